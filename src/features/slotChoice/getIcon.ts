import type { Icons } from '@/ui/assets';

/** Which side of a booking a control is for: collection, or (any other value) delivery. */
export type MethodType = 'pickupMethod' | 'dropoffMethod';

/** The twelve handover pictures of the asset registry. */
export type HandoverIcon = Extract<
  keyof typeof Icons,
  | 'driverCollectsFromYou'
  | 'driverFromYou'
  | 'driverDropsRingsAndWaits'
  | 'driverToYou'
  | 'driverCollectsFromOutside'
  | 'DriverFromOutside'
  | 'driverDropsRingsAndGoes'
  | 'DriverToOutside'
  | 'driverCollectsFromReception'
  | 'DriverFromPorter'
  | 'driverLeavesBagsAtReception'
  | 'DriverToPorter'
>;

/** Icon keys per handover method: collection new, collection old, delivery new, delivery old. */
const ICONS: Record<string, readonly [HandoverIcon, HandoverIcon, HandoverIcon, HandoverIcon]> = {
  personal: ['driverCollectsFromYou', 'driverFromYou', 'driverDropsRingsAndWaits', 'driverToYou'],
  wait: ['driverCollectsFromYou', 'driverFromYou', 'driverDropsRingsAndWaits', 'driverToYou'],
  outside: [
    'driverCollectsFromOutside',
    'DriverFromOutside',
    'driverDropsRingsAndGoes',
    'DriverToOutside',
  ],
  go: [
    'driverCollectsFromOutside',
    'DriverFromOutside',
    'driverDropsRingsAndGoes',
    'DriverToOutside',
  ],
  reception_porter: [
    'driverCollectsFromReception',
    'DriverFromPorter',
    'driverLeavesBagsAtReception',
    'DriverToPorter',
  ],
};

/**
 * The icon key of a handover method for one side, in the new or the old style; nothing for a
 * method the table does not know.
 */
export function getIcon(
  shortCode: string | null | undefined,
  type: string | null | undefined,
  newStyle = false,
): HandoverIcon | undefined {
  if (!shortCode || !Object.prototype.hasOwnProperty.call(ICONS, shortCode)) return undefined;
  const column = (type === 'pickupMethod' ? 0 : 2) + (newStyle ? 0 : 1);
  return ICONS[shortCode][column];
}

import { type Icons } from '@/ui/assets';

/** The icons of the handover methods, each a top-level picture of the registry. */
export type MethodIconKey =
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
  | 'DriverToPorter';

type IconKey = MethodIconKey & keyof typeof Icons;

/** Icon keys of the handover methods: collection new, collection old, delivery new, delivery old. */
const METHOD_ICONS: Readonly<Record<string, readonly [IconKey, IconKey, IconKey, IconKey]>> = {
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
 * The icon key of a handover method for a side ("pickupMethod" for collection, anything else for
 * delivery) in the new or the old style; nothing for a code without an icon.
 */
export function getIcon(
  shortCode: string | null | undefined,
  type: string,
  newStyle = false,
): IconKey | undefined {
  const row = shortCode ? METHOD_ICONS[shortCode] : undefined;
  if (!row) return undefined;
  const column = (type === 'pickupMethod' ? 0 : 2) + (newStyle ? 0 : 1);
  return row[column];
}

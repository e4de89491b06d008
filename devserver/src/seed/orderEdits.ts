/**
 * Orders that the order edit screens open: every combination of collection and delivery
 * permissions (refusals with their own texts), services that may change or not, and packing
 * instructions present, empty or missing. None is listed in an order list.
 */
import { orderActions, type SeedOrder, seedOrder } from './booking';

type Permission = { allowed: boolean; title: string | null; subtitle: string | null };

const allowed = (): Permission => ({ allowed: true, title: null, subtitle: null });
const refused = (side: string): Permission => ({
  allowed: false,
  title: `The ${side} can no longer move`,
  subtitle: `Your ${side} is already planned with the driver.`,
});

/** The uuid of the order whose collection and delivery may (true) or may not (false) move. */
export function slotEditOrderUuid(pickup: boolean, dropoff: boolean): string {
  return `order-edit-slots-${pickup ? 'pickup' : 'nopickup'}-${dropoff ? 'dropoff' : 'nodropoff'}`;
}

/** The uuid of the order with packing instructions `pack` whose services may or may not change. */
export function howToPackOrderUuid(pack: 'listed' | 'empty' | 'missing', services: boolean) {
  return `order-edit-pack-${pack}-${services ? 'services' : 'noservices'}`;
}

let numbered = 0;

function editOrder(uuid: string, actions: Record<string, Permission>, changes = {}): SeedOrder {
  numbered += 1;
  return seedOrder(uuid, String(32000 + numbered), 'collection_scheduled', {
    lists: [],
    actions: { ...orderActions(true), ...actions },
    ...changes,
  });
}

export function orderEditsSeed(): SeedOrder[] {
  numbered = 0;
  const slotOrders = [true, false].flatMap((pickup) =>
    [true, false].map((dropoff) =>
      editOrder(slotEditOrderUuid(pickup, dropoff), {
        editPickupTimeslots: pickup ? allowed() : refused('collection'),
        editDropoffTimeslots: dropoff ? allowed() : refused('delivery'),
      }),
    ),
  );
  const packs = {
    listed: ['Use one bag per service.', 'Empty every pocket.'],
    empty: [],
    missing: null,
  } as const;
  const packOrders = (['listed', 'empty', 'missing'] as const).flatMap((pack) =>
    [true, false].map((services) =>
      editOrder(
        howToPackOrderUuid(pack, services),
        { editServices: services ? allowed() : refused('service list') },
        { howToPackInstructions: packs[pack] },
      ),
    ),
  );
  return [...slotOrders, ...packOrders];
}

/**
 * The help centre of the stand-in: every help request it took, in the order received, and a
 * user whose active orders fill more than one page.
 */
import { type SeedOrder, seedOrder, statusInfo } from './booking';

/** The mutation a help request came through, and its input as received. */
export interface HelpRequest {
  field: string;
  userId: string;
  input: Record<string, unknown>;
}

export interface HelpSeed {
  helpRequests: HelpRequest[];
}

export function helpSeed(): HelpSeed {
  return { helpRequests: [] };
}

/** A GB user with eleven active orders (two pages of ten) and no past one. */
export const MANY_ACTIVE_ORDERS_SESSION = { 'dev-session-ines': 'user-11' } as const;

export function manyActiveOrdersSeed(): SeedOrder[] {
  return Array.from({ length: 11 }, (_, i) => {
    const n = i + 1;
    const stateId = n % 2 ? 'collection_scheduled' : 'in_facility';
    return seedOrder(
      `ines-order-${String(n).padStart(2, '0')}`,
      `VN2${String(n).padStart(4, '0')}`,
      stateId,
      {
        userId: 'user-11',
        lists: ['ACTIVE'],
        statusInfo: {
          ...statusInfo(stateId),
          collectionDeliveryStatus: 'collection',
          orderStatusDate: { dayMonthLabel: `${String(n).padStart(2, '0')} Mar` },
        },
      },
    );
  });
}

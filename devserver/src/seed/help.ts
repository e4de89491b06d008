/**
 * The help centre of the stand-in: every help request it took, in the order received, and a
 * user whose active orders fill more than one page.
 */
import { methodRecord, type SeedOrder, seedOrder, statusInfo } from './booking';

/** The mutation a help request came through, and its input as received. */
export interface HelpRequest {
  field: string;
  userId: string;
  input: Record<string, unknown>;
}

export interface HelpSeed {
  helpRequests: HelpRequest[];
  /**
   * Where each user's items would be cleaned, by user id: the facility's neighbourhood, or null
   * when the server cannot tell. Users not listed get the default.
   */
  predictedFacilities: Record<string, string | null>;
  /** The neighbourhood of users without an entry of their own. */
  defaultFacilityNeighbourhood: string | null;
}

export function helpSeed(): HelpSeed {
  return {
    helpRequests: [],
    predictedFacilities: { 'user-8': null },
    defaultFacilityNeighbourhood: 'Battersea',
  };
}

/** A GB user with eleven active orders (two pages of ten) and no past one. */
export const MANY_ACTIVE_ORDERS_SESSION = { 'dev-session-ines': 'user-11' } as const;

export function manyActiveOrdersSeed(): SeedOrder[] {
  return Array.from({ length: 11 }, (_, i) => {
    const n = i + 1;
    const stateId = n % 2 ? 'collection_scheduled' : 'in_facility';
    // Collections on the coming days; the orders in the facility were collected yesterday.
    const days = n % 2 ? { pickup: n + 2, dropoff: n + 4 } : { pickup: -1, dropoff: n + 1 };
    return seedOrder(
      `ines-order-${String(n).padStart(2, '0')}`,
      `VN7${String(n).padStart(4, '0')}`,
      stateId,
      {
        userId: 'user-11',
        lists: ['ACTIVE'],
        statusInfo: statusInfo(stateId, days),
      },
      undefined,
      days,
    );
  });
}

/**
 * Orders of the seed user for the preparation help: collected by each handover method, with
 * packing instructions, an empty list of them, and none at all.
 */
export const PREPARE_ORDERS = {
  wait: 'prepare-order-wait',
  outside: 'prepare-order-outside',
  reception: 'prepare-order-reception',
  noInstructions: 'prepare-order-no-instructions',
  absentInstructions: 'prepare-order-absent-instructions',
} as const;

export function prepareOrdersSeed(): SeedOrder[] {
  const order = (
    uuid: string,
    number: string,
    method: string,
    howToPackInstructions: string[] | null,
  ): SeedOrder => {
    // Kept out of the order lists, which other fixtures count.
    const base = seedOrder(uuid, number, 'collection_scheduled', {
      howToPackInstructions,
      lists: [],
    });
    return {
      ...base,
      pickupTask: {
        ...(base.pickupTask as Record<string, unknown>),
        methodType: methodRecord(method),
      },
    };
  };
  return [
    order(PREPARE_ORDERS.wait, 'VN40001', 'wait', [
      'Put shirts in the blue bag.',
      'Put bedding in the white bag.',
    ]),
    order(PREPARE_ORDERS.outside, 'VN40002', 'outside', ['Fold the trousers.']),
    order(PREPARE_ORDERS.reception, 'VN40003', 'reception_porter', ['Label every bag.']),
    order(PREPARE_ORDERS.noInstructions, 'VN40004', 'personal', []),
    order(PREPARE_ORDERS.absentInstructions, 'VN40005', 'go', null),
  ];
}

import { getBundles } from '@/api/bundles/bundles';
import type { CreatedOrder } from '@/api/orders/types';
import { getRepeatOrders } from '@/api/repeatOrders';
import { randomFraction } from '@/platform/random';

/** The follow-up card the completed screen shows. */
export type CompletedUpsellKind = 'repeatOrders' | 'bundles' | 'promo' | 'newUser';

interface Candidate {
  kind: CompletedUpsellKind;
  weight: number;
}

export interface UpsellInputs {
  /** The user has no repeat orders (the answer succeeded with none). */
  noRepeatOrders: boolean;
  /** The user has bought no packs (the answer succeeded with none). */
  noPurchasedBundles: boolean;
  /** The order just placed is itself a repeat order. */
  orderRepeats: boolean;
  /** The user's order count; absent without a user record. */
  orderCount: number | null | undefined;
}

/** The kinds on offer with their weights, in draw order. */
export function upsellCandidates(inputs: UpsellInputs): Candidate[] {
  const list: Candidate[] = [];
  if (inputs.noRepeatOrders && !inputs.orderRepeats)
    list.push({ kind: 'repeatOrders', weight: 0.2 });
  if (inputs.noPurchasedBundles) list.push({ kind: 'bundles', weight: 0.2 });
  list.push({ kind: 'promo', weight: 0.6 });
  if (inputs.orderCount === 0 || list.length === 0) return [{ kind: 'newUser', weight: 1 }];
  return list;
}

/** One kind drawn from the pool in which each kind stands ten times its weight. */
export function drawUpsell(
  candidates: Candidate[],
  r = randomFraction(),
): CompletedUpsellKind | undefined {
  const pool = candidates.flatMap(({ kind, weight }) =>
    Array.from({ length: Math.round(10 * weight) }, () => kind),
  );
  return pool[Math.floor(r * pool.length)];
}

/** Whether a repeat-order record is there at all. */
const isEmpty = (value: unknown) =>
  value === null ||
  value === undefined ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * Fetches the user's packs, then the repeat orders, and draws the follow-up card. A failed fetch
 * only takes its kind off the list. The order count is read when both answers are in, so a user
 * record that arrived meanwhile counts.
 */
export async function drawCompletedUpsell(
  order: CreatedOrder,
  orderCount: () => number | null | undefined,
): Promise<CompletedUpsellKind | undefined> {
  const bundles = await getBundles();
  const repeatOrders = await getRepeatOrders({});
  const purchased = bundles.status && 'data' in bundles ? bundles.data.purchasedBundles : undefined;
  return drawUpsell(
    upsellCandidates({
      noRepeatOrders: repeatOrders.status && repeatOrders.data.length === 0,
      noPurchasedBundles: Array.isArray(purchased) && purchased.length === 0,
      orderRepeats: !isEmpty(order.repeatOrder),
      orderCount: orderCount(),
    }),
  );
}

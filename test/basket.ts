/**
 * Small estimator baskets and service records for the booking and estimator tests. Records carry
 * only the fields the code reads; the rest of the generated shapes is left out on purpose.
 */
import type { PriceItem, PriceServiceWithServiceFragment, ServiceFragment } from '@/api/services';
import type { EstimatorItems } from '@/features/orderDraft/estimatorStore';

/** A bookable service (or option) with the given id and short code. */
export function service(
  id: string,
  shortCode: string,
  extra: Partial<ServiceFragment> = {},
): ServiceFragment {
  return { id, shortCode, title: shortCode, topService: true, ...extra } as ServiceFragment;
}

/** A price item of the price list. */
export function priceItem(id: string, shortCode: string, priceCents: number): PriceItem {
  return { id, shortCode, title: shortCode, priceCents } as PriceItem;
}

/**
 * A basket: one entry per linked service, in the order given, each with its items and counts.
 * `basket([[laundry, [[mixed, 2]]], [ironing, []]])`
 */
export function basket(entries: [ServiceFragment, [PriceItem, number][]][]): EstimatorItems {
  const result: EstimatorItems = {};
  entries.forEach(([linked, lines], position) => {
    const section = {
      id: `price-${linked.id}`,
      title: linked.title,
      priceGroups: [{ id: `group-${linked.id}`, priceItems: lines.map(([item]) => item) }],
      service: linked,
    } as unknown as PriceServiceWithServiceFragment;
    result[linked.shortCode ?? linked.id] = {
      position,
      service: section,
      items: Object.fromEntries(
        lines.map(([item, count], i) => [item.id, { position: i, item, count }]),
      ),
    };
  });
  return result;
}

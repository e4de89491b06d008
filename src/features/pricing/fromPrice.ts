import { type MoneyCountry, priceFromCents } from '@/core/money';

/** What the "from" price reads of an item. */
interface PricedItem {
  priceCents?: number | null;
  itemWeight?: number | string | null;
  pricePerItemWeight?: number | null;
}

/** What the "from" price reads of a price service: only its groups, never its sections. */
export interface PricedService {
  priceGroups?: readonly { priceItems?: readonly PricedItem[] | null }[] | null;
}

/** The country of a tile: its code picks the US texts, the rest formats the money. */
export type TileCountry = MoneyCountry;

/**
 * An item without a price ranks after every priced one, so a missing price never hides a real
 * one; among equal prices the first in list order wins.
 */
const rank = (item: PricedItem) => item.priceCents ?? Number.POSITIVE_INFINITY;

const cheapestOf = <T extends PricedItem>(items: readonly T[]): T | undefined =>
  items.reduce<T | undefined>(
    (best, item) => (best === undefined || rank(item) < rank(best) ? item : best),
    undefined,
  );

/** The cheapest item of a price service: each group's cheapest, then the cheapest of those. */
export function cheapestItem(priceService: PricedService): PricedItem | undefined {
  const perGroup = (priceService.priceGroups ?? [])
    .map((group) => cheapestOf(group.priceItems ?? []))
    .filter((item): item is PricedItem => item !== undefined);
  return cheapestOf(perGroup);
}

/** The translation context and values of a tile's "from" line; absent without a from price. */
export interface FromLine {
  context: 'item' | 'weight' | 'weightUS';
  values: { price: string; weight?: number | string | null; pricePerLBS?: string };
}

/** The "from" line of a tile, or nothing when the cheapest item has no price (or costs 0). */
export function fromPriceLine(
  priceService: PricedService,
  serviceCountry?: TileCountry | null,
): FromLine | undefined {
  const item = cheapestItem(priceService);
  const cents = item?.priceCents;
  if (!item || !cents) return undefined;
  const price = priceFromCents(cents, serviceCountry);
  const hasWeight = item.itemWeight != null && item.itemWeight !== '';
  if (serviceCountry?.code === 'US' && hasWeight) {
    return {
      context: 'weightUS',
      values: {
        price,
        weight: item.itemWeight,
        pricePerLBS: priceFromCents(item.pricePerItemWeight ?? 0, serviceCountry),
      },
    };
  }
  return { context: hasWeight ? 'weight' : 'item', values: { price, weight: item.itemWeight } };
}

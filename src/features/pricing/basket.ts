import type { PriceItem, PriceServiceWithServiceFragment } from '@/api/services';
import type { EstimatorEntry, EstimatorItems, EstimatorLine } from '@/features/orderDraft';

/** The basket and its total after one operation; the caller writes the total first. */
export interface BasketChange {
  currentEstimation: number;
  currentItems: EstimatorItems;
}

/** A price-list section, or any record that names its own short code. */
type KeyedRecord = PriceServiceWithServiceFragment & { shortCode?: string | null };

/** A pre-selected price-list section, as the price list hands it over. */
export interface BasketSelection {
  item?: undefined;
  service: PriceServiceWithServiceFragment;
}

/**
 * The key of a section in the basket: its own short code when it carries one, else the short
 * code of the bookable service it belongs to. Sections without either never enter the basket.
 */
export function basketKey(priceService: KeyedRecord | null | undefined): string | undefined {
  return priceService?.shortCode || priceService?.service?.shortCode || undefined;
}

const cents = (item: PriceItem | null | undefined) => item?.priceCents ?? 0;

/** Sum of price × count over every line of the basket, in cents. */
export function basketTotal(basket: EstimatorItems): number {
  let total = 0;
  for (const entry of Object.values(basket)) {
    for (const line of Object.values(entry.items)) total += cents(line.item) * line.count;
  }
  return total;
}

/** Sorts by position; equal positions keep the order in which they were put in. */
const byPosition = <T extends { position: number }>(list: T[]): T[] =>
  list
    .map((value, index) => ({ value, index }))
    .sort((a, b) => a.value.position - b.value.position || a.index - b.index)
    .map(({ value }) => value);

/** The entries that belong to a bookable service, in the order they are shown. */
export function basketEntries(basket: EstimatorItems): EstimatorEntry[] {
  return byPosition(Object.values(basket).filter((entry) => Boolean(entry.service?.service)));
}

/** An entry's lines, in the order they are shown. */
export function entryLines(entry: EstimatorEntry): EstimatorLine[] {
  return byPosition(Object.values(entry.items));
}

/**
 * One more of an item. `position` orders a new entry or line; an existing line keeps its place
 * and takes the given item record. A section without a key leaves everything as it is.
 */
export function addItem(
  basket: EstimatorItems,
  estimation: number,
  item: PriceItem,
  priceService: KeyedRecord,
  position: number,
): BasketChange {
  const key = basketKey(priceService);
  if (!key) return { currentEstimation: estimation, currentItems: basket };
  const entry = basket[key];
  let next: EstimatorEntry;
  if (!entry) {
    next = {
      position,
      service: priceService,
      items: { [item.id]: { position, item, count: 1 } },
    };
  } else {
    const line = entry.items[item.id];
    next = {
      ...entry,
      items: {
        ...entry.items,
        [item.id]: line
          ? { position: line.position, item, count: line.count + 1 }
          : { position, item, count: 1 },
      },
    };
  }
  return {
    currentEstimation: estimation + cents(item),
    currentItems: { ...basket, [key]: next },
  };
}

/** One fewer of an item: the last one removes its line, and the last line its entry. */
export function removeItem(
  basket: EstimatorItems,
  estimation: number,
  item: PriceItem,
  priceService: KeyedRecord,
): BasketChange {
  const key = basketKey(priceService);
  const entry = key ? basket[key] : undefined;
  const line = entry?.items[item.id];
  if (!key || !entry || !line) return { currentEstimation: estimation, currentItems: basket };

  const items = { ...entry.items };
  if (line.count > 1) items[item.id] = { position: line.position, item, count: line.count - 1 };
  else delete items[item.id];

  const currentItems = { ...basket };
  if (Object.keys(items).length > 0) currentItems[key] = { ...entry, items };
  else delete currentItems[key];
  return { currentEstimation: estimation - cents(item), currentItems };
}

/** Drops a service chosen without items; the estimate stays as it is. */
export function removeService(
  basket: EstimatorItems,
  estimation: number,
  entry: EstimatorEntry,
): BasketChange {
  const key = entry.service?.service?.shortCode;
  if (!key || !(key in basket)) return { currentEstimation: estimation, currentItems: basket };
  const currentItems = { ...basket };
  delete currentItems[key];
  return { currentEstimation: estimation, currentItems };
}

/**
 * Makes the basket hold exactly the given sections, in their order, each keeping the lines the
 * old basket had under its key. Positions start at `firstPosition`; `added` says how many
 * entries were put in (the caller advances its counter by that much). An empty list empties
 * the basket.
 */
export function synchroniseBasket(
  basket: EstimatorItems,
  list: readonly BasketSelection[],
  firstPosition: number,
): BasketChange & { added: number } {
  if (list.length === 0) return { currentEstimation: 0, currentItems: {}, added: 0 };
  const currentItems: EstimatorItems = {};
  let position = firstPosition;
  for (const { service } of list) {
    const key = basketKey(service);
    if (!key || key in currentItems) continue;
    const old = basket[key];
    currentItems[key] = {
      position,
      service,
      items: old ? structuredCloneLines(old.items) : {},
    };
    position += 1;
  }
  return {
    currentEstimation: basketTotal(currentItems),
    currentItems,
    added: position - firstPosition,
  };
}

const structuredCloneLines = (
  items: Record<string, EstimatorLine>,
): Record<string, EstimatorLine> =>
  Object.fromEntries(Object.entries(items).map(([id, line]) => [id, { ...line }]));

/**
 * The bookkeeping of promotion impressions of a scrolling list of cards: where each card's
 * middle lies along the list's content, and whether it was counted since its last layout.
 */
export interface ImpressionEntry<P> {
  promo: P;
  middle: number;
  counted: boolean;
}

export type ImpressionMap<P> = ReadonlyMap<string, ImpressionEntry<P>>;

/**
 * The map after the card of `code` was laid out at `x` (its start along the list) with `width`
 * (its extent along the list): counted anew.
 */
export function layOut<P>(
  map: ImpressionMap<P>,
  code: string,
  promo: P,
  x: number,
  width: number,
): ImpressionMap<P> {
  const next = new Map(map);
  next.set(code, { promo, middle: x + width / 2, counted: false });
  return next;
}

/**
 * Marks every entry whose middle lies strictly between `left` and `right` and that was not
 * counted yet; gives the map (the same one when nothing changed) and the promotions counted.
 */
export function countInView<P>(
  map: ImpressionMap<P>,
  left: number,
  right: number,
): { map: ImpressionMap<P>; counted: P[] } {
  const counted: P[] = [];
  let next: Map<string, ImpressionEntry<P>> | undefined;
  for (const [code, entry] of map) {
    if (entry.counted || entry.middle <= left || entry.middle >= right) continue;
    next ??= new Map(map);
    next.set(code, { ...entry, counted: true });
    counted.push(entry.promo);
  }
  return { map: next ?? map, counted };
}

/*
 * Checks the pure basket functions by feeding the result of one operation into the next and
 * comparing a compact picture of the entries with the running total. Baskets are built from a few
 * sections and items with fixed prices in cents, so the totals can be worked out by hand. The
 * first group covers adding and removing, the second replacing the chosen sections while old lines
 * are carried over.
 */
import { priceItem, service } from '@test/basket';

import type { PriceServiceWithServiceFragment } from '@/api/services';
import type { EstimatorItems } from '@/features/orderDraft/estimatorStore';

import {
  addItem,
  basketEntries,
  basketKey,
  entryLines,
  removeItem,
  removeService,
  synchroniseBasket,
} from './basket';

/**
 * Without a short code the section has no linked service and hence no basket key. The id doubles
 * as the title, and the cast stands in for the fields that the basket does not read.
 */
const section = (id: string, shortCode?: string) =>
  ({
    id,
    title: id,
    service: shortCode ? service(`s-${id}`, shortCode) : null,
  }) as unknown as PriceServiceWithServiceFragment;

const dry = section('dry', 'dry_cleaning');
const iron = section('iron', 'ironing');
const bags = section('bags', 'bags');
const unlinked = section('rugs');
/**
 * The last argument is the price in cents; the expected totals below are sums of 250, 1200 and
 * 300.
 */
const shirt = priceItem('shirt', 'shirt', 250);
const suit = priceItem('suit', 'suit', 1200);
const press = priceItem('press', 'press', 300);

/** What a basket shows: per entry its key and its lines as `id×count`, in display order. */
const shape = (basket: EstimatorItems) =>
  basketEntries(basket).map((entry) => [
    basketKey(entry.service),
    entryLines(entry).map((line) => `${line.item.id}×${line.count}`),
  ]);

/** Runs a list of additions from an empty basket, positions counting up from 0. */
function build(steps: [typeof shirt, PriceServiceWithServiceFragment][]) {
  let state = { currentEstimation: 0, currentItems: {} as EstimatorItems };
  // The step index becomes the position, but it only matters when an entry or line is new. For
  // shirt, shirt, suit the shirt line stays at 0 and the suit line gets 2; gaps are harmless
  // because positions are only compared.
  steps.forEach(([item, priceService], position) => {
    state = addItem(state.currentItems, state.currentEstimation, item, priceService, position);
  });
  return state;
}

describe('basket operations', () => {
  // Each row gives the additions, the expected entries and the total. The second adds up to 2 ×
  // 250 + 1200 + 300 = 2000. The third stays at 0 with no entry, because a section without a key
  // is ignored.
  it.each([
    [
      'one item three times',
      [
        [shirt, dry],
        [shirt, dry],
        [shirt, dry],
      ],
      [['dry_cleaning', ['shirt×3']]],
      750,
    ],
    [
      'two items of one service, one of another',
      [
        [shirt, dry],
        [shirt, dry],
        [suit, dry],
        [press, iron],
      ],
      [
        ['dry_cleaning', ['shirt×2', 'suit×1']],
        ['ironing', ['press×1']],
      ],
      2000,
    ],
    ['an item of a section without a service', [[shirt, unlinked]], [], 0],
  ] as const)('adding %s', (_, steps, expected, total) => {
    // The table is declared as const, which makes its tuples read-only, so they are cast back to
    // what build accepts.
    const state = build(steps as unknown as [typeof shirt, PriceServiceWithServiceFragment][]);
    expect(shape(state.currentItems)).toEqual(expected);
    expect(state.currentEstimation).toBe(total);
  });

  it('removing lowers a count in place, then drops the line and the emptied entry', () => {
    // Starts at 2000: two shirts, a suit and a press.
    let state = build([
      [shirt, dry],
      [shirt, dry],
      [suit, dry],
      [press, iron],
    ]);
    // Two shirts become one, so the line survives in its place before the suit and the total drops
    // to 1750.
    state = removeItem(state.currentItems, state.currentEstimation, shirt, dry);
    expect(shape(state.currentItems)).toEqual([
      ['dry_cleaning', ['shirt×1', 'suit×1']],
      ['ironing', ['press×1']],
    ]);
    state = removeItem(state.currentItems, state.currentEstimation, shirt, dry);
    // The press is the only line under ironing, so the whole entry goes with it. The total runs
    // 1750, 1500, 1200.
    state = removeItem(state.currentItems, state.currentEstimation, press, iron);
    expect(shape(state.currentItems)).toEqual([['dry_cleaning', ['suit×1']]]);
    expect(state.currentEstimation).toBe(1200);
    state = removeItem(state.currentItems, state.currentEstimation, suit, dry);
    // Compared with a bare empty object, so an entry left behind without lines would fail here.
    expect(state).toEqual({ currentEstimation: 0, currentItems: {} });
  });

  it('an addition keeps the line position but takes the newer item record', () => {
    const first = build([
      [shirt, dry],
      [suit, dry],
    ]);
    const cheaper = { ...shirt, priceCents: 200 };
    // Position 9 is ignored because the shirt line already exists at 0.
    const next = addItem(first.currentItems, first.currentEstimation, cheaper, dry, 9);
    expect(next.currentItems.dry_cleaning.items.shirt).toEqual({
      position: 0,
      item: cheaper,
      count: 2,
    });
    // 250 + 1200 from the first two additions plus 200 for the new one: the estimate grows by the
    // price of the item just passed in.
    expect(next.currentEstimation).toBe(1650);
  });

  it('never edits the basket it is given', () => {
    const before = build([[shirt, dry]]);
    // A deep copy taken beforehand; comparing the basket with itself would not reveal an edit in
    // place.
    const frozen = JSON.parse(JSON.stringify(before.currentItems)) as EstimatorItems;
    addItem(before.currentItems, 250, shirt, dry, 1);
    removeItem(before.currentItems, 250, shirt, dry);
    expect(before.currentItems).toEqual(frozen);
  });

  it('removing a service chosen without items leaves the estimate as it is', () => {
    // The only way to get entries without lines: synchronising creates them, whereas removing the
    // last item deletes the entry.
    const synced = synchroniseBasket({}, [{ service: dry }, { service: iron }], 0);
    const entry = synced.currentItems.ironing;
    // The 480 has no link to the basket, which shows that the estimate is passed through and not
    // recalculated.
    const after = removeService(synced.currentItems, 480, entry);
    expect(shape(after.currentItems)).toEqual([['dry_cleaning', []]]);
    expect(after.currentEstimation).toBe(480);
  });
});

describe('synchronisation against an old basket', () => {
  // Holds ironing with two presses (600) and bags with one shirt (250).
  const old = build([
    [press, iron],
    [press, iron],
    [shirt, bags],
  ]).currentItems;

  it('keeps the lines of services still chosen, in the new order, and forgets the others', () => {
    // Dry cleaning is listed twice on purpose. The second mention is skipped, keeps the first
    // place and uses up no position.
    const result = synchroniseBasket(
      old,
      [{ service: dry }, { service: iron }, { service: dry }],
      5,
    );
    expect(shape(result.currentItems)).toEqual([
      ['dry_cleaning', []],
      ['ironing', ['press×2']],
    ]);
    expect(result.currentItems.dry_cleaning.position).toBe(5);
    // Directly after 5, although the entry had position 0 in the old basket: lines are carried
    // over, entry positions are not.
    expect(result.currentItems.ironing.position).toBe(6);
    // Recounted from the lines that remain, 2 × 300; the 250 for bags is gone with its entry.
    expect(result.currentEstimation).toBe(600);
    // Two and not three, since the repeated section created no entry. The caller moves its
    // position counter on by this number.
    expect(result.added).toBe(2);
  });

  it('an empty list empties the basket and the estimate', () => {
    expect(synchroniseBasket(old, [], 0)).toEqual({
      currentEstimation: 0,
      currentItems: {},
      added: 0,
    });
  });

  it('entries of equal position keep their order of insertion', () => {
    // An entry kept from an earlier showing at 0, a new one also given position 0.
    const kept = synchroniseBasket({}, [{ service: iron }], 0).currentItems;
    // The new key is added after the existing one in the object, and that order decides between
    // equal positions.
    const next = addItem(kept, 0, shirt, dry, 0).currentItems;
    expect(shape(next).map(([key]) => key)).toEqual(['ironing', 'dry_cleaning']);
  });
});

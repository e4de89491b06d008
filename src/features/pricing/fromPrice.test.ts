/*
 * Checks which item gives a tile its from price and how the line is worded, using small hand-built
 * price services. The builders freeze what they make, so a case also fails when the code under
 * test writes to its input. Most cases go through fromPriceLine and look at the context and the
 * formatted price; the last calls cheapestItem to look at the choice alone.
 */
import { cheapestItem, fromPriceLine, type PricedService } from './fromPrice';

const GB = { code: 'GB', currency: '£', currencyLocale: 'en-GB', currencyIsoCode: 'GBP' };
const US = { code: 'US', currency: '$', currencyLocale: 'en-US', currencyIsoCode: 'USD' };

/**
 * Works from the leaves up and returns the same object. In module code a write to a frozen object
 * throws, so an in-place sort would fail the test.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const item = (priceCents: number | null, extra: Record<string, unknown> = {}) => ({
  priceCents,
  ...extra,
});
/**
 * Each argument is one price group: groups([], []) gives two groups without items,
 * groups([item(null)]) one group with an unpriced item.
 */
const groups = (...lists: ReturnType<typeof item>[][]): PricedService =>
  deepFreeze({ priceGroups: lists.map((priceItems) => ({ priceItems })) });

describe('the from price of a tile', () => {
  it.each([
    [
      'the cheapest item of any group',
      groups([item(900), item(500)], [item(700)]),
      GB,
      'item',
      '£5',
    ],
    [
      'the earlier group among equal prices, with its weight',
      groups([item(400, { itemWeight: 6 })], [item(400)]),
      GB,
      'weight',
      '£4',
    ],
    [
      'the US text with the price per pound',
      groups([item(2985, { itemWeight: 15, pricePerItemWeight: 199 })]),
      US,
      'weightUS',
      '$29.85',
    ],
    ['the item text in the US without a weight', groups([item(450)]), US, 'item', '$4.50'],
    [
      'no US rule without a country',
      groups([item(450, { itemWeight: 15 })]),
      undefined,
      'weight',
      '',
    ],
    ['an unpriced item ranks last', groups([item(null), item(300)]), GB, 'item', '£3'],
  ] as const)('%s', (_, service, country, context, price) => {
    const line = fromPriceLine(service, country);
    expect(line?.context).toBe(context);
    expect(line?.values.price).toBe(price);
  });

  it('gives the weight and the price per pound for the US text', () => {
    const line = fromPriceLine(
      groups([item(2985, { itemWeight: 15, pricePerItemWeight: 199 })]),
      US,
    );
    expect(line?.values).toEqual({ price: '$29.85', weight: 15, pricePerLBS: '$1.99' });
  });

  it.each([
    ['a cheapest item priced 0', groups([item(0), item(500)])],
    ['no groups', deepFreeze({ priceGroups: [] })],
    ['only empty groups', groups([], [])],
    ['no prices at all', groups([item(null)])],
  ])('no from line for %s', (_, service) => {
    // A price of 0 ends the line too: the item at 0 ranks before the one at 500, and its falsy
    // cents do not fall back to £5.
    expect(fromPriceLine(service, GB)).toBeUndefined();
  });

  it('reads only the groups, never the price sections, and keeps the record as received', () => {
    const service = deepFreeze({
      priceGroups: [{ priceItems: [item(800), item(600)] }],
      priceSections: [{ priceGroups: [{ priceItems: [item(100)] }] }],
    });
    expect(cheapestItem(service)?.priceCents).toBe(600);
    expect(service.priceGroups[0].priceItems.map((i) => i.priceCents)).toEqual([800, 600]);
  });
});

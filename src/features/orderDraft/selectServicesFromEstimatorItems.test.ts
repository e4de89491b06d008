/*
 * Checks which services and wash options get booked for a basket. Small fixtures are combined into
 * baskets with the `basket` helper, and a table runs each basket through the selector and compares
 * the short codes in order. Two further tests look at what the codes cannot show: that the booked
 * objects are the given ones, and that the inputs stay unchanged.
 */
import { basket, priceItem, service } from '@test/basket';

import type { ServiceFragment } from '@/api/services';

import {
  type BookableService,
  selectServicesFromEstimatorItems,
} from './selectServicesFromEstimatorItems';

const mixed = service('103', 'mixed_wash', { topService: false });
const separate = service('104', 'separate_wash', { topService: false });
const highTemp = service('105', 'high_temp', { topService: false });
/**
 * The options list mixed before separate, so the case with both wash kinds proves that separate
 * washing wins by rule and not by coming first.
 */
const laundry = service('101', 'laundry_service', {
  options: [mixed, separate, highTemp] as never,
});
/**
 * Has the other short code that counts as laundry, with its options in the reverse order.
 */
const washService = service('2', 'wash', { options: [separate, mixed] as never });
const ironing = service('106', 'ironing');
const dryCleaning = service('110', 'dry_cleaning');

const mixedLine = priceItem('i-mixed', 'mixed_wash', 1800);
const separateLine = priceItem('i-separate', 'separate_wash', 2400);
/**
 * Its short code is no wash kind, so laundry holding only this line falls back on the services
 * already chosen.
 */
const duvet = priceItem('i-duvet', 'duvet', 2500);
const shirt = priceItem('i-shirt', 'shirt', 300);

const codes = (services: BookableService[]) => services.map((s) => s.shortCode);

describe('selectServicesFromEstimatorItems', () => {
  // Expected codes are in booking order, because non-laundry services are collected in a first
  // pass and laundry in a second. In the already chosen case, [laundry, mixed, highTemp] loses
  // laundry as a top service, leaving the two options, and laundry is then added once at the end.
  it.each<
    [
      string,
      Parameters<typeof basket>[0],
      ServiceFragment[],
      BookableService[] | undefined,
      (string | null)[],
    ]
  >([
    ['an empty basket', [], [laundry, ironing], undefined, []],
    [
      'ironing and laundry with a mixed-wash line: other services first',
      [
        [laundry, [[mixedLine, 1]]],
        [ironing, [[shirt, 3]]],
      ],
      [laundry, ironing],
      undefined,
      ['ironing', 'laundry_service', 'mixed_wash'],
    ],
    [
      'both wash kinds: separate washing only',
      [
        [
          laundry,
          [
            [mixedLine, 1],
            [separateLine, 1],
          ],
        ],
      ],
      [laundry],
      undefined,
      ['laundry_service', 'separate_wash'],
    ],
    [
      'laundry items without a wash kind, with the services already chosen',
      [[laundry, [[duvet, 1]]]],
      [laundry],
      [laundry, mixed, highTemp],
      ['mixed_wash', 'high_temp', 'laundry_service'],
    ],
    [
      'laundry items without a wash kind and no chosen services',
      [[laundry, [[duvet, 1]]]],
      [laundry],
      undefined,
      [],
    ],
    [
      'no laundry among the services: laundry adds nothing, the rest stays',
      [
        [laundry, [[mixedLine, 1]]],
        [dryCleaning, []],
      ],
      [ironing, dryCleaning],
      undefined,
      ['dry_cleaning'],
    ],
    [
      'a linked service called "wash" with a separate-wash line',
      [[washService, [[separateLine, 2]]]],
      [ironing, washService],
      undefined,
      ['wash', 'separate_wash'],
    ],
    [
      'a wash-kind line that the laundry service does not offer',
      [[washService, [[mixedLine, 1]]]],
      [service('2', 'wash', { options: [separate] as never })],
      undefined,
      [],
    ],
  ])('%s', (_case, entries, services, current, expected) => {
    expect(codes(selectServicesFromEstimatorItems(basket(entries), services, current))).toEqual(
      expected,
    );
  });

  it('books the linked service of the basket and the option of the laundry service found', () => {
    const result = selectServicesFromEstimatorItems(basket([[laundry, [[mixedLine, 1]]]]), [
      laundry,
    ]);
    // `toBe` compares identity, so a copy with equal fields would fail here.
    expect(result[0]).toBe(laundry);
    expect(result[1]).toBe(mixed);
  });

  // The duvet has no wash kind, which leads through the branch that reads `currentServices`.
  it('changes neither the basket nor the lists', () => {
    const given = basket([[laundry, [[duvet, 1]]]]);
    const current = [mixed];
    const copy = JSON.stringify([given, current]);
    selectServicesFromEstimatorItems(given, [laundry], current);
    expect(JSON.stringify([given, current])).toBe(copy);
  });
});

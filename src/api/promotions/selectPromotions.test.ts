import { signedInSession } from '@test/booking';
import { catalogueService, cross, group, order } from '@test/promotions';
import { withStandIn } from '@test/standIn';
import { waitFor } from '@testing-library/react-native';

import { setRandomSourceForTests } from '@/platform/random';
import * as logging from '@/services/logging';
import { getData, StorageKeys, storeData } from '@/services/storage';

import { selectPromotions, shuffle } from './selectPromotions';
import type { Promotion, PromotionTable } from './types';

const server = withStandIn();
signedInSession();

/** 1 March 2027, noon in London (no summer time yet). */
const NOW = new Date('2027-03-01T12:00:00Z');
const LAUNDRY = catalogueService('1', 'laundry_service', { title: 'Laundry' });
const DRY = catalogueService('10', 'dry_cleaning', { title: 'Dry cleaning' });
const SERVICES = [LAUNDRY, DRY];

let restoreRandom: () => void;
beforeEach(() => {
  // Every draw is 0: a list of three comes back as [second, third, first].
  restoreRandom = setRandomSourceForTests(() => 0);
});
afterEach(() => restoreRandom());

const codes = (matches: { promo: Promotion }[]) => matches.map((m) => m.promo.code);

/**
 * By default an existing user with one order. A null count is kept as null, but an undefined
 * orders argument would turn into the default list.
 */
function select(table: PromotionTable, orderCount: number | null = 3, orders = [order('o1')]) {
  return selectPromotions(table, { orderCount }, 'GB', SERVICES, orders, NOW);
}

describe('shuffle', () => {
  it('reorders the list in place from the end, one draw per element', () => {
    const draws = [0.9, 0.1, 0.5];
    const restore = setRandomSourceForTests(() => draws.shift() ?? 0);
    const list = ['a', 'b', 'c'];

    const result = shuffle(list);

    restore();
    // n=3: j=2, swap(2,2); n=2: j=0, swap(0,1); n=1: j=0, swap(0,0).
    expect(result).toBe(list);
    expect(list).toEqual(['b', 'a', 'c']);
  });
});

describe('selectPromotions', () => {
  // Each row lays its fields over a record that would be shown. A missing country list means
  // nowhere, not everywhere; a missing order count is neither new nor existing; a record with only
  // one of its two dates has no window and passes.
  it.each<[string, Partial<Promotion>, number | null, boolean]>([
    ['in the country', {}, 3, true],
    ['of another country', { serviceCountries: ['FR'] }, 3, false],
    ['without countries', { serviceCountries: undefined }, 3, false],
    ['for new users, to a new user', { forNewUsersOnly: true }, 0, true],
    ['for new users, to an existing user', { forNewUsersOnly: true }, 3, false],
    ['for existing users, to an existing user', { forExistingUsersOnly: true }, 3, true],
    ['for existing users, to a new user', { forExistingUsersOnly: true }, 0, false],
    ['for either, to a new user', { forNewUsersOnly: true, forExistingUsersOnly: true }, 0, true],
    ['for new users, to a user without a count', { forNewUsersOnly: true }, null, false],
    ['on a service the country lacks', { shortCode: 'home_bedding' }, 3, false],
    ['on the whole order', { shortCode: null }, 3, true],
    ['with a start and no end', { startDate: '2020-01-01T00:00:00' }, 3, true],
    ['of another kind', { type: 'banner' }, 3, false],
  ])('shows a record %s', async (_, fields, orderCount, shown) => {
    const lists = await select([cross('SPRING', fields)], orderCount);

    expect(codes(lists.crossSellPromos)).toEqual(shown ? ['SPRING'] : []);
    // The full list applies the kind test alone, so records hidden from this user still count in
    // it.
    expect(lists.allAvailableCrossPromos).toHaveLength(fields.type === 'banner' ? 0 : 1);
  });

  it('matches each record with its service, or none for a whole-order offer', async () => {
    const lists = await select([cross('A'), cross('B', { shortCode: null })]);

    const byCode = Object.fromEntries(lists.crossSellPromos.map((m) => [m.promo.code, m.service]));
    expect(byCode).toEqual({ A: LAUNDRY, B: undefined });
  });

  it('hides codes stored as used in any case, and offers those stored as false', async () => {
    // False is what a restarted rotation stores, so it has to count as not used.
    await storeData(StorageKeys.usedPromos, { SPRING: true, AUTUMN: false });
    const lists = await select([cross('spring'), cross('Autumn'), cross('winter')]);

    expect(codes(lists.crossSellPromos).sort()).toEqual(['Autumn', 'winter']);
  });

  it('ignores markers and keeps the table order in the lists of every record', async () => {
    // C stands behind a group in the table yet comes before P1 in the combined list, which holds
    // all cross records first. The last group nests its promotions one level deeper and is
    // flattened.
    const table: PromotionTable = [
      { label: 'CROSS SELL PROMOTIONS' },
      cross('A'),
      { month: 'MARCH' },
      cross('B', { type: 'general' }),
      group(['P1', 'P2']),
      cross('C', { type: 'crossTimeLimited' }),
      { type: 'post', promos: [[{ code: 'N1' }, { code: 'N2' }]] },
    ];
    const lists = await select(table);

    expect(codes(lists.allAvailableCrossPromos.map((promo) => ({ promo })))).toEqual([
      'A',
      'B',
      'C',
    ]);
    expect(lists.allAvailablePostOrderPromos.map((p) => p.code)).toEqual(['P1', 'P2', 'N1', 'N2']);
    expect(lists.allAvailablePromos.map((p) => p.code)).toEqual([
      'A',
      'B',
      'C',
      'P1',
      'P2',
      'N1',
      'N2',
    ]);
  });

  describe("windows, read in the zone of the user's service country", () => {
    const dated = (startDate: string, endDate: string, soon?: string) =>
      cross('DATED', {
        type: 'crossTimeLimited',
        startDate,
        endDate,
        timelimitedTag: 'This week',
        ...(soon ? { timelimitedTagExpiresSoon: soon } : {}),
      });

    // NOW is noon on 1 March in London. Noon on 3 March is two full days away, which keeps the
    // normal label; a minute less counts as one full day and switches it. Both ends of the window
    // are exclusive, so a record is hidden at the very instant it starts or ends.
    it.each<[string, string, string, string | undefined]>([
      ['48 hours left', '2027-02-27T00:00:00', '2027-03-03T12:00:00', 'This week'],
      ['47 h 59 min left', '2027-02-27T00:00:00', '2027-03-03T11:59:00', 'Ends soon'],
      ['an hour left', '2027-02-27T00:00:00', '2027-03-01T13:00:00', 'Ends soon'],
      ['ended at this instant', '2027-02-27T00:00:00', '2027-03-01T12:00:00', undefined],
      ['starting at this instant', '2027-03-01T12:00:00', '2027-03-05T00:00:00', undefined],
      ['starting later', '2027-03-02T00:00:00', '2027-03-05T00:00:00', undefined],
    ])('with %s', async (_, start, end, label) => {
      const lists = await select([dated(start, end, 'Ends soon')]);

      expect(lists.crossSellPromos.map((m) => m.promo.currentTimeLimitedTag)).toEqual(
        label ? [label] : [],
      );
    });

    it('keeps the normal label to the end without an expires-soon label', async () => {
      const lists = await select([dated('2027-02-27T00:00:00', '2027-03-01T13:00:00')]);

      expect(lists.crossSellPromos[0].promo.currentTimeLimitedTag).toBe('This week');
    });

    it('copies a dated record and leaves the table record as it was', async () => {
      // A development build hands out the same table arrays on each call, so a label written into
      // a record would outlast the selection.
      const record = dated('2027-02-27T00:00:00', '2027-03-05T00:00:00');
      const lists = await select([record]);

      expect(lists.crossSellPromos[0].promo).not.toBe(record);
      expect(record.currentTimeLimitedTag).toBeUndefined();
    });

    it("reads the dates in the country's own zone", async () => {
      // 21:00 in Tokyo is noon in London: the window has ended there.
      server().data.serviceCountries.find((c) => c.code === 'GB')!.timezone = 'Asia/Tokyo';
      // Read in London time the window would have eight hours left, so an empty list proves the
      // country's zone was used.
      const lists = await select([dated('2027-02-27T00:00:00', '2027-03-01T20:00:00')]);

      expect(lists.crossSellPromos).toEqual([]);
    });

    it('falls back to London, with a log line per record, when the country has no zone', async () => {
      server().data.serviceCountries.find((c) => c.code === 'GB')!.timezone = '';
      const log = jest.spyOn(logging, 'logDdEvent');
      const lists = await select([
        dated('2027-02-27T00:00:00', '2027-03-01T12:30:00'),
        cross('PLAIN'),
        cross('OTHER', { serviceCountries: ['FR'] }),
      ]);

      expect(codes(lists.crossSellPromos).sort()).toEqual(['DATED', 'PLAIN']);
      const lines = log.mock.calls.filter(([message]) => message.startsWith('No timezone'));
      // DATED and PLAIN log one line each, even though PLAIN has no dates to read, because the
      // line is written before the window check; OTHER was dropped earlier for its country.
      expect(lines).toHaveLength(2);
      expect(lines[0]).toEqual([
        'No timezone found for user, using Europe/London',
        'info',
        expect.objectContaining({ addresses: expect.any(Array) }),
      ]);
    });
  });

  describe('the welcome offer', () => {
    const table = [
      cross('A'),
      cross('B'),
      cross('WELCOME', { shortCode: null, isWelcomeOffer: true }),
    ];

    it('leads the list while the flag is not set', async () => {
      const lists = await select(table);

      // With draws of 0 the shuffle turns A, B, WELCOME into B, WELCOME, A; the offer is then
      // lifted from the second place to the front and the rest keep their order.
      expect(codes(lists.crossSellPromos)).toEqual(['WELCOME', 'B', 'A']);
    });

    it('takes its shuffled place once the flag is set', async () => {
      // Against what the key's name suggests, a stored true ends the lead; any other value, or
      // none, keeps it.
      await storeData(StorageKeys.showWelcomeOfferAtFirstPlace, true);
      const lists = await select(table);

      expect(codes(lists.crossSellPromos)).toEqual(['B', 'WELCOME', 'A']);
    });
  });

  describe('post-order offers', () => {
    it("offers the first code of a group that is not used, over the group's fields", async () => {
      await storeData(StorageKeys.usedPromos, { P1: true });
      const lists = await select([group(['P1', 'p2', 'P3'])]);

      expect(lists.postOrderPromos).toHaveLength(1);
      const [match] = lists.postOrderPromos;
      // The group's fields are laid down first and the promotion's own over them; the list of
      // promotions is left out of the offer.
      expect(match.promo).toMatchObject({ code: 'p2', type: 'post', bookedService: 'Wash' });
      expect(match.promo).not.toHaveProperty('promos');
      expect(match.service).toBe(DRY);
      expect(match.order?.uuid).toBe('o1');
      expect(codes(lists.allPromos)).toEqual(['p2']);
    });

    it('restarts every finished rotation at its first code, storing its codes as false', async () => {
      await storeData(StorageKeys.usedPromos, { P1: true, P2: true, Q1: true, KEEP: true });
      const lists = await select([
        group(['P1', 'p2']),
        group(['Q1'], { bookedService: 'Ironing' }),
      ]);

      // Q1 is restarted too but not offered, since order o1 holds no Ironing: rotations restart
      // before orders are looked at.
      expect(codes(lists.postOrderPromos)).toEqual(['P1']);
      // The selection returns without awaiting this write, so storage is polled. The restarts of
      // both groups go into one map, and KEEP, which belongs to neither, stays.
      await waitFor(async () =>
        expect(await getData(StorageKeys.usedPromos)).toEqual({
          P1: false,
          P2: false,
          Q1: false,
          KEEP: true,
        }),
      );
    });

    it("lets a promotion override its group's fields", async () => {
      // The country is tested on the merged offer: the group's FR alone would hide it in GB.
      const own = group(['P1'], { serviceCountries: ['FR'] });
      (own.promos[0] as Promotion).serviceCountries = ['GB'];
      const lists = await select([own]);

      expect(codes(lists.postOrderPromos)).toEqual(['P1']);
    });

    // The search stops at the first order that holds the booked service, has no promotion and
    // takes a code. The single top service and the right to change services are tested on that
    // order alone, so in the last row o2 is never tried, while an order lacking the booked service
    // is simply passed over.
    it.each<[string, ReturnType<typeof order>[], string[]]>([
      ['an order holding the booked service', [order('o1')], ['o1']],
      ['an order with a promotion already', [order('o1', { userPromotions: [{}] })], []],
      ['an order that takes no code', [order('o1', { applyPromotion: false })], []],
      ['an order whose services cannot change', [order('o1', { editServices: false })], []],
      [
        'a later order when the first lacks the booked service',
        [order('o1', { services: [{ title: 'Ironing', topService: true }] }), order('o2')],
        ['o2'],
      ],
      [
        'no order when the first match has two top services',
        [
          order('o1', {
            services: [
              { title: 'Wash', topService: true },
              { title: 'Repairs', topService: true },
            ],
          }),
          order('o2'),
        ],
        [],
      ],
    ])('goes to %s', async (_, orders, expected) => {
      const lists = await select([group(['P1'])], 3, orders);

      expect(lists.postOrderPromos.map((m) => m.order?.uuid)).toEqual(expected);
    });

    it('leaves out a service the country lacks, and offers nothing without orders', async () => {
      const missing = await select([group(['P1'], { suggestedService: 'Tailoring' })]);
      // Called directly, because select would replace the undefined orders with its default of one
      // order.
      const none = await selectPromotions(
        [group(['P1'])],
        { orderCount: 3 },
        'GB',
        SERVICES,
        undefined,
        NOW,
      );

      expect(missing.postOrderPromos[0]).toEqual({
        promo: expect.any(Object),
        order: expect.any(Object),
      });
      expect(none.postOrderPromos).toEqual([]);
      // The full list depends on neither orders nor used codes.
      expect(none.allAvailablePostOrderPromos.map((p) => p.code)).toEqual(['P1']);
    });
  });
});

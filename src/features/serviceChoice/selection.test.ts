/*
 * Pins the rules of the selection helpers on a small catalogue: one wash service with three
 * options and two services without any. The records carry little more than an id and a short code,
 * and the selection results are compared as lists of ids, so order counts as much as content. The
 * price and badge cases build their own input.
 */
import type { CatalogueService } from '@/api/services';

import {
  applyHandedBack,
  cheapestItem,
  minimumTimeBadge,
  noteKeyOf,
  preselect,
  type SelectedService,
  toggle,
} from './selection';

/**
 * Holds only the fields the cases need, hence the cast; the title just repeats the short code.
 */
const record = (id: string, shortCode: string, extra: object = {}) =>
  ({ id, shortCode, title: shortCode, ...extra }) as unknown as SelectedService;

const mixed = record('103', 'mixed_wash');
const separate = record('104', 'separate_wash');
const hot = record('105', 'high_temp');
/**
 * Its options are the same objects as the constants above, listed in the order mixed, separate,
 * hot, which the preselection cases rely on.
 */
const laundry = {
  ...record('101', 'laundry_service', { topService: true }),
  options: [mixed, separate, hot],
} as unknown as CatalogueService;
const dry = record('110', 'dry_cleaning') as unknown as CatalogueService;
const repairs = record('120', 'repairs') as unknown as CatalogueService;
/**
 * Laundry comes before dry cleaning and repairs, and this order decides the order of a
 * preselection.
 */
const catalogue = [laundry, dry, repairs];
const ids = (list: readonly SelectedService[]) => list.map((entry) => entry.id);

describe('preselection', () => {
  // The result follows the catalogue, not the given ids: 110, 101, 103 becomes option 103, its
  // service 101, then 110. Options are kept even when their service's id is not given, as 105 and
  // 103 show.
  it.each([
    [
      'options before their service, services in list order',
      ['110', '101', '103'],
      ['103', '101', '110'],
    ],
    ['options in the order of the service', ['105', '103'], ['103', '105']],
    ['ids that match nothing dropped', ['999', '120'], ['120']],
    ['an empty selection for no ids', [], []],
  ])('gives %s', (_case, given, expected) => {
    expect(ids(preselect(catalogue, given))).toEqual(expected);
  });
});

describe('toggling by short code', () => {
  it('appends a missing code and removes the first record with a present one', () => {
    // Neither id is 110, so only the short code can match, and one toggle takes out just the first
    // of the two.
    const twice = [record('a', 'dry_cleaning'), record('b', 'dry_cleaning')];
    expect(ids(toggle([mixed], dry))).toEqual(['103', '110']);
    // A record of another id with the same code counts as the same service.
    expect(ids(toggle(twice, dry))).toEqual(['b']);
    // A record without a short code is dropped along the way.
    expect(ids(toggle([{} as SelectedService, mixed], dry))).toEqual(['103', '110']);
  });
});

describe('applying what the wash popup hands back', () => {
  // Services other than the wash stand at both ends, so a wash record moved to the end can be told
  // from one left in its place.
  const before = [
    dry as SelectedService,
    mixed,
    hot,
    laundry as SelectedService,
    repairs as SelectedService,
  ];

  // The expected lists match toggling the handed-back records one by one. In the first case mixed,
  // hot and laundry are present and go, leaving 110 and 120; then separate is appended, the empty
  // record adds nothing, and laundry is appended again.
  it.each([
    [
      'confirm: the wash records move to the end with the new choice',
      [mixed, hot, laundry, separate, {}, laundry],
      ['110', '120', '104', '101'],
    ],
    [
      'confirm without a change: option, hot wash and wash service at the end, in that order',
      [mixed, hot, laundry, mixed, hot, laundry],
      ['110', '120', '103', '105', '101'],
    ],
    ['remove: only the wash records go', [mixed, hot, laundry], ['110', '120']],
    ['close: nothing changes', [], ['110', '103', '105', '101', '120']],
  ])('%s', (_case, handedBack, expected) => {
    expect(ids(applyHandedBack(before, handedBack as SelectedService[]))).toEqual(expected);
  });

  // None of the three is selected yet, so all are appended in the order handed back.
  it('adds the wash service to a selection without it', () => {
    expect(
      ids(applyHandedBack([dry as SelectedService], [separate, hot, laundry as SelectedService])),
    ).toEqual(['110', '104', '105', '101']);
  });
});

describe('the note key', () => {
  it('is the first selected option, else the service itself', () => {
    // Selection order decides: separate is first here, although mixed comes first among the
    // service's options.
    expect(noteKeyOf(laundry, [separate, hot])).toBe('104');
    expect(noteKeyOf(dry, [])).toBe('110');
  });
});

describe('the "from" price', () => {
  const item = (priceCents: number | null, extra: object = {}) => ({ priceCents, ...extra });
  // Each argument becomes one price group.
  const withGroups = (...groups: object[][]) =>
    ({ priceService: { priceGroups: groups.map((priceItems) => ({ priceItems })) } }) as never;

  // The groups are searched together, so 500, 300 and 400 give 300. A price of 0 is still the
  // cheapest, and it ends in null rather than passing on to the 300 beside it.
  it.each([
    [
      'the cheapest item of the cheapest group',
      withGroups([item(500), item(300)], [item(400)]),
      300,
    ],
    [
      'the earliest of equal prices',
      withGroups([item(300, { id: 'first' }), item(300, { id: 'second' })]),
      'first',
    ],
    ['nothing when the cheapest costs nothing', withGroups([item(0), item(300)]), null],
    ['nothing without a price', withGroups([item(null)]), null],
    ['nothing without a price list', { priceService: null } as never, null],
  ])('is %s', (_case, service, expected) => {
    const found = cheapestItem(service) as { priceCents?: number; id?: string } | null;
    // The type of the expected value picks the check: null for no item, a string for the id, a
    // number for the price. Equal prices can be told apart only by id.
    if (expected === null) expect(found).toBeNull();
    else if (typeof expected === 'string') expect(found?.id).toBe(expected);
    else expect(found?.priceCents).toBe(expected);
  });
});

describe('the minimum-time badge', () => {
  // 1440 minutes are exactly one day and give no badge. Up to 2880 the time is in hours, 1500 / 60
  // = 25, and the cases above that are in days, 3600 / 1440 = 2.5, so a half day is kept.
  it.each([
    [undefined, null],
    [1440, null],
    [1500, { key: 'selectServices.hoursService', time: 25 }],
    [2880, { key: 'selectServices.hoursService', time: 48 }],
    [3600, { key: 'selectServices.daysService', time: 2.5 }],
    [4320, { key: 'selectServices.daysService', time: 3 }],
  ])('for %s minutes is %j', (minutes, badge) => {
    expect(minimumTimeBadge(minutes)).toEqual(badge);
  });
});

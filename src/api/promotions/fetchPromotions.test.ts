import { signedInSession } from '@test/booking';
import { catalogueService } from '@test/promotions';
import { withStandIn } from '@test/standIn';

import { overrideConfigForTests } from '@/config';
import * as language from '@/services/language';
import { i18n } from '@/services/language';

import { promotionsEn, promotionsFr } from './builtInPromotions';
import { fetchPromotions } from './fetchPromotions';
import { getPromotionTable, itemPictureUrl } from './promotionTable';
import type { Promotion } from './types';

/**
 * Some tests delete or overwrite its tables while later ones read the same table whole, so they
 * rely on starting from fresh data.
 */
const server = withStandIn();
signedInSession();

const SERVICES = { status: true as const, data: [catalogueService('1', 'laundry_service')] };
/**
 * Picks out the table requests alone, because selecting promotions also looks up addresses and the
 * service country.
 */
const tableRequests = () =>
  server().requests.filter((r) => r.path.startsWith('/content/promotions/'));

describe('the promotion table', () => {
  it('asks the content host once, with only the no-cache header and no credentials', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    await i18n.changeLanguage('fr');

    const table = await getPromotionTable();

    expect(table).toEqual(server().data.promotionTables.fr);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith(`${server().url}/content/promotions/promotions.fr.json`, {
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache' },
      credentials: 'omit',
    });
    // Looks at what arrived as well as what was passed to fetch: the session is signed in, so
    // credentials added further down would show here.
    const [request] = tableRequests();
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.cookie).toBeUndefined();
  });

  it('asks the production host in a production build', async () => {
    // Both hosts lead to the same server under different paths, so picking the staging one would
    // ask outside /content.
    const restore = overrideConfigForTests({
      NAME: 'PRODUCTION',
      CONTENT_HOST_PRODUCTION: `${server().url}/content`,
      CONTENT_HOST_STAGING: `${server().url}/staging-content`,
    });
    try {
      expect(await getPromotionTable()).toEqual(server().data.promotionTables.en);
    } finally {
      restore();
    }
  });

  // The rows stop getPromotionTable at different steps. 204 is a success code, so it proves that
  // exactly 200 is demanded; broken JSON and a lost connection end in the catch; an object parses
  // well but is no list.
  it.each<[string, () => void]>([
    [
      'an answer other than 200',
      () => server().script.status('/content/promotions/promotions.en.json', 204),
    ],
    ['a missing file', () => delete server().data.promotionTables.en],
    ['a body that is not JSON', () => (server().data.promotionTables.en = 'not json {')],
    ['a body that is not a list', () => (server().data.promotionTables.en = { promos: [] })],
    [
      'a lost connection',
      () => void jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline')),
    ],
  ])('is not had after %s', async (_, arrange) => {
    arrange();
    expect(await getPromotionTable()).toBeUndefined();
  });

  it('keeps the language inside the file name', async () => {
    await i18n.changeLanguage('en');
    jest.spyOn(language, 'resolvedLanguage').mockReturnValue('../../x?y=1#');

    await getPromotionTable();

    // Slashes, the question mark, the equals sign and the hash are escaped while dots stay, so the
    // three dots are the file name's own one followed by the two of the language.
    expect(tableRequests().map((r) => r.path)).toEqual([
      '/content/promotions/promotions...%2F..%2Fx%3Fy%3D1%23.json',
    ]);
  });

  describe('in a development build', () => {
    let restore: () => void;
    beforeEach(() => (restore = overrideConfigForTests({ NAME: 'DEVELOPMENT' })));
    afterEach(() => restore());

    it.each([
      ['en', promotionsEn],
      ['fr', promotionsFr],
      ['custom', promotionsEn],
    ])('shows a card of every kind for "%s" today', async (language) => {
      await i18n.changeLanguage(language);
      const services = {
        status: true as const,
        data: [catalogueService('1', 'laundry_service'), catalogueService('10', 'dry_cleaning')],
      };

      // No clock can be passed here, so windows are read against the real day: the built-in tables
      // need dates that cover whatever day the test runs. An order count of 0 lets the new-user
      // welcome offer through.
      const result = await fetchPromotions(services, [], 'GB', { orderCount: 0 });

      if (!result.status) throw new Error(result.message);
      const shown = result.data.crossSellPromos;
      expect(shown[0].promo.isWelcomeOffer).toBe(true);
      // Compared as sets because the cards are shuffled; only the welcome offer has a fixed place.
      expect(new Set(shown.map((m) => m.promo.type))).toEqual(
        new Set(['cross', 'crossTimeLimited', 'general']),
      );
      expect(
        shown.some((m) => m.promo.currentTimeLimitedTag === m.promo.timelimitedTagExpiresSoon),
      ).toBe(true);
    });

    it.each([
      ['en', promotionsEn],
      ['fr', promotionsFr],
      ['custom', promotionsEn],
    ])('is the built-in table for "%s", without a request', async (language, table) => {
      await i18n.changeLanguage(language);

      // Identity, not equality: the module's own array comes back, so code that reads it must not
      // change it.
      expect(await getPromotionTable()).toBe(table);
      expect(tableRequests()).toEqual([]);
    });
  });
});

describe('item pictures', () => {
  it.each([
    ['STAGING', 'OBJECT_STORAGE_STAGING'],
    ['DEVELOPMENT', 'OBJECT_STORAGE_STAGING'],
    ['PRODUCTION', 'OBJECT_STORAGE_PRODUCTION'],
  ] as const)('of a %s build come from %s', (name, host) => {
    const restore = overrideConfigForTests({
      NAME: name,
      OBJECT_STORAGE_STAGING: 'https://staging.storage.test',
      OBJECT_STORAGE_PRODUCTION: 'https://storage.test',
    });
    const base =
      host === 'OBJECT_STORAGE_STAGING' ? 'https://staging.storage.test' : 'https://storage.test';
    try {
      expect(itemPictureUrl('mixedShirts')).toBe(`${base}/promotions/items/mixedShirts.png`);
    } finally {
      restore();
    }
  });

  it('keep a name from the table inside the file name, and a record without one has none', () => {
    expect(itemPictureUrl('../../evil.test/x?y')).toBe(
      `${server().url}/storage/promotions/items/..%2F..%2Fevil.test%2Fx%3Fy.png`,
    );
    expect(itemPictureUrl(undefined)).toBeUndefined();
    expect(itemPictureUrl('')).toBeUndefined();
  });

  it('are served by the object storage of the stand-in', async () => {
    const answer = await fetch(itemPictureUrl('suit')!);

    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
  });
});

describe('fetchPromotions', () => {
  it.each([
    ['no services result', undefined],
    ['a failed services result', { status: false as const, message: 'down' }],
    ['a services result without data', { status: true as const, data: null }],
  ])('gives the generic failure and asks for no table with %s', async (_, services) => {
    const result = await fetchPromotions(services, [], 'GB', { orderCount: 0 });

    // The services' own message 'down' is not passed on.
    expect(result).toEqual({
      status: false,
      message: 'Something went wrong, please try again later',
    });
    expect(tableRequests()).toEqual([]);
  });

  it('gives the generic failure without a table', async () => {
    server().script.status('/content/promotions/promotions.en.json', 500);

    const result = await fetchPromotions(SERVICES, [], 'GB', { orderCount: 0 });

    expect(result).toEqual({
      status: false,
      message: 'Something went wrong, please try again later',
    });
  });

  it('selects from the table of the content host', async () => {
    // Only records on laundry_service or on the whole order can match SERVICES; the codes are
    // sorted below because their order is random after the welcome offer.
    const result = await fetchPromotions(SERVICES, [], 'GB', { orderCount: 0 });

    expect(result.status).toBe(true);
    if (!result.status) return;
    expect(result.data.crossSellPromos[0].promo.code).toBe('WELCOME30');
    expect(result.data.crossSellPromos.map((m) => m.promo.code).sort()).toEqual([
      'ALLWEEK',
      'LAUNDRY10',
      'WELCOME30',
    ]);
  });
});

describe('the built-in tables', () => {
  const records = (table: typeof promotionsEn) =>
    table.filter((e): e is Promotion => 'code' in e && typeof e.code === 'string');

  it.each([
    ['English', promotionsEn],
    ['French', promotionsFr],
  ])('(%s) start with the welcome offer and hold every kind of card', (_, table) => {
    expect(table[0]).toEqual({ label: 'CROSS SELL PROMOTIONS' });
    const all = records(table);
    expect(all[0]).toMatchObject({ isWelcomeOffer: true, forNewUsersOnly: true, shortCode: null });
    expect(all[0].serviceCountries).toHaveLength(12);
    const kinds = (type: string) => all.filter((r) => r.type === type);
    expect(kinds('cross')).toHaveLength(6);
    expect(kinds('cross').filter((r) => r.shortCode === 'laundry_service')[0].extraInfo).toEqual({
      shortCode: 'mixed_wash',
    });
    // Both forms are needed to see the two ways a label is chosen near the end: the expires-soon
    // one, or the normal one when that is absent.
    expect(kinds('crossTimeLimited').some((r) => r.timelimitedTagExpiresSoon)).toBe(true);
    expect(kinds('crossTimeLimited').some((r) => !r.timelimitedTagExpiresSoon)).toBe(true);
    expect(kinds('general').length).toBeGreaterThan(0);
    // Without a post group, a development build has no post-order offers to show.
    expect(table.some((e) => 'type' in e && e.type === 'post')).toBe(false);
  });
});

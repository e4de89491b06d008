/*
 * Calls the user functions directly, with no screen, against a test server and checks their `{
 * status, data }` or `{ status, message }` results, the requests sent and the errors reported. The
 * root store is connected once with a mocked `prepareUser`, which shows when an update prepares
 * the session again. Cache, language and spies are reset after each test, since request counts and
 * message texts depend on them.
 */
import { withStandIn } from '@test/standIn';

import { overrideConfigForTests } from '@/config';
import { AppStore } from '@/core/stores/appStore';
import { i18n, prepareTranslations } from '@/services/language';
import * as logging from '@/services/logging';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../devserver/src';
import { client, persistor } from '../client';
import { connectRootStore } from '../session';
import * as telemetry from '../telemetry';
import {
  getAddresses,
  getCreditCards,
  getNumberPrefixes,
  getUser,
  getUserCreditCards,
  getUserServiceCountry,
  phoneTaken,
  updateUser,
} from './index';

const server = withStandIn();
// No cache write may be persisted after this file's tests are done.
afterAll(() => persistor.pause());
/**
 * This is the English text, so the comparison needs the language put back to English after tests
 * that switch to French.
 */
const GENERIC = 'Something went wrong, please try again later';

const requestsFor = (operationName: string) =>
  server().requests.filter((r) => r.operationName === operationName);

/**
 * One mock serves all tests because the store is connected only once; its calls are cleared before
 * each test so that "not called" can be checked.
 */
const prepareUser = jest.fn(async (_options: object) => undefined);

let restoreConfig: () => void;
beforeAll(async () => {
  restoreConfig = overrideConfigForTests({ NAME: 'STAGING' });
  prepareTranslations();
  // French loads on demand; these tests switch to it with its table already at hand.
  await i18n.loadLanguages('fr');
  // Must run before any update, which reaches `prepareUser` through this store.
  connectRootStore({
    userStore: { loggedIn: true, logout: async () => undefined, prepareUser },
    appStore: new AppStore(),
  });
});
afterAll(() => restoreConfig());
beforeEach(async () => {
  await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
  prepareUser.mockClear();
});
afterEach(async () => {
  // Takes the spies off the telemetry and logging modules, so calls do not add up between tests.
  jest.restoreAllMocks();
  await client.clearStore();
  await i18n.changeLanguage('en');
});

describe('getUser', () => {
  it('gives the user record, without the account confirmation token', async () => {
    const result = await getUser({});
    expect(result).toMatchObject({
      status: true,
      data: {
        id: 'user-1',
        email: 'alex@example.com',
        serviceCountry: 'GB',
        serviceCountryData: {
          code: 'GB',
          cities: [{ name: 'London' }, { name: 'Manchester' }, { name: 'Brighton' }],
        },
        remind_orders: [],
      },
    });
    // The first check covers the whole answer as text, wherever the value might sit. The second
    // looks at the request, to show that the field was not even asked for.
    expect(JSON.stringify(result)).not.toContain('server-only-confirmation-token');
    expect(requestsFor('me')[0].body).not.toContain('confirmationToken');
  });

  it('reads the cache first and asks the server when told to', async () => {
    await getUser({});
    // The second read is answered from the cache, so the count stays at 1. "network-only" then
    // passes over the cached record and raises it to 2.
    await getUser({});
    expect(requestsFor('me')).toHaveLength(1);
    await getUser({ fetchPolicy: 'network-only' });
    expect(requestsFor('me')).toHaveLength(2);
  });

  it('switches to the display language of the user, also from the cache', async () => {
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-sam' });
    await getUser({});
    expect(i18n.resolvedLanguage).toBe('fr');
    // Going back to English makes the second read prove something: it sends no request, yet the
    // language must turn French again. Applying the language is therefore tied to reading the
    // user, not to a network answer.
    await i18n.changeLanguage('en');
    await getUser({});
    expect(requestsFor('me')).toHaveLength(1);
    expect(i18n.resolvedLanguage).toBe('fr');
  });

  // Both failures give the caller the same text but are reported differently, which the last
  // column selects. An answer without data goes out as an error report, a refused connection as a
  // warning in the log.
  it.each([
    [
      'an answer without data',
      () => server().script.failOperation('me', { message: 'Boom' }),
      true,
    ],
    [
      'a refused connection',
      () => overrideConfigForTests({ GRAPHQL_API: 'http://127.0.0.1:1/graphql' }),
      false,
    ],
  ])('maps %s to the generic text', async (_label, arrange, reported) => {
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    const log = jest.spyOn(logging, 'logDdEvent');
    const restore = arrange();
    const result = await getUser({ fetchPolicy: 'network-only' });
    // Only the connection case returns a function to undo. It runs before the checks, so a failing
    // one cannot leave the changed endpoint to later tests.
    if (typeof restore === 'function') restore();
    expect(result).toEqual({ status: false, message: GENERIC });
    if (reported)
      expect(report).toHaveBeenCalledWith('getUser', { error: undefined, message: undefined });
    else expect(log).toHaveBeenCalledWith('getUser', 'warning', expect.any(Object));
  });
});

describe('addresses and cards', () => {
  it('asks for the addresses of the user country', async () => {
    const result = await getAddresses({});
    expect(result).toMatchObject({ status: true, data: [{ id: '101' }, { id: '102' }] });
    // The country was not passed in, so it comes from the user record that is read first.
    expect(requestsFor('addresses')[0].variables).toEqual({ serviceCountry: 'GB' });
  });

  it('goes on without a country when the user cannot be read', async () => {
    server().script.failOperation('me', { message: 'Boom' }, 1);
    const result = await getAddresses({});
    expect(result.status).toBe(true);
    // The country is undefined and JSON leaves such a key out, so the server receives an empty
    // object and not a null country.
    expect(requestsFor('addresses')[0].variables).toEqual({});
  });

  it('asks for the cards of the user country, or of a given one', async () => {
    await expect(getCreditCards({})).resolves.toMatchObject({
      status: true,
      data: [{ id: 'card-1', last4: '4242', isDefault: true }, { id: 'card-2' }],
    });
    await expect(getUserCreditCards()).resolves.toMatchObject({ status: true });
    // With a country given, the user's own is not used. The list below also shows that both "GB"
    // calls reached the server, so the second was not answered from the cache.
    await getUserCreditCards('FR');
    expect(requestsFor('creditCards').map((r) => r.variables)).toEqual([
      { serviceCountry: 'GB' },
      { serviceCountry: 'GB' },
      { serviceCountry: 'FR' },
    ]);
  });
});

describe('getUserServiceCountry', () => {
  it('picks the record of the user country from the full country list', async () => {
    const result = await getUserServiceCountry({});
    expect(result).toMatchObject({
      status: true,
      data: {
        code: 'GB',
        name: 'United Kingdom',
        image: { small: expect.any(String), thumb: expect.any(String) },
      },
    });
    // Looks at the query text itself, to make sure the small image size is asked for as well as
    // the larger one.
    expect(requestsFor('getServiceCountries')[0].body).toContain('thumb');
  });

  it('gives nothing for a country missing from the list', async () => {
    const data = server().data;
    data.serviceCountries = data.serviceCountries.filter((c) => c.code !== 'US');
    // The user now points to a country that the list no longer holds. The lookup finds nothing,
    // which counts as a success with undefined data and not as a failure.
    data.users[0].serviceCountry = 'US';
    await expect(getUserServiceCountry({})).resolves.toEqual({ status: true, data: undefined });
  });
});

describe('updateUser', () => {
  it('sends only the given fields, re-reads the user and prepares the session again', async () => {
    const result = await updateUser({ locale: 'fr' });
    expect(result).toMatchObject({ status: true, data: { id: 'user-1', displayLocale: 'fr' } });
    // The other variables are absent, not null, so the server is not told to clear them.
    expect(requestsFor('updateUser')[0].variables).toEqual({ locale: 'fr' });
    // One read of the user follows the update, though the update's own answer already carries the
    // record.
    expect(requestsFor('me')).toHaveLength(1);
    expect(prepareUser).toHaveBeenCalledWith({});
    // The re-read landed in the cache before the session was prepared again.
    await getUser({});
    // The count is still 1, so this last read came from the cache. Had the session been prepared
    // before the re-read, it could have worked from the old record.
    expect(requestsFor('me')).toHaveLength(1);
  });

  it('gives the server words for a refusal, reported under its name', async () => {
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    // Unlike a failed read, a refused update passes the server's own message on to the caller, and
    // the report carries it too.
    server().script.failOperation('updateUser', { message: 'This phone number is not valid' });
    await expect(updateUser({ phone: '+44 12' })).resolves.toEqual({
      status: false,
      message: 'This phone number is not valid',
    });
    expect(report).toHaveBeenCalledWith('updateUser', {
      error: { message: 'This phone number is not valid' },
      message: 'This phone number is not valid',
    });
    // A refused update must leave the session as it is.
    expect(prepareUser).not.toHaveBeenCalled();
  });
});

describe('phone numbers', () => {
  // The first number belongs to a seeded account, whose email comes back with it. A free number is
  // no error: the status is true and the email null.
  it.each([
    ['+447700900123', { email: 'alex@example.com', taken: true }],
    ['+447700900999', { email: null, taken: false }],
  ])('tells whether %s is taken', async (phone, record) => {
    await expect(phoneTaken(phone)).resolves.toEqual({
      status: true,
      data: { __typename: 'PhoneTaken', ...record },
    });
  });

  it('gives the dialling prefixes under prefixes', async () => {
    const result = await getNumberPrefixes();
    // `toMatchObject` wants arrays of equal length, so there must be exactly four prefixes. The
    // empty objects match any record, which leaves only the first and the last checked by value.
    expect(result).toMatchObject({
      status: true,
      prefixes: [{ isoCode: 'GB', dialCode: '+44' }, {}, {}, { isoCode: 'AE', dialCode: '+971' }],
    });
    // Callers must read `prefixes`; this result differs in that from the others tested here.
    expect(result).not.toHaveProperty('data');
  });
});

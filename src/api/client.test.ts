import { gql, type TypedDocumentNode } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withStandIn } from '@test/standIn';
import i18n from 'i18next';
import { Platform } from 'react-native';

import { overrideConfigForTests } from '@/config';
import { AppStore } from '@/core/stores/appStore';
import { prepareTranslations } from '@/services/language';
import * as logging from '@/services/logging';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../devserver/src';
import { cache, clearCache, client, persistor, setupApolloCache } from './client';
import { maskSecrets } from './maskSecrets';
import { GET_PAYMENT_INTENT as PAYMENT_INTENT } from './payments/documents';
import { connectRootStore } from './session';
import * as telemetry from './telemetry';

const server = withStandIn();
// No cache write may be persisted after this file's tests are done.
afterAll(() => persistor.pause());

const ME_ID: TypedDocumentNode<{ me: { id: string } | null }> = gql`
  query me {
    me {
      id
    }
  }
`;

// Two root fields that both need a signed-in user: two "authentication" errors in one answer.
const TWO_REFUSALS = gql`
  query meAndAddresses {
    me {
      id
    }
    addresses {
      id
    }
  }
`;

/** Lets the error handling, which runs after the answer, finish. */
async function settle() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

function signedInSession() {
  const userStore = {
    loggedIn: true,
    logout: jest.fn(async () => {
      userStore.loggedIn = false;
    }),
    prepareUser: jest.fn(async () => undefined),
  };
  const appStore = new AppStore();
  connectRootStore({ userStore, appStore });
  return { userStore, appStore };
}

let restoreConfig: () => void;
beforeAll(() => {
  restoreConfig = overrideConfigForTests({
    NAME: 'STAGING',
    BUILD_VERSION: '42',
    VERSION_NUMBER: '3.1.0',
  });
  prepareTranslations();
});
afterAll(() => restoreConfig());
afterEach(async () => {
  jest.restoreAllMocks();
  await client.clearStore();
});

describe('request headers', () => {
  it('carry the app headers and no bearer token when signed out', async () => {
    await client.query({ query: ME_ID });
    const { headers } = server().requests.at(-1)!;
    expect(headers).toMatchObject({
      'x-source': 'mobile',
      'x-platform': 'ios',
      'x-build': '42',
      'x-mobile-app-version': '3.1.0',
      'x-locale': 'en',
    });
    expect(headers.authorization).toBeUndefined();
  });

  it('read the stored session for each request', async () => {
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
    const first = await client.query({ query: ME_ID });
    expect(first.data?.me).toEqual({ __typename: 'User', id: 'user-1' });
    expect(server().requests.at(-1)!.headers.authorization).toBe(`Bearer ${SEED_TOKEN}`);

    await storeData(StorageKeys.loggedIn, {});
    await client.query({ query: ME_ID });
    expect(server().requests.at(-1)!.headers.authorization).toBeUndefined();
  });

  it.each([
    ['fr', 'fr'],
    ['custom', 'custom'],
    // A language the app has no texts for shows English, and the server should answer in it.
    ['de', 'en'],
  ])('name the language shown: %s gives %s', async (language, shown) => {
    await i18n.changeLanguage(language);
    await client.query({ query: ME_ID });
    await i18n.changeLanguage('en');
    expect(server().requests.at(-1)!.headers['x-locale']).toBe(shown);
  });

  it('name any system other than iOS as android', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      await client.query({ query: ME_ID });
    } finally {
      Platform.OS = os;
    }
    expect(server().requests.at(-1)!.headers['x-platform']).toBe('android');
  });

  it('leave a breadcrumb named after the operation', async () => {
    const crumb = jest.spyOn(telemetry, 'addBreadcrumb');
    await client.query({ query: ME_ID });
    expect(crumb).toHaveBeenCalledWith({ category: 'requestEvent', message: 'me', level: 'info' });
  });
});

describe('an "authentication" answer', () => {
  it('signs a signed-in user out once, however many errors it holds', async () => {
    const { userStore, appStore } = signedInSession();
    appStore.showLoadingScreen({ message: 'busy' });
    const stop = jest.spyOn(client, 'stop');
    await storeData(StorageKeys.loggedIn, { token: 'expired' });

    const answer = await client.query({ query: TWO_REFUSALS });
    expect(answer.error).toBeDefined();
    await settle();

    expect(stop).toHaveBeenCalledTimes(1);
    expect(userStore.logout).toHaveBeenCalledTimes(1);
    expect(appStore.loadingScreen).toEqual({ display: false });
    expect(appStore.alert).toMatchObject({
      display: true,
      message: 'Something went wrong. Please log in again',
      theme: 'warning',
      duration: 3000,
    });
  });

  it('changes nothing when no user is signed in', async () => {
    const { userStore, appStore } = signedInSession();
    userStore.loggedIn = false;
    await client.query({ query: TWO_REFUSALS });
    await settle();
    expect(userStore.logout).not.toHaveBeenCalled();
    expect(appStore.alert.display).toBe(false);
  });

  it('leaves the client usable for the next sign-in', async () => {
    signedInSession();
    await client.query({ query: TWO_REFUSALS });
    await settle();
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
    const again = await client.query({ query: ME_ID });
    expect(again.data?.me?.id).toBe('user-1');
  });
});

describe('server error codes', () => {
  it.each([
    ['stripe_payment_intent_action_required', 'Card needs authentication'],
    ['order_permission', 'Not your order'],
  ])('%s is logged, not reported', async (shortCode, message) => {
    const log = jest.spyOn(logging, 'logDdEvent');
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    server().script.failOperation('me', { shortCode, message });
    await client.query({ query: ME_ID });
    await settle();
    expect(log).toHaveBeenCalledWith(shortCode, 'info', {
      message,
      short_code: shortCode,
      operation: 'me',
    });
    expect(report).not.toHaveBeenCalled();
  });

  it('never logs the payment client secret beside the code', async () => {
    const log = jest.spyOn(logging, 'logDdEvent');
    server().script.failOperation('me', {
      shortCode: 'stripe_payment_intent_action_required',
      message: 'Authenticate',
      fields: { payment_intent_client_secret: 'pi_123_secret_456' },
    });
    await client.query({ query: ME_ID });
    await settle();
    expect(JSON.stringify(log.mock.calls)).not.toContain('pi_123_secret_456');
  });

  it('classifies an error without a short code by its message', async () => {
    const log = jest.spyOn(logging, 'logDdEvent');
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    server().script.failOperation('me', { message: 'Not found' });
    await client.query({ query: ME_ID });
    server().script.failOperation('me', { message: 'Database is on fire' });
    await client.query({ query: ME_ID });
    await settle();
    expect(log).toHaveBeenCalledWith('Not found', 'info', expect.anything());
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('Database is on fire', {
      message: 'Database is on fire',
      operation: '"me"',
    });
  });

  it('reports any other code under the code', async () => {
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    server().script.failOperation('me', { shortCode: 'rate_limited', message: 'Slow down' });
    await client.query({ query: ME_ID });
    await settle();
    expect(report).toHaveBeenCalledWith('rate_limited', {
      message: 'Slow down',
      operation: '"me"',
    });
  });
});

describe('the development trace', () => {
  it('masks tokens and secrets in variables and answers', async () => {
    const restore = overrideConfigForTests({ NAME: 'DEVELOPMENT' });
    const trace = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server().script.failOperation('me', {
      shortCode: 'stripe_payment_intent_action_required',
      fields: { payment_intent_client_secret: 'pi_9_secret_9' },
    });
    await client.query({ query: ME_ID, variables: { token: 'sign-in-token-1' } });
    restore();
    const printed = JSON.stringify(trace.mock.calls);
    expect(printed).toContain('[graphql]');
    expect(printed).not.toContain('sign-in-token-1');
    expect(printed).not.toContain('pi_9_secret_9');
  });
});

describe('the development trace, by value', () => {
  it.each([
    ['a client secret under the root field', { createOrder: 'pi_3Nk2_secret_Wq8vX2' }],
    ['a bearer token', { note: 'Bearer 8f14e45fceea167a5a36dedd4bea2543' }],
    ['a web token', { value: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl' }],
    ['a sign-in token', { signInWithMagicLink: { session: 'q8Zr2kX9vLm3Tn7Wp4Yc6Hb1' } }],
  ])('masks %s, whatever its field is called', (_kind, answer) => {
    const secret = /"([^"]*\d[^"]*)"/.exec(JSON.stringify(answer))?.[1] ?? '';
    const printed = JSON.stringify(maskSecrets(answer));
    expect(printed).toContain('[masked]');
    expect(printed).not.toContain(secret);
  });

  it.each([
    ['an order uuid', '0f8fad5b-d9cb-469f-a165-70867728950e'],
    ['a date', '2027-01-04T08:00:00Z'],
    ['a sentence', 'Ring twice at the blue door'],
  ])('leaves %s as it is', (_kind, text) => {
    expect(maskSecrets({ value: text })).toEqual({ value: text });
  });

  it('never prints the payment intent answer', async () => {
    const restore = overrideConfigForTests({ NAME: 'DEVELOPMENT' });
    const trace = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server().script.answer('getPaymentIntent', {
      data: { getPaymentIntent: 'pi_1 looks harmless' },
    });
    await client.query({ query: PAYMENT_INTENT, variables: { stripePubKey: 'pk_test' } });
    restore();
    const printed = JSON.stringify(trace.mock.calls);
    expect(printed).toContain('getPaymentIntent');
    expect(printed).not.toContain('pi_1 looks harmless');
  });
});

describe('the normalised cache', () => {
  const ORDER = gql`
    query order($uuid: ID!) {
      order(uuid: $uuid) {
        uuid
        total
      }
    }
  `;
  const ORDER_WITH_NOTE = gql`
    query order($uuid: ID!) {
      order(uuid: $uuid) {
        uuid
        total
        note
      }
    }
  `;

  it('knows orders by uuid and answers an order query from a cached record', async () => {
    cache.writeFragment({
      fragment: gql`
        fragment CachedOrder on Order {
          uuid
          total
        }
      `,
      data: { __typename: 'Order', uuid: 'o-1', total: 1200 },
    });
    expect(cache.extract()['Order:o-1']).toMatchObject({ uuid: 'o-1', total: 1200 });

    const before = server().requests.length;
    const cached = await client.query({
      query: ORDER,
      variables: { uuid: 'o-1' },
      fetchPolicy: 'cache-first',
    });
    expect(cached.data).toEqual({ order: { __typename: 'Order', uuid: 'o-1', total: 1200 } });
    expect(server().requests.length).toBe(before);

    await client.query({
      query: ORDER_WITH_NOTE,
      variables: { uuid: 'o-1' },
      fetchPolicy: 'cache-first',
    });
    expect(server().requests.at(-1)?.operationName).toBe('order');
  });

  it('knows repeat orders by uuid and answers a repeat-order query from a cached record', async () => {
    cache.writeFragment({
      fragment: gql`
        fragment CachedRepeatOrder on RepeatOrder {
          uuid
          repeatPeriod
        }
      `,
      data: { __typename: 'RepeatOrder', uuid: 'r-1', repeatPeriod: 'week' },
    });
    expect(cache.extract()['RepeatOrder:r-1']).toMatchObject({ uuid: 'r-1' });

    const before = server().requests.length;
    const cached = await client.query({
      query: gql`
        query repeatOrder($uuid: String!) {
          repeatOrder(uuid: $uuid) {
            uuid
            repeatPeriod
          }
        }
      `,
      variables: { uuid: 'r-1' },
      fetchPolicy: 'cache-first',
    });
    expect(cached.data).toEqual({
      repeatOrder: { __typename: 'RepeatOrder', uuid: 'r-1', repeatPeriod: 'week' },
    });
    expect(server().requests.length).toBe(before);
  });
});

describe('the persisted cache', () => {
  async function persistUser() {
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
    await client.query({ query: ME_ID, fetchPolicy: 'cache-first' });
    await persistor.persist();
    await client.clearStore();
    expect(cache.extract()['User:user-1']).toBeUndefined();
  }

  it('is restored when this build wrote it', async () => {
    await persistUser();
    await storeData(StorageKeys.apolloCacheVersion, '42');
    await setupApolloCache();
    expect(cache.extract()['User:user-1']).toMatchObject({ id: 'user-1' });
  });

  it.each([
    ['another build', '41'],
    ['no build', undefined],
  ])('is purged when %s wrote it, and this build is recorded', async (_label, version) => {
    await persistUser();
    if (version) await storeData(StorageKeys.apolloCacheVersion, version);
    await setupApolloCache();
    expect(cache.extract()['User:user-1']).toBeUndefined();
    expect(await AsyncStorage.getItem('apollo-cache-persist')).toBeNull();
    expect(await AsyncStorage.getItem('apollo_cache_version')).toBe('"42"');
  });

  it('clears without failing, also when nothing is persisted', async () => {
    await expect(clearCache()).resolves.toBeUndefined();
    await persistUser();
    await client.query({ query: ME_ID, fetchPolicy: 'cache-first' });
    await clearCache();
    expect(cache.extract()['User:user-1']).toBeUndefined();
    expect(await AsyncStorage.getItem('apollo-cache-persist')).toBeNull();
  });
});

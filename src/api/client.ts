import {
  ApolloClient,
  ApolloLink,
  defaultDataIdFromObject,
  HttpLink,
  InMemoryCache,
  type StoreObject,
} from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { CachePersistor } from 'apollo3-cache-persist';
import i18n from 'i18next';
import { Platform } from 'react-native';
import { finalize, tap } from 'rxjs';

import { Config, isDevelopment } from '@/config';
import { fetchWithTimeout } from '@/platform/httpFetch';
import { keyValueStore } from '@/platform/keyValueStore';
import { getData, readSessionToken, StorageKeys, storeData } from '@/services/storage';

import { safeServerError, serverErrorEntries, type ServerErrorEntry } from './errors';
import { maskSecrets } from './maskSecrets';
import { sessionStores } from './session';
import { addBreadcrumb, logDdEvent, sentErrorToSentry } from './telemetry';

export { connectRootStore } from './session';

/** Server codes that are expected in normal use: logged, never reported. */
const LOGGED_CODES: ReadonlySet<string> = new Set([
  'stripe_payment_intent_action_required',
  'Not found',
  'order_permission',
]);

/** The language the translation library shows, as the server should answer in it. */
function shownLanguage(): string {
  return i18n.resolvedLanguage ?? i18n.language ?? 'en';
}

/** Operations whose answer is a secret as a whole: never printed, whatever it looks like. */
const UNPRINTED_ANSWERS: ReadonlySet<string> = new Set(['getPaymentIntent']);

/** In development, the operation and its variables on the way out and the answer on the way in. */
const developerLog = new ApolloLink((operation, forward) => {
  if (!isDevelopment()) return forward(operation);
  const name = operation.operationName ?? '';
  console.log(`[graphql] → ${name}`, maskSecrets(operation.variables));
  return forward(operation).pipe(
    tap((result) =>
      UNPRINTED_ANSWERS.has(name)
        ? console.log(`[graphql] ← ${name}`, '[answer not shown]')
        : console.log(`[graphql] ← ${name}`, maskSecrets(result)),
    ),
  );
});

/**
 * The app's headers and the bearer token. The session is read from storage for every request,
 * so a sign-in or sign-out takes effect with the next request and no copy is kept in memory.
 */
const requestContext = new SetContextLink(async (previous, operation) => {
  const token = await readSessionToken();
  addBreadcrumb({
    category: 'requestEvent',
    message: operation.operationName ?? '',
    level: 'info',
  });
  const headers: Record<string, string> = {
    ...(previous.headers as Record<string, string> | undefined),
    'x-source': 'mobile',
    'x-platform': Platform.OS === 'ios' ? 'ios' : 'android',
    'x-build': String(parseInt(Config.BUILD_VERSION, 10)),
    'x-mobile-app-version': Config.VERSION_NUMBER,
    'x-locale': shownLanguage(),
  };
  if (token) headers.authorization = `Bearer ${token}`;
  else delete headers.authorization;
  return { headers };
});

let signingOut = false;

/** Ends the signed-in state after the server refused the session. Once, however many errors. */
async function signOutAfterRefusal(): Promise<void> {
  const stores = sessionStores();
  if (!stores || signingOut || !stores.userStore.loggedIn) return;
  signingOut = true;
  try {
    client.stop();
    await stores.userStore.logout();
    stores.appStore.hideLoadingScreen();
    stores.appStore.setAlert(i18n.t('authFail'));
  } finally {
    signingOut = false;
  }
}

async function handleServerError(entry: ServerErrorEntry, operationName: string): Promise<void> {
  const code = entry.short_code ?? entry.message ?? '';
  if (code === 'authentication') {
    await signOutAfterRefusal();
  } else if (LOGGED_CODES.has(code)) {
    // Only the message and code: a payment entry also carries its client secret.
    logDdEvent(code, 'info', { ...safeServerError(entry), operation: operationName });
  } else {
    sentErrorToSentry(code, { message: entry.message, operation: JSON.stringify(operationName) });
  }
}

/**
 * App-wide handling of server errors. The answer goes on to the caller unchanged; the errors
 * are handled after it, one after another, so a sign-out never holds the answer back.
 */
const errorHandling = new ApolloLink((operation, forward) => {
  const errors: ServerErrorEntry[] = [];
  return forward(operation).pipe(
    tap((result) => {
      errors.push(...serverErrorEntries((result as { errors?: unknown }).errors));
    }),
    // Handled once the answer has gone through, one error after another.
    finalize(() => {
      if (!errors.length) return;
      const operationName = operation.operationName ?? '';
      void errors.reduce<Promise<void>>(
        (previous, entry) =>
          previous.then(() => handleServerError(entry, operationName)).catch(() => undefined),
        Promise.resolve(),
      );
    }),
  );
});

/** How long a request waits for the server's answer before it fails as a lost connection. */
export const GRAPHQL_TIMEOUT_MS = 30_000;

const transport = new HttpLink({
  // Read per request, so tests can point the app at a local server.
  uri: () => Config.GRAPHQL_API,
  fetch: (input, init) => fetchWithTimeout(input, init, GRAPHQL_TIMEOUT_MS),
});

/** Orders and repeat orders are known by their uuid; everything else by type and id. */
function dataIdFromObject(object: StoreObject): string | undefined {
  const { __typename, uuid } = object as StoreObject & { uuid?: unknown };
  if ((__typename === 'Order' || __typename === 'RepeatOrder') && uuid != null) {
    return `${__typename}:${String(uuid)}`;
  }
  return defaultDataIdFromObject(object);
}

export const cache = new InMemoryCache({
  dataIdFromObject,
  typePolicies: {
    Query: {
      fields: {
        // A detail query of a record already in the cache is answered from it.
        order: {
          read: (existing, { args, toReference }) =>
            existing ?? (args?.uuid ? toReference(`Order:${String(args.uuid)}`) : undefined),
        },
        repeatOrder: {
          read: (existing, { args, toReference }) =>
            existing ?? (args?.uuid ? toReference(`RepeatOrder:${String(args.uuid)}`) : undefined),
        },
      },
    },
    // The cost breakdown and the payment policies are two selections of one root field with the
    // same arguments: each answer adds its fields instead of dropping the other's.
    PaymentInfo: { merge: true },
  },
});

/** The one GraphQL client of the app. */
export const client = new ApolloClient({
  link: ApolloLink.from([developerLog, requestContext, errorHandling, transport]),
  cache,
  devtools: { enabled: Config.APOLLO_DEBUG },
  defaultOptions: {
    watchQuery: { fetchPolicy: 'no-cache', errorPolicy: 'ignore' },
    query: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
    mutate: { fetchPolicy: 'no-cache', errorPolicy: 'none' },
  },
});

/** The persisted form of the cache, kept in the device key-value store. */
export const persistor = new CachePersistor({
  cache,
  storage: keyValueStore,
  debug: isDevelopment(),
});

/**
 * Restores the persisted cache when this build wrote it; otherwise purges it and records this
 * build, so a new build never reads a cache another build wrote. Failures reach the caller.
 */
export async function setupApolloCache(): Promise<void> {
  const version = await getData(StorageKeys.apolloCacheVersion);
  if (version === Config.BUILD_VERSION) {
    await persistor.restore();
    return;
  }
  await persistor.purge();
  await storeData(StorageKeys.apolloCacheVersion, Config.BUILD_VERSION);
}

/** Purges the persisted cache and clears the in-memory one. Never fails. */
export async function clearCache(): Promise<void> {
  try {
    await persistor.purge();
  } catch {
    // Best effort: the in-memory cache is still cleared.
  }
  try {
    await client.clearStore();
  } catch {
    // Clearing is best effort.
  }
}

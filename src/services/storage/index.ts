import type { infer as SchemaType } from 'zod/mini';

import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { logDdEvent } from '@/services/logging';

import type { StoredRecordName, StoredRecordSchemas } from './schemas';

/** Every key the app keeps on the device, by member name. */
export const StorageKeys = {
  appId: 'appId',
  loggedIn: 'loggedIn',
  ignoreNotification: 'ignoreNotification',
  unfinishedOrder: 'unfinished_order',
  reviewPopup: 'reviewPopup',
  referral: 'referral',
  affiliate: 'affiliate',
  hotelId: 'hotelId',
  usedPromos: 'used_promos',
  posthogAnonymousId: 'anonymous_id',
  showWelcomeOfferAtFirstPlace: 'show_welcome_offer_at_first_place',
  backendStatusLastETag: 'backend_status_last_etag',
  apolloCacheVersion: 'apollo_cache_version',
  deeplinkPayload: 'deeplink_payload',
  lastSupportMessageInquirySendAt: 'last_support_message_inquiry_send_at',
} as const;

export type StorageKeyName = keyof typeof StorageKeys;

/** The records the app reads field by field, each checked against its schema when read. */
const CHECKED_RECORDS: Record<StoredRecordName, true> = {
  loggedIn: true,
  unfinishedOrder: true,
  reviewPopup: true,
  hotelId: true,
  usedPromos: true,
  deeplinkPayload: true,
  lastSupportMessageInquirySendAt: true,
};

/** The member naming `key`, when the record stored under it has a schema. */
function checkedRecordOf(key: StorageKey): StoredRecordName | undefined {
  return (Object.keys(CHECKED_RECORDS) as StoredRecordName[]).find(
    (member) => StorageKeys[member] === key,
  );
}

/**
 * The schemas, with the schema library, load when the first stored record is checked: a first
 * start has nothing stored, so its first screen does without them.
 */
let schemasLoading: Promise<typeof StoredRecordSchemas> | undefined;
function loadSchemas(): Promise<typeof StoredRecordSchemas> {
  schemasLoading ??= import('./schemas').then(
    (module) => module.StoredRecordSchemas,
    (error: unknown) => {
      // The next read tries again.
      schemasLoading = undefined;
      throw error;
    },
  );
  return schemasLoading;
}

/** Keys whose stored record failed its schema and was logged, until the key is written again. */
const loggedMisfits = new Set<StorageKey>();

/**
 * Whether a value read under `key` fits its record's schema; a misfit is logged once. Rejects
 * when the schemas cannot be loaded.
 */
async function fitsSchema(key: StorageKey, value: unknown): Promise<boolean> {
  const member = checkedRecordOf(key);
  if (member === undefined) return true;
  const schemas = await loadSchemas();
  const checked = schemas[member].safeParse(value);
  if (checked.success) return true;
  if (!loggedMisfits.has(key)) {
    loggedMisfits.add(key);
    // Only where the record went wrong, never its values (the session holds a token).
    const fields = checked.error.issues.map((issue) => issue.path.join('.') || '(record)');
    logDdEvent('getData', 'info', { key, message: 'stored record does not fit', fields });
  }
  return false;
}

/** Keys the marketing-messaging client keeps for itself. */
export const MarketingStorageKeys = {
  anonymousToken: 'customerio-anonymousToken',
  firstAppOpen: 'customerio-firstAppUpen',
} as const;

export type StorageKey =
  | (typeof StorageKeys)[StorageKeyName]
  | (typeof MarketingStorageKeys)[keyof typeof MarketingStorageKeys];

/**
 * Keys whose values are secrets. They live in the device's secure store instead of the plain
 * key-value store; callers use the same three functions and never see the difference.
 */
const SECURE_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>([StorageKeys.loggedIn]);

function backendFor(key: StorageKey) {
  return SECURE_KEYS.has(key) ? secureStore : keyValueStore;
}

/** The keys of the records that have a schema, each with the type its schema checks. */
type CheckedRecords = {
  [Member in StoredRecordName as (typeof StorageKeys)[Member]]: SchemaType<
    (typeof StoredRecordSchemas)[Member]
  >;
};

/** What is stored under `key`: its schema's type, or `unknown` for a key without a schema. */
export type StoredValue<K extends StorageKey> = K extends keyof CheckedRecords
  ? CheckedRecords[K]
  : unknown;

/** The record kept under `loggedIn`: the token while signed in, an empty record after. */
export type StoredSession = StoredValue<typeof StorageKeys.loggedIn>;

/**
 * What `getData` gives: the stored value, `null` when nothing is stored under the key, or
 * `undefined` when reading or parsing failed.
 */

export type StoredResult<T> = T | null | undefined;

/** Writes the JSON text of `value` under `key`. Never fails: a failed write is logged and lost. */
export async function storeData(key: StorageKey, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`value for "${key}" has no JSON form`);
    await backendFor(key).setItem(key, text);
    loggedMisfits.delete(key);
  } catch (error) {
    logDdEvent('storeData', 'info', error);
  }
}

/**
 * Reads and parses the value under `key`: `null` when nothing is stored, `undefined` when the
 * read, the parse or loading the schemas failed (logged). A record the app reads field by field is checked against
 * its schema (`StoredRecordSchemas`): one that does not fit counts as absent (`null`) and is
 * logged once; such a record reads as its schema's type, any other key as `unknown`.
 */
export async function getData<K extends StorageKey>(key: K): Promise<StoredResult<StoredValue<K>>> {
  try {
    const text = await backendFor(key).getItem(key);
    if (text === null || text === undefined) return null;
    const value: unknown = JSON.parse(text);
    // A checked key's value has just passed its schema; any other key reads as `unknown`.
    return (await fitsSchema(key, value)) ? (value as StoredValue<K>) : null;
  } catch (error) {
    logDdEvent('getData', 'info', error);
    return undefined;
  }
}

/**
 * Reads a text kept under a key without a schema (a code, an id, an ETag): as `getData`, with
 * anything but a text counting as absent (`null`).
 */
export async function getText(key: StorageKey): Promise<StoredResult<string>> {
  const value = await getData(key);
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : null;
}

/** Removes `key`. Never fails: a failure is logged. */
export async function clearData(key: StorageKey): Promise<void> {
  try {
    await backendFor(key).removeItem(key);
  } catch (error) {
    logDdEvent('clearData', 'info', error);
  }
}

/**
 * The stored sign-in token: a non-empty text while signed in, `undefined` when signed out or
 * when the session cannot be read.
 */
export async function readSessionToken(): Promise<string | undefined> {
  const token = (await getData(StorageKeys.loggedIn))?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

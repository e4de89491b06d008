import { Config, isProduction } from '@/config';
import { fetchWithTimeout } from '@/platform/httpFetch';
import { getText, StorageKeys, storeData } from '@/services/storage';

/** How long the health check waits for an answer before the server counts as down. */
export const HEALTH_TIMEOUT_MS = 10_000;

/** The longest ETag the app sends back; anything longer is not one the site gave sanely. */
const MAX_ETAG_LENGTH = 256;

/** A strong or weak entity tag of visible characters, as HTTP defines it. */
const ETAG = /^(?:W\/)?"[\x21\x23-\x7e]*"$/;

/**
 * Whether a stored value may go out as "If-None-Match": a valid ETag of sane length. Anything
 * else (control characters, a huge text, not a text at all) would make the request fail or be
 * refused on every start, so none is sent and the answer's ETag replaces it.
 */
export function isSendableETag(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_ETAG_LENGTH && ETAG.test(value);
}

/**
 * Asks the web site whether the service is up. Any status below 400 (304 included) passes; the
 * answer's ETag is kept for the next ask, whatever the status. No answer within the time-out
 * counts as down.
 */
export async function checkServerHealth(): Promise<boolean> {
  const lastETag = await getText(StorageKeys.backendStatusLastETag);
  const host = isProduction() ? Config.WEB_HOST_PRODUCTION : Config.WEB_HOST_STAGING;
  const headers: Record<string, string> = {};
  if (isSendableETag(lastETag)) headers['If-None-Match'] = lastETag;
  try {
    const response = await fetchWithTimeout(
      `${host}/health`,
      { method: 'GET', headers },
      HEALTH_TIMEOUT_MS,
    );
    const etag = response.headers.get('etag');
    if (etag) await storeData(StorageKeys.backendStatusLastETag, etag);
    return response.status < 400;
  } catch {
    return false;
  }
}

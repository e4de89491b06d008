import { Config, isProduction } from '@/config';
import { getData, StorageKeys, storeData } from '@/core/storage';

/**
 * Asks the web site whether the service is up. Any status below 400 (304 included) passes; the
 * answer's ETag is kept for the next ask, whatever the status.
 */
export async function checkServerHealth(): Promise<boolean> {
  const lastETag = await getData<string>(StorageKeys.backendStatusLastETag);
  const host = isProduction() ? Config.WEB_HOST_PRODUCTION : Config.WEB_HOST_STAGING;
  const headers: Record<string, string> = {};
  if (typeof lastETag === 'string' && lastETag !== '') headers['If-None-Match'] = lastETag;
  try {
    const response = await fetch(`${host}/health`, { method: 'GET', headers });
    const etag = response.headers.get('etag');
    if (etag) await storeData(StorageKeys.backendStatusLastETag, etag);
    return response.status < 400;
  } catch {
    return false;
  }
}

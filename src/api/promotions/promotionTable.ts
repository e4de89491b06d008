import { Config, isDevelopment, isProduction } from '@/config';
import { resolvedLanguage } from '@/services/language';
import { logDdEvent } from '@/services/logging';

import { promotionsEn, promotionsFr } from './builtInPromotions';
import type { PromotionTable } from './types';

function contentHost(): string {
  return isProduction() ? Config.CONTENT_HOST_PRODUCTION : Config.CONTENT_HOST_STAGING;
}

function objectStorage(): string {
  return isProduction() ? Config.OBJECT_STORAGE_PRODUCTION : Config.OBJECT_STORAGE_STAGING;
}

/**
 * The promotion table of the shown language, or nothing when it cannot be had (an answer other
 * than 200, a failed request, a body that is not a JSON list). Development builds use their own
 * tables and ask nothing. The table is asked for anew every time and never cached.
 */
export async function getPromotionTable(): Promise<PromotionTable | undefined> {
  const language = resolvedLanguage();
  if (isDevelopment()) return language === 'fr' ? promotionsFr : promotionsEn;
  // The language only ever names the file, never the host or the path above it.
  const url = `${contentHost()}/promotions/promotions.${encodeURIComponent(language)}.json`;
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache' },
      credentials: 'omit',
    });
    if (response.status !== 200) return undefined;
    const table: unknown = await response.json();
    return Array.isArray(table) ? (table as PromotionTable) : undefined;
  } catch (error) {
    logDdEvent('getPromotionTable', 'info', { error: String(error) });
    return undefined;
  }
}

/**
 * The address of a promotion's item picture, or nothing for a record without one. The name
 * comes from the content host, so it is encoded into the file name and cannot reach the host,
 * the path above it or a query.
 */
export function itemPictureUrl(item: unknown): string | undefined {
  if (typeof item !== 'string' || item === '') return undefined;
  return `${objectStorage()}/promotions/items/${encodeURIComponent(item)}.png`;
}

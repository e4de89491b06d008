import type { Failure, StatusResult } from '@/api/errors';
import { Config, isDevelopment, isProduction } from '@/config';
import { resolvedLanguage } from '@/core/language';
import { logDdEvent } from '@/core/logging';

/** One offer of the promotion table; only the fields the app reads are named. */
export interface Promotion {
  type?: string;
  code: string;
  shortCode?: string | null;
  serviceLabel?: string;
  [field: string]: unknown;
}

/** A post-order entry of the table: a rotation of offers on an order already booked. */
export interface PostOrderPromotionGroup {
  type: 'post';
  promos: Promotion[];
  [field: string]: unknown;
}

/** The lists of promotions for one user, country and set of orders. */
export interface PromotionLists {
  /** Every cross-sell, time-limited and general record, in table order. */
  allAvailableCrossPromos: Promotion[];
  /** Every offer of every post-order group (laid over its group), in table order. */
  allAvailablePostOrderPromos: Promotion[];
  /** The two lists above, one after the other. */
  allAvailablePromos: Promotion[];
}

const CROSS_KINDS: ReadonlySet<unknown> = new Set(['cross', 'general', 'crossTimeLimited']);

function contentHost(): string {
  return isProduction() ? Config.CONTENT_HOST_PRODUCTION : Config.CONTENT_HOST_STAGING;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The table of the shown language, or nothing when it cannot be had. */
async function promotionTable(): Promise<unknown[] | undefined> {
  // Development builds carry their own tables; none is bundled yet.
  if (isDevelopment()) return [];
  const language = encodeURIComponent(resolvedLanguage());
  try {
    const response = await fetch(`${contentHost()}/promotions/promotions.${language}.json`, {
      headers: { 'Cache-Control': 'no-cache' },
      credentials: 'omit',
    });
    if (response.status !== 200) return undefined;
    const table: unknown = await response.json();
    return Array.isArray(table) ? table : undefined;
  } catch (error) {
    void logDdEvent('fetchPromotions', 'info', { error: String(error) });
    return undefined;
  }
}

function isPromotion(entry: unknown): entry is Promotion {
  return isRecord(entry) && typeof entry.code === 'string';
}

/** The offers of a post-order group, each laid over the group's own fields. */
function groupOffers(group: Record<string, unknown>): Promotion[] {
  const { promos, ...fields } = group;
  if (!Array.isArray(promos)) return [];
  return promos
    .flat()
    .flatMap((promo: unknown) =>
      isPromotion(promo) ? [{ ...fields, ...promo, type: 'post' }] : [],
    );
}

/**
 * Gets the promotion table and lists its records for a user, a service country, the services of
 * that country and the user's orders. Without services there is nothing to match, and without a
 * table nothing to list: both are failures.
 */
export async function fetchPromotions(
  services: StatusResult<unknown[] | null> | undefined,
  _orders?: readonly unknown[],
  _serviceCountry?: string | null,
  _user?: unknown,
): Promise<StatusResult<PromotionLists>> {
  const failure: Failure = { status: false, message: '' };
  if (!services?.status || !services.data) return failure;
  const table = await promotionTable();
  if (!table) return failure;
  const allAvailableCrossPromos = table.filter(
    (entry): entry is Promotion => isPromotion(entry) && CROSS_KINDS.has(entry.type),
  );
  const allAvailablePostOrderPromos = table.flatMap((entry) =>
    isRecord(entry) && entry.type === 'post' ? groupOffers(entry) : [],
  );
  return {
    status: true,
    data: {
      allAvailableCrossPromos,
      allAvailablePostOrderPromos,
      allAvailablePromos: [...allAvailableCrossPromos, ...allAvailablePostOrderPromos],
    },
  };
}

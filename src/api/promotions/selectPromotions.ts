import { TZDate } from '@date-fns/tz';
import { differenceInDays } from 'date-fns/differenceInDays';

import type { AddressFragment } from '@/api/addresses';
import type { FullOrderFragment } from '@/api/orders';
import type { CatalogueService } from '@/api/services';
import { getAddresses, getUserServiceCountry, type UserFragment } from '@/api/user';
import { randomFraction } from '@/platform/random';
import { logDdEvent } from '@/services/logging';
import { getData, StorageKeys } from '@/services/storage';

import type {
  PostOrderPromotionGroup,
  PromoMatch,
  Promotion,
  PromotionLists,
  PromotionTable,
} from './types';
import { isPromoUsed, readUsedPromos, withCodes, writeUsedPromos } from './usedPromos';

const CROSS_KINDS: ReadonlySet<unknown> = new Set(['cross', 'general', 'crossTimeLimited']);
const FALLBACK_ZONE = 'Europe/London';
const DAY_NAMES_TO_EXPIRE = 2;

/** The user fields the selection reads. */
export type PromotionUser =
  { orderCount?: UserFragment['orderCount']; [field: string]: unknown } | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCrossRecord(entry: unknown): entry is Promotion {
  return isRecord(entry) && CROSS_KINDS.has(entry.type);
}

function isGroup(entry: unknown): entry is PostOrderPromotionGroup {
  return isRecord(entry) && entry.type === 'post';
}

/** A group's promotions, a nested list counted as its entries. */
function groupPromos(group: PostOrderPromotionGroup): Promotion[] {
  return Array.isArray(group.promos) ? (group.promos.flat() as Promotion[]) : [];
}

/**
 * Reorders the list in place, every order equally likely (Fisher-Yates from the end), and
 * gives back the same list.
 */
export function shuffle<T>(list: T[]): T[] {
  let n = list.length;
  while (n !== 0) {
    const j = Math.floor(randomFraction() * n);
    n -= 1;
    [list[j], list[n]] = [list[n], list[j]];
  }
  return list;
}

function inCountry(record: { serviceCountries?: unknown }, country: string | null | undefined) {
  return Array.isArray(record.serviceCountries) && record.serviceCountries.includes(country);
}

/** New-user offers need no orders yet, existing-user offers at least one; a missing count meets neither. */
function forAudience(record: Promotion, user: PromotionUser): boolean {
  const { forNewUsersOnly, forExistingUsersOnly } = record;
  if (!forNewUsersOnly && !forExistingUsersOnly) return true;
  const count = user?.orderCount;
  const isNew = typeof count === 'number' && count === 0;
  const isExisting = typeof count === 'number' && count > 0;
  return (!!forNewUsersOnly && isNew) || (!!forExistingUsersOnly && isExisting);
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/** A wall-clock date-time of the zone as an instant; an unreadable text gives an invalid one. */
function atWallClock(text: string, zone: string): TZDate {
  const parts = WALL_CLOCK.exec(text);
  if (!parts) return new TZDate(NaN, zone);
  const [, y, mo, d, h, mi, s] = parts.map(Number);
  return new TZDate(y, mo - 1, d, h, mi, s, zone);
}

/**
 * A dated record inside its window becomes a copy carrying the chip label that applies now;
 * outside it, nothing. A record lacking either date passes unchanged.
 */
function inWindow(record: Promotion, zone: string, now: Date): Promotion | undefined {
  if (!record.startDate || !record.endDate) return record;
  const start = atWallClock(record.startDate, zone);
  const end = atWallClock(record.endDate, zone);
  const instant = now.getTime();
  if (!(instant > start.getTime() && instant < end.getTime())) return undefined;
  const daysLeft = differenceInDays(end, new TZDate(instant, zone));
  const currentTimeLimitedTag =
    daysLeft >= DAY_NAMES_TO_EXPIRE
      ? record.timelimitedTag
      : (record.timelimitedTagExpiresSoon ?? record.timelimitedTag);
  return { ...record, currentTimeLimitedTag };
}

/** The time zone the offers' windows are read in, with what it was looked for in. */
async function userZone(): Promise<{ zone: string | undefined; context: Record<string, unknown> }> {
  const [addresses, country] = await Promise.all([getAddresses({}), getUserServiceCountry({})]);
  const addressList: AddressFragment[] | null | undefined = addresses.status
    ? addresses.data
    : undefined;
  const serviceCountry = country.status ? country.data : undefined;
  // Address records carry no city time zone, so the service country's zone decides.
  const zone = serviceCountry?.timezone || undefined;
  return { zone, context: { addresses: addressList, serviceCountry } };
}

function orderQualifies(order: FullOrderFragment, bookedService: unknown): boolean {
  const holdsBooked = (order.orderServices ?? []).some(
    (entry) => entry?.service?.title === bookedService,
  );
  return (
    holdsBooked &&
    Array.isArray(order.userPromotions) &&
    order.userPromotions.length === 0 &&
    order.actions?.applyPromotionCodeAllowed?.allowed === true
  );
}

function orderTakesOffer(order: FullOrderFragment): boolean {
  const topServices = (order.orderServices ?? []).filter((entry) => entry?.service?.topService);
  return topServices.length === 1 && order.actions?.editServices?.allowed === true;
}

/**
 * Which promotions of the table the user sees now, with the service (and, for a post-order
 * offer, the order) each belongs to. Reads the used-promotions map and the welcome flag anew;
 * restarting a finished post-order rotation is written back without waiting.
 */
export async function selectPromotions(
  table: PromotionTable,
  user: PromotionUser,
  serviceCountry: string | null | undefined,
  services: readonly CatalogueService[],
  orders: readonly FullOrderFragment[] = [],
  now: Date = new Date(),
): Promise<PromotionLists> {
  const used = await readUsedPromos();

  const allAvailableCrossPromos = table.filter(isCrossRecord);
  const candidates = allAvailableCrossPromos
    .filter((record) => inCountry(record, serviceCountry))
    .filter((record) => forAudience(record, user))
    .filter((record) => !isPromoUsed(used, record.code));

  const { zone, context } = await userZone();
  const dated: Promotion[] = [];
  for (const record of candidates) {
    if (!zone) {
      logDdEvent('No timezone found for user, using Europe/London', 'info', context);
    }
    const kept = inWindow(record, zone ?? FALLBACK_ZONE, now);
    if (kept) dated.push(kept);
  }

  const matches: PromoMatch[] = [];
  for (const promo of dated) {
    const service = services.find((s) => s.shortCode === promo.shortCode);
    if (service) matches.push({ promo, service });
    else if (promo.shortCode === null) matches.push({ promo });
  }
  shuffle(matches);
  const welcomeShown = (await getData(StorageKeys.showWelcomeOfferAtFirstPlace)) === true;
  if (!welcomeShown) {
    const at = matches.findIndex((match) => match.promo.isWelcomeOffer === true);
    if (at > 0) matches.unshift(...matches.splice(at, 1));
  }
  const crossSellPromos = matches;

  const groups = table.filter(isGroup);
  const allAvailablePostOrderPromos = groups.flatMap(groupPromos);
  let resetMap = used;
  const offers: Promotion[] = [];
  for (const group of groups) {
    const promos = groupPromos(group);
    if (promos.length === 0) continue;
    let chosen = promos.find((promo) => !isPromoUsed(used, promo.code));
    if (!chosen) {
      resetMap = withCodes(
        resetMap,
        promos.map((promo) => promo.code),
        false,
      );
      chosen = promos[0];
    }
    const { promos: _promos, ...groupFields } = group;
    offers.push({ ...groupFields, ...chosen } as Promotion);
  }
  if (resetMap !== used) void writeUsedPromos(resetMap);

  const postOrderPromos: PromoMatch[] = [];
  for (const promo of offers.filter((offer) => inCountry(offer, serviceCountry))) {
    const order = orders.find((candidate) => orderQualifies(candidate, promo.bookedService));
    if (!order || !orderTakesOffer(order)) continue;
    const service = services.find((s) => s.title === promo.suggestedService);
    postOrderPromos.push(service ? { promo, service, order } : { promo, order });
  }

  const allAvailablePromos = [...allAvailableCrossPromos, ...allAvailablePostOrderPromos];
  return {
    allAvailableCrossPromos,
    allAvailablePostOrderPromos,
    allAvailablePromos,
    postOrderPromos,
    crossSellPromos,
    allPromos: [...postOrderPromos, ...crossSellPromos],
  };
}

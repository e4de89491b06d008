import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enGB } from 'date-fns/locale/en-GB';
import { fr } from 'date-fns/locale/fr';
import { parseISO } from 'date-fns/parseISO';

import type { DriverReviewOptionInput, FullOrderFragment } from '@/api/orders';
import type { UserFragment } from '@/api/user';
import { Config } from '@/config';

/** The user's service country, as the review screens read it. */
export type ReviewCountry = NonNullable<UserFragment['serviceCountryData']>;

/** One option of a review, as the country lists it. */
export type ReviewOption = NonNullable<
  NonNullable<NonNullable<ReviewCountry['reviewConfig']>['options']>[number]
>;

/** The order fields the review screens read. */
export type ReviewOrder = Pick<FullOrderFragment, 'uuid'> &
  Partial<Pick<FullOrderFragment, 'number' | 'driverTipApplied' | 'dropoffSlot' | 'dropoffTask'>>;

const AMOUNT = /^\d+(?:[.,]\d*)?$|^[.,]\d+$/;

/**
 * The other-amount field's text as cents: an amount in whole currency units ("1.15", "7",
 * "2,5"), rounded to whole cents, so that "1.15" gives 115 and not the 114 of a plain
 * multiplication. Any text that is not a non-negative number counts as 0.
 */
export function parseTipAmount(text: string): number {
  const trimmed = text.trim();
  if (!AMOUNT.test(trimmed)) return 0;
  const [whole, fraction = ''] = trimmed.replace(',', '.').split('.');
  // Digit by digit, so that no binary fraction creeps in: cents are the first two decimals,
  // rounded by the third.
  const padded = `${fraction}000`;
  const cents = Number(whole || '0') * 100 + Number(padded.slice(0, 2));
  const rounded = cents + (Number(padded[2]) >= 5 ? 1 : 0);
  return Number.isSafeInteger(rounded) ? rounded : 0;
}

/** Whether the driver can be tipped on this review: not tipped yet, and tips are amounts. */
export function canOfferTip(
  order: Pick<ReviewOrder, 'driverTipApplied'> | null | undefined,
  country: Pick<ReviewCountry, 'tipConfig'> | null | undefined,
): boolean {
  return order?.driverTipApplied !== true && country?.tipConfig?.tipType !== 'percentage';
}

/** The tip amounts offered as buttons: every amount of the country but 0, in its order. */
export function tipButtonAmounts(country: Pick<ReviewCountry, 'tipConfig'> | null | undefined) {
  return (country?.tipConfig?.tipCentsOptions ?? []).filter((amount) => amount !== 0);
}

/** The tip chosen before the customer picks one: the country's default when it is offered. */
export function preselectedTip(country: Pick<ReviewCountry, 'tipConfig'> | null | undefined) {
  const tips = country?.tipConfig;
  const fallback = tips?.defaultTipCents;
  return typeof fallback === 'number' && (tips?.tipCentsOptions ?? []).includes(fallback)
    ? fallback
    : 0;
}

/** A tap on an option: a chosen option goes, another joins the end of the chosen list. */
export function toggleOption(chosen: readonly ReviewOption[], option: ReviewOption) {
  return chosen.some((o) => o.id === option.id)
    ? chosen.filter((o) => o.id !== option.id)
    : [...chosen, option];
}

/** Whether any chosen option takes a note. */
export function takesNote(chosen: readonly ReviewOption[]): boolean {
  return chosen.some((o) => o.input === true);
}

/**
 * The chosen options as the server takes them, in tap order: the note goes with the first
 * option that takes one, and with no other.
 */
export function optionsAsSent(
  chosen: readonly ReviewOption[],
  note: string,
): DriverReviewOptionInput[] {
  const withNote = chosen.find((o) => o.input === true);
  return chosen.map((o) => (o === withNote ? { id: o.id, input: note } : { id: o.id }));
}

/**
 * The day the order came back, as "Wednesday, 6 Jan": the day of its delivery slot, empty for an
 * order without one.
 */
export function deliveryDay(order: ReviewOrder | null | undefined, language: string): string {
  const after: unknown = order?.dropoffSlot?.after;
  if (typeof after !== 'string' || after === '') return '';
  const day = parseISO(after);
  if (!isValid(day)) return '';
  return format(day, 'EEEE, d MMM', { locale: language === 'fr' ? fr : enGB });
}

/** The drop-off driver's name, empty when the order names none. */
export function driverNameOf(order: ReviewOrder | null | undefined): string {
  return order?.dropoffTask?.driver?.name ?? '';
}

/** Store links the system may open: https pages and the store's own scheme of the platform. */
function isStoreLink(link: string, platform: 'ios' | 'android'): boolean {
  let scheme: string;
  try {
    scheme = new URL(link).protocol;
  } catch {
    return false;
  }
  if (scheme === 'https:') return true;
  return platform === 'ios'
    ? scheme === 'itms-apps:' || scheme === 'itms-appss:'
    : scheme === 'market:';
}

/** The app's own store page: on iOS with the write-a-review action. */
export function ownStorePage(platform: 'ios' | 'android'): string {
  if (platform === 'android') return `market://details?id=${Config.ANDROID_APPLICATION_ID}`;
  const page = Config.APP_STORE_URL;
  return `${page}${page.includes('?') ? '&' : '?'}action=write-review`;
}

/**
 * Where the service review's store button leads: the country's link for this platform when it
 * is a store link, else the app's own store page, so the system opener never runs another
 * scheme.
 */
export function reviewStoreAddress(
  reviewConfig:
    { iosReviewUrl?: string | null; androidReviewUrl?: string | null } | null | undefined,
  platform: 'ios' | 'android',
): string {
  const link =
    (platform === 'ios' ? reviewConfig?.iosReviewUrl : reviewConfig?.androidReviewUrl) ?? '';
  return link !== '' && isStoreLink(link, platform) ? link : ownStorePage(platform);
}

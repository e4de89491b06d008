import { getUser } from '@/api/user';
import { getOrderReviewExperiment, OrderReviewABCTestFFTypes } from '@/services/analytics/flags';
import { getData, readSessionToken, StorageKeys, storeData } from '@/services/storage';

import { navigate, openInMain, push } from './navigation';
import type { MainStackParamList } from './routes';

/**
 * The places of the app that links, notifications and screens open again and again, each
 * named once with its route and parameters. The signed-in places open in the signed-in stack
 * at the root's bottom whatever is in front (the help centre, a copy of the signed-in stack over
 * it), so a link or a notification leads to the same history from anywhere.
 */

/** How long the settings shortcuts wait between selecting the more tab and opening a list. */
export const SETTINGS_LIST_DELAY_MS = 100;

export type ReviewKind = 'driver' | 'service';

/** Which reviews have been opened, by order: `<order id>showDriverReview` and the like. */
export type ReviewMarks = Record<string, boolean>;

type ReviewRoute = keyof Pick<
  MainStackParamList,
  | 'ORDER_EDIT_REVIEW_SERVICE_MODAL'
  | 'ORDER_EDIT_REVIEW_DRIVER_MODAL'
  | 'ORDER_EDIT_REVIEW_SERVICE'
  | 'ORDER_EDIT_REVIEW_DRIVER'
  | 'ORDER_EDIT_REVIEW_A_VARIANT'
  | 'ORDER_EDIT_REVIEW_B_VARIANT'
  | 'ORDER_EDIT_REVIEW_C_VARIANT'
>;

/** Whether a sign-in token is stored. */
export async function checkIfUserLoggedIn(): Promise<boolean> {
  return (await readSessionToken()) !== undefined;
}

function reviewRoute(experiment: string, kind: ReviewKind, isModal: boolean): ReviewRoute | null {
  switch (experiment) {
    case OrderReviewABCTestFFTypes.CONTROL:
      if (kind === 'service') {
        return isModal ? 'ORDER_EDIT_REVIEW_SERVICE_MODAL' : 'ORDER_EDIT_REVIEW_SERVICE';
      }
      return isModal ? 'ORDER_EDIT_REVIEW_DRIVER_MODAL' : 'ORDER_EDIT_REVIEW_DRIVER';
    case OrderReviewABCTestFFTypes.VARIANT_A:
      return 'ORDER_EDIT_REVIEW_A_VARIANT';
    case OrderReviewABCTestFFTypes.VARIANT_B:
      return 'ORDER_EDIT_REVIEW_B_VARIANT';
    case OrderReviewABCTestFFTypes.VARIANT_C:
      return 'ORDER_EDIT_REVIEW_C_VARIANT';
    default:
      return null;
  }
}

/** Opens an order's review in the form the review experiment picks for the user. */
export async function startOrderReview(
  orderId: string,
  isModal?: boolean,
  kind: ReviewKind = 'driver',
): Promise<void> {
  const screen = reviewRoute(await getOrderReviewExperiment(), kind, isModal === true);
  if (screen) openInMain(screen, { orderId });
}

async function markReviewOpened(orderId: string, mark: string): Promise<void> {
  const stored = await getData(StorageKeys.reviewPopup);
  const marks = stored !== null && typeof stored === 'object' ? stored : {};
  void storeData(StorageKeys.reviewPopup, { ...marks, [`${orderId}${mark}`]: true });
}

export async function goToDriverReview(orderId: string): Promise<void> {
  await markReviewOpened(orderId, 'showDriverReview');
  void startOrderReview(orderId, true, 'driver');
}

export async function goToServiceReview(orderId: string): Promise<void> {
  await markReviewOpened(orderId, 'showServiceReview');
  void startOrderReview(orderId, true, 'service');
}

export function goToOrderDetail(orderId: string): void {
  openInMain('ORDER_EDIT_DETAILS_SCREEN', { orderId });
}

export function goToTimeslotsEdit(orderId: string): void {
  // In front of whatever is open (the help centre, a web page), as a new editor.
  openInMain('ORDER_EDIT_TIMESELECT_EDIT', { method: 'method', orderId }, { push: true });
}

/** The order's details, which offer its invoice when it has one. */
export function goToOrderInvoice(orderId: string): void {
  openInMain('ORDER_EDIT_DETAILS_SCREEN', { orderId });
}

export function goToCountryEdit(): void {
  openInMain('SETTINGS_TAB_COUNTRY_PICKER');
}

export function goToGeneralInquiry(): void {
  navigate('RESOLUTION_CENTER', { screen: 'RESOLUTION_CENTER_GENERAL_INQUIRY' });
}

/**
 * The help centre: its entry screen for a user without orders in the current service country,
 * else the choice of an active order (also when the user cannot be read).
 */
export async function goToResolutionCenter(): Promise<void> {
  const user = await getUser({});
  const withoutOrders = user.status && user.data?.orderCountInCurrentServiceCountry === 0;
  push('RESOLUTION_CENTER', {
    screen: withoutOrders ? 'RESOLUTION_CENTER_SCREEN' : 'RESOLUTION_CENTER_ACTIVE_ORDERS',
  });
}

export function goToPastOrders(): void {
  openInMain('PAST_ORDERS');
}

export function goToPricing(): void {
  openInMain('DASHBOARD', { screen: 'TAB_PRICES' });
}

export function goToSettings(): void {
  openInMain('DASHBOARD', { screen: 'TAB_MORE' });
}

export function goToPersonalinfo(): void {
  setTimeout(() => openInMain('PERSONAL_INFO'), SETTINGS_LIST_DELAY_MS);
}

function openSettingsList(
  list: 'SETTINGS_TAB_ADDRESS_LIST' | 'SETTINGS_TAB_PAYMENT_LIST' | 'SETTINGS_TAB_COUNTRY_PICKER',
): void {
  openInMain('DASHBOARD', { screen: 'TAB_MORE' });
  setTimeout(() => openInMain(list), SETTINGS_LIST_DELAY_MS);
}

export function goToAddresslist(): void {
  openSettingsList('SETTINGS_TAB_ADDRESS_LIST');
}

export function goToPaymentlist(): void {
  openSettingsList('SETTINGS_TAB_PAYMENT_LIST');
}

export function goToEditcountry(): void {
  openSettingsList('SETTINGS_TAB_COUNTRY_PICKER');
}

/** The packs tab; the kind "user" opens the user's own packs. */
export function goToBundles(kind: string = 'all'): void {
  openInMain('DASHBOARD', { screen: 'TAB_OFFERS', params: { goToMyPacks: kind === 'user' } });
}

/** Help opens the help centre, as the help-centre shortcut does. */
export async function goToHelp(): Promise<void> {
  await goToResolutionCenter();
}

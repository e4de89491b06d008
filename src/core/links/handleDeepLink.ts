import type { ServiceCountryEnum } from '@/api/addresses/types';
import { clearCache } from '@/api/client';
import { getAddresses, getCreditCards, updateUser } from '@/api/user';
import { navigate, pop, popToTop, push } from '@/core/navigation/navigation';
import {
  checkIfUserLoggedIn,
  goToAddresslist,
  goToBundles,
  goToCountryEdit,
  goToDriverReview,
  goToGeneralInquiry,
  goToHelp,
  goToOrderDetail,
  goToOrderInvoice,
  goToPastOrders,
  goToPaymentlist,
  goToPersonalinfo,
  goToPricing,
  goToResolutionCenter,
  goToServiceReview,
  goToSettings,
  goToTimeslotsEdit,
} from '@/core/navigation/shortcuts';
import { rootStore } from '@/core/stores/rootStore';
import { startOrderFlow } from '@/features/bookingStart/startOrderFlow';
import { confirmMagicLink, createOnboardingPromo } from '@/features/onboarding/operations/signIn';
import { typeOfLogin } from '@/features/onboarding/stores/onboardingStore';
import { showDialog } from '@/platform/dialog';
import { sessionRecording } from '@/platform/sessionRecording';
import { analytics } from '@/services/analytics';
import { i18n } from '@/services/language';
import { getData, StorageKeys, storeData } from '@/services/storage';

import {
  type DeepLinkPayload,
  handleDeeplinkPayloadFromLocalStorage,
  storeDeepLinkPayload,
} from './deeplinkPayload';
import { isOwnPage, type ParsedLink, parseLink, reportedLink } from './parseLink';

/** How many screens the sign-in from a pack's details sits above the pack list. */
const BUNDLE_LOGIN_DEPTH = 4;

/** The properties of "deep_link_opened": the link's query values, never its sign-in token. */
function linkOpenedProperties(url: string, link: ParsedLink): Record<string, string | undefined> {
  const reported = reportedLink(url, link);
  return { ...reported.query, path: reported.path, url: reported.url };
}

/** Finishes a sign-in by e-mail link: the link's token becomes the user's session. */
async function completeMagicLinkLogin(token: string): Promise<void> {
  const { appStore, onboardingStore, userStore } = rootStore;
  sessionRecording.allowShortBreakForAnotherApp(false);
  const result = await confirmMagicLink(token);
  if (!result.status) {
    appStore.setAlert(result.message);
    return;
  }
  analytics.trackEvent('sign_in', { method: 'email', isNewUser: result.newUser });
  await storeData(StorageKeys.loggedIn, { token: result.token });
  const { loginType } = onboardingStore;
  if (loginType === typeOfLogin.bundle_login) {
    for (let i = 0; i < BUNDLE_LOGIN_DEPTH; i += 1) pop();
  }
  const storedPayload = await getData(StorageKeys.deeplinkPayload);
  await userStore.prepareUser({});
  await getAddresses({ fetchPolicy: 'network-only' });
  await getCreditCards({ fetchPolicy: 'network-only' });
  if (result.newUser) {
    if (loginType === typeOfLogin.login || loginType === typeOfLogin.login_location) {
      userStore.setShowSelectCountryPrompt(true);
    } else if (loginType === typeOfLogin.book_later) {
      void createOnboardingPromo();
    }
  }
  if (loginType === typeOfLogin.book_now && !storedPayload) await startOrderFlow();
  if (loginType === typeOfLogin.prices_login) {
    push('RESOLUTION_CENTER', { screen: 'RESOLUTION_CENTER_HOW_TO_ESTIMATE' });
  }
}

/**
 * Asks a signed-in user whether a sign-in link may replace the current account. Anyone can send
 * a link carrying their own sign-in token, so the link never switches accounts unasked; cancel,
 * or dismissing the dialog, keeps the current session.
 */
function confirmAccountSwitch(): Promise<boolean> {
  return new Promise((resolve) => {
    showDialog(
      i18n.t('deepLinks.switchAccount.title'),
      i18n.t('deepLinks.switchAccount.desc'),
      [
        { text: i18n.t('deepLinks.switchAccount.confirm'), onPress: () => resolve(true) },
        {
          text: i18n.t('deepLinks.switchAccount.cancel'),
          style: 'cancel',
          onPress: () => resolve(false),
        },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}

/** A signed-in user's sign-in link: once the user agrees, sign out and in with the link. */
async function switchAccount(token: string): Promise<void> {
  if (!(await confirmAccountSwitch())) return;
  await rootStore.userStore.logout();
  await completeMagicLinkLogin(token);
}

/** The named places a link's `redirect` may open; each opens only for a signed-in user. */
const REDIRECTS: Record<string, (query: Record<string, string>) => void | Promise<void>> = {
  user_info: () => goToPersonalinfo(),
  past_orders: () => goToPastOrders(),
  prices: () => goToPricing(),
  prepaid_packs_active: () => goToBundles('user'),
  prepaid_packs: () => goToBundles(),
  prepaid_items: () => goToBundles(),
  invoice: (query) => goToOrderInvoice(query.uuid),
  general_inquiry: () => goToGeneralInquiry(),
  resolution_center: () => goToResolutionCenter(),
};

function hotelRecord(link: ParsedLink): { hotelFlow: true; hotelId?: string } {
  return link.segments.length === 2
    ? { hotelFlow: true, hotelId: link.segments[1] }
    : { hotelFlow: true };
}

/** What a signed-in user's link opens by its first segment. */
async function actOnSegments(link: ParsedLink): Promise<void> {
  const [first, argument, third] = link.segments;
  if (third === 'bundles') {
    goToBundles();
    return;
  }
  switch (first) {
    case 'order':
      return goToOrderDetail(argument);
    case 'invoice':
      return goToOrderInvoice(argument);
    case 'driver_review':
      return goToDriverReview(argument);
    case 'service_review':
      return goToServiceReview(argument);
    case 'prepaid_items':
      return goToBundles();
    case 'order_history':
      return goToPastOrders();
    case 'pricing':
      return goToPricing();
    case 'settings':
      return goToSettings();
    case 'help':
      // Help opens at once; the link's handling does not wait for the user's order count.
      void goToHelp();
      return;
    case 'payment':
      return goToPaymentlist();
    case 'personal_info':
      return goToPersonalinfo();
    case 'address_list':
      return goToAddresslist();
    case 'edit_country':
      return goToCountryEdit();
    case 'unfinished_order':
      popToTop();
      return startOrderFlow();
    case 'repeat_order':
      if (argument === undefined) throw new Error('a repeat-order link names no services');
      return startOrderFlow({
        servicesIds: argument.split(','),
        addressID: third,
        type: 'repeat_order',
      });
    case 'hotel_id':
      return startOrderFlow(hotelRecord(link));
    case 'referral':
      void storeData(StorageKeys.referral, argument);
      return;
    case 'magic_link':
      if (link.path?.includes('/magic_link')) await switchAccount(argument);
      return;
    default:
      return;
  }
}

async function followLink(url: string): Promise<void> {
  const link = parseLink(url);
  // Text that is neither the custom scheme nor a web address cannot be followed at all.
  if (!link) {
    rootStore.appStore.hideLoadingScreen();
    return;
  }
  analytics.trackEvent('deep_link_opened', linkOpenedProperties(url, link));

  const { segments, query } = link;
  if (segments[0] === 'webview') {
    const address = segments.slice(2).join('/');
    // Only the app's own pages open in the in-app page: it draws them under the app's header,
    // and other schemes could reach the device.
    if (isOwnPage(address)) navigate('WEB_VIEW', { title: segments[1], url: address });
    return;
  }
  if (query.apn !== undefined || query.ibi !== undefined) return;

  const signedIn = await checkIfUserLoggedIn();
  let handled = false;
  let routed = false;

  if (query.country !== undefined && query.country !== 'auto' && signedIn) {
    await updateUser({ serviceCountry: query.country as ServiceCountryEnum });
    await clearCache();
  }
  if (query.ph_id !== undefined) void storeData(StorageKeys.posthogAnonymousId, query.ph_id);
  if (query.affiliate !== undefined) void storeData(StorageKeys.affiliate, query.affiliate);
  if (query.referral !== undefined) void storeData(StorageKeys.referral, query.referral);
  if (query.token !== undefined) {
    if (!signedIn) {
      handled = true;
      await completeMagicLinkLogin(query.token);
    } else if (link.path?.includes('/magic_link')) {
      handled = true;
      await switchAccount(query.token);
    }
  }

  switch (link.path) {
    case '/subscriptions':
      if (signedIn) {
        handled = routed = true;
        navigate('VESTRANO_PLUS');
      }
      break;
    case '/booking': {
      handled = routed = true;
      const payload: DeepLinkPayload = {
        redirect: '/booking',
        data: {
          deliveryMethod: query.delivery_method,
          flow: query.flow,
          servicesShortCodesForDynamicLink: query.service?.split(','),
          serviceCountry: query.country,
        },
      };
      if (signedIn) await handleDeeplinkPayloadFromLocalStorage(payload);
      else await storeDeepLinkPayload(payload);
      break;
    }
    case '/order':
      handled = routed = true;
      if (query.reschedule === 'true') goToTimeslotsEdit(query.uuid);
      else goToOrderDetail(query.uuid);
      break;
    default:
      break;
  }

  if (
    !routed &&
    query.redirect !== undefined &&
    Object.prototype.hasOwnProperty.call(REDIRECTS, query.redirect)
  ) {
    handled = true;
    if (signedIn) await REDIRECTS[query.redirect](query);
  }
  if (handled || routed) return;

  if (signedIn) {
    await actOnSegments(link);
    return;
  }
  if (segments[0] === 'magic_link') {
    await completeMagicLinkLogin(segments[1]);
  } else if (segments[0] === 'hotel_id') {
    void storeData(StorageKeys.hotelId, hotelRecord(link));
  }
}

/**
 * Does what a link into the app asks: opens a web page, keeps codes for later, signs the user
 * in, starts a booking or opens a screen. Never fails: a link that cannot be followed ends
 * with the loading overlay hidden, keeping the steps already taken.
 */
export async function handleDeepLink(url: string): Promise<void> {
  try {
    await followLink(url);
  } catch {
    rootStore.appStore.hideLoadingScreen();
  }
}

import type { FetchPolicy } from '@apollo/client';
import { makeAutoObservable } from 'mobx';

import type { ServiceCountryEnum } from '@/api/addresses/types';
import { clearCache } from '@/api/client';
import { HandleErrorNew, type StatusResult } from '@/api/errors';
import { getUser, updateUser, type UserFragment } from '@/api/user';
import { Config, isProduction } from '@/config';
import { handleDeeplinkPayloadFromLocalStorage } from '@/core/links/deeplinkPayload';
import { updateDevicePushToken } from '@/core/notifications/pushToken';
import type { OnboardingStore } from '@/features/onboarding/stores/onboardingStore';
import type { EstimatorStore } from '@/features/orderDraft/estimatorStore';
import type { OrderStore } from '@/features/orderDraft/orderStore';
import { analytics } from '@/services/analytics';
import { posthog } from '@/services/analytics/posthog';
import { selectLanguage, setDefaultLanguage } from '@/services/language';
import { sentErrorToSentry } from '@/services/logging';
import { clearData, readSessionToken, StorageKeys, storeData } from '@/services/storage';

import type { AppStore } from './appStore';

export type { StoredSession } from '@/services/storage';

/** Every caller passes an empty record; the user is always read cache first. */
export interface PrepareUserOptions {
  fetchPolicy?: FetchPolicy;
}

/** The relations a promotion card may ask of the user's order count. */
export type OrderCountRule = '<' | '>' | '=' | '<=' | '>=';

/** One entry of the promotion-card file on the content host. */
export interface PromotionCard {
  rules: {
    /** From and to, ISO 8601 date-times; the card shows strictly between them. */
    dateRange: [string, string];
    serviceCountry: string;
    orderCount: number;
    orderCountRule?: OrderCountRule | string;
  };
  body: {
    title?: string;
    body?: string[];
    image?: string;
    action?: 'deeplink' | 'webview';
    url?: string;
    header?: string;
  };
}

/** How long after `prepareUser` a link stored before sign-in is replayed. */
export const DEEPLINK_REPLAY_DELAY_MS = 100;

const PROMOTION_CARDS_PATH = '/jsons/promo_cards/dynamic-easier-to-start.json';

function promotionCardsAddress(): string {
  const host = isProduction() ? Config.CONTENT_HOST_PRODUCTION : Config.CONTENT_HOST_STAGING;
  return `${host}${PROMOTION_CARDS_PATH}`;
}

function ordersMatch(userCount: unknown, rule: unknown, cardCount: unknown): boolean {
  if (typeof userCount === 'number' && typeof cardCount === 'number') {
    if (rule === '<') return userCount < cardCount;
    if (rule === '>') return userCount > cardCount;
    if (rule === '<=') return userCount <= cardCount;
    if (rule === '>=') return userCount >= cardCount;
  }
  return userCount === cardCount;
}

/** Whether a card is meant for this user now. */
export function promotionCardMatches(
  card: PromotionCard,
  user: Pick<UserFragment, 'serviceCountry' | 'orderCount'> | null | undefined,
  now: number,
): boolean {
  const rules = card?.rules;
  if (!rules || !Array.isArray(rules.dateRange)) return false;
  const from = Date.parse(rules.dateRange[0]);
  const to = Date.parse(rules.dateRange[1]);
  if (!(now > from && now < to)) return false;
  if (rules.serviceCountry !== user?.serviceCountry) return false;
  return ordersMatch(user?.orderCount, rules.orderCountRule, rules.orderCount);
}

/** The signed-in session as the screens see it, and the steps that begin and end it. */
export class UserStore {
  private readonly appStore: AppStore;
  private readonly estimatorStore: EstimatorStore;
  private readonly orderStore: OrderStore;
  private readonly onboardingStore: OnboardingStore;

  loggedIn = false;
  showSelectCountryPrompt = false;

  constructor(root: {
    appStore: AppStore;
    estimatorStore: EstimatorStore;
    orderStore: OrderStore;
    onboardingStore: OnboardingStore;
  }) {
    this.appStore = root.appStore;
    this.estimatorStore = root.estimatorStore;
    this.orderStore = root.orderStore;
    this.onboardingStore = root.onboardingStore;
    makeAutoObservable<UserStore, 'appStore' | 'estimatorStore' | 'orderStore' | 'onboardingStore'>(
      this,
      {
        appStore: false,
        estimatorStore: false,
        orderStore: false,
        onboardingStore: false,
        prepareUser: false,
        logout: false,
        updateUserCountry: false,
        getPromotionCard: false,
        isUserLoggedIn: false,
      },
      { autoBind: true },
    );
  }

  setLoggedIn(value = true) {
    this.loggedIn = value;
  }

  setShowSelectCountryPrompt(value: boolean) {
    this.showSelectCountryPrompt = value;
  }

  /**
   * Starts the session of a signed-in user: identifies the user, reloads the flags, registers
   * the push token and shows the user's language. Gives the user, or nothing when it could not
   * be read (the session still starts). A link stored before sign-in is replayed shortly after.
   */
  async prepareUser(_options: PrepareUserOptions = {}): Promise<UserFragment | undefined> {
    const result = await getUser({ fetchPolicy: 'cache-first' });
    const user = (result.status && result.data) || undefined;
    await analytics.identify(user);
    await posthog.reloadFeatureFlags();
    await updateDevicePushToken();
    selectLanguage(user?.displayLocale);
    this.setLoggedIn(true);
    setTimeout(() => {
      void handleDeeplinkPayloadFromLocalStorage().catch(() => undefined);
    }, DEEPLINK_REPLAY_DELAY_MS);
    return user;
  }

  /** Ends the session and forgets what belonged to it. */
  async logout(): Promise<void> {
    this.setLoggedIn(false);
    await storeData(StorageKeys.loggedIn, {});
    await clearData(StorageKeys.affiliate);
    await clearData(StorageKeys.referral);
    await clearData(StorageKeys.usedPromos);
    await clearData(StorageKeys.lastSupportMessageInquirySendAt);
    setDefaultLanguage();
    void analytics.identify();
    this.orderStore.resetOrder();
    this.appStore.logout();
    await clearCache();
  }

  /** Moves the user to another service country, dropping the order in progress first. */
  async updateUserCountry(code: ServiceCountryEnum): Promise<StatusResult<UserFragment | null>> {
    this.orderStore.resetOrder();
    this.estimatorStore.clearEstimatorData();
    return updateUser({ serviceCountry: code });
  }

  /** The first promotion card of the content host's file meant for this user now. */
  async getPromotionCard(): Promise<
    | { status: true; data: PromotionCard | Record<string, never> }
    | { status: false; message?: string }
  > {
    try {
      const response = await fetch(promotionCardsAddress(), {
        headers: { 'Cache-Control': 'no-cache' },
      });
      const user = await getUser({});
      if (response.status !== 200) {
        sentErrorToSentry('getPromoCards');
        return { status: false };
      }
      const cards = (await response.json()) as PromotionCard[];
      const userRecord = user.status ? user.data : undefined;
      const now = Date.now();
      const card = Array.isArray(cards)
        ? cards.find((entry) => promotionCardMatches(entry, userRecord, now))
        : undefined;
      return { status: true, data: card ?? {} };
    } catch (error) {
      return HandleErrorNew('getPromoCards', error);
    }
  }

  async isUserLoggedIn(): Promise<boolean> {
    return (await readSessionToken()) !== undefined;
  }
}

import { gql, type FetchPolicy, type TypedDocumentNode } from '@apollo/client';
import { makeAutoObservable } from 'mobx';

import { clearCache, client } from '@/api/client';
import { analytics, type AnalyticsUser } from '@/core/analytics';
import { posthog } from '@/core/analytics/posthog';
import { selectLanguage, setDefaultLanguage } from '@/core/language';
import { updateDevicePushToken } from '@/core/notifications/pushToken';
import { clearData, getData, StorageKeys, storeData } from '@/core/storage';
import type { EstimatorStore } from '@/features/pricing/stores/estimatorStore';
import type { OnboardingStore } from '@/features/onboarding/stores/onboardingStore';
import type { OrderStore } from '@/features/booking/stores/orderStore';

import type {
  SessionUserQuery,
  SessionUserQueryVariables,
} from '@/api/generated/core/stores/userStore';

import type { AppStore } from './appStore';

/** The signed-in user as the session needs it. */
export const GET_SESSION_USER: TypedDocumentNode<SessionUserQuery, SessionUserQueryVariables> = gql`
  query sessionUser {
    me {
      id
      email
      firstName
      lastName
    }
  }
`;

/** The record kept under `loggedIn`: the token while signed in, an empty record after. */
export interface StoredSession {
  token?: string;
}

export interface PrepareUserOptions {
  fetchPolicy?: FetchPolicy;
}

async function fetchSessionUser(): Promise<AnalyticsUser | undefined> {
  try {
    const result = await client.query({
      query: GET_SESSION_USER,
      fetchPolicy: 'cache-first',
      errorPolicy: 'all',
    });
    return result.data?.me ?? undefined;
  } catch {
    return undefined;
  }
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

  /** Starts the session of a signed-in user; gives the user, or nothing when it could not load. */
  async prepareUser(_options: PrepareUserOptions = {}): Promise<AnalyticsUser | undefined> {
    const user = await fetchSessionUser();
    await analytics.identify(user);
    await posthog.reloadFeatureFlags();
    await updateDevicePushToken();
    selectLanguage();
    this.setLoggedIn(true);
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

  async isUserLoggedIn(): Promise<boolean> {
    const session = await getData<StoredSession>(StorageKeys.loggedIn);
    return typeof session?.token === 'string' && session.token !== '';
  }
}

import { makeAutoObservable } from 'mobx';

import type { CityFragment, ServiceCountryFragment } from '@/api/addresses/types';
import type { AppStore } from '@/core/stores/appStore';

/** Why a sign-in was asked for; each value equals its key. */
export const typeOfLogin = {
  login: 'login',
  book_now: 'book_now',
  book_later: 'book_later',
  bundle_login: 'bundle_login',
  login_location: 'login_location',
  prices_login: 'prices_login',
  ask_team: 'ask_team',
} as const;

export type LoginType = (typeof typeOfLogin)[keyof typeof typeOfLogin];

/**
 * A service country and city, with whether each is the one the server detected and the user
 * kept. Any member may be absent; a location is always written whole.
 */
export interface OnboardingLocation {
  serviceCountry?: ServiceCountryFragment | null;
  serviceCountryRecognized?: boolean | null;
  city?: CityFragment | null;
  cityRecognized?: boolean | null;
}

const emptyLocation = (): OnboardingLocation => ({});

/**
 * What a guest decides before signing in: the chosen and the detected location, why sign-in is
 * offered, and whether the ready-to-book sheet shows.
 */
export class OnboardingStore {
  private readonly appStore: AppStore;
  selectedLocation: OnboardingLocation = emptyLocation();
  detectedLocation: OnboardingLocation = emptyLocation();
  showBookNow = false;
  loginType: LoginType = typeOfLogin.login;

  constructor(root: { appStore: AppStore }) {
    this.appStore = root.appStore;
    makeAutoObservable<OnboardingStore, 'appStore'>(this, { appStore: false }, { autoBind: true });
  }

  /** Forgets the onboarding choices; the ready-to-book sheet keeps showing or not. */
  resetOnboardingStore() {
    this.selectedLocation = emptyLocation();
    this.detectedLocation = emptyLocation();
    this.loginType = typeOfLogin.login;
  }

  setShowBookNow(value = false) {
    this.showBookNow = value;
  }

  setLoginType(value: LoginType = typeOfLogin.login) {
    this.loginType = value;
  }

  setSelectedLocation(value: OnboardingLocation) {
    this.selectedLocation = { ...value };
  }

  setDetectedLocation(value: OnboardingLocation) {
    this.detectedLocation = { ...value };
  }
}

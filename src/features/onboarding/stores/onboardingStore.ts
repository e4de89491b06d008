import { makeAutoObservable } from 'mobx';

import type { ServiceCountryFragment } from '@/api/addresses/types';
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

export interface SelectedLocation {
  /** The service country chosen during onboarding; money is written in its currency. */
  serviceCountry?: ServiceCountryFragment | null;
  serviceCountryRecognized?: unknown;
  city?: unknown;
  cityRecognized?: unknown;
}

/** The onboarding state: the chosen location, the ready-to-book popup and the sign-in reason. */
export class OnboardingStore {
  private readonly appStore: AppStore;
  selectedLocation: SelectedLocation = {};
  showBookNow = false;
  loginType: LoginType = typeOfLogin.login;

  constructor(root: { appStore: AppStore }) {
    this.appStore = root.appStore;
    makeAutoObservable<OnboardingStore, 'appStore'>(this, { appStore: false }, { autoBind: true });
  }

  setShowBookNow(value = false) {
    this.showBookNow = value;
  }

  setLoginType(value: LoginType = typeOfLogin.login) {
    this.loginType = value;
  }

  setSelectedLocation(value: SelectedLocation) {
    this.selectedLocation = { ...value };
  }
}

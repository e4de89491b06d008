import { StackActions } from '@react-navigation/native';

import type { ServiceCountryEnum } from '@/api/addresses/types';
import { getAddresses, getCreditCards } from '@/api/user';
import { rootStore } from '@/core/stores/rootStore';
import { startOrderFlow } from '@/features/bookingStart';
import { analytics } from '@/services/analytics';
import { getData, StorageKeys, storeData } from '@/services/storage';

import { createOnboardingPromo, type SignInData } from '../operations/signIn';
import { typeOfLogin } from '../stores/onboardingStore';

export type SignInMethod = 'google' | 'apple' | 'facebook';

/** What the sign-in panel can do with the navigation of the screen that hosts it. */
export interface PanelNavigation {
  dispatch(action: ReturnType<typeof StackActions.pop>): void;
}

export interface AfterSignInContext {
  navigation?: PanelNavigation | null;
  /** Stores an order to open once the user is in (the sign-in sheet's order). */
  saveOrderUuid?: () => Promise<void>;
}

/** How many screens a sign-in from a pack's details or the price list's help sits above. */
const SOCIAL_SIGN_IN_POPS = 2;

/**
 * What follows a successful social sign-in, in order: the session is stored, the sign-in's
 * reason decides the pops, the country prompt, the promotion and the new user's country; then
 * the user is prepared, addresses and cards are read again, and a booking starts when one was
 * asked for and no stored link will open something else.
 */
export async function afterSignIn(
  method: SignInMethod,
  { user, token }: SignInData,
  { navigation, saveOrderUuid }: AfterSignInContext = {},
): Promise<void> {
  const { onboardingStore, userStore } = rootStore;
  await saveOrderUuid?.();
  await storeData(StorageKeys.loggedIn, { token });
  const { loginType } = onboardingStore;
  if (loginType === typeOfLogin.bundle_login || loginType === typeOfLogin.ask_team) {
    navigation?.dispatch(StackActions.pop(SOCIAL_SIGN_IN_POPS));
  }
  analytics.trackEvent('sign_in', { method, isNewUser: user.newUser });
  if (user.newUser) {
    const asksForCountry =
      loginType === typeOfLogin.login || loginType === typeOfLogin.login_location;
    if (asksForCountry) userStore.setShowSelectCountryPrompt(true);
    if (loginType === typeOfLogin.book_later) void createOnboardingPromo();
    if (!asksForCountry) {
      const code = onboardingStore.selectedLocation.serviceCountry?.code;
      await userStore.updateUserCountry(code as ServiceCountryEnum);
    }
  }
  const storedPayload = await getData(StorageKeys.deeplinkPayload);
  await userStore.prepareUser({});
  await getAddresses({ fetchPolicy: 'network-only' });
  await getCreditCards({ fetchPolicy: 'network-only' });
  if (loginType === typeOfLogin.book_now && !storedPayload) await startOrderFlow();
}

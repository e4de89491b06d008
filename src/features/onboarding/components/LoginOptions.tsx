/*
 * Draws the ways to sign in and starts the one pressed. The social buttons hand the host's
 * callbacks, navigation and country to the sign-in functions, which take over from there; the
 * e-mail button does its steps here. Which social buttons appear depends on the platform and its
 * version.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useStores } from '@/core/stores/rootStore';
import { isIOS, osVersion } from '@/platform/device';
import { Icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TermsAndPrivacyPolicy } from '@/ui/components/legal/TermsAndPrivacyPolicy';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { signInWithApple, signInWithFacebook, signInWithGoogle } from '../signIn/socialSignIn';
import { AppleSignInButton, FacebookSignInButton, GoogleSignInButton } from './SignInRoundButton';

/** What the panel needs of its host's navigation: to move on and to pop screens. */
export interface LoginNavigation {
  /**
   * Asking for this one method lets any object that has it serve as navigation, such as a plain
   * stub in a test.
   */
  dispatch(action: NavigationAction): void;
}

export interface LoginOptionsProps {
  /** Closes the sheet that hosts the panel; every button calls it first. */
  closePopup?: () => void;
  /**
   * Without it the e-mail button still closes the host and stores the order, but moves nowhere.
   */
  navigation?: LoginNavigation | null;
  /** The country a new account takes. */
  serviceCountry?: { code?: string | null } | null;
  /** Stores an order to open after the sign-in. */
  saveOrderUuid?: () => Promise<void>;
}

/** Sign in with Apple exists from iOS 13 on. */
export function offersAppleSignIn(): boolean {
  // Must come before the version test, since Android "14" would pass the comparison below.
  if (!isIOS()) return false;
  // `parseInt` stops at the dot, so "12.5" gives 12 and "17.4" gives 17. A version that does not
  // start with a number gives NaN, and Apple is then not offered.
  const major = Number.parseInt(osVersion(), 10);
  return Number.isFinite(major) && major >= 13;
}

const GAP = 32;

/** The sign-in panel: the social sign-ins, the e-mail sign-in and the terms line. */
export const LoginOptions = observer(function LoginOptions({
  closePopup,
  navigation,
  serviceCountry,
  saveOrderUuid,
}: LoginOptionsProps) {
  const { t } = useTranslation();
  const { onboardingStore } = useStores();
  // One object for all providers, so a new option added here reaches each of them.
  const options = { closePopup, navigation, serviceCountry, saveOrderUuid };
  // Used twice in the e-mail button: visible before the text and invisible after it, so that both
  // sides are equally wide and the text stays centred.
  const emailIcon = <Image source={Icons.login.email} style={styles.emailIcon} />;

  // The host closes before the navigation moves, so the sheet is not left open over the e-mail
  // screen.
  const continueWithEmail = () => {
    closePopup?.();
    navigation?.dispatch(
      CommonActions.navigate({ name: 'ONBOARDING', params: { screen: 'ONBOARDING_LOGIN_EMAIL' } }),
    );
    // Started last and not awaited: the move to the next screen does not wait for the storage.
    void saveOrderUuid?.();
  };

  // The first gap depends on the platform, not on the Apple button, so iOS 12 has 64 points
  // between Google and Facebook and Android 32. The terms line takes its country from the store,
  // whereas the sign-ins use the `serviceCountry` prop.
  return (
    <View style={styles.panel} testID="login-options">
      <View style={styles.row}>
        <GoogleSignInButton onPress={() => void signInWithGoogle(options)} />
        {isIOS() ? <View style={styles.gap} testID="sign-in-gap" /> : null}
        {offersAppleSignIn() ? (
          <AppleSignInButton onPress={() => void signInWithApple(options)} />
        ) : null}
        <View style={styles.gap} testID="sign-in-gap" />
        <FacebookSignInButton onPress={() => void signInWithFacebook(options)} />
      </View>
      <View style={styles.rule}>
        <View style={styles.line} />
        <Text style={styles.or}>or</Text>
      </View>
      <PrimaryButton
        height="big"
        text={t('onboarding.loginModal.buttonContinueWithEmail').toUpperCase()}
        leading={emailIcon}
        trailing={<View style={styles.invisible}>{emailIcon}</View>}
        onPress={continueWithEmail}
      />
      <View style={styles.terms}>
        <TermsAndPrivacyPolicy
          closePopup={closePopup}
          serviceCountry={onboardingStore.selectedLocation.serviceCountry}
          alignment="center"
        />
      </View>
    </View>
  );
});

/**
 * The rule is one line across the full width, taken out of the layout; the white background and
 * padding of "or", drawn after it, cover its middle and make the break.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: GAP },
  rule: { marginVertical: 35, justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: Colors.borderGray },
  or: {
    ...Typography.Subtext,
    color: Colors.textDarkBlueGray,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
  },
  emailIcon: { width: 24, height: 24, tintColor: Colors.white },
  invisible: { opacity: 0 },
  terms: { alignSelf: 'center', width: '80%', marginTop: 16 },
});

import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import { Icons, Illustrations } from '@/ui/assets';
import { TertiaryButton } from '@/ui/components/buttons/TertiaryButton';
import { Text } from '@/ui/components/Text';
import { SafeArea } from '@/ui/screen/SafeArea';
import { Colors, Typography } from '@/ui/theme';

import { LoginLink } from '../components/LoginLink';
import { LoginModal } from '../LoginModal';
import { remindOfPromoCode } from '../notifications/promoCodeReminder';
import { typeOfLogin } from '../stores/onboardingStore';

/** Runs once per welcome screen, before it draws: a fresh onboarding. */
function startOnboarding(): true {
  rootStore.onboardingStore.resetOnboardingStore();
  return true;
}

/** The first screen a guest sees: the tutorial for a new customer, sign-in for a known one. */
export function WelcomeScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'WELCOME_SCREEN'>();
  // On creation only: coming back from the tutorial does not start again.
  useState(startOnboarding);
  // Moving the promo-code reminder on waits until the screen shows: it reads three texts.
  useEffect(remindOfPromoCode, []);

  const letsStart = () => {
    navigation.navigate('ONBOARDING_CHECK_HOW_IT_WORKS');
    analytics.trackEvent('onboarding_start_choice', { choice: 'lets_start' });
  };

  const logIn = () => {
    rootStore.onboardingStore.setLoginType(typeOfLogin.login);
    rootStore.appStore.setModal(<LoginModal navigation={navigation} />);
    analytics.trackEvent('onboarding_start_choice', { choice: 'already_user' });
  };

  return (
    <View style={styles.screen} testID="WELCOME_SCREEN">
      <SafeArea edges={['top']} style={styles.top}>
        <Image
          source={Icons.logoWithName}
          resizeMode="contain"
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="Vestrano"
        />
      </SafeArea>
      <View style={styles.bottom}>
        <View style={styles.curve} pointerEvents="none">
          <Image source={Icons.backgroundCurve} resizeMode="contain" style={styles.curveImage} />
        </View>
        <SafeArea edges={['bottom']} style={styles.bottomContent}>
          <Image source={Illustrations.twoShirts} resizeMode="contain" style={styles.shirts} />
          <Text style={styles.title} accessibilityRole="header">
            {t('onboarding.welcomeScreen.title')}
          </Text>
          <TertiaryButton
            height="big"
            text={t('onboarding.welcomeScreen.buttonRegister')}
            onPress={letsStart}
          />
          <LoginLink color={Colors.white} onPress={logIn} />
        </SafeArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.buttonBlue },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 80 },
  bottom: { flex: 1, backgroundColor: Colors.buttonBlueDark },
  // The curve spans the screen at its own aspect and sits on the top edge of the dark half.
  curve: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    width: '100%',
    aspectRatio: 1170 / 123,
  },
  curveImage: { width: '100%', height: '100%', tintColor: Colors.buttonBlueDark },
  bottomContent: { flex: 1, paddingHorizontal: 24, justifyContent: 'flex-end', gap: 16 },
  shirts: { width: 160, height: 120, alignSelf: 'center' },
  title: { ...Typography.H2, color: Colors.white, textAlign: 'center' },
});

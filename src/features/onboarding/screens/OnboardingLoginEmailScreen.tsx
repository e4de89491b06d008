import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ValidateEmail } from '@/api/errors';
import { useScreenNavigation } from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { i18n } from '@/services/language';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { authorize } from '../operations/signIn';

/** What the form needs of the screen's navigation. */
interface SentNavigation {
  navigate(name: 'ONBOARDING_MAGIC_LINK_SENT_NEW', params: { email: string }): void;
}

/**
 * Asks for a sign-in link for the typed address, in the country chosen during onboarding. When
 * the answer arrives after the customer left the form, it neither moves them nor shows there.
 */
export async function requestSignInLink(
  typed: string,
  navigation: SentNavigation,
  inFront: () => boolean = () => true,
): Promise<void> {
  const { appStore, onboardingStore } = rootStore;
  const email = typed.trim();
  appStore.showLoadingScreen({ type: 'generic' });
  Keyboard.dismiss();
  if (!ValidateEmail(email)) {
    appStore.hideLoadingScreen();
    appStore.setAlert(i18n.t('validation.invalidEmail'));
    return;
  }
  const result = await authorize(email, onboardingStore.selectedLocation.serviceCountry?.code);
  appStore.hideLoadingScreen();
  if (!inFront()) return;
  if (result.status) navigation.navigate('ONBOARDING_MAGIC_LINK_SENT_NEW', { email });
  else appStore.setAlert(result.message);
}

/**
 * The field and its button. Only this part holds the typed text, so a keystroke re-draws the
 * field and the button and nothing else of the screen.
 */
const EmailForm = memo(function EmailForm() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ONBOARDING_LOGIN_EMAIL'>();
  const [text, setText] = useState('');
  const inFront = useInFront();
  // One e-mail per press: a second press in the same frame comes before the loading screen.
  const { run: send } = useOnePress(() => requestSignInLink(text, navigation, inFront));
  return (
    <View style={styles.form}>
      <View style={styles.field}>
        <TextInput
          id="email-input"
          placeholder={t('onboarding.emailLoginFlow.enterEmail.inputPlaceholder')}
          secondPlaceholder={t('onboarding.emailLoginFlow.enterEmail.inputPlaceholder2')}
          keyboardType="email-address"
          autoCompleteType="email"
          autoFocus
          onChange={setText}
          returnKeyType="done"
        />
      </View>
      <PrimaryButton
        text={t('onboarding.emailLoginFlow.enterEmail.button')}
        gray={text === ''}
        onPress={send}
      />
    </View>
  );
});

/** The e-mail sign-in: the user's address, for a sign-in link. */
export function OnboardingLoginEmailScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const header = useRef({
    type: 'normal-header' as const,
    headerProps: { title: t('onboarding.emailLoginFlow.enterEmail.header') },
  }).current;
  return (
    <ScreenWrapper bgColor={Colors.white} header={header}>
      <KeyboardAvoidingView
        testID="ONBOARDING_LOGIN_EMAIL"
        style={styles.fill}
        behavior="padding"
        enabled={Platform.OS === 'ios'}
        keyboardVerticalOffset={80 + insets.bottom}
      >
        <EmailForm />
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flex: 1, justifyContent: 'space-between', padding: 16 },
  field: { marginTop: 8 },
});

/*
 * Confirms that a sign-in link was sent and leads the user on to their mail app or to support. The
 * address arrives as a route parameter and is put into the translated description; the screen
 * itself holds no state and sends no sign-in request. Its main button calls openEmailApp, which
 * handles its own failure, so a press can drop the returned promise.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { describeError } from '@/api/errors';
import { useScreenParams } from '@/core/navigation/navigation';
import { openChat } from '@/core/support';
import { emailApps } from '@/platform/emailApps';
import { sessionRecording } from '@/platform/sessionRecording';
import { sentErrorToSentry } from '@/services/logging';
import { Icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { AskForHelp } from '@/ui/components/cards/HelpCards';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

/** Opens the chooser of e-mail apps; when there is none to open, that is only reported. */
export async function openEmailApp(): Promise<void> {
  try {
    // The await keeps a rejected chooser inside this try; returning the promise without it would
    // let the rejection pass the catch.
    await emailApps.openChooser({});
  } catch (error) {
    // Nothing is thrown again, so the promise still resolves and the user sees no alert.
    sentErrorToSentry('open email picker', { error: describeError(error) });
  }
}

/** Says that the sign-in link is on its way, and helps the user reach it. */
export function OnboardingMagicLinkSentNewScreen() {
  const { t } = useTranslation();
  // The route can be opened without parameters. The address then becomes an empty string, and the
  // description simply ends where it would stand.
  const email = useScreenParams<'ONBOARDING_MAGIC_LINK_SENT_NEW'>()?.email ?? '';

  // The empty dependency list makes this run once per mount, not on each redraw. There is no
  // cleanup, so leaving the screen does not take the permission back here.
  useEffect(() => {
    // Leaving for the mail app must not end the session recording.
    sessionRecording.allowShortBreakForAnotherApp(true);
  }, []);

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'normal-header',
        headerProps: { title: t('onboarding.emailLoginFlow.maginLinkSentNew.header') },
      }}
    >
      <View style={styles.body} testID="ONBOARDING_MAGIC_LINK_SENT_NEW">
        <View style={styles.center}>
          <Image source={Icons.questionMarkLogo} style={styles.logo} />
          <Text style={styles.title} accessibilityRole="header">
            {t('onboarding.emailLoginFlow.maginLinkSentNew.title')}
          </Text>
          <Text style={styles.desc}>
            {t('onboarding.emailLoginFlow.maginLinkSentNew.desc', { email })}
          </Text>
        </View>
        <AskForHelp
          title={t('onboarding.emailLoginFlow.maginLinkSentNew.help.title')}
          buttonText={t('onboarding.emailLoginFlow.maginLinkSentNew.help.contactSupport')}
          icon={Icons.chatCloud}
          onPress={() => openChat()}
        />
        <PrimaryButton
          text={t('onboarding.emailLoginFlow.maginLinkSentNew.cta')}
          onPress={() => void openEmailApp()}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 24, justifyContent: 'space-between' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  logo: { width: 96, height: 96 },
  title: { ...Typography.H2, color: Colors.textDarkBlueGray, textAlign: 'center' },
  desc: { ...Typography.Normal, color: Colors.textDarkBlueGray, textAlign: 'center' },
});

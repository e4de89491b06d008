/*
 * Shows a fixed confirmation with two ways out, the X of the header and the text button, which
 * share one handler. Two routes render the same component; the name of the current one serves as
 * the test id, so tests can tell them apart. The screen reads no route parameters and keeps no
 * state.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenName } from '@/core/navigation';
import { navigate, popToTop } from '@/core/navigation/navigation';
import { Icons } from '@/ui/assets';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { Text } from '@/ui/components/Text';
import { HeaderWithX } from '@/ui/headers';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, FontFamily, Typography } from '@/ui/theme';

/** Back to the home tab bar at the root of the stack, from the pushed and the modal variant. */
function leave(): void {
  // The pop comes first so that the offer's screens are gone before the dashboard is asked for.
  // From DASHBOARD, PROMOTION_INFO, PROMOTION_APPLIED it already leaves DASHBOARD; the second call
  // matters when another route is the root.
  popToTop();
  navigate('DASHBOARD');
}

/** Shown after a post-order offer was added to its order. */
export function PromotionAppliedScreen() {
  const { t } = useTranslation();
  // The pushed and the modal variant, kept as its test id.
  const routeName = useScreenName();
  return (
    <View style={styles.screen} testID={routeName}>
      <ScreenWrapper
        bgColor={Colors.buttonBlue}
        header={
          <HeaderWithX
            onPress={leave}
            tintColor={Colors.white}
            addSafeArea
            backgroundColor={Colors.buttonBlue}
            containerStyle={styles.header}
          />
        }
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={Icons.checkInHeart} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{t('promos.success.title')}</Text>
          <Text style={styles.message}>{t('promos.success.message')}</Text>
          <TextButton
            type="secondary"
            id="backToDashboard"
            text={t('promos.success.backToDashboard')}
            onPress={leave}
          />
        </ScrollView>
      </ScreenWrapper>
    </View>
  );
}

/**
 * In `content`, flexGrow lets a short text fill the scroll view, which gives justifyContent room
 * to centre it, while a text taller than the screen still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.buttonBlue },
  header: { paddingVertical: 0 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 24,
  },
  picture: { width: 120, height: 120, marginBottom: 24 },
  title: {
    ...Typography.H2,
    ...FontFamily.bold,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: { ...Typography.Normal, color: Colors.white, textAlign: 'center', marginBottom: 24 },
});

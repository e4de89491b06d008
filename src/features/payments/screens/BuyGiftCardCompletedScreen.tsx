/*
 * Confirms a bought gift card and offers two ways on: the dashboard, or an order of the customer's
 * own. The purchase form passes the recipient's name as a param, which is the only data shown that
 * depends on the purchase. The close button, the back action and the bottom link share one
 * handler, so they end in the same place.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { returnTo, useBackLeadsTo, useScreenParams } from '@/core/navigation';
import { startOrderFlow } from '@/features/bookingStart';
import { Icons, Images } from '@/ui/assets';
import { CloseButton } from '@/ui/components/buttons/CloseButton';
import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { SecondaryButton } from '@/ui/components/buttons/SecondaryButton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { giftCardStyles } from './giftCardLayout';

/** The gift card is on its way. */
export function BuyGiftCardCompletedScreen() {
  const { t } = useTranslation();
  // Both defaults are needed: the params object itself may be missing, and so may the name in it.
  // In either case the title is translated with an empty name instead of undefined.
  const { recipient = '' } = useScreenParams<'BUY_GIFT_CARD_COMPLETED'>() ?? {};
  // One function for the three ways home; a change here moves the close button, the link and the
  // back action together.
  const toDashboard = () => returnTo('DASHBOARD');
  // Back goes home as the close button does, not to the filled form one press from buying again.
  useBackLeadsTo(toDashboard);
  return (
    // The dark blue keeps the white texts on it readable.
    <ScreenWrapper bgColor={Colors.buttonBlueDark}>
      <View style={styles.completed} testID="BUY_GIFT_CARD_COMPLETED">
        <View style={styles.closeRow}>
          <CloseButton onPress={toDashboard} />
        </View>
        <View style={styles.completedBody}>
          <Image
            source={Images.giftCardHeart}
            style={giftCardStyles.picture}
            resizeMode="contain"
          />
          <View style={styles.successRow}>
            <Image source={Icons.checkInHeart} style={styles.heart} />
            <Text style={styles.success}>{t('buyGiftCard.completed.success')}</Text>
          </View>
          <Text style={styles.completedTitle}>
            {t('buyGiftCard.completed.recipientIsGettingCleanLaundry', { name: recipient })}
          </Text>
          <SecondaryButton
            height="small"
            autoWidth
            text={t('buyGiftCard.completed.giftACleanLaundry')}
            onPress={() => void startOrderFlow({ screen_name: 'BUY_GIFT_CARD_COMPLETED' })}
          />
        </View>
        <View style={giftCardStyles.bottom}>
          <LinkTextButton
            light
            text={t('buyGiftCard.completed.backToDashboard')}
            onPress={toDashboard}
          />
        </View>
      </View>
    </ScreenWrapper>
  );
}

/**
 * Both completed and completedBody have flex: 1, so the body takes the height left between the
 * close row and the bottom link. That keeps the row at the top and the link at the bottom, with
 * the picture and texts centred between them.
 */
const styles = StyleSheet.create({
  completed: { flex: 1 },
  closeRow: { alignItems: 'flex-end', padding: 16 },
  completedBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  successRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heart: { width: 24, height: 24 },
  success: { ...Typography.HighlightedBold, color: Colors.white },
  completedTitle: { ...Typography.H2, color: Colors.white, textAlign: 'center' },
});

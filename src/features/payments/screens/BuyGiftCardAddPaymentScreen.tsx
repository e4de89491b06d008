/*
 * Shows the new-card form and sends the resulting card on as the newCard param of the payment
 * list, which decides whether to stay there or go straight back to the gift-card form.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { CreditCard } from '@/api/user/types';
import { useScreenNavigation } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

import { PaymentAddNewCard } from '../components/PaymentAddNewCard';
import { giftCardStyles, normalHeader } from './giftCardLayout';

/** Adds a card and hands it to the card choice. */
export function BuyGiftCardAddPaymentScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'BUY_GIFT_CARD_ADD_PAYMENT'>();
  const { appStore } = useStores();
  // Serves both a typed card and one from Apple Pay, so the two take the same way out.
  const added = (card: CreditCard) => {
    // The loading state lives in appStore rather than in this screen, so it is cleared before
    // leaving.
    appStore.hideLoadingScreen();
    navigation.navigate('BUY_GIFT_CARD_PAYMENT_LIST', { newCard: card }, { pop: true });
  };
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      header={normalHeader(t('buyGiftCard.addPayment.header'))}
    >
      <View style={giftCardStyles.fill} testID="BUY_GIFT_CARD_ADD_PAYMENT">
        <PaymentAddNewCard
          loadingText={t('newLoadingTexts.addingNewCard')}
          buttonText={t('buyGiftCard.addPayment.cta')}
          showPaymentInfo={false}
          onNext={added}
          onApplePayNext={added}
        />
      </View>
    </ScreenWrapper>
  );
}

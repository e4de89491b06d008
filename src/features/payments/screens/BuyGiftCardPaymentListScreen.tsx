/*
 * Keeps the chosen card in local state and sends only its id to the gift-card form when confirmed.
 * The choice starts from the selectedCard param and can later be replaced by a newCard param from
 * the add-card screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { CreditCard } from '@/api/user/types';
import { useScreenNavigation, useScreenParams } from '@/core/navigation';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

import { PaymentList } from '../components/PaymentList';
import { giftCardStyles, normalHeader } from './giftCardLayout';

/** Chooses the card a gift card is paid with. */
export function BuyGiftCardPaymentListScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'BUY_GIFT_CARD_PAYMENT_LIST'>();
  const params = useScreenParams<'BUY_GIFT_CARD_PAYMENT_LIST'>();
  const [current, setCurrent] = useState<CreditCard | undefined>(params?.selectedCard);
  // Mirrors the choice so the focus effect can read it without depending on it. As a dependency,
  // it would rerun the effect on every pick and put newCard back over the customer's choice.
  const held = useRef(current);
  held.current = current;

  const newCard = params?.newCard;
  useFocusEffect(
    useCallback(() => {
      if (!newCard) return;
      // With no earlier choice the new card needs no confirming, so the customer goes straight on
      // to the form. If a card was already chosen, the new one is only selected and the list stays
      // open.
      const hadNone = held.current === undefined;
      setCurrent(newCard);
      if (hadNone) navigation.navigate('BUY_GIFT_CARD', { cardId: newCard.id }, { pop: true });
    }, [newCard, navigation]),
  );

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={normalHeader(t('buyGiftCard.addPaymentList.header'))}
    >
      <View style={giftCardStyles.fill} testID="BUY_GIFT_CARD_PAYMENT_LIST">
        <PaymentList
          currentCard={current}
          setCurrentCard={setCurrent}
          addNewCard={() => navigation.navigate('BUY_GIFT_CARD_ADD_PAYMENT')}
        />
      </View>
      <View style={giftCardStyles.bottom}>
        <PrimaryButton
          text={t('buyGiftCard.addPaymentList.cta')}
          disabled={!current}
          onPress={() =>
            current && navigation.navigate('BUY_GIFT_CARD', { cardId: current.id }, { pop: true })
          }
        />
      </View>
    </ScreenWrapper>
  );
}

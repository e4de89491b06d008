/*
 * Lets the customer pick a card in local state and copies it to the order draft only when the
 * button is pressed. Each focus reloads the pick from the draft, so a pick left unconfirmed is
 * dropped when the customer comes back from adding a card. The button compares the pick with the
 * card that initialChoice derives from the fetched cards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetUserCreditCards } from '@/api/user';
import type { CreditCard } from '@/api/user/types';
import { useScreenNavigation } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { initialChoice, PaymentList } from '@/features/payments';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

/**
 * The booking's card list: the draft's card is picked on every visit, and "Select" puts another
 * card in the draft. Choosing the card the list starts from changes nothing, so it is disabled.
 */
export const OrderFlowPaymentListScreen = observer(function OrderFlowPaymentListScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_FLOW_PAYMENT_LIST'>();
  const { orderStore } = useStores();
  const cards = useGetUserCreditCards();
  const reference = initialChoice(cards.data);
  const [picked, setPicked] = useState<CreditCard | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      // Read inside the focus callback rather than during render, so a change of the draft's card
      // shows at the next focus.
      setPicked(orderStore.orders.card);
    }, [orderStore]),
  );

  // With neither a pick nor a reference, undefined equals undefined and the button is disabled
  // too.
  const unchanged = picked?.id === reference?.id;
  const select = () => {
    // The first test is needed because no pick beside a known reference leaves unchanged false.
    if (!picked || unchanged) return;
    orderStore.selectCreditCard(picked);
    // Not awaited, so the screen closes at once.
    void orderStore.setErrorPayment(false);
    navigation.goBack();
  };

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'order-header',
        headerProps: { title: t('orderFlow.paymentList.header'), backgroundColor: Colors.white },
      }}
    >
      <View style={styles.list} testID="ORDER_FLOW_PAYMENT_LIST">
        <PaymentList
          currentCard={picked}
          setCurrentCard={setPicked}
          addNewCard={() => navigation.push('ORDER_FLOW_ADD_NEW_PAYMENT')}
        />
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          id="select card"
          text={t('orderFlow.paymentList.select')}
          disabled={unchanged}
          onPress={select}
        />
      </View>
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  bottom: { padding: 16 },
});

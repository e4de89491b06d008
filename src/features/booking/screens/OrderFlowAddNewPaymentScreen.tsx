/*
 * Shows the card form during a booking and moves on to the summary once a card is added. The plain
 * card path and the Apple Pay path share one callback, which passes the card through the order
 * store; no order is placed here.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CreditCard } from '@/api/user/types';
import { returnTo } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { PaymentAddNewCard } from '@/features/payments';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

/** Adds a card during a booking, puts it in the draft and shows a summary with it. */
export function OrderFlowAddNewPaymentScreen() {
  const { t } = useTranslation();
  const { appStore, orderStore } = useStores();

  const added = useCallback(
    (card: CreditCard) => {
      // The loading screen belongs to the app store, so leaving this screen would not by itself
      // remove it.
      appStore.hideLoadingScreen();
      // Selected before the move, so the summary already finds the card in the draft.
      orderStore.selectCreditCard(card);
      returnTo('ORDER_FLOW_SUMMARY');
    },
    [appStore, orderStore],
  );

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      header={{
        type: 'order-header',
        headerProps: { title: t('orderFlow.addPayment.header'), backgroundColor: Colors.white },
      }}
    >
      <View style={styles.form} testID="ORDER_FLOW_ADD_NEW_PAYMENT">
        <PaymentAddNewCard
          showPaymentInfo={false}
          loadingText={t('newLoadingTexts.addingNewCard')}
          buttonText={t('orderFlow.addPayment.saveCard')}
          onNext={added}
          onApplePayNext={added}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
});

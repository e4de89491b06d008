import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetPaymentInfo } from '@/api/payments/paymentInfo';
import { useGetUser } from '@/api/user';
import type { CreditCard } from '@/api/user/types';
import { returnTo, useScreenNavigation } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { PaymentAddNewCard } from '@/features/payments';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

/** After an order is placed here, how long the loading screen stays over the next screen. */
export const HIDE_LOADING_AFTER_ORDER_MS = 1000;

/**
 * Adds the booking's first card and places the order with it at once. The loading screen
 * covers the app from the moment the card is saved until the order has been created, so no
 * second card can be added meanwhile.
 */
export const OrderFlowAddNewPaymentFinishOrderScreen = observer(
  function OrderFlowAddNewPaymentFinishOrderScreen() {
    const { t } = useTranslation();
    const navigation = useScreenNavigation<'ORDER_FLOW_ADD_NEW_PAYMENT_FINISH_ORDER'>();
    const { appStore, orderStore } = useStores();
    const user = useGetUser();
    const draft = orderStore.orders;
    const paymentInfo = useGetPaymentInfo({
      payload: {
        addressId: draft.address?.id,
        serviceCountry: user.data?.serviceCountryData,
        driverTip: draft.selectedDriverTip,
        subscriptionAttempt: draft.subscriptionAttempt,
      },
    });

    const finishOrder = useCallback(
      async (card: CreditCard, coveredByCardForm: boolean) => {
        orderStore.selectCreditCard(card);
        appStore.showLoadingScreen({ type: 'generic' });
        const placing = orderStore.createOrder();
        if (coveredByCardForm) {
          // The Apple Pay form hides its loading screen as soon as it has handed the card
          // over; cover the app again until the order is created.
          await Promise.resolve();
          appStore.showLoadingScreen({ type: 'generic' });
        }
        const result = await placing;
        if (result.status && result.data) {
          navigation.push('ORDER_FLOW_CUSTOMER_DELIGHT', { order: result.data });
          setTimeout(() => appStore.hideLoadingScreen(), HIDE_LOADING_AFTER_ORDER_MS);
          return;
        }
        // createOrder has raised the alert and set the flags that summary shows.
        returnTo('ORDER_FLOW_SUMMARY');
        appStore.hideLoadingScreen();
      },
      [appStore, navigation, orderStore],
    );
    const onNext = useCallback((card: CreditCard) => void finishOrder(card, false), [finishOrder]);
    const onApplePayNext = useCallback(
      (card: CreditCard) => void finishOrder(card, true),
      [finishOrder],
    );

    const buttonText = paymentInfo.loading
      ? t('orderFlow.addPayment.finishOrderExperimentNew', { context: 'loading' })
      : t('orderFlow.addPayment.finishOrderExperimentNew', {
          context: 'withPrice',
          minCharge: paymentInfo.data?.priceLabel ?? '',
        });

    return (
      <ScreenWrapper
        bgColor={Colors.white}
        doneBar
        header={{
          type: 'order-header',
          headerProps: { title: t('orderFlow.addPayment.header'), backgroundColor: Colors.white },
        }}
      >
        <View style={styles.form} testID="ORDER_FLOW_ADD_NEW_PAYMENT_FINISH_ORDER">
          <PaymentAddNewCard
            showPaymentInfo={false}
            loadingText={t('loadingTexts.addingNewCard')}
            buttonText={buttonText}
            onNext={onNext}
            onApplePayNext={onApplePayNext}
          />
        </View>
      </ScreenWrapper>
    );
  },
);

const styles = StyleSheet.create({
  form: { flex: 1 },
});

/*
 * Shows one order's invoice and lets the customer have it sent by e-mail. The order id comes from
 * the route parameters, and the order query turns it into the data for both the header number and
 * the invoice body. A single local flag drives the button's text, grey look and disabled state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { sendInvoiceToEmail, useGetOrderDetails } from '@/api/orders';
import { useScreenParams } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { OutlinedButton } from '@/ui/components/buttons/OutlinedButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

import { Invoice } from './Invoice';

/** An order's invoice, which the customer can have e-mailed once per visit of the screen. */
export function OrderEditInvoice() {
  const params = useScreenParams<'ORDER_EDIT_DETAILS_INVOICE'>();
  const { t } = useTranslation();
  const { appStore } = useStores();
  // The parameters may be absent; the id is then undefined and goes to the query as it is.
  const orderId = params?.orderId;
  const { data: order } = useGetOrderDetails({ orderId });
  const [sent, setSent] = useState(false);

  const send = async () => {
    // Raised before the request is awaited, so the button is disabled while the request runs and
    // not just after it.
    setSent(true);
    const answer = await sendInvoiceToEmail({ orderId: order?.uuid ?? '' });
    // Any status but a literal true counts as a failure: the button goes back to its sending text
    // and can be pressed again.
    if (answer.status !== true) {
      setSent(false);
      appStore.setAlert(t('errors.generic'));
    }
  };

  // Without an order the frame still renders: the title gets an empty number and the invoice body
  // is left out.
  return (
    <View style={styles.screen} testID="ORDER_EDIT_DETAILS_INVOICE">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            title: t('invoice.header', { number: order?.number ?? '' }),
            // The phone's system back leaves; the browser build has none, so it gets the arrow.
            back: Platform.OS === 'web',
            backgroundColor: Colors.white,
          },
        }}
      >
        <ScrollView contentContainerStyle={styles.content}>
          {order ? <Invoice order={order} /> : null}
          <View style={styles.send} />
          <OutlinedButton
            type="primary"
            height="small"
            text={sent ? t('invoice.emailSent') : t('invoice.sendEmail')}
            disabled={sent}
            gray={sent}
            onPress={() => void send()}
          />
        </ScrollView>
      </ScreenWrapper>
    </View>
  );
}

/**
 * `send` is the empty 24-point gap above the button, not the style of the button itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 50, paddingBottom: 20, paddingHorizontal: 16 },
  send: { height: 24 },
});

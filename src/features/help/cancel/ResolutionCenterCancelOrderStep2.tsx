/*
 * Collects the reasons for a cancellation in a draft shared by the form's rows, text field and
 * button, then sends them. A press first checks the order and the draft; an order with a fee goes
 * through a sheet that offers rescheduling, any other goes straight to the request. While the
 * request runs a loading overlay covers the app, and each way out of it has to hide that overlay
 * again. Success replaces this screen, while a refusal leaves the form in place with an alert.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { cancelOrder, useGetOrderDetails } from '@/api/orders';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { SmallPrint } from '@/ui/components/cards/SmallPrint';
import { Text } from '@/ui/components/Text';
import { useKeyboardAdjustResize } from '@/ui/keyboard/softInputModes';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { NoShowTooLate } from '../components/NoShowTooLate';
import { goToStartTab } from '../screens/SupportMessageForm';
import { CancellationDraft } from './cancellationDraft';
import { CancelButton, OrderSummary, ReasonRow, ReasonText } from './cancellationForm';

/** The cancellation form: the order, the server's reasons and, after a fee sheet when due, the request. */
export function ResolutionCenterCancelOrderStep2() {
  useKeyboardAdjustResize();
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_CANCEL_ORDER_STEP_2'>();
  const params = useScreenParams<'RESOLUTION_CENTER_CANCEL_ORDER_STEP_2'>();
  const { appStore } = useStores();
  const { data: order } = useGetOrderDetails({ orderId: params.orderId });
  // The initializer function makes one draft for the life of the screen. Creating it directly in
  // the body would lose the chosen reasons on the next render.
  const [draft] = useState(() => new CancellationDraft());
  // Holds the order of the latest render, so the callbacks read current data when pressed and
  // `onCancelPress` need not be rebuilt whenever the order is refreshed.
  const latest = useRef(order);
  latest.current = order;

  const inFront = useInFront();
  // One cancellation at a time: a second press in the same frame comes before the overlay.
  const { run: cancel } = useOnePress(async () => {
    // Read once, so the whole request works on one order even if a refresh arrives meanwhile.
    const current = latest.current;
    if (!current) return;
    appStore.showLoadingScreen({ type: 'success' });
    const result = await cancelOrder(current.uuid, draft.reasons);
    // The customer left: what was sent stays sent, and the screen they are on stays.
    if (!inFront()) {
      // The overlay lies over whichever screen is in front, so it must go even though nothing else
      // happens here.
      appStore.hideLoadingScreen();
      return;
    }
    // A refused request keeps the form and its draft, so the customer can try again. The overlay
    // is hidden before the alert is set, so that it does not cover the message.
    if (!result.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(result.message);
      return;
    }
    // Replacing rather than pushing takes the form out of the history, so going back from the
    // success screen cannot return to a form for an order already cancelled.
    navigation.replace('RESOLUTION_CENTER_SUCCESS', {
      title: t('resolutionCenter.cancelOrderStep2Success.title'),
      ctaButtonText: t('resolutionCenter.cancelOrderStep2Success.cta'),
      ctaOnPress: goToStartTab,
    });
    // Hidden only after the replacement, so the old form is not uncovered and pressable in
    // between.
    appStore.hideLoadingScreen();
  });

  const onCancelPress = useCallback(() => {
    const current = latest.current;
    // An incomplete draft makes the press do nothing: no request and no sheet.
    if (!current || !draft.isComplete) return;
    const fee = current.cancelActionFee;
    // A missing fee object and an empty or zero fee are treated alike: the cancellation is sent
    // without a further question.
    if (!fee?.cancellationFee) {
      cancel();
      return;
    }
    // Showing the sheet sends nothing. Its first button leads to new time slots, and only the
    // second runs `cancel`, the same guarded action used when there is no fee.
    appStore.setModal(
      <NoShowTooLate
        title={fee.title}
        subtitle={fee.subtitle}
        primaryCtaText={t('resolutionCenter.cancelOrderStep2.noShow.primaryCta')}
        secondaryCtaText={t('resolutionCenter.cancelOrderStep2.noShow.secondaryCta')}
        primaryCtaOnPress={() =>
          navigation.push('RESOLUTION_CENTER_UPDATE_TIMESLOTS', {
            services: current.orderServices?.map((s) => s.service).filter((s) => s !== null),
            method: 'method',
            orderId: current.uuid,
          })
        }
        secondaryCtaOnPress={cancel}
      />,
    );
  }, [appStore, cancel, draft, navigation, t]);

  // Read from the rendered order rather than the ref, because this value is for display and should
  // change with each refresh.
  const fee = order?.cancelActionFee;
  // The server's footnote is used only when there is both a fee and a note. A fee without a note,
  // or a note without a fee, falls back to the refund text, as does an order still loading.
  const smallPrint =
    fee?.cancellationFee && fee.footNote
      ? fee.footNote
      : t('resolutionCenter.cancelOrderStep2.autoRefund');

  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_CANCEL_ORDER_STEP_2">
      <ScreenWrapper
        bgColor={Colors.white}
        doneBar
        header={{
          type: 'normal-header',
          headerProps: {
            backgroundColor: Colors.white,
            title: t('resolutionCenter.cancelOrderStep2.header', { number: order?.number ?? '' }),
          },
        }}
      >
        {order ? (
          <>
            <ScrollView
              contentContainerStyle={styles.body}
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
              contentInset={Platform.OS === 'ios' ? { bottom: 10 } : undefined}
            >
              <OrderSummary order={order} />
              <View style={styles.divider} />
              <View style={styles.padded}>
                <Text style={styles.subtitle} accessibilityRole="header">
                  {t('resolutionCenter.cancelOrderStep2.whyDoYouWantToCancel')}
                </Text>
                {(order.cancelOptions ?? []).map((reason, index) => (
                  <ReasonRow
                    key={`${reason.option ?? ''}-${index}`}
                    draft={draft}
                    reason={reason}
                  />
                ))}
                <ReasonText
                  draft={draft}
                  placeholder={t('resolutionCenter.cancelOrderStep2.placeholder')}
                />
                <SmallPrint text={smallPrint} />
              </View>
            </ScrollView>
            <View style={styles.footer}>
              <CancelButton
                draft={draft}
                text={t('resolutionCenter.cancelOrderStep2.cancelCta')}
                onPress={onCancelPress}
              />
            </View>
          </>
        ) : null}
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingVertical: 16 },
  padded: { paddingHorizontal: 20 },
  divider: { height: 8, backgroundColor: Colors.lightGray, marginBottom: 16 },
  subtitle: { ...Typography.H4, color: Colors.textDarkBlueGray, marginBottom: 8 },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});

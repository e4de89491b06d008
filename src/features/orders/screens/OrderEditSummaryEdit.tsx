/*
 * Draws what one order was booked with from a single order query, with ways to change parts of it.
 * The query's answer feeds the rows, and `refresh` wraps its refetch for focus, for a pull and for
 * the gift card row. The two edit handlers are made once and read the order through a ref, so a
 * new answer does not hand the rows new functions. The promotion is looked up apart from the order
 * and reaches the services row once it is found.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { type FullOrderFragment, useGetOrderDetails } from '@/api/orders';
import { push, useScreenParams } from '@/core/navigation/navigation';
import {
  sameData,
  SummaryEditAddress,
  SummaryEditAddressDetails,
  SummaryEditCreditCard,
  SummaryEditServices,
  SummaryGiftCard,
  SummarySlots,
} from '@/features/orderParts';
import { ErrorCard } from '@/ui/components/cards/ErrorCard';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

import { useOrderPromotion } from './orderPromotion';

/**
 * Used both as the key of the params type and as the testID of the blank and the filled view, so
 * the screen can be found by it in either state.
 */
const ROUTE = 'ORDER_EDIT_SUMMARY_EDIT';

// Each answer for the order comes as new records; these rows redraw only for new data.
const SlotRow = memo(SummarySlots, sameData);
const GiftCardRow = memo(SummaryGiftCard, sameData);

/** The services of an order as service records, as the slot editor takes them. */
const serviceRecords = (order: FullOrderFragment) =>
  (order.orderServices ?? []).flatMap((entry) => (entry?.service ? [entry.service] : []));

/**
 * Everything an order was booked with (address, collection and delivery, services, card), with
 * an Edit pill where the server still allows a change, and the entry of a promo or gift code.
 * The order is asked again each time the screen gains focus and on a pull.
 */
export function OrderEditSummaryEdit() {
  const params = useScreenParams<typeof ROUTE>();
  const { t } = useTranslation();
  // Undefined when the screen is opened without params; the focus effect below then asks for
  // nothing.
  const orderId = params?.orderId;
  const {
    data: order,
    loading,
    refetch,
  } = useGetOrderDetails({
    orderId,
    fetchPolicy: 'cache-and-network',
  });
  const promoUsed = useOrderPromotion(order);
  const [refreshing, setRefreshing] = useState(false);

  // Written on each render, so the handlers with empty dependency lists read the order now shown
  // and not the one from the render that made them.
  const current = useRef(order);
  current.current = order;

  // A failed refresh is silent: the order shown stays.
  const refresh = useCallback(() => refetch().catch(() => undefined), [refetch]);

  // The first focus comes with the first request; each later one asks again.
  const focusedBefore = useRef(false);
  // The inner callback must stay memoized: a focus effect runs again whenever its callback changes
  // while the screen is in focus, and here a further run means another request.
  useFocusEffect(
    useCallback(() => {
      // The flag is set even when there is no order id, so the first focus is counted in any case.
      if (focusedBefore.current && orderId) void refresh();
      focusedBefore.current = true;
    }, [orderId, refresh]),
  );

  // The spinner is put out after the await without a `finally`. That works because `refresh` turns
  // a rejected refetch into a normal result; without that catch a failed pull would leave the
  // spinner on.
  const onPull = useCallback(async () => {
    setRefreshing(true);
    await refresh();
    setRefreshing(false);
  }, [refresh]);

  // Does nothing until an order is there. Entries without a service are dropped on the way, so
  // three entries of which one has no service hand over two records, and a null list hands over an
  // empty one.
  const editSlots = useCallback(() => {
    const shown = current.current;
    if (!shown) return;
    push('ORDER_EDIT_TIMESELECT_EDIT', {
      services: serviceRecords(shown),
      method: 'method',
      orderId: shown.uuid,
    });
  }, []);
  const editServices = useCallback(() => {
    const shown = current.current;
    if (shown) push('ORDER_EDIT_SERVICE_EDIT', { scrollToBottom: false, orderId: shown.uuid });
  }, []);

  // The hooks all stand above this return, since React needs the same hooks in the same order on
  // each render. The rows are unmounted whenever this branch is taken, which would also drop any
  // state they hold.
  if (loading || !order) return <View style={styles.screen} testID={ROUTE} />;

  const tooltip = order.statusInfo?.tooltip;
  const address = order.address;
  // Either task may be absent, hence the optional reads below. The collection row alone gets an
  // edit handler, and its `=== true` turns a missing or null permission into false.
  const { pickupTask, dropoffTask } = order;
  return (
    <View style={styles.screen} testID={ROUTE}>
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            title: t('orderEditFlow.orderEditSummary.header'),
            backgroundColor: Colors.white,
          },
        }}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void onPull()} />
          }
        >
          {tooltip ? (
            <View style={styles.tooltip}>
              <ErrorCard error={{ text: tooltip.text ?? '', icon: tooltip.icon ?? '' }} />
            </View>
          ) : null}
          <SummaryEditAddress address={address} />
          {address?.addressDetails ? (
            <>
              <View style={styles.gap16} />
              <SummaryEditAddressDetails address={address} />
            </>
          ) : null}
          <View style={styles.separator} />
          <SlotRow
            title={t('orderEditFlow.orderEditSummary.collection')}
            slot={{ time: order.pickupSlot }}
            method={pickupTask?.methodType}
            doneMessage={pickupTask?.collectionDeliveryInfo?.completedAtLabel}
            doneDesc={pickupTask?.collectionDeliveryInfo?.info}
            type="pickupMethod"
            driverNotes={pickupTask?.driverNotes}
            timeslotsEditEnabled={order.actions?.editPickupTimeslots?.allowed === true}
            onPress={editSlots}
          />
          <View style={styles.gap16} />
          <SlotRow
            title={t('orderEditFlow.orderEditSummary.delivery')}
            slot={{ time: order.dropoffSlot }}
            method={dropoffTask?.methodType}
            doneMessage={dropoffTask?.collectionDeliveryInfo?.completedAtLabel}
            doneDesc={dropoffTask?.collectionDeliveryInfo?.info}
            type="dropoffMethod"
            driverNotes={dropoffTask?.driverNotes}
          />
          <View style={styles.separator} />
          <SummaryEditServices
            services={order.orderServices}
            promoUsed={promoUsed}
            servicesEditEnabled={order.actions?.editServices?.allowed}
            onPress={editServices}
          />
          <View style={styles.separator} />
          <SummaryEditCreditCard card={order.creditCard} />
          <View style={styles.gap10} />
          <GiftCardRow order={order} refetchOrder={refresh} />
        </ScrollView>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 8, paddingBottom: 24 },
  tooltip: { paddingHorizontal: 16 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  separator: {
    height: 5,
    backgroundColor: Colors.serviceBorder,
    marginVertical: 16,
  },
});

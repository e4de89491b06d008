import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { updateAddress } from '@/api/addresses/addresses';
import type { ServiceCountryFragment } from '@/api/addresses/types';
import { useGetPaymentInfo } from '@/api/payments/paymentInfo';
import type { PaymentBreakdown } from '@/api/payments/types';
import { useGetRepeatOrders } from '@/api/repeatOrders/hooks';
import { useGetUser } from '@/api/user';
import { openInMain, useScreenNavigation } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import type { DraftAddress, OrderDraft } from '@/features/orderDraft';
import {
  PromotionNote,
  SummaryAddress,
  SummaryAddressDetails,
  SummaryContactInfo,
  SummaryCreditCard,
  SummaryFreq,
  SummaryGiftCard,
  SummaryNotes,
  SummarySlots,
  SustainabilityCard,
} from '@/features/orderParts';
import { getVNPlusServiceFeeInfo, type VNPlusServiceFeeInfo } from '@/services/analytics/flags';
import { usePainted } from '@/ui/afterPaint';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TermsAndPrivacyPolicy } from '@/ui/components/legal/TermsAndPrivacyPolicy';
import { Line } from '@/ui/components/rows/Lines';
import { KeyboardView } from '@/ui/keyboard';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';
import { useSelection } from '@/ui/useSelection';

import { ConfirmRoomNumber } from '../summary/ConfirmRoomNumber';
import { CostBreakdown, SERVICE_FEE } from '../summary/CostBreakdown';
import { SummaryDriverTip } from '../summary/SummaryDriverTip';
import { SummaryServices } from '../summary/SummaryServices';

/** After leaving an incomplete booking, how long before the draft is emptied. */
export const RESET_AFTER_LEAVING_MS = 500;
/** After an order is placed, how long the summary keeps ignoring touches. */
export const BUSY_AFTER_ORDER_MS = 2000;

/** Whether the draft holds everything an order needs; an empty service list counts. */
function isComplete(draft: OrderDraft): boolean {
  return !!(
    draft.address &&
    draft.pickup &&
    draft.dropoff &&
    draft.pickupMethod &&
    draft.dropoffMethod &&
    draft.services
  );
}

/**
 * What an address update sends besides the change: the address's own city and country, so the
 * saved address keeps them.
 */
function addressBase(address: DraftAddress) {
  return {
    id: address.id,
    latitude: address.latitude ?? 0,
    longitude: address.longitude ?? 0,
    city: address.city,
    country: address.country,
  };
}

/** The membership offer an answer calls for; absent when it has no service fee to save. */
async function offerFrom(
  answer: PaymentBreakdown | null | undefined,
): Promise<{ payload: VNPlusServiceFeeInfo | undefined } | undefined> {
  const fee = answer?.charges?.find((charge) => charge?.shortCode === SERVICE_FEE);
  if (!fee) return undefined;
  return { payload: await getVNPlusServiceFeeInfo(fee.actualPriceLabel ?? '') };
}

const Divider = memo(function Divider() {
  return <Line marginVertical={20} thickness={1} />;
});

/** The stable part of the summary: everything that does not move with the tip or the code. */
const BookingSections = observer(function BookingSections() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_FLOW_SUMMARY'>();
  const { orderStore, addAddressStore } = useStores();
  // What these sections show of the draft: a new tip or code does not draw them again.
  const draft = useSelection(() => {
    const order = orderStore.orders;
    return {
      freq: order.freq,
      pickup: order.pickup,
      pickupMethod: order.pickupMethod,
      dropoff: order.dropoff,
      dropoffMethod: order.dropoffMethod,
      specialInstructions: order.specialInstructions,
      services: order.services,
      promoUsed: order.promoUsed,
      promoCode: order.promoCode,
      notesForWash: order.notesForWash,
      address: order.address,
      card: order.card,
    };
  }, [orderStore]);
  const repeatOrders = useGetRepeatOrders();
  const showFreq =
    !repeatOrders.loading && repeatOrders.data?.length === 0 && draft.freq !== 'once';

  const editSlots = useCallback(() => navigation.push('ORDER_FLOW_SELECT_SLOTS'), [navigation]);
  const services = draft.services;
  const editServices = useCallback(
    () =>
      navigation.push('ORDER_FLOW_SELECT_SERVICES', {
        servicesIdsToSelect: (services ?? []).map((service) => service.id),
      }),
    [navigation, services],
  );
  const editAddress = useCallback(() => navigation.push('ORDER_FLOW_ADDRESS_LIST'), [navigation]);
  const address = draft.address;
  const editAddressDetails = useCallback(() => {
    if (!address) return;
    addAddressStore.clearAddressData();
    addAddressStore.setIsFromOrderFlowAddressList(true);
    addAddressStore.setIsFromOrderFlowSummary(true);
    navigation.push('ADD_ADDRESS_EDIT', { address, fromSummary: true, flowType: 'order' });
  }, [addAddressStore, address, navigation]);
  const editCard = useCallback(() => navigation.push('ORDER_FLOW_PAYMENT_LIST'), [navigation]);

  return (
    <>
      <Divider />
      <SummarySlots
        title={t('summary.collection')}
        slot={draft.pickup}
        method={draft.pickupMethod}
        type="pickupMethod"
        timeslotsEditEnabled
        onPress={editSlots}
      />
      <View style={styles.gap} />
      <SummarySlots
        title={t('summary.delivery')}
        slot={draft.dropoff}
        method={draft.dropoffMethod}
        type="dropoffMethod"
      />
      <View style={styles.gap} />
      <SummaryNotes text={draft.specialInstructions} />
      {showFreq ? (
        <>
          <View style={styles.gap} />
          <SummaryFreq title={t('summary.frequency')} freq={draft.freq} />
        </>
      ) : null}
      <Divider />
      <SummaryServices
        services={draft.services}
        promoUsed={draft.promoUsed}
        notesForWash={draft.notesForWash}
        onPress={editServices}
      />
      {draft.promoUsed ? (
        <View style={styles.note}>
          <PromotionNote promoCode={draft.promoCode} />
        </View>
      ) : null}
      <Divider />
      <SummaryAddress address={address} onPress={editAddress} />
      {address?.addressDetails ? (
        <>
          <View style={styles.gap} />
          <SummaryAddressDetails address={address} onPress={editAddressDetails} />
        </>
      ) : null}
      <Divider />
      <ContactInfo />
      {draft.card ? (
        <>
          <Divider />
          <SummaryCreditCard
            card={draft.card}
            showError={orderStore.errors.payment}
            onPress={editCard}
          />
        </>
      ) : null}
      <Divider />
      <SustainabilityCard />
    </>
  );
});

const ContactInfo = memo(SummaryContactInfo);

/** The place-order button: a new tip draws it again only once its answer changes the price. */
const PayButton = memo(PrimaryButton);

/** The tip block, drawn once the user's tip settings are known. */
const DriverTip = observer(function DriverTip() {
  const { orderStore } = useStores();
  const setTip = useCallback(
    (tip: number | null) => orderStore.setSelectedDriverTip(tip),
    [orderStore],
  );
  return (
    <SummaryDriverTip
      selectedDriverTip={orderStore.orders.selectedDriverTip}
      setSelectedDriverTip={setTip}
    />
  );
});

/** The code entry while no promotion is matched, with its note once a code is in use. */
const PromoCodeBlock = observer(function PromoCodeBlock() {
  const { orderStore } = useStores();
  const { promoUsed, promoCode } = useSelection(
    () => ({ promoUsed: orderStore.orders.promoUsed, promoCode: orderStore.orders.promoCode }),
    [orderStore],
  );
  if (promoUsed) return null;
  return (
    <>
      <View style={styles.gap} />
      <SummaryGiftCard />
      <View style={styles.note}>
        <PromotionNote promoCode={promoCode} />
      </View>
    </>
  );
});

const SmallPrint = memo(function SmallPrint({
  serviceCountry,
}: {
  serviceCountry?: ServiceCountryFragment | null;
}) {
  return (
    <View style={styles.smallPrint}>
      <TermsAndPrivacyPolicy serviceCountry={serviceCountry} />
    </View>
  );
});

/**
 * The last step of a booking: everything the order holds, its cost as the server computes it,
 * the tip and the promo code, and the button that places the order.
 */
export const OrderFlowSummaryScreen = observer(function OrderFlowSummaryScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_FLOW_SUMMARY'>();
  const { orderStore, appStore } = useStores();
  const user = useGetUser();
  const serviceCountryData = user.data?.serviceCountryData;
  const draft = orderStore.orders;

  const painted = usePainted();
  const [placingOrder, setPlacingOrder] = useState(false);
  const [vnPlusPayload, setVnPlusPayload] = useState<VNPlusServiceFeeInfo | undefined>();
  // The last computation of the offer wins, whatever order the answers come back in.
  const offerRun = useRef(0);
  const computeOffer = useCallback((answer: PaymentBreakdown | null | undefined) => {
    const run = ++offerRun.current;
    void offerFrom(answer).then((offer) => {
      if (offer && run === offerRun.current) setVnPlusPayload(offer.payload);
    });
  }, []);

  const paymentInfo = useGetPaymentInfo({
    payload: {
      addressId: draft.address?.id,
      serviceCountry: serviceCountryData,
      driverTip: draft.selectedDriverTip,
      subscriptionAttempt: draft.subscriptionAttempt,
    },
    onCompleted: ({ data }) => computeOffer(data),
  });
  // Read at focus time, so the query's start is not taken for a return to the screen.
  const refetch = useRef(paymentInfo.refetch);
  refetch.current = paymentInfo.refetch;

  useFocusEffect(
    useCallback(() => {
      refetch.current?.().then(
        (answer) => computeOffer(answer.data?.getPaymentInfo),
        () => undefined,
      );
    }, [computeOffer]),
  );

  const inFront = useInFront();
  const placeOrder = useCallback(
    async (askRoomNumber: boolean): Promise<void> => {
      const order = orderStore.orders;
      if (!isComplete(order) || !order.address) {
        openInMain('DASHBOARD');
        setTimeout(() => orderStore.resetOrder(), RESET_AFTER_LEAVING_MS);
        return;
      }
      const address = order.address;
      if (askRoomNumber) {
        appStore.setModal(
          <ConfirmRoomNumber
            roomNumber={address.addressDetails}
            onUpdateRoomNumber={(roomNumber) => updateRoomNumber(address, roomNumber)}
          />,
        );
        return;
      }
      setPlacingOrder(true);
      const madeDefault = await updateAddress({ ...addressBase(address), isDefault: true });
      // The customer left before the order was sent: it is not placed behind their back.
      if (!inFront()) {
        setPlacingOrder(false);
        return;
      }
      if (!madeDefault.status) {
        setPlacingOrder(false);
        appStore.setAlert(t('errors.generic'), 'warning');
        return;
      }
      if (!orderStore.orders.card) {
        setPlacingOrder(false);
        navigation.navigate('ORDER_FLOW_ADD_NEW_PAYMENT_FINISH_ORDER');
        return;
      }
      const result = await orderStore.createOrder(inFront);
      if (result.status && result.data && !inFront()) {
        // An order placed after the customer left stays placed; they are not moved for it. Its
        // booking is done, so the draft empties now rather than on the screen that would have
        // followed: a second press from the steps they went back to must not order it again.
        orderStore.resetOrder();
        setPlacingOrder(false);
        return;
      }
      if (result.status && result.data) {
        setTimeout(() => setPlacingOrder(false), BUSY_AFTER_ORDER_MS);
        navigation.push('ORDER_FLOW_CUSTOMER_DELIGHT', { order: result.data });
        return;
      }
      // createOrder has shown the alert and set the flags the button and card section show.
      setPlacingOrder(false);
    },
    // updateRoomNumber is declared below and only calls back into this function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appStore, inFront, navigation, orderStore, t],
  );

  const updateRoomNumber = async (address: DraftAddress, roomNumber: string): Promise<void> => {
    const result = await updateAddress({
      ...addressBase(address),
      addressDetails: roomNumber,
      isDefault: address.isDefault,
    });
    // The customer left: the room number is kept if it was saved, and no order is sent.
    if (!inFront()) {
      if (result.status) {
        orderStore.selectAddress(result.address ?? { ...address, addressDetails: roomNumber });
      }
      return;
    }
    if (!result.status) {
      appStore.setAlert(result.message, 'warning');
      return;
    }
    orderStore.selectAddress(result.address ?? { ...address, addressDetails: roomNumber });
    await placeOrder(false);
  };

  // What the breakdown shows: while a new tip is asked about, the last answer's charges stay.
  const { loading: paymentLoading, data: paymentData, failed: paymentFailed } = paymentInfo;
  const waitingForCharges = paymentLoading && !paymentData?.charges;
  const breakdown = useMemo(
    () => ({ loading: waitingForCharges, data: paymentData, failed: paymentFailed }),
    [waitingForCharges, paymentData, paymentFailed],
  );

  // With a card a complete booking's press pays: not before the server has said how much.
  const amountUnknown = !!draft.card && isComplete(draft) && !paymentInfo.data;
  // One placement at a time: a second press in the same frame comes before the busy state.
  const { run: onPlaceOrder } = useOnePress(() => {
    if (amountUnknown) return undefined;
    const order = orderStore.orders;
    return placeOrder(order.address?.addressType === 'hotel' && !order.addressId);
  });

  const readAgain = useCallback(() => {
    refetch.current?.().then(
      (answer) => computeOffer(answer.data?.getPaymentInfo),
      // The breakdown keeps showing its failure; another press tries again.
      () => undefined,
    );
  }, [computeOffer]);

  const buttonText = placingOrder
    ? t('orderFlow.summary.placeOrder', { context: 'loading' })
    : draft.card
      ? t('orderFlow.summary.placeOrder', {
          context: 'withPrice',
          price: paymentInfo.data?.priceLabel ?? '',
        })
      : t('orderFlow.summary.placeOrder');

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      disableTouch={placingOrder}
      header={{
        type: 'order-header',
        headerProps: { title: t('orderFlow.summary.header'), backgroundColor: Colors.white },
      }}
    >
      <KeyboardView>
        <ScrollView
          testID="ORDER_FLOW_SUMMARY"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <CostBreakdown
            paymentInfo={breakdown}
            vnPlusPayload={vnPlusPayload}
            onReadAgain={readAgain}
          />
          {user.data ? <DriverTip /> : null}
          <PromoCodeBlock />
          {/* Below the amounts and the tip: drawn once the screen's first frame is painted. */}
          {painted ? (
            <>
              <BookingSections />
              <SmallPrint serviceCountry={serviceCountryData} />
            </>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <PayButton
            id="pay now"
            text={buttonText}
            disabled={orderStore.errors.slots || amountUnknown}
            gray={orderStore.errors.slots || amountUnknown}
            loading={placingOrder}
            onPress={onPlaceOrder}
          />
        </View>
      </KeyboardView>
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 24 },
  gap: { height: 16 },
  note: { marginTop: 10 },
  smallPrint: { paddingHorizontal: 16, marginTop: 16 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});

import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AddressFragment } from '@/api/addresses';
import { type FullOrderFragment, updateTimeslots, useGetOrderDetails } from '@/api/orders';
import type { SlotAddress, Timeslot } from '@/api/slots';
import { openInMain, useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import type { OrderServiceRecord } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import { contactSupportShortCodes } from '@/features/help';
import { ActionNotAllowed } from '@/features/orderParts';
import {
  type DayChoice,
  EditSlots,
  InfoLine,
  MinimumServiceMinutes,
  NoSlots,
  type SlotChoiceTime,
  TimeslotWrapper,
  useSlotChoice,
} from '@/features/slotChoice';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

import { returnToOrder } from './returnToOrder';

const hasAfter = (slot: SlotChoiceTime | undefined | null) =>
  slot?.after !== undefined && slot.after !== null && slot.after !== '';

/** An order's window as the slot controls hold it (its bounds are date-time scalars). */
const asSlot = (slot: FullOrderFragment['pickupSlot'] | undefined) =>
  (slot ?? undefined) as SlotChoiceTime | undefined;

/** The services of a booked order, as the slot query needs them. */
export function orderServicesOf(order: FullOrderFragment | undefined): OrderServiceRecord[] {
  return (order?.orderServices ?? []).flatMap((entry) => (entry?.service ? [entry.service] : []));
}

/** The success announcement for each kind of change. */
/**
 * The booking's address list of the no-slots view, opened in front of this screen (over the help
 * centre or the modal stack, in a signed-in stack of its own) so that Back comes back here.
 */
const openAddressList = () => openInMain('ORDER_FLOW_ADDRESS_LIST', undefined, { above: true });

const SAVED_ALERT: Record<string, string> = {
  pickupMethod: 'orderEditFlow.updateTimeSlots.pickupHasBeenChanged',
  dropoffMethod: 'orderEditFlow.updateTimeSlots.dropoffHasBeenChanged',
  method: 'orderEditFlow.updateTimeSlots.pickupAndDropoffHaveBeenChanged',
};

/** The refusal texts when the order may not change in the way asked, or nothing when it may. */
export function refusalOf(
  order: FullOrderFragment | undefined,
  method: string,
): { title?: string | null; message?: string | null } | undefined {
  if (!order) return {};
  const pickup = order.actions?.editPickupTimeslots;
  const dropoff = order.actions?.editDropoffTimeslots;
  const texts = (permission: typeof pickup) => ({
    title: permission?.title,
    message: permission?.subtitle,
  });
  if (method === 'pickupMethod') return pickup?.allowed === true ? undefined : texts(pickup);
  if (method === 'dropoffMethod') return dropoff?.allowed === true ? undefined : texts(dropoff);
  return pickup?.allowed === true || dropoff?.allowed === true ? undefined : texts(dropoff);
}

/**
 * Moves the collection, the delivery or both of a booked order. A collection-only change that
 * forces a later delivery saves nothing and opens the delivery-only step on top, carrying the
 * new collection and its driver note.
 */
export function OrderEditTimeselectEdit() {
  const { t } = useTranslation();
  const params = useScreenParams<'ORDER_EDIT_TIMESELECT_EDIT'>();
  // Registered in the modal and the signed-in stacks: it pushes only what both hold.
  const navigation = useScreenNavigation<'ORDER_EDIT_TIMESELECT_EDIT'>();
  const { appStore } = useStores();
  const method = params?.method ?? 'method';
  const orderId = params?.orderId;
  const { data: order, loading } = useGetOrderDetails({
    orderId,
    fetchPolicy: 'cache-and-network',
  });

  const [services, setServices] = useState<OrderServiceRecord[] | undefined>(undefined);
  const slots = useSlotChoice();
  const {
    pickupDay,
    pickupTime,
    dropoffDay,
    dropoffTime,
    pickupMethod,
    dropoffMethod,
    setPickupDay,
    reset,
  } = slots;
  const [pickupNote, setPickupNote] = useState('');
  const [dropoffNote, setDropoffNote] = useState('');
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  const [loadingDropoffs, setLoadingDropoffs] = useState(false);

  // Every delivery of the order starts the choice again from the params and the order.
  useEffect(() => {
    if (!order) return;
    reset({
      pickupDay: params?.pickup?.day,
      pickupTime: params?.pickup?.time ?? asSlot(order.pickupSlot),
      dropoffTime: asSlot(order.dropoffSlot),
      pickupMethod: params?.pickupMethod ?? order.pickupTask?.methodType ?? undefined,
      dropoffMethod: order.dropoffTask?.methodType ?? undefined,
    });
    setServices(params?.services ?? orderServicesOf(order));
    setPickupNote(params?.pickupDriverNote ?? order.pickupTask?.driverNotes ?? '');
    setDropoffNote(order.dropoffTask?.driverNotes ?? '');
  }, [
    order,
    reset,
    params?.pickup,
    params?.pickupMethod,
    params?.services,
    params?.pickupDriverNote,
  ]);

  // The delivery-only step keeps the collection day it was given.
  const onlyDropoff = method === 'dropoffMethod';
  const choosePickupDay = useCallback(
    (day: DayChoice | undefined) => {
      if (!onlyDropoff) setPickupDay(day);
    },
    [onlyDropoff, setPickupDay],
  );

  // The buttons keep one pair of handlers, which run the latest save, so typing a note does not
  // draw them again.
  const saveRef = useRef<() => Promise<void>>(async () => undefined);
  // One save at a time: a second press in the same frame comes before the loading screen.
  const { run: onSave } = useOnePress(() => saveRef.current());
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);

  if (!order) {
    if (loading) return <View testID="ORDER_EDIT_TIMESELECT_EDIT" />;
    // An order that cannot be loaded cannot be changed.
    return (
      <View style={styles.fill} testID="ORDER_EDIT_TIMESELECT_EDIT">
        <ActionNotAllowed
          headerText={t('orderEditFlow.updateTimeSlots.header', { context: method })}
          orderId={orderId}
          shortCode={contactSupportShortCodes.updateTimeslotsInfo}
        />
      </View>
    );
  }

  const refusal = refusalOf(order, method);
  if (refusal) {
    return (
      <View style={styles.fill} testID="ORDER_EDIT_TIMESELECT_EDIT">
        <ActionNotAllowed
          headerText={t('orderEditFlow.updateTimeSlots.header', { context: method })}
          title={refusal.title}
          message={refusal.message}
          orderId={order.uuid}
          shortCode={contactSupportShortCodes.updateTimeslotsInfo}
        />
      </View>
    );
  }

  const pickupAllowed = order.actions?.editPickupTimeslots?.allowed === true;
  const enabled = Boolean(
    available === true &&
    pickupTime &&
    dropoffDay?.timestamp &&
    dropoffTime &&
    pickupMethod?.shortCode &&
    dropoffMethod?.shortCode &&
    !loadingDropoffs,
  );

  const save = async () => {
    if (!hasAfter(dropoffTime)) {
      appStore.setAlert(t('orderEditFlow.updateTimeSlots.noSlotForDropoff'));
      return;
    }
    appStore.showLoadingScreen({ message: t('loadingTexts.updatingSlots') });
    if (
      pickupAllowed &&
      method === 'pickupMethod' &&
      dropoffTime?.after !== order.dropoffSlot?.after
    ) {
      // The new collection moved the delivery: the customer confirms it in a second step.
      appStore.hideLoadingScreen();
      navigation.push('ORDER_EDIT_TIMESELECT_EDIT', {
        method: 'dropoffMethod',
        pickup: { time: pickupTime, day: pickupDay },
        pickupMethod,
        pickupDriverNote: pickupNote,
        goBackToOrderDetails: params?.goBackToOrderDetails,
        orderId: order.uuid,
      });
      appStore.setAlert(t('orderEditFlow.updateTimeSlots.confirmNewDropoffSlot'), 'info');
      return;
    }
    const result = await updateTimeslots(
      (pickupAllowed ? pickupTime : order.pickupSlot) as Timeslot,
      pickupMethod as { shortCode: string },
      dropoffTime as Timeslot,
      dropoffMethod as { shortCode: string },
      order.uuid,
      pickupNote,
      dropoffNote,
    );
    if (!result.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(result.message || t('errors.generic'));
      return;
    }
    returnToOrder(order.uuid, params?.goBackToOrderDetails);
    appStore.setAlert(t(SAVED_ALERT[method] ?? SAVED_ALERT.method), 'info');
    appStore.hideLoadingScreen();
  };

  saveRef.current = save;

  const tip =
    method === 'method' && !pickupAllowed
      ? (order.actions?.editPickupTimeslots?.title ?? '')
      : t('orderEditFlow.updateTimeSlots.tip');

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      header={{
        type: params?.isModal ? 'modal-header' : 'normal-header',
        headerProps: {
          title: t('orderEditFlow.updateTimeSlots.header', { context: method }),
          backgroundColor: Colors.white,
        },
      }}
    >
      <View style={styles.fill} testID="ORDER_EDIT_TIMESELECT_EDIT">
        {available === false ? (
          <NoSlots
            address={order.address as AddressFragment | undefined}
            onPress={openAddressList}
          />
        ) : (
          <>
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets
            >
              <InfoLine info text={tip} />
              <TimeslotWrapper
                {...slots.controls}
                address={(order.address ?? {}) as SlotAddress}
                services={services}
                order={order}
                setSelectedPickupDay={choosePickupDay}
                timeslotsAreAvailableCheck={setAvailable}
                setLoadingDropoffs={setLoadingDropoffs}
                skipPickupValidation={onlyDropoff}
                selectedPickupDriverNote={pickupNote}
                selectedDropoffDriverNote={dropoffNote}
                setSelectedPickupDriverNote={setPickupNote}
                setSelectedDropoffDriverNote={setDropoffNote}
              >
                <EditSlots method={method} />
              </TimeslotWrapper>
            </ScrollView>
            <SaveBar services={services} enabled={enabled} onSave={onSave} onCancel={onCancel} />
          </>
        )}
      </View>
    </ScreenWrapper>
  );
}

interface SaveBarProps {
  services: OrderServiceRecord[] | undefined;
  enabled: boolean;
  onSave: () => void;
  onCancel: () => void;
}

/** The longer-processing note above the save and cancel buttons, both under one rule. */
const SaveBar = memo(function SaveBar({ services, enabled, onSave, onCancel }: SaveBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bottom}>
      <MinimumServiceMinutes selectedServices={services} childStyle={styles.note} />
      <PrimaryButton
        id="save-slots"
        text={t('orderEditFlow.updateTimeSlots.save')}
        disabled={!enabled}
        gray={!enabled}
        onPress={onSave}
      />
      <TextButton
        id="cancel-slots"
        text={t('orderEditFlow.updateTimeSlots.cancel')}
        disabled={!enabled}
        onPress={onCancel}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 50, gap: 16 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  // Dark enough to read on white (the lighter grey falls short of a readable contrast).
  note: { ...Typography.Subtext, color: Colors.darkGray },
});

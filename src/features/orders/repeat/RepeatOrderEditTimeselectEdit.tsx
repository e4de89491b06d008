import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type RepeatPeriod, updateRepeatOrder, useGetRepeatOrder } from '@/api/repeatOrders';
import type { SlotAddress, Timeslot } from '@/api/slots';
import { push, returnTo, useScreenParams } from '@/core/navigation/navigation';
import type { OrderServiceRecord, RepeatTimeslotEditParams } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import {
  EditSlots,
  FrequencyChoice,
  MinimumServiceMinutes,
  NoSlots,
  type SlotChoiceTime,
  TimeslotWrapper,
  useSlotChoice,
} from '@/features/slotChoice';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

import { RepeatOrderActiveOrderMessage } from './RepeatOrderActiveOrderMessage';
import { serviceRecords } from './RepeatOrderEditSummaryEdit';

const ROUTE = 'REPEAT_ORDER_EDIT_TIMESELECT_EDIT';
// Registered in the modal and the signed-in stacks: it pushes only what both hold.

/** Repeat orders plan their collections a week ahead. */
const DAY_LIMIT = 7;

const hasAfter = (slot: SlotChoiceTime | undefined | null) =>
  slot?.after !== undefined && slot.after !== null && slot.after !== '';

/** A stored next slot as the slot controls hold it (its bounds are date-time scalars). */
const asSlot = (slot: unknown) => (slot ?? undefined) as SlotChoiceTime | undefined;

type PlannedAddress = NonNullable<RepeatTimeslotEditParams['address']>;

/**
 * Moves a repeat order's collection and delivery (weekday, window, handover method and driver
 * note) and changes its frequency, for its own address or for the one the address screen
 * handed over. The address is saved with every change; the services only decide the windows.
 */
export function RepeatOrderEditTimeselectEdit() {
  const { t } = useTranslation();
  const params = useScreenParams<typeof ROUTE>();
  const { appStore } = useStores();
  const method = params.method ?? 'method';
  const { data: repeatOrder } = useGetRepeatOrder({
    uuid: params.uuid,
    fetchPolicy: 'cache-and-network',
  });

  const slots = useSlotChoice();
  const { pickupDay, pickupTime, dropoffDay, dropoffTime, pickupMethod, dropoffMethod, reset } =
    slots;
  const [pickupNote, setPickupNote] = useState('');
  const [dropoffNote, setDropoffNote] = useState('');
  const [services, setServices] = useState<OrderServiceRecord[] | undefined>(undefined);
  const [address, setAddress] = useState<PlannedAddress | undefined>(undefined);
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  // Only the picker observes the frequency, so choosing one draws nothing else.
  const [frequency] = useState(() => new FrequencyChoice());

  // Each answer for the repeat order starts the choice again from the params and the record.
  useEffect(() => {
    if (!repeatOrder) return;
    reset({
      pickupTime: asSlot(repeatOrder.nextPickupSlot),
      dropoffTime: asSlot(repeatOrder.nextDropoffSlot),
      pickupMethod: params.pickupMethod ?? repeatOrder.pickupMethod ?? undefined,
      dropoffMethod: params.dropoffMethod ?? repeatOrder.dropoffMethod ?? undefined,
    });
    setServices(params.services ?? serviceRecords(repeatOrder));
    setAddress(params.address ?? repeatOrder.address ?? undefined);
    setPickupNote(repeatOrder.pickupDriverNotes ?? '');
    setDropoffNote(repeatOrder.dropoffDriverNotes ?? '');
    frequency.choose(repeatOrder.repeatPeriod ?? undefined);
  }, [
    repeatOrder,
    reset,
    frequency,
    params.pickupMethod,
    params.dropoffMethod,
    params.services,
    params.address,
  ]);

  // The button keeps one handler, which runs the latest save, so typing a note does not draw it.
  const saveRef = useRef<() => Promise<void>>(async () => undefined);
  // One save at a time: a second press in the same frame comes before the loading screen.
  const { run: onSave } = useOnePress(() => saveRef.current());
  const uuid = repeatOrder?.uuid ?? params.uuid;
  const toAddresses = useCallback(() => push('REPEAT_ORDER_EDIT_ADDRESS_LIST', { uuid }), [uuid]);

  if (!repeatOrder) return <View style={styles.fill} testID={ROUTE} />;

  const enabled = Boolean(
    available === true &&
    pickupDay?.timestamp &&
    hasAfter(pickupTime) &&
    dropoffDay?.timestamp &&
    dropoffTime &&
    pickupMethod?.shortCode &&
    dropoffMethod?.shortCode,
  );

  const save = async () => {
    if (!hasAfter(dropoffTime)) {
      appStore.setAlert(t('repeatOrders.updateTimeSlots.noSlotForDropoff'));
      return;
    }
    appStore.showLoadingScreen({ message: t('newLoadingTexts.updatingSlotsForOrderEdit') });
    const pickup = pickupTime as Timeslot;
    const dropoff = dropoffTime as Timeslot;
    const result = await updateRepeatOrder({
      uuid: repeatOrder.uuid,
      addressId: address?.id ? Number.parseInt(address.id, 10) : undefined,
      pickupAfterDateTime: pickup.after,
      pickupBeforeDateTime: pickup.before,
      dropoffAfterDateTime: dropoff.after,
      dropoffBeforeDateTime: dropoff.before,
      pickupMethod: pickupMethod?.shortCode,
      dropoffMethod: dropoffMethod?.shortCode,
      repeatPeriod: frequency.value as RepeatPeriod | undefined,
      pickupDriverNotes: pickupNote,
      dropoffDriverNotes: dropoffNote,
    });
    if (!result.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(result.message || t('errors.generic'));
      return;
    }
    returnTo('REPEAT_ORDER_EDIT_SUMMARY_EDIT', { uuid: repeatOrder.uuid });
    appStore.setAlert(t('repeatOrders.updateTimeSlots.pickupAndDropoffHaveBeenChanged'), 'info');
    appStore.hideLoadingScreen();
  };
  saveRef.current = save;

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      header={{
        type: 'normal-header',
        headerProps: {
          title: t('repeatOrders.updateTimeSlots.header', { context: method }),
          backgroundColor: Colors.white,
        },
      }}
    >
      <View style={styles.fill} testID={ROUTE}>
        {available === false ? (
          <NoSlots address={address} onPress={toAddresses} />
        ) : (
          <>
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets
            >
              {repeatOrder.scheduledOrder ? (
                <RepeatOrderActiveOrderMessage repeatOrder={repeatOrder} />
              ) : null}
              {address ? (
                <TimeslotWrapper
                  {...slots.controls}
                  address={address as SlotAddress}
                  services={services}
                  dayLimit={DAY_LIMIT}
                  timeslotsAreAvailableCheck={setAvailable}
                  selectedPickupDriverNote={pickupNote}
                  selectedDropoffDriverNote={dropoffNote}
                  setSelectedPickupDriverNote={setPickupNote}
                  setSelectedDropoffDriverNote={setDropoffNote}
                  frequency={frequency}
                  showFrequencyPicker
                  showJustDayOfWeek
                >
                  <EditSlots method={method} />
                </TimeslotWrapper>
              ) : null}
            </ScrollView>
            <SaveBar services={services} enabled={enabled} onSave={onSave} />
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
}

/** The longer-processing note above the confirm button. */
const SaveBar = memo(function SaveBar({ services, enabled, onSave }: SaveBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bottom}>
      <MinimumServiceMinutes selectedServices={services} childStyle={styles.note} />
      <PrimaryButton
        id="confirm-slots"
        text={t('selectSlots.confirmSlots')}
        disabled={!enabled}
        gray={!enabled}
        onPress={onSave}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 50, gap: 16 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  note: { ...Typography.Subtext, color: Colors.darkGray },
});

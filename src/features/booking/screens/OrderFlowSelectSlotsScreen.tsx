/*
 * Holds the choice of collection and delivery slots, methods, driver notes and repeat frequency in
 * component state, and copies it to the order store on confirm. The outer component derives a key
 * from the route's address; a different key remounts SlotChoice, which then reads its starting
 * values afresh. TimeslotWrapper reports choices, availability and loading through the setters it
 * is given, and these decide whether the customer sees the no-slots view, a disabled button or an
 * enabled one. The first slots reported are also kept in the store, where a MobX reaction waits
 * for both before sending the analytics event.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AddressFragment } from '@/api/addresses';
import type { CollectionDeliveryMethod, SlotAddress, Timeslot } from '@/api/slots';
import { useGetUser } from '@/api/user';
import { returnTo, useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import type { BookableService, RepeatFrequency } from '@/features/orderDraft';
import {
  type DayChoice,
  type MethodChoiceValue,
  MinimumServiceMinutes,
  NoSlots,
  SelectSlots,
  type SlotChoiceTime,
  startsToday,
  TimeslotWrapper,
  turnaroundHours,
} from '@/features/slotChoice';
import { analytics } from '@/services/analytics';
import { useAfterNextPaint } from '@/ui/afterPaint';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useSelection } from '@/ui/useSelection';

/**
 * A slot object without a start counts as no slot, as does an undefined one.
 */
const hasAfter = (slot: SlotChoiceTime | undefined) =>
  slot?.after !== undefined && slot.after !== null && slot.after !== '';

/** Whether every part of a collection and delivery is chosen. */
export function slotsChosen(choice: {
  pickupDay?: DayChoice;
  pickupTime?: SlotChoiceTime;
  dropoffDay?: DayChoice;
  dropoffTime?: SlotChoiceTime;
  pickupMethod?: MethodChoiceValue;
  dropoffMethod?: MethodChoiceValue;
}): boolean {
  // The && chain yields its last value, such as a shortCode string or undefined, and Boolean turns
  // that into a plain answer. With five parts chosen and dropoffMethod undefined, the result is
  // false.
  return Boolean(
    choice.pickupDay?.timestamp &&
    hasAfter(choice.pickupTime) &&
    choice.dropoffDay?.timestamp &&
    hasAfter(choice.dropoffTime) &&
    choice.pickupMethod?.shortCode &&
    choice.dropoffMethod?.shortCode,
  );
}

/** Whether the confirmed slots differ from those first shown (false until both were shown). */
export function timeslotChanged(
  firstPickup: SlotChoiceTime | undefined,
  firstDropoff: SlotChoiceTime | undefined,
  pickup: SlotChoiceTime | undefined,
  dropoff: SlotChoiceTime | undefined,
): boolean {
  if (!hasAfter(firstPickup) || !hasAfter(firstDropoff)) return false;
  // Only the starts are compared. If 08:00 was first shown for pickup and 09:00 is confirmed, the
  // result is true even with the same delivery.
  return pickup?.after !== firstPickup?.after || dropoff?.after !== firstDropoff?.after;
}

/** What tells one address handed to the screen from another. */
function addressKey(address: Partial<AddressFragment> | undefined): string {
  // Cannot equal a key built below, because those are JSON arrays and begin with a bracket.
  if (!address) return 'draft';
  // The key rests on content, not on object identity: a new object with equal fields keeps the
  // current choice mounted. In an array JSON writes undefined as null, so each field keeps its
  // position and a missing value cannot shift into its neighbour's place.
  return JSON.stringify([
    address.id,
    address.addressType,
    address.latitude,
    address.longitude,
    address.originalAddress,
    address.addressDetails,
  ]);
}

/**
 * The booking's first screen: collection and delivery, driver notes and repeat frequency.
 * An address handed back to it (from the address list it opened) starts the choice again for
 * that address, as a newly opened screen would.
 */
export function OrderFlowSelectSlotsScreen() {
  const params = useScreenParams<'ORDER_FLOW_SELECT_SLOTS'>();
  return (
    <SlotChoice key={addressKey(params?.newAddress as Partial<AddressFragment> | undefined)} />
  );
}

const SlotChoice = observer(function SlotChoice() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_FLOW_SELECT_SLOTS'>();
  const params = useScreenParams<'ORDER_FLOW_SELECT_SLOTS'>();
  const { orderStore } = useStores();
  const user = useGetUser();

  // What the screen starts from, read once: the route's values come before the draft's.
  const [start] = useState(() => {
    const { orders } = orderStore;
    // Each field falls back by itself: if the route gives a pickup day but no pickup method, the
    // method still comes from the draft. Only toSelect is optional here, so when given it must
    // hold both pickup and dropoff.
    const toSelect = params?.timeslotsToSelect;
    return {
      address: (params?.newAddress ?? orders.address) as SlotAddress | undefined,
      services: (params?.newServices ?? orders.services) as BookableService[] | undefined,
      notesForWash: params?.newNotesForWash ?? orders.notesForWash,
      pickupDay: (toSelect?.pickup.day ?? orders.pickup?.day) as DayChoice | undefined,
      pickupTime: (toSelect?.pickup.time ?? orders.pickup?.time) as SlotChoiceTime | undefined,
      dropoffDay: (toSelect?.dropoff.day ?? orders.dropoff?.day) as DayChoice | undefined,
      dropoffTime: (toSelect?.dropoff.time ?? orders.dropoff?.time) as SlotChoiceTime | undefined,
      pickupMethod: (toSelect?.pickup.method ?? orders.pickupMethod) as
        MethodChoiceValue | undefined,
      dropoffMethod: (toSelect?.dropoff.method ?? orders.dropoffMethod) as
        MethodChoiceValue | undefined,
      notes: orders.specialInstructions ?? '',
      freq: orders.freq ?? 'once',
      dontSkipServices: params?.dontSkipServices === true,
    };
  });

  // These states begin with the starting values and stay local until confirm, so leaving the
  // screen without confirming does not put them in the draft's times, notes or frequency.
  const [pickupDay, setPickupDay] = useState(start.pickupDay);
  const [pickupTime, setPickupTime] = useState(start.pickupTime);
  const [dropoffDay, setDropoffDay] = useState(start.dropoffDay);
  const [dropoffTime, setDropoffTime] = useState(start.dropoffTime);
  const [pickupMethod, setPickupMethod] = useState(start.pickupMethod);
  const [dropoffMethod, setDropoffMethod] = useState(start.dropoffMethod);
  const [notes, setNotes] = useState(start.notes);
  const [freq, setFreq] = useState<RepeatFrequency>(start.freq);
  // Three states: undefined means no answer yet and keeps the button disabled, false swaps the
  // whole form for the no-slots view, and true allows confirming.
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  // Starts as true so that slots restored from the draft cannot be confirmed before the wrapper
  // reports that loading has ended.
  const [loadingSlots, setLoadingSlots] = useState(true);
  // The slots to compare with on confirm. A slot already in the draft or route counts as the first
  // shown; otherwise the first reported slot that has a start fills the ref.
  const firstPickup = useRef(start.pickupTime);
  const firstDropoff = useRef(start.dropoffTime);

  const recordPickupTime = useCallback(
    (slot: SlotChoiceTime | undefined) => {
      setPickupTime(slot);
      // The store keeps the first offer across remounts of this component, while the ref below
      // starts again with each mount.
      if (!orderStore.offeredPickup) orderStore.setOfferedPickup(slot as Timeslot);
      // A report without a start leaves the place open for the next real slot; once one is held,
      // later choices do not replace it.
      if (!hasAfter(firstPickup.current)) firstPickup.current = slot;
    },
    [orderStore],
  );
  const recordDropoffTime = useCallback(
    (slot: SlotChoiceTime | undefined) => {
      // Delivery has its own ref and store field, so either side may be reported first.
      setDropoffTime(slot);
      if (!orderStore.offeredDropoff) orderStore.setOfferedDropoff(slot as Timeslot);
      if (!hasAfter(firstDropoff.current)) firstDropoff.current = slot;
    },
    [orderStore],
  );

  // The slots first offered for this booking are reported once.
  useEffect(
    () =>
      reaction(
        () => ({
          pickup: orderStore.offeredPickup?.after,
          dropoff: orderStore.offeredDropoff?.after,
          tracked: orderStore.offeredSlotsTracked,
        }),
        ({ pickup, dropoff, tracked }) => {
          // Raising the tracked flag changes the watched data and runs this effect again, and that
          // second run ends here.
          if (!pickup || !dropoff || tracked) return;
          analytics.trackEvent('order_flow_timeslots_offered', {
            offered_collection_same_day: startsToday(pickup),
            offered_minimum_turnaround_hours: turnaroundHours(pickup, dropoff),
          });
          // The flag is kept in the store, so a remounted component, whose reaction fires at once,
          // does not send the event again. The watched function builds a new object on each run,
          // hence the comparison by JSON: without it, equal contents would still count as a
          // change.
          orderStore.setOfferedSlotsTracked(true);
        },
        { fireImmediately: true, equals: (a, b) => JSON.stringify(a) === JSON.stringify(b) },
      ),
    [orderStore],
  );

  // Only the reminder flag of the draft shows here: other changes to it do not draw the screen.
  const sendReminder = useSelection(() => orderStore.orders.sendReminder, [orderStore]);
  // Goes to the draft at once, unlike the notes and the frequency, which wait for confirm.
  const setSendReminder = useCallback(
    (flag: boolean) => orderStore.setSendReminder(flag),
    [orderStore],
  );

  // All three conditions matter: a complete choice can already be on the screen while slots are
  // being loaded again, and it must not be confirmed in that time.
  const enabled =
    available !== undefined &&
    !loadingSlots &&
    slotsChosen({ pickupDay, pickupTime, dropoffDay, dropoffTime, pickupMethod, dropoffMethod });

  // The next screen is drawn after the press has been painted; until then the press is done.
  const afterPaint = useAfterNextPaint();
  // A ref, because a second press can come before any new render and must still see the value set
  // by the first.
  const leaving = useRef(false);
  const confirm = () => {
    if (leaving.current) return;
    // The starting services and notes may have come from the route, so they are written to the
    // draft along with the times. The promise is not awaited; the steps below go on without it.
    void orderStore.updateSelectedServices(start.services ?? [], start.notesForWash);
    // Until this point an address handed in by the route is used only for this screen's choice,
    // while the draft may still hold another.
    orderStore.selectAddress(start.address as AddressFragment | undefined);
    // New times are being confirmed, so the slot error is cleared with them.
    void orderStore.setErrorSlots(false);
    orderStore.updateOrderTimes(
      pickupDay ?? {},
      pickupTime ?? {},
      dropoffDay ?? {},
      dropoffTime ?? {},
      pickupMethod as CollectionDeliveryMethod | undefined,
      dropoffMethod as CollectionDeliveryMethod | undefined,
    );
    orderStore.setSpecialInstructions(notes);
    orderStore.setFreq(freq);
    // timeslot_changed is false when the customer confirms the slots first shown, including those
    // the screen opened with.
    analytics.trackEvent('order_flow_timeslots_confirmed', {
      timeslot_changed: timeslotChanged(
        firstPickup.current,
        firstDropoff.current,
        pickupTime,
        dropoffTime,
      ),
      confirmed_collection_same_day: startsToday(pickupTime?.after),
      confirmed_turnaround_hours: turnaroundHours(pickupTime?.after, dropoffTime?.after),
    });
    // Read at the press, so the route taken after the paint rests on the profile known at that
    // moment.
    const profile = user.data;
    leaving.current = true;
    afterPaint(() => {
      // Released before navigating, because this screen can stay mounted under the next one and
      // must accept a press when the customer returns.
      leaving.current = false;
      // With no starting services, or with dontSkipServices, the services step comes next.
      // Otherwise two services and a full profile lead to the summary, and the same order without
      // a phone number leads to personal info.
      if (!start.services || start.services.length === 0 || start.dontSkipServices) {
        navigation.navigate('ORDER_FLOW_SELECT_SERVICES');
      } else if (profile?.firstName && profile.lastName && profile.phone) {
        returnTo('ORDER_FLOW_SUMMARY');
      } else {
        navigation.navigate('ORDER_FLOW_PERSONAL_INFO', { isOrderFlow: true });
      }
    });
  };

  // The test is for exactly false. While availability is undefined the form must be mounted, since
  // the TimeslotWrapper inside it is what reports the answer; treating undefined as unavailable
  // would keep it from ever being asked. Once no-slots replaces the form, a different address from
  // the list changes the key and begins again.
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      header={{
        type: 'order-header',
        headerProps: { title: t('orderFlow.selectSlots.header'), backgroundColor: Colors.white },
      }}
    >
      {available === false ? (
        <NoSlots
          address={start.address as AddressFragment | undefined}
          onPress={() => navigation.push('ORDER_FLOW_ADDRESS_LIST')}
        />
      ) : (
        <>
          <ScrollView
            testID="ORDER_FLOW_SELECT_SLOTS"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            contentContainerStyle={styles.content}
          >
            <TimeslotWrapper
              address={start.address ?? {}}
              services={start.services}
              selectedPickupDay={pickupDay}
              selectedPickupTime={pickupTime}
              selectedDropoffDay={dropoffDay}
              selectedDropoffTime={dropoffTime}
              selectedPickupMethod={pickupMethod}
              selectedDropoffMethod={dropoffMethod}
              setSelectedPickupDay={setPickupDay}
              setSelectedPickupTime={recordPickupTime}
              setSelectedDropoffDay={setDropoffDay}
              setSelectedDropoffTime={recordDropoffTime}
              setSelectedPickupMethod={setPickupMethod}
              setSelectedDropoffMethod={setDropoffMethod}
              timeslotsAreAvailableCheck={setAvailable}
              setLoadingSlots={setLoadingSlots}
              notes={notes}
              setNotes={setNotes}
              selectedFreq={freq}
              setSelectedFreq={setFreq}
            >
              <SelectSlots sendReminder={sendReminder} setSendReminder={setSendReminder} />
            </TimeslotWrapper>
          </ScrollView>
          <View style={styles.bottom}>
            {enabled ? (
              <MinimumServiceMinutes selectedServices={start.services} childStyle={styles.note} />
            ) : null}
            <PrimaryButton
              id="confirm-slots"
              text={t('selectSlots.confirmSlots')}
              disabled={!enabled}
              gray={!enabled}
              onPress={confirm}
            />
          </View>
        </>
      )}
    </ScreenWrapper>
  );
});

/**
 * In note, the colour follows the spread and so replaces one set by the Subtext style.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 50 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  note: { ...Typography.Subtext, color: Colors.darkGray },
});

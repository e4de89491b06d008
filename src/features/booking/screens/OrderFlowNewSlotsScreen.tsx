/*
 * Holds a slot choice and notes in screen state and writes them to the order draft when the
 * customer presses the confirm button. The new services and their wash notes arrive as route
 * params, while the address, slots, methods and instructions start from orderStore.
 * TimeslotWrapper works on the choice through slots.controls, and its loading flag decides whether
 * the button can be pressed. confirm stores services, times and notes in that order, sends the
 * analytics event and navigates after the next paint, to the summary for a complete profile or to
 * personal information otherwise.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CollectionDeliveryMethod, SlotAddress } from '@/api/slots';
import { useGetUser } from '@/api/user';
import { returnTo, useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import type { BookableService } from '@/features/orderDraft';
import {
  InfoLine,
  MinimumServiceMinutes,
  type SlotChoiceTime,
  startsToday,
  TimeslotsHaveBeenChangedView,
  TimeslotWrapper,
  turnaroundHours,
  useSlotChoice,
} from '@/features/slotChoice';
import { analytics } from '@/services/analytics';
import { useAfterNextPaint } from '@/ui/afterPaint';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { NewLoadingScreen } from '@/ui/components/NewLoadingScreen';
import { Text } from '@/ui/components/Text';
import { HeaderWithX } from '@/ui/headers';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

/** The services to store: each id once (the first entry kept), and no empty records. */
export function servicesToStore(services: readonly BookableService[]): BookableService[] {
  // Ids are compared as strings, so 106 and '106' count as one service. Entries with ids '106',
  // '110', '106' come out as the first two, in their original order.
  const seen = new Set<string>();
  return services.filter((service) => {
    if (!service || Object.keys(service).length === 0) return false;
    const id = String(service.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * Folds the absent forms of a start time into undefined, so that confirm has a single value to
 * test for.
 */
const after = (slot: SlotChoiceTime | undefined) =>
  slot?.after === null || slot?.after === '' ? undefined : slot?.after;

/**
 * The server's new first possible slots after a change of services, beside the old ones, to
 * confirm or change before the summary.
 */
export function OrderFlowNewSlotsScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_FLOW_NEW_SLOTS'>();
  const params = useScreenParams<'ORDER_FLOW_NEW_SLOTS'>();
  const { orderStore } = useStores();
  const user = useGetUser();

  // The initializer runs on the first render only, so the services, address and old slots passed
  // down keep the same references while confirm writes to the draft. Without params the services
  // fall back to an empty list.
  const [start] = useState(() => {
    const { orders } = orderStore;
    return {
      services: (params?.newServices ?? []) as BookableService[],
      notesForWash: params?.newNotesForWash,
      address: (orders.address ?? {}) as SlotAddress,
      pickup: orders.pickup,
      dropoff: orders.dropoff,
    };
  });
  const { orders } = orderStore;
  // Seeds the choice from the draft. What the customer settles on is read back from slots and
  // reaches the draft through updateOrderTimes in confirm.
  const slots = useSlotChoice(() => ({
    pickupDay: orders.pickup?.day,
    pickupTime: orders.pickup?.time,
    dropoffDay: orders.dropoff?.day,
    dropoffTime: orders.dropoff?.time,
    pickupMethod: orders.pickupMethod,
    dropoffMethod: orders.dropoffMethod,
  }));
  const { pickupDay, pickupTime, dropoffDay, dropoffTime, pickupMethod, dropoffMethod } = slots;
  const [notes, setNotes] = useState(orders.specialInstructions);
  // Starts as true, so the button is locked from the first render until setLoadingDropoffs
  // delivers false.
  const [dropoffsLoading, setDropoffsLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const afterPaint = useAfterNextPaint();

  // The slots shown when the user last asked to edit, for the changed-slot event.
  const shown = useRef({ pickupTime, dropoffTime });
  // Refreshed on each render, which lets onPressEdit read the current times while keeping one
  // identity across renders.
  shown.current = { pickupTime, dropoffTime };
  // Stays empty until the first edit, and each further edit overwrites it. Moving pickup from
  // 10:00 to 12:00, pressing edit again and keeping 12:00 therefore compares 12:00 with 12:00 and
  // reports no change.
  const editStart = useRef<{ pickup?: SlotChoiceTime; dropoff?: SlotChoiceTime }>({});
  const onPressEdit = useCallback(() => {
    editStart.current = { pickup: shown.current.pickupTime, dropoff: shown.current.dropoffTime };
  }, []);
  // Fills a prop of TimeslotWrapper with a function that does nothing; useCallback keeps it the
  // same function on each render.
  const noCheck = useCallback(() => undefined, []);

  const confirm = async () => {
    setBusy(true);
    // Awaited, so the services are stored before the times and notes are written and before the
    // event goes out.
    await orderStore.updateSelectedServices(servicesToStore(start.services), start.notesForWash);
    orderStore.updateOrderTimes(
      pickupDay ?? {},
      pickupTime ?? {},
      dropoffDay ?? {},
      dropoffTime ?? {},
      pickupMethod as CollectionDeliveryMethod | undefined,
      dropoffMethod as CollectionDeliveryMethod | undefined,
    );
    orderStore.setSpecialInstructions(notes);
    const { pickup: startPickup, dropoff: startDropoff } = editStart.current;
    // Both starts must be known, so confirming without having pressed edit gives false. After
    // that, a different start of either pickup or delivery is enough.
    const changed =
      after(startPickup) !== undefined &&
      after(startDropoff) !== undefined &&
      (after(pickupTime) !== after(startPickup) || after(dropoffTime) !== after(startDropoff));
    analytics.trackEvent('order_flow_timeslots_confirmed', {
      timeslot_changed: changed,
      confirmed_collection_same_day: startsToday(pickupTime?.after),
      confirmed_turnaround_hours: turnaroundHours(pickupTime?.after, dropoffTime?.after),
    });
    const profile = user.data;
    // The press draws its busy state first; the next screen comes after that frame.
    afterPaint(() => {
      setBusy(false);
      // A missing or blank first name, last name or phone leads to personal information instead.
      // Both replace calls take this screen off the stack, so going back does not reopen it.
      if (profile?.firstName && profile.lastName && profile.phone) {
        returnTo('ORDER_FLOW_SUMMARY', undefined, {
          otherwise: () => navigation.replace('ORDER_FLOW_SUMMARY'),
        });
      } else {
        navigation.replace('ORDER_FLOW_PERSONAL_INFO', { isOrderFlow: true });
      }
    });
  };

  // While busy is set, touches are off and both the button and the loading screen show progress.
  // dropoffsLoading locks the button alone, leaving the slots editable.
  return (
    <ScreenWrapper bgColor={Colors.white} disableTouch={busy}>
      <HeaderWithX
        title={t('orderEditFlow.confirmNewTimeslots.header')}
        onPress={() => navigation.pop()}
      />
      <ScrollView testID="ORDER_FLOW_NEW_SLOTS" contentContainerStyle={styles.content}>
        <View style={styles.titleLine}>
          <MinimumServiceMinutes
            selectedServices={start.services}
            showEvenShortTimes
            childStyle={styles.title}
          />
        </View>
        <Text style={styles.subtitle}>{t('orderEditFlow.confirmNewTimeslots.message')}</Text>
        <TimeslotWrapper
          {...slots.controls}
          address={start.address}
          services={start.services}
          setLoadingDropoffs={setDropoffsLoading}
          timeslotsAreAvailableCheck={noCheck}
          notes={notes}
          setNotes={setNotes}
          pickupSlot={start.pickup}
          dropoffSlot={start.dropoff}
          allowEditPickup
          allowEditDropoff
          onPressEdit={onPressEdit}
        >
          <TimeslotsHaveBeenChangedView />
        </TimeslotWrapper>
        <InfoLine info text={t('orderEditFlow.confirmNewTimeslots.note')} />
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          id="confirm-new-slots"
          text={t('orderEditFlow.confirmNewTimeslots.cta')}
          disabled={dropoffsLoading}
          gray={dropoffsLoading}
          loading={busy}
          onPress={() => void confirm()}
        />
      </View>
      <NewLoadingScreen
        loading={busy}
        loadingText={t('newLoadingTexts.updatingNewSlotsFromLongerServiceTime')}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  titleLine: { alignItems: 'center' },
  title: { ...Typography.Highlighted, color: Colors.textDarkBlueGray, textAlign: 'center' },
  subtitle: { ...Typography.Regular, color: Colors.textDarkBlueGray, textAlign: 'center' },
  bottom: { padding: 16 },
});

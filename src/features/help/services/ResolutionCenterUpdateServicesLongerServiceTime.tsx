/*
 * Lets the customer pick new slots when the newly chosen services do not fit the order's delivery,
 * then saves the slots and the services. The order, services and notes arrive as route parameters
 * and are not loaded again here. The slot choice starts from the order's own slots and is changed
 * through the timeslot wrapper, which also reports when delivery slots are loading and so controls
 * the confirm button. Success leads back to the order, and a failure of either update keeps the
 * screen open with an alert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { updateServices, updateTimeslots } from '@/api/orders';
import type { SlotAddress } from '@/api/slots';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import {
  InfoLine,
  MinimumServiceMinutes,
  type SlotChoiceTime,
  TimeslotsHaveBeenChangedView,
  TimeslotWrapper,
  useSlotChoice,
} from '@/features/slotChoice';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

import { backToOrderDetails } from '../backToOrder';

type Service = { id?: string | number | null };

/**
 * Kept outside the component so the wrapper gets the same function on each render; its report is
 * not used here.
 */
const NO_AVAILABILITY_REPORT = () => undefined;

/** The first record of each service id, without empty records. */
export function distinctServices<S extends Service>(services: readonly (S | null | undefined)[]) {
  // Order is kept and the first record wins: [{ id: 1 }, null, {}, { id: '1' }, { id: 2 }] gives
  // the records with ids 1 and 2.
  const seen = new Set<string>();
  return services.filter((service): service is S => {
    if (!service || Object.keys(service).length === 0) return false;
    // Ids may be numbers or strings, so they are compared as text; otherwise 1 and '1' would both
    // be kept.
    const id = String(service.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * New slots for an order whose new services take longer than its delivery allows: the slots
 * are saved first, then the services.
 */
export function ResolutionCenterUpdateServicesLongerServiceTime() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_UPDATE_LONGER_TIME'>();
  const params = useScreenParams<'RESOLUTION_CENTER_UPDATE_LONGER_TIME'>();
  const { appStore } = useStores();
  const { order, newServices, newNotesForWash } = params;

  // The choice begins with the order's current slots and methods, with null turned into undefined,
  // so confirming without a change sends the same slots again.
  const slots = useSlotChoice(() => ({
    pickupTime: (order.pickupSlot ?? undefined) as SlotChoiceTime | undefined,
    dropoffTime: (order.dropoffSlot ?? undefined) as SlotChoiceTime | undefined,
    pickupMethod: order.pickupTask?.methodType ?? undefined,
    dropoffMethod: order.dropoffTask?.methodType ?? undefined,
  }));
  const { pickupTime, dropoffTime, pickupMethod, dropoffMethod } = slots;
  // Starts as true, so the confirm button stays disabled until the wrapper reports that the
  // delivery slots have loaded.
  const [loadingDropoffs, setLoadingDropoffs] = useState(true);
  const [saving, setSaving] = useState(false);

  // These stay the order's own slots, while pickupTime and dropoffTime follow the customer's
  // choice, so the changed view can be given the old times.
  const oldPickup = { time: order.pickupSlot as SlotChoiceTime };
  const oldDropoff = { time: order.dropoffSlot as SlotChoiceTime };

  const { run: save } = useOnePress(async () => {
    // The same flag blocks a second run, disables touch on the screen and shows the button as
    // loading.
    if (saving) return;
    setSaving(true);
    // The parameters may hold empty or repeated records, and the update should get each service
    // once.
    const services = distinctServices(newServices) as { id: string }[];
    // Inside this handler slots is the result of the update and hides the slot choice of the same
    // name. A missing method is sent as undefined, a method without a short code as null, and the
    // drivers' notes go back unchanged.
    const slots = await updateTimeslots(
      pickupTime,
      pickupMethod ? { shortCode: pickupMethod.shortCode ?? null } : undefined,
      dropoffTime,
      dropoffMethod ? { shortCode: dropoffMethod.shortCode ?? null } : undefined,
      order.uuid,
      order.pickupTask?.driverNotes,
      order.dropoffTask?.driverNotes,
    );
    // The services go out whatever became of the slots.
    const servicesResult = await updateServices(services, order.uuid, newNotesForWash);
    // Cleared before the results are read, so the failure path leaves a usable screen.
    setSaving(false);
    // One alert covers either failure, even if the other update went through. The choice is kept,
    // and another press sends both updates again.
    if (!slots.status || !servicesResult.status) {
      appStore.setAlert(t('errors.generic'));
      return;
    }
    backToOrderDetails(navigation, order.uuid);
    appStore.setAlert(
      t('resolutionCenter.updateServicesLongerServiceTime.servicesWereUpdated'),
      'info',
    );
  });

  return (
    <View style={styles.fill} testID="RESOLUTION_CENTER_UPDATE_LONGER_TIME">
      <ScreenWrapper
        bgColor={Colors.white}
        disableTouch={saving}
        header={{
          type: 'modal-header',
          headerProps: {
            title: t('resolutionCenter.updateServicesLongerServiceTime.header'),
            backgroundColor: Colors.white,
            // Closing sends nothing; it takes this screen off and shows the one beneath.
            onPress: () => navigation.pop(),
          },
        }}
      >
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <MinimumServiceMinutes
            selectedServices={newServices}
            childStyle={styles.heading}
            showEvenShortTimes
          />
          <Text style={styles.message}>
            {t('resolutionCenter.updateServicesLongerServiceTime.message')}
          </Text>
          <TimeslotWrapper
            {...slots.controls}
            address={(order.address ?? {}) as SlotAddress}
            services={newServices}
            timeslotsAreAvailableCheck={NO_AVAILABILITY_REPORT}
            setLoadingDropoffs={setLoadingDropoffs}
          >
            <TimeslotsHaveBeenChangedView
              pickupSlot={oldPickup}
              dropoffSlot={oldDropoff}
              allowEditPickup={order.actions?.editPickupTimeslots?.allowed === true}
              allowEditDropoff={order.actions?.editDropoffTimeslots?.allowed === true}
            />
          </TimeslotWrapper>
          <InfoLine text={t('resolutionCenter.updateServicesLongerServiceTime.note')} />
        </ScrollView>
        <View style={styles.bottom}>
          <PrimaryButton
            id="confirm-longer-time"
            text={t('resolutionCenter.updateServicesLongerServiceTime.cta')}
            disabled={loadingDropoffs}
            gray={loadingDropoffs}
            loading={saving}
            onPress={save}
          />
        </View>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  heading: { ...Typography.H4, color: Colors.textDarkBlueGray, textAlign: 'center' },
  message: { ...Typography.Regular, color: Colors.darkGray, textAlign: 'center' },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { updateRepeatOrder } from '@/api/repeatOrders';
import type { SlotAddress, Timeslot } from '@/api/slots';
import type { ModalsStackParamList, RepeatTimesHaveChangedParams } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import { InfoLine } from '@/features/booking/slots/InfoCard';
import { longerDeliveryNote } from '@/features/booking/slots/MinimumServiceMinutes';
import { TimeslotsHaveBeenChangedView } from '@/features/booking/slots/TimeslotsHaveBeenChangedView';
import { TimeslotWrapper, type SlotChoiceTime } from '@/features/booking/slots/TimeslotWrapper';
import { useSlotChoice } from '@/features/booking/slots/useSlotChoice';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { returnTo, useScreenNavigation } from '@/core/navigation/navigation';

const ROUTE = 'REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT';
type Route = RouteProp<ModalsStackParamList, typeof ROUTE>;
// Registered in the modal and the signed-in stacks: it pushes only what both hold.

const NO_AVAILABILITY_REPORT = () => undefined;

type ChosenService = RepeatTimesHaveChangedParams['orderServices'][number];

/** The chosen services as the update takes them: each once, in the order chosen. */
export function uniqueServices(
  services: readonly (ChosenService | null | undefined)[],
): (ChosenService & { id: string | number })[] {
  const seen = new Set<string>();
  return services.flatMap((service) => {
    if (!service || service.id === undefined || service.id === null) return [];
    const key = String(service.id);
    if (seen.has(key)) return [];
    seen.add(key);
    return [service as ChosenService & { id: string | number }];
  });
}

/**
 * The heading naming the chosen service that takes longest, however short its time. The unit
 * goes to the text as the English word, which each language's text spells out itself.
 */
export function timesChangedHeading(
  services: readonly (ChosenService | null | undefined)[],
): { name: string; number: number; time: 'days' | 'hours' } | undefined {
  const note = longerDeliveryNote(services, true);
  return note ? { name: note.name, number: note.time, time: note.context } : undefined;
}

/**
 * Proposes new collection and delivery times for a repeat order whose new services no longer
 * fit its stored ones, and saves the services with the times in one change.
 */
export function RepeatOrderEditTimesHaveChangedEdit() {
  const { t } = useTranslation();
  const { params } = useRoute<Route>();
  const navigation = useScreenNavigation<'REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT'>();
  const { appStore } = useStores();
  const { repeatOrder, orderServices, notes } = params;

  const slots = useSlotChoice(() => ({
    pickupDay: params.pickup?.day ?? {},
    pickupTime: params.pickup?.time ?? {},
    dropoffDay: params.dropoff?.day ?? {},
    dropoffTime: params.dropoff?.time ?? {},
    pickupMethod: params.pickupMethod ?? undefined,
    dropoffMethod: params.dropoffMethod ?? undefined,
  }));
  const { pickupTime, dropoffTime, pickupMethod, dropoffMethod } = slots;
  // Runs from the opening until the controller's first successful answer.
  const [loadingDropoffs, setLoadingDropoffs] = useState(true);

  const [oldSlots] = useState(() => ({
    pickup: { time: repeatOrder.nextPickupSlot as SlotChoiceTime },
    dropoff: { time: repeatOrder.nextDropoffSlot as SlotChoiceTime },
  }));
  const heading = timesChangedHeading(orderServices);

  const inFront = useInFront();
  const { run: confirm } = useOnePress(async () => {
    appStore.showLoadingScreen({
      message: t('newLoadingTexts.updatingNewSlotsFromLongerServiceTime'),
    });
    const pickup = pickupTime as Timeslot;
    const dropoff = dropoffTime as Timeslot;
    const result = await updateRepeatOrder({
      uuid: repeatOrder.uuid,
      services: uniqueServices(orderServices).map((service) => ({
        service_id: Number.parseInt(String(service.id), 10),
        facilityNote: notes[String(service.id)],
      })),
      pickupAfterDateTime: pickup.after,
      pickupBeforeDateTime: pickup.before,
      dropoffAfterDateTime: dropoff.after,
      dropoffBeforeDateTime: dropoff.before,
      pickupMethod: pickupMethod?.shortCode,
      dropoffMethod: dropoffMethod?.shortCode,
    });
    if (!inFront()) {
      appStore.hideLoadingScreen();
      return;
    }
    if (!result.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(t('errors.generic'));
      return;
    }
    appStore.setAlert(t('repeatOrders.selectServices.servicesWereUpdated'), 'info');
    returnTo('REPEAT_ORDER_EDIT_SUMMARY_EDIT', { uuid: repeatOrder.uuid });
    appStore.hideLoadingScreen();
  });

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'modal-header',
        headerProps: {
          title: t('repeatOrders.confirmNewTimeslots.header'),
          backgroundColor: Colors.white,
          onPress: () => navigation.pop(),
        },
      }}
    >
      <View style={styles.fill} testID={ROUTE}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {heading ? (
            <Text style={styles.heading} accessibilityRole="header" testID="times-changed-heading">
              {t('repeatOrders.confirmNewTimeslots.title', heading)}
            </Text>
          ) : null}
          <Text style={styles.message}>{t('repeatOrders.confirmNewTimeslots.message')}</Text>
          <TimeslotWrapper
            {...slots.controls}
            address={(repeatOrder.address ?? {}) as SlotAddress}
            services={orderServices}
            timeslotsAreAvailableCheck={NO_AVAILABILITY_REPORT}
            setLoadingDropoffs={setLoadingDropoffs}
            showJustDayOfWeek
          >
            <TimeslotsHaveBeenChangedView
              pickupSlot={oldSlots.pickup}
              dropoffSlot={oldSlots.dropoff}
              allowEditPickup
              allowEditDropoff
            />
          </TimeslotWrapper>
          <InfoLine info text={t('repeatOrders.confirmNewTimeslots.note')} />
        </ScrollView>
        <View style={styles.bottom}>
          <PrimaryButton
            id="confirm-new-timeslots"
            text={t('repeatOrders.confirmNewTimeslots.cta')}
            disabled={loadingDropoffs}
            gray={loadingDropoffs}
            onPress={confirm}
          />
        </View>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  heading: { ...Typography.H4, color: Colors.textDarkBlueGray, textAlign: 'center' },
  message: { ...Typography.Regular, color: Colors.darkGray },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});

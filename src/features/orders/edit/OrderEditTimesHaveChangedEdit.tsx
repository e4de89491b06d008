import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { updateServices, updateTimeslots } from '@/api/orders';
import type { SlotAddress, Timeslot } from '@/api/slots';
import { useScreenNavigation } from '@/core/navigation/navigation';
import type { ModalsStackParamList } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import { InfoLine } from '@/features/booking/slots/InfoCard';
import { MinimumServiceMinutes } from '@/features/booking/slots/MinimumServiceMinutes';
import { TimeslotsHaveBeenChangedView } from '@/features/booking/slots/TimeslotsHaveBeenChangedView';
import { TimeslotWrapper, type SlotChoiceTime } from '@/features/booking/slots/TimeslotWrapper';
import { useSlotChoice } from '@/features/booking/slots/useSlotChoice';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { returnToOrder } from './returnToOrder';

type Route = RouteProp<ModalsStackParamList, 'ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT'>;

const NO_AVAILABILITY_REPORT = () => undefined;

/**
 * Proposes new slots for a booked order whose new services no longer fit its delivery, and saves
 * the services and then the slots. The driver notes stay as the order has them.
 */
export function OrderEditTimesHaveChangedEdit() {
  const { t } = useTranslation();
  const { params } = useRoute<Route>();
  const navigation = useScreenNavigation<'ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT'>();
  const { appStore } = useStores();
  const { order, orderServices, notes, goBackToOrderDetails } = params;

  const slots = useSlotChoice(() => ({
    pickupDay: params.pickup.day ?? {},
    pickupTime: params.pickup.time ?? {},
    dropoffDay: params.dropoff.day ?? {},
    dropoffTime: params.dropoff.time ?? {},
    pickupMethod: order.pickupTask?.methodType ?? undefined,
    dropoffMethod: order.dropoffTask?.methodType ?? undefined,
  }));
  const { pickupTime, dropoffTime, pickupMethod, dropoffMethod } = slots;
  // Runs from the opening until the controller's first successful answer.
  const [loadingDropoffs, setLoadingDropoffs] = useState(true);

  const oldPickup = { time: order.pickupSlot as SlotChoiceTime };
  const oldDropoff = { time: order.dropoffSlot as SlotChoiceTime };
  const skipPickupValidation =
    params.pickup.time?.after !== undefined && params.pickup.time.after === order.pickupSlot?.after;

  const inFront = useInFront();
  const { run: confirm } = useOnePress(async () => {
    appStore.showLoadingScreen({
      message: t('newLoadingTexts.updatingNewSlotsFromLongerServiceTime'),
    });
    const services = orderServices.filter(Boolean) as { id: string }[];
    const servicesResult = await updateServices(services, order.uuid, notes);
    const slotsResult = servicesResult.status
      ? await updateTimeslots(
          pickupTime as Timeslot,
          pickupMethod as { shortCode: string },
          dropoffTime as Timeslot,
          dropoffMethod as { shortCode: string },
          order.uuid,
          order.pickupTask?.driverNotes,
          order.dropoffTask?.driverNotes,
        )
      : servicesResult;
    if (!inFront()) {
      appStore.hideLoadingScreen();
      return;
    }
    if (!slotsResult.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(slotsResult.message || t('errors.generic'));
      return;
    }
    appStore.setAlert(t('orderEditFlow.selectServices.servicesWereUpdated'), 'info');
    returnToOrder(order.uuid, goBackToOrderDetails);
    appStore.hideLoadingScreen();
  });

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'modal-header',
        headerProps: {
          title: t('orderEditFlow.confirmNewTimeslots.header'),
          backgroundColor: Colors.white,
          onPress: () => navigation.goBack(),
        },
      }}
    >
      <View style={styles.fill} testID="ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT">
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <MinimumServiceMinutes
            selectedServices={orderServices}
            childStyle={styles.heading}
            showEvenShortTimes
          />
          <Text style={styles.message}>{t('orderEditFlow.confirmNewTimeslots.message')}</Text>
          <TimeslotWrapper
            {...slots.controls}
            address={(order.address ?? {}) as SlotAddress}
            services={orderServices}
            order={order}
            timeslotsAreAvailableCheck={NO_AVAILABILITY_REPORT}
            setLoadingDropoffs={setLoadingDropoffs}
            skipPickupValidation={skipPickupValidation}
          >
            <TimeslotsHaveBeenChangedView
              pickupSlot={oldPickup}
              dropoffSlot={oldDropoff}
              allowEditPickup={order.actions?.editPickupTimeslots?.allowed === true}
              allowEditDropoff={order.actions?.editDropoffTimeslots?.allowed === true}
            />
          </TimeslotWrapper>
          <InfoLine info text={t('orderEditFlow.confirmNewTimeslots.note')} />
        </ScrollView>
        <View style={styles.bottom}>
          <PrimaryButton
            id="confirm-new-timeslots"
            text={t('orderEditFlow.confirmNewTimeslots.cta')}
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

/*
 * Turns the slots and services carried in the route params into two saves on a booked order. The
 * params fill the slot choice, the frame changes it through the shared controls, and confirm sends
 * what the choice then holds. The services go first and the slots follow only if they were
 * accepted. A failure of either keeps the step open with a message, while success closes it
 * through returnToOrder. The order is not loaded again here, so its permissions and old slots are
 * those it had when the step was opened.
 */
import { useTranslation } from 'react-i18next';

import { updateServices, updateTimeslots } from '@/api/orders';
import type { SlotAddress, Timeslot } from '@/api/slots';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import {
  TimesHaveChangedFrame,
  timesHeadingStyle,
} from '@/features/orders/components/TimesHaveChangedFrame';
import type { SlotChoiceTime } from '@/features/slotChoice';
import { MinimumServiceMinutes, useSlotChoice } from '@/features/slotChoice';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { returnToOrder } from './returnToOrder';

/**
 * Proposes new slots for a booked order whose new services no longer fit its delivery, and saves
 * the services and then the slots. The driver notes stay as the order has them.
 */
export function OrderEditTimesHaveChangedEdit() {
  const { t } = useTranslation();
  const params = useScreenParams<'ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT'>();
  const navigation = useScreenNavigation<'ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT'>();
  const { appStore } = useStores();
  const { order, orderServices, notes, goBackToOrderDetails } = params;

  // A side that arrives without a day or time starts as an empty object. The service editor
  // carries just the times, for example, so both days start empty. The methods come from the
  // order, not from the params.
  const slots = useSlotChoice(() => ({
    pickupDay: params.pickup.day ?? {},
    pickupTime: params.pickup.time ?? {},
    dropoffDay: params.dropoff.day ?? {},
    dropoffTime: params.dropoff.time ?? {},
    pickupMethod: order.pickupTask?.methodType ?? undefined,
    dropoffMethod: order.dropoffTask?.methodType ?? undefined,
  }));
  // Confirm sends these values and not the params, so a slot changed on this step is the one
  // saved.
  const { pickupTime, dropoffTime, pickupMethod, dropoffMethod } = slots;

  // The booked windows are kept apart from the choice, so the frame receives the old slots next to
  // the new ones.
  const oldPickup = { time: order.pickupSlot as SlotChoiceTime };
  const oldDropoff = { time: order.dropoffSlot as SlotChoiceTime };
  // True when the carried collection starts exactly when the booked one does: 08:00 against 08:00
  // skips the validation, 09:00 against 08:00 does not. The undefined check stops two missing
  // starts from counting as equal.
  const skipPickupValidation =
    params.pickup.time?.after !== undefined && params.pickup.time.after === order.pickupSlot?.after;

  // Asked after the requests, since the customer can leave the step while they run.
  const inFront = useInFront();
  const { run: confirm } = useOnePress(async () => {
    appStore.showLoadingScreen({
      message: t('newLoadingTexts.updatingNewSlotsFromLongerServiceTime'),
    });
    const services = orderServices.filter(Boolean) as { id: string }[];
    const servicesResult = await updateServices(services, order.uuid, notes);
    // The slots were chosen for the new services, so they are sent after them. When the services
    // are refused, their result stands in for the slot result, and the single status check below
    // covers both requests.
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
    // The customer has left: whatever was saved stays saved, and the loading screen is cleared
    // without an alert or a navigation that would disturb the screen they are on now.
    if (!inFront()) {
      appStore.hideLoadingScreen();
      return;
    }
    // An empty message falls back to the generic text, so the alert has something to say.
    if (!slotsResult.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(slotsResult.message || t('errors.generic'));
      return;
    }
    appStore.setAlert(t('orderEditFlow.selectServices.servicesWereUpdated'), 'info');
    // The loading screen stays up until the return has been requested. Without
    // goBackToOrderDetails the return leads to the summary.
    returnToOrder(order.uuid, goBackToOrderDetails);
    appStore.hideLoadingScreen();
  });

  // The spread controls come first in the controller, so the named entries after them win on a
  // clash. Both permissions are compared with true, so a missing permission counts as not
  // editable.
  return (
    <TimesHaveChangedFrame
      testID="ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT"
      texts={{
        header: 'orderEditFlow.confirmNewTimeslots.header',
        message: 'orderEditFlow.confirmNewTimeslots.message',
        note: 'orderEditFlow.confirmNewTimeslots.note',
        cta: 'orderEditFlow.confirmNewTimeslots.cta',
      }}
      onClose={() => navigation.goBack()}
      heading={
        <MinimumServiceMinutes
          selectedServices={orderServices}
          childStyle={timesHeadingStyle}
          showEvenShortTimes
        />
      }
      controller={{
        ...slots.controls,
        address: (order.address ?? {}) as SlotAddress,
        services: orderServices,
        order,
        skipPickupValidation,
      }}
      changed={{
        pickupSlot: oldPickup,
        dropoffSlot: oldDropoff,
        allowEditPickup: order.actions?.editPickupTimeslots?.allowed === true,
        allowEditDropoff: order.actions?.editDropoffTimeslots?.allowed === true,
      }}
      onConfirm={confirm}
    />
  );
}

/*
 * Offers new collection and delivery times when the chosen services no longer fit those stored
 * with a repeat order, and saves both together. The params bring the order, the services, their
 * notes and the old slots; useSlotChoice starts from these and holds the times and methods as they
 * change. The frame draws the choice, compares it with the old slots and calls confirm. Confirm
 * sends a single update, then returns to the summary on success or stays with a warning on
 * failure. The loading overlay is raised before the update and taken down on each path after it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { updateRepeatOrder } from '@/api/repeatOrders';
import type { SlotAddress, Timeslot } from '@/api/slots';
import { returnTo, useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import type { RepeatTimesHaveChangedParams } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import {
  TimesHaveChangedFrame,
  timesHeadingStyle,
} from '@/features/orders/components/TimesHaveChangedFrame';
import type { SlotChoiceTime } from '@/features/slotChoice';
import { longerDeliveryNote, useSlotChoice } from '@/features/slotChoice';
import { Text } from '@/ui/components/Text';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

const ROUTE = 'REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT';
// Registered in the modal and the signed-in stacks: it pushes only what both hold.

type ChosenService = RepeatTimesHaveChangedParams['orderServices'][number];

/** The chosen services as the update takes them: each once, in the order chosen. */
export function uniqueServices(
  services: readonly (ChosenService | null | undefined)[],
): (ChosenService & { id: string | number })[] {
  // Keys are strings, so an id of 4 and an id of "4" count as the same service.
  const seen = new Set<string>();
  // Returning an empty array drops an entry. Wash 1, Repairs 4, Repairs 4 and an empty object come
  // out as Wash 1 and Repairs 4. Only a null or undefined id is refused, so an id of 0 would be
  // kept.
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
  // The note's fields are renamed to the placeholders of the title text: its time becomes number
  // and its context becomes time. A minimum of 4320 minutes gives number 3 and time "days".
  // Without a service that has a minimum there is no note and no heading.
  const note = longerDeliveryNote(services, true);
  return note ? { name: note.name, number: note.time, time: note.context } : undefined;
}

/**
 * Proposes new collection and delivery times for a repeat order whose new services no longer
 * fit its stored ones, and saves the services with the times in one change.
 */
export function RepeatOrderEditTimesHaveChangedEdit() {
  const { t } = useTranslation();
  const params = useScreenParams<typeof ROUTE>();
  const navigation = useScreenNavigation<'REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT'>();
  const { appStore } = useStores();
  const { repeatOrder, orderServices, notes } = params;

  // Parts missing from the params become empty objects and a null method becomes undefined, so the
  // choice starts in a fixed shape before the first slots arrive.
  const slots = useSlotChoice(() => ({
    pickupDay: params.pickup?.day ?? {},
    pickupTime: params.pickup?.time ?? {},
    dropoffDay: params.dropoff?.day ?? {},
    dropoffTime: params.dropoff?.time ?? {},
    pickupMethod: params.pickupMethod ?? undefined,
    dropoffMethod: params.dropoffMethod ?? undefined,
  }));
  const { pickupTime, dropoffTime, pickupMethod, dropoffMethod } = slots;

  // State without a setter: the old slots are built once and stay the same objects, so the frame
  // compares with the stored times however often the choice changes.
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
    // The casts rely on both sides holding real slots. They can start as empty objects, so
    // confirming has to wait until the slots have been answered.
    const pickup = pickupTime as Timeslot;
    const dropoff = dropoffTime as Timeslot;
    // Services go out once each, with the id as an integer and the note looked up by the id as a
    // string. Address, frequency and driver notes are left out of the input, so this change does
    // not touch them.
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
    // The customer moved on while the update was running. Neither an alert nor a navigation may
    // disturb the screen they are on now, but the overlay raised above still has to come down.
    if (!inFront()) {
      appStore.hideLoadingScreen();
      return;
    }
    // A refused update leaves the screen and its chosen times in place, so the customer can choose
    // again.
    if (!result.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(t('errors.generic'));
      return;
    }
    appStore.setAlert(t('repeatOrders.selectServices.servicesWereUpdated'), 'info');
    // Goes back to the summary already in the stack, which reads the repeat order again on focus
    // and so shows the new times. The overlay is hidden after this call, not before it.
    returnTo('REPEAT_ORDER_EDIT_SUMMARY_EDIT', { uuid: repeatOrder.uuid });
    appStore.hideLoadingScreen();
  });

  // The controller gets the services as chosen, duplicates included; they are made unique just for
  // the update. Closing pops this screen without saving anything.
  return (
    <TimesHaveChangedFrame
      testID={ROUTE}
      texts={{
        header: 'repeatOrders.confirmNewTimeslots.header',
        message: 'repeatOrders.confirmNewTimeslots.message',
        note: 'repeatOrders.confirmNewTimeslots.note',
        cta: 'repeatOrders.confirmNewTimeslots.cta',
      }}
      onClose={() => navigation.pop()}
      heading={
        heading ? (
          <Text style={timesHeadingStyle} accessibilityRole="header" testID="times-changed-heading">
            {t('repeatOrders.confirmNewTimeslots.title', heading)}
          </Text>
        ) : null
      }
      controller={{
        ...slots.controls,
        address: (repeatOrder.address ?? {}) as SlotAddress,
        services: orderServices,
        showJustDayOfWeek: true,
      }}
      changed={{
        pickupSlot: oldSlots.pickup,
        dropoffSlot: oldSlots.dropoff,
        allowEditPickup: true,
        allowEditDropoff: true,
      }}
      onConfirm={confirm}
    />
  );
}

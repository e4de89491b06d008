/*
 * Lets a customer move the collection, the delivery or both for one existing order, and sends the
 * result as a single update. The loaded order, together with anything carried in the route params,
 * seeds one `Choices` object that the slot components then read and change. A collection change
 * that also shifts the delivery is not sent at once: the screen pushes itself again as a delivery
 * step, which carries the collection along and saves both. Before the editor is drawn, `refusalOf`
 * decides whether the order still permits the requested change.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { updateTimeslots, useGetOrderDetails } from '@/api/orders';
import type { FullOrderFragment, ServiceHistoryFragment } from '@/api/orders/types';
import { openInMain, useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import type { ResolutionCenterStackParamList } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import { ActionNotAllowed, servicesOf } from '@/features/orderParts';
import {
  type DayChoice,
  EditSlots,
  InfoLine,
  type MethodChoiceValue,
  MinimumServiceMinutes,
  NoSlots,
  type SlotChoiceTime,
  TimeslotWrapper,
} from '@/features/slotChoice';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { goToStartTab } from '../screens/SupportMessageForm';
import { contactSupportShortCodes } from '../shortCodes';

type Params = ResolutionCenterStackParamList['RESOLUTION_CENTER_UPDATE_TIMESLOTS'];

/**
 * Null, a missing slot, a missing start and an empty start all count as having no start.
 */
const hasAfter = (slot: SlotChoiceTime | undefined | null) =>
  typeof slot?.after === 'string' && slot.after !== '';

/**
 * Reduces a chosen method to its short code for the update. No method stays undefined, while a
 * method without a code sends null.
 */
const methodOf = (method: MethodChoiceValue | undefined) =>
  method ? { shortCode: method.shortCode ?? null } : undefined;

/**
 * The booking's address list of the no-slots view, opened in front of this screen (over the help
 * centre or the modal stack, in a signed-in stack of its own) so that Back comes back here.
 */
const openAddressList = () => openInMain('ORDER_FLOW_ADDRESS_LIST', undefined, { above: true });

/**
 * Keyed by the route's `method`; on save, a value outside these three falls back to the text for
 * both sides.
 */
const SUCCESS_ALERT: Record<string, string> = {
  pickupMethod: 'resolutionCenter.updateTimeslots.pickupHasBeenChanged',
  dropoffMethod: 'resolutionCenter.updateTimeslots.dropoffHasBeenChanged',
  method: 'resolutionCenter.updateTimeslots.pickupAndDropoffHaveBeenChanged',
};

/** The refusal texts of the first gate that holds, or nothing when the change may go ahead. */
export function refusalOf(
  order: Pick<FullOrderFragment, 'actions'> | undefined,
  method: string,
): { title?: string | null; message?: string | null } | undefined {
  // Only an explicit `true` opens a side, so an order without `actions` counts as locked on both.
  const pickup = order?.actions?.editPickupTimeslots;
  const dropoff = order?.actions?.editDropoffTimeslots;
  const pickupEditable = pickup?.allowed === true;
  const dropoffEditable = dropoff?.allowed === true;
  // A request for both sides is refused only when both are locked, with the delivery's texts. If
  // just the collection is locked, the result is undefined and the editor opens for the delivery.
  if (method === 'method' && !pickupEditable && !dropoffEditable) {
    return { title: dropoff?.title, message: dropoff?.subtitle };
  }
  if (method === 'pickupMethod' && !pickupEditable) {
    return { title: pickup?.title, message: pickup?.subtitle };
  }
  if (method === 'dropoffMethod' && !dropoffEditable) {
    return { title: dropoff?.title, message: dropoff?.subtitle };
  }
  return undefined;
}

/**
 * Everything the editor can change, kept in one state object so that the seed fills it in one go.
 * Days and times are optional because a day may be unknown until the slot components report one.
 */
interface Choices {
  services: readonly ServiceHistoryFragment[];
  pickupDay?: DayChoice;
  pickupTime?: SlotChoiceTime;
  dropoffDay?: DayChoice;
  dropoffTime?: SlotChoiceTime;
  pickupMethod?: MethodChoiceValue;
  dropoffMethod?: MethodChoiceValue;
  pickupNote: string;
  dropoffNote: string;
}

/** The choices a screen starts from: the carried first step where there is one, else the order. */
function seedChoices(params: Params, order: FullOrderFragment): Choices {
  // The order's windows carry their bounds as date-time texts, as the slot answers do.
  const pickupSlot = (order.pickupSlot ?? undefined) as SlotChoiceTime | undefined;
  const dropoffSlot = (order.dropoffSlot ?? undefined) as SlotChoiceTime | undefined;
  // Only collection values and services can be carried over; the delivery starts from the order.
  // `dropoffDay` starts empty, which keeps the save button disabled until `setSelectedDropoffDay`
  // supplies a day. The `??` on the note lets a carried empty note win over the order's, so a note
  // cleared in the first step stays cleared.
  return {
    services: params.services ?? servicesOf(order),
    pickupDay: params.pickup?.day,
    pickupTime: params.pickup?.time ?? pickupSlot,
    dropoffDay: undefined,
    dropoffTime: dropoffSlot,
    pickupMethod: params.pickupMethod ?? order.pickupTask?.methodType ?? undefined,
    dropoffMethod: order.dropoffTask?.methodType ?? undefined,
    pickupNote: params.pickupDriverNote ?? order.pickupTask?.driverNotes ?? '',
    dropoffNote: order.dropoffTask?.driverNotes ?? '',
  };
}

/** The help centre's own slot editor for one order, ending on the help success page. */
export function ResolutionCenterUpdateTimeslots() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_UPDATE_TIMESLOTS'>();
  const params = useScreenParams<'RESOLUTION_CENTER_UPDATE_TIMESLOTS'>();
  const { appStore } = useStores();
  const method = params.method;
  const [choices, setChoices] = useState<Choices | undefined>(undefined);
  // Undefined means that availability has not been reported yet, which is different from false,
  // where the no-slots view takes over.
  const [slotsAvailable, setSlotsAvailable] = useState<boolean | undefined>(undefined);
  const [reloadingDropoffs, setReloadingDropoffs] = useState(false);
  const { data: order, loading } = useGetOrderDetails({
    orderId: params.orderId,
    fetchPolicy: 'cache-and-network',
    // Until an answer with data arrives, `choices` stays undefined, and neither the editor nor
    // saving is possible.
    onCompleted: ({ data }) => {
      if (data) setChoices(seedChoices(params, data));
    },
  });

  // Builds a setter for one field. It works from the current state, so setting a day and then a
  // time in the same tick keeps both. Calls made before the seed are dropped, since there is no
  // object to extend.
  const set = useCallback(
    <K extends keyof Choices>(key: K) =>
      (value: Choices[K] | undefined) =>
        setChoices((current) => (current ? { ...current, [key]: value } : current)),
    [],
  );

  // The route's `method` says what was asked for; these flags, taken from the order, say which
  // side may really change.
  const pickupEditable = order?.actions?.editPickupTimeslots?.allowed === true;
  const dropoffEditable = order?.actions?.editDropoffTimeslots?.allowed === true;
  const header = t('resolutionCenter.updateTimeslots.header', { context: method });

  const inFront = useInFront();
  const { run: save } = useOnePress(async () => {
    if (!order || !choices) return;
    // The button needs a delivery time but not its start, so a delivery without one is stopped
    // here, before the loading screen appears.
    if (!hasAfter(choices.dropoffTime)) {
      appStore.setAlert(t('resolutionCenter.updateTimeslots.noSlotForDropoff'));
      return;
    }
    appStore.showLoadingScreen({ message: t('loadingTexts.updatingSlots') });
    // In a collection-only change, a different delivery start needs the customer's consent first.
    // If the order's delivery starts at 2027-01-07T09:00:00Z and the choice now says
    // 2027-01-08T09:00:00Z, the second step opens and nothing is sent. The starts are compared as
    // texts, so both must use the same format.
    if (
      pickupEditable &&
      method === 'pickupMethod' &&
      choices.dropoffTime?.after !== order.dropoffSlot?.after
    ) {
      // The loading screen lives in the app store, not in this screen, so each early return after
      // showing it has to hide it.
      appStore.hideLoadingScreen();
      // With `dropoffMethod` the pushed screen cannot enter this branch again, so its save goes on
      // to the update. The shifted delivery time is not passed on; that step starts from the
      // order's delivery.
      navigation.push('RESOLUTION_CENTER_UPDATE_TIMESLOTS', {
        method: 'dropoffMethod',
        pickup: { time: choices.pickupTime, day: choices.pickupDay },
        pickupMethod: choices.pickupMethod,
        pickupDriverNote: choices.pickupNote,
        orderId: order.uuid,
        services: [...choices.services],
      });
      appStore.setAlert(t('resolutionCenter.updateTimeslots.confirmNewDropoffSlot'), 'info');
      return;
    }
    // A locked collection is sent with the order's own slot, whatever the choices hold. Methods
    // and notes of both sides go along even when only one side was asked for.
    const result = await updateTimeslots(
      pickupEditable ? choices.pickupTime : order.pickupSlot,
      methodOf(choices.pickupMethod),
      choices.dropoffTime,
      methodOf(choices.dropoffMethod),
      order.uuid,
      choices.pickupNote,
      choices.dropoffNote,
    );
    // The customer left: what was sent stays sent, and the screen they are on stays.
    if (!inFront()) {
      // Leaving the screen does not remove the global loading screen, so it is hidden even though
      // no alert or navigation follows.
      appStore.hideLoadingScreen();
      return;
    }
    // The choices are left untouched on failure, so the customer can try again. `||` also replaces
    // an empty server message with the generic text.
    if (!result.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(result.message || t('errors.generic'));
      return;
    }
    appStore.setAlert(t(SUCCESS_ALERT[method] ?? SUCCESS_ALERT.method), 'info');
    appStore.hideLoadingScreen();
    // Replacing takes this editor off the stack, so Back from the success page does not lead into
    // the form just saved.
    navigation.replace('RESOLUTION_CENTER_SUCCESS', {
      title: t('resolutionCenter.updateTimeslotsSuccess.title', { context: method }),
      desc: t('resolutionCenter.updateTimeslotsSuccess.desc', { context: method }),
      ctaButtonText: t('resolutionCenter.updateTimeslotsSuccess.cta', { context: method }),
      ctaOnPress: goToStartTab,
    });
  });

  // The blank page is only for a first load without data. A cached order is shown while the
  // network answer is under way, and a finished load without an order falls through to the refusal
  // page.
  if (!order) {
    if (loading) return <View style={styles.screen} testID="RESOLUTION_CENTER_UPDATE_TIMESLOTS" />;
  }
  const refusal = refusalOf(order, method);
  if (!order || refusal) {
    return (
      <View style={styles.screen} testID="RESOLUTION_CENTER_UPDATE_TIMESLOTS">
        <ActionNotAllowed
          headerText={header}
          title={refusal?.title}
          message={refusal?.message}
          orderId={order?.uuid ?? params.orderId}
          shortCode={contactSupportShortCodes.updateTimeslotsInfo}
        />
      </View>
    );
  }

  // The slot check must have answered `true`; undefined is not enough. A collection without a
  // start disables the button, whereas a delivery without one leaves it usable and is explained by
  // an alert in `save`. While deliveries reload, the time on screen may belong to the earlier
  // collection, so saving waits.
  const ready = Boolean(
    choices &&
    slotsAvailable === true &&
    hasAfter(choices.pickupTime) &&
    choices.dropoffDay &&
    choices.dropoffTime &&
    choices.pickupMethod &&
    choices.dropoffMethod &&
    !reloadingDropoffs,
  );
  // When both sides were asked for but the collection is locked, the line shows the server's
  // reason instead of the usual tip.
  const tip =
    method === 'method' && !pickupEditable
      ? (order.actions?.editPickupTimeslots?.title ?? '')
      : t('resolutionCenter.updateTimeslots.tip');

  // Only an explicit `false` shows the no-slots view. While the answer is undefined the editor has
  // to be mounted, because `TimeslotWrapper` is what reports it through
  // `timeslotsAreAvailableCheck`. Before the seed, or for an order without an address, the frame
  // stays empty.
  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_UPDATE_TIMESLOTS">
      <ScreenWrapper
        bgColor={Colors.white}
        doneBar
        header={{
          type: 'normal-header',
          headerProps: { backgroundColor: Colors.white, title: header },
        }}
      >
        {slotsAvailable === false ? (
          <NoSlots address={order.address} onPress={openAddressList} />
        ) : choices && order.address ? (
          <>
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <Text style={styles.title} accessibilityRole="header">
                {t('resolutionCenter.updateTimeslots.title', { context: method })}
              </Text>
              <InfoLine text={tip} />
              <TimeslotWrapper
                address={order.address}
                services={choices.services}
                order={order}
                selectedPickupDay={choices.pickupDay}
                selectedDropoffDay={choices.dropoffDay}
                selectedPickupTime={choices.pickupTime}
                selectedDropoffTime={choices.dropoffTime}
                selectedPickupMethod={choices.pickupMethod}
                selectedDropoffMethod={choices.dropoffMethod}
                setSelectedPickupDay={
                  // The collection carried from the first step stays as it was.
                  method === 'dropoffMethod' ? () => undefined : set('pickupDay')
                }
                setSelectedPickupTime={set('pickupTime')}
                setSelectedDropoffDay={set('dropoffDay')}
                setSelectedDropoffTime={set('dropoffTime')}
                setSelectedPickupMethod={set('pickupMethod')}
                setSelectedDropoffMethod={set('dropoffMethod')}
                timeslotsAreAvailableCheck={setSlotsAvailable}
                setLoadingDropoffs={setReloadingDropoffs}
                skipPickupValidation={method === 'dropoffMethod'}
              >
                <EditSlots
                  method={method}
                  allowPickupEdit={pickupEditable}
                  allowDropoffEdit={dropoffEditable}
                  selectedPickupDriverNote={choices.pickupNote}
                  selectedDropoffDriverNote={choices.dropoffNote}
                  setSelectedPickupDriverNote={set('pickupNote')}
                  setSelectedDropoffDriverNote={set('dropoffNote')}
                />
              </TimeslotWrapper>
            </ScrollView>
            <View style={styles.footer}>
              <MinimumServiceMinutes selectedServices={choices.services} />
              <PrimaryButton
                id="save-slots"
                text={t('resolutionCenter.updateTimeslots.cta')}
                disabled={!ready}
                gray={!ready}
                onPress={save}
              />
            </View>
          </>
        ) : null}
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, paddingBottom: 50 },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, marginBottom: 12 },
  footer: { paddingHorizontal: 20, paddingBottom: 16, gap: 8 },
});

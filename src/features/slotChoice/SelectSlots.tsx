/*
 * Lays out the slot step of a booking from top to bottom: collection, delivery, driver notes,
 * repeat frequency and, for hotels, instructions. The slot props are gathered in one rest object,
 * and slotSideProps picks from it what each SlotItem needs for its side. The user, repeat-order
 * and reminder queries are read here and feed only the frequency picker. Choices are not stored
 * here; they go straight to the setters received as props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetRemindOrders, useGetRepeatOrders } from '@/api/repeatOrders';
import { useGetUser } from '@/api/user';
import type { RepeatFrequency } from '@/features/orderDraft';
import { Icons } from '@/ui/assets';
import { HelpCard } from '@/ui/components/cards/HelpCards';
import { Line } from '@/ui/components/rows/Lines';

import { DriverNotesInput } from './DriverNotesInput';
import { FrequencyPicker } from './FrequencyPicker';
import { InfoCard } from './InfoCard';
import { SlotItem } from './SlotItem';
import { slotSideProps } from './slotSide';
import type { TimeslotChildProps } from './TimeslotWrapper';

/**
 * The slot props are all optional, so the element can be written without them. Reads of them below
 * must therefore cope with undefined.
 */
export interface SelectSlotsProps extends Partial<TimeslotChildProps> {
  notes?: string;
  setNotes?: (text: string) => void;
  selectedFreq?: RepeatFrequency;
  setSelectedFreq?: (freq: RepeatFrequency) => void;
  sendReminder?: boolean;
  setSendReminder?: (flag: boolean) => void;
}

/** The booking's slot choice: collection, delivery, driver notes and the repeat frequency. */
export function SelectSlots({
  notes,
  setNotes,
  selectedFreq,
  setSelectedFreq,
  sendReminder,
  setSendReminder,
  ...slots
}: SelectSlotsProps) {
  const { t } = useTranslation();
  const user = useGetUser();
  const repeatOrders = useGetRepeatOrders();
  const remindOrders = useGetRemindOrders();
  const { timeslots, methods, address } = slots;
  const pickupMethod = slots.selectedPickupMethod;
  const pickupTime = slots.selectedPickupTime;
  // True once both sides have a time and a method and both server answers are present. It only
  // controls the notes input, which shows as loading until then; each SlotItem judges its own
  // readiness.
  const complete = Boolean(
    pickupTime &&
    slots.selectedDropoffTime &&
    pickupMethod &&
    slots.selectedDropoffMethod &&
    timeslots &&
    methods,
  );
  const repeatList = repeatOrders.data;
  // The collection method decides which instructions a hotel guest gets, and other address types
  // get none. With the short code 'reception_porter' the card below reads
  // hotelSlotInstructions.reception_porter.title and the matching desc.
  const hotelCode =
    (address as { addressType?: string | null } | undefined)?.addressType === 'hotel'
      ? pickupMethod?.shortCode
      : undefined;

  // The frequency tiles show only when the repeat orders have loaded and the list is empty. An
  // undefined list, which is no answer, is kept apart from an empty one and hides them. The picker
  // also waits for the user query, because repeatOrderCollection comes from there and would
  // replace the tiles.
  return (
    <View style={styles.column}>
      <SlotItem {...slotSideProps('pickup', slots)} header={t('selectSlots.collectionTimeTitle')} />
      {pickupMethod?.shortCode === 'reception_porter' ? (
        <InfoCard
          hideIcon
          text={t('timeslots.receptionCollectionNote', {
            data: (pickupTime as { receptionPickupTimeLabel?: string | null } | undefined)
              ?.receptionPickupTimeLabel,
          })}
        />
      ) : null}
      <Line thickness={1} />
      <SlotItem
        {...slotSideProps('dropoff', slots)}
        header={t('selectSlots.deliveryTimeTitle')}
        loading={slots.loadingNewDropoffs}
      />
      <Line thickness={1} />
      <DriverNotesInput
        placeholder={t('selectSlots.addNotesForDriverNotes')}
        isFocusedPlaceholder={t('selectSlots.addNotesForDriverNotesSecond')}
        defaultValue={notes}
        onChange={setNotes}
        loading={!complete}
      />
      <FrequencyPicker
        header={t('selectSlots.frequencyTitle')}
        show={!repeatOrders.loading && repeatList !== undefined && repeatList.length === 0}
        slot={pickupTime}
        selectedFreq={selectedFreq}
        setSelectedFreq={setSelectedFreq}
        sendReminder={sendReminder}
        setSendReminder={setSendReminder}
        repeatOrderCollection={user.data?.repeatOrderCollection}
        remindOrders={remindOrders.data}
        loading={user.loading || repeatOrders.loading}
      />
      {hotelCode ? (
        <>
          <Line thickness={1} />
          <HelpCard
            icon={Icons.questionMarkLogo}
            title={t(`hotelSlotInstructions.${hotelCode}.title`)}
            desc={t(`hotelSlotInstructions.${hotelCode}.desc`)}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});

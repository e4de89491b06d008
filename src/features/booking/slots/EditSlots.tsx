/*
 * Draws the collection and delivery editors of an order, each with a note for the driver, and
 * optionally a repeat frequency picker below them. The `method` prop and the two allow flags
 * decide which sides appear. Days, times, methods and their setters pass straight through to the
 * slot items, so the selection lives with the parent. Placeholders take the place of the note
 * fields until the selection of both sides is complete.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Line } from '@/ui/components/rows/Lines';
import { Skeleton } from '@/ui/components/Skeleton';

import { DriverNotesInput } from './DriverNotesInput';
import { ChosenFrequencyPicker } from './FrequencyPicker';
import type { FrequencyChoice } from './frequencyChoice';
import { SlotItem } from './SlotItem';
import type { TimeslotChildProps } from './TimeslotWrapper';

/**
 * The slot props are partial, so each of them can be undefined here; the code below reads the
 * offered slots and methods with optional chaining for that reason.
 */
export interface EditSlotsProps extends Partial<TimeslotChildProps> {
  /** Which sides to show: "method" both, "pickupMethod" collection, "dropoffMethod" delivery. */
  method?: string;
  /**
   * Both flags default to true. They can only hide a side that `method` would show, never add one.
   */
  allowPickupEdit?: boolean;
  allowDropoffEdit?: boolean;
  /**
   * The notes are handed to the inputs as `defaultValue`, and edits go back through the matching
   * setter.
   */
  selectedPickupDriverNote?: string;
  selectedDropoffDriverNote?: string;
  setSelectedPickupDriverNote?: (text: string) => void;
  setSelectedDropoffDriverNote?: (text: string) => void;
  /** The repeat frequency offered under both sides when `showFrequencyPicker` is set. */
  frequency?: FrequencyChoice;
  /**
   * Not enough by itself: the picker is drawn only when `frequency` is given as well.
   */
  showFrequencyPicker?: boolean;
  showJustDayOfWeek?: boolean;
}

/** The slot editor of a placed order or a repeat order, placed inside the slot controller. */
export function EditSlots({
  method,
  allowPickupEdit = true,
  allowDropoffEdit = true,
  selectedPickupDriverNote,
  selectedDropoffDriverNote,
  setSelectedPickupDriverNote,
  setSelectedDropoffDriverNote,
  frequency,
  showFrequencyPicker = false,
  showJustDayOfWeek = false,
  loadingNewDropoffs = false,
  ...slots
}: EditSlotsProps) {
  const { t } = useTranslation();
  // `slots` gathers the props not named in the parameter list, which are the selections and
  // setters of the slot controller.
  const { timeslots, methods, address } = slots;
  // Covers both sides even when one is shown. With `method` set to "pickupMethod" and no delivery
  // time chosen yet, the collection note stays a placeholder.
  const complete = Boolean(
    slots.selectedPickupTime &&
    slots.selectedDropoffTime &&
    slots.selectedPickupMethod &&
    slots.selectedDropoffMethod &&
    timeslots &&
    methods,
  );
  // "method" with `allowPickupEdit` false leaves the delivery side alone on screen. A missing or
  // unknown `method` shows neither side.
  const showPickup = (method === 'method' || method === 'pickupMethod') && allowPickupEdit;
  const showDropoff = (method === 'method' || method === 'dropoffMethod') && allowDropoffEdit;

  // `loadingNewDropoffs` touches the delivery side only: its slot item is marked as loading and
  // its note turns back into a placeholder, while the collection side stays usable. The frequency
  // picker is mounted independently of the two sides, but its `show` is true only for "method".
  return (
    <View style={styles.column}>
      {showPickup && (
        <>
          <SlotItem
            type="pickupMethod"
            label="collection"
            typeOfSlot="pickup"
            header={t('selectSlots.collectionTimeTitle')}
            slots={timeslots?.pickups}
            day={slots.selectedPickupDay}
            slot={slots.selectedPickupTime}
            method={slots.selectedPickupMethod}
            methods={methods?.availablePickupMethods.methods}
            setDay={slots.setSelectedPickupDay}
            setTime={slots.setSelectedPickupTime}
            setMethod={slots.setSelectedPickupMethod}
            address={address}
            showJustDayOfWeek={showJustDayOfWeek}
          />
          {complete ? (
            <DriverNotesInput
              placeholder={t('selectSlots.collectionPlaceholder')}
              defaultValue={selectedPickupDriverNote}
              onChange={setSelectedPickupDriverNote}
            />
          ) : (
            <Skeleton height={100} />
          )}
          <Line thickness={3} />
        </>
      )}
      {showDropoff && (
        <>
          <SlotItem
            type="dropoffMethod"
            label="delivery"
            typeOfSlot="dropoff"
            header={t('selectSlots.deliveryTimeTitle')}
            slots={timeslots?.dropoffs}
            day={slots.selectedDropoffDay}
            slot={slots.selectedDropoffTime}
            method={slots.selectedDropoffMethod}
            methods={methods?.availableDropoffMethods.methods}
            setDay={slots.setSelectedDropoffDay}
            setTime={slots.setSelectedDropoffTime}
            setMethod={slots.setSelectedDropoffMethod}
            address={address}
            loading={loadingNewDropoffs}
            showJustDayOfWeek={showJustDayOfWeek}
          />
          {complete && !loadingNewDropoffs ? (
            <DriverNotesInput
              placeholder={t('selectSlots.deliveryPlaceholder')}
              defaultValue={selectedDropoffDriverNote}
              onChange={setSelectedDropoffDriverNote}
            />
          ) : (
            <Skeleton height={100} />
          )}
        </>
      )}
      {showFrequencyPicker && frequency && (
        <ChosenFrequencyPicker
          choice={frequency}
          header={t('selectSlots.frequencyTitle')}
          slot={slots.selectedPickupTime}
          hideOptionOnce
          show={method === 'method'}
        />
      )}
    </View>
  );
}

/**
 * The gap spaces the direct children, so a hidden side leaves no empty space behind.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
});

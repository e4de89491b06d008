/*
 * Shows the collection and delivery sides of an order's slot choice, each as a `SlotItem` with a
 * driver note beneath it, and optionally a repeat-frequency picker. It keeps no state of its own:
 * selections arrive as props, `slotSideProps` derives one side's props from them, and note edits
 * go back through the setters. `method` and the two edit flags decide which sides appear.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Line } from '@/ui/components/rows/Lines';
import { Skeleton } from '@/ui/components/Skeleton';

import { DriverNotesInput } from './DriverNotesInput';
import type { FrequencyChoice } from './frequencyChoice';
import { ChosenFrequencyPicker } from './FrequencyPicker';
import { SlotItem } from './SlotItem';
import { slotSideProps } from './slotSide';
import type { TimeslotChildProps } from './TimeslotWrapper';

export interface EditSlotsProps extends Partial<TimeslotChildProps> {
  /** Which sides to show: "method" both, "pickupMethod" collection, "dropoffMethod" delivery. */
  method?: string;
  allowPickupEdit?: boolean;
  allowDropoffEdit?: boolean;
  selectedPickupDriverNote?: string;
  selectedDropoffDriverNote?: string;
  setSelectedPickupDriverNote?: (text: string) => void;
  setSelectedDropoffDriverNote?: (text: string) => void;
  /** The repeat frequency offered under both sides when `showFrequencyPicker` is set. */
  frequency?: FrequencyChoice;
  /**
   * Has an effect only together with `frequency`; the picker's `show` is also false unless
   * `method` is "method".
   */
  showFrequencyPicker?: boolean;
  showJustDayOfWeek?: boolean;
}

/** A side's driver note once the choice is complete, its placeholder until then. */
function driverNotes(
  ready: boolean,
  placeholder: string,
  value: string | undefined,
  onChange: ((text: string) => void) | undefined,
) {
  // Both skeletons are 100 high, like the one inside `DriverNotesInput`, which still appears when
  // a ready side has no setter.
  return ready ? (
    <DriverNotesInput placeholder={placeholder} defaultValue={value} onChange={onChange} />
  ) : (
    <Skeleton height={100} />
  );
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
  // Read here only for the check below; both stay in `slots`, so `slotSideProps` receives them as
  // well.
  const { timeslots, methods } = slots;
  // Needs both sides even when one is shown: with "pickupMethod" and no delivery time chosen, the
  // collection note stays a skeleton.
  const complete = Boolean(
    slots.selectedPickupTime &&
    slots.selectedDropoffTime &&
    slots.selectedPickupMethod &&
    slots.selectedDropoffMethod &&
    timeslots &&
    methods,
  );
  // A missing or unknown `method` shows neither side, and an edit flag can only hide a side that
  // `method` asks for.
  const showPickup = (method === 'method' || method === 'pickupMethod') && allowPickupEdit;
  // While new delivery windows load, only this side waits: its slot item is marked as loading and
  // its note turns into a skeleton, but the collection note stays usable.
  const showDropoff = (method === 'method' || method === 'dropoffMethod') && allowDropoffEdit;

  return (
    <View style={styles.column}>
      {showPickup && (
        <>
          <SlotItem
            {...slotSideProps('pickup', slots)}
            header={t('selectSlots.collectionTimeTitle')}
            showJustDayOfWeek={showJustDayOfWeek}
          />
          {driverNotes(
            complete,
            t('selectSlots.collectionPlaceholder'),
            selectedPickupDriverNote,
            setSelectedPickupDriverNote,
          )}
          <Line thickness={3} />
        </>
      )}
      {showDropoff && (
        <>
          <SlotItem
            {...slotSideProps('dropoff', slots)}
            header={t('selectSlots.deliveryTimeTitle')}
            loading={loadingNewDropoffs}
            showJustDayOfWeek={showJustDayOfWeek}
          />
          {driverNotes(
            complete && !loadingNewDropoffs,
            t('selectSlots.deliveryPlaceholder'),
            selectedDropoffDriverNote,
            setSelectedDropoffDriverNote,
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

const styles = StyleSheet.create({
  column: { gap: 12 },
});

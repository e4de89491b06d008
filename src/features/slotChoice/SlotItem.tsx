/*
 * Draws one side of the slot choice as three rows for the day, the time and the handover method.
 * Pressing a row puts a dropdown into the modal of the app store, and the picked value goes to the
 * setter given by the parent, which sends it back as a prop. Until all the needed data is present
 * a placeholder stands in. When the slot has no start time, the three rows ask for another
 * collection instead and cannot be pressed.
 */
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type {
  CollectionDeliveryMethod,
  SlotAddress,
  Timeslot,
  TimeslotAvailability,
  TimeslotDay,
} from '@/api/slots';
import { useStores } from '@/core/stores/rootStore';
import { Icons } from '@/ui/assets';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { DropdownDay, DropdownMethod, DropdownTime } from './Dropdowns';
import { getIcon } from './getIcon';
import { TimePicker } from './TimePicker';
import type { DayChoice, MethodChoiceValue, SlotChoiceTime } from './TimeslotWrapper';

export interface SlotItemProps {
  /** "pickupMethod" for collection; any other value is delivery. */
  type: string;
  header?: string;
  hideTitle?: boolean;
  slots?: TimeslotAvailability | null;
  day?: DayChoice;
  slot?: SlotChoiceTime;
  method?: MethodChoiceValue;
  methods?: readonly (CollectionDeliveryMethod | null)[] | null;
  /**
   * The setters may return a promise, as a pick can lead to a request; the rows discard the result
   * with void.
   */
  setDay?: (day: TimeslotDay) => unknown;
  setTime?: (slot: Timeslot) => unknown;
  setMethod?: (method: CollectionDeliveryMethod) => unknown;
  address?: SlotAddress | null;
  loading?: boolean;
  showJustDayOfWeek?: boolean;
  /** Prefix of the rows' test ids. */
  label?: string;
  typeOfSlot?: 'pickup' | 'dropoff';
}

/** The day, window and handover-method rows of one side, each opening its pop-up list. */
export const SlotItem = memo(function SlotItem({
  type,
  header,
  hideTitle = false,
  slots,
  day,
  slot,
  method,
  methods,
  setDay,
  setTime,
  setMethod,
  address,
  loading = false,
  showJustDayOfWeek = false,
  label = '',
}: SlotItemProps) {
  const { t } = useTranslation();
  const { appStore } = useStores();

  // The lists open with the latest answer and setters, read when pressed, so the rows keep
  // their handlers (and are not drawn again) while a new answer shows the same values.
  const latest = useRef({ slots, day, methods, setDay, setTime, setMethod });
  // Refreshed at each render, before any press can happen. The ref object itself stays the same,
  // so it needs no place in the dependency lists below and the callbacks keep their identity.
  latest.current = { slots, day, methods, setDay, setTime, setMethod };

  // The ref is read at the press and not at the render. The open list then keeps the days and the
  // setter it was opened with, even if the parent renders again in the meantime.
  const openDays = useCallback(() => {
    const now = latest.current;
    appStore.setModal(
      <DropdownDay
        header={t('selectSlots.selectDay')}
        days={now.slots?.days}
        showJustDayOfWeek={showJustDayOfWeek}
        onPress={(picked) => void now.setDay?.(picked)}
      />,
    );
  }, [appStore, t, showJustDayOfWeek]);
  // Passes the whole chosen day, since the times to offer belong to that day. The row can only be
  // pressed after the check for a missing day further down, which is why the cast holds.
  const openTimes = useCallback(() => {
    const now = latest.current;
    appStore.setModal(
      <DropdownTime
        header={t('selectSlots.selectTime')}
        times={now.day as TimeslotDay}
        onPress={(picked) => void now.setTime?.(picked)}
      />,
    );
  }, [appStore, t]);
  // type is a dependency here, unlike in the other two, because the header and the dropdown both
  // depend on the side.
  const openMethods = useCallback(() => {
    const now = latest.current;
    appStore.setModal(
      <DropdownMethod
        type={type}
        header={t(
          type === 'pickupMethod'
            ? 'selectSlots.selectCollectionMethod'
            : 'selectSlots.selectDeliveryMethod',
        )}
        methods={now.methods}
        onPress={(picked) => void now.setMethod?.(picked)}
      />,
    );
  }, [appStore, t, type]);

  // All of these are needed to draw the rows, and loading hides even complete data while a new
  // answer is on its way. An empty object passes as a day, slot or method: it is truthy, and the
  // missing values are dealt with below. The check comes after the hooks so that they run in the
  // same order at each render.
  if (!address || !slot || !day || !method || !slots || !methods || loading) {
    return (
      <View testID={`${label} placeholder`}>
        <Skeleton width="70%" height={20} marginBottom={10} />
        <Skeleton height={140} />
      </View>
    );
  }

  // A slot without a start time means that no window can be chosen. Each row then gets the text
  // about changing the collection and no handler, so TimePicker disables it and leaves out the
  // pen.
  const usable = slot.after !== undefined && slot.after !== null && slot.after !== '';
  const changePickup = t('selectSlots.noDropoffsChangePickup');
  // A method without an icon gives no key; the row then gets undefined and TimePicker keeps the
  // space empty.
  const iconKey = getIcon(method.shortCode, type, true);
  // With the label 'pickup' the rows are 'pickup day', 'pickup time' and 'pickup method'; without
  // a label they are plain 'day', 'time' and 'method', with no leading space.
  const prefix = label ? `${label} ` : '';

  return (
    <View style={styles.block}>
      {!hideTitle && header ? <Text style={styles.header}>{header}</Text> : null}
      <TimePicker
        id={`${prefix}day`}
        icon={Icons.date}
        label={usable ? (showJustDayOfWeek ? day.dayNamePlural : day.label) : changePickup}
        onPress={usable ? openDays : undefined}
      />
      <TimePicker
        id={`${prefix}time`}
        icon={Icons.nonGreenTime}
        label={usable ? slot.label : changePickup}
        onPress={usable ? openTimes : undefined}
      />
      <TimePicker
        id={`${prefix}method`}
        icon={iconKey ? Icons[iconKey] : undefined}
        label={usable ? method.label : changePickup}
        onPress={usable ? openMethods : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 4 },
  header: { ...Typography.H4, color: Colors.textDarkBlueGray, marginBottom: 8 },
});

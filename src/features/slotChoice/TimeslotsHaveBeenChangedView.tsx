/*
 * Draws the collection and delivery sides in one box, so a customer can see which slot moved and
 * choose another. The chosen slots stay with the owner: `slotSideProps` picks one side's values
 * and setters out of the controller's props, and `TimeslotItem` shows that slot as text, a
 * skeleton or the side's `SlotItem` editor. The old slots serve only the comparison behind the
 * "Changed" mark. Whether an editor is open is local state of each item, so one side opens without
 * the other.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { ButtonPill } from '@/ui/components/buttons/ButtonPill';
import { OwnIconSize } from '@/ui/components/iconSizes';
import { Line } from '@/ui/components/rows/Lines';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { SlotItem } from './SlotItem';
import { type SlotSide, slotSideProps } from './slotSide';
import type { SlotChoiceTime, TimeslotChildProps } from './TimeslotWrapper';

/** A slot as the changed-slot items read it. */
export interface HeldSlot {
  time?: SlotChoiceTime | null;
}

export interface ChangedProps {
  show?: boolean;
}

/** The orange "Changed" mark of a side whose slot moved. */
export function Changed({ show = true }: ChangedProps) {
  // The hook runs before the early return, so React sees the same hook order when `show` flips.
  const { t } = useTranslation();
  if (!show) return null;
  return (
    <View style={styles.changed} testID="changed">
      <Image source={Icons.smallInfo} style={[styles.smallIcon, { tintColor: Colors.orange }]} />
      <Text style={styles.changedText}>{t('orderEditFlow.confirmNewTimeslots.changed')}</Text>
    </View>
  );
}

export interface TimeslotItemProps {
  title?: string;
  selectedSlot?: HeldSlot | null;
  oldSlot?: HeldSlot | null;
  loading?: boolean;
  /** The side's editor, shown once the edit pill was pressed. */
  children?: ReactNode;
  allowEdit?: boolean;
  showJustDayOfWeek?: boolean;
  onPressEdit?: () => void;
}

/** One side of the changed slots: the new slot with its mark, or its editor once asked for. */
export function TimeslotItem({
  title,
  selectedSlot,
  oldSlot,
  loading = false,
  children,
  allowEdit = true,
  showJustDayOfWeek = false,
  onPressEdit,
}: TimeslotItemProps) {
  const { t } = useTranslation();
  const [editing, setEditing] = useState(false);
  const time = selectedSlot?.time;

  let body: ReactNode;
  // Loading is tested before `editing`, so a reload replaces an open editor with the skeleton. The
  // flag survives, and the editor is mounted anew when loading ends.
  if (!time || loading) {
    body = <Skeleton height={21} />;
  } else if (editing) {
    body = children;
  } else {
    // Gives "Mondays" or "Mon 4 Jan, 09:00 - 10:00". A missing label becomes an empty string, but
    // the comma stays.
    const text = showJustDayOfWeek
      ? (time.dayNamePlural ?? '')
      : `${time.dayLabel ?? ''}, ${time.label ?? ''}`;
    // Only the start decides: 08:00 against 09:00 is marked, a different label with the same
    // `after` is not. Null and undefined are made equal first, so two slots without a start count
    // as unchanged, while a missing old slot marks any new one that has a start.
    body = (
      <View style={styles.slotRow}>
        <Text style={styles.slotText}>{text}</Text>
        <Changed show={(oldSlot?.time?.after ?? undefined) !== (time.after ?? undefined)} />
      </View>
    );
  }

  return (
    <View style={styles.item}>
      <View style={styles.headerRow}>
        <Image source={Icons.newCheckmark} style={styles.check} />
        <Text style={styles.title}>{title}</Text>
        {allowEdit && !editing ? (
          <ButtonPill
            text={t('summary.editButton')}
            bgColor="buttonBlueDisabled"
            borderColor="buttonBlueDisabled"
            textColor="textDarkBlueGray"
            onPress={() => {
              // Nothing sets this back, so the editor stays open until the item unmounts, and the
              // pill that called `onPressEdit` is gone.
              setEditing(true);
              onPressEdit?.();
            }}
          />
        ) : null}
      </View>
      {body}
    </View>
  );
}

export interface TimeslotsHaveBeenChangedViewProps extends Partial<TimeslotChildProps> {
  /**
   * The slot held before the change; its own text is not shown.
   */
  pickupSlot?: HeldSlot | null;
  dropoffSlot?: HeldSlot | null;
  allowEditPickup?: boolean;
  allowEditDropoff?: boolean;
  /**
   * Both sides share this callback, which is not told which side was opened.
   */
  onPressEdit?: () => void;
  showJustDayOfWeek?: boolean;
}

/** The server's new first possible slots beside the old ones, each side editable. */
export function TimeslotsHaveBeenChangedView({
  pickupSlot,
  dropoffSlot,
  allowEditPickup = true,
  allowEditDropoff = true,
  onPressEdit,
  showJustDayOfWeek = false,
  ...slots
}: TimeslotsHaveBeenChangedViewProps) {
  const { t } = useTranslation();
  const { loadingNewSlots = false } = slots;
  // Called as a plain function, not rendered as a component: a component type created here would
  // be new on each render, and React would remount the item and lose its `editing` state.
  const item = (side: SlotSide, title: string, oldSlot: HeldSlot | null | undefined) => {
    const rows = slotSideProps(side, slots);
    // The delivery waits for its new slots; the collection never does.
    const loading = side === 'dropoff' && loadingNewSlots;
    return (
      <TimeslotItem
        title={title}
        oldSlot={oldSlot}
        selectedSlot={rows.slot ? { time: rows.slot } : undefined}
        loading={loading}
        allowEdit={side === 'pickup' ? allowEditPickup : allowEditDropoff}
        showJustDayOfWeek={showJustDayOfWeek}
        onPressEdit={onPressEdit}
      >
        <SlotItem hideTitle {...rows} loading={loading} showJustDayOfWeek={showJustDayOfWeek} />
      </TimeslotItem>
    );
  };
  return (
    <View style={styles.box}>
      {item('pickup', t('timeslotsHaveChanged.collection'), pickupSlot)}
      <Line thickness={1} marginVertical={12} />
      {item('dropoff', t('timeslotsHaveChanged.delivery'), dropoffSlot)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 8, padding: 16 },
  item: { gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  check: { width: 20, height: 20 },
  title: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray, flex: 1 },
  slotRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  slotText: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  changed: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  smallIcon: OwnIconSize.small,
  changedText: { ...Typography.SubtextBold, color: Colors.orangeDark },
});

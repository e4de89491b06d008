import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { CollectionDeliveryMethod, Timeslot, TimeslotDay } from '@/api/slots';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { HeaderWithX } from '@/ui/headers';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import { type SheetInfo } from '@/ui/overlays/types';
import { Colors, Typography } from '@/ui/theme';
import { useStableCallback } from '@/ui/useStableCallback';

import { getIcon } from './getIcon';

export interface DropdownProps {
  header?: string;
  closeModal?: () => void;
  children?: ReactNode;
}

/** The frame of a pop-up list: a header with its title and an X, above the rows. */
export function Dropdown({ header, closeModal, children }: DropdownProps) {
  return (
    <View>
      <HeaderWithX title={header} onPress={closeModal} />
      {children}
    </View>
  );
}

interface ListProps<T> {
  header?: string;
  onPress?: (value: T) => void;
  info?: SheetInfo;
}

/**
 * The handler of a list's rows: it hands the pressed value to `onPress` and closes the sheet,
 * with the latest of both, so it keeps one identity while the sheet opens and closes.
 */
function usePick<T>(onPress: ((value: T) => void) | undefined, info: SheetInfo | undefined) {
  return useStableCallback((value: T) => {
    onPress?.(value);
    info?.closePopup?.();
  });
}

function Sheet({
  header,
  info = {},
  children,
}: {
  header?: string;
  info?: SheetInfo;
  children: ReactNode;
}) {
  const close = useStableCallback(() => info.closePopup?.());
  // The same body while the sheet opens and closes, so that its rows are not drawn again.
  const body = useMemo(
    () => (
      <Dropdown header={header} closeModal={close}>
        <ScrollView style={styles.list}>{children}</ScrollView>
      </Dropdown>
    ),
    [header, close, children],
  );
  return <BottomSheetModal info={info}>{body}</BottomSheetModal>;
}

/**
 * One row of a list: it draws again only when its value or text changes, not when the sheet
 * opens or closes around it.
 */
function RowOf<T>({
  value,
  text,
  onPick,
  children,
}: {
  value: T;
  text: string;
  onPick: (value: T) => void;
  children?: ReactNode;
}) {
  const press = useCallback(() => onPick(value), [onPick, value]);
  return (
    <PressableOpacity id={text} onPress={press} style={styles.row}>
      {children}
    </PressableOpacity>
  );
}

const DayRow = memo(function DayRow({
  day,
  text,
  onPick,
}: {
  day: TimeslotDay;
  text: string;
  onPick: (day: TimeslotDay) => void;
}) {
  return (
    <RowOf value={day} text={text} onPick={onPick}>
      <Text style={styles.strong} numberOfLines={2}>
        {text}
      </Text>
    </RowOf>
  );
});

const TimeRow = memo(function TimeRow({
  slot,
  onPick,
}: {
  slot: Timeslot;
  onPick: (slot: Timeslot) => void;
}) {
  return (
    <RowOf value={slot} text={slot.label ?? ''} onPick={onPick}>
      <Text style={[styles.strong, styles.fill]}>{slot.label}</Text>
      {slot.green ? (
        <Image testID={`${slot.label}-leaf`} source={Icons.leafNew} style={styles.leaf} />
      ) : null}
    </RowOf>
  );
});

const MethodRow = memo(function MethodRow({
  method,
  type,
  onPick,
}: {
  method: CollectionDeliveryMethod;
  type?: string;
  onPick: (method: CollectionDeliveryMethod) => void;
}) {
  const icon = getIcon(method.shortCode, type, true);
  return (
    <RowOf value={method} text={method.label ?? ''} onPick={onPick}>
      {icon ? (
        <Image testID={`${method.shortCode}-icon`} source={Icons[icon]} style={styles.methodIcon} />
      ) : null}
      <Text style={[styles.regular, styles.fill]}>{method.label}</Text>
    </RowOf>
  );
});

export interface DropdownDayProps extends ListProps<TimeslotDay> {
  days?: readonly TimeslotDay[] | null;
  showJustDayOfWeek?: boolean;
}

/** The pop-up list of days of one side. */
export function DropdownDay({ header, onPress, info, days, showJustDayOfWeek }: DropdownDayProps) {
  const pick = usePick(onPress, info);
  const rows = useMemo(
    () =>
      (days ?? []).map((day) => (
        <DayRow
          key={day.timestamp}
          day={day}
          text={(showJustDayOfWeek ? day.dayNamePlural : day.label) ?? ''}
          onPick={pick}
        />
      )),
    [days, showJustDayOfWeek, pick],
  );
  return (
    <Sheet header={header} info={info}>
      {rows}
    </Sheet>
  );
}

/** The sections of a day's time list, each titled only when the day has green windows. */
export function timeSections(
  day: Pick<TimeslotDay, 'greenSlots' | 'normalSlots'> | null | undefined,
): { title?: 'selectSlots.greenSlots' | 'selectSlots.normalSlots'; slots: Timeslot[] }[] {
  const green = day?.greenSlots ?? [];
  const normal = day?.normalSlots ?? [];
  const titled = green.length > 0;
  return [
    { title: titled ? ('selectSlots.greenSlots' as const) : undefined, slots: green },
    { title: titled ? ('selectSlots.normalSlots' as const) : undefined, slots: normal },
  ].filter((section) => section.slots.length > 0);
}

export interface DropdownTimeProps extends ListProps<Timeslot> {
  times?: Pick<TimeslotDay, 'greenSlots' | 'normalSlots'> | null;
}

/** The pop-up list of one day's windows: eco-friendly routes first, then the others. */
export function DropdownTime({ header, onPress, info, times }: DropdownTimeProps) {
  const { t } = useTranslation();
  const pick = usePick(onPress, info);
  const sections = useMemo(
    () =>
      timeSections(times).map((section, index) => (
        <View key={index}>
          {section.title ? (
            <Text style={styles.section} accessibilityRole="header">
              {t(section.title)}
            </Text>
          ) : null}
          {section.slots.map((slot) => (
            <TimeRow key={slot.id} slot={slot} onPick={pick} />
          ))}
        </View>
      )),
    [times, t, pick],
  );
  return (
    <Sheet header={header} info={info}>
      {sections}
    </Sheet>
  );
}

export interface DropdownMethodProps extends ListProps<CollectionDeliveryMethod> {
  methods?: readonly (CollectionDeliveryMethod | null)[] | null;
  type?: string;
}

/** The pop-up list of handover methods of one side. */
export function DropdownMethod({ header, onPress, info, methods, type }: DropdownMethodProps) {
  const pick = usePick(onPress, info);
  const rows = useMemo(
    () =>
      (methods ?? []).flatMap((method) =>
        method
          ? [<MethodRow key={method.shortCode} method={method} type={type} onPick={pick} />]
          : [],
      ),
    [methods, type, pick],
  );
  return (
    <Sheet header={header} info={info}>
      {rows}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 420, paddingHorizontal: 16 },
  row: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  strong: { ...Typography.Highlighted, fontWeight: '600', color: Colors.textDarkBlueGray },
  regular: { ...Typography.Normal, color: Colors.textDarkBlueGray },
  fill: { flex: 1 },
  section: { ...Typography.SubtextBold, color: Colors.darkGray, marginTop: 16, marginBottom: 4 },
  leaf: { width: 20, height: 20 },
  methodIcon: { width: 28, height: 28 },
});

/*
 * Builds the pop-up lists from which a day, a time window or a handover method is picked. The
 * three lists share a bottom sheet frame with a scrolling body and a pressable row, so they differ
 * in how they turn their records into rows. A press hands the whole record to the caller's
 * `onPress` and then closes the sheet through `info.closePopup`. Nothing is kept here between
 * renders: the records, the sheet's `info` and the reaction to a choice come in as props.
 */
import { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CollectionDeliveryMethod, Timeslot, TimeslotDay } from '@/api/slots';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { BottomSheetModal, HeaderWithX, type ModalInfo } from '@/ui/pending';
import { Colors, Typography } from '@/ui/theme';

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

/**
 * What the lists have in common. `onPress` receives the chosen record itself, not its id or label,
 * and `info` serves both the sheet and the closing after a choice.
 */
interface ListProps<T> {
  header?: string;
  onPress?: (value: T) => void;
  info?: ModalInfo;
}

/**
 * Puts the rows in a scroll view below the header, so the title and the X stay in place while a
 * long list scrolls. Without `info` an empty object stands in, and the X then does nothing.
 * `closePopup` is looked up when the X is pressed, not when the sheet is drawn.
 */
function Sheet({
  header,
  info = {},
  children,
}: {
  header?: string;
  info?: ModalInfo;
  children: ReactNode;
}) {
  return (
    <BottomSheetModal info={info}>
      <Dropdown header={header} closeModal={() => info.closePopup?.()}>
        <ScrollView style={styles.list}>{children}</ScrollView>
      </Dropdown>
    </BottomSheetModal>
  );
}

/**
 * `text` only becomes the id of the pressable; what the user reads has to come in through
 * `children`.
 */
function Row({
  text,
  onPress,
  children,
}: {
  text: string;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <PressableOpacity id={text} onPress={onPress} style={styles.row}>
      {children}
    </PressableOpacity>
  );
}

export interface DropdownDayProps extends ListProps<TimeslotDay> {
  days?: readonly TimeslotDay[] | null;
  showJustDayOfWeek?: boolean;
}

/** The pop-up list of days of one side. */
export function DropdownDay({ header, onPress, info, days, showJustDayOfWeek }: DropdownDayProps) {
  // The caller gets the day before the sheet is told to close. Both calls are optional, so a list
  // without handlers still draws and ignores presses.
  const pick = (day: TimeslotDay) => {
    onPress?.(day);
    info?.closePopup?.();
  };
  return (
    <Sheet header={header} info={info}>
      {(days ?? []).map((day) => {
        // The same text is the row's id and its visible label. With `showJustDayOfWeek` it is the
        // plural day name, otherwise the full label, and a missing value becomes an empty string
        // rather than dropping the row.
        const text = (showJustDayOfWeek ? day.dayNamePlural : day.label) ?? '';
        return (
          <Row key={day.timestamp} text={text} onPress={() => pick(day)}>
            <Text style={styles.strong} numberOfLines={2}>
              {text}
            </Text>
          </Row>
        );
      })}
    </Sheet>
  );
}

/** The sections of a day's time list, each titled only when the day has green windows. */
export function timeSections(
  day: Pick<TimeslotDay, 'greenSlots' | 'normalSlots'> | null | undefined,
): { title?: 'selectSlots.greenSlots' | 'selectSlots.normalSlots'; slots: Timeslot[] }[] {
  const green = day?.greenSlots ?? [];
  const normal = day?.normalSlots ?? [];
  // One flag titles both sections, so a lone normal list carries no heading. With 2 green and 3
  // normal windows the result is two titled sections; with 0 and 3 it is one untitled section;
  // with 2 and 0 it is the green section alone, still titled; a missing day gives an empty array.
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
  const pick = (slot: Timeslot) => {
    onPress?.(slot);
    info?.closePopup?.();
  };
  // The sections come in the order `timeSections` gives them. The leaf depends on the window's own
  // `green` flag, not on the section it is listed in.
  return (
    <Sheet header={header} info={info}>
      {timeSections(times).map((section, index) => (
        <View key={index}>
          {section.title ? (
            <Text style={styles.section} accessibilityRole="header">
              {t(section.title)}
            </Text>
          ) : null}
          {section.slots.map((slot) => (
            <Row key={slot.id} text={slot.label ?? ''} onPress={() => pick(slot)}>
              <Text style={[styles.strong, styles.fill]}>{slot.label}</Text>
              {slot.green ? (
                <Image testID={`${slot.label}-leaf`} source={Icons.leafNew} style={styles.leaf} />
              ) : null}
            </Row>
          ))}
        </View>
      ))}
    </Sheet>
  );
}

/**
 * `type` is handed unchanged to `getIcon`, together with the method's short code, to select the
 * picture of each row.
 */
export interface DropdownMethodProps extends ListProps<CollectionDeliveryMethod> {
  methods?: readonly (CollectionDeliveryMethod | null)[] | null;
  type?: string;
}

/** The pop-up list of handover methods of one side. */
export function DropdownMethod({ header, onPress, info, methods, type }: DropdownMethodProps) {
  const pick = (method: CollectionDeliveryMethod) => {
    onPress?.(method);
    info?.closePopup?.();
  };
  return (
    <Sheet header={header} info={info}>
      {(methods ?? []).flatMap((method) => {
        // The list may hold null entries. An empty array makes `flatMap` leave such an entry out,
        // so the code below can read the method's fields.
        if (!method) return [];
        const icon = getIcon(method.shortCode, type, true);
        return [
          <Row key={method.shortCode} text={method.label ?? ''} onPress={() => pick(method)}>
            {icon ? (
              <Image
                testID={`${method.shortCode}-icon`}
                source={Icons[icon]}
                style={styles.methodIcon}
              />
            ) : null}
            <Text style={[styles.regular, styles.fill]}>{method.label}</Text>
          </Row>,
        ];
      })}
    </Sheet>
  );
}

/**
 * `list` caps the scrolling part at 420, so a longer list scrolls inside the sheet instead of
 * growing it. `fill` lets a label take the free width, which pushes the leaf to the right edge of
 * its row.
 */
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

import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SummaryItemWrapper } from '@/features/orderParts/summary/SummaryItemWrapper';
import { getIcon } from '@/features/slotChoice';
import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

/** The window of a slot as a booking or an order carries it; any field may be missing. */
export interface SummarySlotTime {
  dayLabel?: string | null;
  label?: string | null;
  dayNamePlural?: string | null;
}

export interface SummarySlotsProps {
  title: string;
  /** The chosen slot; the row draws nothing without one. */
  slot?: { time?: SummarySlotTime | null } | null;
  method?: { shortCode?: string | null; label?: string | null } | null;
  type: 'pickupMethod' | 'dropoffMethod';
  onPress?: () => void;
  timeslotsEditEnabled?: boolean;
  /** Once the handover has happened: when, in place of the slot. */
  doneMessage?: string | null;
  /** Once the handover has happened: how, in place of the method. */
  doneDesc?: string | null;
  driverNotes?: string | null;
  showJustDayOfWeek?: boolean;
}

function slotText(time: SummarySlotTime | null | undefined, showJustDayOfWeek: boolean): string {
  if (!time || (!time.dayLabel && !time.label && !time.dayNamePlural)) return '/';
  const day = showJustDayOfWeek ? time.dayNamePlural : time.dayLabel;
  return [day, time.label].filter(Boolean).join(', ');
}

/** One slot of a summary: when, which handover method, and the driver notes. */
export const SummarySlots = memo(function SummarySlots({
  title,
  slot,
  method,
  type,
  onPress,
  timeslotsEditEnabled = false,
  doneMessage,
  doneDesc,
  driverNotes,
  showJustDayOfWeek = false,
}: SummarySlotsProps) {
  if (!slot) return null;
  const iconKey = getIcon(method?.shortCode, type, true);
  return (
    <SummaryItemWrapper
      title={title}
      onEdit={timeslotsEditEnabled && onPress ? onPress : undefined}
    >
      <View style={styles.line}>
        <Image source={Icons.nonGreenTime} style={styles.icon} />
        <Text style={styles.text} testID={`${type}-slot`}>
          {doneMessage || slotText(slot.time, showJustDayOfWeek)}
        </Text>
      </View>
      <View style={[styles.line, styles.next]}>
        {iconKey ? <Image source={Icons[iconKey]} style={styles.icon} /> : null}
        <Text style={styles.text} testID={`${type}-method`}>
          {doneDesc || method?.label || ''}
        </Text>
      </View>
      {driverNotes ? <Text style={[styles.text, styles.next]}>{`"${driverNotes}"`}</Text> : null}
    </SummaryItemWrapper>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  next: { marginTop: 6 },
  icon: { width: 18, height: 18, marginRight: 8 },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray, flexShrink: 1 },
});

/*
 * Draws a single row with an icon, a value and an edit pen, or a skeleton while there is no value.
 * The presence of onPress alone decides whether the row can be pressed and whether the pen shows.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface TimePickerProps {
  label?: string | null;
  icon?: ImageSourcePropType;
  /**
   * Leave it out for a row that only informs.
   */
  onPress?: () => void;
  /** Test and accessibility id of the row. */
  id?: string;
}

/** One row of a slot choice: an icon and the chosen value, with the edit pen when pressable. */
export const TimePicker = memo(function TimePicker({ label, icon, onPress, id }: TimePickerProps) {
  // Null, undefined and an empty string all count as not loaded yet. The height equals the
  // minHeight of the row, so a short value does not shift the layout when it arrives.
  if (!label) return <Skeleton height={35} />;
  // Without an icon an empty view of the same size takes its place, which keeps the labels of
  // neighbouring rows in line.
  return (
    <PressableOpacity id={id} onPress={onPress} disabled={!onPress} style={styles.row}>
      {icon !== undefined ? (
        <Image source={icon} style={styles.icon} />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      {onPress ? (
        <Image testID={`${id ?? 'row'}-edit`} source={Icons.editPen} style={styles.pen} />
      ) : null}
    </PressableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 35,
    paddingVertical: 6,
    gap: 12,
  },
  icon: { width: 24, height: 24 },
  label: { ...Typography.Regular, color: Colors.textDarkBlueGray, flex: 1 },
  pen: { width: 18, height: 18 },
});

import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

export interface SquareRadioButtonProps {
  value: number;
  label: string;
  isSelected: boolean;
  onPress: (value: number) => void;
  /** Test id and accessibility label. */
  id: string;
}

/** One square option of a row of choices; filled while selected. */
export const SquareRadioButton = memo(function SquareRadioButton({
  value,
  label,
  isSelected,
  onPress,
  id,
}: SquareRadioButtonProps) {
  return (
    <PressableOpacity
      id={id}
      onPress={() => onPress(value)}
      style={[styles.box, isSelected ? styles.selected : null]}
    >
      <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>{label}</Text>
    </PressableOpacity>
  );
});

const styles = StyleSheet.create({
  box: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.buttonBlue,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginRight: 8,
    minWidth: 56,
    alignItems: 'center',
  },
  // Brand blue under or behind a regular-weight label stays below 4.5:1; the dark blue reads.
  selected: { backgroundColor: Colors.buttonBlueDark, borderColor: Colors.buttonBlueDark },
  label: { ...Typography.Normal, color: Colors.buttonBlueDark },
  selectedLabel: { color: Colors.white },
});

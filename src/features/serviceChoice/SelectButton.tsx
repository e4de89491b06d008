/*
 * Draws a button whose border, fill, icon, tint and label follow one flag from the caller. It
 * keeps no state: a press calls the handler, and the look changes when the caller passes a new
 * flag.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface SelectButtonProps {
  /**
   * Left out counts as not added, since each choice below tests for a truthy value.
   */
  isSelected?: boolean;
  /**
   * Called for a press in either state, so the caller decides whether it adds, removes or opens
   * something.
   */
  onPress?: () => void;
  /** Test and accessibility id. */
  id?: string;
}

/** The add button of a service: a blue outline with a plus, or filled with a check once added. */
export const SelectButton = memo(function SelectButton({
  isSelected,
  onPress,
  id,
}: SelectButtonProps) {
  const { t } = useTranslation();
  return (
    <PressableOpacity
      id={id}
      onPress={onPress}
      style={[styles.button, isSelected ? styles.selected : styles.unselected]}
    >
      <Image
        source={isSelected ? Icons.checkmarkSquared : Icons.plus}
        style={[styles.icon, { tintColor: isSelected ? Colors.white : Colors.buttonBlueDark }]}
      />
      <Text style={[styles.text, { color: isSelected ? Colors.white : Colors.buttonBlueDark }]}>
        {t(isSelected ? 'selectServices.added' : 'selectServices.add')}
      </Text>
    </PressableOpacity>
  );
});

/**
 * Both states have a border of the same width; the filled one hides it by using the fill colour.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 6,
  },
  selected: { backgroundColor: Colors.buttonBlueDark, borderColor: Colors.buttonBlueDark },
  unselected: { backgroundColor: Colors.white, borderColor: Colors.buttonBlueDark },
  icon: { width: 14, height: 14 },
  text: { ...Typography.SubtextBold },
});

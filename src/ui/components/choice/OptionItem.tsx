import { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { OwnIconSize } from '@/ui/components/iconSizes';
import { CommonStyles } from '@/ui/components/inputs/CommonStyles';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export type OptionValue = string | number | boolean | null | undefined | object;

export interface MarkProps {
  isSelected?: boolean;
  colorOfSelectedCheckmark?: string;
}

/** The round radio mark. */
export function BasicRadioButton({
  isSelected = false,
  colorOfSelectedCheckmark = Colors.buttonBlue,
}: MarkProps) {
  return (
    <View style={styles.radio}>
      <Image
        source={isSelected ? Icons.checkmarkUncheckedFull : Icons.orderUnchecked}
        style={[
          styles.radioIcon,
          { tintColor: isSelected ? colorOfSelectedCheckmark : Colors.lightGray },
        ]}
      />
    </View>
  );
}

/** The square tick mark. */
export function BasicCheckbox({
  isSelected = false,
  colorOfSelectedCheckmark = Colors.buttonBlue,
}: MarkProps) {
  return isSelected ? (
    <Image
      source={Icons.checkboxSelected}
      style={[OwnIconSize.mark, { tintColor: colorOfSelectedCheckmark }]}
    />
  ) : (
    <Image source={Icons.checkboxUnselected} style={OwnIconSize.mark} />
  );
}

/**
 * Whether an option row is selected: a given `selectedValue` (not empty, zero or false) picks
 * the row whose `value` is exactly it; otherwise the row follows `isSelected`.
 */
export function isOptionSelected(
  selectedValue: OptionValue,
  value: OptionValue,
  isSelected: boolean | undefined,
): boolean {
  const given =
    selectedValue !== undefined &&
    selectedValue !== null &&
    selectedValue !== '' &&
    selectedValue !== 0 &&
    selectedValue !== false;
  return given ? selectedValue === value : Boolean(isSelected);
}

export interface OptionItemProps {
  type?: 'radioButton' | 'checkbox' | string;
  label?: string;
  customLabel?: ReactNode;
  value?: OptionValue;
  selectedValue?: OptionValue;
  isSelected?: boolean;
  onPress?: (value: OptionValue) => void;
  withBackground?: boolean;
  withBorder?: boolean;
  colorOfSelectedCheckmark?: string;
  colorOfSelectedbackground?: string;
  colorOfSelectedBorder?: string;
  paddingRight?: number;
  onActiveStateChildren?: ReactNode;
  error?: string;
}

/**
 * One option of a list the screen holds the choice of: a mark, a label, content shown only
 * while chosen, and an error line.
 */
export function OptionItem({
  type,
  label,
  customLabel,
  value,
  selectedValue,
  isSelected,
  onPress,
  withBackground = false,
  withBorder = false,
  colorOfSelectedCheckmark = Colors.buttonBlue,
  colorOfSelectedbackground = Colors.buttonBlueLight,
  colorOfSelectedBorder = Colors.buttonBlue,
  paddingRight = 20,
  onActiveStateChildren,
  error,
}: OptionItemProps) {
  const selected = isOptionSelected(selectedValue, value, isSelected);
  const mark =
    type === 'radioButton' ? (
      <BasicRadioButton isSelected={selected} colorOfSelectedCheckmark={colorOfSelectedCheckmark} />
    ) : type === 'checkbox' ? (
      <BasicCheckbox isSelected={selected} colorOfSelectedCheckmark={colorOfSelectedCheckmark} />
    ) : null;

  return (
    <PressableOpacity
      id={label}
      // A marked option tells assistive technology what it is and whether it is chosen.
      {...(type === 'radioButton' || type === 'checkbox'
        ? { role: type === 'radioButton' ? 'radio' : 'checkbox', state: { checked: selected } }
        : {})}
      // An option without a handler still dims when held, like every row of the kit.
      onPress={() => onPress?.(value)}
      style={[
        styles.frame,
        withBorder && {
          padding: 10,
          borderColor: selected ? colorOfSelectedBorder : Colors.borderGray,
        },
        withBackground && selected && { backgroundColor: colorOfSelectedbackground },
      ]}
    >
      <View style={[styles.row, { paddingRight }]}>
        {mark}
        {customLabel ??
          (label !== undefined && label !== '' && <Text style={styles.label}>{label}</Text>)}
      </View>
      {selected && onActiveStateChildren}
      {error !== undefined && error !== '' && <Text style={CommonStyles.error}>{error}</Text>}
    </PressableOpacity>
  );
}

/** An option row with the radio mark, whatever `type` the caller passes. */
export function Radiobutton(props: OptionItemProps) {
  return <OptionItem {...props} type="radioButton" />;
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Colors.transparent, borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginLeft: 8, flexShrink: 1 },
  radio: { width: 24, height: 24, margin: 2 },
  radioIcon: { width: 24, height: 24 },
});

/*
 * Draws a method as a radio row and compares it with the selected one to decide how it looks. It
 * keeps no state: a press only calls back, and the parent has to pass the new selection in.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CollectionDeliveryMethod } from '@/api/slots';
import { getIcon, type MethodType } from '@/features/slotChoice';
import { Icons } from '@/ui/assets';
import { BasicRadioButton } from '@/ui/components/choice/OptionItem';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

type Method = Pick<CollectionDeliveryMethod, 'shortCode' | 'label'>;

/**
 * `M` is the caller's own method type, so `onPress` gives back the full object and not just the
 * two fields used here.
 */
export interface TimeslotMethodCardProps<M extends Method = Method> {
  method?: M | null;
  /** "pickupMethod" for a collection method, "dropoffMethod" for a delivery method. */
  type?: MethodType;
  selectedValue?: Method | null;
  onPress?: (method: M) => void;
}

function TimeslotMethodCardInner<M extends Method>({
  method,
  type,
  selectedValue,
  onPress,
}: TimeslotMethodCardProps<M>) {
  // A row needs all three values; while nothing is selected yet, no row is drawn.
  if (!method || !selectedValue || !type) return null;
  // Compared by short code and not by object, so a selection that came from elsewhere than the
  // list still matches.
  const selected = method.shortCode === selectedValue.shortCode;
  const icon = getIcon(method.shortCode, type, true);
  // Without an icon an empty box of 32 by 32 takes its place, so the labels of all rows start at
  // the same point.
  return (
    <Pressable
      testID={`method-card-${method.shortCode ?? ''}`}
      accessibilityRole="radio"
      accessibilityLabel={method.label ?? undefined}
      accessibilityState={{ checked: selected }}
      onPress={() => onPress?.(method)}
      style={[styles.card, selected && styles.selected]}
    >
      <BasicRadioButton isSelected={selected} />
      {icon ? <Image source={Icons[icon]} style={styles.icon} /> : <View style={styles.icon} />}
      <Text style={styles.label}>{method.label}</Text>
    </Pressable>
  );
}

/** One handover method to pick, drawn as a bordered radio row with the method's picture. */
export const TimeslotMethodCard = memo(TimeslotMethodCardInner) as typeof TimeslotMethodCardInner;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.borderGray,
    backgroundColor: Colors.white,
  },
  selected: { borderColor: Colors.buttonBlue, backgroundColor: Colors.buttonBlueLight },
  icon: { width: 32, height: 32 },
  label: { ...Typography.Regular, color: Colors.textDarkBlueGray, flex: 1 },
});

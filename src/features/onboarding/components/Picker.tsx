/*
 * Draws a label above a pressable row with an optional small picture, a one-line name and an
 * arrow. It keeps no state: the choice comes in through selected, and a press is only passed on to
 * the caller, who opens whatever belongs to it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface PickerProps {
  label: string;
  /**
   * May be missing at any level. A missing or empty name shows 'Loading...' in its place.
   */
  selected?: { name?: string | null; image?: { small?: string | null } | null } | null;
  /**
   * Receives the literal true, so a setter for an "is open" flag can be passed in directly.
   */
  onPress?: (open: true) => void;
}

/** A labelled row showing a choice; pressing it opens the choice's sheet. */
export function Picker({ label, selected, onPress }: PickerProps) {
  // A null, missing or empty address draws no image, and the name then starts at the row's left
  // padding.
  const uri = selected?.image?.small;
  return (
    <View style={styles.picker}>
      <Text style={styles.label}>{label}</Text>
      <PressableOpacity id={label} onPress={() => onPress?.(true)} style={styles.row}>
        {uri ? <Image source={{ uri }} style={styles.picture} /> : null}
        <Text style={styles.name} numberOfLines={1}>
          {selected?.name || 'Loading...'}
        </Text>
        <Image source={Icons.arrowRightSmall} style={styles.arrow} />
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: 8 },
  label: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  picture: { width: 25, height: 25, borderRadius: 12.5 },
  name: { ...Typography.Normal, color: Colors.textDarkBlueGray, flex: 1 },
  arrow: { width: 16, height: 16, tintColor: Colors.textDarkBlueGray },
});

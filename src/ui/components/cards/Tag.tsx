/*
 * Draws a short name in a rounded pill, coloured by the caller or blue-gray on light gray by
 * default. `WashTags` draws one for each tag of a service.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface TagProps {
  name?: string;
  backgroundColor?: string;
  color?: string;
}

/** A rounded pill with a short name. */
export function Tag({
  name = '',
  backgroundColor = Colors.backgroundLightGray,
  color = Colors.textBlueGray,
}: TagProps) {
  return (
    <View style={[styles.tag, { backgroundColor }]}>
      <Text style={[Typography.SubtextBold, styles.tagText, { color }]}>{name}</Text>
    </View>
  );
}

/**
 * The radius of 100 is more than half the height of a one-line pill, which makes its ends fully
 * round.
 */
const styles = StyleSheet.create({
  tag: { borderRadius: 100, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontSize: 10 },
});

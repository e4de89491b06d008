/*
 * Draws a header with the title and below it one row per item, in the order given. It is
 * stateless, and an empty list ends the render before the header, so a title never stands alone.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Colors, FontFamily, Typography } from '@/ui/theme';

export interface InfoboxItem {
  /**
   * Doubles as the React key, so two items in one box must not share a text.
   */
  text: string;
  photo: string;
}

export interface InfoboxProps {
  title?: string;
  items?: InfoboxItem[];
}

/** A titled box listing items with a picture each; nothing at all without items. */
export function Infobox({ title, items = [] }: InfoboxProps) {
  // `!items` catches a run-time `null`, which the default value doesn't replace.
  if (!items || items.length === 0) return null;
  return (
    <View style={styles.infobox}>
      <View style={styles.infoHeader}>
        <Text style={styles.infoTitle}>{title}</Text>
      </View>
      {items.map((item) => (
        <View key={item.text} style={styles.infoItem}>
          <Image source={{ uri: item.photo }} resizeMode="contain" style={styles.photo} />
          <Text style={styles.infoText}>{item.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the header's square corners to the box's radius of 5. `flex: 1` makes
 * a long text wrap beside the picture.
 */
const styles = StyleSheet.create({
  infobox: { borderRadius: 5, backgroundColor: '#F7FAFC', overflow: 'hidden' },
  infoHeader: { backgroundColor: '#EEF1F3', padding: 20 },
  infoTitle: { ...Typography.Regular, ...FontFamily.bold, color: Colors.textDarkBlueGray },
  infoItem: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  photo: { width: 50, height: 50, marginRight: 15 },
  infoText: { ...Typography.Regular, color: Colors.textDarkBlueGray, flex: 1 },
});

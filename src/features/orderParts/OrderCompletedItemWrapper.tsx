import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface OrderCompletedItemWrapperProps {
  children?: ReactNode;
  title?: string;
  titleFontStyle?: TextStyle;
  /** Drawn right after the title. */
  header?: ReactNode;
  /** A small grey pill at the right of the header row. */
  tag?: string;
  /** Without it the card does not respond to presses. */
  onPress?: () => void;
  id?: string;
}

/** The white card of the screens after an order: a header row, then its content. */
export function OrderCompletedItemWrapper({
  children,
  title,
  titleFontStyle = Typography.Normal,
  header,
  tag,
  onPress,
  id,
}: OrderCompletedItemWrapperProps) {
  return (
    <PressableOpacity id={id} onPress={onPress} disabled={!onPress} style={styles.card}>
      <View style={styles.headerRow}>
        <View style={styles.titleRow}>
          {title !== undefined ? (
            <Text style={[titleFontStyle, styles.title]}>{title}</Text>
          ) : (
            <View />
          )}
          {header}
        </View>
        {tag !== undefined && (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        )}
      </View>
      {children}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 9, padding: 16 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { color: Colors.textDarkBlueGray },
  tag: {
    backgroundColor: Colors.backgroundGray,
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: -11,
  },
  tagText: { ...Typography.Subtext, color: Colors.textDarkBlueGray },
});

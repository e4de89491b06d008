import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface ChoiceRowProps<T> {
  item: T;
  /** Accessibility label and test id. */
  label: string;
  text: string;
  /** Highlighted, with the check mark at its end when `check` is set. */
  selected: boolean;
  check?: boolean;
  /** A round flag picture before the text. */
  flagUri?: string | null;
  /** An empty round badge before the text. */
  badge?: boolean;
  height?: number;
  onPress: (item: T) => void;
}

function ChoiceRowView<T>({
  item,
  label,
  text,
  selected,
  check = false,
  flagUri,
  badge = false,
  height = 68,
  onPress,
}: ChoiceRowProps<T>) {
  return (
    <PressableOpacity
      id={label}
      onPress={() => onPress(item)}
      style={[styles.row, { height }, selected && styles.selected]}
    >
      {flagUri !== undefined ? <Flag uri={flagUri} /> : null}
      {badge ? <View style={styles.badge} /> : null}
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      {selected && check ? (
        <View style={styles.checkCircle}>
          <Image source={Icons.checkmarkUncheckedFull} style={styles.check} />
        </View>
      ) : null}
    </PressableOpacity>
  );
}

/**
 * One row of a choice list. It draws again only when its own item, text or mark changes, so a
 * pick re-draws just the rows whose mark moves.
 */
export const ChoiceRow = memo(ChoiceRowView) as typeof ChoiceRowView;

/** The round flag picture of a country, with a thin ring. */
export function Flag({ uri, size = 24 }: { uri?: string | null; size?: number }) {
  return (
    <View style={[styles.flag, { width: size, height: size, borderRadius: size / 2 }]}>
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width: size, height: size }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: Colors.white,
  },
  selected: { backgroundColor: Colors.buttonBlueDisabled },
  text: { ...Typography.Normal, color: Colors.textDarkBlueGray, flex: 1 },
  checkCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 16, height: 16, tintColor: Colors.buttonBlue },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  flag: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
});

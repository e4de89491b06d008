import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme';

/** A country's flag in a 24-point circle: a picture address, or a flag given as text. */
export function Flag({ flag }: { flag?: string | null }) {
  if (!flag) return <View style={styles.circle} />;
  const picture = /^(https?:|\/|data:|file:)/.test(flag);
  return (
    <View style={styles.circle}>
      {picture ? (
        <Image source={{ uri: flag }} style={styles.picture} />
      ) : (
        <Text style={styles.glyph} accessibilityElementsHidden>
          {flag}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  picture: { width: 24, height: 24 },
  glyph: { fontSize: 18, lineHeight: 24 },
});

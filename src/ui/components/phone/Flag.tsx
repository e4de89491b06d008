import { Image, StyleSheet, View } from 'react-native';

import { assetByKey, Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme';

/**
 * The country code of a flag written as text (two regional-indicator letters, "🇬🇧" for "gb"),
 * else nothing.
 */
export function flagCountry(flag: string): string | undefined {
  const letters = [...flag].map((c) => (c.codePointAt(0) ?? 0) - 0x1f1e6);
  if (letters.length !== 2 || letters.some((n) => n < 0 || n > 25)) return undefined;
  return String.fromCharCode(...letters.map((n) => 97 + n));
}

/**
 * A country's flag in a 24-point circle: a picture address, or a flag given as text, drawn from
 * the app's own flag pictures where it has one (browsers without a flag font draw the letters).
 */
export function Flag({ flag }: { flag?: string | null }) {
  if (!flag) return <View style={styles.circle} />;
  const picture = /^(https?:|\/|data:|file:)/.test(flag);
  const own = picture ? undefined : assetByKey(Icons.countries, flagCountry(flag));
  return (
    <View style={styles.circle}>
      {own !== undefined ? (
        <Image source={own} style={styles.picture} />
      ) : picture ? (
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

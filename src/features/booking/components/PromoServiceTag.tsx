import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface PromoServiceTagProps {
  /** The promotion's label for the service; without it the tag draws nothing. */
  label?: string | null;
}

/**
 * The tag of a service row that the order's promotion applies to: a discount icon and the
 * promotion's label. Callers decide whether the promotion belongs to their row.
 */
export function PromoServiceTag({ label }: PromoServiceTagProps) {
  if (!label) return null;
  return (
    <View style={styles.row} testID="promoServiceTag">
      <Image source={Icons.percentDiscount} style={styles.icon} />
      <View style={styles.pill}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 4 },
  icon: { width: 16, height: 16 },
  pill: {
    backgroundColor: Colors.backgroundBlue,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  label: { ...Typography.smallBold, color: Colors.buttonBlueDark },
});

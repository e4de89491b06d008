import { Image, StyleSheet, View } from 'react-native';

import type { Promotion } from '@/features/promotions/types';
import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface PromoServiceTagProps {
  /** The tag's text; without it nothing is drawn. */
  label?: string | null;
  /** The promotion the tag stands for. */
  info?: Promotion;
}

/** The tag a service row shows when the order's promotion applies to that service. */
export function PromoServiceTag({ label }: PromoServiceTagProps) {
  if (!label) return null;
  return (
    <View style={styles.row} testID="promo-service-tag">
      <Image source={Icons.percentDiscount} style={styles.icon} />
      <View style={styles.pill}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 16, height: 16, marginRight: 4 },
  pill: {
    backgroundColor: Colors.buttonBlueLight,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  label: { ...Typography.SubtextMedium, color: Colors.textDarkBlueGray },
});

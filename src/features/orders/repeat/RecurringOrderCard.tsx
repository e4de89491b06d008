/*
 * Draws a titled card that puts the brand picture and the digits in the wrapper's header slot and
 * gives it no children and no press handler.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { CreditCard } from '@/api/user';
import { OrderCompletedItemWrapper } from '@/features/orderParts';
import { getCard } from '@/features/payments';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface RecurringOrderCardProps {
  title: string;
  /**
   * The card and both its fields may be missing. The digits then become an empty text, while
   * `getCard` is still called, with an undefined brand, to choose the picture.
   */
  card?: Partial<Pick<CreditCard, 'brand' | 'last4'>> | null;
}

/** The card a repeat order is paid with: its brand picture and last four digits. */
export function RecurringOrderCard({ title, card }: RecurringOrderCardProps) {
  return (
    <OrderCompletedItemWrapper
      title={title}
      titleFontStyle={Typography.HighlightedBold}
      header={
        <View style={styles.card}>
          <Image testID="cardBrand" source={getCard(card?.brand)} style={styles.brand} />
          <Text style={styles.last4}>{card?.last4 ?? ''}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  brand: { width: 32, height: 22, marginRight: 8 },
  last4: { ...Typography.Regular, color: Colors.textDarkBlueGray },
});

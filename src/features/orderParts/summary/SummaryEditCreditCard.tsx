/*
 * Draws the payment card row of an order's summary, or nothing when there is no card. The row has
 * only a first line: the brand picture and digits go to `SummaryEditItemWrapper` as its `header`,
 * next to the title, and `onPress` brings the Edit pill. `sameData` decides whether new props need
 * a redraw.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { FullOrderFragment } from '@/api/orders';
import { getCard } from '@/features/payments';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

import { sameData } from '../sameProps';
import { SummaryEditItemWrapper } from './SummaryEditItemWrapper';

export interface SummaryEditCreditCardProps {
  card?: Pick<NonNullable<FullOrderFragment['creditCard']>, 'brand' | 'last4'> | null;
  onPress?: () => void;
}

/** The card an order is paid with: its brand's picture and last four digits after the title. */
export const SummaryEditCreditCard = memo(function SummaryEditCreditCard({
  card,
  onPress,
}: SummaryEditCreditCardProps) {
  const { t } = useTranslation();
  if (!card) return null;
  // The wrapper draws `header` only beside a non-empty title, so dropping the title would hide the
  // card as well. A card without a brand still shows its digits, and its picture then has no
  // accessibility label.
  return (
    <SummaryEditItemWrapper
      title={t('summary.creditCard')}
      onPress={onPress}
      header={
        <View style={styles.card}>
          <Image
            source={getCard(card.brand)}
            style={styles.brand}
            accessibilityLabel={card.brand ?? undefined}
            testID="card-brand"
          />
          <Text style={styles.last4}>{card.last4}</Text>
        </View>
      }
    />
  );
}, sameData);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  brand: { width: 32, height: 22, resizeMode: 'contain', marginRight: 6 },
  last4: { ...Typography.Regular, color: Colors.textDarkBlueGray },
});

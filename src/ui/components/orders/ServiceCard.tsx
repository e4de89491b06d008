import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/** The order status a card shows its `more` text for on the start tab. */
const DELIVERED = 'delivery_done';

export interface ServiceCardProps {
  order?: unknown;
  isFromDetails?: boolean;
  slimCard?: boolean;
  /** The start-tab form: the `more` text shows only for a delivered order. */
  isStartTab?: boolean;
  orderNumber?: string | null;
  title?: string | null;
  heading?: string | null;
  subtitle?: string | null;
  subtitleBottomMargin?: boolean;
  more?: string | null;
  error?: string | null;
  /** The confirmation line. */
  conformation?: string | null;
  status?: string | null;
  arrow?: boolean;
  hasBorder?: boolean;
  /** A press anywhere on the card. */
  goTo?: () => void;
  onPress?: () => void;
  onEdit?: () => void;
}

/** An order's status card: its number, status texts, confirmation and error lines. */
export const ServiceCard = memo(function ServiceCard({
  orderNumber,
  title,
  heading,
  subtitle,
  subtitleBottomMargin = true,
  more,
  error,
  conformation,
  status,
  isStartTab = false,
  arrow = false,
  hasBorder = false,
  goTo,
  onPress,
}: ServiceCardProps) {
  const { t } = useTranslation();
  const showMore = !!more && (!isStartTab || status === DELIVERED);
  const press = goTo ?? onPress;
  const label = [
    orderNumber ? t('orderDetailsCard.orderNumber', { number: orderNumber }) : undefined,
    title,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <PressableOpacity
      id={label || 'order'}
      onPress={press}
      style={[styles.card, hasBorder && styles.border]}
    >
      <View style={styles.fill}>
        {orderNumber ? (
          <Text style={styles.number}>
            {t('orderDetailsCard.orderNumber', { number: orderNumber })}
          </Text>
        ) : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {heading ? <Text style={styles.text}>{heading}</Text> : null}
        {subtitle ? (
          <Text style={[styles.text, subtitleBottomMargin && styles.gap]}>{subtitle}</Text>
        ) : null}
        {showMore ? <Text style={styles.text}>{more}</Text> : null}
        {conformation ? <Text style={styles.success}>{conformation}</Text> : null}
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
      {arrow && <Image source={Icons.arrowRightSmall} style={styles.arrow} />}
    </PressableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  border: { borderWidth: 1, borderColor: Colors.borderGray },
  fill: { flex: 1, gap: 2 },
  number: { ...Typography.Subtext, color: Colors.darkGray },
  title: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  gap: { marginBottom: 4 },
  success: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
  error: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
  arrow: { width: 16, height: 16, marginLeft: 8 },
});

/*
 * Draws an order's status as a coloured card whose title, heading and subtitle each appear only
 * when there is text for them. The card keeps no state and does not navigate: a press on its pill
 * hands the status's info to the caller. The pill is part of the title row, so it needs a title as
 * well as a handler and an info.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FullOrderFragment } from '@/api/orders/types';
import { ButtonPill } from '@/ui/components/buttons/ButtonPill';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

type StatusInfo = NonNullable<FullOrderFragment['statusInfo']>;

/**
 * The card is memoised and compares these props by reference, so a new order object or a new
 * handler draws it again.
 */
export interface OrderStatusInfoCardProps {
  order: Pick<FullOrderFragment, 'statusInfo'>;
  /** Given only when the card is to offer the edit; called with the status's `info`. */
  onEdit?: (info: NonNullable<StatusInfo['info']>) => void;
}

/** The server's account of an order's state: pink when something went wrong, else blue. */
export const OrderStatusInfoCard = memo(function OrderStatusInfoCard({
  order,
  onEdit,
}: OrderStatusInfoCardProps) {
  const status = order.statusInfo;
  // An order without a status gets no card at all, not an empty one.
  if (!status) return null;
  const info = status.info;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: status.error ? Colors.lightPink : Colors.buttonBlueVeryLight },
      ]}
      testID="order-status-info-card"
    >
      {status.title ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{status.title}</Text>
          {onEdit && info ? (
            // The same word in every language.
            <ButtonPill text="Edit" onPress={() => onEdit(info)} />
          ) : null}
        </View>
      ) : null}
      {status.heading ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.heading}>{status.heading}</Text>
        </>
      ) : null}
      {status.subtitle ? <Text style={styles.subtitle}>{status.subtitle}</Text> : null}
    </View>
  );
});

/**
 * flexShrink lets a long title wrap within the row instead of pushing the pill out of it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { ...Typography.H4, color: Colors.textDarkBlueGray, flexShrink: 1 },
  divider: { height: 1, backgroundColor: Colors.white, marginVertical: 12 },
  heading: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  subtitle: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginTop: 4 },
});

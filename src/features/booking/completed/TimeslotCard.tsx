/*
 * Draws the collection slot in a pressable card, with a second line for reception_porter orders.
 * The order's pickupMethod decides whether that line exists, while its icon and label come from
 * the method type on the pickup task.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, type TextStyle, View } from 'react-native';

import type { CreatedOrder } from '@/api/orders/types';
import { OrderCompletedItemWrapper } from '@/features/orderParts';
import { getIcon } from '@/features/slotChoice';
import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface TimeslotCardProps {
  order: CreatedOrder;
  onPress?: () => void;
  headerStyle?: TextStyle;
}

/**
 * Default press handler, kept outside the component so that its identity stays the same between
 * renders.
 */
const nothing = () => undefined;

/** When the driver comes, and for a porter handover how; a press opens the order. */
export const TimeslotCard = memo(function TimeslotCard({
  order,
  onPress = nothing,
  headerStyle,
}: TimeslotCardProps) {
  const { t } = useTranslation();
  const method = order.pickupTask?.methodType;
  // The icon is looked up for porter orders only. Without a key the picture is left out and the
  // label still shows.
  const iconKey =
    order.pickupMethod === 'reception_porter'
      ? getIcon(method?.shortCode, 'pickupMethod', true)
      : undefined;
  // A missing slot or method label becomes an empty text, so an incomplete pickup task still
  // renders the card.
  return (
    <View>
      <Text style={[styles.header, headerStyle]}>
        {t('orderFlow.orderCompleted.collectionTime')}
      </Text>
      <OrderCompletedItemWrapper onPress={onPress} id="open details">
        <View style={styles.body}>
          <View style={styles.lines}>
            <View style={styles.line}>
              <Image source={Icons.nonGreenTime} style={styles.clock} />
              <Text style={styles.text}>{order.pickupTask?.slotLabel ?? ''}</Text>
            </View>
            {order.pickupMethod === 'reception_porter' && (
              <View style={[styles.line, styles.second]} testID="porter-method">
                {iconKey && <Image source={Icons[iconKey]} style={styles.method} />}
                <Text style={styles.text}>{method?.label ?? ''}</Text>
              </View>
            )}
          </View>
          <Image source={Icons.arrowThin} style={styles.arrow} />
        </View>
      </OrderCompletedItemWrapper>
    </View>
  );
});

/**
 * The lines take the free width and keep the arrow at the right edge; flexShrink lets a long label
 * wrap beside its icon.
 */
const styles = StyleSheet.create({
  header: { marginTop: 24, marginBottom: 8 },
  body: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 8 },
  clock: { width: 16, height: 16, marginRight: 8 },
  method: { width: 24, height: 24, marginRight: 8 },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray, flexShrink: 1 },
  arrow: { width: 16, height: 16 },
});

import { memo } from 'react';
import { Trans } from 'react-i18next';

import type { RepeatOrder } from '@/api/repeatOrders';
import { push } from '@/core/navigation/navigation';
import { InfoCard, InfoCardStyle } from '@/features/slotChoice';
import { Text } from '@/ui/components/Text';

/**
 * Tells the customer that the repeat order has already booked its next collection as an order,
 * so changes apply from the collection after it; the underlined words open that order.
 */
export const RepeatOrderActiveOrderMessage = memo(function RepeatOrderActiveOrderMessage({
  repeatOrder,
}: {
  repeatOrder: Pick<RepeatOrder, 'scheduledOrder' | 'nextPickupSlot'>;
}) {
  const booked = repeatOrder.scheduledOrder;
  if (!booked) return null;
  const open = () => push('ORDER_EDIT_DETAILS_SCREEN', { orderId: booked.uuid });
  return (
    <InfoCard
      textComponent={
        <Text style={InfoCardStyle.text} testID="repeatOrderActiveOrderMessage">
          <Trans
            i18nKey="repeatOrders.repeatOrderWithActiveOrderMessage"
            values={{
              currentSlot: booked.pickupSlot?.dayLabel ?? '',
              nextSlot: repeatOrder.nextPickupSlot?.dayLabel ?? '',
            }}
            components={{
              underlined: (
                <Text style={InfoCardStyle.underlined} onPress={open} accessibilityRole="link" />
              ),
            }}
          />
        </Text>
      }
    />
  );
});

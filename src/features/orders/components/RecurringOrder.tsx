import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CreatedOrder } from '@/api/orders/types';
import type { LastOrderData } from '@/core/navigation/routes';
import { OrderCompletedItemWrapper } from '@/features/booking/completed/OrderCompletedItemWrapper';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface RecurringOrderProps {
  navigation?: unknown;
  order: CreatedOrder;
  /** The booking's draft, for the repeat-order screens that follow. */
  lastOrderData?: LastOrderData;
}

/**
 * The repeat-order offer of the order-completed screen. For now it names the offer; choosing a
 * frequency and creating the repeat order are still to come.
 */
export function RecurringOrder(_props: RecurringOrderProps) {
  const { t } = useTranslation();
  return (
    <OrderCompletedItemWrapper
      title={t('orderFlow.orderCompleted.repeatOrder.title')}
      titleFontStyle={Typography.HighlightedBold}
    >
      <Text style={styles.desc}>{t('orderFlow.orderCompleted.repeatOrder.desc')}</Text>
    </OrderCompletedItemWrapper>
  );
}

const styles = StyleSheet.create({
  desc: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginTop: 8 },
});

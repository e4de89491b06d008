import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { CollectionDeliveryMethod } from '@/api/slots';
import { OrderCompletedItemWrapper } from '@/features/orderParts';
import { getIcon, type MethodType } from '@/features/slotChoice';
import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/** The parts of a handover method a slot row shows. */
export type SlotRowMethod = Partial<Pick<CollectionDeliveryMethod, 'shortCode' | 'label'>>;

export interface RecurringOrderSlotProps {
  label?: string | null;
  method?: SlotRowMethod | null;
  /** Which side the row is for: the handover icon is that side's. */
  type: MethodType;
}

/** One collection or delivery: the clock and handover icons, the time and the handover. */
export function RecurringOrderSlot({ label, method, type }: RecurringOrderSlotProps) {
  const iconKey = getIcon(method?.shortCode, type, true);
  return (
    <View style={styles.row} testID={`recurringOrderSlot-${type}`}>
      <View style={styles.icons}>
        <Image source={Icons.nonGreenTime} style={styles.clock} />
        {iconKey !== undefined && (
          <Image testID={`handoverIcon-${iconKey}`} source={Icons[iconKey]} style={styles.method} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label ?? ''}</Text>
        {!!method?.label && <Text style={styles.methodLabel}>{method.label}</Text>}
      </View>
    </View>
  );
}

export interface RecurringOrderSlotsProps {
  /** The text of the repeat period, shown as the card's tag. */
  repeatPeriod?: string;
  pickupLabel?: string | null;
  dropoffLabel?: string | null;
  pickupMethod?: SlotRowMethod | null;
  dropoffMethod?: SlotRowMethod | null;
}

/** The next collection and delivery of a new repeat order, tagged with how often it repeats. */
export function RecurringOrderSlots({
  repeatPeriod,
  pickupLabel,
  dropoffLabel,
  pickupMethod,
  dropoffMethod,
}: RecurringOrderSlotsProps) {
  const { t } = useTranslation();
  return (
    <OrderCompletedItemWrapper
      title={t('orderFlow.recurringOrderCompleted.nextCollection')}
      titleFontStyle={Typography.HighlightedBold}
      tag={repeatPeriod}
    >
      <RecurringOrderSlot label={pickupLabel} method={pickupMethod} type="pickupMethod" />
      <Text style={styles.subtitle}>{t('orderFlow.recurringOrderCompleted.nextDelivery')}</Text>
      <RecurringOrderSlot label={dropoffLabel} method={dropoffMethod} type="dropoffMethod" />
    </OrderCompletedItemWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icons: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  clock: { width: 16, height: 16 },
  method: { width: 32, height: 32, marginLeft: 8 },
  texts: { flex: 1 },
  label: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  methodLabel: { ...Typography.Subtext, color: Colors.darkGray, marginTop: 2 },
  subtitle: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray, marginTop: 16 },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import {
  HelpExplanationBase,
  type HelpExplanationItem,
} from '@/ui/components/cards/HelpExplanationBase';

/** A list of texts from the tables; anything else (a missing key) gives none. */
function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * How repeat orders work. Opened with the order just booked, its button leads back to that
 * order's completed screen with the repeat-order offer in place.
 */
export function RecurringOrderHelp() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RECURRING_ORDER_HELP'>();
  const order = useScreenParams<'RECURRING_ORDER_HELP'>()?.order;
  const items: HelpExplanationItem[] = [
    { title: t('recurringOrder.helpModal.items.item1.title') },
    { title: t('recurringOrder.helpModal.items.item2.title') },
    { title: t('recurringOrder.helpModal.items.item3.title') },
  ];
  const backToOffer = () => {
    if (!order) return;
    // Merged into the completed screen's params: the booking's draft it holds stays there.
    navigation.navigate(
      'ORDER_FLOW_COMPLETED',
      { order, showRecurringOrder: true },
      { merge: true, pop: true },
    );
  };
  return (
    <View style={styles.fill} testID="RECURRING_ORDER_HELP">
      <HelpExplanationBase
        navigation={navigation}
        header={t('recurringOrder.helpModal.header')}
        title={t('recurringOrder.helpModal.title')}
        descriptions={textList(
          t('recurringOrder.helpModal.subtitles', { returnObjects: true }) as unknown,
        )}
        items={items}
        ctaText={order ? t('recurringOrder.helpModal.cta') : undefined}
        ctaOnPress={backToOffer}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Lays out the summary shown once a repeat order exists, entirely from its route parameters and
 * without a request of its own. The created repeat order supplies the time labels and the repeat
 * period, while the booking it came from supplies the handover methods, services, notes, address
 * and card. Each card component receives just the pieces it draws, and the header cross and the
 * bottom button share one handler.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { returnTo, useScreenParams } from '@/core/navigation/navigation';
import { useBackPrevent } from '@/features/orderParts';
import { Animations } from '@/ui/assets';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { CustomAnimation } from '@/ui/components/CustomAnimation';
import { Text } from '@/ui/components/Text';
import { HeaderWithX } from '@/ui/headers/HeaderWithX';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { RecurringOrderAddress } from './RecurringOrderAddress';
import { RecurringOrderCard } from './RecurringOrderCard';
import { RecurringOrderServices } from './RecurringOrderServices';
import { RecurringOrderSlots } from './RecurringOrderSlots';

/**
 * Confirms a repeat order just made from a booking: its next collection and delivery, what it
 * books, where, and the card it is paid with. Both ways out lead to the home start tab.
 */
export function RecurringOrderCompleted() {
  const { t } = useTranslation();
  // Neither parameter has a fallback, so whoever opens this route must pass both: without
  // `recurringOrder`, reading its `repeatPeriod` would throw.
  const { recurringOrder, lastOrderData } = useScreenParams<'RECURRING_ORDER_COMPLETED'>();
  // Back would return to the offer just taken up; on Android the back gesture is the button.
  useBackPrevent();
  // Goes back to the dashboard already in the stack and drops the booking screens above it, so
  // they cannot be returned to; `screen` names the tab to show there.
  const toStart = () => returnTo('DASHBOARD', { screen: 'TAB_START' });
  // Turns null into undefined, which the `&&` below passes on untouched, so no translation is
  // looked up without a period. With `two_weeks` the value serves as the translation context and
  // gives "Every two weeks".
  const repeatPeriod = recurringOrder.repeatPeriod ?? undefined;
  // The header sits outside the scroll view, so the cross stays in reach while the title, cards
  // and bottom button scroll. The address card gets no `onPress` and is for reading only here.
  return (
    // The dark blue keeps the white texts on it readable.
    <ScreenWrapper bgColor={Colors.buttonBlueDark}>
      <View style={styles.frame} testID="RECURRING_ORDER_COMPLETED">
        <HeaderWithX onPress={toStart} tintColor={Colors.white} paddingTop={0} paddingBottom={0} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <CustomAnimation animation={Animations.orderComplete} style={styles.tick} />
            <Text style={styles.title} accessibilityRole="header">
              {t('orderFlow.recurringOrderCompleted.title')}
            </Text>
            <Text style={styles.subtitle}>{t('orderFlow.recurringOrderCompleted.subtitle')}</Text>
          </View>
          <View style={styles.cards}>
            <RecurringOrderSlots
              repeatPeriod={
                repeatPeriod && t('recurringOrder.repeatOptions', { context: repeatPeriod })
              }
              pickupLabel={recurringOrder.collectLabel}
              dropoffLabel={recurringOrder.dropoffLabel}
              pickupMethod={lastOrderData.pickupMethod}
              dropoffMethod={lastOrderData.dropoffMethod}
            />
            <RecurringOrderServices
              title={t('orderFlow.recurringOrderCompleted.services')}
              services={lastOrderData.services}
              notesForWash={lastOrderData.notesForWash}
            />
            <RecurringOrderAddress
              title={t('orderFlow.recurringOrderCompleted.address')}
              address={lastOrderData.address}
            />
            <RecurringOrderCard
              title={t('orderFlow.recurringOrderCompleted.card')}
              card={lastOrderData.card}
            />
          </View>
          <TextButton
            type="secondary"
            text={t('orderFlow.recurringOrderCompleted.backToDashboard')}
            onPress={toStart}
          />
        </ScrollView>
      </View>
    </ScreenWrapper>
  );
}

/**
 * `title` and `subtitle` lie directly on the screen's background rather than on a card, so their
 * white and the `bgColor` above have to be changed together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  top: { alignItems: 'center', marginBottom: 24 },
  tick: { width: 100, height: 100 },
  title: { ...Typography.H3, color: Colors.white, textAlign: 'center', marginTop: 8 },
  subtitle: { ...Typography.Regular, color: Colors.white, textAlign: 'center', marginTop: 8 },
  cards: { gap: 12, marginBottom: 16 },
});

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { CreatedOrder } from '@/api/orders/types';
import { createRepeatOrder, type RepeatPeriod } from '@/api/repeatOrders';
import { returnTo } from '@/core/navigation/navigation';
import type { LastOrderData, MainStackParamList } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import { OrderCompletedItemWrapper } from '@/features/orderParts/OrderCompletedItemWrapper';
import { Icons } from '@/ui/assets';
import { SecondaryButton } from '@/ui/components/buttons/SecondaryButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { Radiobutton } from '@/ui/components/choice/OptionItem';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/** The navigator of the signed-in stack, as far as the offer uses it. */
export type RecurringOrderNavigation = Pick<
  NativeStackNavigationProp<MainStackParamList>,
  'push' | 'navigate'
>;

export interface RecurringOrderProps {
  navigation: RecurringOrderNavigation;
  /** The order just booked: the repeat order is made from it. */
  order: Pick<CreatedOrder, 'uuid'>;
  /** The booking's draft, for the confirmation that follows. */
  lastOrderData: LastOrderData;
}

/** The periods offered, in the order shown; the middle one carries the most-popular chip. */
const PERIODS: readonly RepeatPeriod[] = ['week', 'two_weeks', 'four_weeks'];
const MOST_POPULAR: RepeatPeriod = 'two_weeks';

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The offer, after a booking, to repeat the order every one, two or four weeks, or only to be
 * reminded weekly. A failed request keeps the choice so that the customer can try again.
 */
export function RecurringOrder({ navigation, order, lastOrderData }: RecurringOrderProps) {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const [period, setPeriod] = useState<RepeatPeriod | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // The buttons stay pressable while a request runs; a second press must not make a second
  // repeat order.
  const running = useRef(false);

  const run = async (send: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await send();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const confirm = () =>
    run(async () => {
      if (period === undefined) return;
      const result = await createRepeatOrder(order.uuid, period, 'repeat');
      if (!result.status) {
        appStore.setAlert(t('errors.generic'));
        return;
      }
      navigation.push('RECURRING_ORDER_COMPLETED', {
        recurringOrder: result.data,
        lastOrderData,
      });
    });

  const remind = () =>
    run(async () => {
      const result = await createRepeatOrder(order.uuid, 'week', 'remind');
      if (!result.status) {
        appStore.setAlert(t('errors.generic'));
        return;
      }
      appStore.setAlert(t('recurringOrder.weeklyReminderWillBeSend'), 'success');
      returnTo('DASHBOARD');
    });

  return (
    <View>
      <OrderCompletedItemWrapper
        title={t('recurringOrder.title')}
        titleFontStyle={Typography.HighlightedBold}
        // Keeps the title clear of the info icon in the corner.
        header={<View style={styles.infoRoom} />}
      >
        <View style={styles.options} testID="recurringOrderOptions">
          {PERIODS.map((value) => (
            <View key={value} style={styles.option}>
              <Radiobutton
                label={t('recurringOrder.repeatOptions', { context: value })}
                value={value}
                selectedValue={period}
                onPress={() => setPeriod(value)}
              />
              {value === MOST_POPULAR && (
                <View style={styles.chip}>
                  <Text style={styles.chipText}>{t('recurringOrder.mostPopular')}</Text>
                </View>
              )}
            </View>
          ))}
        </View>
        {period !== undefined && (
          <SecondaryButton
            text={t('recurringOrder.confirm')}
            height="small"
            loading={busy}
            onPress={() => void confirm()}
          />
        )}
        <TextButton text={t('recurringOrder.confirmReminder')} onPress={() => void remind()} />
      </OrderCompletedItemWrapper>
      <PressableOpacity
        id={t('recurringOrder.helpModal.header')}
        onPress={() => navigation.push('RECURRING_ORDER_HELP')}
        hitSlop={SLOP}
        style={styles.info}
      >
        <Image source={Icons.infoEmpty} style={styles.infoIcon} />
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { position: 'absolute', right: 12, top: 12 },
  infoRoom: { width: 32 },
  infoIcon: { width: 24, height: 24 },
  options: { marginTop: 12, marginBottom: 12, gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    backgroundColor: Colors.lightYellow,
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
  chipText: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
});

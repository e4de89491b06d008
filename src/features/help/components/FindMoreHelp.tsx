/*
 * Draws the block of ways onward beneath an order list. The orders already held by the list are
 * reduced to three yes-or-no answers, and these switch the matching article buttons on or off;
 * pricing, the FAQ card and the general inquiry show regardless. Nothing is fetched here, so the
 * buttons follow the list as its orders change.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OrderFragment, OrderPage } from '@/api/orders/orderLists';
import { useScreenNavigation } from '@/core/navigation';
import { Icons } from '@/ui/assets';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { CantFindAnswerCard } from './CantFindAnswerCard';
import { HelpButton } from './HelpButton';
import { HelpSeparator } from './SupportWillReplySoonPopup';

/**
 * Only these two fields decide the shortcuts, so callers can pass any objects that carry them.
 */
type ListedOrder = Pick<OrderFragment, 'active' | 'stateId'>;

/**
 * Every level may be null or absent, so a list result can be handed over before its data has
 * arrived.
 */
export interface FindMoreHelpProps {
  /** The whole answer of an order list; its orders choose the shortcuts. */
  orders?: { data?: Pick<OrderPage, 'orders'> | null } | null;
}

/** Which shortcuts suit the listed orders. */
export function shortcutsFor(orders: readonly ListedOrder[]) {
  // The answers are independent and can hold together. A single active order in
  // 'collection_scheduled' gives prepare and tracking but not canYouClean; adding a past order
  // turns that on too. An `active` of null or undefined counts as not active, because the test is
  // against exactly true. With no orders, `some` yields false for all three.
  return {
    prepare: orders.some((order) => order.stateId === 'collection_scheduled'),
    tracking: orders.some((order) => order.active === true),
    canYouClean: orders.some((order) => order.active !== true),
  };
}

/**
 * The shortcuts under the order pickers: the articles that suit the listed orders, the FAQ
 * card and the general inquiry. The articles open in their no-order form.
 */
export function FindMoreHelp({ orders }: FindMoreHelpProps) {
  const { t } = useTranslation();
  // The type argument names the two screens this block may sit on, which sets the routes that
  // `push` accepts below.
  const navigation = useScreenNavigation<
    'RESOLUTION_CENTER_ACTIVE_ORDERS' | 'RESOLUTION_CENTER_PAST_ORDERS'
  >();
  // Falling back to an empty list while data is missing hides the three order-dependent buttons
  // instead of failing.
  const shown = shortcutsFor(orders?.data?.orders ?? []);
  return (
    <View>
      <HelpSeparator />
      <Text style={styles.title}>{t('resolutionCenter.needHelp.title')}</Text>
      <View style={styles.buttons}>
        {shown.prepare && (
          <HelpButton
            text={t('resolutionCenter.needHelp.prepareForCollection')}
            icon={Icons.preparingForCollection}
            onPress={() => navigation.push('RESOLUTION_CENTER_HOW_TO_PREPARE')}
          />
        )}
        {shown.tracking && (
          <HelpButton
            text={t('resolutionCenter.needHelp.trackingOrder')}
            icon={Icons.trackingMyOrder}
            onPress={() => navigation.push('RESOLUTION_CENTER_HOW_TO_TRACK')}
          />
        )}
        <HelpButton
          text={t('resolutionCenter.needHelp.pricing')}
          icon={Icons.pricingAndPayment}
          onPress={() => navigation.push('RESOLUTION_CENTER_PRICING_AND_PAYMENT')}
        />
        {shown.canYouClean && (
          <HelpButton
            text={t('resolutionCenter.needHelp.canYouCleanMyItems')}
            icon={Icons.canYouCleanMyItems}
            onPress={() => navigation.push('RESOLUTION_CENTER_CAN_YOU_CLEAN')}
          />
        )}
      </View>
      <View style={styles.card}>
        <CantFindAnswerCard />
      </View>
      <TextButton
        type="lightGray"
        text={t('resolutionCenter.needHelp.helpCard.generalInquiry')}
        onPress={() => navigation.push('RESOLUTION_CENTER_GENERAL_INQUIRY')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...Typography.H3,
    color: Colors.textDarkBlueGray,
    marginHorizontal: 20,
    marginTop: 24,
    marginBottom: 16,
  },
  buttons: { gap: 9, marginHorizontal: 20 },
  card: { marginVertical: 17 },
});

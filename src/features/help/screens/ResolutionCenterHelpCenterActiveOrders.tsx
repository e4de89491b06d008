import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type OrderFragment, useGetActiveOrders, useGetPastOrders } from '@/api/orders/orderLists';
import { push, useScreenNavigation } from '@/core/navigation/navigation';
import { SlimOrderCard } from '@/features/orderParts';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { Text } from '@/ui/components/Text';

import { OrderPicker, pickerStyles } from '../components/OrderPicker';
import { HelpSeparator } from '../components/SupportWillReplySoonPopup';

/** The active-order list is asked for in pages of ten (the server's own page size). */
export const ACTIVE_ORDERS_PAGE_SIZE = 10;

/** Whether the held active orders may have a further page: a non-zero multiple of a page. */
export function offersMoreActiveOrders(count: number): boolean {
  return count > 0 && count % ACTIVE_ORDERS_PAGE_SIZE === 0;
}

const openOrderHelp = (uuid: string, forActiveOrders: boolean) =>
  push('RESOLUTION_CENTER', {
    screen: 'RESOLUTION_CENTER_SCREEN',
    params: forActiveOrders
      ? { orderId: uuid, fromHelpButton: true, forActiveOrders: true }
      : { orderId: uuid, fromHelpButton: true, forActiveOrders: false, forPastOrders: true },
  });

const openActiveOrderHelp = (uuid: string) => openOrderHelp(uuid, true);

/**
 * The choice of the order the help is about: the active orders page by page, the latest past
 * order, and shortcuts to the articles that suit them. Without active orders it gives way to
 * the past-order choice.
 */
export function ResolutionCenterHelpCenterActiveOrders() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_ACTIVE_ORDERS'>();
  const onCompleted = useCallback(
    ({ data }: { data: { orders?: OrderFragment[] | null } }) => {
      if (data.orders && data.orders.length === 0)
        navigation.replace('RESOLUTION_CENTER_PAST_ORDERS');
    },
    [navigation],
  );
  const active = useGetActiveOrders({ onCompleted });
  const past = useGetPastOrders();
  const latestPast = past.data.orders?.[0];

  return (
    <OrderPicker
      testID="RESOLUTION_CENTER_ACTIVE_ORDERS"
      texts={{
        header: 'resolutionCenter.helpCenterActiveOrders.header',
        title: 'resolutionCenter.helpCenterActiveOrders.title',
        noOrders: 'resolutionCenter.helpCenterActiveOrders.noOrders',
        loadMore: 'resolutionCenter.helpCenterActiveOrders.loadMore',
      }}
      list={active}
      offersMore={offersMoreActiveOrders(active.data.orders?.length ?? 0)}
      openOrder={openActiveOrderHelp}
      loadMoreStyle={styles.loadMore}
      afterLoadMore={
        latestPast && (
          <>
            <View style={styles.pastBar}>
              <HelpSeparator />
            </View>
            <Text style={pickerStyles.title}>
              {t('resolutionCenter.helpCenterActiveOrders.pastOrdersTitle')}
            </Text>
            <View style={pickerStyles.card}>
              <SlimOrderCard
                order={latestPast}
                onPress={() => openOrderHelp(latestPast.uuid, false)}
              />
            </View>
            <TextButton
              type="lightGray"
              text={t('resolutionCenter.helpCenterActiveOrders.seeAllPastOrders')}
              onPress={() => navigation.push('RESOLUTION_CENTER_PAST_ORDERS')}
            />
          </>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  loadMore: { alignItems: 'center', marginTop: 12 },
  pastBar: { marginTop: 24 },
});

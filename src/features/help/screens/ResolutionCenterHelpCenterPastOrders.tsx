/*
 * Lets the user pick the past order that the help is about. The query supplies the orders and
 * their pagination, the shared picker draws them, and a press pushes the help hub with the order's
 * id and the past-order flag. More orders are offered only while the pagination names a next page,
 * so nothing is offered before the first answer arrives.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetPastOrders } from '@/api/orders/orderLists';
import { useScreenNavigation } from '@/core/navigation';

import { OrderPicker } from '../components/OrderPicker';

/** Past orders come a few at a time here. */
export const PAST_ORDERS_PICKER_PAGE_SIZE = 3;

/** The choice of a past order the help is about, three at a time, and the shortcuts. */
export function ResolutionCenterHelpCenterPastOrders() {
  const past = useGetPastOrders({ perPage: PAST_ORDERS_PICKER_PAGE_SIZE });
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_PAST_ORDERS'>();
  const openPastOrderHelp = useCallback(
    (uuid: string) =>
      navigation.push('RESOLUTION_CENTER_SCREEN', {
        orderId: uuid,
        fromHelpButton: true,
        forPastOrders: true,
      }),
    [navigation],
  );
  // One element serves both slots around the load-more button; React elements are immutable, so
  // sharing it is fine.
  const spacer = <View style={styles.spacer} />;

  return (
    <OrderPicker
      testID="RESOLUTION_CENTER_PAST_ORDERS"
      texts={{
        header: 'resolutionCenter.helpCenterPastOrders.header',
        title: 'resolutionCenter.helpCenterPastOrders.title',
        noOrders: 'resolutionCenter.helpCenterPastOrders.noOrders',
        loadMore: 'resolutionCenter.helpCenterPastOrders.loadMorePastOrders',
      }}
      list={past}
      offersMore={past.data.pagination?.nextPage != null}
      openOrder={openPastOrderHelp}
      loadMoreStyle={styles.loadMore}
      beforeLoadMore={spacer}
      afterLoadMore={spacer}
    />
  );
}

const styles = StyleSheet.create({
  spacer: { height: 12 },
  loadMore: { alignItems: 'center' },
});

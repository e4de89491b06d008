/*
 * Turns the list of recent orders into status cards, spreading each order's status fields over the
 * card's props. Each row is memoised on the order object and goToDetail, so callers must keep both
 * references stable; a goToDetail made anew on each render would redraw every card.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderFragment } from '@/api/orders/orderLists';
import { ServiceCard } from '@/features/orderParts';

export interface OrdersProps {
  recentOrders: readonly OrderFragment[];
  goToDetail: (order: OrderFragment) => void;
}

/** One recent order's card; drawn again only when its own order record changes. */
const RecentOrder = memo(function RecentOrder({
  order,
  goToDetail,
}: {
  order: OrderFragment;
  goToDetail: (order: OrderFragment) => void;
}) {
  // An order may lack statusInfo; its texts are then undefined, while number and stateId still
  // reach the card.
  const info = order.statusInfo;
  const goTo = useCallback(() => goToDetail(order), [goToDetail, order]);
  return (
    <ServiceCard
      order={order}
      orderNumber={order.number}
      title={info?.title}
      heading={info?.heading}
      subtitle={info?.subtitle}
      more={info?.info?.text}
      error={info?.error}
      conformation={info?.success}
      status={order.stateId}
      isStartTab
      arrow
      hasBorder
      goTo={goTo}
    />
  );
});

/** The recent orders, one status card each, in the order of the list. */
export function Orders({ recentOrders, goToDetail }: OrdersProps) {
  return (
    <View style={styles.list} testID="recentOrders">
      {recentOrders.map((order) => (
        <RecentOrder key={order.uuid} order={order} goToDetail={goToDetail} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});

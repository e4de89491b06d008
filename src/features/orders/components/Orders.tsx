import { memo, type ReactElement, useCallback } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import type { OrderFragment } from '@/api/orders/orderLists';
import { useScreenNavigation } from '@/core/navigation';
import { SlimOrderCard } from '@/features/orderParts';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface OrdersProps {
  type: 'past';
  orders: readonly OrderFragment[];
  loading?: boolean;
  loadingMore?: boolean;
  title?: string;
  hideTitle?: boolean;
  loadMore?: () => void;
  showLoadMore?: boolean;
  loadMoreText?: string;
  /** Drawn above the cards, inside the list (the screen's big title). */
  header?: ReactElement;
  /** Drawn below the cards when there are none to draw. */
  empty?: ReactElement;
  refreshing?: boolean;
  onRefresh?: () => void;
  onScroll?: (y: number) => void;
}

/** One past order: a slim card that opens its details. Drawn again only when its record changes. */
export const PastOrderRow = memo(function PastOrderRow({ order }: { order: OrderFragment }) {
  const navigation = useScreenNavigation<'PAST_ORDERS'>();
  const goTo = useCallback(
    () => navigation.push('ORDER_EDIT_DETAILS_SCREEN', { orderId: order.uuid }),
    [navigation, order.uuid],
  );
  return (
    <View style={styles.row}>
      <SlimOrderCard order={order} onPress={goTo} />
    </View>
  );
});

const keyOf = (order: OrderFragment) => order.uuid;
const renderOrder = ({ item }: { item: OrderFragment }) => <PastOrderRow order={item} />;
const Gap = () => <View style={styles.gap} />;

/**
 * An order list as slim status cards in a virtualised list, with the control that loads the
 * next page (a spinner while it loads). Draws no cards while the list loads.
 */
export function Orders({
  orders,
  loading = false,
  loadingMore = false,
  title,
  hideTitle = false,
  loadMore,
  showLoadMore = false,
  loadMoreText,
  header,
  empty,
  refreshing = false,
  onRefresh,
  onScroll,
}: OrdersProps) {
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScroll?.(event.nativeEvent.contentOffset.y),
    [onScroll],
  );
  const footer =
    !loading && showLoadMore ? (
      <View style={styles.loadMore}>
        {loadingMore ? (
          <LoadingIndicator lightBackground />
        ) : (
          <TextButton text={loadMoreText} onPress={loadMore} />
        )}
      </View>
    ) : null;
  return (
    <FlatList
      testID="ordersList"
      data={loading ? [] : orders}
      keyExtractor={keyOf}
      renderItem={renderOrder}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <>
          {header}
          {!loading && !hideTitle && title ? <Text style={styles.title}>{title}</Text> : null}
        </>
      }
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      onScroll={scrolled}
      scrollEventThrottle={100}
      contentContainerStyle={styles.content}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  row: { marginHorizontal: 20 },
  gap: { height: 16 },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, margin: 20 },
  loadMore: { alignItems: 'center', marginTop: 16 },
});

import { memo, type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { FetchMore, OrderFragment, OrderPage } from '@/api/orders/orderLists';
import { SlimOrderCard, useLoadMore, useRefresh } from '@/features/orderParts';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { useShowSupportMessageForInquiry } from '../operations';
import { FindMoreHelp } from './FindMoreHelp';
import { HelpScreen } from './HelpScreen';
import { supportHeaderAction } from './SupportIconButton';
import { HelpSeparator, SupportWillReplySoonPopup } from './SupportWillReplySoonPopup';

/** An order list as a picker reads it: its pages so far, and how to ask again or for more. */
export interface PickerList<TVariables> {
  loading: boolean;
  data: OrderPage;
  refetch: () => Promise<unknown>;
  fetchMore: FetchMore<TVariables>;
}

export interface OrderPickerProps<TVariables> {
  /** The screen's route name, as its test id. */
  testID: string;
  /** The translation keys of the texts. */
  texts: { header: string; title: string; noOrders: string; loadMore: string };
  list: PickerList<TVariables>;
  /** Whether the held orders may have a further page, for the load-more control. */
  offersMore: boolean;
  /** Opens the help for the order of that uuid; the same function from one drawing to the next. */
  openOrder: (uuid: string) => void;
  loadMoreStyle: StyleProp<ViewStyle>;
  /** Drawn under the orders before and after the load-more control. */
  beforeLoadMore?: ReactNode;
  afterLoadMore?: ReactNode;
}

/** An order card of a picker, opening the help for its order. */
export const PickerOrderRow = memo(function PickerOrderRow({
  order,
  open,
}: {
  order: OrderFragment;
  open: (uuid: string) => void;
}) {
  const onPress = useCallback(() => open(order.uuid), [open, order.uuid]);
  return (
    <View style={pickerStyles.card}>
      <SlimOrderCard order={order} onPress={onPress} />
    </View>
  );
});

const keyOf = (order: OrderFragment) => order.uuid;
const Gap = () => <View style={styles.gap} />;

/**
 * The frame of the help centre's order choices: the orders of one list under a title, with
 * their first-load placeholders, pull-to-refresh, a load-more control and the shortcuts that
 * suit the listed orders. A support reply on its way shows above them.
 */
export function OrderPicker<TVariables>({
  testID,
  texts,
  list,
  offersMore,
  openOrder,
  loadMoreStyle,
  beforeLoadMore,
  afterLoadMore,
}: OrderPickerProps<TVariables>) {
  const { t } = useTranslation();
  const { refetch } = list;
  const { showPopupForSupportMessage } = useShowSupportMessageForInquiry(refetch);
  const { refreshing, onRefresh } = useRefresh(refetch);
  const { loadingMore, loadMore } = useLoadMore(list.fetchMore, list.data.pagination?.nextPage);
  const orders = list.data.orders;
  const renderOrder = useCallback(
    ({ item }: { item: OrderFragment }) => <PickerOrderRow order={item} open={openOrder} />,
    [openOrder],
  );

  const header = (
    <>
      {showPopupForSupportMessage && (
        <>
          <SupportWillReplySoonPopup />
          <HelpSeparator />
        </>
      )}
      <Text style={pickerStyles.title}>{t(texts.title)}</Text>
      {list.loading && (
        <View style={styles.placeholders} testID="orderPickerLoading">
          <Skeleton height={80} />
          <Skeleton height={80} />
        </View>
      )}
      {!list.loading && orders?.length === 0 && (
        <Text style={styles.empty}>{t(texts.noOrders)}</Text>
      )}
    </>
  );

  const footer = (
    <>
      {beforeLoadMore}
      {offersMore && (
        <View style={loadMoreStyle}>
          {loadingMore ? (
            <LoadingIndicator lightBackground />
          ) : (
            <TextButton text={t(texts.loadMore)} onPress={() => void loadMore()} />
          )}
        </View>
      )}
      {afterLoadMore}
      <FindMoreHelp orders={list} />
    </>
  );

  return (
    <HelpScreen testID={testID} title={t(texts.header)} headerAction={supportHeaderAction()}>
      <FlatList
        data={orders ?? []}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      />
    </HelpScreen>
  );
}

/** The pickers' titles and order cards, for what a picker adds under its list. */
export const pickerStyles = StyleSheet.create({
  title: {
    ...Typography.H3,
    color: Colors.textDarkBlueGray,
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 16,
  },
  card: { marginHorizontal: 20 },
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  empty: { ...Typography.Regular, color: Colors.darkGray, marginHorizontal: 20 },
  placeholders: { gap: 10, marginHorizontal: 20 },
  gap: { height: 16 },
});

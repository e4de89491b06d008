import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type OrderFragment, useGetActiveOrders, useGetPastOrders } from '@/api/orders/orderLists';
import { push, useScreenNavigation } from '@/core/navigation/navigation';
import { SlimOrderCard } from '@/features/orders/components/SlimOrderCard';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { FindMoreHelp } from '../components/FindMoreHelp';
import { supportHeaderAction } from '../components/SupportIconButton';
import { HelpSeparator, SupportWillReplySoonPopup } from '../components/SupportWillReplySoonPopup';
import { useShowSupportMessageForInquiry } from '../operations';
import { useLoadMore, useRefresh } from '@/features/orders/components/listPaging';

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

const ActiveOrderRow = memo(function ActiveOrderRow({ order }: { order: OrderFragment }) {
  const onPress = useCallback(() => openOrderHelp(order.uuid, true), [order.uuid]);
  return (
    <View style={styles.card}>
      <SlimOrderCard order={order} onPress={onPress} />
    </View>
  );
});

function Placeholders() {
  return (
    <View style={styles.placeholders} testID="orderPickerLoading">
      <Skeleton height={80} />
      <Skeleton height={80} />
    </View>
  );
}

const keyOf = (order: OrderFragment) => order.uuid;
const renderOrder = ({ item }: { item: OrderFragment }) => <ActiveOrderRow order={item} />;
const Gap = () => <View style={styles.gap} />;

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
  const { refetch } = active;
  const { showPopupForSupportMessage } = useShowSupportMessageForInquiry(refetch);
  const { refreshing, onRefresh } = useRefresh(refetch);
  const { loadingMore, loadMore } = useLoadMore(active.fetchMore, active.data.pagination?.nextPage);

  const orders = active.data.orders;
  const latestPast = past.data.orders?.[0];

  const header = (
    <>
      {showPopupForSupportMessage && (
        <>
          <SupportWillReplySoonPopup />
          <HelpSeparator />
        </>
      )}
      <Text style={styles.title}>{t('resolutionCenter.helpCenterActiveOrders.title')}</Text>
      {active.loading && <Placeholders />}
      {!active.loading && orders?.length === 0 && (
        <Text style={styles.empty}>{t('resolutionCenter.helpCenterActiveOrders.noOrders')}</Text>
      )}
    </>
  );

  const footer = (
    <>
      {offersMoreActiveOrders(orders?.length ?? 0) && (
        <View style={styles.loadMore}>
          {loadingMore ? (
            <LoadingIndicator lightBackground />
          ) : (
            <TextButton
              text={t('resolutionCenter.helpCenterActiveOrders.loadMore')}
              onPress={() => void loadMore()}
            />
          )}
        </View>
      )}
      {latestPast && (
        <>
          <View style={styles.pastBar}>
            <HelpSeparator />
          </View>
          <Text style={styles.title}>
            {t('resolutionCenter.helpCenterActiveOrders.pastOrdersTitle')}
          </Text>
          <View style={styles.card}>
            <SlimOrderCard
              order={latestPast}
              onPress={() => openOrderHelp(latestPast.uuid, false)}
            />
          </View>
          <TextButton
            type="lightGray"
            text={t('resolutionCenter.helpCenterActiveOrders.seeAllPastOrders')}
            onPress={() => push('RESOLUTION_CENTER_PAST_ORDERS')}
          />
        </>
      )}
      <FindMoreHelp orders={active} />
    </>
  );

  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_ACTIVE_ORDERS">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            backgroundColor: Colors.white,
            title: t('resolutionCenter.helpCenterActiveOrders.header'),
            ...supportHeaderAction(),
          },
        }}
      >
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
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  title: {
    ...Typography.H3,
    color: Colors.textDarkBlueGray,
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 16,
  },
  empty: { ...Typography.Regular, color: Colors.darkGray, marginHorizontal: 20 },
  placeholders: { gap: 10, marginHorizontal: 20 },
  gap: { height: 16 },
  card: { marginHorizontal: 20 },
  loadMore: { alignItems: 'center', marginTop: 12 },
  pastBar: { marginTop: 24 },
});

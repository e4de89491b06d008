import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type OrderFragment, useGetPastOrders } from '@/api/orders/orderLists';
import { push } from '@/core/navigation/navigation';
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

/** Past orders come a few at a time here. */
export const PAST_ORDERS_PICKER_PAGE_SIZE = 3;

const PastOrderRow = memo(function PastOrderRow({ order }: { order: OrderFragment }) {
  const onPress = useCallback(
    () =>
      push('RESOLUTION_CENTER_SCREEN', {
        orderId: order.uuid,
        fromHelpButton: true,
        forPastOrders: true,
      }),
    [order.uuid],
  );
  return (
    <View style={styles.card}>
      <SlimOrderCard order={order} onPress={onPress} />
    </View>
  );
});

const keyOf = (order: OrderFragment) => order.uuid;
const renderOrder = ({ item }: { item: OrderFragment }) => <PastOrderRow order={item} />;
const Gap = () => <View style={styles.gap} />;

/** The choice of a past order the help is about, three at a time, and the shortcuts. */
export function ResolutionCenterHelpCenterPastOrders() {
  const { t } = useTranslation();
  const past = useGetPastOrders({ perPage: PAST_ORDERS_PICKER_PAGE_SIZE });
  const { refetch } = past;
  const { showPopupForSupportMessage } = useShowSupportMessageForInquiry(refetch);
  const { refreshing, onRefresh } = useRefresh(refetch);
  const nextPage = past.data.pagination?.nextPage;
  const { loadingMore, loadMore } = useLoadMore(past.fetchMore, nextPage);
  const orders = past.data.orders;

  const header = (
    <>
      {showPopupForSupportMessage && (
        <>
          <SupportWillReplySoonPopup />
          <HelpSeparator />
        </>
      )}
      <Text style={styles.title}>{t('resolutionCenter.helpCenterPastOrders.title')}</Text>
      {past.loading && (
        <View style={styles.placeholders} testID="orderPickerLoading">
          <Skeleton height={80} />
          <Skeleton height={80} />
        </View>
      )}
      {!past.loading && orders?.length === 0 && (
        <Text style={styles.empty}>{t('resolutionCenter.helpCenterPastOrders.noOrders')}</Text>
      )}
    </>
  );

  const footer = (
    <>
      <View style={styles.spacer} />
      {nextPage != null && (
        <View style={styles.loadMore}>
          {loadingMore ? (
            <LoadingIndicator lightBackground />
          ) : (
            <TextButton
              text={t('resolutionCenter.helpCenterPastOrders.loadMorePastOrders')}
              onPress={() => void loadMore()}
            />
          )}
        </View>
      )}
      <View style={styles.spacer} />
      <FindMoreHelp orders={past} />
    </>
  );

  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_PAST_ORDERS">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            backgroundColor: Colors.white,
            title: t('resolutionCenter.helpCenterPastOrders.header'),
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
  spacer: { height: 12 },
  loadMore: { alignItems: 'center' },
});

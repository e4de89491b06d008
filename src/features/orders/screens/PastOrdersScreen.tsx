/*
 * Shows past orders page by page and offers a booking when there are none. One list query drives
 * the screen: an empty answer starts the check for active orders, its pagination feeds the
 * load-more hook, and its refetch serves both a pull and a return to the screen. The scroll
 * position reported by the list is kept here and handed to the fixed header and to the big title
 * inside the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  type PastOrdersData,
  useGetHasActiveOrders,
  useGetPastOrders,
} from '@/api/orders/orderLists';
import { startOrderFlow } from '@/features/bookingStart';
import { supportHeaderAction } from '@/features/help';
import { useLoadMore, useRefresh } from '@/features/orderParts';
import { SecondaryButton } from '@/ui/components/buttons/SecondaryButton';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { BigHeader } from '@/ui/headers/BigHeader';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { Orders } from '../components/Orders';

const PLACEHOLDERS = Array.from({ length: 8 }, (_, i) => i);

/**
 * The customer's finished orders, ten at a time, each opening its details. A customer without
 * any order, and without an active one, is offered a booking.
 */
export function PastOrdersScreen() {
  const { t } = useTranslation();
  const [scrollPosition, setScrollPosition] = useState(0);
  // Not fetched by itself; `onCompleted` asks for it, so customers with past orders cause no such
  // request.
  const hasActive = useGetHasActiveOrders({ autoFetch: false });
  // Holding the latest `fetch` in a ref lets `onCompleted` keep one identity across renders.
  const checkActive = useRef(hasActive.fetch);
  checkActive.current = hasActive.fetch;
  const onCompleted = useCallback(({ data }: { data: PastOrdersData }) => {
    // Just an empty array starts the check, not a null or missing list. A failed check is
    // swallowed, and the booking button is then judged by the data already there.
    if (data.orders?.length === 0) void checkActive.current().catch(() => undefined);
  }, []);
  const past = useGetPastOrders({ onCompleted });
  const { refetch } = past;
  const { refreshing, onRefresh } = useRefresh(refetch);
  // Null or undefined both mean that no further page exists, and the load-more button is hidden.
  const nextPage = past.data.pagination?.nextPage;
  const { loadingMore, loadMore } = useLoadMore(past.fetchMore, nextPage);

  // The list loads itself when the screen first shows; each later return asks again, which
  // also takes the list back to its first page.
  const shown = useRef(false);
  // A new `refetch` identity while the screen is in focus would run this again and count as a
  // return, so the callback depends on nothing else.
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        return;
      }
      void refetch().catch(() => undefined);
    }, [refetch]),
  );

  const orders = past.data.orders ?? [];
  // Tells an empty answer from no answer yet. After a failed first request `orders` is still
  // undefined, so the text about having no orders is not shown.
  const answered = !past.loading && past.data.orders !== undefined;
  const bigTitle = (
    <BigHeader
      standalone
      title={t('tabs.orderlistTab.header')}
      backgroundColor={Colors.white}
      scrollPosition={scrollPosition}
    />
  );
  // The button shows while `hasOrders` is falsy, which includes the time before the check has
  // answered, and goes away once an active order is reported.
  const empty = answered ? (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{t('tabs.orderlistTab.noOrders')}</Text>
      {!hasActive.data.hasOrders && (
        <SecondaryButton
          text={t('tabs.orderlistTab.scheduleACollection')}
          onPress={() => void startOrderFlow({ screen_name: 'PAST_ORDERS' })}
        />
      )}
    </View>
  ) : undefined;

  return (
    <View style={styles.screen} testID="PAST_ORDERS">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            backgroundColor: Colors.white,
            title: t('tabs.orderlistTab.header'),
            animate: true,
            scrollPosition,
            ...supportHeaderAction(),
          },
        }}
      >
        <Orders
          type="past"
          orders={orders}
          loading={past.loading}
          loadingMore={loadingMore}
          title={t('tabs.orderlistTab.pastOrders')}
          hideTitle
          loadMore={() => void loadMore()}
          showLoadMore={nextPage != null}
          loadMoreText={t('tabs.orderlistTab.loadPastOrders')}
          header={
            <>
              {bigTitle}
              {past.loading && (
                <View style={styles.placeholders} testID="pastOrdersLoading">
                  {PLACEHOLDERS.map((i) => (
                    <Skeleton key={i} height={80} marginVertical={5} />
                  ))}
                </View>
              )}
            </>
          }
          empty={empty}
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          onScroll={setScrollPosition}
        />
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  placeholders: { marginHorizontal: 20 },
  empty: { marginHorizontal: 20, gap: 16 },
  emptyText: { ...Typography.Normal, color: Colors.textDarkBlueGray },
});

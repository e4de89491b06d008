import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CreatedOrder, FullOrderFragment } from '@/api/orders/types';
import { useGetUser } from '@/api/user';
import { Promo, useGetPromos } from '@/features/promotions';

const SIDE_MARGIN = 16;

/** The promotion cards that suit the order just placed, in one row, each as wide as the row. */
export function OrderSuccessPostOrderPromo({ order }: { order: CreatedOrder }) {
  const { width } = useWindowDimensions();
  const { data: user } = useGetUser();
  // The selection reads only the fields of the order that the created order carries too.
  const orders = useMemo(() => [order as unknown as FullOrderFragment], [order]);
  const serviceCountry = user?.serviceCountry;
  const { loading, data, services, refetch } = useGetPromos(serviceCountry, user, orders);

  // The first load is the hook's own; a user record that arrives or changes country loads again.
  const shownCountry = useRef(serviceCountry);
  useEffect(() => {
    if (shownCountry.current === serviceCountry) return;
    shownCountry.current = serviceCountry;
    void refetch();
  }, [serviceCountry, refetch]);

  const promos = loading ? [] : (data?.postOrderPromos ?? []);
  const boxWidth = width - 2 * SIDE_MARGIN;
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID="post-order-promos"
    >
      {promos.map((entry, index) => (
        <View key={`${entry.promo.code}-${index}`} style={[styles.box, { width: boxWidth }]}>
          <Promo services={services} info={entry} isModal screen="bookingSuccess" />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: SIDE_MARGIN, marginBottom: SIDE_MARGIN },
  box: { height: 200 },
});

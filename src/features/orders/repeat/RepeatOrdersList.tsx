import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { type RepeatOrder, useGetRepeatOrders } from '@/api/repeatOrders';
import { startOrderFlow } from '@/features/bookingStart';
import { useRefresh } from '@/features/orderParts';
import { Icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { RepeatOrderCard } from './RepeatOrderCard';

const PLACEHOLDERS = [0, 1, 2];

const keyOf = (item: RepeatOrder) => item.uuid;

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The customer's repeat orders, one card each. The list is read again on every return, so what
 * the summary and its edit screens saved shows at once.
 */
export function RepeatOrdersList() {
  const { t } = useTranslation();
  const repeatOrders = useGetRepeatOrders();
  const { refetch } = repeatOrders;
  const refetchList = useCallback(() => refetch().catch(() => undefined), [refetch]);
  const { refreshing, onRefresh } = useRefresh(refetch);

  // The query loads the list when the screen first shows; each later focus asks again.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        return;
      }
      void refetchList();
    }, [refetchList]),
  );

  const renderItem = useCallback(
    ({ item }: { item: RepeatOrder }) => (
      <RepeatOrderCard
        uuid={item.uuid}
        repeatPeriod={item.repeatPeriod}
        collectLabel={item.collectLabel}
        schedules={item.schedules}
        refetchRepeatOrders={refetchList}
      />
    ),
    [refetchList],
  );

  const list = repeatOrders.data;
  let body: ReactNode = null;
  if (repeatOrders.loading && list === undefined) {
    body = (
      <View style={styles.content} testID="repeatOrdersLoading">
        {PLACEHOLDERS.map((i) => (
          <Skeleton key={i} height={150} marginVertical={10} />
        ))}
      </View>
    );
  } else if (list && list.length > 0) {
    body = (
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      />
    );
  } else if (list) {
    body = (
      <View style={[styles.content, styles.empty]} testID="repeatOrdersEmpty">
        <Image source={Icons.yellowSweatherInCircle} style={styles.picture} />
        <Text style={styles.title} accessibilityRole="header">
          {t('repeatOrders.noRepeatOrders.title')}
        </Text>
        <Text style={styles.desc}>{t('repeatOrders.noRepeatOrders.desc')}</Text>
        <PrimaryButton
          text={t('repeatOrders.noRepeatOrders.cta')}
          onPress={() => void startOrderFlow({ screen_name: 'REPEAT_ORDERS_LIST' })}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="REPEAT_ORDERS_LIST">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: { backgroundColor: Colors.white, title: t('repeatOrders.list.header') },
        }}
      >
        {body}
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  gap: { height: 20 },
  empty: { alignItems: 'center', gap: 16 },
  picture: { width: 96, height: 96 },
  title: { ...Typography.H2, color: Colors.textDarkBlueGray, textAlign: 'center' },
  desc: { ...Typography.Normal, color: Colors.textDarkBlueGray, textAlign: 'center' },
});

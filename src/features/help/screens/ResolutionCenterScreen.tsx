/*
 * Draws the hub of the help centre from its route params. The params become one help context,
 * which decides the header text, the title, the topics and whether the order card may show; the
 * order itself is loaded only for the card. A pressed topic receives that whole context, while the
 * general inquiry gets just the order id. The support box depends on a separately stored mark, and
 * the order is refetched along with its check.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetOrderDetails } from '@/api/orders';
import { openInMain, useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { SlimOrderCard } from '@/features/orderParts';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { LineWithArrow } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { CantFindAnswerCard } from '../components/CantFindAnswerCard';
import { supportHeaderAction } from '../components/SupportIconButton';
import { HelpSeparator, SupportWillReplySoonPopup } from '../components/SupportWillReplySoonPopup';
import {
  type HelpContext,
  helpContextOf,
  type HelpTopic,
  helpTopicsFor,
  resolutionCenterHeaderLabel,
} from '../helpContext';
import { useShowSupportMessageForInquiry } from '../operations';

/**
 * Where the help centre starts: the topics that suit where it was opened from and for which
 * order, that order's card, the FAQ card and the general inquiry.
 */
export function ResolutionCenterScreen() {
  const { t } = useTranslation();
  const params = useScreenParams<'RESOLUTION_CENTER_SCREEN'>();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_SCREEN'>();
  // Each topic's article takes the help context it is opened from (the order topics are listed
  // only with an order); the route table types each route's parameters on its own, which a
  // list of routes cannot name.
  const openTopic = navigation.push as (route: HelpTopic['route'], params: HelpContext) => void;
  // Keeps the same context object until the params change, so the values are not rebuilt on each
  // render.
  const context = useMemo(() => helpContextOf(params), [params]);
  const { orderId } = context;
  // With 'cache-first', an order already held in the cache shows its card without a new request.
  // The hook runs even when there is no order id, because hooks may not be called conditionally.
  const order = useGetOrderDetails({ orderId, fetchPolicy: 'cache-first' });
  const { refetch } = order;
  // Returns a promise that settles after the refetch, so the caller can wait for the fresh order.
  // Without an order it finishes at once and sends nothing.
  const refetchOrder = useCallback(async () => {
    if (orderId) await refetch();
  }, [orderId, refetch]);
  // The hook is handed the refetch so that returning to this screen renews the order before the
  // mark is read.
  const { showPopupForSupportMessage } = useShowSupportMessageForInquiry(refetchOrder);
  // Derived from the context alone, so the topics show while the order is loading and remain if it
  // cannot be found.
  const topics = helpTopicsFor(context);
  // The card needs an order id, an opening from a help button or the order details, and loaded
  // data. With only { orderId, forActiveOrders: true } the title shows but the card does not,
  // since neither from-flag is set.
  const showsCard =
    orderId !== null && (context.fromHelpButton || context.fromOrderDetails) && !!order.data;

  // The title asks for less than the card: an order id and an opening other than the help card. It
  // does not wait for the order, and a context without `forActiveOrders` takes the past-order
  // wording.
  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_SCREEN">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            backgroundColor: Colors.white,
            title: resolutionCenterHeaderLabel({ screenName: 'helpScreen', ...context }),
            ...supportHeaderAction(),
          },
        }}
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {showPopupForSupportMessage && (
            <>
              <SupportWillReplySoonPopup />
              <HelpSeparator />
            </>
          )}
          {orderId !== null && !context.fromHelpCard && (
            <Text style={styles.title}>
              {t('resolutionCenter.helpScreen.title', {
                context: context.forActiveOrders ? 'activeOrder' : 'pastOrder',
              })}
            </Text>
          )}
          {showsCard && order.data && (
            <View style={styles.card}>
              <SlimOrderCard
                order={order.data}
                onPress={() =>
                  openInMain('ORDER_EDIT_DETAILS_SCREEN', { orderId: order.data?.uuid ?? orderId })
                }
              />
            </View>
          )}
          <View style={styles.topics}>
            {topics.map((topic) => (
              <LineWithArrow
                key={topic.route}
                text={t(`resolutionCenter.helpScreen.options.${topic.label}`)}
                onPress={() => openTopic(topic.route, context)}
              />
            ))}
          </View>
          <View style={styles.faq}>
            <CantFindAnswerCard />
          </View>
          <TextButton
            type="lightGray"
            text={t('resolutionCenter.helpScreen.helpCard.generalInquiry')}
            onPress={() => navigation.push('RESOLUTION_CENTER_GENERAL_INQUIRY', { orderId })}
          />
        </ScrollView>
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
  },
  card: { marginHorizontal: 20, marginTop: 16 },
  topics: { marginTop: 16 },
  faq: { marginVertical: 24 },
});

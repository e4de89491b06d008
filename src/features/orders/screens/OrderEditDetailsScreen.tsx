/*
 * Draws one order from a single query and keeps it up to date. The answer is split into memoised
 * sections, so a refresh redraws just those whose props count as changed. Tap handlers do not
 * close over the order: they read it from a ref at the moment of the tap, which lets a section
 * skip a redraw and still act on the newest answer. Focus, the timer and a pull all go through the
 * same refresh, which swallows failures. The early returns for loading and for no order stand
 * after the hooks, because hooks must run in the same order on each render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { type FullOrderFragment, useGetOrderDetails } from '@/api/orders';
import { push, useScreenParams } from '@/core/navigation/navigation';
import {
  CALL_TO_ACTION,
  handlerOf,
  openOrderHelp,
  repeatBooking,
  sameData,
  ServiceCard,
  TIP_ACTION,
} from '@/features/orderParts';
import { Icons } from '@/ui/assets';
import { SecondaryButton } from '@/ui/components/buttons/SecondaryButton';
import { ErrorCard } from '@/ui/components/cards/ErrorCard';
import { HelpCard } from '@/ui/components/cards/HelpCards';
import { OwnIconSize } from '@/ui/components/iconSizes';
import { LineWithArrow } from '@/ui/components/rows/Lines';
import { Skeleton } from '@/ui/components/Skeleton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

import { InvoiceDetailsPreview } from '../invoice/InvoiceDetailsPreview';
import { OrderDoesntExist } from './OrderDoesntExist';

/** How often the details ask the server again while the screen is in the stack. */
export const ORDER_REFRESH_MS = 60_000;

/**
 * One grey block per height, drawn top to bottom while loading. The list is fixed, so its index
 * can serve as the React key.
 */
const PLACEHOLDER_HEIGHTS = [50, 150, 200, 100, 50, 50, 65, 65, 65];

type StatusInfo = NonNullable<FullOrderFragment['statusInfo']>;

/** Runs the handler with the order shown now, so that handlers keep one identity across answers. */
type WithOrder = (
  handler: ((order: FullOrderFragment) => void) | undefined,
) => (() => void) | undefined;

interface StatusSectionProps {
  statusInfo: StatusInfo;
  stateId: string | null | undefined;
  onHelp: () => void;
  withOrder: WithOrder;
}

/**
 * The card gets an order holding just the call to action; the rest of the status goes in as
 * separate props. The edit link appears when the info action is 'edit', and it opens the order's
 * help rather than an editor. An action without a handler leaves onPress undefined.
 */
const StatusSection = memo(function StatusSection({
  statusInfo,
  stateId,
  onHelp,
  withOrder,
}: StatusSectionProps) {
  const { t } = useTranslation();
  const cta = statusInfo.cta;
  return (
    <ServiceCard
      isFromDetails
      order={{ statusInfo: { cta } }}
      title={statusInfo.title}
      heading={statusInfo.heading}
      subtitle={statusInfo.subtitle}
      next={statusInfo.next}
      specialInstructions={statusInfo.specialInstructions}
      error={statusInfo.error}
      conformation={statusInfo.success}
      more={statusInfo.info?.text}
      moreEdit={t('orderEditFlow.orderDetails.edit')}
      onEdit={statusInfo.info?.action === 'edit' ? onHelp : undefined}
      onPress={withOrder(handlerOf(CALL_TO_ACTION, cta?.action))}
      onPressText={cta?.text}
      status={stateId}
    />
  );
}, sameData);

/**
 * The gap belongs to the section, so an order without a tooltip leaves no empty space at the top.
 * Null text or icon becomes an empty string.
 */
const TooltipSection = memo(function TooltipSection({
  tooltip,
}: {
  tooltip: { text?: string | null; icon?: string | null };
}) {
  return (
    <>
      <ErrorCard error={{ text: tooltip.text ?? '', icon: tooltip.icon ?? '' }} />
      <View style={styles.gap12} />
    </>
  );
}, sameData);

/**
 * Null fields become undefined, so the card sees them as props that were not given. The gap below
 * goes away together with the tip.
 */
const TipSection = memo(function TipSection({
  tip,
  withOrder,
}: {
  tip: NonNullable<StatusInfo['tip']>;
  withOrder: WithOrder;
}) {
  return (
    <>
      <HelpCard
        title={tip.title ?? undefined}
        desc={tip.description ?? undefined}
        buttonText={tip.actionTitle ?? undefined}
        icon={Icons.bagInCircle}
        onPress={withOrder(handlerOf(TIP_ACTION, tip.action))}
      />
      <View style={styles.gap24} />
    </>
  );
}, sameData);

/**
 * The action picks the form: 'order_again' gives a button that rebooks the current order,
 * 'bundles' a card that opens the bundles screen, and another value a card without a press
 * handler.
 */
const UpsellSection = memo(function UpsellSection({
  upsell,
  withOrder,
}: {
  upsell: NonNullable<StatusInfo['upsell']>;
  withOrder: WithOrder;
}) {
  // Rebooking needs the order itself, so it goes through withOrder; the bundles route below needs
  // no order and is pushed directly.
  if (upsell.action === 'order_again') {
    return (
      <SecondaryButton
        text={upsell.title ?? ''}
        onPress={withOrder(repeatBooking)}
        trailing={<Image source={Icons.arrowright} style={OwnIconSize.small} />}
      />
    );
  }
  return (
    <HelpCard
      title={upsell.title ?? undefined}
      desc={upsell.description ?? undefined}
      onPress={
        upsell.action === 'bundles' ? () => push('BUNDLES_SCREEN', { standalone: true }) : undefined
      }
    />
  );
}, sameData);

/**
 * The default shallow comparison is enough here: both props come from useCallback with empty
 * dependencies, so they keep their identity and a new answer does not redraw the links.
 */
const LinksSection = memo(function LinksSection({
  onSummary,
  onHelp,
}: {
  onSummary: () => void;
  onHelp: () => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <LineWithArrow text={t('orderEditFlow.orderDetails.orderDetails')} onPress={onSummary} />
      <LineWithArrow text={t('orderEditFlow.orderDetails.iNeedHelpWithOrder')} onPress={onHelp} />
    </>
  );
});

/**
 * The preview is drawn whether or not there is an invoice; hasInvoice decides just the separator
 * under it. Both props are primitives, so the default comparison works.
 */
const InvoiceSection = memo(function InvoiceSection({
  orderId,
  hasInvoice,
}: {
  orderId: string;
  hasInvoice: boolean;
}) {
  return (
    <>
      <InvoiceDetailsPreview orderId={orderId} />
      {hasInvoice && <View testID="invoiceSeparator" style={styles.separator} />}
    </>
  );
});

/**
 * One order as the customer follows it: its status card with the call to action the server
 * chose, the invoice, a packing tip, the summary and the help centre, and an upsell. The order
 * is asked again on focus, every minute and on a pull.
 */
export function OrderEditDetailsScreen() {
  const params = useScreenParams<'ORDER_EDIT_DETAILS_SCREEN'>();
  const { t } = useTranslation();
  const orderId = params?.orderId;
  const {
    data: order,
    loading,
    refetch,
  } = useGetOrderDetails({
    orderId,
    fetchPolicy: 'cache-and-network',
  });
  const [refreshing, setRefreshing] = useState(false);

  // Written on each render, so the callbacks below can have empty dependencies. Without the ref
  // they would keep the order of the first render, which may still be undefined.
  const current = useRef(order);
  current.current = order;
  // An undefined handler stays undefined instead of becoming a function that does nothing, so a
  // control can tell that it has no action. A tap while there is no order is ignored.
  const withOrder = useCallback<WithOrder>(
    (handler) =>
      handler &&
      (() => {
        if (current.current) handler(current.current);
      }),
    [],
  );
  const onHelp = useCallback(() => {
    if (current.current) openOrderHelp(current.current);
  }, []);
  const onSummary = useCallback(() => {
    if (current.current) push('ORDER_EDIT_SUMMARY_EDIT', { orderId: current.current.uuid });
  }, []);

  // A failed refresh is silent: the order shown stays.
  const refresh = useCallback(() => refetch().catch(() => undefined), [refetch]);

  // The first focus comes with the first request; each later one asks again.
  const focusedBefore = useRef(false);
  // The first focus just sets the flag; the second and later ones refetch. The callback also runs
  // again if orderId or refresh changes while the screen is focused, and that counts as a later
  // focus.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && orderId) void refresh();
      focusedBefore.current = true;
    }, [orderId, refresh]),
  );

  // The timer does not look at focus, so it keeps asking while another screen covers this one. The
  // cleanup stops it on unmount and before a new one starts for another order; without an id none
  // is started.
  useEffect(() => {
    if (!orderId) return undefined;
    const timer = setInterval(() => void refresh(), ORDER_REFRESH_MS);
    return () => clearInterval(timer);
  }, [orderId, refresh]);

  // refresh turns a rejected request into undefined, so the last line is reached after a failure
  // too and the spinner does not hang.
  const onPull = useCallback(async () => {
    setRefreshing(true);
    await refresh();
    setRefreshing(false);
  }, [refresh]);

  // Comes before the check for no order, so a first request under way is not shown as an order
  // that doesn't exist. While loading is true the placeholders also win over an order already at
  // hand.
  if (loading) {
    return (
      <View style={styles.screen} testID="ORDER_EDIT_DETAILS_SCREEN">
        <ScreenWrapper bgColor={Colors.white}>
          <View testID="orderDetailsLoading" style={styles.placeholders}>
            {PLACEHOLDER_HEIGHTS.map((height, index) => (
              <Skeleton key={index} height={height} marginVertical={10} />
            ))}
          </View>
        </ScreenWrapper>
      </View>
    );
  }

  // The id comes from the route params here, as there is no order to read it from.
  if (!order) {
    return (
      <View style={styles.screen} testID="ORDER_EDIT_DETAILS_SCREEN">
        <OrderDoesntExist orderUuid={orderId} />
      </View>
    );
  }

  // May be null. The tooltip, status card, tip and upsell then drop out, while the invoice preview
  // and the links stay.
  const info = order.statusInfo;
  return (
    <View style={styles.screen} testID="ORDER_EDIT_DETAILS_SCREEN">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            title: t('orderEditFlow.orderDetails.header', { number: order.number }),
            actionIcon: Icons.infoFull,
            actionId: 'info',
            actionOnPress: onHelp,
            backgroundColor: Colors.white,
          },
        }}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void onPull()} />
          }
        >
          {info?.tooltip ? <TooltipSection tooltip={info.tooltip} /> : null}
          {info ? (
            <StatusSection
              statusInfo={info}
              stateId={order.stateId}
              onHelp={onHelp}
              withOrder={withOrder}
            />
          ) : null}
          <View style={styles.separator} />
          <InvoiceSection orderId={order.uuid} hasInvoice={Boolean(info?.invoice)} />
          {info?.tip ? <TipSection tip={info.tip} withOrder={withOrder} /> : null}
          <LinksSection onSummary={onSummary} onHelp={onHelp} />
          <View style={styles.gap24} />
          {info?.upsell ? <UpsellSection upsell={info.upsell} withOrder={withOrder} /> : null}
          <View style={styles.gap24} />
        </ScrollView>
      </ScreenWrapper>
    </View>
  );
}

/**
 * The separator's margin of -16 cancels the content's side padding of 16, so the line reaches both
 * screen edges. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  placeholders: { padding: 16 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  separator: {
    height: 5,
    backgroundColor: Colors.serviceBorder,
    marginVertical: 16,
    marginHorizontal: -16,
  },
});

/*
 * Shows what the server says about one order and offers ways on from there. The order is fetched
 * by the id in the route, and its status feeds the card, the explanatory paragraphs and an
 * optional call-to-action row. The row's code is looked up in a table of actions, while the
 * order's edit permissions decide which options follow a sad face. The frame is drawn from the
 * start, so the user can get to support before the order has loaded.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetOrderDetails } from '@/api/orders';
import type { FullOrderFragment } from '@/api/orders/types';
import { push, useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { startOrderReview } from '@/core/navigation/shortcuts';
import { rootStore } from '@/core/stores/rootStore';
import { startOrderFlow } from '@/features/bookingStart';
import { servicesOf } from '@/features/orderParts';
import { i18n } from '@/services/language';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import type { BadRatingOption } from '../components/DidThisHelp';
import { HelpInfoFrame, helpInfoStyles } from '../components/HelpInfoFrame';
import { contactSupportShortCodes, DidItHelpShortCodes } from '../shortCodes';
import { OrderStatusInfoCard } from './OrderStatusInfoCard';

type Navigation = ReturnType<typeof useScreenNavigation<'RESOLUTION_CENTER_ORDER_STATUS'>>;
/**
 * All that an action may draw on. Actions are plain functions outside the component and cannot
 * call hooks, so the screen hands them its navigation.
 */
interface CallToActionContext {
  order: FullOrderFragment;
  /** The `url` of the call to action. */
  url: string | null | undefined;
  navigation: Navigation;
}
type CallToAction = (context: CallToActionContext) => void;

/** What the status's call-to-action row does, by the code the server chose. */
export const ORDER_STATUS_ACTIONS: Readonly<Record<string, CallToAction>> = {
  // The review is started and not awaited, because an action returns nothing to the row that was
  // pressed.
  review_driver: ({ order }) => void startOrderReview(order.uuid, false, 'driver'),
  review_service: ({ order }) => void startOrderReview(order.uuid, false, 'service'),
  reschedule: ({ order }) =>
    push('MODALS', {
      screen: 'ORDER_EDIT_TIMESELECT_EDIT',
      params: {
        services: servicesOf(order),
        method: 'method',
        isModal: true,
        orderId: order.uuid,
        goBackToOrderDetails: true,
      },
    }),
  // The web view itself opens only http and https addresses.
  track_driver: ({ url }) =>
    push('WEB_VIEW_SCREEN', {
      url: url ?? undefined,
      title: i18n.t('resolutionCenter.orderStatus.driverTracking.header'),
    }),
  // Uses the screen's own navigation, so the form is pushed from this screen; reschedule and
  // track_driver go through the shared push function instead.
  contact_us: ({ order, navigation }) =>
    navigation.push('RESOLUTION_CENTER_CONTACT_US', {
      orderId: order.uuid,
      shortCode: contactSupportShortCodes.orderStatus,
    }),
  // Starts a new booking with the services of this order.
  order_again: ({ order }) => {
    // The address is selected before the flow starts, so that it is already in the store by then.
    // An order without an address leaves the store's selection as it was.
    if (order.address) rootStore.orderStore.selectAddress(order.address);
    void startOrderFlow({
      screen_name: 'RESOLUTION_CENTER_ORDER_STATUS',
      services: servicesOf(order),
    });
  },
};

/**
 * Finds the action for a server code, or undefined for a null, empty or unknown one. The
 * own-property check matters because the code comes from outside: a plain lookup of 'toString'
 * would find the method every object inherits and treat it as an action.
 */
function actionOf(code: string | null | undefined): CallToAction | undefined {
  return code && Object.prototype.hasOwnProperty.call(ORDER_STATUS_ACTIONS, code)
    ? ORDER_STATUS_ACTIONS[code]
    : undefined;
}

/** The status of one active order as the server tells it, with a way on after a sad face. */
export function ResolutionCenterOrderStatus() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_ORDER_STATUS'>();
  const params = useScreenParams<'RESOLUTION_CENTER_ORDER_STATUS'>();
  const orderId = params.orderId;
  // With this policy a cached order can be there while the fresh one is still loading, which is
  // why the placeholders below ask for loading without an order.
  const { data: order, loading } = useGetOrderDetails({
    orderId,
    fetchPolicy: 'cache-and-network',
  });

  // Compared with true, so a missing order, a missing actions record and an unset permission all
  // count as not editable.
  const pickupEditable = order?.actions?.editPickupTimeslots?.allowed === true;
  const dropoffEditable = order?.actions?.editDropoffTimeslots?.allowed === true;
  const services = order ? servicesOf(order) : undefined;

  // Builds the options for a sad face, in the order they are listed. With neither side editable,
  // or with no order yet, the list is just the contact option.
  const badRatingOptions = useMemo(() => {
    const reschedule = () =>
      navigation.push('RESOLUTION_CENTER_UPDATE_TIMESLOTS', {
        services,
        method: 'method',
        orderId,
      });
    const options: BadRatingOption[] = [];
    if (pickupEditable || dropoffEditable) {
      options.push({ text: t('resolutionCenter.orderStatus.rescheduleTime'), onPress: reschedule });
    }
    // One option covers both sides, and the collection wins: with both editable the text is the
    // pickup one, and the dropoff text appears only when the collection is locked.
    if (pickupEditable || dropoffEditable) {
      options.push({
        text: t('resolutionCenter.orderStatus.changeToContactless', {
          context: pickupEditable ? 'pickup' : 'dropoff',
        }),
        // The screen gets the order id alone; which side the text spoke of is not passed on.
        onPress: () => navigation.push('RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS', { orderId }),
      });
    }
    // Added without a condition, so the list is never empty and a sad face has somewhere to lead.
    options.push({
      text: t('resolutionCenter.orderStatus.contactUs'),
      onPress: () =>
        navigation.push('RESOLUTION_CENTER_CONTACT_US', {
          orderId,
          shortCode: contactSupportShortCodes.orderStatus,
        }),
    });
    return options;
  }, [dropoffEditable, navigation, orderId, pickupEditable, services, t]);

  const status = order?.statusInfo;
  const cta = status?.cta;
  // Exists only once there is both an order and a call to action; otherwise the frame gets
  // undefined in place of a row.
  const ctaRow =
    order && cta
      ? {
          text: cta.text ?? '',
          // The code is looked up on press and not when the row is drawn. An unknown code
          // therefore still shows its row, and pressing it does nothing.
          onPress: () => actionOf(cta.action)?.({ order, url: cta.url, navigation }),
        }
      : undefined;

  // The feedback takes the order's uuid when it is loaded and the id from the route until then, so
  // it can be given at any time.
  return (
    <HelpInfoFrame
      testID="RESOLUTION_CENTER_ORDER_STATUS"
      texts={{
        header: 'resolutionCenter.orderStatus.header',
        title: 'resolutionCenter.orderStatus.title',
      }}
      feedback={{
        shortCode: DidItHelpShortCodes.orderStatus,
        orderId: order?.uuid ?? orderId,
        badRatingOptions,
      }}
      rows={[ctaRow]}
    >
      {loading && !order ? (
        <View style={[helpInfoStyles.padded, styles.placeholders]} testID="order-status-loading">
          <Skeleton width="100%" height={70} />
          <Skeleton width="100%" height={70} />
          <Skeleton width="100%" height={70} />
        </View>
      ) : null}
      {order ? (
        <>
          <View style={helpInfoStyles.padded}>
            <OrderStatusInfoCard
              order={order}
              onEdit={
                status?.info?.action === 'edit'
                  ? () =>
                      navigation.push('RESOLUTION_CENTER_UPDATE_TIMESLOTS', {
                        services,
                        method: 'method',
                        orderId,
                      })
                  : undefined
              }
            />
            {(status?.resolutionCenterExplain ?? []).map((paragraph, index) => (
              <Text key={index} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </View>
        </>
      ) : null}
    </HelpInfoFrame>
  );
}

const styles = StyleSheet.create({
  placeholders: { gap: 16, marginTop: 16 },
  paragraph: { ...Typography.Normal, color: Colors.textDarkBlueGray, marginBottom: 12 },
});

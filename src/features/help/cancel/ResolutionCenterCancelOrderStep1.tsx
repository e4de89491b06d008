/*
 * Builds the first cancellation page from two sources: the user's country gives the fee and its
 * format, and the order gives the permitted actions. Everything is drawn through a shared help
 * frame, which receives the texts, the fee card, the feedback details and the rows. Each row
 * pushes the next screen with the order's id, so this page changes nothing itself.
 */
import { useTranslation } from 'react-i18next';

import { useGetOrderDetails } from '@/api/orders';
import { useGetUser } from '@/api/user';
import { priceFromCents } from '@/core/money';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { InfoCard } from '@/features/slotChoice';

import { HelpInfoFrame } from '../components/HelpInfoFrame';
import { DidItHelpShortCodes } from '../shortCodes';

/**
 * Explains the cancellation and no-show fee, then offers a free reschedule before the
 * cancellation itself; each row shows only when the order allows it.
 */
export function ResolutionCenterCancelOrderStep1() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_CANCEL_ORDER_STEP_1'>();
  const params = useScreenParams<'RESOLUTION_CENTER_CANCEL_ORDER_STEP_1'>();
  const user = useGetUser();
  // Cached details can show at once while the network answer follows, which matters because the
  // rows depend on what the order allows now.
  const { data: order } = useGetOrderDetails({
    orderId: params.orderId,
    fetchPolicy: 'cache-and-network',
  });
  const country = user.data?.serviceCountryData;
  // Until the user has loaded, or when the country has no fee, the amount is formatted from 0
  // cents.
  const fee = priceFromCents(country?.cancellationFeeCents ?? 0, country);
  // Either the pickup or the drop-off being editable is enough. The strict comparison turns a
  // missing order, action or flag into false, so no row shows on incomplete data.
  const canReschedule =
    order?.actions?.editPickupTimeslots?.allowed === true ||
    order?.actions?.editDropoffTimeslots?.allowed === true;
  const canCancel = order?.actions?.cancel?.allowed === true;

  return (
    <HelpInfoFrame
      testID="RESOLUTION_CENTER_CANCEL_ORDER_STEP_1"
      texts={{
        header: 'resolutionCenter.cancelOrderStep1.header',
        title: 'resolutionCenter.cancelOrderStep1.title',
        desc: 'resolutionCenter.cancelOrderStep1.desc',
      }}
      intro={
        <InfoCard
          title={t('resolutionCenter.cancelOrderStep1.noShowPopup.title')}
          text={t('resolutionCenter.cancelOrderStep1.noShowPopup.desc', { fee })}
        />
      }
      feedback={{
        shortCode: DidItHelpShortCodes.cancelOrder,
        orderId: order?.uuid ?? params.orderId,
      }}
      rows={[
        order &&
          canReschedule && {
            text: t('resolutionCenter.cancelOrderStep1.rescheduleCollection'),
            // Entries whose service is null are filtered out, and an order without a service list
            // passes undefined.
            onPress: () =>
              navigation.push('RESOLUTION_CENTER_UPDATE_TIMESLOTS', {
                services: order.orderServices?.map((s) => s.service).filter((s) => s !== null),
                method: 'method',
                orderId: order.uuid,
              }),
          },
        order &&
          canCancel && {
            text: t('resolutionCenter.cancelOrderStep1.rescheduleDelivery'),
            onPress: () =>
              navigation.push('RESOLUTION_CENTER_CANCEL_ORDER_STEP_2', { orderId: order.uuid }),
          },
      ]}
    />
  );
}

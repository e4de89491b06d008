/*
 * Shows the rescheduling article for one order and leads on to the slot editor, the contactless
 * change or the contact form. The order's `actions` decide which rows and follow-up options
 * appear, so the article starts with few choices and gains more once the order has loaded. The
 * contact option needs only the route's order id and is there from the start.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useGetOrderDetails } from '@/api/orders';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { servicesOf } from '@/features/orderParts';
import { InfoCard } from '@/features/slotChoice';

import type { BadRatingOption } from '../components/DidThisHelp';
import { HelpInfoFrame, helpInfoStyles } from '../components/HelpInfoFrame';
import { contactSupportShortCodes, DidItHelpShortCodes } from '../shortCodes';

/** Whether an order may be rescheduled, and which side: the article offers only what it allows. */
export function ResolutionCenterUpdateTimeslotsInfo() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_UPDATE_TIMESLOTS_INFO'>();
  const params = useScreenParams<'RESOLUTION_CENTER_UPDATE_TIMESLOTS_INFO'>();
  const orderId = params.orderId;
  const { data: order } = useGetOrderDetails({ orderId });
  // Both flags are false until the order arrives, which keeps the reschedule rows hidden during
  // loading.
  const pickupEditable = order?.actions?.editPickupTimeslots?.allowed === true;
  const dropoffEditable = order?.actions?.editDropoffTimeslots?.allowed === true;

  const badRatingOptions = useMemo(() => {
    const options: BadRatingOption[] = [];
    // One contactless option covers both sides, and the collection wins its wording: with both
    // editable the context is `pickup`, with only the delivery editable it is `dropoff`.
    if (order && (pickupEditable || dropoffEditable)) {
      options.push({
        text: t('resolutionCenter.rescheduleTimeslotsInfo.changeToContactless', {
          context: pickupEditable ? 'pickup' : 'dropoff',
        }),
        onPress: () =>
          navigation.push('RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS', { orderId: order.uuid }),
      });
    }
    // Added last and without a condition, so the list has at least this entry even when the order
    // is locked or fails to load.
    options.push({
      text: t('resolutionCenter.rescheduleTimeslotsInfo.contactUs'),
      onPress: () =>
        navigation.push('RESOLUTION_CENTER_CONTACT_US', {
          orderId,
          shortCode: contactSupportShortCodes.updateTimeslotsInfo,
        }),
    });
    return options;
  }, [dropoffEditable, navigation, order, orderId, pickupEditable, t]);

  // Hands over the services along with the id, and the editor prefers these to the ones it would
  // derive from its own order. The guard also narrows the type, since the order may still be
  // undefined here.
  const reschedule = (method: 'pickupMethod' | 'dropoffMethod') => {
    if (!order) return;
    navigation.push('RESOLUTION_CENTER_UPDATE_TIMESLOTS', {
      method,
      services: servicesOf(order),
      orderId: order.uuid,
    });
  };

  return (
    <HelpInfoFrame
      testID="RESOLUTION_CENTER_UPDATE_TIMESLOTS_INFO"
      texts={{
        header: 'resolutionCenter.rescheduleTimeslotsInfo.header',
        title: 'resolutionCenter.rescheduleTimeslotsInfo.title',
        desc: 'resolutionCenter.rescheduleTimeslotsInfo.desc',
      }}
      feedback={{
        shortCode: DidItHelpShortCodes.updateTimeslotsInfo,
        orderId: order?.uuid ?? orderId,
        badRatingOptions,
      }}
      rows={[
        order &&
          pickupEditable && {
            text: t('resolutionCenter.rescheduleTimeslotsInfo.rescheduleCollection'),
            onPress: () => reschedule('pickupMethod'),
          },
        order &&
          dropoffEditable && {
            text: t('resolutionCenter.rescheduleTimeslotsInfo.rescheduleDelivery'),
            onPress: () => reschedule('dropoffMethod'),
          },
      ]}
    >
      {/* Only without the collection row: the delivery alone may still move. */}
      {order && !pickupEditable && dropoffEditable ? (
        <View style={helpInfoStyles.padded}>
          <InfoCard
            title={t('resolutionCenter.rescheduleTimeslotsInfo.dropoffNote.title')}
            text={t('resolutionCenter.rescheduleTimeslotsInfo.dropoffNote.desc')}
          />
        </View>
      ) : null}
    </HelpInfoFrame>
  );
}

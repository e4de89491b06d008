/*
 * Reads the order named in the screen's params and hands a help frame its texts, a feedback target
 * and one row, which leads to the edit screen when the order's driver notes may be changed.
 */
import { useTranslation } from 'react-i18next';

import { useGetOrderDetails } from '@/api/orders';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';

import { HelpInfoFrame } from '../components/HelpInfoFrame';
import { DidItHelpShortCodes } from '../shortCodes';

/** Whether the driver instructions of an order may change, with the way to change them. */
export function ResolutionCenterUpdateDriverInstructionsInfo() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_UPDATE_DRIVER_INFO'>();
  const params = useScreenParams<'RESOLUTION_CENTER_UPDATE_DRIVER_INFO'>();
  // Null when the screen was opened without params.
  const orderId = params?.orderId ?? null;
  const { data: order } = useGetOrderDetails({ orderId });

  // The row is false until the order has loaded with the permission exactly true. Feedback uses
  // the id from the params until the order's own is known.
  return (
    <HelpInfoFrame
      testID="RESOLUTION_CENTER_UPDATE_DRIVER_INFO"
      texts={{
        header: 'resolutionCenter.updateDriverInstructionsInfo.header',
        title: 'resolutionCenter.updateDriverInstructionsInfo.title',
        desc: 'resolutionCenter.updateDriverInstructionsInfo.desc',
      }}
      rows={[
        order?.actions?.editDriverNotes?.allowed === true && {
          text: t('resolutionCenter.updateDriverInstructionsInfo.changeDriverInstructions'),
          // The check before the row proves that the order exists, so its uuid can be read here.
          onPress: () =>
            navigation.push('RESOLUTION_CENTER_UPDATE_DRIVER', { orderId: order.uuid }),
        },
      ]}
      feedback={{
        shortCode: DidItHelpShortCodes.driverInstructionsInfo,
        orderId: order?.uuid ?? orderId,
      }}
    />
  );
}

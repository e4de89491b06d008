/*
 * Tells the customer whether the services of an order can still be changed and, if so, offers a
 * row that opens the service editor. The order's edit permission decides both the description and
 * the row, so the two agree.
 */
import { useTranslation } from 'react-i18next';

import { useGetOrderDetails } from '@/api/orders';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';

import { HelpInfoFrame } from '../components/HelpInfoFrame';
import { DidItHelpShortCodes } from '../shortCodes';

/** Whether an order's services may still change, with the way to change them. */
export function ResolutionCenterUpdateServicesInfo() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_UPDATE_SERVICES_INFO'>();
  const params = useScreenParams<'RESOLUTION_CENTER_UPDATE_SERVICES_INFO'>();
  const orderId = params?.orderId ?? null;
  const { data: order } = useGetOrderDetails({ orderId });
  // Only an explicit true counts. While no order is loaded this is false, which selects the
  // collected text and leaves the row out.
  const editable = order?.actions?.editServices?.allowed === true;

  return (
    <HelpInfoFrame
      testID="RESOLUTION_CENTER_UPDATE_SERVICES_INFO"
      texts={{
        header: 'resolutionCenter.updateServicesInfo.header',
        title: 'resolutionCenter.updateServicesInfo.title',
        desc: editable
          ? 'resolutionCenter.updateServicesInfo.desc_noYetCollected'
          : 'resolutionCenter.updateServicesInfo.desc_collected',
      }}
      rows={[
        order &&
          editable && {
            text: t('resolutionCenter.updateServicesInfo.changeServiceInstructions'),
            // Passes the uuid of the loaded order, not the route's id, which may be missing.
            onPress: () =>
              navigation.push('RESOLUTION_CENTER_UPDATE_SERVICES', { orderId: order.uuid }),
          },
      ]}
      feedback={{
        shortCode: DidItHelpShortCodes.updateServicesInfo,
        orderId: order?.uuid ?? orderId,
      }}
    />
  );
}

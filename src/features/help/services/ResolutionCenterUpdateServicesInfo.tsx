import { useTranslation } from 'react-i18next';

import { useGetOrderDetails } from '@/api/orders';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';

import { ChangeInfoScreen } from '../components/ChangeInfoScreen';
import { DidItHelpShortCodes } from '../shortCodes';

/** Whether an order's services may still change, with the way to change them. */
export function ResolutionCenterUpdateServicesInfo() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_UPDATE_SERVICES_INFO'>();
  const params = useScreenParams<'RESOLUTION_CENTER_UPDATE_SERVICES_INFO'>();
  const orderId = params?.orderId ?? null;
  const { data: order } = useGetOrderDetails({ orderId });
  const editable = order?.actions?.editServices?.allowed === true;

  return (
    <ChangeInfoScreen
      testID="RESOLUTION_CENTER_UPDATE_SERVICES_INFO"
      header={t('resolutionCenter.updateServicesInfo.header')}
      title={t('resolutionCenter.updateServicesInfo.title')}
      desc={t('resolutionCenter.updateServicesInfo.desc', {
        context: editable ? 'noYetCollected' : 'collected',
      })}
      change={
        order && editable
          ? {
              text: t('resolutionCenter.updateServicesInfo.changeServiceInstructions'),
              onPress: () =>
                navigation.push('RESOLUTION_CENTER_UPDATE_SERVICES', { orderId: order.uuid }),
            }
          : undefined
      }
      didItHelpShortCode={DidItHelpShortCodes.updateServicesInfo}
      orderId={order?.uuid ?? orderId}
    />
  );
}

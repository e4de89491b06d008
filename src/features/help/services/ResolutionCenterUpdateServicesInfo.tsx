import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useGetOrderDetails } from '@/api/orders';
import type { ResolutionCenterStackParamList } from '@/core/navigation/routes';

import { ChangeInfoScreen } from '../components/ChangeInfoScreen';
import { DidItHelpShortCodes } from '../shortCodes';

type Navigation = NativeStackNavigationProp<ResolutionCenterStackParamList>;

/** Whether an order's services may still change, with the way to change them. */
export function ResolutionCenterUpdateServicesInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } =
    useRoute<RouteProp<ResolutionCenterStackParamList, 'RESOLUTION_CENTER_UPDATE_SERVICES_INFO'>>();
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

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { MainStackParamList } from '@/core/navigation/routes';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

import { NoSlots } from '../slots/NoSlots';

/** The no-slots view on its own, for an address chosen during a booking. */
export function OrderFlowNoSlotsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ORDER_FLOW_NO_SLOTS'>>();
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'order-header',
        headerProps: { title: t('orderFlow.noSlots.header'), backgroundColor: Colors.white },
      }}
    >
      <NoSlots address={params?.address} onPress={() => navigation.goBack()} />
    </ScreenWrapper>
  );
}

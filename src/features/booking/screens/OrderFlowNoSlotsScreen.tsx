/*
 * Wraps the NoSlots view in a screen with the order header and gives it the address from the route
 * params and a way back.
 */
import { useTranslation } from 'react-i18next';

import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { NoSlots } from '@/features/slotChoice';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

/** The no-slots view on its own, for an address chosen during a booking. */
export function OrderFlowNoSlotsScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_FLOW_NO_SLOTS'>();
  const params = useScreenParams<'ORDER_FLOW_NO_SLOTS'>();
  // Params are optional here, so NoSlots can receive an undefined address. Its press returns to
  // the previous screen.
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

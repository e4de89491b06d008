import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { updateServices, useGetOrderDetails } from '@/api/orders';
import { checkIfSlotsAreStillValid, type SlotAddress } from '@/api/slots';
import { push, useScreenParams } from '@/core/navigation/navigation';
import type { CarriedSlot } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import { comparaArray } from '@/features/orderParts';
import {
  selectionOf,
  ServiceEditFrame,
  useAnswerCheck,
  useBottomFade,
  useServiceChoice,
} from '@/features/serviceChoice';
import { useOnePress } from '@/ui/useOnePress';

import { returnToOrder } from './returnToOrder';

/**
 * Changes the services of a booked order with the facility note of each. When the delivery no
 * longer fits the new services, the times-have-changed step proposes new slots and saves both.
 */
export function OrderEditServiceEdit() {
  const { t } = useTranslation();
  const params = useScreenParams<'ORDER_EDIT_SERVICE_EDIT'>();
  const { appStore } = useStores();
  const orderId = params?.orderId;
  const { data: order } = useGetOrderDetails({ orderId, fetchPolicy: 'cache-and-network' });

  const choice = useServiceChoice();
  const { selectedServices, notes, seed } = choice;
  const fade = useBottomFade();
  const { reset: resetFade } = fade;

  // Every delivery of the order starts the selection and notes again from it.
  useEffect(() => {
    if (!order) return;
    seed(order.orderServices);
    resetFade();
  }, [order, resetFade, seed]);

  const answerHolds = useAnswerCheck();
  const { run: confirm } = useOnePress(async () => {
    if (!order) return;
    if (order.actions?.editServices?.allowed !== true) {
      // The order may no longer change: nothing is sent, and the customer is taken back to it.
      appStore.setAlert(t('errors.generic'));
      returnToOrder(order.uuid, params?.goBackToOrderDetails);
      return;
    }
    const services = selectedServices.filter(Boolean);
    if (services.length === 0) {
      appStore.setAlert(t('errors.generic'));
      return;
    }
    appStore.showLoadingScreen({ message: t('newLoadingTexts.checkingIfSlotsStillValid') });
    const ids = services.map((service) => String(service.id));
    const orderIds = selectionOf(order.orderServices).map((service) => String(service.id));
    if (!comparaArray(ids, orderIds)) {
      const check = await checkIfSlotsAreStillValid({
        address: (order.address ?? {}) as SlotAddress,
        pickup: order.pickupSlot as never,
        dropoff: order.dropoffSlot as never,
        pickupMethod: order.pickupTask?.methodType ?? undefined,
        dropoffMethod: order.dropoffTask?.methodType ?? undefined,
        serviceIds: ids,
        orderId: order.uuid,
        serviceChangeCheckup: true,
      });
      // The customer left before the change was sent: it is not sent behind their back.
      if (!answerHolds(check)) return;
      if (check.data.dropoffs === false) {
        push('MODALS', {
          screen: 'ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT',
          params: {
            order,
            orderServices: services,
            notes,
            goBackToOrderDetails: params?.goBackToOrderDetails,
            pickup: { time: order.pickupSlot as CarriedSlot['time'] },
            dropoff: { time: order.dropoffSlot as CarriedSlot['time'] },
          },
        });
        appStore.hideLoadingScreen();
        return;
      }
    }
    const result = await updateServices(
      services as { id: string }[],
      order.uuid,
      notes as Record<string, string>,
    );
    // The customer left: the change stays made, and the screen they are on stays.
    if (!answerHolds(result, true)) return;
    returnToOrder(order.uuid, params?.goBackToOrderDetails);
    appStore.setAlert(t('orderEditFlow.selectServices.servicesWereUpdated'), 'info');
    appStore.hideLoadingScreen();
  });

  if (!order) return <View testID="ORDER_EDIT_SERVICE_EDIT" />;

  return (
    <ServiceEditFrame
      testID="ORDER_EDIT_SERVICE_EDIT"
      headerType="normal-header"
      title={t('orderEditFlow.selectServices.header')}
      choice={choice}
      fade={fade}
      address={order.address}
      estimatorScreenRoute="ORDER_EDIT_PRICES_SCREEN_MODAL"
      scrollToBottom={params?.scrollToBottom === true}
      onConfirm={confirm}
    />
  );
}

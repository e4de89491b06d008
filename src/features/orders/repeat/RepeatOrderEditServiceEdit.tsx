import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { updateRepeatOrder, useGetRepeatOrder } from '@/api/repeatOrders';
import { checkIfSlotsAreStillValid, type SlotAddress } from '@/api/slots';
import { pop, push, useScreenParams } from '@/core/navigation/navigation';
import type { CarriedSlot } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import {
  ServiceEditFrame,
  serviceListStyle,
  useAnswerCheck,
  useBottomFade,
  useServiceChoice,
} from '@/features/serviceChoice';
import { useOnePress } from '@/ui/useOnePress';

const ROUTE = 'REPEAT_ORDER_EDIT_SERVICE_EDIT';

/**
 * Changes the services of a repeat order with the facility note of each. Every confirm checks
 * the stored times against the chosen services first: when they no longer fit, new times are
 * chosen and saved together with the services.
 */
export function RepeatOrderEditServiceEdit() {
  const { t } = useTranslation();
  const params = useScreenParams<typeof ROUTE>();
  const { appStore } = useStores();
  const uuid = params.uuid;
  const choice = useServiceChoice();
  const { selectedServices, notes, seed } = choice;
  const fade = useBottomFade();

  const { data: repeatOrder } = useGetRepeatOrder({ uuid });
  // The selection starts from the repeat order once, when it is first at hand; later answers
  // leave the customer's choice alone.
  const seeded = useRef(false);
  useEffect(() => {
    if (!repeatOrder || seeded.current) return;
    seeded.current = true;
    seed(repeatOrder.services);
  }, [repeatOrder, seed]);

  const answerHolds = useAnswerCheck();
  const { run: confirm } = useOnePress(async () => {
    if (!repeatOrder) return;
    const services = selectedServices.filter(Boolean);
    if (services.length === 0) {
      appStore.setAlert(t('errors.generic'));
      return;
    }
    appStore.showLoadingScreen({ message: t('newLoadingTexts.checkingIfSlotsStillValid') });
    const ids = services.map((service) => String(service.id));
    const check = await checkIfSlotsAreStillValid({
      address: (repeatOrder.address ?? {}) as SlotAddress,
      pickup: repeatOrder.nextPickupSlot,
      dropoff: repeatOrder.nextDropoffSlot,
      pickupMethod: repeatOrder.pickupMethod,
      dropoffMethod: repeatOrder.dropoffMethod,
      serviceIds: ids,
      serviceChangeCheckup: true,
    });
    // The customer left before the change was sent: it is not sent behind their back.
    if (!answerHolds(check)) return;
    if (!check.data.valid) {
      push('REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT', {
        repeatOrder,
        address: repeatOrder.address,
        orderServices: services,
        pickupMethod: repeatOrder.pickupMethod,
        dropoffMethod: repeatOrder.dropoffMethod,
        notes,
        pickup: { time: repeatOrder.nextPickupSlot as CarriedSlot['time'] },
        dropoff: { time: repeatOrder.nextDropoffSlot as CarriedSlot['time'] },
      });
      appStore.hideLoadingScreen();
      return;
    }
    const saved = await updateRepeatOrder({
      uuid,
      services: ids.map((id) => ({
        service_id: Number.parseInt(id, 10),
        facilityNote: (notes as Record<string, string | undefined>)[id] ?? '',
      })),
    });
    // The customer left: the change stays made, and the screen they are on stays.
    if (!answerHolds(saved, true)) return;
    pop();
    appStore.hideLoadingScreen();
  });

  if (!repeatOrder) return <View style={serviceListStyle} testID={ROUTE} />;

  return (
    <ServiceEditFrame
      testID={ROUTE}
      headerType={params.isModal ? 'modal-header' : 'normal-header'}
      title={t('repeatOrders.selectServices.header')}
      choice={choice}
      fade={fade}
      address={repeatOrder.address}
      estimatorScreenRoute="REPEAT_ORDER_ESTIMATOR"
      estimatorRedirectPayload={{ uuid }}
      servicesIdsToSelectFromEstimator={params.servicesIdsToSelectFromEstimator}
      scrollToBottom={params.scrollToBottom === true}
      onConfirm={confirm}
    />
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { type FullOrderFragment, updateServices, useGetOrderDetails } from '@/api/orders';
import type { CatalogueService } from '@/api/services';
import { checkIfSlotsAreStillValid, type SlotAddress } from '@/api/slots';
import { push } from '@/core/navigation/navigation';
import type { CarriedSlot, MainStackParamList } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import { BottomFade } from '@/features/booking/services/BottomFade';
import { SelectServices } from '@/features/booking/services/SelectServices';
import type { NotesForWash, SelectedService } from '@/features/booking/services/selection';
import { useBottomFade } from '@/features/booking/services/useBottomFade';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { comparaArray } from './comparaArray';
import { returnToOrder } from './returnToOrder';

type Route = RouteProp<MainStackParamList, 'ORDER_EDIT_SERVICE_EDIT'>;

/** The order's services as the service list selects them. */
function selectionOf(order: FullOrderFragment): SelectedService[] {
  return (order.orderServices ?? []).flatMap((entry) =>
    entry?.service ? [entry.service as unknown as SelectedService] : [],
  );
}

/** The order's facility notes by service id. */
function notesOf(order: FullOrderFragment): NotesForWash {
  return Object.fromEntries(
    (order.orderServices ?? []).flatMap((entry) =>
      entry?.service?.id ? [[String(entry.service.id), entry.facilityNote ?? '']] : [],
    ),
  ) as NotesForWash;
}

/**
 * Changes the services of a booked order with the facility note of each. When the delivery no
 * longer fits the new services, the times-have-changed step proposes new slots and saves both.
 */
export function OrderEditServiceEdit() {
  const { t } = useTranslation();
  const { params } = useRoute<Route>();
  const { appStore } = useStores();
  const orderId = params?.orderId;
  const { data: order } = useGetOrderDetails({ orderId, fetchPolicy: 'cache-and-network' });

  const [selectedServices, setSelectedServices] = useState<SelectedService[]>([]);
  const [notes, setNotes] = useState<NotesForWash>({});
  const { showFade, onScroll, reset: resetFade } = useBottomFade();

  // Every delivery of the order starts the selection and notes again from it.
  useEffect(() => {
    if (!order) return;
    setSelectedServices(selectionOf(order));
    setNotes(notesOf(order));
    resetFade();
  }, [order, resetFade]);

  const listRef = useRef<FlatList<CatalogueService>>(null);
  const scrolledToEnd = useRef(false);
  const scrollToBottom = params?.scrollToBottom === true;
  const onContentSizeChange = useCallback(() => {
    if (!scrollToBottom || scrolledToEnd.current) return;
    scrolledToEnd.current = true;
    listRef.current?.scrollToEnd({ animated: false });
  }, [scrollToBottom]);

  const setSelection = useCallback((list: SelectedService[]) => setSelectedServices(list), []);
  const setNotesForWash = useCallback((next: NotesForWash) => setNotes(next), []);

  const inFront = useInFront();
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
    const orderIds = selectionOf(order).map((service) => String(service.id));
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
      if (!inFront()) {
        appStore.hideLoadingScreen();
        return;
      }
      if (!check.status) {
        appStore.hideLoadingScreen();
        appStore.setAlert(t('errors.generic'));
        return;
      }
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
    if (!inFront()) {
      appStore.hideLoadingScreen();
      return;
    }
    if (!result.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(result.message || t('errors.generic'));
      return;
    }
    returnToOrder(order.uuid, params?.goBackToOrderDetails);
    appStore.setAlert(t('orderEditFlow.selectServices.servicesWereUpdated'), 'info');
    appStore.hideLoadingScreen();
  });

  if (!order) return <View testID="ORDER_EDIT_SERVICE_EDIT" />;

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      header={{
        type: 'normal-header',
        headerProps: {
          title: t('orderEditFlow.selectServices.header'),
          backgroundColor: Colors.white,
        },
      }}
    >
      <View style={styles.list} testID="ORDER_EDIT_SERVICE_EDIT">
        <SelectServices
          ref={listRef}
          selectedServices={selectedServices}
          setSelectedServices={setSelection}
          notesForWash={notes}
          setNotesForWash={setNotesForWash}
          address={order.address}
          estimatorScreenRoute="ORDER_EDIT_PRICES_SCREEN_MODAL"
          listProps={{ onScroll, scrollEventThrottle: 16, onContentSizeChange }}
        />
        {showFade ? <BottomFade /> : null}
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          id="confirm-services"
          text={t('orderEditFlow.selectServices.confirmServices')}
          gray={selectedServices.length === 0}
          onPress={confirm}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});

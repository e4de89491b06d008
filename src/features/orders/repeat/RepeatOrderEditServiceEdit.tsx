import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type RepeatOrder, updateRepeatOrder, useGetRepeatOrder } from '@/api/repeatOrders';
import type { CatalogueService } from '@/api/services';
import { checkIfSlotsAreStillValid, type SlotAddress } from '@/api/slots';
import { pop, push } from '@/core/navigation/navigation';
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

const ROUTE = 'REPEAT_ORDER_EDIT_SERVICE_EDIT';

/** The repeat order's services as the service list selects them. */
function selectionOf(repeatOrder: RepeatOrder): SelectedService[] {
  return (repeatOrder.services ?? []).flatMap((entry) =>
    entry?.service ? [entry.service as unknown as SelectedService] : [],
  );
}

/** The repeat order's facility notes by service id. */
function notesOf(repeatOrder: RepeatOrder): NotesForWash {
  return Object.fromEntries(
    (repeatOrder.services ?? []).flatMap((entry) =>
      entry?.service?.id ? [[String(entry.service.id), entry.facilityNote ?? '']] : [],
    ),
  ) as NotesForWash;
}

/**
 * Changes the services of a repeat order with the facility note of each. Every confirm checks
 * the stored times against the chosen services first: when they no longer fit, new times are
 * chosen and saved together with the services.
 */
export function RepeatOrderEditServiceEdit() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof ROUTE>>();
  const { appStore } = useStores();
  const uuid = params.uuid;
  const [selectedServices, setSelectedServices] = useState<SelectedService[]>([]);
  const [notes, setNotes] = useState<NotesForWash>({});
  const { showFade, onScroll } = useBottomFade();

  const { data: repeatOrder } = useGetRepeatOrder({ uuid });
  // The selection starts from the repeat order once, when it is first at hand; later answers
  // leave the customer's choice alone.
  const seeded = useRef(false);
  useEffect(() => {
    if (!repeatOrder || seeded.current) return;
    seeded.current = true;
    setSelectedServices(selectionOf(repeatOrder));
    setNotes(notesOf(repeatOrder));
  }, [repeatOrder]);

  const listRef = useRef<FlatList<CatalogueService>>(null);
  const scrolledToEnd = useRef(false);
  const scrollToBottom = params.scrollToBottom === true;
  const onContentSizeChange = useCallback(() => {
    if (!scrollToBottom || scrolledToEnd.current) return;
    scrolledToEnd.current = true;
    listRef.current?.scrollToEnd({ animated: false });
  }, [scrollToBottom]);

  const setSelection = useCallback((list: SelectedService[]) => setSelectedServices(list), []);
  const setNotesForWash = useCallback((next: NotesForWash) => setNotes(next), []);

  const inFront = useInFront();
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
    if (!inFront()) {
      appStore.hideLoadingScreen();
      return;
    }
    if (!check.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(t('errors.generic'));
      return;
    }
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
    if (!inFront()) {
      appStore.hideLoadingScreen();
      return;
    }
    if (!saved.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(saved.message || t('errors.generic'));
      return;
    }
    pop();
    appStore.hideLoadingScreen();
  });

  if (!repeatOrder) return <View style={styles.list} testID={ROUTE} />;

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      header={{
        type: params.isModal ? 'modal-header' : 'normal-header',
        headerProps: {
          title: t('repeatOrders.selectServices.header'),
          backgroundColor: Colors.white,
        },
      }}
    >
      <View style={styles.list} testID={ROUTE}>
        <SelectServices
          ref={listRef}
          selectedServices={selectedServices}
          setSelectedServices={setSelection}
          notesForWash={notes}
          setNotesForWash={setNotesForWash}
          address={repeatOrder.address}
          estimatorScreenRoute="REPEAT_ORDER_ESTIMATOR"
          estimatorRedirectPayload={{ uuid }}
          servicesIdsToSelectFromEstimator={params.servicesIdsToSelectFromEstimator}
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

import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type FullOrderFragment, updateServices, useGetOrderDetails } from '@/api/orders';
import { checkIfSlotsAreStillValid, type SlotAddress, type SlotBounds } from '@/api/slots';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { comparaArray } from '@/features/orderParts';
import type { NotesForWash, SelectedService } from '@/features/serviceChoice';
import { BottomFade, SelectServices, useBottomFade } from '@/features/serviceChoice';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

import { backToOrderDetails } from '../backToOrder';

/** The order's services as the service list selects them. */
export function selectionOf(order: FullOrderFragment): SelectedService[] {
  return (order.orderServices ?? []).flatMap((entry) =>
    entry?.service ? [entry.service as unknown as SelectedService] : [],
  );
}

/** The order's facility notes by service id. */
export function notesOf(order: FullOrderFragment): NotesForWash {
  return Object.fromEntries(
    (order.orderServices ?? []).flatMap((entry) =>
      entry?.service?.id ? [[String(entry.service.id), entry.facilityNote ?? '']] : [],
    ),
  );
}

/** The help centre's service editor of an order that has not been collected yet. */
export function ResolutionCenterUpdateServices() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_UPDATE_SERVICES'>();
  const params = useScreenParams<'RESOLUTION_CENTER_UPDATE_SERVICES'>();
  const { appStore } = useStores();
  const [selectedServices, setSelectedServices] = useState<SelectedService[]>([]);
  const [notes, setNotes] = useState<NotesForWash>({});
  const { showFade, onScroll, reset: resetFade } = useBottomFade();

  const { data: order } = useGetOrderDetails({
    orderId: params.orderId,
    fetchPolicy: 'cache-and-network',
    onCompleted: ({ data }) => {
      if (!data) return;
      setSelectedServices(selectionOf(data));
      setNotes(notesOf(data));
      resetFade();
    },
  });

  const setSelection = useCallback((list: SelectedService[]) => setSelectedServices(list), []);
  const setNotesForWash = useCallback((next: NotesForWash) => setNotes(next), []);

  const { run: save } = useOnePress(async () => {
    if (!order) return;
    if (order.actions?.editServices?.allowed !== true) {
      appStore.setAlert(t('errors.generic'));
      return;
    }
    const services = selectedServices.filter(Boolean);
    if (services.length === 0) {
      appStore.setAlert(t('resolutionCenter.updateServices.pleaseSelectServices'));
      return;
    }
    appStore.showLoadingScreen({ message: t('newLoadingTexts.checkingIfSlotsStillValid') });
    const ids = services.map((service) => String(service.id));
    const orderIds = selectionOf(order).map((service) => String(service.id));
    if (!comparaArray(ids, orderIds)) {
      const check = await checkIfSlotsAreStillValid({
        address: (order.address ?? {}) as SlotAddress,
        pickup: order.pickupSlot as SlotBounds | null,
        dropoff: order.dropoffSlot as SlotBounds | null,
        pickupMethod: order.pickupTask?.methodType ?? undefined,
        dropoffMethod: order.dropoffTask?.methodType ?? undefined,
        serviceIds: ids,
        orderId: order.uuid,
        serviceChangeCheckup: true,
      });
      if (!check.status) {
        appStore.hideLoadingScreen();
        appStore.setAlert(t('errors.generic'));
        return;
      }
      if (check.data.dropoffs === false) {
        navigation.push('RESOLUTION_CENTER_UPDATE_LONGER_TIME', {
          order,
          newServices: services,
          newNotesForWash: notes,
        });
        appStore.hideLoadingScreen();
        return;
      }
    }
    const result = await updateServices(services as { id: string }[], order.uuid, notes);
    if (!result.status) {
      appStore.hideLoadingScreen();
      appStore.setAlert(t('errors.generic'));
      return;
    }
    backToOrderDetails(navigation, order.uuid);
    appStore.setAlert(t('resolutionCenter.updateServices.servicesWereUpdated'), 'info');
    appStore.hideLoadingScreen();
  });

  if (!order) return <View style={styles.screen} testID="RESOLUTION_CENTER_UPDATE_SERVICES" />;

  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_UPDATE_SERVICES">
      <ScreenWrapper
        bgColor={Colors.white}
        doneBar
        header={{
          type: 'normal-header',
          headerProps: {
            title: t('resolutionCenter.updateServices.header'),
            backgroundColor: Colors.white,
          },
        }}
      >
        <View style={styles.screen}>
          <SelectServices
            selectedServices={selectedServices}
            setSelectedServices={setSelection}
            notesForWash={notes}
            setNotesForWash={setNotesForWash}
            address={order.address}
            estimatorScreenRoute="RESOLUTION_CENTER_ESTIMATOR"
            listProps={{ onScroll, scrollEventThrottle: 16 }}
          />
          {showFade ? <BottomFade /> : null}
        </View>
        <View style={styles.bottom}>
          <PrimaryButton
            id="confirm-services"
            text={t('resolutionCenter.updateServices.confirmServices')}
            gray={selectedServices.length === 0}
            onPress={save}
          />
        </View>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});

/*
 * Lets the customer change the services and washing notes of an order and saves them. The loaded
 * order seeds the shared choice state, which the edit frame changes and the save handler reads. If
 * the set of services changed, saving first asks whether the order's slots still fit; when the
 * delivery does not, the choice is handed to the longer-time screen instead of being saved here.
 * Otherwise the services are updated and the customer returns to the order.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { updateServices, useGetOrderDetails } from '@/api/orders';
import { checkIfSlotsAreStillValid, type SlotAddress, type SlotBounds } from '@/api/slots';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { comparaArray } from '@/features/orderParts';
import {
  selectionOf,
  ServiceEditFrame,
  useBottomFade,
  useServiceChoice,
} from '@/features/serviceChoice';
import { useOnePress } from '@/ui/useOnePress';

import { backToOrderDetails } from '../backToOrder';

/** The help centre's service editor of an order that has not been collected yet. */
export function ResolutionCenterUpdateServices() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_UPDATE_SERVICES'>();
  const params = useScreenParams<'RESOLUTION_CENTER_UPDATE_SERVICES'>();
  const { appStore } = useStores();
  const choice = useServiceChoice();
  const { selectedServices, notes, seed } = choice;
  const { showFade, onScroll, reset: resetFade } = useBottomFade();

  const { data: order } = useGetOrderDetails({
    orderId: params.orderId,
    fetchPolicy: 'cache-and-network',
    // An answer without data leaves the choice untouched. Otherwise the order's own services
    // become the selection, and the fade is reset because the list has new content.
    onCompleted: ({ data }) => {
      if (!data) return;
      seed(data.orderServices);
      resetFade();
    },
  });

  const { run: save } = useOnePress(async () => {
    if (!order) return;
    // Only an explicit true passes, so an order that comes without its actions is treated as not
    // editable.
    if (order.actions?.editServices?.allowed !== true) {
      appStore.setAlert(t('errors.generic'));
      return;
    }
    // Empty entries are dropped before counting, so a list holding only those is refused as an
    // empty selection.
    const services = selectedServices.filter(Boolean);
    if (services.length === 0) {
      appStore.setAlert(t('resolutionCenter.updateServices.pleaseSelectServices'));
      return;
    }
    appStore.showLoadingScreen({ message: t('newLoadingTexts.checkingIfSlotsStillValid') });
    const ids = services.map((service) => String(service.id));
    // Both id lists hold strings, so an id of 7 on one side matches '7' on the other.
    const orderIds = selectionOf(order.orderServices).map((service) => String(service.id));
    // With the same services the slot check is skipped, but the update below still runs, since the
    // notes may have changed.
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
      // Only an explicit false leads away. Nothing has been saved at this point, so the services
      // and notes travel as parameters and the next screen saves them.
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
    // The loading screen comes down last, after the return to the order and the notice have been
    // started.
    backToOrderDetails(navigation, order.uuid);
    appStore.setAlert(t('resolutionCenter.updateServices.servicesWereUpdated'), 'info');
    appStore.hideLoadingScreen();
  });

  // Until the order is there, an empty view with the same testID stands in, so the edit frame
  // never draws without an order.
  if (!order) return <View style={styles.screen} testID="RESOLUTION_CENTER_UPDATE_SERVICES" />;

  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_UPDATE_SERVICES">
      <ServiceEditFrame
        headerType="normal-header"
        title={t('resolutionCenter.updateServices.header')}
        confirmText={t('resolutionCenter.updateServices.confirmServices')}
        choice={choice}
        fade={{ showFade, onScroll }}
        scrollToBottom={false}
        onConfirm={save}
        address={order.address}
        estimatorScreenRoute="RESOLUTION_CENTER_ESTIMATOR"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/*
 * Lets the customer choose services and wash notes in component state, seeded from the route and
 * the order draft, and writes them to the draft on confirm. Confirming takes one of two paths.
 * When the draft already has services, pickup and dropoff, the server is asked whether those slots
 * still suit the new services, and its answer decides the next screen. Otherwise the slot screen
 * follows directly. Navigation after an await depends on inFront, so a late answer does not move a
 * customer who has gone elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, StyleSheet, View } from 'react-native';

import type { CatalogueService } from '@/api/services';
import { checkIfSlotsAreStillValid } from '@/api/slots';
import { useGetUser } from '@/api/user';
import { returnTo, useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import type { NotesForWash, SelectedService } from '@/features/serviceChoice';
import { BottomFade, SelectServices, useBottomFade } from '@/features/serviceChoice';
import { analytics } from '@/services/analytics';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';
import { useSelection } from '@/ui/useSelection';

const filled = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/** The booking step where the customer chooses the order's services. */
export const OrderFlowSelectServicesScreen = observer(function OrderFlowSelectServicesScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_FLOW_SELECT_SERVICES'>();
  const params = useScreenParams<'ORDER_FLOW_SELECT_SERVICES'>();
  const { orderStore, estimatorStore, appStore } = useStores();
  const { data: user } = useGetUser();
  // Only the draft's address shows here: other changes to the draft do not draw the screen.
  const address = useSelection(() => orderStore.orders.address, [orderStore]);

  // The initialiser runs on mount only, so a later change of the draft's services does not reach
  // this list.
  const [selectedServices, setSelectedServices] = useState<SelectedService[]>(
    () => (orderStore.orders.services ?? []) as SelectedService[],
  );
  // One source is taken whole, not merged: an empty object from the route still hides the draft's
  // notes, because ?? passes over null and undefined only.
  const [notesForWash, setNotesForWash] = useState<NotesForWash>(
    () => params?.notesForWash ?? orderStore.orders.notesForWash ?? {},
  );
  const { showFade, onScroll } = useBottomFade();

  const listRef = useRef<FlatList<CatalogueService>>(null);
  const scrolledToEnd = useRef(false);
  const scrollToBottom = params?.scrollToBottom === true;
  // The jump waits for a content size, since the list has no rows to scroll to before that. The
  // ref lets the first call through and stops later ones, so rows that grow afterwards do not pull
  // the customer back down.
  const onContentSizeChange = useCallback(() => {
    if (!scrollToBottom || scrolledToEnd.current) return;
    scrolledToEnd.current = true;
    listRef.current?.scrollToEnd({ animated: false });
  }, [scrollToBottom]);

  const listProps = useMemo(
    () => ({ onScroll, scrollEventThrottle: 16, onContentSizeChange }),
    [onScroll, onContentSizeChange],
  );

  const setSelection = useCallback((list: SelectedService[]) => setSelectedServices(list), []);
  const setNotes = useCallback((notes: NotesForWash) => setNotesForWash(notes), []);

  const inFront = useInFront();
  const { run: confirm } = useOnePress(async () => {
    // An empty selection turns the button gray but does not disable it, so the press arrives here
    // and is answered with a warning.
    if (selectedServices.length === 0) {
      appStore.setAlert(t('selectServices.noServicesError'), 'warning');
      return;
    }
    const newServices = selectedServices.filter(Boolean);
    analytics.trackEvent('order_flow_services_added', {
      service_name: newServices.map((service) => service.title).join(','),
      estimator_used: estimatorStore.currentEstimation !== 0,
    });

    const order = orderStore.orders;
    // An empty services array is truthy, so a draft with services [] and both times also takes the
    // checking path.
    if (order.services && order.pickup && order.dropoff) {
      appStore.showLoadingScreen({ message: t('newLoadingTexts.checkingIfSlotsStillValid') });
      // Pairs the ids of the new services with the times and methods already in the draft, which
      // is why the draft is not written before the answer.
      const result = await checkIfSlotsAreStillValid({
        address: order.address ?? {},
        pickup: order.pickup.time,
        dropoff: order.dropoff.time,
        pickupMethod: order.pickupMethod,
        dropoffMethod: order.dropoffMethod,
        serviceIds: newServices.map((service) => service.id),
        serviceChangeCheckup: true,
      });
      appStore.hideLoadingScreen();
      // A failure after the customer left is not shown over the screen they went to.
      if (!result.status) {
        if (inFront()) appStore.setAlert(t('errors.generic'));
        // The draft is still untouched here, and the selection stays in component state, so
        // confirming again repeats the check.
        return;
      }
      await orderStore.updateSelectedServices(newServices, notesForWash);
      const promoServiceId = orderStore.orders.promoUsed?.service?.id;
      // With a promo for service 7, choosing 1 and 7 keeps it and choosing only 1 clears it. The
      // null test stops a promo without a service id from matching.
      if (!newServices.some((service) => promoServiceId != null && service.id === promoServiceId)) {
        orderStore.setPromoUsed(null);
      }
      // The customer left: the services are taken all the same, and the screen they are on stays.
      if (!inFront()) return;
      if (result.data.valid) {
        // While the user is not loaded, all three fields are undefined and the personal info
        // screen is opened.
        if (filled(user?.firstName) && filled(user?.lastName) && filled(user?.phone)) {
          returnTo('ORDER_FLOW_SUMMARY');
        } else {
          navigation.navigate('ORDER_FLOW_PERSONAL_INFO');
        }
      } else {
        // The old times no longer fit, so the new selection travels with the route to the screen
        // that offers others.
        navigation.push('ORDER_FLOW_NEW_SLOTS', { newServices, newNotesForWash: notesForWash });
      }
      return;
    }
    await orderStore.updateSelectedServices(newServices, notesForWash);
    if (inFront()) navigation.push('ORDER_FLOW_SELECT_SLOTS');
  });

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      header={{
        type: 'order-header',
        headerProps: {
          title: t('orderFlow.selectServices.header'),
          backgroundColor: Colors.white,
        },
      }}
    >
      <View style={styles.list}>
        <SelectServices
          ref={listRef}
          selectedServices={selectedServices}
          setSelectedServices={setSelection}
          notesForWash={notesForWash}
          setNotesForWash={setNotes}
          address={address}
          servicesIdsToSelect={params?.servicesIdsToSelect}
          servicesIdsToSelectFromEstimator={params?.servicesIdsToSelectFromEstimator}
          estimatorScreenRoute="ORDER_FLOW_ESTIMATOR_MODAL"
          listProps={listProps}
        />
        {showFade ? <BottomFade /> : null}
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          id="confirm-services"
          text={t('selectServices.confirmServices')}
          gray={selectedServices.length === 0}
          onPress={confirm}
        />
      </View>
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});

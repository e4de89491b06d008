/*
 * Wraps the shared Estimator in two route screens that differ in where the chosen services go.
 * Each reads its route params, builds a header for a modal or a pushed screen, and passes a done
 * callback that receives the services. In the booking, done records an event and navigates to the
 * service choice with ids; in the prices tab it starts a booking with the service records, and
 * services already in the order are handed in for preselection.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetUser } from '@/api/user/hooks';
import { useScreenNavigation, useScreenParams } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { startOrderFlow } from '@/features/bookingStart';
import type { BookableService } from '@/features/orderDraft';
import { analytics } from '@/services/analytics';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import type { HeaderSpec } from '@/ui/screen/types';
import { Colors } from '@/ui/theme';

import { Estimator } from '../Estimator';
import type { PreselectedService } from '../EstimatorBase';
import { RouteRoot } from './RouteRoot';

/** The header of an estimator screen: the modal kind when the stack is a modal. */
export function estimatorHeader(title: string, isModal?: boolean): HeaderSpec {
  return {
    type: isModal ? 'modal-header' : 'normal-header',
    headerProps: { title, backgroundColor: Colors.white },
  };
}

/** The booking's estimator: hands the chosen services back to the service choice as ids. */
export const OrderFlowEstimatorModal = observer(function OrderFlowEstimatorModal() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_FLOW_ESTIMATOR_MODAL'>();
  const { estimatorStore } = useStores();
  const user = useGetUser().data;
  // A route opened without params gives undefined here; the empty object lets the fields be read
  // as absent.
  const { isModal, item, servicesToSelectForEstiamtor } =
    useScreenParams<'ORDER_FLOW_ESTIMATOR_MODAL'>() ?? {};
  const done = useCallback(
    (services: BookableService[]) => {
      // The estimate is read from the store at the moment of the call, so it is current though the
      // callback is not rebuilt when it changes. It is an amount in cents, 600 for £6.00, and the
      // currency stays undefined until the user is loaded.
      analytics.trackEvent('order_flow_estimator_used', {
        service_name: services.map((service) => service.title).join(','),
        estimated_amount: estimatorStore.currentEstimation,
        user_currency: user?.serviceCountryData?.currency,
      });
      // Only the ids travel as params, in the order the services came in; the cast gets the name
      // and params past navigate's types.
      navigation.navigate(
        ...([
          'ORDER_FLOW_SELECT_SERVICES',
          { servicesIdsToSelectFromEstimator: services.map((service) => service.id) },
        ] as never),
      );
    },
    [estimatorStore, navigation, user],
  );
  return (
    <RouteRoot>
      <ScreenWrapper
        bgColor={Colors.white}
        header={estimatorHeader(t('orderFlow.estimator.header'), isModal)}
      >
        <Estimator
          done={done}
          openedService={item}
          servicesToSelectForEstiamtor={
            servicesToSelectForEstiamtor as PreselectedService[] | undefined
          }
          buttonText={t('orderFlow.estimator.saveServices')}
        />
      </ScreenWrapper>
    </RouteRoot>
  );
});

/** The prices tab's estimator: starts a booking with the chosen services. */
export const PricesEstimator = observer(function PricesEstimator() {
  const { t } = useTranslation();
  const { orderStore } = useStores();
  const { isModal, item } = useScreenParams<'PRICES_ESTIMATOR'>() ?? {};
  // Read during render inside observer, so replacing the order's services draws the screen again
  // with the new list.
  const chosen = orderStore.orders.services;
  // The callback does not wait for the booking to start, and it uses nothing from render, so its
  // dependency list can stay empty.
  const done = useCallback((services: BookableService[]) => {
    void startOrderFlow({ screen_name: 'PRICES_ESTIMATOR', services });
  }, []);
  // An empty services array is passed on as undefined, so the Estimator gets the same value as
  // when the order has no list.
  return (
    <RouteRoot>
      <ScreenWrapper
        bgColor={Colors.white}
        header={estimatorHeader(t('tabs.priceTab.estimator.header'), isModal)}
      >
        <Estimator
          done={done}
          openedService={item}
          servicesToSelectForEstiamtor={
            chosen && chosen.length > 0 ? (chosen as PreselectedService[]) : undefined
          }
          buttonText={t('tabs.priceTab.estimator.scheduleCollection')}
          buttonArrow
        />
      </ScreenWrapper>
    </RouteRoot>
  );
});

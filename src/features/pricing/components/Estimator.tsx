/**
 * The least form of the booking estimator: the basket's total and its button, which hands over
 * the services of the basket. The price list that fills the basket replaces this in place.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { CatalogueService, ServiceFragment } from '@/api/services';
import { useStores } from '@/core/stores/rootStore';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';

import type { BookableService } from '../selectServicesFromEstimatorItems';
import type { EstimatorItems } from '../stores/estimatorStore';

export interface EstimatorProps {
  /** Called with the services chosen from the estimate, in the basket's order. */
  done: (services: ServiceFragment[]) => void;
  buttonText: string;
  buttonArrow?: boolean;
  hideBundlesUpsell?: boolean;
  /** The price-list section whose items open first. */
  openedService?: CatalogueService['priceService'];
  servicesToSelectForEstiamtor?: readonly BookableService[];
}

/** The services of a basket, one per entry that has a service, in the order of addition. */
export function servicesOfBasket(basket: EstimatorItems): ServiceFragment[] {
  return Object.values(basket)
    .sort((a, b) => a.position - b.position)
    .flatMap((entry) => (entry.service.service ? [entry.service.service] : []));
}

export const Estimator = observer(function Estimator({ done, buttonText }: EstimatorProps) {
  const { estimatorStore } = useStores();
  return (
    <View style={styles.body} testID="estimator">
      <PrimaryButton
        text={buttonText}
        onPress={() => done(servicesOfBasket(estimatorStore.currentItems))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'flex-end', padding: 20 },
});

/*
 * Shows a country's price list above a bottom sheet with the running estimate, and turns the
 * basket into bookable services when the button is pressed. The price list and the basket panel
 * share the same add handler, and this observer component redraws from the estimator store. The
 * price list also reports upwards: the country's services, which a basket with laundry has to wait
 * for, and the pre-selected list. Both are combined with the stored basket on press.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ServiceFragment } from '@/api/services';
import { useGetUser } from '@/api/user/hooks';
import { useStores } from '@/core/stores/rootStore';
import { type BookableService, selectServicesFromEstimatorItems } from '@/features/orderDraft';
import { Icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';

import { BottomSheetWithButton } from './estimator/BottomSheetWithButton';
import { EstimatorBasket } from './estimator/EstimatorBasket';
import { EstimatorTitle } from './estimator/EstimatorTitle';
import { useBasketHandlers } from './estimator/useBasketHandlers';
import { EstimatorBase, type PreselectedService } from './EstimatorBase';

export interface EstimatorProps {
  /** Called by the button with the services the basket implies. */
  done: (services: BookableService[]) => void;
  buttonText?: string;
  buttonArrow?: boolean;
  hideBundlesUpsell?: boolean;
  /**
   * Consulted only while the first price service is being chosen. Without a value, or with a title
   * that matches nothing, the first price service of the list opens.
   */
  openedService?: { title?: string | null } | null;
  /** Absent keeps the basket; a list (also an empty one) replaces it. */
  servicesToSelectForEstiamtor?: readonly PreselectedService[];
}

/**
 * Either short code counts as laundry. A missing code does not, so a basket entry without a linked
 * service never makes the button wait.
 */
const isLaundry = (code?: string | null) => code === 'laundry_service' || code === 'wash';

/** The price list with the estimate panel and its basket; hands the basket's services up. */
export const Estimator = observer(function Estimator({
  done,
  buttonText,
  buttonArrow = false,
  hideBundlesUpsell = false,
  openedService,
  servicesToSelectForEstiamtor,
}: EstimatorProps) {
  const { estimatorStore } = useStores();
  const country = useGetUser().data?.serviceCountryData;
  const [openItems, setOpenItems] = useState(false);
  const { onAddItem, onRemoveItem, onRemoveService, keyForGoldStar } = useBasketHandlers(openItems);
  // Undefined means "not reported yet" and differs from an empty array: a country without linked
  // services reports [] and so ends the wait.
  const [services, setServices] = useState<ServiceFragment[] | undefined>(undefined);
  // A ref is enough because the list is read only on press, so storing it need not cause a redraw.
  // It stays undefined when nothing was pre-selected.
  const currentServices = useRef<readonly PreselectedService[] | undefined>(undefined);
  // Kept stable because EstimatorBase is memoised: a new function per render would redraw the
  // whole price list on each basket change.
  const setCurrentServices = useCallback((list: readonly PreselectedService[]) => {
    currentServices.current = list;
  }, []);

  // Reading both during render is what subscribes the observer to them.
  const { currentItems, currentEstimation } = estimatorStore;
  // The laundry mapping needs the country's services: until they are known the button waits.
  const waiting =
    services === undefined &&
    Object.values(currentItems).some((entry) => isLaundry(entry.service?.service?.shortCode));

  // Takes the basket from the store at press time. The empty-array fallback serves a basket
  // without laundry whose services have not arrived yet; with laundry the early return comes
  // first.
  const press = () => {
    if (waiting) return;
    done(
      selectServicesFromEstimatorItems(
        estimatorStore.currentItems,
        services ?? [],
        currentServices.current as BookableService[] | undefined,
      ),
    );
  };

  return (
    <View style={styles.root}>
      <View style={styles.body}>
        <EstimatorBase
          serviceCountry={country}
          onAddItem={onAddItem}
          openedService={openedService}
          servicesToSelectForEstiamtor={servicesToSelectForEstiamtor}
          setServices={setServices}
          setCurrentServices={setCurrentServices}
          hideBundlesUpsell={hideBundlesUpsell}
        />
      </View>
      <BottomSheetWithButton
        openItems={openItems}
        setOpenItems={setOpenItems}
        title={
          <EstimatorTitle
            currentEstimation={currentEstimation}
            openItems={openItems}
            onOpenItems={() => setOpenItems((open) => !open)}
            keyForGoldStar={keyForGoldStar}
          />
        }
        basket={
          <EstimatorBasket
            currentItems={currentItems}
            currentEstimation={currentEstimation}
            onAddItem={onAddItem}
            onRemoveItem={onRemoveItem}
            onRemoveService={onRemoveService}
          />
        }
        button={
          <PrimaryButton
            id="estimatorDone"
            text={buttonText}
            loading={waiting}
            onPress={press}
            trailing={
              buttonArrow ? <Image source={Icons.arrowright} style={styles.arrow} /> : undefined
            }
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  arrow: { width: 16, height: 16, tintColor: 'white' },
});

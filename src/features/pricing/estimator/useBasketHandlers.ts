import { useCallback, useRef, useState } from 'react';

import type { PriceItem } from '@/api/services';
import { useStores } from '@/core/stores/rootStore';
import type { EstimatorEntry } from '@/features/orderDraft';

import {
  addItem,
  type BasketChange,
  type BasketSelection,
  removeItem,
  removeService,
  synchroniseBasket,
} from '../basket';

type PriceService = Parameters<typeof addItem>[3];

/** The handler the price list calls: one item, or (with `list`) the pre-selection. */
export type OnAddItem = (
  item?: PriceItem,
  priceService?: PriceService,
  list?: readonly BasketSelection[],
) => void;

export interface BasketHandlers {
  onAddItem: OnAddItem;
  onRemoveItem: (item: PriceItem, priceService: PriceService) => void;
  onRemoveService: (entry: EstimatorEntry) => void;
  /** Renewed on additions made while the basket panel is closed; each change bounces the star. */
  keyForGoldStar: number | undefined;
}

/**
 * The basket operations of one shown estimator. Each reads the store's current basket, then
 * writes the new estimate and then the new basket. Positions count from 0 per showing.
 */
export function useBasketHandlers(openItems: boolean): BasketHandlers {
  const { estimatorStore } = useStores();
  const counter = useRef(0);
  const open = useRef(openItems);
  open.current = openItems;
  const [keyForGoldStar, setKeyForGoldStar] = useState<number | undefined>(undefined);

  const renewStar = useCallback(() => {
    if (!open.current) setKeyForGoldStar(Date.now() % 1000);
  }, []);

  const write = useCallback(
    (change: BasketChange) => {
      void estimatorStore.setCurrentEstimation(change.currentEstimation);
      void estimatorStore.setCurrentItems(change.currentItems);
    },
    [estimatorStore],
  );

  const onAddItem = useCallback<OnAddItem>(
    (item, priceService, list) => {
      const { currentItems, currentEstimation } = estimatorStore;
      if (list) {
        const change = synchroniseBasket(currentItems, list, counter.current);
        counter.current += change.added;
        if (change.added > 0) renewStar();
        write(change);
        return;
      }
      if (!item || !priceService) return;
      renewStar();
      const position = counter.current;
      counter.current += 1;
      write(addItem(currentItems, currentEstimation, item, priceService, position));
    },
    [estimatorStore, renewStar, write],
  );

  const onRemoveItem = useCallback(
    (item: PriceItem, priceService: PriceService) => {
      const { currentItems, currentEstimation } = estimatorStore;
      write(removeItem(currentItems, currentEstimation, item, priceService));
    },
    [estimatorStore, write],
  );

  const onRemoveService = useCallback(
    (entry: EstimatorEntry) => {
      const { currentItems, currentEstimation } = estimatorStore;
      write(removeService(currentItems, currentEstimation, entry));
    },
    [estimatorStore, write],
  );

  return { onAddItem, onRemoveItem, onRemoveService, keyForGoldStar };
}

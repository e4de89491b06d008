import { autorun, toJS } from 'mobx';
import { createContext, useContext } from 'react';

import { connectRootStore } from '@/api/session';
import { AddAddressStore } from '@/features/addressDraft/addAddressStore';
import { connectBookingStores } from '@/features/bookingStart/bookingStores';
import { OnboardingStore } from '@/features/onboarding/stores/onboardingStore';
import { EstimatorStore } from '@/features/orderDraft/estimatorStore';
import { type OrderDraft, OrderStore } from '@/features/orderDraft/orderStore';
import { watchAppState } from '@/platform/appState';
import { connectKit } from '@/ui/host';

import { AppStore } from './appStore';
import { UserStore } from './userStore';

/** The one object through which the app reaches its observable state. */
export class RootStore {
  readonly appStore: AppStore;
  readonly addAddressStore: AddAddressStore;
  readonly onboardingStore: OnboardingStore;
  readonly estimatorStore: EstimatorStore;
  readonly orderStore: OrderStore;
  readonly userStore: UserStore;

  constructor() {
    // A store keeps references only to stores built before it, so the order is fixed.
    this.appStore = new AppStore();
    this.addAddressStore = new AddAddressStore(this);
    this.onboardingStore = new OnboardingStore(this);
    this.estimatorStore = new EstimatorStore(this);
    this.orderStore = new OrderStore(this);
    this.userStore = new UserStore(this);
  }
}

const hasId = (value: object | null | undefined) => {
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return id !== undefined && id !== null && id !== '';
};

/**
 * Whether the order in progress or the estimate holds anything worth resuming. Every field is
 * read before the test, so a watcher that calls this sees changes to any of them.
 */
export function orderHoldsSomething(order: OrderDraft, currentItems: object): boolean {
  const { address, card, services, pickup, dropoff, pickupMethod, dropoffMethod } = order;
  const { promoCode, specialInstructions } = order;
  const itemCount = Object.keys(currentItems ?? {}).length;
  return [
    hasId(address),
    hasId(card),
    Array.isArray(services) && services.length > 0,
    hasId(pickup?.time),
    hasId(dropoff?.time),
    hasId(pickupMethod),
    hasId(dropoffMethod),
    typeof promoCode === 'string' && promoCode !== '',
    typeof specialInstructions === 'string' && specialInstructions !== '',
    itemCount > 0,
  ].some(Boolean);
}

/**
 * Changes that come in a burst (a typed note, several taps) are saved once, this long after
 * the last of them, so storage and the reminder are not touched per keystroke.
 */
export const AUTOSAVE_DELAY_MS = 500;

export interface Autosave {
  /**
   * Saves a pending change at once (the app is going to the background, or a caller needs the
   * record stored and the reminder armed). Settles when that save has finished; at once when
   * nothing was waiting.
   */
  flush(): Promise<void>;
  dispose(): void;
}

/**
 * Saves the order in progress and the estimate under `unfinishedOrder`, and re-schedules the
 * reminder to finish it, whenever they change and hold anything.
 */
export function startAutosave(root: RootStore): Autosave {
  const { orderStore, estimatorStore } = root;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const save = (): Promise<void> => {
    cancel();
    return orderStore.saveDataOnOrderChange(
      toJS(orderStore.unfinishedOrderData),
      toJS(estimatorStore.estimatorData),
    );
  };

  const stopWatching = autorun(() => {
    // Everything the saved record holds is read here, so that a change to any of it (the
    // offered slots, the estimate's total) saves again, not only a change to the tested fields.
    toJS(orderStore.unfinishedOrderData);
    toJS(estimatorStore.estimatorData);
    if (orderHoldsSomething(orderStore.orders, estimatorStore.currentItems)) {
      cancel();
      timer = setTimeout(() => void save(), AUTOSAVE_DELAY_MS);
    } else {
      // An emptied order (a reset) must not be brought back by a save still waiting.
      cancel();
    }
  });

  const stopAppState = watchAppState((state) => {
    if (state === 'background' && timer !== undefined) void save();
  });

  return {
    flush() {
      return timer !== undefined ? save() : Promise.resolve();
    },
    dispose() {
      cancel();
      stopWatching();
      stopAppState();
    },
  };
}

/** The one root store, built at load and alive for the whole run. */
export const rootStore = new RootStore();

// The data layer signs the user out on an "authentication" answer through these stores.
connectRootStore(rootStore);
// The kit draws the app-wide banner, sheets and loading screen of these stores.
connectKit({ stores: rootStore });

/** The autosave of the one root store. */
export const autosave = startAutosave(rootStore);

// Booking prepares the draft through these stores, after a pending save has finished.
connectBookingStores({ ...rootStore, autosave });

const RootStoreContext = createContext<RootStore>(rootStore);

/** Provides the root store to components (they find `rootStore` without it too). */
export const RootStoreProvider = RootStoreContext.Provider;

/** The root store, for components. */
export function useStores(): RootStore {
  return useContext(RootStoreContext);
}

import type { AddressFragment } from '@/api/addresses';
import type { ServiceCountryEnum } from '@/api/addresses/types';
import { type CatalogueService, getServices } from '@/api/services';
import { type CreditCard, getAddresses, getCreditCards, getUser } from '@/api/user';
import { openInMain } from '@/core/navigation/navigation';
import type { AddAddressParams, TimeslotsToSelect } from '@/core/navigation/routes';
import type { EstimatorData, UnfinishedOrderData } from '@/features/orderDraft';
import { type BookableService, selectServicesFromEstimatorItems } from '@/features/orderDraft';
import { analytics } from '@/services/analytics';
import { i18n, loadLaterTexts } from '@/services/language';
import { getData, getText, StorageKeys, type StoredValue } from '@/services/storage';

import { bookingStores } from './bookingStores';

/**
 * The booking the autosave kept, in the draft's own types: the autosave wrote it from the draft,
 * and its schema has checked the parts whose shape resuming relies on.
 */
function resumedBooking(
  stored: StoredValue<typeof StorageKeys.unfinishedOrder> | null | undefined,
): {
  orderData: Partial<UnfinishedOrderData>;
  estimatorData: Partial<EstimatorData>;
} {
  return {
    orderData: (stored?.orderData ?? {}) as Partial<UnfinishedOrderData>,
    estimatorData: (stored?.estimatorData ?? {}) as Partial<EstimatorData>,
  };
}

/** What a caller may ask the booking to start with; every key may be left out. */
export interface StartOrderFlowOptions {
  /** The calling screen's route, for the start event. */
  screen_name?: string;
  /** A code to apply; the user is told whether it was. */
  promoCode?: string;
  /**
   * Services and options to choose beforehand: catalogue records, or the service records of a
   * placed order (order again), which the draft keeps as they are.
   */
  services?: readonly (BookableService | OrderedService)[];
  /** Ids of services and options to choose beforehand. */
  servicesIds?: readonly string[];
  /** Short codes of services and options to choose beforehand (booking links). */
  servicesShortCodesForDynamicLink?: readonly string[];
  /** The address to book for. */
  addressID?: string;
  /** A hotel to look up in the hotel search. */
  hotelId?: string;
  /** Start with the hotel search. */
  hotelFlow?: boolean;
  /** Start with the address search of this type ("postcode", "address" or "hotel"). */
  flow?: string;
  /** The hotel handover type to choose beforehand ("reception" or "driver"). */
  deliveryMethod?: string;
  /** After the slots, show the service choice even when services are chosen. */
  dontSkipServices?: boolean;
  /** A repeat order never starts from the stored slots. */
  type?: 'normal' | 'repeat_order';
  /** Passed by the booking-link replay, which has already moved the user there; not read. */
  serviceCountry?: string;
}

/** A service as a placed order lists it. */
type OrderedService = { id: string; shortCode?: string | null; title?: string | null };

/** How long the booking start waits before it opens the slot screen. */
export const OPEN_SLOTS_DELAY_MS = 250;

const WASH_KINDS = ['mixed_wash', 'separate_wash'];
const LAUNDRY = ['laundry_service', 'wash'];

const genericText = () =>
  i18n.t('errors.generic', { defaultValue: 'Something went wrong, please try again later' });

const nonEmpty = (code: unknown): code is string => typeof code === 'string' && code !== '';

interface Nested {
  options?: readonly (Nested | null)[] | null;
}

/** Each service followed by its options, and each option by its own, depth first. */
function flatten(services: readonly CatalogueService[]): BookableService[] {
  const flat: BookableService[] = [];
  const visit = (entry: Nested | null) => {
    if (!entry) return;
    flat.push(entry as BookableService);
    for (const option of entry.options ?? []) visit(option);
  };
  for (const service of services) visit(service as Nested);
  return flat;
}

function hasId(value: unknown): boolean {
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return id !== undefined && id !== null && id !== '';
}

/** Whether a stored day is one: the server's day records carry a `timestamp` and no `id`. */
function hasDay(day: unknown): boolean {
  return hasId(day) || nonEmpty((day as { timestamp?: unknown } | null | undefined)?.timestamp);
}

/** Whether the stored order holds both slots with their days and both methods. */
function storedSlotsComplete(order: Partial<UnfinishedOrderData>): boolean {
  const after = (side: typeof order.pickup) => {
    const time = side?.time as { after?: unknown } | undefined;
    return time?.after !== undefined && time.after !== null && time.after !== '';
  };
  return (
    after(order.pickup) &&
    hasDay(order.pickup?.day) &&
    after(order.dropoff) &&
    hasDay(order.dropoff?.day) &&
    nonEmpty(order.pickupMethod?.shortCode) &&
    nonEmpty(order.dropoffMethod?.shortCode)
  );
}

const NOTHING_CHOSEN: TimeslotsToSelect = {
  pickup: { day: {}, time: {}, method: {} },
  dropoff: { day: {}, time: {}, method: {} },
};

/**
 * The one way into booking. It prepares the draft from what the caller asks for, the stored
 * unfinished order and the user's cards, addresses and services, in that order of priority,
 * and then opens the slot choice (or, without an address to book for, the add-address flow).
 * It resolves once the draft is prepared; the slot screen follows `OPEN_SLOTS_DELAY_MS` later.
 * A failed card or address fetch shows the generic text and opens nothing.
 */
export async function startOrderFlow(options: StartOrderFlowOptions = {}): Promise<void> {
  const { appStore, addAddressStore, estimatorStore, orderStore, autosave } = bookingStores();

  // A change still waiting for the debounced save is written first, so the record read here
  // is the draft in memory and never an older copy.
  await autosave.flush();
  const { orderData, estimatorData } = resumedBooking(await getData(StorageKeys.unfinishedOrder));

  const userResult = await getUser({ fetchPolicy: 'network-only' });
  const user = userResult.status ? userResult.data : undefined;
  const country = user?.serviceCountry ?? undefined;
  analytics.trackEvent('order_flow_start', {
    screen_name: options.screen_name,
    order_count: user?.orderCount ?? 0,
    service_country_order_count: user?.orderCountInCurrentServiceCountry ?? 0,
  });

  if (orderData.offeredSlotsTracked !== undefined) {
    orderStore.setOfferedSlotsTracked(orderData.offeredSlotsTracked);
  }
  if (orderData.offeredPickup) orderStore.setOfferedPickup(orderData.offeredPickup);
  if (orderData.offeredDropoff) orderStore.setOfferedDropoff(orderData.offeredDropoff);
  if (orderData.subscriptionAttempt !== undefined) {
    orderStore.setNewSubscriptionAttempt(orderData.subscriptionAttempt);
  }

  const optionsCode = nonEmpty(options.promoCode) ? options.promoCode : undefined;
  const storedCode = nonEmpty(orderData.promoCode) ? orderData.promoCode : undefined;
  const firstCode = optionsCode ?? storedCode;
  if (firstCode) {
    const result = await orderStore.checkPromoCode(firstCode, country);
    if (result.status && result.promoUsed) orderStore.setPromoUsed(result.promoUsed);
    if (!optionsCode && result.status) orderStore.setPomoCode(firstCode);
  }

  const referral = await getText(StorageKeys.referral);
  if (nonEmpty(referral)) {
    const result = await orderStore.checkPromoCode(referral, country);
    if (result.status) orderStore.setPomoCode(referral);
  }

  if (optionsCode) {
    const result = await orderStore.checkPromoCode(optionsCode, country);
    if (result.status) {
      // A link can start booking before any screen that brings the promotion texts.
      await loadLaterTexts().catch(() => undefined);
      appStore.setAlert(
        i18n.t('promos.promoApplied', { defaultValue: 'Promotion has been applied' }),
        'success',
      );
      orderStore.setPomoCode(optionsCode);
    } else {
      appStore.setAlert(result.message);
    }
  }

  if (estimatorData.currentEstimation && estimatorData.currentItems) {
    void estimatorStore.setCurrentEstimation(estimatorData.currentEstimation);
    void estimatorStore.setCurrentItems(estimatorData.currentItems);
  }

  // A reset empties what the steps above put in; the steps below still read the stored order.
  if (orderData.countryCode && orderData.countryCode !== country) {
    orderStore.resetOrder();
    orderStore.setCountryCode(country);
  } else if (!orderData.countryCode) {
    orderStore.setCountryCode(country);
  }

  let card: CreditCard | undefined = orderData.card;
  if (!card) {
    const cards = await getCreditCards({});
    if (!cards.status) {
      appStore.setAlert(genericText());
      return;
    }
    const list = cards.data ?? [];
    card = list.find((c) => c.isDefault) ?? list[0];
  }
  orderStore.selectCreditCard(card);

  const addresses = await getAddresses({});
  if (!addresses.status) {
    appStore.setAlert(genericText());
    return;
  }

  let catalogue: BookableService[] | undefined;
  /** The country's services, flat; nothing after a failure, which has then been shown. */
  const serviceList = async (): Promise<BookableService[] | undefined> => {
    if (catalogue) return catalogue;
    const services = await getServices({
      fetchPolicy: 'cache-first',
      serviceCountry: country as ServiceCountryEnum | undefined,
    });
    if (!services.status) {
      appStore.setAlert(genericText());
      return undefined;
    }
    catalogue = flatten(services.data ?? []);
    return catalogue;
  };

  let newServices: BookableService[] = [];
  const shortCodes = options.servicesShortCodesForDynamicLink;
  if (shortCodes) {
    const flat = await serviceList();
    if (!flat) return;
    const wanted = new Set(shortCodes);
    if (shortCodes.some((code) => WASH_KINDS.includes(code))) {
      const laundry = flat.find((s) => LAUNDRY.includes(s.shortCode ?? ''));
      if (laundry?.shortCode) wanted.add(laundry.shortCode);
    }
    newServices = flat.filter((s) => s.shortCode != null && wanted.has(s.shortCode));
    await orderStore.updateSelectedServices(newServices);
  }

  let chosen: BookableService[] | undefined;
  if (options.servicesIds) {
    const flat = await serviceList();
    if (!flat) return;
    const ids = new Set(options.servicesIds);
    chosen = flat.filter((s) => ids.has(s.id));
  } else if (options.services ?? orderData.services) {
    chosen = [...(options.services ?? orderData.services ?? [])] as BookableService[];
  } else if (Object.keys(estimatorData.currentItems ?? {}).length > 0) {
    const services = await getServices({
      fetchPolicy: 'cache-first',
      serviceCountry: country as ServiceCountryEnum | undefined,
    });
    if (!services.status) {
      appStore.setAlert(genericText());
      return;
    }
    chosen = selectServicesFromEstimatorItems(
      estimatorData.currentItems ?? {},
      services.data ?? [],
    );
  }
  if (chosen) {
    newServices = chosen;
    await orderStore.updateSelectedServices(chosen, orderData.notesForWash);
  }

  const dontSkipServices = options.dontSkipServices;
  const addressFlow = (params: NonNullable<AddAddressParams>) => {
    addAddressStore.clearAddressData();
    openInMain('ADD_ADDRESS_NEW_ADDRESS', { ...params, dontSkipServices });
  };
  if (options.hotelId) {
    addressFlow({ searchType: 'hotel', hotelId: options.hotelId, flowType: 'order' });
    return;
  }
  if (options.flow) {
    addressFlow({
      searchType: options.flow,
      flowType: 'order',
      pickupMethodToPreselect: options.deliveryMethod,
    });
    return;
  }
  if (options.hotelFlow) {
    addressFlow({ searchType: 'hotel', flowType: 'order' });
    return;
  }

  const list: AddressFragment[] = addresses.data ?? [];
  const address =
    (options.addressID !== undefined && list.find((a) => a.id === options.addressID)) ||
    list.find((a) => a.isDefault) ||
    list[0];
  if (!address) {
    addressFlow({ flowType: 'order' });
    return;
  }
  analytics.trackEvent('address_type_used', { address_type: address.addressType });
  orderStore.selectAddress(address);

  let timeslotsToSelect = NOTHING_CHOSEN;
  if (storedSlotsComplete(orderData) && options.type !== 'repeat_order') {
    const { pickup, dropoff, pickupMethod, dropoffMethod } = orderData;
    timeslotsToSelect = {
      pickup: { ...pickup, method: pickupMethod } as TimeslotsToSelect['pickup'],
      dropoff: { ...dropoff, method: dropoffMethod } as TimeslotsToSelect['dropoff'],
    };
    orderStore.updateOrderTimes(
      timeslotsToSelect.pickup.day,
      timeslotsToSelect.pickup.time,
      timeslotsToSelect.dropoff.day,
      timeslotsToSelect.dropoff.time,
      pickupMethod,
      dropoffMethod,
    );
  } else {
    orderStore.updateOrderTimes({}, {}, {}, {});
  }
  orderStore.setSpecialInstructions(orderData.specialInstructions ?? '');

  setTimeout(() => {
    openInMain('ORDER_FLOW_SELECT_SLOTS', { timeslotsToSelect, newServices, dontSkipServices });
  }, OPEN_SLOTS_DELAY_MS);
}

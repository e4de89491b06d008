import i18n from 'i18next';

import { addAddress, type AddressFragment, updateAddress } from '@/api/addresses';
import { checkIfSlotsAreStillValid, getMethods } from '@/api/slots';
import { trackEvent } from '@/api/telemetry';
import { returnTo } from '@/core/navigation/navigation';
import type { AppStore } from '@/core/stores/appStore';
import type { AddAddressStore } from '@/features/addressDraft';
import type { AddressDraft } from '@/features/addresses/operations';
import type { OrderStore } from '@/features/orderDraft';

import { createVariablesOf, updateVariablesOf } from './addressVariables';

/** What the save needs of the edit screen's navigation. */
export interface FlowNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  push(name: string, params?: object): void;
}

export interface FlowSaveDeps {
  appStore: AppStore;
  addAddressStore: AddAddressStore;
  orderStore: OrderStore;
  navigation: FlowNavigation;
}

export interface FlowSaveInput {
  /** The complete record to store, as the detail view built it. */
  address: AddressDraft;
  /** The hotel view asks for the booking's handover methods to be reloaded. */
  refreshMethods?: boolean;
}

/** Whether the flow went on (true) or stayed on the edit screen (false). */
export type FlowSave = (input: FlowSaveInput) => Promise<boolean>;

type Stored = { status: true; address: AddressFragment } | { status: false; message: string };

const hasId = (address: AddressDraft): address is AddressDraft & { id: string } =>
  Boolean(address.id);

/** An edited address is updated; a new one is created, as the user's default unless told. */
async function storeAddress(address: AddressDraft, asDefault = true): Promise<Stored> {
  const result = hasId(address)
    ? await updateAddress(updateVariablesOf(address))
    : await addAddress({
        ...createVariablesOf(address),
        ...(asDefault ? { isDefault: true } : {}),
      });
  if (!result.status) return result;
  if (!result.address) return { status: false, message: i18n.t('errors.generic') };
  return { status: true, address: result.address };
}

/**
 * The one save of the edit screen: stores the address and leads the user back to where the
 * flow began, by the flow type of the working state. A failed store shows its message and
 * leaves the user on the edit screen.
 */
export function createFlowSave({
  appStore,
  addAddressStore,
  orderStore,
  navigation,
}: FlowSaveDeps): FlowSave {
  const failed = (message: string) => {
    appStore.setAlert(message);
    return false;
  };

  /** The working address becomes the record as the server saved it. */
  const keepSaved = (record: AddressDraft, saved: AddressFragment) =>
    addAddressStore.setAddress({ ...record, ...saved });

  const servicesOfBooking = () => orderStore.orders.services ?? [];

  const openSlots = (saved: AddressFragment) =>
    navigation.push('ORDER_FLOW_SELECT_SLOTS', {
      newAddress: saved,
      newServices: servicesOfBooking(),
      dontSkipServices: addAddressStore.dontSkipServices,
    });

  /** After an address change from the booking's address list or summary. */
  const recheckSlots = async (saved: AddressFragment, fromSummary: boolean) => {
    orderStore.selectAddress(saved);
    const { pickup, dropoff, pickupMethod, dropoffMethod, services } = orderStore.orders;
    const check = await checkIfSlotsAreStillValid({
      address: saved,
      pickup: pickup?.time,
      dropoff: dropoff?.time,
      pickupMethod,
      dropoffMethod,
      serviceIds: (services ?? []).map((s) => s.id),
    });
    const backTo = fromSummary ? 'ORDER_FLOW_SUMMARY' : 'ORDER_FLOW_ADDRESS_LIST';
    if (check.status && check.data.valid) {
      navigation.navigate(backTo, undefined, { pop: true });
      appStore.hideLoadingScreen();
      return;
    }
    if (check.status) {
      const { pickups, dropoffs, pickupMethod: pickupOk, dropoffMethod: dropoffOk } = check.data;
      const { timeslots, methods } = check.data.newSlots;
      if (!pickups || !dropoffs) {
        const pickupDay = timeslots.pickups.defaultDay;
        const dropoffDay = timeslots.dropoffs?.defaultDay;
        orderStore.setPickup({ day: pickupDay ?? {}, time: pickupDay?.defaultSlot ?? {} });
        orderStore.setDropoff({ day: dropoffDay ?? {}, time: dropoffDay?.defaultSlot ?? {} });
      }
      if (!pickupOk || !dropoffOk) {
        orderStore.setPickupMethod(methods.availablePickupMethods.methods[0]);
        orderStore.setDropoffMethod(methods.availableDropoffMethods.methods[0]);
      }
    }
    // A failed check keeps the chosen slots; the slot screen asks for them again.
    if (fromSummary) {
      navigation.navigate('ORDER_FLOW_SUMMARY', undefined, { pop: true });
      openSlots(saved);
    } else {
      navigation.navigate('ORDER_FLOW_ADDRESS_LIST', { goToSlots: true }, { pop: true });
    }
    appStore.hideLoadingScreen();
  };

  /** Reloads the handover methods for a hotel whose handover changed. */
  const refreshMethodsFor = async (saved: AddressFragment) => {
    try {
      const methods = await getMethods(undefined, undefined, saved);
      orderStore.setPickupMethod(methods.availablePickupMethods.methods.find((m) => m?.default));
      orderStore.setDropoffMethod(methods.availableDropoffMethods.methods.find((m) => m?.default));
    } catch {
      // The address is stored already: keep the booking's methods and go on, so that a second
      // press cannot store it again.
      appStore.setAlert(i18n.t('errors.generic'));
    }
  };

  return async function save({ address: record, refreshMethods }) {
    const type = addAddressStore.type;
    // The working address as the flow received it, to tell whether the details changed.
    const before = addAddressStore.address;
    const oldAddress = addAddressStore.oldAddress;
    const detailsChanged = record.addressDetails !== before?.addressDetails;

    switch (type) {
      case 'settings': {
        const stored = await storeAddress(record);
        if (!stored.status) return failed(stored.message);
        navigation.navigate(
          'SETTINGS_TAB_ADDRESS_LIST',
          { newAddress: stored.address },
          { pop: true },
        );
        keepSaved(record, stored.address);
        return true;
      }
      case 'resolutionCenterFlow': {
        const stored = await storeAddress(record, false);
        if (!stored.status) return failed(stored.message);
        // An edited address goes back as it was sent.
        const newAddress = hasId(record) ? record : stored.address;
        // The list keeps what it was opened with (the quote's current address).
        returnTo(
          'RESOLUTION_CENTER_ADDRESS_LIST',
          { newAddress },
          {
            otherwise: () =>
              navigation.navigate(
                'RESOLUTION_CENTER',
                { screen: 'RESOLUTION_CENTER_ADDRESS_LIST', params: { newAddress } },
                { pop: true },
              ),
          },
        );
        return true;
      }
      case 'order': {
        const stored = await storeAddress(record);
        if (!stored.status) return failed(stored.message);
        const saved = stored.address;
        if (addAddressStore.isFromOrderFlowAddressList) {
          await recheckSlots(saved, addAddressStore.isFromOrderFlowSummary);
          if (detailsChanged) orderStore.setNewAddressId(saved.id);
          keepSaved(record, saved);
          return true;
        }
        if (refreshMethods && record.pickupType !== oldAddress?.pickupType) {
          await refreshMethodsFor(saved);
        }
        if (detailsChanged) orderStore.setNewAddressId(saved.id);
        keepSaved(record, saved);
        orderStore.selectAddress(saved);
        trackEvent('address_type_used', { address_type: saved.addressType });
        openSlots(saved);
        return true;
      }
      case 'repeat': {
        const stored = await storeAddress(record);
        if (!stored.status) return failed(stored.message);
        keepSaved(record, stored.address);
        navigation.navigate(
          'REPEAT_ORDER_EDIT_ADDRESS_LIST',
          { newAddress: stored.address },
          { pop: true },
        );
        return true;
      }
      default:
        return false;
    }
  };
}

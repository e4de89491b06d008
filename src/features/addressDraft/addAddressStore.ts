import { makeAutoObservable, observableRef } from 'mobx';

import type { AddressDraft } from '@/api/addresses/draftTypes';
import type { AppStore } from '@/core/stores/appStore';

/** Which flow opened the address screens. */
export type AddressFlowType = 'order' | 'settings' | 'repeat' | 'resolutionCenterFlow';

/**
 * The address working state of the add and edit address flows: the flow that opened the
 * screens, the address as it was before editing, the working address, and what the booking
 * flow hands over. Every action replaces the value it changes.
 */
export class AddAddressStore {
  type: AddressFlowType | undefined = undefined;
  oldAddress: AddressDraft | undefined = undefined;
  address: AddressDraft | undefined = undefined;
  isFromOrderFlowAddressList = false;
  isFromOrderFlowSummary = false;
  dontSkipServices = false;

  private readonly appStore: AppStore;

  constructor(root: { appStore: AppStore }) {
    this.appStore = root.appStore;
    makeAutoObservable<AddAddressStore, 'appStore'>(
      this,
      // Records are replaced whole, never changed inside.
      { appStore: false, address: observableRef, oldAddress: observableRef },
      { autoBind: true },
    );
  }

  /** Sets the flow type; an absent or empty value keeps the current one. */
  setType(flowType: AddressFlowType | string | undefined | null) {
    if (flowType) this.type = flowType as AddressFlowType;
  }

  /** Turns the switch on; only `clearAddressData` turns it off again. */
  setDontSkipServices(value: boolean | undefined | null) {
    if (value) this.dontSkipServices = value;
  }

  setAddress(address: AddressDraft | undefined | null) {
    this.address = address ?? undefined;
  }

  setOldAddress(address: AddressDraft | undefined | null) {
    this.oldAddress = address ?? undefined;
  }

  setIsFromOrderFlowAddressList(flag: boolean) {
    this.isFromOrderFlowAddressList = flag;
  }

  setIsFromOrderFlowSummary(flag: boolean) {
    this.isFromOrderFlowSummary = flag;
  }

  clearAddressData() {
    this.type = undefined;
    this.oldAddress = undefined;
    this.address = undefined;
    this.isFromOrderFlowAddressList = false;
    this.isFromOrderFlowSummary = false;
    this.dontSkipServices = false;
  }
}

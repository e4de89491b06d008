import { makeAutoObservable } from 'mobx';

import type { AppStore } from '@/core/stores/appStore';

/** The address working state of the add and edit address flows. */
export class AddAddressStore {
  /** The flow was opened from the booking's address list. */
  isFromOrderFlowAddressList = false;
  /** The flow was opened from the booking summary. */
  isFromOrderFlowSummary = false;
  /** Kept for the slot screen that the flow returns to. */
  dontSkipServices = false;

  private readonly appStore: AppStore;

  constructor(root: { appStore: AppStore }) {
    this.appStore = root.appStore;
    makeAutoObservable<AddAddressStore, 'appStore'>(this, { appStore: false }, { autoBind: true });
  }

  setIsFromOrderFlowAddressList(flag: boolean): void {
    this.isFromOrderFlowAddressList = flag;
  }

  setIsFromOrderFlowSummary(flag: boolean): void {
    this.isFromOrderFlowSummary = flag;
  }

  /** Forgets the address being added or edited, before an add or edit flow starts. */
  clearAddressData(): void {
    this.isFromOrderFlowAddressList = false;
    this.isFromOrderFlowSummary = false;
    this.dontSkipServices = false;
  }
}

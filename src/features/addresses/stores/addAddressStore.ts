import { makeAutoObservable } from 'mobx';

import type { AppStore } from '@/core/stores/appStore';

/** The address working state of the add and edit address flows. */
export class AddAddressStore {
  private readonly appStore: AppStore;

  constructor(root: { appStore: AppStore }) {
    this.appStore = root.appStore;
    makeAutoObservable<AddAddressStore, 'appStore'>(this, { appStore: false }, { autoBind: true });
  }

  /** Forgets the address being added or edited, before an add or edit flow starts. */
  clearAddressData() {
    // The working state's fields come with the add-address flow.
  }
}

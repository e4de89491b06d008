import { makeAutoObservable } from 'mobx';

import type { AppStore } from '@/core/stores/appStore';

/** The address working state of the add and edit address flows. */
export class AddAddressStore {
  private readonly appStore: AppStore;

  constructor(root: { appStore: AppStore }) {
    this.appStore = root.appStore;
    makeAutoObservable<AddAddressStore, 'appStore'>(this, { appStore: false }, { autoBind: true });
  }
}

import type { AppStore } from './appStore';

/** What a store's constructor receives: the root store under construction. */
export interface RootStoreRefs {
  appStore: AppStore;
}

import type { FetchPolicy } from '@apollo/client';

/**
 * What the data layer needs of the signed-in session and the app-wide UI state. The root store
 * owns both and hands them over once it is built (`connectRootStore(rootStore)`), so this layer
 * never imports the stores and no import cycle forms.
 */
export interface SessionStores {
  userStore: {
    readonly loggedIn: boolean;
    logout(): Promise<void>;
    prepareUser(options: { fetchPolicy?: FetchPolicy }): Promise<unknown>;
  };
  appStore: {
    hideLoadingScreen(): void;
    setAlert(message?: string): void;
  };
}

let stores: SessionStores | undefined;

/** Called once by the root store after it has built its members. */
export function connectRootStore(next: SessionStores): void {
  stores = next;
}

/** The connected stores, or nothing before the root store exists (and in isolated tests). */
export function sessionStores(): SessionStores | undefined {
  return stores;
}

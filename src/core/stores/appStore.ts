import type { ReactElement } from 'react';
import { makeAutoObservable } from 'mobx';
import { v4 as uuid } from 'uuid';

export type AlertTheme = 'warning' | 'success' | 'info';

export interface AlertState {
  display: boolean;
  message: string;
  title?: string;
  theme?: AlertTheme;
  duration: number;
}

export interface ModalEntry {
  id: string;
  display: boolean;
  notDismissable: boolean;
  children: ReactElement;
}

export interface LoadingScreenState {
  display: boolean;
  type?: 'generic' | 'success';
  message?: string;
}

const RESTING_ALERT: AlertState = { display: false, message: '', duration: 0 };

/** App-wide UI state: the alert, the stack of sheets, the loading screen and the current route. */
export class AppStore {
  alert: AlertState = RESTING_ALERT;
  modals: ModalEntry[] = [];
  loadingScreen: LoadingScreenState = { display: false };
  currentRoute?: string = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCurrentRoute(name: string | undefined) {
    this.currentRoute = name;
  }

  setAlert(message = '', theme: AlertTheme = 'warning', duration = 3000, title?: string) {
    this.alert = { display: true, message, theme, duration, title };
  }

  unsetAlert() {
    this.alert = RESTING_ALERT;
  }

  setModal(element: ReactElement, options: { notDismissable?: boolean } = {}) {
    const entry: ModalEntry = {
      id: uuid(),
      display: true,
      notDismissable: options.notDismissable ?? false,
      children: element,
    };
    this.modals = [...this.modals, entry];
  }

  closeModal(id: string) {
    this.modals = this.modals.map((m) => (m.id === id ? { ...m, display: false } : m));
  }

  clearModal(id: string) {
    this.modals = this.modals.filter((m) => m.id !== id);
  }

  closeAllModal() {
    this.modals = [];
  }

  showLoadingScreen(options: { type?: 'generic' | 'success'; message?: string } = {}) {
    this.hideLoadingScreen();
    this.loadingScreen = { display: true, ...options };
  }

  hideLoadingScreen() {
    this.loadingScreen = { display: false };
  }

  logout() {
    this.alert = RESTING_ALERT;
  }
}

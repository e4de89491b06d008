import type { ReactElement } from 'react';

/** What the modal host hands every sheet as its property `info`. */
export interface ModalInfo {
  id: string;
  display: boolean;
  notDismissable: boolean;
  /** Closes this sheet (it slides out, then leaves the stack). */
  closePopup: () => void;
}

/** What a sheet receives as `info`: all of it from the modal host, none when drawn on its own. */
export type SheetInfo = Partial<ModalInfo>;

/** The app-wide UI state the overlays draw. */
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

export interface ModalOptions {
  notDismissable?: boolean;
}

export type LoadingScreenType = 'generic' | 'success';

export interface LoadingScreenOptions {
  type?: LoadingScreenType;
  message?: string;
}

export interface LoadingScreenState extends LoadingScreenOptions {
  display: boolean;
}

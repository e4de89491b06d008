/**
 * The kit's window on the app around it. The kit draws the app-wide banner, sheets and loading
 * screen, and a few of its pieces navigate or ask for push permission, but it sits below the
 * app's stores, navigator and notification set-up: those hand themselves down here when they
 * load, and the kit reads them at the moment it needs them.
 */
import type { ReactElement } from 'react';

import type { NotificationPermissionStatus } from '@/platform/notificationPermission';

import type { AlertState, LoadingScreenState, ModalEntry, ModalOptions } from './overlays/types';

/** The app-wide UI state the kit draws and clears. */
export interface KitAppState {
  readonly alert: AlertState;
  readonly modals: readonly ModalEntry[];
  readonly loadingScreen: LoadingScreenState;
  readonly currentRoute: string | undefined;
  unsetAlert(): void;
  setModal(element: ReactElement, options?: ModalOptions): void;
  closeModal(id: string): void;
  clearModal(id: string): void;
}

/**
 * The stores the kit reads: the app-wide UI state, the order draft it can drop, and the
 * session's country prompt that the prompt itself clears.
 */
export interface KitStores {
  readonly appStore: KitAppState;
  readonly orderStore: { resetOrder(): void };
  readonly userStore: { setShowSelectCountryPrompt(value: boolean): void };
}

/** What the app hands the kit. */
export interface KitHost {
  stores: KitStores;
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  pop(): void;
  /** Brings the home screen of the signed-in stack back to the front. */
  goHome(): void;
  getPushToken(): Promise<string | undefined>;
  requestPushNotificationPermissions(): Promise<NotificationPermissionStatus>;
}

const host: Partial<KitHost> = {};

/** Hands the kit part of what it needs; a later call replaces what it names. */
export function connectKit(parts: Partial<KitHost>): void {
  Object.assign(host, parts);
}

/** The app's stores, for the kit's components. */
export function useKitStores(): KitStores {
  if (!host.stores) throw new Error('The app has not handed its stores to the kit');
  return host.stores;
}

/**
 * Drops a sheet from the app's stack of sheets once it has slid out. A sheet drawn on its own
 * (not by the modal host) has no entry there, so nothing is dropped.
 */
export function clearModal(id: string): void {
  host.stores?.appStore.clearModal(id);
}

/** Shows a route of any stack (nothing happens before the navigator is handed down). */
export function navigate(name: string, params?: object): void {
  host.navigate?.(name, params);
}

/** Opens a new route on top of the current stack. */
export function push(name: string, params?: object): void {
  host.push?.(name, params);
}

/** Back to the home screen, the signed-in stack's own, with what was over it closed. */
export function goHome(): void {
  host.goHome?.();
}

/** Goes back one route. */
export function pop(): void {
  host.pop?.();
}

/** The device's push token, when the app can read one. */
export async function getPushToken(): Promise<string | undefined> {
  return host.getPushToken?.();
}

/** Asks the system for permission to show notifications. */
export async function requestPushNotificationPermissions(): Promise<NotificationPermissionStatus> {
  return host.requestPushNotificationPermissions
    ? host.requestPushNotificationPermissions()
    : 'unavailable';
}

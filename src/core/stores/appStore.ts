import { makeAutoObservable, observableRef } from 'mobx';
import type { ReactElement } from 'react';
import { v4 as uuid } from 'uuid';

import { client } from '@/api/client';
import { HandleErrorNew } from '@/api/errors';
import { logDdEvent, trackEvent } from '@/api/telemetry';
import { Config } from '@/config';
import { type AddressDraft, checkIfAddressIsSupported } from '@/features/addresses/operations';
import { i18n } from '@/services/language';
import type {
  AlertState,
  AlertTheme,
  LoadingScreenOptions,
  LoadingScreenState,
  ModalEntry,
  ModalOptions,
} from '@/ui/overlays/types';

export type {
  AlertState,
  AlertTheme,
  LoadingScreenOptions,
  LoadingScreenState,
  LoadingScreenType,
  ModalEntry,
  ModalOptions,
} from '@/ui/overlays/types';

/** A result of the postcode services: `data` is the service's `result` on success. */
export type PostcodeResult<T> =
  { status: true; message: 'ok'; data: T } | { status: false; message: string };

/** One address of a UK postcode, as the address screens read it. */
export interface UKPostcodeAddress {
  line_1: string;
  line_2: string;
  line_3: string;
  post_town: string;
  postcode: string;
  latitude: number;
  longitude: number;
  building_name: string;
  building_number: string;
  premise: string;
  udprn: number;
  [field: string]: unknown;
}

/** What `checkIfWeServe` needs of the calling screen's navigation. */
export interface PushNavigation {
  push(route: string, params?: object): void;
}

const RESTING_ALERT: AlertState = { display: false, message: '', duration: 0 };

const ok = (status: number) => status >= 200 && status < 300;

async function resultOf(response: Response): Promise<PostcodeResult<unknown>> {
  const body = (await response.json()) as { result?: unknown } | null;
  return body && body.result !== undefined && body.result !== null
    ? { status: true, message: 'ok', data: body.result }
    : { status: false, message: 'invalid' };
}

/** The line an address shows as: the title and subtitle for a postcode entry. */
function addressLine(address: AddressDraft): string | null | undefined {
  if (address.type === 'postcode') return `${address.title}, ${address.subtitle}`;
  if (address.type === 'sgpostcode') return address.originalAddress;
  return address.originalAddress || address.formattedAddress;
}

/**
 * App-wide UI state: the top alert, the stack of sheets, the loading overlay and the focused
 * route; and a few service calls that several screens share. Actions replace the record they
 * change.
 */
export class AppStore {
  alert: AlertState = RESTING_ALERT;
  modals: ModalEntry[] = [];
  loadingScreen: LoadingScreenState = { display: false, type: undefined, message: undefined };
  currentRoute: string | undefined = undefined;

  constructor() {
    makeAutoObservable(
      this,
      {
        validateUKPostcode: false,
        UKpostcodeAddresses: false,
        checkIfWeServe: false,
        // Sheets hold React elements: every change replaces the list, so observe the list itself
        // and never wrap the elements inside it.
        modals: observableRef,
      },
      { autoBind: true },
    );
  }

  setCurrentRoute(name: string | undefined) {
    this.currentRoute = name;
  }

  /**
   * Shows the top alert. Only text is shown: a message that is not text (say, a record a server
   * sent) shows the generic text, and such a title none.
   */
  setAlert(message = '', theme: AlertTheme = 'warning', duration = 3000, title?: string) {
    this.alert = {
      display: true,
      message: typeof message === 'string' ? message : i18n.t('errors.generic'),
      theme,
      duration,
      title: typeof title === 'string' ? title : undefined,
    };
  }

  unsetAlert() {
    this.alert = RESTING_ALERT;
  }

  setModal(element: ReactElement, options: ModalOptions = {}): void {
    const entry: ModalEntry = {
      id: uuid(),
      display: true,
      notDismissable: options.notDismissable ?? false,
      children: element,
    };
    this.modals = [...this.modals, entry];
  }

  closeModal(id: string) {
    if (!this.modals.some((m) => m.id === id)) return;
    this.modals = this.modals.map((m) => (m.id === id ? { ...m, display: false } : m));
  }

  clearModal(id: string) {
    if (!this.modals.some((m) => m.id === id)) return;
    this.modals = this.modals.filter((m) => m.id !== id);
  }

  closeAllModal() {
    this.modals = [];
  }

  showLoadingScreen(options: LoadingScreenOptions = {}) {
    this.hideLoadingScreen();
    this.loadingScreen = { display: true, type: options.type, message: options.message };
  }

  hideLoadingScreen() {
    this.loadingScreen = { display: false };
  }

  /** The UI half of signing out: stop the GraphQL client and drop the alert. */
  logout() {
    client.stop();
    this.alert = RESTING_ALERT;
  }

  /** Checks a UK postcode, live or terminated. The caller passes it already normalised. */
  async validateUKPostcode(postcode: string): Promise<PostcodeResult<unknown>> {
    try {
      const root = Config.POSTCODES_API_ROOT;
      const encoded = encodeURIComponent(postcode);
      let response = await fetch(`${root}/postcodes/${encoded}`);
      if (!ok(response.status)) {
        logDdEvent('validatePostcode', 'info', { postcode });
        response = await fetch(`${root}/terminated_postcodes/${encoded}`);
        if (!ok(response.status)) {
          logDdEvent('validateTerminatedPostcode', 'info', { postcode });
          return { status: false, message: 'invalid' };
        }
      }
      return await resultOf(response);
    } catch (error) {
      return HandleErrorNew('validateUKPostcode', error);
    }
  }

  /** The UK addresses of a postcode. The caller passes it already normalised. */
  async UKpostcodeAddresses(postcode: string): Promise<PostcodeResult<UKPostcodeAddress[]>> {
    try {
      const response = await fetch(
        `${Config.IDEALPOSTCODES_API_ROOT}/v1/postcodes/${encodeURIComponent(postcode)}?api_key=${encodeURIComponent(Config.IDEALPOSTCODES_KEY)}`,
      );
      if (!ok(response.status)) {
        logDdEvent('ukPostcodeAddresses', 'info', { postcode, status: response.status });
        return { status: false, message: 'invalid' };
      }
      return (await resultOf(response)) as PostcodeResult<UKPostcodeAddress[]>;
    } catch (error) {
      return HandleErrorNew('UkPostcodeAddresses', error);
    }
  }

  /**
   * Checks whether the service collects from an address. Served: the address goes on to be
   * confirmed. Not served, or the check failed: the screen shows its not-served state.
   */
  async checkIfWeServe(
    address: AddressDraft,
    setAddress: (address: AddressDraft) => void,
    setNotServed: (notServed: boolean) => void,
    navigation: PushNavigation,
    pickupMethodToPreselect?: unknown,
  ): Promise<void> {
    // The overlay shows the message as given, so it gets the text, not its key.
    this.showLoadingScreen({ message: i18n.t('newLoadingTexts.checkingIfServed') });
    const result = await checkIfAddressIsSupported(address.latitude ?? 0, address.longitude ?? 0);
    if (!result.status) this.setAlert(i18n.t('errors.generic'));
    if (result.status && result.isAvailable) {
      trackEvent('address_served');
      setAddress(address);
      navigation.push('ADD_ADDRESS_EDIT', {
        address: { ...address, originalAddress: addressLine(address) },
        pickupMethodToPreselect,
      });
    } else {
      setAddress(address);
      setNotServed(true);
    }
    this.hideLoadingScreen();
  }
}

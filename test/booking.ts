/**
 * Shared set-up of the booking and order tests: a signed-in session against the stand-in, the
 * data layer connected to a stand-in app store, and a booking that fits the seed.
 */
import { overrideConfigForTests } from '@/config';
import { cardPayments } from '@/platform/cardPayments';
import { clearServiceCalls } from '@/platform/serviceCalls';
import { i18n, prepareTranslations } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../devserver/src';
import { client, persistor } from '../src/api/client';
import type { CreateOrderVariables } from '../src/api/orders/createOrder';
import { connectRootStore } from '../src/api/session';

/** The alerts the data layer showed, oldest first. */
export const alerts: (string | undefined)[] = [];

/** Signs the seed user in before each test and starts every test from an empty cache. */
export function signedInSession(): void {
  let restoreConfig: () => void;
  beforeAll(() => {
    restoreConfig = overrideConfigForTests({ NAME: 'STAGING' });
    prepareTranslations();
    connectRootStore({
      userStore: {
        loggedIn: true,
        logout: async () => undefined,
        prepareUser: async () => undefined,
      },
      appStore: {
        hideLoadingScreen: () => undefined,
        setAlert: (message?: string) => void alerts.push(message),
      },
    });
  });
  afterAll(() => {
    restoreConfig();
    // No cache write may be persisted after the file's tests are done.
    persistor.pause();
  });
  beforeEach(async () => {
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
    alerts.length = 0;
    clearServiceCalls();
    cardPayments.resetForTests();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await client.clearStore();
    await i18n.changeLanguage('en');
  });
}

/** Windows of the seed: collection on 4 January, delivery two days later. */
export const PICKUP = { after: '2027-01-04T08:00:00Z', before: '2027-01-04T09:00:00Z' };
export const DROPOFF = { after: '2027-01-06T08:00:00Z', before: '2027-01-06T09:00:00Z' };

/** A booking of one wash at the seed user's home, paid with the default card. */
export const BOOKING: CreateOrderVariables = {
  notesForDriver: 'Ring twice',
  pickupAfterDateTime: PICKUP.after,
  pickupBeforeDateTime: PICKUP.before,
  dropOffAfterDateTime: DROPOFF.after,
  dropOffBeforeDateTime: DROPOFF.before,
  pickupMethod: 'personal',
  dropoffMethod: 'personal',
  services: [{ service_id: 1, facilityNote: 'Cold wash' }],
  cardId: 'card-1',
  addressId: 101,
  tipPercentage: 10,
};

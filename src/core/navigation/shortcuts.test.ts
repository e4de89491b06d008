import { withStandIn } from '@test/standIn';

import { client } from '@/api/client';
import { posthog } from '@/services/analytics/posthog';
import { getData, StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../devserver/src';
import * as navigation from './navigation';
import {
  checkIfUserLoggedIn,
  goToAddresslist,
  goToBundles,
  goToDriverReview,
  goToResolutionCenter,
  goToServiceReview,
  goToTimeslotsEdit,
  startOrderReview,
} from './shortcuts';

/**
 * A function, not the server itself: tests call `server()` at the moment they change its data or
 * script a failure.
 */
const server = withStandIn();

let push: jest.SpyInstance;
let opened: jest.SpyInstance;

/** Makes the review experiment give `value` (nothing: the flag is off). */
function experiment(value?: string) {
  // An absent value also turns the flag off, so `experiment(undefined)` covers both lookups.
  jest.spyOn(posthog, 'isFeatureEnabled').mockResolvedValue(value !== undefined);
  jest.spyOn(posthog, 'getFeatureFlag').mockResolvedValue(value);
}

beforeEach(async () => {
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  opened = jest.spyOn(navigation, 'openInMain').mockImplementation(() => undefined);
  // Empties the query cache. Otherwise a user read in one test could answer the query of the next,
  // hiding changed order counts or a scripted failure.
  await client.clearStore();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkIfUserLoggedIn', () => {
  it.each([
    [{ token: SEED_TOKEN }, true],
    [{}, false],
    [{ token: '' }, false],
    [null, false],
  ])('gives for the stored session %j: %s', async (stored, expected) => {
    await storeData(StorageKeys.loggedIn, stored);
    expect(await checkIfUserLoggedIn()).toBe(expected);
  });
});

describe('startOrderReview', () => {
  // Under `control` the kind and `isModal` pick the screen, and leaving both out gives the driver
  // review outside a modal. A variant has one screen whatever the other two say: `a-variant` with
  // `service` and `true` still opens the plain A route.
  it.each([
    ['control', 'service', true, 'ORDER_EDIT_REVIEW_SERVICE_MODAL'],
    ['control', 'driver', true, 'ORDER_EDIT_REVIEW_DRIVER_MODAL'],
    ['control', 'service', false, 'ORDER_EDIT_REVIEW_SERVICE'],
    ['control', undefined, undefined, 'ORDER_EDIT_REVIEW_DRIVER'],
    ['a-variant', 'service', true, 'ORDER_EDIT_REVIEW_A_VARIANT'],
    ['b-variant', 'driver', false, 'ORDER_EDIT_REVIEW_B_VARIANT'],
    ['c-variant', 'service', false, 'ORDER_EDIT_REVIEW_C_VARIANT'],
  ] as const)(
    'with the form %s, kind %s and isModal %s opens %s',
    async (form, kind, isModal, screen) => {
      experiment(form);
      await startOrderReview('o-1', isModal, kind);
      expect(opened).toHaveBeenCalledWith(screen, { orderId: 'o-1' });
    },
  );

  it('opens the classic review while the experiment flag is off', async () => {
    experiment(undefined);
    await startOrderReview('o-1', false, 'service');
    expect(opened).toHaveBeenCalledWith('ORDER_EDIT_REVIEW_SERVICE', { orderId: 'o-1' });
  });
});

describe('review shortcuts', () => {
  it('marks the review as opened, keeping earlier marks, and opens it as a modal', async () => {
    experiment('control');
    await storeData(StorageKeys.reviewPopup, { o0showServiceReview: true });

    await goToDriverReview('o-1');
    await goToDriverReview('o-1');

    // Lets pending callbacks run before storage is read, so the check does not depend on the
    // shortcut waiting for its write.
    await new Promise(process.nextTick);
    expect(await getData(StorageKeys.reviewPopup)).toEqual({
      o0showServiceReview: true,
      'o-1showDriverReview': true,
    });
    // The mark does not block a second opening: two calls leave one mark but open the screen
    // twice.
    expect(opened).toHaveBeenCalledTimes(2);
    expect(opened).toHaveBeenLastCalledWith('ORDER_EDIT_REVIEW_DRIVER_MODAL', { orderId: 'o-1' });
  });

  it('stores the mark and opens nothing for a form it does not know', async () => {
    experiment('d-variant');

    await goToServiceReview('o-2');

    await new Promise(process.nextTick);
    // Compares the whole record, so marks left over from another test would fail it.
    expect(await getData(StorageKeys.reviewPopup)).toEqual({ 'o-2showServiceReview': true });
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('goToResolutionCenter', () => {
  it('opens the active orders for a user with orders in the current service country', async () => {
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
    await goToResolutionCenter();
    expect(push).toHaveBeenCalledWith('RESOLUTION_CENTER', {
      screen: 'RESOLUTION_CENTER_ACTIVE_ORDERS',
    });
  });

  it('opens the entry screen for a user whose orders are all in another country', async () => {
    // Three orders in total but none in the current country: a decision based on the total would
    // open the active orders instead.
    server().data.users[1].orderCount = 3;
    server().data.users[1].orderCountInCurrentServiceCountry = 0;
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-sam' });
    await goToResolutionCenter();
    expect(push).toHaveBeenCalledWith('RESOLUTION_CENTER', { screen: 'RESOLUTION_CENTER_SCREEN' });
  });

  it('treats a user it cannot read like one with orders', async () => {
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-sam' });
    server().script.status('me', 500);
    await goToResolutionCenter();
    expect(push).toHaveBeenCalledWith('RESOLUTION_CENTER', {
      screen: 'RESOLUTION_CENTER_ACTIVE_ORDERS',
    });
  });
});

describe('tab and settings shortcuts', () => {
  it.each([
    ['user', true],
    ['all', false],
    [undefined, false],
  ])('goToBundles with the kind %s opens the packs tab with goToMyPacks %s', (kind, mine) => {
    goToBundles(kind);
    expect(opened).toHaveBeenCalledWith('DASHBOARD', {
      screen: 'TAB_OFFERS',
      params: { goToMyPacks: mine },
    });
  });

  it('selects the more tab at once and opens the list 100 ms later', () => {
    // Must come before the shortcut runs, or its delay would be set on the real clock.
    jest.useFakeTimers();
    goToAddresslist();
    // Compares the full call list, so opening the address list too early fails here.
    expect(opened.mock.calls).toEqual([['DASHBOARD', { screen: 'TAB_MORE' }]]);

    jest.advanceTimersByTime(99);
    expect(opened).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(opened).toHaveBeenLastCalledWith('SETTINGS_TAB_ADDRESS_LIST');
  });
});

describe('goToTimeslotsEdit', () => {
  it('opens a new slot editor in the signed-in stack, in front of what is open', () => {
    goToTimeslotsEdit('o-3');
    expect(opened).toHaveBeenCalledWith(
      'ORDER_EDIT_TIMESELECT_EDIT',
      { method: 'method', orderId: 'o-3' },
      { push: true },
    );
  });
});

/*
 * Checks which screen the booking start opens, by replacing the navigation module's `push` with a
 * mock and comparing its recorded calls. The cases differ in the stored login token and in the
 * options handed over, and the last one steps a fake clock through the opening delay. The root
 * store, the cache and the mock are shared by the cases, so the hooks around them tidy up what
 * could leak from one to the next.
 */
import { clearCache, persistor } from '@/api/client';
import * as userOperations from '@/api/user/user';
import { push } from '@/core/navigation/navigation';
import { StorageKeys, storeData } from '@/core/storage';
import { rootStore } from '@/core/stores/rootStore';
import { withStandIn } from '@test/standIn';

import { NO_ADDRESS_TOKEN, SEED_TOKEN } from '../../../devserver/src';

import { OPEN_SLOTS_DELAY_MS, startOrderFlow, type StartOrderFlowOptions } from './startOrderFlow';

// Jest hoists this call above the imports, so `startOrderFlow` receives the mock too and no real
// navigation takes place.
jest.mock('@/core/navigation/navigation', () => ({ push: jest.fn() }));

withStandIn();
afterAll(() => persistor.pause());

/**
 * The same function as `push`, only typed as a mock so that its calls can be read.
 */
const opened = jest.mocked(push);

beforeEach(() => opened.mockClear());
// Real timers come back here because the slot case leaves the fake clock installed, and its spy on
// the address read must not reach another case.
afterEach(async () => {
  await clearCache();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A working state left by an earlier flow, which the booking start must clear. */
function leaveOldFlow() {
  // Each value set here differs from the one expected after the start, so a field left untouched
  // would show up in the comparison.
  const store = rootStore.addAddressStore;
  store.setType('settings');
  store.setAddress({ type: 'map', latitude: 1, longitude: 2 });
  store.setIsFromOrderFlowAddressList(true);
}

describe('the booking start and the address flows', () => {
  // Each row holds the case name, the options handed to the booking start and the params that must
  // be among those of the opened screen.
  it.each<[string, StartOrderFlowOptions, object]>([
    ['a hotel link', { hotelId: '7', hotelFlow: true }, { searchType: 'hotel', hotelId: '7' }],
    [
      'a search option',
      { flow: 'postcode', deliveryMethod: 'reception' },
      { searchType: 'postcode', pickupMethodToPreselect: 'reception' },
    ],
    [
      'a hotel stay',
      { hotelFlow: true, dontSkipServices: true },
      { searchType: 'hotel', dontSkipServices: true },
    ],
  ])('opens the new address for %s, on a cleared working state', async (_case, options, params) => {
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
    leaveOldFlow();
    await startOrderFlow(options);
    // Comparing the whole call list also fixes the number of calls: a second navigation would fail
    // the case.
    expect(opened.mock.calls).toEqual([
      [
        'MAIN',
        {
          screen: 'ADD_ADDRESS_NEW_ADDRESS',
          params: expect.objectContaining({ ...params, flowType: 'order' }),
        },
      ],
    ]);
    expect(rootStore.addAddressStore).toMatchObject({
      type: undefined,
      address: undefined,
      isFromOrderFlowAddressList: false,
    });
  });

  it('opens the new address for a user without an address', async () => {
    await storeData(StorageKeys.loggedIn, { token: NO_ADDRESS_TOKEN });
    await startOrderFlow({});
    expect(opened.mock.calls).toEqual([
      ['MAIN', { screen: 'ADD_ADDRESS_NEW_ADDRESS', params: { flowType: 'order' } }],
    ]);
  });

  it('opens the slots for a user with an address, after the delay', async () => {
    jest
      .spyOn(userOperations, 'getAddresses')
      .mockResolvedValue({ status: true, data: [{ id: '101' } as never] });
    // The fake clock has to be in place before the start is called, since the start sets its
    // timeout at once.
    jest.useFakeTimers();
    // Not awaited yet: the promise settles only when the clock below is moved, so waiting here
    // would hang.
    const started = startOrderFlow();
    // With a delay of 250 ms this stops at 249 ms, where nothing may have opened; the single
    // millisecond after it triggers the navigation.
    await jest.advanceTimersByTimeAsync(OPEN_SLOTS_DELAY_MS - 1);
    expect(opened).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(opened.mock.calls).toEqual([['MAIN', { screen: 'ORDER_FLOW_SELECT_SLOTS' }]]);
  });
});

/*
 * Mounts the start tab alone in a native stack and checks what its focus effect does with storage,
 * the test server and local notifications. The booking flow is mocked, so a kept hotel link shows
 * up as a recorded call.
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { clearCache, persistor } from '@/api/client';
import { getUser } from '@/api/user';
import { clearData, getData, StorageKeys, storeData } from '@/core/storage';
import { startOrderFlow } from '@/features/booking/startOrderFlow';
import { callsTo, clearServiceCalls } from '@/platform/serviceCalls';
import { withStandIn } from '@test/standIn';

import { SEED_TOKEN } from '../../../../devserver/src';

import { StartTab } from './StartTab';

// Jest hoists this above the imports, so the tab receives the mock. It returns a promise, as the
// tab awaits it.
jest.mock('@/features/booking/startOrderFlow', () => ({
  startOrderFlow: jest.fn(async () => undefined),
}));

const server = withStandIn();
afterAll(() => persistor.pause());

const Stack = createNativeStackNavigator();
const booking = jest.mocked(startOrderFlow);

async function showStartTab() {
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="TAB_START" component={StartTab} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The focus effect is not awaited by the tab, so one turn of the event loop inside act lets its
  // storage reads and calls run before a test looks.
  await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
  return view;
}

beforeEach(() => {
  booking.mockClear();
  clearServiceCalls();
});

describe('the start tab and a kept hotel link', () => {
  // The second case stores no hotelId, so the expected id is undefined, which toEqual treats like
  // a missing key.
  it.each<[string, { hotelFlow: boolean; hotelId?: string }]>([
    ['with its hotel', { hotelFlow: true, hotelId: 'h-1' }],
    ['without a hotel', { hotelFlow: true }],
  ])('starts the hotel booking %s once and forgets it', async (_case, hotel) => {
    await storeData(StorageKeys.hotelId, hotel);
    const first = await showStartTab();
    expect(booking.mock.calls).toEqual([[{ hotelFlow: true, hotelId: hotel.hotelId }]]);
    expect(await getData(StorageKeys.hotelId)).toBeNull();

    first.unmount();
    await showStartTab();
    // The second mount runs the focus effect afresh, but the first one cleared the key, so the
    // count stays at 1.
    expect(booking).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when no hotel is kept', async () => {
    await showStartTab();
    expect(booking).not.toHaveBeenCalled();
  });
});

describe('the start tab and the reminder of the welcome promo code', () => {
  beforeEach(async () => {
    // The cache is emptied around each case, so the count of 2 from one case cannot answer for the
    // 0 of the next.
    await clearCache();
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
  });
  afterEach(async () => {
    await clearData(StorageKeys.loggedIn);
    await clearCache();
  });

  it.each([
    [2, [['cancel', '1']]],
    [0, []],
  ])('for a user with %i orders makes the calls %j', async (orders, calls) => {
    // The count has to be set before getUser reads it. With 2 the tab cancels the reminder once;
    // with 0 it leaves it alone.
    server().data.users[0].orderCount = orders;
    // The session's start has read the user before the home shows.
    await getUser({});
    await showStartTab();
    expect(callsTo('localNotifications').map((c) => [c.method, ...c.args])).toEqual(calls);
  });
});

import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getData, StorageKeys, storeData } from '@/core/storage';
import { startOrderFlow } from '@/features/booking/startOrderFlow';

import { StartTab } from './StartTab';

jest.mock('@/features/booking/startOrderFlow', () => ({
  startOrderFlow: jest.fn(async () => undefined),
}));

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
  await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
  return view;
}

beforeEach(() => booking.mockClear());

describe('the start tab and a kept hotel link', () => {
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
    expect(booking).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when no hotel is kept', async () => {
    await showStartTab();
    expect(booking).not.toHaveBeenCalled();
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { basket, priceItem, service } from '@test/basket';
import { withStandIn } from '@test/standIn';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { client, persistor } from '@/api/client';
import { rootStore } from '@/core/stores/rootStore';
import * as booking from '@/features/bookingStart/startOrderFlow';
import { prepareTranslations } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../../devserver/src';
import { ResolutionCenterEstimator } from './ResolutionCenterEstimator';

const Stack = createNativeStackNavigator();

/**
 * Mounts the screen in a navigator of its own, because it reads isModal from its route params
 * rather than from props.
 */
function showEstimator(isModal: boolean) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="RESOLUTION_CENTER_ESTIMATOR"
          component={ResolutionCenterEstimator}
          initialParams={{ isModal }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The basket's laundry needs the country's services, which the price list brings.
withStandIn();
let started: jest.SpyInstance;
// The tests look for English texts such as "Book now", so the translations must be there before
// the first render.
beforeAll(() => prepareTranslations());
// Stops the cache from being persisted once the tests are done, so no late write outlives them.
afterAll(() => persistor.pause());
beforeEach(async () => {
  started = jest.spyOn(booking, 'startOrderFlow').mockResolvedValue(undefined);
  // Stored before any render, so the screen's first requests already find a signed-in user.
  await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
});
// The store and the Apollo client outlive a test. Without this clean-up the empty-estimate test
// would find the basket of the one before. The promise is returned so that Jest waits for the
// cache to be cleared.
afterEach(() => {
  jest.restoreAllMocks();
  rootStore.estimatorStore.clearEstimatorData();
  return client.clearStore();
});

const dry = service('110', 'dry_cleaning');
const laundry = service('101', 'laundry_service');
const ironing = service('106', 'ironing');
const suit = priceItem('i1', 'suit', 1200);
const shirt = priceItem('i2', 'shirt', 300);
const mixed = priceItem('i3', 'mixed_wash', 1800);

describe('the help-centre estimator', () => {
  // Other services keep the basket's order; laundry follows with its wash kind, and laundry
  // without one (and no services chosen before) books nothing.
  it.each([
    [
      'laundry with a mixed wash',
      basket([
        [dry, [[suit, 1]]],
        [laundry, [[mixed, 1]]],
        [ironing, [[shirt, 3]]],
      ]),
      ['110', '106', '101', '103'],
    ],
    [
      'laundry without a wash kind',
      basket([
        [dry, [[suit, 1]]],
        [laundry, []],
        [ironing, [[shirt, 3]]],
      ]),
      ['110', '106'],
    ],
  ])('starts booking with the basket’s services: %s', async (_, items, ids) => {
    await rootStore.estimatorStore.setCurrentItems(items);
    showEstimator(false);
    // The card is the sign that the services have loaded. Pressing the button earlier could book
    // before the laundry's services are known.
    await screen.findByTestId('serviceInfoCard');
    fireEvent.press(screen.getByText('Book now'));
    await waitFor(() =>
      expect(started).toHaveBeenCalledWith({
        screen_name: 'RESOLUTION_CENTER_ESTIMATOR',
        servicesIds: ids,
      }),
    );
  });

  it('starts booking with no services for an empty estimate', async () => {
    showEstimator(false);
    fireEvent.press(await screen.findByText('Book now'));
    expect(started).toHaveBeenCalledWith({
      screen_name: 'RESOLUTION_CENTER_ESTIMATOR',
      servicesIds: [],
    });
  });

  it.each([
    [true, 'modal-header'],
    [false, 'normal-header'],
  ])('opened as a modal (%s) draws the %s', async (isModal, header) => {
    showEstimator(isModal);
    expect(await screen.findByTestId(header)).toHaveTextContent(/Price list/);
  });
});

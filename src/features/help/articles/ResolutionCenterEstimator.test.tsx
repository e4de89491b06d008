import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { prepareTranslations } from '@/core/language';
import { rootStore } from '@/core/stores/rootStore';
import * as booking from '@/features/booking/startOrderFlow';
import { basket, priceItem, service } from '@test/basket';

import { ResolutionCenterEstimator } from './ResolutionCenterEstimator';

const Stack = createNativeStackNavigator();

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

let started: jest.SpyInstance;
beforeAll(() => prepareTranslations());
beforeEach(() => {
  started = jest.spyOn(booking, 'startOrderFlow').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  rootStore.estimatorStore.clearEstimatorData();
});

describe('the help-centre estimator', () => {
  it('starts booking with the basket’s services in the estimator’s order', async () => {
    await rootStore.estimatorStore.setCurrentItems(
      basket([
        [service('110', 'dry_cleaning'), [[priceItem('i1', 'suit', 1200), 1]]],
        [service('101', 'laundry_service'), []],
        [service('106', 'ironing'), [[priceItem('i2', 'shirt', 300), 3]]],
      ]),
    );
    showEstimator(false);
    fireEvent.press(await screen.findByText('Book now'));
    expect(started).toHaveBeenCalledWith({
      screen_name: 'RESOLUTION_CENTER_ESTIMATOR',
      servicesIds: ['110', '101', '106'],
    });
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

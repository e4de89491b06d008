import { ApolloProvider } from '@apollo/client/react';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { client, persistor } from '@/api/client';
import { useScreenParams } from '@/core/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { startOrderFlow } from '@/features/bookingStart/startOrderFlow';
import { analytics } from '@/services/analytics';
import { prepareTranslations } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';
import { Text } from '@/ui/components/Text';

import { SEED_TOKEN } from '../../../../devserver/src';
import { OrderFlowEstimatorModal, PricesEstimator } from './EstimatorScreens';

// The booking start is replaced so the tests can read the options it is called with, and no
// booking begins.
jest.mock('@/features/bookingStart/startOrderFlow', () => ({ startOrderFlow: jest.fn() }));

withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => prepareTranslations());
beforeEach(() => storeData(StorageKeys.loggedIn, { token: SEED_TOKEN }));
afterEach(() => {
  jest.restoreAllMocks();
  // The mock is shared by the tests, which read mock.calls[0]; without clearing, that would be an
  // earlier test's call.
  jest.mocked(startOrderFlow).mockClear();
  rootStore.orderStore.resetOrder();
  rootStore.estimatorStore.clearEstimatorData();
  return client.clearStore();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

/**
 * Takes the place of the service choice and prints the ids it gets, so the hand-back can be read
 * as text.
 */
function SelectServices() {
  const params = useScreenParams<'ORDER_FLOW_SELECT_SERVICES'>();
  return <Text testID="handedBack">{params?.servicesIdsToSelectFromEstimator?.join(',')}</Text>;
}

/**
 * Waits until the card names the opened service, since the price items come with a server answer
 * and cannot be pressed at once.
 */
const openWith = async (title: string) =>
  within(await screen.findByTestId('serviceInfoCard')).findByText(title);

describe('booking estimator', () => {
  it('sends the event with the estimate in cents and hands the ids back to the service choice', async () => {
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {});
    // The stack starts with the service choice below the modal, so there is a screen to hand back
    // to.
    renderInStack(
      {
        ORDER_FLOW_SELECT_SERVICES: SelectServices,
        ORDER_FLOW_ESTIMATOR_MODAL: OrderFlowEstimatorModal,
        BUNDLES: View,
      },
      [
        { name: 'ORDER_FLOW_SELECT_SERVICES', params: { servicesIdsToSelectFromEstimator: [] } },
        { name: 'ORDER_FLOW_ESTIMATOR_MODAL', params: { item: { title: 'Dry cleaning' } } },
      ],
      { wrapper },
    );
    await openWith('Dry cleaning');
    fireEvent.press(screen.getByTestId('priceItemAdd-pi-gb-shirt'));
    fireEvent.press(screen.getByTestId('servicePicker-ps-gb-ironing'));
    fireEvent.press(await screen.findByTestId('priceItemAdd-pi-gb-iron-shirt'));
    // 600 is the sum of the two items in cents, £6.00. The title shows the £20 minimum instead,
    // yet the event below must carry 600.
    expect(rootStore.estimatorStore.currentEstimation).toBe(600);
    await screen.findByText('£20'); // the minimum charge shows in the title
    fireEvent.press(screen.getByText('Save services'));
    expect(track).toHaveBeenCalledWith('order_flow_estimator_used', {
      service_name: 'Dry cleaning,Ironing',
      estimated_amount: 600,
      user_currency: 'GBP',
    });
    // The ids follow the order in which the services entered the basket: dry cleaning 110, then
    // ironing 106.
    expect(await screen.findByTestId('handedBack')).toHaveTextContent('110,106');
  });
});

describe('prices-tab estimator', () => {
  it('starts a booking with the basket services', async () => {
    renderInStack(
      { PRICES_ESTIMATOR: PricesEstimator, BUNDLES: View },
      [{ name: 'PRICES_ESTIMATOR', params: { item: { title: 'Dry cleaning' } } }],
      { wrapper },
    );
    await openWith('Dry cleaning');
    fireEvent.press(screen.getByTestId('priceItemAdd-pi-gb-shirt'));
    fireEvent.press(screen.getByText('Schedule a collection'));
    await waitFor(() => expect(startOrderFlow).toHaveBeenCalled());
    const [options] = jest.mocked(startOrderFlow).mock.calls[0];
    expect(options?.screen_name).toBe('PRICES_ESTIMATOR');
    expect(options?.services?.map((s) => s.id)).toEqual(['110']);
  });

  it("puts the booking's services in the basket first, and books them with what is added", async () => {
    await rootStore.orderStore.updateSelectedServices([
      { id: '106', title: 'Ironing', shortCode: 'ironing' } as never,
    ]);
    renderInStack(
      { PRICES_ESTIMATOR: PricesEstimator, BUNDLES: View },
      [{ name: 'PRICES_ESTIMATOR', params: { item: { title: 'Dry cleaning' } } }],
      { wrapper },
    );
    await openWith('Dry cleaning');
    // The booking's service reaches the basket on its own after the screen opens; pressing before
    // that could put dry cleaning first and change the order checked below.
    await waitFor(() =>
      expect(Object.values(rootStore.estimatorStore.currentItems)).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId('priceItemAdd-pi-gb-shirt'));
    fireEvent.press(screen.getByText('Schedule a collection'));
    await waitFor(() => expect(startOrderFlow).toHaveBeenCalled());
    const [options] = jest.mocked(startOrderFlow).mock.calls[0];
    expect(options?.services?.map((s) => s.id)).toEqual(['106', '110']);
  });
});

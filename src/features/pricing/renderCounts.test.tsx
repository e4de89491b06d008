/*
 * Guards how much of the estimator redraws when an item's count rises in the open basket. Three
 * components are replaced by counting versions that add to the shared renders map under a key. The
 * test loads the estimator, puts two items in the basket, opens it, clears the map and presses
 * once, so the map then holds just what that press redrew.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderInStack } from '@test/navigation';
import type * as Counting from '@test/renderCounts';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { client, persistor } from '@/api/client';
import { rootStore } from '@/core/stores/rootStore';
import { prepareTranslations } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../devserver/src';
import { Estimator } from './Estimator';

/**
 * Builds the mock from the real module with a single export replaced. Jest moves jest.mock calls
 * above the imports and lets their factories use outer names that begin with mock, hence this name
 * and the modules fetched inside with requireActual.
 */
function mockCounted(path: string, name: string, id: (props: never) => string) {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { counted } = jest.requireActual<typeof Counting>('@test/renderCounts');
  const actual = jest.requireActual<Record<string, ReactModule.ComponentType<object>>>(path);
  // The same memo boundary as the component: the Profiler counts the renders that get past it.
  return { ...actual, [name]: React.memo(counted(id as never, actual[name])) };
}

// An item can be drawn in the price list and in the basket at once, so the key carries the place:
// line:pi-gb-shirt against row:pi-gb-shirt.
jest.mock('./components/PriceItem', () =>
  mockCounted(
    './components/PriceItem',
    'PriceItem',
    ((p: { fromBasket?: boolean; item: { id: string } }) =>
      `${p.fromBasket ? 'line' : 'row'}:${p.item.id}`) as never,
  ),
);
jest.mock('./estimator/EstimatorTitle', () =>
  mockCounted('./estimator/EstimatorTitle', 'EstimatorTitle', (() => 'title') as never),
);
jest.mock('./components/ServiceInfoCard', () =>
  mockCounted('./components/ServiceInfoCard', 'ServiceInfoCard', (() => 'card') as never),
);

withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => prepareTranslations());
beforeEach(() => storeData(StorageKeys.loggedIn, { token: SEED_TOKEN }));
afterEach(() => {
  rootStore.estimatorStore.clearEstimatorData();
  return client.clearStore();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

it('adding an item redraws its basket line and the estimated price only', async () => {
  const Screen = () => (
    <Estimator done={jest.fn()} openedService={{ title: 'Dry cleaning' }} hideBundlesUpsell />
  );
  renderInStack({ ESTIMATOR: Screen, OTHER: View }, [{ name: 'ESTIMATOR' }], { wrapper });
  await within(await screen.findByTestId('serviceInfoCard')).findByText('Dry cleaning');
  await screen.findByText('£20');
  fireEvent.press(screen.getByTestId('priceItemAdd-pi-gb-shirt'));
  fireEvent.press(screen.getByTestId('priceItemAdd-pi-gb-blouse'));
  fireEvent.press(screen.getByTestId('estimatorToggle'));
  await screen.findByTestId('estimatorBasket');

  // Drops the renders of loading, adding and opening, which would otherwise be in the counts
  // below.
  renders.clear();
  act(() => {
    fireEvent.press(screen.getAllByTestId('priceItemAdd-pi-gb-shirt').at(-1)!);
  });
  expect(rootStore.estimatorStore.currentItems.dry_cleaning.items['pi-gb-shirt'].count).toBe(2);
  // Whole-object equality also proves absence: a redrawn list row, blouse line or service card
  // would add a key and fail.
  expect(Object.fromEntries(renders)).toEqual({ 'line:pi-gb-shirt': 1, title: 1 });

  // The price column is one virtualised list keyed by price-item id.
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.keyExtractor({ id: 'pi-gb-shirt' })).toBe('pi-gb-shirt');
});

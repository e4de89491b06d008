import { ApolloProvider } from '@apollo/client/react';
import { withStandIn } from '@test/standIn';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useCallback } from 'react';

import { client, persistor } from '@/api/client';
import { useGetRecentOrders } from '@/api/orders/orderLists';
import { prepareTranslations } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../../devserver/src';
import { Orders } from './Orders';

/** How often each order's card was drawn, by order number. */
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports, so the factory loads React and the real module itself.
// It may use an outer variable only if the name starts with mock, as mockDraws does.
jest.mock('@/features/orderParts/ServiceCard', () => {
  const actual = jest.requireActual('@/features/orderParts/ServiceCard');
  const { createElement } = jest.requireActual('react');
  // Not memoised itself: only the list's own memoisation may spare a card.
  return {
    ServiceCard: (props: { orderNumber: string }) => {
      mockDraws.set(props.orderNumber, (mockDraws.get(props.orderNumber) ?? 0) + 1);
      return createElement(actual.ServiceCard, props);
    },
  };
});

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => prepareTranslations());
beforeEach(() => storeData(StorageKeys.loggedIn, { token: SEED_TOKEN }));
afterEach(() => client.clearStore());

/**
 * Replaced by RecentOrders on each render, so the test can refetch from outside the component.
 */
let refetch: () => Promise<unknown> = async () => undefined;
let commits = 0;

function RecentOrders() {
  const recent = useGetRecentOrders();
  refetch = recent.refetch;
  // Must keep its identity: a new callback per render would change a prop of every memoised card
  // and redraw them all.
  const goToDetail = useCallback(() => undefined, []);
  if (!recent.data?.orders) return null;
  return <Orders recentOrders={recent.data.orders} goToDetail={goToDetail} />;
}

it('draws again only the card of the order that a refetch changed', async () => {
  render(
    <ApolloProvider client={client}>
      <Profiler id="orders" onRender={() => void (commits += 1)}>
        <RecentOrders />
      </Profiler>
    </ApolloProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('recentOrders')).toBeTruthy());
  expect([...mockDraws.keys()]).toEqual(['VN10001', 'VN10002', 'VN10004', 'VN10005']);
  mockDraws.clear();
  const before = commits;

  const changed = server().data.orders.find((o) => o.uuid === 'order-002');
  if (!changed) throw new Error('the seed lost order-002');
  changed.statusInfo = { ...(changed.statusInfo as object), title: 'Driver on the way' };
  await act(async () => {
    await refetch();
  });

  expect(await screen.findByText('Driver on the way')).toBeTruthy();
  expect(Object.fromEntries(mockDraws)).toEqual({ VN10002: 1 });
  // A further commit shows that the tree did render again, so the single draw comes from
  // memoisation.
  expect(commits).toBeGreaterThan(before);
});

import { WithClient } from '@test/apollo';
import { historyNow, pressBack, renderHistory, routeInFront } from '@test/appHistory';
import { signedInSession } from '@test/booking';
import { giveOrders, helpOrderNumber, helpOrderUuid, signInAsHelpUser } from '@test/help';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { startOrderFlow } from '@/features/bookingStart/startOrderFlow';

import { PastOrdersScreen } from './PastOrdersScreen';

// Returns a promise like an async function would, and starts no real booking.
jest.mock('@/features/bookingStart/startOrderFlow', () => ({
  startOrderFlow: jest.fn(async () => undefined),
}));

const server = withStandIn();
signedInSession();

beforeEach(async () => {
  await signInAsHelpUser();
  // Drops the calls of the previous test but keeps the mocked implementation.
  jest.mocked(startOrderFlow).mockClear();
});

function Other() {
  return null;
}

const requestsOf = (name: string) => server().requests.filter((r) => r.operationName === name);
/**
 * Reads the data given to the list instead of counting drawn rows, because a FlatList draws just a
 * window of its items.
 */
const held = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const LOAD_MORE = 'Load more past orders';

function showPastOrders() {
  return renderInStack({ PAST_ORDERS: PastOrdersScreen, OTHER: Other }, [{ name: 'PAST_ORDERS' }], {
    wrapper: WithClient,
  });
}

it('shows exactly ten orders on a last page without load more', async () => {
  // Ten is the page size, so this is the edge where the first page is full and yet no further one
  // exists.
  giveOrders(server().data, { past: 10 });
  showPastOrders();
  await screen.findByTestId(`serviceCard-${helpOrderNumber(1)}`);
  await waitFor(() => expect(held()).toBe(10));
  expect(screen.queryByText(LOAD_MORE)).toBeNull();
});

it('appends page 2, and shows the first page only on a new focus', async () => {
  // With 23 orders page 1 gives 10 and page 2 brings the list to 20; three are left for a third
  // page.
  giveOrders(server().data, { past: 23 });
  const view = showPastOrders();
  await screen.findByText(LOAD_MORE);
  fireEvent.press(screen.getByText(LOAD_MORE));
  await waitFor(() => expect(held()).toBe(20));
  expect(requestsOf('pastOrders').map((r) => r.variables)).toEqual([
    { page: 1, perPage: 10 },
    { page: 2, perPage: 10 },
  ]);

  // Leaving and coming back gives the screen a second focus, which asks for page 1 and replaces
  // the 20 rows with 10.
  act(() => view.ref.navigate('OTHER'));
  act(() => view.ref.goBack());
  await waitFor(() => expect(held()).toBe(10));
  expect(requestsOf('pastOrders').at(-1)?.variables).toEqual({ page: 1, perPage: 10 });
  expect(screen.getByText(LOAD_MORE)).toBeTruthy();
});

it('shows load more again after a further page fails', async () => {
  giveOrders(server().data, { past: 12 });
  showPastOrders();
  await screen.findByText(LOAD_MORE);
  // Set after the first page has arrived, so the request that fails is the one for page 2.
  server().script.drop('pastOrders', 1);
  fireEvent.press(screen.getByText(LOAD_MORE));
  // Waiting for the second request first matters: the button from before the press could otherwise
  // satisfy the next search.
  await waitFor(() => expect(requestsOf('pastOrders')).toHaveLength(2));
  await screen.findByText(LOAD_MORE);
  expect(held()).toBe(10);
});

it('opens the details of an order', async () => {
  giveOrders(server().data, { past: 1 });
  const list = ['DASHBOARD', 'PAST_ORDERS'];
  renderHistory([['MAIN', list]], { PAST_ORDERS: PastOrdersScreen }, { wrapper: WithClient });
  fireEvent.press(await screen.findByTestId(`serviceCard-${helpOrderNumber(1)}`));
  expect(historyNow()).toEqual({
    front: 'MAIN',
    stacks: [['MAIN', [...list, 'ORDER_EDIT_DETAILS_SCREEN']]],
  });
  expect(routeInFront()?.params).toEqual({ orderId: helpOrderUuid(1) });
  pressBack();
  expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', list]] });
});

describe('without past orders', () => {
  it('offers a booking to a customer without any order', async () => {
    giveOrders(server().data, {});
    showPastOrders();
    await screen.findByText('You have no past orders yet.');
    await waitFor(() => expect(requestsOf('hasActiveOrders')).toHaveLength(1));
    // Lets the answer of the active-order check settle, so the button pressed is the one that
    // remains after it.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Schedule a collection'));
    expect(startOrderFlow).toHaveBeenCalledWith({ screen_name: 'PAST_ORDERS' });
  });

  it('hides the booking button once the check finds an active order', async () => {
    giveOrders(server().data, { active: 1 });
    showPastOrders();
    await screen.findByText('You have no past orders yet.');
    // The button is there until the check answers, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByText('Schedule a collection')).toBeNull());
    expect(requestsOf('hasActiveOrders')).toHaveLength(1);
  });

  it('does not check for active orders when there are past ones', async () => {
    giveOrders(server().data, { past: 1 });
    showPastOrders();
    await screen.findByTestId(`serviceCard-${helpOrderNumber(1)}`);
    // Gives a check started by the answer time to be recorded before the count of zero is read.
    await act(async () => undefined);
    expect(requestsOf('hasActiveOrders')).toHaveLength(0);
  });
});

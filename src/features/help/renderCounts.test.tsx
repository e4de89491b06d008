/*
 * Measures how often single pieces of the help and order screens render, so that a lost memo
 * boundary or an unstable prop fails a test. The mocks wrap the real components in counters that
 * write to the shared `renders` map, under a piece name or an order number. Each test first lets
 * the screen settle, then clears the map, performs one step and compares what was counted. Without
 * that order, renders from the first load would mix with those of the step.
 */
import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { giveOrders, signInAsHelpUser } from '@test/help';
import { renderInStack } from '@test/navigation';
import type * as Counting from '@test/renderCounts';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { FlatList } from 'react-native';

import { client } from '@/api/client';

import { PastOrdersScreen } from '../orders/screens/PastOrdersScreen';
import { ResolutionCenterHelpCenterPastOrders } from './screens/ResolutionCenterHelpCenterPastOrders';
import { ResolutionCenterGeneralInquiry } from './screens/SupportMessageForm';

// Jest hoists this call above the imports, so the factory fetches React and the counter itself
// through `requireActual`. Exports outside the list stay the real ones.
jest.mock('./components/contactForm', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { counted } = jest.requireActual<typeof Counting>('@test/renderCounts');
  const actual = jest.requireActual<Record<string, unknown>>('./components/contactForm');
  const wrapped: Record<string, unknown> = { ...actual };
  for (const name of ['FormIntro', 'MessageField', 'Footnote', 'GoToOrderCard', 'SendButton']) {
    const Inner = actual[name] as ReactModule.ComponentType<object>;
    // The same memo boundary as the piece: the Profiler counts the renders that get past it.
    wrapped[name] = React.memo(counted(() => name, Inner));
  }
  return wrapped;
});

/** What the counted order card reads of its props. */
type MockCardProps = { order: { number: string } };

// Counts under the order number instead of one shared name, so a test can tell which rows were
// drawn again.
jest.mock('../orderParts/SlimOrderCard', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { counted } = jest.requireActual<typeof Counting>('@test/renderCounts');
  const actual = jest.requireActual<{ SlimOrderCard: ReactModule.ComponentType<MockCardProps> }>(
    '../orderParts/SlimOrderCard',
  );
  return {
    ...actual,
    SlimOrderCard: React.memo(
      counted((props: MockCardProps) => props.order.number, actual.SlimOrderCard),
    ),
  };
});

const server = withStandIn();
signedInSession();

/**
 * Waits until no active query is loading, then runs an empty `act` so that updates still pending
 * from the last answer are flushed before counting starts.
 */
async function settled() {
  await waitFor(() =>
    expect(
      [...client.getObservableQueries('active')].some((q) => q.getCurrentResult().loading),
    ).toBe(false),
  );
  await act(async () => undefined);
}

/**
 * Counts only what renders before `step` returns, so it suits synchronous events; the paging tests
 * clear the map and wait themselves.
 */
function rendersOf(step: () => void): Record<string, number> {
  renders.clear();
  step();
  return Object.fromEntries(renders);
}

it('typing in a contact form draws again only the field and the send button', async () => {
  renderInStack(
    { RESOLUTION_CENTER_GENERAL_INQUIRY: ResolutionCenterGeneralInquiry },
    [{ name: 'RESOLUTION_CENTER_GENERAL_INQUIRY' }],
    { wrapper: WithClient },
  );
  await settled();
  const field = screen.getByTestId('supportMessage-input');

  // The field draws its own text on every letter; the first letter also turns the button
  // from grey.
  expect(rendersOf(() => fireEvent.changeText(field, 'H'))).toEqual({
    MessageField: 1,
    SendButton: 1,
  });
  // The button is already active after the first letter, so a second letter gives it nothing new
  // to draw.
  expect(rendersOf(() => fireEvent.changeText(field, 'He'))).toEqual({ MessageField: 1 });
  // Emptying shows the error under the field and greys the button.
  expect(rendersOf(() => fireEvent.changeText(field, ''))).toEqual({
    MessageField: 1,
    SendButton: 1,
  });
});

/**
 * Pads to four digits: 5 becomes `VN30005`.
 */
const number = (n: number) => `VN3${String(n).padStart(4, '0')}`;

it('a further page of the past-order picker draws only its new rows', async () => {
  await signInAsHelpUser();
  giveOrders(server().data, { past: 5 });
  renderInStack(
    { RESOLUTION_CENTER_PAST_ORDERS: ResolutionCenterHelpCenterPastOrders },
    [{ name: 'RESOLUTION_CENTER_PAST_ORDERS' }],
    { wrapper: WithClient },
  );
  await screen.findByText('Load more past orders');
  await settled();

  renders.clear();
  fireEvent.press(screen.getByText('Load more past orders'));
  await screen.findByTestId(`serviceCard-${number(5)}`);
  await settled();
  // Of the five orders only the fourth and fifth may appear; a count for 1 to 3 would mean that
  // the press redrew old rows.
  expect(Object.fromEntries(renders)).toEqual({ [number(4)]: 1, [number(5)]: 1 });
});

it('a further page of past orders draws none of the rows already shown', async () => {
  await signInAsHelpUser();
  giveOrders(server().data, { past: 15 });
  renderInStack({ PAST_ORDERS: PastOrdersScreen }, [{ name: 'PAST_ORDERS' }], {
    wrapper: WithClient,
  });
  await screen.findByText('Load more past orders');
  await settled();

  renders.clear();
  fireEvent.press(screen.getByText('Load more past orders'));
  // Reads the list's data instead of looking for the last row, which may lie outside the drawn
  // window and have no element.
  await waitFor(() =>
    expect((screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length).toBe(15),
  );
  await settled();
  // Rows beyond the drawn window wait for a scroll; the ten on screen stay as they were.
  const drawn = Object.keys(Object.fromEntries(renders));
  // Dropping the three-character prefix leaves the sequence number: `VN30011` gives 11 and is
  // ignored, while `VN30010` gives 10 and would fail.
  expect(drawn.filter((n) => Number(n.slice(3)) <= 10)).toEqual([]);
});

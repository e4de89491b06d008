/*
 * Exercises the cost breakdown on a summary screen: its amounts, charge rows, free chips and
 * placeholders, and the two links that lead to explanations. The display cases render the screen
 * by itself with a fixed answer. The link cases build a navigation history, press a link, compare
 * the routes, params and events, and then go back. The component's props travel through a module
 * variable, and the order store is shared, so it is reset after each case.
 */
import { ApolloProvider } from '@apollo/client/react';
import { accountSession, renderScreens } from '@test/account';
import {
  type HistoryEntry,
  historyNow,
  pressBack,
  renderHistory,
  routeInFront,
} from '@test/appHistory';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client } from '@/api/client';
import type { PaymentBreakdown } from '@/api/payments/types';
import { getUser } from '@/api/user';
import { rootStore } from '@/core/stores/rootStore';
import type { DraftAddress } from '@/features/orderDraft/orderTypes';
import { analytics } from '@/services/analytics';

import { CostBreakdown, type CostBreakdownProps } from './CostBreakdown';

withStandIn();
accountSession();

/**
 * The charges cover the three ways a price can be drawn: a normal amount, the exact "FREE" and a
 * lower-case "free". The cast allows an answer with only the fields these cases need.
 */
const ANSWER = {
  priceLabel: '£24.99',
  vatLabel: 'incl. VAT',
  charges: [
    { title: 'Minimum order', priceLabel: '£20.00', shortCode: 'minimum_order' },
    { title: 'Service fee', priceLabel: 'FREE', shortCode: 'service_fee' },
    { title: 'Delivery', priceLabel: 'free', shortCode: 'delivery_fee' },
  ],
} as PaymentBreakdown;

/**
 * The screen is registered as a component without props, so `Summary` reads them from this
 * variable when it renders. Assigning it does not redraw a mounted screen.
 */
let props: CostBreakdownProps = { paymentInfo: { loading: false } };
function Summary() {
  return <CostBreakdown {...props} />;
}
/**
 * Sets the props before rendering, since the first render already reads them.
 */
function show(given: CostBreakdownProps) {
  props = given;
  return renderScreens({ ORDER_FLOW_SUMMARY: Summary }, [{ name: 'ORDER_FLOW_SUMMARY' }]);
}

/**
 * Supplies the shared client, so the breakdown's user query can read what `getUser` placed in the
 * cache.
 */
function WithApollo({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/** The breakdown in the booking's summary, with `below` open under the summary. */
async function showInBooking(below: string[] = []) {
  // The user, with the service country, is in the cache from the earlier booking steps.
  await getUser({ fetchPolicy: 'network-only' });
  props = { paymentInfo: { loading: false, data: ANSWER } };
  // `below` goes between the dashboard and the summary, which always ends up in front.
  const history: HistoryEntry[] = [['MAIN', ['DASHBOARD', ...below, 'ORDER_FLOW_SUMMARY']]];
  renderHistory(history, { ORDER_FLOW_SUMMARY: Summary }, { wrapper: WithApollo });
}

/**
 * The expected history when `MAIN` is the only stack; the routes run from the bottom to the one in
 * front.
 */
const mainWith = (...routes: string[]) => ({ front: 'MAIN', stacks: [['MAIN', routes]] });

// Runs in `act` because a breakdown that is still mounted may redraw when the draft is replaced. A
// chosen address or tip would otherwise carry over into the next case.
afterEach(() =>
  act(() => {
    rootStore.orderStore.resetOrder();
  }),
);

describe('the cost breakdown', () => {
  // The last two rows guard the edges: an empty tax note must not leave empty brackets, and a
  // missing answer gives an empty amount rather than the word "undefined".
  it.each([
    ['with its tax note', ANSWER, '£24.99 (incl. VAT)'],
    ['without a tax note', { ...ANSWER, vatLabel: '' }, '£24.99'],
    ['before an answer', undefined, ''],
  ])('shows the pay-now amount %s', (_c, data, text) => {
    show({ paymentInfo: { loading: false, data } });
    expect(screen.getByText('Pay now')).toBeTruthy();
    expect(screen.getByTestId('pay-now-amount').props.children).toBe(text);
  });

  it('draws one row per charge in order; only an exact FREE is a chip, grey without the membership', () => {
    show({ paymentInfo: { loading: false, data: ANSWER } });
    const rows = screen.getAllByTestId('charge-row');
    expect(rows).toHaveLength(3);
    expect(screen.getByTestId('free-chip')).toBeTruthy();
    expect(screen.queryByTestId('free-chip-member')).toBeNull();
    // A lower-case "free" is a plain label.
    expect(screen.getByText('free')).toBeTruthy();
    // The pattern matches both chip ids, so this counts plain and member chips together.
    expect(screen.getAllByTestId(/free-chip/)).toHaveLength(1);
  });

  // `ANSWER` already meets two conditions of the member chip, the exact "FREE" and the service fee
  // code; the membership attempt is the third.
  it('highlights the free service fee while the membership is chosen with the order', () => {
    act(() => rootStore.orderStore.setNewSubscriptionAttempt(true));
    show({ paymentInfo: { loading: false, data: ANSWER } });
    expect(screen.getByTestId('free-chip-member')).toBeTruthy();
  });

  it('shows placeholders only while no charges have arrived', () => {
    const view = show({ paymentInfo: { loading: true } });
    expect(screen.queryAllByTestId('charge-row')).toHaveLength(0);
    // Still loading, but now with an earlier answer: the three rows must stay instead of giving
    // way to placeholders.
    props = { paymentInfo: { loading: true, data: ANSWER } };
    // Empties the first tree, so the queries that follow find only the rows of the second render.
    view.rerender(<></>);
    show(props);
    expect(screen.getAllByTestId('charge-row')).toHaveLength(3);
  });

  it('opens how charges work over the summary with its event and the draft’s address, country and tip', async () => {
    const events: string[] = [];
    // Collects the event keys in place of the real call; `void` drops the new length that `push`
    // returns.
    jest.spyOn(analytics, 'trackEvent').mockImplementation((key) => void events.push(key));
    act(() => {
      rootStore.orderStore.selectAddress({ id: '77' } as DraftAddress);
      rootStore.orderStore.setSelectedDriverTip(10);
    });
    await showInBooking();
    fireEvent.press(screen.getByText('How charges work?'));
    expect(historyNow()).toEqual(
      mainWith('DASHBOARD', 'ORDER_FLOW_SUMMARY', 'ORDER_FLOW_HOW_CHARGES_WORK'),
    );
    // Compares the complete params, so an extra defined one would fail. The country is checked
    // only for having a code, which keeps the case independent of the seeded user.
    expect(routeInFront()?.params).toEqual({
      isModal: true,
      addressId: '77',
      driverTip: 10,
      serviceCountry: expect.objectContaining({ code: expect.any(String) }),
    });
    // Other events may be recorded along the way, so only those with the summary's prefix are
    // compared.
    expect(events.filter((e) => e.startsWith('review_order'))).toEqual(['review_order_charges']);
    pressBack();
    expect(historyNow()).toEqual(mainWith('DASHBOARD', 'ORDER_FLOW_SUMMARY'));
  });

  // The three lists are the routes below the summary, the routes after the press and the routes
  // after going back. In the second case the summary itself is removed, because the explanation
  // beneath it comes to the front, and going back then reaches the dashboard.
  it.each<[string, string[], string[], string[]]>([
    [
      'opens it over the summary',
      [],
      ['DASHBOARD', 'ORDER_FLOW_SUMMARY', 'ORDER_FLOW_SIMPLE_PAYMENT_PROCESS'],
      ['DASHBOARD', 'ORDER_FLOW_SUMMARY'],
    ],
    [
      'goes back to it when it is open under the summary',
      ['ORDER_FLOW_SIMPLE_PAYMENT_PROCESS'],
      ['DASHBOARD', 'ORDER_FLOW_SIMPLE_PAYMENT_PROCESS'],
      ['DASHBOARD'],
    ],
  ])('the payment explanation %s, with its event', async (_case, below, after, afterBack) => {
    const events: string[] = [];
    jest.spyOn(analytics, 'trackEvent').mockImplementation((key) => void events.push(key));
    await showInBooking(below);
    fireEvent.press(screen.getByText('Learn more'));
    expect(historyNow()).toEqual(mainWith(...after));
    expect(routeInFront()?.params).toEqual({ isModal: true });
    expect(events.filter((e) => e.startsWith('review_order'))).toEqual(['review_order_learn_more']);
    pressBack();
    expect(historyNow()).toEqual(mainWith(...afterBack));
  });
});

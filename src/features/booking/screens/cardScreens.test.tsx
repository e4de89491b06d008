import { accountSession, renderScreens, Stub } from '@test/account';
import { untilAnswered } from '@test/answers';
import { WithClient } from '@test/apollo';
import { historyNow, pressBack, renderHistory, routeInFront } from '@test/appHistory';
import { service } from '@test/basket';
import { DROPOFF, PICKUP } from '@test/booking';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';

import type { AddressFragment } from '@/api/addresses';
import type { CollectionDeliveryMethod, Timeslot } from '@/api/slots';
import type { CreditCard } from '@/api/user';
import { rootStore } from '@/core/stores/rootStore';
import { cardPayments } from '@/platform/cardPayments';
import { StorageKeys, storeData } from '@/services/storage';

import {
  HIDE_LOADING_AFTER_ORDER_MS,
  OrderFlowAddNewPaymentFinishOrderScreen,
} from './OrderFlowAddNewPaymentFinishOrderScreen';
import { OrderFlowAddNewPaymentScreen } from './OrderFlowAddNewPaymentScreen';
import { OrderFlowPaymentListScreen } from './OrderFlowPaymentListScreen';

const server = withStandIn();
accountSession();

type FakeTimersConfig = NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;
/**
 * Promise work, immediates and the date stay real so that requests can still be answered, while
 * setTimeout is faked and moves only when a test advances it.
 */
const FAKE_TIMERS: FakeTimersConfig = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'],
};

/**
 * Hands the server's own record to the app's type. The cast hides a missing id, which would give
 * undefined.
 */
const seedCard = (id: string) =>
  server().data.cards.find((card) => card.id === id) as unknown as CreditCard;
const store = () => rootStore.orderStore;
const requestsOf = (name: string) => server().requests.filter((r) => r.operationName === name);
/**
 * Only an explicit true counts as disabled; a button without an accessibility state reads as
 * enabled.
 */
const selectDisabled = () =>
  screen.getByTestId('select card').props.accessibilityState?.disabled === true;

/**
 * Resets first so that nothing from an earlier case stays in the draft. It puts in no card, so a
 * case that needs one selects it or adds it through the form.
 */
function fillDraft() {
  store().resetOrder();
  store().selectAddress({ id: '101', latitude: 51.5014, longitude: -0.1419 } as AddressFragment);
  void store().updateSelectedServices([service('1', 'wash', { title: 'Wash' })], {});
  store().updateOrderTimes(
    { timestamp: '2027-01-04' },
    { id: PICKUP.after, ...PICKUP } as Timeslot,
    { timestamp: '2027-01-06' },
    { id: DROPOFF.after, ...DROPOFF } as Timeslot,
    { shortCode: 'personal' } as CollectionDeliveryMethod,
    { shortCode: 'wait' } as CollectionDeliveryMethod,
  );
}

beforeEach(() => act(() => fillDraft()));
afterEach(() => {
  // Done here rather than in the case that fakes the timers, so that real ones return even when
  // that case fails.
  jest.useRealTimers();
  act(() => store().resetOrder());
});

function showList() {
  return renderScreens(
    {
      ORDER_FLOW_SUMMARY: Stub,
      ORDER_FLOW_PAYMENT_LIST: OrderFlowPaymentListScreen,
      ORDER_FLOW_ADD_NEW_PAYMENT: Stub,
    },
    [{ name: 'ORDER_FLOW_SUMMARY' }, { name: 'ORDER_FLOW_PAYMENT_LIST' }],
  );
}

describe('the card list of the booking', () => {
  it('picks the draft’s default card with Select disabled; another card enables it and goes in the draft', async () => {
    act(() => {
      store().selectCreditCard(seedCard('card-1'));
      // The payment error is raised beforehand so that its later false shows that selecting a card
      // clears it.
      void store().setErrorPayment(true);
    });
    const view = showList();
    await screen.findByText('4444');
    expect(selectDisabled()).toBe(true);

    fireEvent.press(screen.getByText('4444'));
    expect(selectDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('select card'));

    // Read straight after the press: the draft changes at once, and only the return to the summary
    // is waited for.
    expect(store().orders.card?.id).toBe('card-2');
    expect(store().errors.payment).toBe(false);
    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_SUMMARY'));
  });

  it('keeps the draft’s other card when the reference card is picked', async () => {
    act(() => store().selectCreditCard(seedCard('card-2')));
    showList();
    await screen.findByText('4242');
    // Select starts enabled although the draft's card is already picked, because its disabled
    // state follows the reference card ending 4242. Picking that card disables the button, so the
    // press on it changes nothing and card-2 stays.
    expect(selectDisabled()).toBe(false);
    fireEvent.press(screen.getByText('4242'));
    expect(selectDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('select card'));
    expect(store().orders.card?.id).toBe('card-2');
  });

  it('offers only the add row to a user without cards, and opens the card form from it', async () => {
    // Removed before the list is shown, so its first answer already has no cards for this user.
    server().data.cards = server().data.cards.filter((card) => card.userId !== 'user-1');
    const view = showList();
    await screen.findByText('Add a new card');
    expect(selectDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Add a new card'));
    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_ADD_NEW_PAYMENT'));
  });
});

/**
 * Waits for the card processor to hold a setup before typing. The number's last four digits, 5556,
 * are what later checks look for in the draft.
 */
async function typeCard() {
  await waitFor(() => expect(server().data.cardProcessor.setups.length).toBeGreaterThan(0));
  fireEvent.changeText(await screen.findByTestId('cardNumber'), '4000056655665556');
  fireEvent.changeText(screen.getByTestId('cardExpiry'), '1234');
  fireEvent.changeText(screen.getByTestId('cardCvc'), '123');
}

/** The booking's signed-in history when the card form opens from the summary's card list. */
const FROM_SUMMARY = ['DASHBOARD', 'ORDER_FLOW_SUMMARY', 'ORDER_FLOW_PAYMENT_LIST'];

describe('adding a card during the booking', () => {
  it('puts the new card in the draft and goes back to the summary it came from', async () => {
    renderHistory(
      [['MAIN', [...FROM_SUMMARY, 'ORDER_FLOW_ADD_NEW_PAYMENT']]],
      { ORDER_FLOW_ADD_NEW_PAYMENT: OrderFlowAddNewPaymentScreen },
      { wrapper: WithClient },
    );
    await typeCard();
    // A press on a disabled button would be lost, so the form must first accept the typed card.
    await waitFor(() =>
      expect(screen.getByTestId('Next').props.accessibilityState?.disabled).toBe(false),
    );
    fireEvent.press(screen.getByTestId('Next'));

    await waitFor(() => expect(routeInFront()?.name).toBe('ORDER_FLOW_SUMMARY'));
    // Both the form and the card list have left the history, so pressing back from the summary
    // leads to the dashboard and not into the card steps again.
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_FLOW_SUMMARY']]],
    });
    expect(store().orders.card?.last4).toBe('5556');
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
  });
});

describe('adding a card that places the order', () => {
  function showFinish() {
    return renderScreens(
      {
        ORDER_FLOW_SUMMARY: Stub,
        ORDER_FLOW_ADD_NEW_PAYMENT_FINISH_ORDER: OrderFlowAddNewPaymentFinishOrderScreen,
        ORDER_FLOW_CUSTOMER_DELIGHT: Stub,
      },
      [{ name: 'ORDER_FLOW_SUMMARY' }, { name: 'ORDER_FLOW_ADD_NEW_PAYMENT_FINISH_ORDER' }],
    );
  }
  // The test id carries the amount after these words, so the button is found by its beginning.
  const payButton = () => screen.getByTestId(/^Pay now/);

  it('shows the amount on its button, places the order and keeps the loading screen 1,000 ms', async () => {
    const view = showFinish();
    await typeCard();
    await waitFor(() => expect(payButton().props.accessibilityState?.disabled).toBe(false));
    expect(payButton().props.testID).toMatch(/^Pay now £\d/);
    // Faked only now, because filling in the form waits in real time, yet before the press, so
    // that the timer hiding the loading screen is a faked one.
    jest.useFakeTimers(FAKE_TIMERS);
    fireEvent.press(payButton());

    await untilAnswered(() => view.current()?.name === 'ORDER_FLOW_CUSTOMER_DELIGHT');
    expect(store().orders.card?.last4).toBe('5556');
    expect(requestsOf('CreateOrder')[0]?.variables).toMatchObject({ cardId: expect.any(String) });
    expect(rootStore.appStore.loadingScreen.display).toBe(true);
    // Stops one millisecond short and then takes the last one: with 1,000 ms the screen is still
    // covered at 999 and uncovered at 1,000. This catches a delay that is too short as well as one
    // that is too long.
    await act(() => jest.advanceTimersByTimeAsync(HIDE_LOADING_AFTER_ORDER_MS - 1));
    expect(rootStore.appStore.loadingScreen.display).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('goes back to the summary with the card kept when the order fails', async () => {
    // Only the order is made to fail; the card is still added, which is why the draft keeps it
    // afterwards.
    server().script.failOperation('CreateOrder', { shortCode: 'x', message: 'No' });
    renderHistory(
      [['MAIN', [...FROM_SUMMARY, 'ORDER_FLOW_ADD_NEW_PAYMENT_FINISH_ORDER']]],
      { ORDER_FLOW_ADD_NEW_PAYMENT_FINISH_ORDER: OrderFlowAddNewPaymentFinishOrderScreen },
      { wrapper: WithClient },
    );
    await typeCard();
    await waitFor(() => expect(payButton().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(payButton());

    await waitFor(() => expect(routeInFront()?.name).toBe('ORDER_FLOW_SUMMARY'));
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_FLOW_SUMMARY']]],
    });
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
    expect(store().orders.card?.last4).toBe('5556');
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('keeps the app covered on the Apple Pay path until the order is created', async () => {
    // Set before the render so that the form finds the wallet supported when it mounts.
    cardPayments.setApplePaySupportedForTests(true);
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-alex' });
    const shown: string[] = [];
    // Notes each change of the loading screen with the number of order requests sent by then,
    // which ties its showing and hiding to the order's progress. A reaction does not run for the
    // starting value, so the first entry is the first real change.
    const stop = reaction(
      () => rootStore.appStore.loadingScreen.display,
      (display) =>
        shown.push(`${display ? 'shown' : 'hidden'}, orders ${requestsOf('CreateOrder').length}`),
    );
    const view = showFinish();
    await waitFor(() => expect(server().data.cardProcessor.setups.length).toBeGreaterThan(0));
    fireEvent.press(await screen.findByText('Pay with'));

    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_CUSTOMER_DELIGHT'));
    // Ends the recording so that later changes to the loading screen, such as its delayed hiding,
    // are not added to the list.
    stop();
    // The wallet form hides its own overlay when it hands the card over; the screen covers
    // the app again at once, and nothing uncovers it before the order exists.
    expect(shown.slice(0, 3)).toEqual(['shown, orders 0', 'hidden, orders 0', 'shown, orders 0']);
    // Still covered on arrival, since the delay that keeps the loading screen up after an order
    // has not run out.
    expect(rootStore.appStore.loadingScreen.display).toBe(true);
  });
});

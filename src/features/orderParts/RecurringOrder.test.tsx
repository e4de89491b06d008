import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { accountSession, renderScreens, Stub } from '@test/account';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LastOrderData, MainStackParamList } from '@/core/navigation/routes';
import { rootStore } from '@/core/stores/rootStore';
import { INITIAL_ORDER_DRAFT } from '@/features/orderDraft/orderTypes';

import { RecurringOrder } from './RecurringOrder';

const server = withStandIn();
accountSession();

const ORDER = { uuid: 'order-uuid-1001' };
const LAST_ORDER_DATA: LastOrderData = {
  ...INITIAL_ORDER_DRAFT,
  card: { brand: 'visa', last4: '4242' } as LastOrderData['card'],
};

/**
 * Gives the variables of each recorded request, so a test can check both how many were sent and
 * what they asked for. Failed requests count too.
 */
const created = () =>
  server()
    .requests.filter((r) => r.operationName === 'createRepeatOrder')
    .map((r) => r.variables);

/**
 * Takes the navigation object from the hook, so the offer's `push` calls act on the stack under
 * test.
 */
function Completed() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return <RecurringOrder navigation={navigation} order={ORDER} lastOrderData={LAST_ORDER_DATA} />;
}

/**
 * The offer starts on top of the home screen, as the reminder test needs a home route to return
 * to.
 */
function showOffer() {
  return renderScreens(
    {
      DASHBOARD: Stub,
      ORDER_FLOW_COMPLETED: Completed,
      RECURRING_ORDER_COMPLETED: Stub,
      RECURRING_ORDER_HELP: Stub,
    },
    [{ name: 'DASHBOARD' }, { name: 'ORDER_FLOW_COMPLETED' }],
  );
}

const CONFIRM = 'Confirm repeat order';
const REMINDER = 'No, just send me a weekly reminder';

describe('the repeat-order offer', () => {
  it('offers the reminder from the start and the confirm button only once a period is chosen', () => {
    showOffer();
    expect(screen.getByText(REMINDER)).toBeTruthy();
    // The confirm button is rendered only once a period is set, while the reminder needs no
    // choice.
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(screen.getByText('Most popular')).toBeTruthy();
    fireEvent.press(screen.getByText('Every four weeks'));
    expect(screen.getByText(CONFIRM)).toBeTruthy();
  });

  it('confirms once, however often pressed, and opens the confirmation with the draft', async () => {
    const view = showOffer();
    fireEvent.press(screen.getByText('Every two weeks'));
    fireEvent.press(screen.getByText(CONFIRM));
    // The button stays pressable while the first request runs. The offer's `running` ref is set
    // before the request is sent, so this second press returns at once.
    fireEvent.press(screen.getByText(CONFIRM));
    await screen.findByTestId('stub-RECURRING_ORDER_COMPLETED');
    expect(created()).toEqual([
      { orderId: ORDER.uuid, repeatPeriod: 'two_weeks', repeatType: 'repeat' },
    ]);
    // The draft must arrive unchanged beside the server's repeat order. Only the id is left open.
    expect(view.current()?.params).toEqual({
      recurringOrder: {
        __typename: 'RepeatOrder',
        id: expect.any(String),
        collectLabel: 'Every other Monday, 08:00 - 09:00',
        dropoffLabel: 'Every other Wednesday, 08:00 - 09:00',
        repeatPeriod: 'two_weeks',
      },
      lastOrderData: LAST_ORDER_DATA,
    });
  });

  it('sets up a weekly reminder, says so and goes back home', async () => {
    const view = showOffer();
    // No period is chosen first: the reminder always sends "week" with the type "remind".
    fireEvent.press(screen.getByText(REMINDER));
    await screen.findByTestId('stub-DASHBOARD');
    expect(created()).toEqual([
      { orderId: ORDER.uuid, repeatPeriod: 'week', repeatType: 'remind' },
    ]);
    expect(rootStore.appStore.alert).toMatchObject({
      display: true,
      theme: 'success',
      message: "Done! We'll send you a weekly reminder to book.",
    });
    // The booking's screens are gone from beneath the home screen.
    expect(view.routeNames()).toEqual(['DASHBOARD']);
  });

  // Both buttons are tried with "Every two weeks" chosen. Confirming sends that period, but the
  // reminder still sends "week", so the expected period differs between the rows.
  it.each([
    ['the repeat order', CONFIRM, 'two_weeks', 'repeat'],
    ['the reminder', REMINDER, 'week', 'remind'],
  ])(
    'a failure of %s shows the generic warning and keeps the choice for another try',
    async (_case, button, repeatPeriod, repeatType) => {
      server().script.failOperation('createRepeatOrder', { message: 'Order not found' }, 1);
      const view = showOffer();
      fireEvent.press(screen.getByText('Every two weeks'));
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(rootStore.appStore.alert.display).toBe(true));
      // The server's "Order not found" is not shown; the offer puts its own generic text in the
      // alert.
      expect(rootStore.appStore.alert).toMatchObject({
        theme: 'warning',
        message: 'Something went wrong, please try again later',
      });
      expect(view.current()?.name).toBe('ORDER_FLOW_COMPLETED');
      // Clears the first alert from the shared store before the second try.
      act(() => rootStore.appStore.unsetAlert());

      // Still chosen, and no longer busy: the button works again with the same choice.
      expect(screen.getByText(CONFIRM)).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      // The count of two includes the failed request, so the retry is at index 1. It can be sent
      // only because the `running` ref is released in a `finally` block, after failures as well.
      await waitFor(() => expect(created()).toHaveLength(2));
      expect(created()[1]).toEqual({ orderId: ORDER.uuid, repeatPeriod, repeatType });
    },
  );

  it('opens the explanation without an order from its info icon', () => {
    const view = showOffer();
    // The icon has no visible text, so it is found by its label.
    fireEvent.press(screen.getByLabelText('Repeat orders'));
    // The help screen is pushed with the route name alone, which leaves its params undefined.
    expect(view.current()).toMatchObject({ name: 'RECURRING_ORDER_HELP', params: undefined });
  });
});

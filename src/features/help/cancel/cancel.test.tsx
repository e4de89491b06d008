import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { ModalsHost } from '@/ui/overlays';

import { ResolutionCenterSuccess } from '../screens/ResolutionCenterResult';
import { ResolutionCenterCancelOrderStep1 } from './ResolutionCenterCancelOrderStep1';
import { ResolutionCenterCancelOrderStep2 } from './ResolutionCenterCancelOrderStep2';

const server = withStandIn();
signedInSession();

/** Free to cancel, every permission, reasons with and without the user's words. */
const FREE = 'order-uuid-2001';
/** A fee without small print; the collection is locked. */
const FEE_WITHOUT_NOTE = 'order-uuid-2002';
/** A fee with small print; the delivery is locked; no reason takes words. */
const FEE = 'order-uuid-2003';
/** Neither rescheduling nor cancelling. */
const LOCKED = 'order-uuid-2004';

const RESCHEDULE = 'Reschedule for free';
const CANCEL_ROW = 'Cancel order';

/**
 * Renders nothing: it stands below the tested screen so the stack has an entry to fall back to,
 * which shows whether the form was replaced or merely covered.
 */
function Opener() {
  return null;
}
function Reschedule() {
  return null;
}

/**
 * The modals host is mounted beside the screens, so overlays such as the fee question land in the
 * tree that `screen` searches.
 */
function WithModals({ children }: { children?: ReactNode }) {
  return (
    <WithClient>
      {children}
      <ModalsHost />
    </WithClient>
  );
}

/**
 * Starts the stack with two entries, `OPENER` below and the tested route on top with its order id.
 * The reschedule target is a blank component, since the tests look only at its route name and
 * params.
 */
function show(
  route: 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_1' | 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_2',
  orderId: string,
) {
  return renderInStack(
    {
      OPENER: Opener,
      RESOLUTION_CENTER_CANCEL_ORDER_STEP_1: ResolutionCenterCancelOrderStep1,
      RESOLUTION_CENTER_CANCEL_ORDER_STEP_2: ResolutionCenterCancelOrderStep2,
      RESOLUTION_CENTER_UPDATE_TIMESLOTS: Reschedule,
      RESOLUTION_CENTER_SUCCESS: ResolutionCenterSuccess,
    },
    [{ name: 'OPENER' }, { name: route, params: { orderId } }],
    { wrapper: WithModals },
  );
}

/**
 * Returns the variables of the cancel calls in the order they were recorded, so an empty list
 * proves nothing was sent.
 */
const cancelRequests = () =>
  server()
    .requests.filter((r) => r.operationName === 'cancelOrder')
    .map((r) => r.variables);

const cancelButton = () => screen.getByTestId('RESOLUTION_CENTER_CANCEL_ORDER_STEP_2');
/**
 * Takes the last match inside the step 2 container, because the label can also occur earlier in
 * it, for instance as a heading.
 */
const button = () => within(cancelButton()).getAllByText(CANCEL_ROW).at(-1)!;
/**
 * Reads the disabled state from the element with the button role, not from its text. The result is
 * false as well when no such button is found, so a false is only meaningful once the form is
 * showing.
 */
const buttonDisabled = () =>
  screen.getAllByRole('button').find((b) => within(b).queryByText(CANCEL_ROW) !== null)?.props
    .accessibilityState?.disabled === true;

let opened: jest.SpyInstance;

// The root store is one module-wide object, so an alert or modal left by one case would still be
// there in the next.
beforeEach(() => {
  rootStore.appStore.unsetAlert();
  rootStore.appStore.closeAllModal();
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  // Kept in a variable because the success case checks which tab the last button opens; the empty
  // implementation stops any real navigation outside the test stack.
  opened = jest.spyOn(navigation, 'openInMain').mockImplementation(() => undefined);
});

describe('the cancellation article', () => {
  it.each([
    ['every permission', FREE, [RESCHEDULE, CANCEL_ROW]],
    [
      'a locked collection still reschedules the delivery',
      FEE_WITHOUT_NOTE,
      [RESCHEDULE, CANCEL_ROW],
    ],
    ['neither', LOCKED, []],
  ])('shows the rows the order allows: %s', async (_case, orderId, rows) => {
    show('RESOLUTION_CENTER_CANCEL_ORDER_STEP_1', orderId);
    await screen.findByText(/no-show fee of £5/);
    // The article's text alone doesn't show that the order was asked for, so this waits for the
    // request itself.
    await waitFor(() =>
      expect(server().requests.some((r) => r.operationName === 'order')).toBe(true),
    );
    // Lets pending promises settle, so the response is applied before the checks. Without it, a
    // check that a row is absent could pass simply because the data had not arrived.
    await act(async () => undefined);
    // Goes through both labels, not just the expected ones, so a row that should be hidden is
    // checked too. For the locked order "Cancel order" may match once, and 1 > 1 is false, so the
    // row counts as absent.
    for (const row of [RESCHEDULE, CANCEL_ROW]) {
      const expected = rows.includes(row);
      // The header and the cancel row read alike; the row is the second one.
      const found = screen.queryAllByText(row).length > (row === CANCEL_ROW ? 1 : 0);
      // Comparing pairs puts the row's label into the failure message.
      expect([row, found]).toEqual([row, expected]);
    }
    expect(screen.getByText('Did this help?')).toBeTruthy();
  });

  it('opens the reschedule with both sides and the cancellation form with the order', async () => {
    const view = show('RESOLUTION_CENTER_CANCEL_ORDER_STEP_1', FREE);
    fireEvent.press(await screen.findByText(RESCHEDULE));
    // `toMatchObject` accepts further params, so this pins only the method, the order and the
    // services passed on.
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS',
      params: {
        method: 'method',
        orderId: FREE,
        services: [expect.objectContaining({ shortCode: 'wash' })],
      },
    });
    // Going back changes navigation state outside `fireEvent`, so it needs its own `act`. The
    // article is then on top again for the second press.
    act(() => view.ref.goBack());
    fireEvent.press(screen.getAllByText(CANCEL_ROW).at(-1)!);
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_2',
      params: { orderId: FREE },
    });
  });
});

describe('the cancellation form', () => {
  async function showForm(orderId: string) {
    const view = show('RESOLUTION_CENTER_CANCEL_ORDER_STEP_2', orderId);
    await screen.findByText('Why do you want to cancel?');
    return view;
  }

  it('enables its button by the reasons and the words they ask for', async () => {
    await showForm(FREE);
    expect(buttonDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Something else'));
    // Ticked, but this reason asks for words and the text is still empty, so the form stays
    // incomplete.
    expect(buttonDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('cancelReasonText-input'), 'M');
    expect(buttonDisabled()).toBe(false);
    // Ticks a reason without words, then unticks the one with them. One plain reason is left,
    // which is enough, and the field disappears.
    fireEvent.press(screen.getByText('I am not at home'));
    fireEvent.press(screen.getByText('Something else'));
    expect(screen.queryByTestId('cancelReasonText-input')).toBeNull();
    expect(buttonDisabled()).toBe(false);
    // Unticks the last reason. The draft still holds "M", but words without a reason don't make
    // the form complete.
    fireEvent.press(screen.getByText('I am not at home'));
    expect(buttonDisabled()).toBe(true);
    // Hiding the field kept the words.
    fireEvent.press(screen.getByText('Something else'));
    expect(screen.getByTestId('cancelReasonText-input').props.value).toBe('M');
    expect(buttonDisabled()).toBe(false);
  });

  it('sends the reasons in the order ticked, words only with the reason asking for them', async () => {
    const view = await showForm(FREE);
    fireEvent.press(screen.getByText('Something else'));
    fireEvent.changeText(screen.getByTestId('cancelReasonText-input'), 'Moving house');
    fireEvent.press(screen.getByText('I booked by mistake'));
    // The async `act` lets the mutation and the navigation after it finish before the assertions.
    await act(async () => fireEvent.press(button()));
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    // Ticking order decides the order in the request, and the second reason has no `input`
    // although the draft holds text.
    expect(cancelRequests()).toEqual([
      {
        uuid: FREE,
        reasons: [
          { reason: 'Something else', input: 'Moving house' },
          { reason: 'I booked by mistake' },
        ],
      },
    ]);
    // The form is gone from the stack, so going back from the success screen can't reach an order
    // already cancelled.
    expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_SUCCESS']);
    expect(screen.getByText('Order cancelled')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to home'));
    expect(opened).toHaveBeenCalledWith('DASHBOARD', { screen: 'TAB_START' });
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('keeps the reasons and the words and shows the server message when refused', async () => {
    // Scripted before the form is shown, so the failure is in place when the button is pressed.
    server().script.failOperation('cancelOrder', { message: 'Too late to cancel' });
    const view = await showForm(FREE);
    fireEvent.press(screen.getByText('Something else'));
    fireEvent.changeText(screen.getByTestId('cancelReasonText-input'), 'Moving house');
    await act(async () => fireEvent.press(button()));
    await waitFor(() =>
      expect(rootStore.appStore.alert).toMatchObject({
        display: true,
        message: 'Too late to cancel',
      }),
    );
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_2']);
    expect(screen.getByTestId('cancelReasonText-input').props.value).toBe('Moving house');
    expect(buttonDisabled()).toBe(false);
  });

  // The note wins when the order has one; a fee without a note and no fee at all both fall back to
  // the same refund line.
  it.each([
    ['the fee note', FEE, 'The fee covers the driver already on the way.'],
    [
      'the refund line without a note',
      FEE_WITHOUT_NOTE,
      'Any payment already taken will be refunded automatically.',
    ],
    [
      'the refund line without a fee',
      FREE,
      'Any payment already taken will be refunded automatically.',
    ],
  ])('shows %s as small print', async (_case, orderId, text) => {
    await showForm(orderId);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks first when cancelling costs a fee', async () => {
    const view = await showForm(FEE);
    fireEvent.press(screen.getByText('I am not at home'));
    fireEvent.press(button());
    expect(screen.getByText('Cancelling now costs a fee.')).toBeTruthy();
    // The first press only opens the question; nothing may reach the server before the customer
    // confirms.
    expect(cancelRequests()).toHaveLength(0);

    fireEvent.press(screen.getByText('Reschedule instead'));
    await waitFor(() => expect(screen.queryByTestId('no-show-too-late')).toBeNull());
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS',
      params: { method: 'method', orderId: FEE },
    });
    expect(cancelRequests()).toHaveLength(0);

    // The form stayed mounted under the reschedule screen with its reason still ticked, so the
    // button works again without a new tick.
    act(() => view.ref.goBack());
    fireEvent.press(button());
    await act(async () => fireEvent.press(screen.getByText('Cancel and pay the fee')));
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    // Exactly one request over the whole case, which shows that the detour through rescheduling
    // sent nothing.
    expect(cancelRequests()).toEqual([{ uuid: FEE, reasons: [{ reason: 'I am not at home' }] }]);
  });

  it('lists the wash options under the wash temperature and leaves the main wash out', async () => {
    const order = server().data.orders.find((o) => o.uuid === FREE)!;
    // An existing service supplies the remaining fields, so the made-up ones differ only in id,
    // code and titles.
    const base = (order.orderServices as { service: Record<string, unknown> }[])[0].service;
    const service = (shortCode: string, title: string) => ({
      ...base,
      id: shortCode,
      shortCode,
      title,
      washTitle: `${title} 30°`,
      hotWashTitle: `${title} 60°`,
    });
    order.orderServices = ['wash', 'ironing', 'high_temp', 'separate_wash'].map((code, i) => ({
      id: `os-${i}`,
      facilityNote: null,
      service: service(
        code,
        code === 'wash'
          ? 'Wash'
          : code === 'ironing'
            ? 'Ironing'
            : code === 'high_temp'
              ? 'Hot'
              : 'Separate',
      ),
    }));
    await showForm(FREE);
    const entries = screen.getAllByTestId(/^service-/).map((e) => e.props.testID);
    // "wash" and "high_temp" get no entry of their own, and the separate wash comes before ironing
    // although the order lists it last. With "high_temp" in the order, its 60° title is expected
    // instead of the 30° one.
    expect(entries).toEqual(['service-separate_wash', 'service-ironing']);
    expect(screen.getByText('Separate 60°')).toBeTruthy();
    expect(screen.getByText('Ironing')).toBeTruthy();
    expect(screen.queryByText('Wash')).toBeNull();
  });
});

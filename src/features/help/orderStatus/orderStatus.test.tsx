import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { holdAnswers } from '@test/heldAnswers';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import * as shortcuts from '@/core/navigation/shortcuts';
import { rootStore } from '@/core/stores/rootStore';
import * as orderFlow from '@/features/bookingStart/startOrderFlow';

import { OrderStatusInfoCard } from './OrderStatusInfoCard';
import { ResolutionCenterOrderStatus } from './ResolutionCenterOrderStatus';

const server = withStandIn();
signedInSession();

/** Every permission. */
const OPEN = 'order-uuid-2001';
/** The collection locked, the delivery editable. */
const PICKUP_LOCKED = 'order-uuid-2002';
/** Both sides locked. */
const LOCKED = 'order-uuid-2004';

/**
 * An empty screen for the routes that need only exist as destinations.
 */
function Other() {
  return null;
}

/**
 * Opens the order status on top of another screen and returns the view, whose ref tells the
 * current route.
 */
function show(orderId: string) {
  return renderInStack(
    {
      OPENER: Other,
      RESOLUTION_CENTER_ORDER_STATUS: ResolutionCenterOrderStatus,
      RESOLUTION_CENTER_UPDATE_TIMESLOTS: Other,
      RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS: Other,
      RESOLUTION_CENTER_CONTACT_US: Other,
    },
    [{ name: 'OPENER' }, { name: 'RESOLUTION_CENTER_ORDER_STATUS', params: { orderId } }],
    { wrapper: WithClient },
  );
}

const orderOf = (uuid: string) => server().data.orders.find((o) => o.uuid === uuid)!;
/**
 * Replaces single status fields and keeps the rest: setStatus(OPEN, { cta: null }) removes the
 * call to action, but the title stays.
 */
function setStatus(uuid: string, changes: Record<string, unknown>) {
  const order = orderOf(uuid);
  order.statusInfo = { ...(order.statusInfo as object), ...changes };
}

/**
 * Wrapped in an async act so that the state updates set off by the press are done before the test
 * looks for the options.
 */
async function sadFace() {
  await act(async () => fireEvent.press(screen.getByLabelText('sad')));
}

/**
 * Set anew before each test. The mock does nothing, so actions that use the shared push leave the
 * route unchanged.
 */
let pushed: jest.SpyInstance;
beforeEach(() => {
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
});

describe('the status card', () => {
  // A complete status for the card, with the changes spread last so that they override the
  // defaults.
  const status = (changes: Record<string, unknown>) => ({
    statusInfo: {
      title: 'Collection scheduled',
      heading: 'On our way',
      subtitle: 'In your window',
      error: null,
      info: { text: 'Change it', action: 'edit' },
      ...changes,
    },
  });
  // Merges the nested style list as the platform would, later entries over earlier ones, and picks
  // out the resulting colour.
  const background = () =>
    [screen.getByTestId('order-status-info-card').props.style]
      .flat(3)
      .reduce((acc: Record<string, unknown>, s: object | undefined) => ({ ...acc, ...s }), {})
      .backgroundColor;

  it.each([
    ['pink with an error', { error: 'Payment failed' }, '#FBB4C2'],
    ['blue without', {}, '#CFF1FF'],
  ])('is %s', (_case, changes, colour) => {
    render(<OrderStatusInfoCard order={status(changes) as never} />);
    expect(background()).toBe(colour);
    expect(screen.getByText('On our way')).toBeTruthy();
    expect(screen.getByText('In your window')).toBeTruthy();
  });

  it('offers the edit only with a handler, a title and an info', () => {
    // Starts with all three conditions met, then takes away the handler and after that the title.
    const onEdit = jest.fn();
    const { rerender } = render(
      <OrderStatusInfoCard order={status({}) as never} onEdit={onEdit} />,
    );
    fireEvent.press(screen.getByText('Edit'));
    // The handler gets the info record itself, not the press event.
    expect(onEdit).toHaveBeenCalledWith({ text: 'Change it', action: 'edit' });
    rerender(<OrderStatusInfoCard order={status({}) as never} />);
    expect(screen.queryByText('Edit')).toBeNull();
    // The handler is back, but the title is gone, and the pill with it.
    rerender(<OrderStatusInfoCard order={status({ title: null }) as never} onEdit={onEdit} />);
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

describe('the order status help', () => {
  it('shows the card with its Edit pill, the explanations and the call to action', async () => {
    const view = show(OPEN);
    // Checked straight after rendering, before the server's answer can arrive; later the
    // placeholders would be gone.
    expect(screen.getByTestId('order-status-loading')).toBeTruthy();
    await screen.findByText('Collection scheduled');
    expect(screen.getByText('We keep you posted at every step.')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS',
      params: {
        method: 'method',
        orderId: OPEN,
        services: [expect.objectContaining({ shortCode: 'wash' })],
      },
    });
    // Back to the status screen, so that its call-to-action row can be pressed next.
    act(() => view.ref.goBack());
    fireEvent.press(screen.getByText('Reschedule'));
    expect(pushed).toHaveBeenCalledWith('MODALS', {
      screen: 'ORDER_EDIT_TIMESELECT_EDIT',
      params: expect.objectContaining({
        method: 'method',
        isModal: true,
        orderId: OPEN,
        goBackToOrderDetails: true,
      }),
    });
  });

  it('offers no Edit pill for another info action', async () => {
    // The info is present, but its action is not 'edit', so the screen passes no handler to the
    // card.
    setStatus(OPEN, { info: { text: 'x', action: 'other' } });
    show(OPEN);
    await screen.findByText('Collection scheduled');
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it.each([
    ['review_driver', 'driver'],
    ['review_service', 'service'],
  ])('%s opens the review, not as a modal', async (action, kind) => {
    // Replaced by a stub, so the test checks the arguments of the call and no review is opened.
    const review = jest.spyOn(shortcuts, 'startOrderReview').mockResolvedValue(undefined);
    setStatus(OPEN, { cta: { action, url: null, color: null, text: 'Rate it' } });
    show(OPEN);
    fireEvent.press(await screen.findByText('Rate it'));
    expect(review).toHaveBeenCalledWith(OPEN, false, kind);
  });

  it('track_driver opens the web page under the tracking title', async () => {
    // The address comes from the call to action, while the page title is the app's own translation
    // and not the row's text.
    setStatus(OPEN, {
      cta: { action: 'track_driver', url: 'https://track.example/1', color: null, text: 'Track' },
    });
    show(OPEN);
    fireEvent.press(await screen.findByText('Track'));
    expect(pushed).toHaveBeenCalledWith('WEB_VIEW_SCREEN', {
      url: 'https://track.example/1',
      title: 'Track your driver',
    });
  });

  it('contact_us opens the contact form about the order status', async () => {
    setStatus(OPEN, { cta: { action: 'contact_us', url: null, color: null, text: 'Write to us' } });
    const view = show(OPEN);
    fireEvent.press(await screen.findByText('Write to us'));
    // The short code is filled in by the action; the call to action does not carry one.
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'RESOLUTION_CENTER_CONTACT_US',
      params: { orderId: OPEN, shortCode: 'order_status' },
    });
  });

  it('order_again books the same services at the same address', async () => {
    // The booking flow is stubbed, but the store is the real one, so the address selection can be
    // read from it.
    const start = jest.spyOn(orderFlow, 'startOrderFlow').mockResolvedValue(undefined);
    setStatus(OPEN, { cta: { action: 'order_again', url: null, color: null, text: 'Again' } });
    show(OPEN);
    fireEvent.press(await screen.findByText('Again'));
    expect(rootStore.orderStore.orders.address?.id).toBe(
      (orderOf(OPEN).address as { id: string }).id,
    );
    expect(start).toHaveBeenCalledWith({
      screen_name: 'RESOLUTION_CENTER_ORDER_STATUS',
      services: [expect.objectContaining({ shortCode: 'wash' })],
    });
  });

  it('draws a row for an unknown code that does nothing, and no row without a call to action', async () => {
    setStatus(OPEN, { cta: { action: 'teleport', url: null, color: null, text: 'Beam me' } });
    const view = show(OPEN);
    // The row is found and pressed first; the checks after it show that neither way of navigating
    // was used.
    fireEvent.press(await screen.findByText('Beam me'));
    expect(pushed).not.toHaveBeenCalled();
    expect(view.ref.getCurrentRoute()?.name).toBe('RESOLUTION_CENTER_ORDER_STATUS');
    // The first screen is removed before the second is shown, so that its texts cannot be found by
    // the later queries.
    view.unmount();
    setStatus(PICKUP_LOCKED, { cta: null });
    show(PICKUP_LOCKED);
    await screen.findByText('Collection scheduled');
    expect(screen.queryByText('Reschedule')).toBeNull();
  });

  // With both sides editable the collection text is expected and the delivery text is not,
  // although either change would be allowed.
  it.each([
    ['every permission', OPEN, ['Reschedule', 'Switch to contactless collection', 'Contact us']],
    [
      'the collection locked',
      PICKUP_LOCKED,
      ['Reschedule', 'Switch to contactless delivery', 'Contact us'],
    ],
    ['both locked', LOCKED, ['Contact us']],
  ])('offers after a sad face, with %s', async (_case, orderId, options) => {
    // The call to action is cleared because its row can read 'Reschedule' too, which would be
    // mistaken for the sad-face option.
    setStatus(orderId, { cta: null });
    show(orderId);
    await screen.findByText('Collection scheduled');
    await sadFace();
    for (const text of [
      'Reschedule',
      'Switch to contactless collection',
      'Switch to contactless delivery',
      'Contact us',
    ]) {
      // The text is paired with the outcome so that a failure names the option concerned, and the
      // options that must be missing are checked as well.
      expect([text, screen.queryByText(text) !== null]).toEqual([text, options.includes(text)]);
    }
  });

  it('offers only contact us while the order loads, then opens what was chosen', async () => {
    // Holds back the order's answer, which keeps the screen in its loading state for the whole
    // test.
    const order = holdAnswers('order');
    const view = show(OPEN);
    // Waits until the request has really reached the server and is held there, so the face is
    // pressed while the order is still loading.
    await waitFor(() => expect(order.held()).toBe(1));
    await sadFace();
    expect(screen.getByText('Contact us')).toBeTruthy();
    expect(screen.queryByText('Reschedule')).toBeNull();
    fireEvent.press(screen.getByText('Contact us'));
    // The order id can only come from the route here, as no order has arrived.
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'RESOLUTION_CENTER_CONTACT_US',
      params: { orderId: OPEN, shortCode: 'order_status' },
    });
  });

  it('opens the contactless switch and the reschedule from the sad-face options', async () => {
    // Without this the text 'Reschedule' could match the call-to-action row as well as the option.
    setStatus(OPEN, { cta: null });
    const view = show(OPEN);
    await screen.findByText('Collection scheduled');
    await sadFace();
    fireEvent.press(screen.getByText('Switch to contactless collection'));
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS',
      params: { orderId: OPEN },
    });
    // The options are still on the screen after going back, so the second one is pressed without
    // another sad face.
    act(() => view.ref.goBack());
    fireEvent.press(screen.getByText('Reschedule'));
    await waitFor(() =>
      expect(view.ref.getCurrentRoute()).toMatchObject({
        name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS',
        params: { method: 'method', orderId: OPEN },
      }),
    );
  });
});

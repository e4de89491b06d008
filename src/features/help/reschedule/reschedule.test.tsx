import { WithClient } from '@test/apollo';
import { historyNow, pressBack, renderHistory } from '@test/appHistory';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { rootStore } from '@/core/stores/rootStore';
import { OrderFlowAddressListScreen } from '@/features/booking/screens/OrderFlowAddressListScreen';
import { ModalsHost } from '@/ui/overlays';

import { ResolutionCenterSuccess } from '../screens/ResolutionCenterResult';
import { ResolutionCenterUpdateTimeslots } from './ResolutionCenterUpdateTimeslots';

const server = withStandIn();
signedInSession();

function Other() {
  return null;
}

/**
 * Puts the overlay host beside the screen under the same client, so queries on `screen` can also
 * find what the host draws.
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
 * The empty `OPENER` below the editor makes the route list telling: a finished save leaves
 * `OPENER` and the success page, a failed one leaves `OPENER` and the editor.
 */
function show(orderId: string, method: string) {
  return renderInStack(
    {
      OPENER: Other,
      RESOLUTION_CENTER_UPDATE_TIMESLOTS: ResolutionCenterUpdateTimeslots,
      RESOLUTION_CENTER_SUCCESS: ResolutionCenterSuccess,
    },
    [
      { name: 'OPENER' },
      { name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS', params: { orderId, method } },
    ],
    { wrapper: WithModals },
  );
}

/**
 * Reads the server's record anew at each call, so an empty list means that nothing has been sent
 * up to that moment.
 */
const modifyRequests = () =>
  server()
    .requests.filter((r) => r.operationName === 'modifyOrder')
    .map((r) => r.variables);

// The store is shared by the tests here, so an alert left by one could satisfy the check of the
// next.
beforeEach(() => rootStore.appStore.unsetAlert());

// Each case asks for a change that the order locks. The editor must not appear, only the title and
// message that came with the order.
it.each([
  ['both sides locked, both asked', 'order-uuid-2004', 'method'],
  ['the collection locked, the collection asked', 'order-uuid-2002', 'pickupMethod'],
  ['the delivery locked, the delivery asked', 'order-uuid-2003', 'dropoffMethod'],
])('shows the refusal page with the server texts: %s', async (_case, orderId, method) => {
  show(orderId, method);
  expect(await screen.findByTestId('actionNotAllowed')).toBeTruthy();
  expect(screen.getByText('Not possible any more')).toBeTruthy();
  expect(screen.getByText('Contact us and we will help.')).toBeTruthy();
});

it('saves the order as seeded and ends on the success page', async () => {
  const view = show('order-uuid-2001', 'method');
  await screen.findByText('Choose a new time that suits you. Rescheduling is free.');
  const save = () => screen.getByText('Save');
  // Finds the button through the text inside it. Before it exists the chain yields undefined,
  // which is not `false`, so the wait below covers both the button's arrival and its becoming
  // usable.
  const disabled = () =>
    screen.getAllByRole('button').find((b) => within(b).queryByText('Save') !== null)?.props
      .accessibilityState?.disabled;
  await waitFor(() => expect(disabled()).toBe(false));
  await act(async () => fireEvent.press(save()));
  await screen.findByTestId('RESOLUTION_CENTER_SUCCESS', {});
  expect(modifyRequests()).toHaveLength(1);
  expect(modifyRequests()[0]).toMatchObject({ uuid: 'order-uuid-2001' });
  expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_SUCCESS']);
  expect(rootStore.appStore.alert).toMatchObject({
    message: 'Collection and delivery have been successfully changed',
  });
});

// With one side open a request for both is not refused, so the editor opens and the collection's
// refusal title serves as its tip.
it('with only the delivery editable, tells why and sends the order’s own collection', async () => {
  show('order-uuid-2002', 'method');
  await screen.findByText('Not possible any more');
  const disabled = () =>
    screen.getAllByRole('button').find((b) => within(b).queryByText('Save') !== null)?.props
      .accessibilityState?.disabled;
  await waitFor(() => expect(disabled()).toBe(false));
  await act(async () => fireEvent.press(screen.getByText('Save')));
  await screen.findByTestId('RESOLUTION_CENTER_SUCCESS', {});
  const order = server().data.orders.find((o) => o.uuid === 'order-uuid-2002')!;
  const seededPickup = order.pickupSlot as { after: string; before: string };
  // Checks the request against the slot in the server's data, since a locked collection has to be
  // sent back unchanged.
  expect(modifyRequests()[0]).toMatchObject({
    uuid: 'order-uuid-2002',
    pickupAfterDateTime: seededPickup.after,
    pickupBeforeDateTime: seededPickup.before,
  });
});

it('alerts a failed save and stays', async () => {
  // Only the save is made to fail; the order and slot queries still answer, so the form can become
  // ready first.
  server().script.failOperation('modifyOrder', { message: 'Slot taken' });
  const view = show('order-uuid-2001', 'method');
  await screen.findByText('Choose a new time that suits you. Rescheduling is free.');
  const disabled = () =>
    screen.getAllByRole('button').find((b) => within(b).queryByText('Save') !== null)?.props
      .accessibilityState?.disabled;
  await waitFor(() => expect(disabled()).toBe(false));
  await act(async () => fireEvent.press(screen.getByText('Save')));
  await waitFor(() =>
    expect(rootStore.appStore.alert).toMatchObject({ display: true, message: 'Slot taken' }),
  );
  // A loading screen left up would cover the form that the customer needs for another try.
  expect(rootStore.appStore.loadingScreen.display).toBe(false);
  expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_UPDATE_TIMESLOTS']);
});

/**
 * Accepts either way of marking an element disabled, the accessibility state or the
 * `aria-disabled` prop.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;
/** The controls of the top screen: a second step is drawn over the first. */
const top = (id: string) => screen.getAllByTestId(id).at(-1)!;
const saveButton = () => top('save-slots');
const ready = () => waitFor(() => expect(isDisabled(saveButton())).toBe(false));
/**
 * Opens a row's list and presses one entry, waiting for each because both can arrive after an
 * answer from the server.
 */
async function pickFromList(row: string, entry: string) {
  // The button may turn usable before the collection row has its day.
  await screen.findAllByTestId(row, {});
  fireEvent.press(top(row));
  fireEvent.press(await screen.findByTestId(entry));
}

describe('a collection change that moves the delivery', () => {
  // Moving the collection to Wed 6 Jan changes the delivery's start, so the first save opens the
  // delivery step. The note is typed before that press, as it travels in the route params.
  it('asks for the delivery in a second step, which saves both sides with the typed note', async () => {
    const view = show('order-uuid-2001', 'pickupMethod');
    await ready();
    await pickFromList('collection day', 'Wed 6 Jan');
    await ready();
    fireEvent.changeText(top('driver-notes-input'), 'Gate code 1234');
    await act(async () => fireEvent.press(saveButton()));

    expect(rootStore.appStore.alert).toMatchObject({
      message: 'Please confirm your new delivery time',
      theme: 'info',
    });
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS',
      params: { method: 'dropoffMethod', pickupDriverNote: 'Gate code 1234' },
    });
    // The first press must only navigate; a request here would change the order before the
    // customer has confirmed the delivery.
    expect(modifyRequests()).toHaveLength(0);
    expect(rootStore.appStore.loadingScreen.display).toBe(false);

    await ready();
    await act(async () => fireEvent.press(saveButton()));
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS', {});
    // Comparing the whole array proves that exactly one request went out. Its collection of 6 Jan,
    // 09:00 to 10:00, was chosen in the first step and its delivery of 8 Jan belongs to the
    // second.
    expect(modifyRequests()).toEqual([
      expect.objectContaining({
        pickupAfterDateTime: '2027-01-06T09:00:00Z',
        pickupBeforeDateTime: '2027-01-06T10:00:00Z',
        dropOffAfterDateTime: '2027-01-08T09:00:00Z',
        pickupDriverNotes: 'Gate code 1234',
      }),
    ]);
    // The wording follows the last step's `method`, so it names the delivery although both sides
    // were sent.
    expect(rootStore.appStore.alert).toMatchObject({
      message: 'Delivery has been successfully changed',
    });
  });

  it('keeps the button disabled while the delivery reloads', async () => {
    show('order-uuid-2001', 'method');
    await ready();
    // Set after the first load, so only the reload is slowed, by 300 ms. Without the delay the
    // answer could arrive before the disabled state is checked.
    server().script.delay('timeslotsV2', 300);
    await pickFromList('collection day', 'Thu 7 Jan');
    expect(isDisabled(saveButton())).toBe(true);
    await ready();
  });

  // The button turns usable because a delivery time exists, even without a start; the check inside
  // `save` then raises the warning.
  it('warns and sends nothing when the new delivery comes without a start', async () => {
    server().data.dropoffDefaultsWithoutStart = true;
    show('order-uuid-2001', 'method');
    await ready();
    await pickFromList('collection day', 'Thu 7 Jan');
    await ready();
    await act(async () => fireEvent.press(saveButton()));
    expect(rootStore.appStore.alert).toMatchObject({
      message: 'No available dropoffs for this pickup',
      theme: 'warning',
    });
    // That check runs before the loading screen is shown, so there must be none to clear away.
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    expect(modifyRequests()).toHaveLength(0);
  });
});

describe('with no slots at the order’s address', () => {
  // Starts with the help centre above the main stack, the order in which a customer reaches the
  // editor from the dashboard.
  const openedFromHelp = () =>
    renderHistory(
      [
        ['MAIN', ['DASHBOARD']],
        [
          'RESOLUTION_CENTER',
          [
            'RESOLUTION_CENTER_SCREEN',
            {
              name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS',
              params: { orderId: 'order-uuid-2001', method: 'method' },
            },
          ],
        ],
      ],
      {
        RESOLUTION_CENTER_UPDATE_TIMESLOTS: ResolutionCenterUpdateTimeslots,
        ORDER_FLOW_ADDRESS_LIST: OrderFlowAddressListScreen,
      },
      { wrapper: WithModals },
    );
  const helpCentre: [string, string[]] = [
    'RESOLUTION_CENTER',
    ['RESOLUTION_CENTER_SCREEN', 'RESOLUTION_CENTER_UPDATE_TIMESLOTS'],
  ];

  // With no slot days the editor reports that nothing is available and shows the link to the
  // address list. The booking's order is reset before and after, so these tests neither inherit a
  // draft nor leave one behind.
  beforeEach(() => {
    server().data.slotDays = [];
    act(() => rootStore.orderStore.resetOrder());
  });
  afterEach(() => act(() => rootStore.orderStore.resetOrder()));

  it('opens the booking’s address list in front of the help centre; Back returns to it', async () => {
    openedFromHelp();
    fireEvent.press(await screen.findByText('Go to address list'));

    // The list gets a second `MAIN` stack on top, and the help centre stays whole underneath; that
    // is why one Back is enough to return.
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD']], helpCentre, ['MAIN', ['ORDER_FLOW_ADDRESS_LIST']]],
    });
    pressBack();
    expect(historyNow()).toEqual({
      front: 'RESOLUTION_CENTER',
      stacks: [['MAIN', ['DASHBOARD']], helpCentre],
    });
  });

  it('an address chosen there goes on to the booking’s slots with the help centre closed', async () => {
    openedFromHelp();
    fireEvent.press(await screen.findByText('Go to address list'));
    await screen.findByTestId('addressList');
    // The lookahead rejects ids ending in `-row`, so `Address (office)-row` does not match.
    // `getByTestId` throws when more than one element fits.
    fireEvent.press(screen.getByTestId(/^Address \(office\)(?!.*-row$)/));
    await act(async () => fireEvent.press(screen.getByText('Use this address')));

    // Choosing an address drops both the help centre and the extra stack. The slots screen lands
    // directly on the dashboard's stack, so Back then leads to the dashboard and not to the closed
    // editor.
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_FLOW_SELECT_SLOTS']]],
    });
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
  });
});

import { accountSession, renderScreens, Stub } from '@test/account';
import { WithClient } from '@test/apollo';
import {
  type HistoryEntry,
  historyNow,
  pressBack,
  renderHistory,
  routeInFront,
} from '@test/appHistory';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';

import { slotEditOrderUuid } from '../../../../devserver/src/seed/orderEdits';
import { OrderEditTimeselectEdit } from './OrderEditTimeselectEdit';

const server = withStandIn();
accountSession();

/**
 * The stubs are the places the editor can leave for. Each shows a test id made of "stub-" and its
 * route name, which the tests wait for after a save.
 */
const SCREENS = {
  ORDER_EDIT_DETAILS_SCREEN: Stub,
  ORDER_EDIT_SUMMARY_EDIT: Stub,
  ORDER_FLOW_ADDRESS_LIST: Stub,
  ORDER_EDIT_TIMESELECT_EDIT: OrderEditTimeselectEdit,
};

/**
 * The variables of each save in the order sent. An empty list shows that nothing was saved.
 */
const modifyRequests = () =>
  server()
    .requests.filter((r) => r.operationName === 'modifyOrder')
    .map((r) => r.variables);

/**
 * Either prop may carry the disabled state, so both are read.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;
/** The controls of the top screen: a second step is drawn over the first. */
const top = (id: string) => screen.getAllByTestId(id).at(-1)!;
/**
 * Looked up again at each call, because after the second step opens the top button is a different
 * one.
 */
const saveButton = () => top('save-slots');
const cancelButton = () => top('cancel-slots');

/** The alert on show now. */
const shownAlert = () => {
  // The store can still hold the text of a hidden alert, so display decides whether there is one
  // to compare.
  const { display, message, theme } = rootStore.appStore.alert;
  return display ? { message, theme } : undefined;
};

let pushed: jest.SpyInstance;
// The module's push is replaced so that opening the help centre is recorded without navigating.
// The second delivery step is pushed through the screen's own navigation object and still really
// opens.
beforeEach(() => {
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
});

/** The history under the editor: the details, and the summary unless it returns to the details. */
const historyFor = (params: { goBackToOrderDetails?: boolean }) =>
  params.goBackToOrderDetails
    ? ['ORDER_EDIT_DETAILS_SCREEN']
    : ['ORDER_EDIT_DETAILS_SCREEN', 'ORDER_EDIT_SUMMARY_EDIT'];

/**
 * The same params shape the history and reach the screen, so the route that goBackToOrderDetails
 * asks for is already open underneath.
 */
function openEditor(params: { goBackToOrderDetails?: boolean; [key: string]: unknown }) {
  return renderScreens(SCREENS, [
    ...historyFor(params).map((name) => ({ name })),
    { name: 'ORDER_EDIT_TIMESELECT_EDIT', params },
  ]);
}

/**
 * Saving is enabled once slots are available, both times, both methods and the delivery day are
 * set, and no delivery reload is running. A pass therefore means that the slot answers have been
 * applied.
 */
async function ready() {
  await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
}

/**
 * The row opens a list whose entries carry their label as test id, such as "18:00 - 19:00". The
 * entry is awaited because the list appears after the press.
 */
async function pickFromList(row: string, entry: string) {
  fireEvent.press(top(row));
  fireEvent.press(await screen.findByTestId(entry));
}

/**
 * The booked windows of the seeded order, two days apart at the same hour. A side that a test
 * leaves alone is expected to be sent with these values.
 */
const ORDER_PICKUP = { after: '2027-01-04T08:00:00Z', before: '2027-01-04T09:00:00Z' };
const ORDER_DROPOFF = { after: '2027-01-06T08:00:00Z', before: '2027-01-06T09:00:00Z' };

describe('the slot editor gates', () => {
  // A one-sided method looks at its own permission, so the second row is refused although the
  // delivery may move. The plain method is refused when both sides are, and then shows the
  // delivery's texts.
  it.each<[string, boolean, boolean, string]>([
    ['method', false, false, 'delivery'],
    ['pickupMethod', false, true, 'collection'],
    ['dropoffMethod', true, false, 'delivery'],
  ])(
    'with %s, collection %s and delivery %s shows the %s refusal',
    async (method, pickup, dropoff, side) => {
      const orderId = slotEditOrderUuid(pickup, dropoff);
      openEditor({ method, orderId });
      expect(await screen.findByText(`The ${side} can no longer move`)).toBeTruthy();
      expect(screen.getByText(`Your ${side} is already planned with the driver.`)).toBeTruthy();
      fireEvent.press(screen.getByText('Contact support'));
      expect(pushed).toHaveBeenCalledWith('RESOLUTION_CENTER', {
        screen: 'RESOLUTION_CENTER_CONTACT_US',
        params: { orderId, shortCode: 'update_timeslots_info' },
      });
      // The refusal takes the place of the whole form, so there is no save button to press.
      expect(screen.queryByTestId('save-slots')).toBeNull();
    },
  );

  it('refuses an order that cannot be loaded, without texts', async () => {
    openEditor({ method: 'method', orderId: 'no-such-order' });
    // Without an order there are no permission texts to show, so the header, chosen by the method,
    // is what remains.
    expect(await screen.findByTestId('actionNotAllowed')).toBeTruthy();
    expect(screen.getByText('Collection & Delivery')).toBeTruthy();
  });
});

describe('the slot editor', () => {
  it('with only the delivery editable sends the order’s own collection with the chosen delivery', async () => {
    const view = openEditor({
      method: 'method',
      orderId: slotEditOrderUuid(false, true),
      goBackToOrderDetails: true,
    });
    await ready();
    // When both sides were asked for and the collection may not move, the tip line gives the title
    // of the collection's permission instead of the usual tip.
    expect(screen.getByText('The collection can no longer move')).toBeTruthy();
    expect(screen.getByTestId('collection day')).toBeTruthy();
    await pickFromList('delivery time', '18:00 - 19:00');
    await waitFor(() =>
      expect(screen.getByTestId('delivery time')).toHaveTextContent('18:00 - 19:00'),
    );
    fireEvent.press(saveButton());
    await waitFor(() => expect(modifyRequests()).toHaveLength(1));
    // The collection is taken from the order and not from the slot choice, because it may not be
    // edited. Its driver note also comes from the order, as nothing was typed.
    expect(modifyRequests()[0]).toMatchObject({
      pickupAfterDateTime: ORDER_PICKUP.after,
      pickupBeforeDateTime: ORDER_PICKUP.before,
      dropOffAfterDateTime: '2027-01-06T18:00:00Z',
      dropOffBeforeDateTime: '2027-01-06T19:00:00Z',
      pickupMethod: 'personal',
      dropoffMethod: 'personal',
      pickupDriverNotes: 'Ring twice',
    });
    await screen.findByTestId('stub-ORDER_EDIT_DETAILS_SCREEN');
    // Back to the details already open, not a second copy over the editor.
    expect(view.routeNames()).toEqual(['ORDER_EDIT_DETAILS_SCREEN']);
    // The text follows the method the editor was opened with, so it names both sides although just
    // the delivery moved.
    expect(shownAlert()).toEqual({
      message: 'Collection and delivery have been successfully changed',
      theme: 'info',
    });
  });

  it('saves a collection change that keeps the delivery in one step and returns to the summary', async () => {
    const view = openEditor({ method: 'pickupMethod', orderId: slotEditOrderUuid(true, true) });
    await ready();
    expect(screen.queryByTestId('delivery day')).toBeNull();
    // The collection moves from 08:00 to 18:00 on 4 January. The delivery on 6 January at 08:00
    // still stands, so its start equals the booked one and no second step is needed.
    await pickFromList('collection time', '18:00 - 19:00');
    await ready();
    fireEvent.press(saveButton());
    await waitFor(() => expect(modifyRequests()).toHaveLength(1));
    expect(modifyRequests()[0]).toMatchObject({
      pickupAfterDateTime: '2027-01-04T18:00:00Z',
      dropOffAfterDateTime: ORDER_DROPOFF.after,
    });
    // Without goBackToOrderDetails the editor closes onto the summary, which was already open
    // under it.
    await screen.findByTestId('stub-ORDER_EDIT_SUMMARY_EDIT');
    expect(view.routeNames()).toEqual(['ORDER_EDIT_DETAILS_SCREEN', 'ORDER_EDIT_SUMMARY_EDIT']);
    expect(shownAlert()).toEqual({
      message: 'Collection has been successfully changed',
      theme: 'info',
    });
  });

  it('opens the delivery step for a collection that moves the delivery, which saves both sides with the typed note', async () => {
    const orderId = slotEditOrderUuid(true, true);
    const view = openEditor({ method: 'pickupMethod', orderId, goBackToOrderDetails: true });
    await ready();
    // 6 January is the day of the booked delivery, so this collection pushes the delivery later.
    // The changed start is what makes save open the second step.
    await pickFromList('collection day', 'Wed 6 Jan');
    await ready();
    fireEvent.changeText(top('driver-notes-input'), 'Gate code 1234');
    fireEvent.press(saveButton());

    // Nothing is awaited here: this path of save makes no request, so the alert and the new route
    // are there right after the press.
    expect(shownAlert()).toEqual({
      message: 'Please confirm your new delivery time',
      theme: 'info',
    });
    // The note typed in the first step is carried as a param. The second step would otherwise
    // start from the note on the order.
    expect(view.current()).toMatchObject({
      name: 'ORDER_EDIT_TIMESELECT_EDIT',
      params: { method: 'dropoffMethod', pickupDriverNote: 'Gate code 1234' },
    });
    // The new collection exists only in the params of the second step until the customer confirms
    // the delivery.
    expect(modifyRequests()).toHaveLength(0);
    await ready();
    // The first step is still rendered underneath with rows of its own, so the last match is read.
    expect(top('delivery day')).toHaveTextContent('Fri 8 Jan');
    expect(screen.getAllByText('Reschedule delivery').length).toBeGreaterThan(0);

    fireEvent.press(saveButton());
    await waitFor(() => expect(modifyRequests()).toHaveLength(1));
    // The second step saves straight away because its method is no longer pickupMethod. It sends
    // the carried collection of 6 January at 09:00, not the booked one of 4 January.
    expect(modifyRequests()[0]).toMatchObject({
      pickupAfterDateTime: '2027-01-06T09:00:00Z',
      pickupBeforeDateTime: '2027-01-06T10:00:00Z',
      dropOffAfterDateTime: '2027-01-08T09:00:00Z',
      pickupDriverNotes: 'Gate code 1234',
    });
    await screen.findByTestId('stub-ORDER_EDIT_DETAILS_SCREEN');
    // Both steps close.
    expect(view.routeNames()).toEqual(['ORDER_EDIT_DETAILS_SCREEN']);
    // Both sides were saved, but the text follows the method of the step that saved them.
    expect(shownAlert()).toEqual({
      message: 'Delivery has been successfully changed',
      theme: 'info',
    });
  });

  it('keeps both buttons disabled while the delivery reloads', async () => {
    openEditor({ method: 'method', orderId: slotEditOrderUuid(true, true) });
    await ready();
    // Set after the first load, so the delay falls on the reload and leaves time to see the
    // buttons disabled.
    server().script.delay('timeslotsV2', 300);
    await pickFromList('collection day', 'Thu 7 Jan');
    // Picking a new collection day starts a reload of the deliveries. Saving during it could pair
    // the new collection with the old delivery, and cancel shares the same flag.
    expect(isDisabled(saveButton())).toBe(true);
    expect(isDisabled(cancelButton())).toBe(true);
    await ready();
    expect(isDisabled(cancelButton())).toBe(false);
  });

  it('warns and sends nothing when the new delivery comes without a start', async () => {
    // The first load keeps the order's own delivery, so the missing start shows up once a later
    // collection brings in the default window.
    server().data.dropoffDefaultsWithoutStart = true;
    openEditor({ method: 'method', orderId: slotEditOrderUuid(true, true) });
    await ready();
    // A later collection moves the delivery onto the server's default window.
    await pickFromList('collection day', 'Thu 7 Jan');
    // The button is enabled even so: it asks for a delivery time object, while the start inside it
    // is checked when save runs.
    await ready();
    fireEvent.press(saveButton());
    expect(shownAlert()).toEqual({
      message: 'No available dropoffs for this pickup',
      theme: 'warning',
    });
    // The start is checked before the loading screen goes up, so there is nothing to take down on
    // this path.
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    expect(modifyRequests()).toHaveLength(0);
    expect(screen.queryByTestId('stub-ORDER_EDIT_SUMMARY_EDIT')).toBeNull();
  });

  it('keeps its choices and shows the server’s message when the save fails', async () => {
    openEditor({ method: 'method', orderId: slotEditOrderUuid(true, true) });
    await ready();
    // The script is set once the editor is ready, so the slots load normally and the save is what
    // fails.
    server().script.failOperation('modifyOrder', {
      shortCode: 'invalid_availabilities_timeslots',
      message: 'Those times just filled up',
    });
    fireEvent.press(saveButton());
    // The server's own message is shown in place of the generic text, which is used when the
    // message is empty.
    await waitFor(() =>
      expect(shownAlert()).toEqual({ message: 'Those times just filled up', theme: 'warning' }),
    );
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    expect(screen.getByTestId('ORDER_EDIT_TIMESELECT_EDIT')).toBeTruthy();
    expect(screen.queryByTestId('stub-ORDER_EDIT_SUMMARY_EDIT')).toBeNull();
  });

  it('gives way to the no-slots view for an address without slots', async () => {
    // Listed before the editor opens, so its first slot answer already reports none and the view
    // replaces both the form and the buttons.
    server().data.addressesWithoutSlots.push('101');
    openEditor({ method: 'method', orderId: slotEditOrderUuid(true, true) });
    expect(await screen.findByText('Go to address list')).toBeTruthy();
  });

  // Each row holds a name, the history before the press and the history after it. From the modal
  // stack the address list gets a new MAIN stack above the modals; from the signed-in stack it is
  // added on top of that same stack.
  it.each([
    [
      'the modal stack',
      [
        ['MAIN', ['DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN']],
        ['MODALS', ['ORDER_EDIT_TIMESELECT_EDIT']],
      ],
      [
        ['MAIN', ['DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN']],
        ['MODALS', ['ORDER_EDIT_TIMESELECT_EDIT']],
        ['MAIN', ['ORDER_FLOW_ADDRESS_LIST']],
      ],
    ],
    [
      'the signed-in stack',
      [['MAIN', ['DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN', 'ORDER_EDIT_TIMESELECT_EDIT']]],
      [
        [
          'MAIN',
          [
            'DASHBOARD',
            'ORDER_EDIT_DETAILS_SCREEN',
            'ORDER_EDIT_TIMESELECT_EDIT',
            'ORDER_FLOW_ADDRESS_LIST',
          ],
        ],
      ],
    ],
  ] as const)(
    'opens the address list of the no-slots view in front of the editor in %s; Back returns to it',
    async (_, opened, after) => {
      server().data.addressesWithoutSlots.push('101');
      const params = { method: 'method', orderId: slotEditOrderUuid(true, true), isModal: true };
      // The tables list plain route names so they can be compared with the history directly. Here
      // the editor's name is swapped for an entry that carries its params.
      const history = opened.map(([root, routes]) => [
        root,
        routes.map((name) => (name === 'ORDER_EDIT_TIMESELECT_EDIT' ? { name, params } : name)),
      ]) as HistoryEntry[];
      renderHistory(
        history,
        { ORDER_EDIT_TIMESELECT_EDIT: OrderEditTimeselectEdit },
        {
          wrapper: WithClient,
        },
      );

      fireEvent.press(await screen.findByText('Go to address list'));

      // The editor stays in the history under the address list, so its route is not lost while the
      // customer looks at addresses.
      expect(historyNow()).toEqual({ front: 'MAIN', stacks: after });
      pressBack();
      // Back has to remove exactly what the press added, including the extra MAIN stack in the
      // modal case, and leave the editor in front.
      expect(historyNow().stacks).toEqual(opened);
      expect(routeInFront()?.name).toBe('ORDER_EDIT_TIMESELECT_EDIT');
    },
  );
});

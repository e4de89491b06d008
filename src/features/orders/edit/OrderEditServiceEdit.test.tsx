import { accountSession, renderScreens, Stub } from '@test/account';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';

import { howToPackOrderUuid } from '../../../../devserver/src/seed/orderEdits';
import { OrderEditServiceEdit } from './OrderEditServiceEdit';

/**
 * Gives a function, not the server itself, so the helpers and cases call it at the moment they
 * need the server.
 */
const server = withStandIn();
accountSession();

/**
 * The stubs stand for the two screens the editor can return to; a case recognises them by the test
 * id "stub-" followed by the route name.
 */
const SCREENS = {
  ORDER_EDIT_DETAILS_SCREEN: Stub,
  ORDER_EDIT_SUMMARY_EDIT: Stub,
  ORDER_EDIT_SERVICE_EDIT: OrderEditServiceEdit,
};

/**
 * Lists the variables of the matching requests in the order received, so a length counts the calls
 * and the last entry is the latest one.
 */
const sent = (operation: string) =>
  server()
    .requests.filter((r) => r.operationName === operation)
    .map((r) => r.variables);

/**
 * Returns undefined when no alert is displayed, so a leftover message in the store cannot pass for
 * a visible one.
 */
const shownAlert = () => {
  const { display, message, theme } = rootStore.appStore.alert;
  return display ? { message, theme } : undefined;
};

let pushed: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the editor in front after a push, which lets a case inspect the
  // arguments without rendering the next step.
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
});

/** The history under the editor: the details, and the summary unless it returns to the details. */
const historyFor = (params: { goBackToOrderDetails?: boolean }) =>
  params.goBackToOrderDetails
    ? ['ORDER_EDIT_DETAILS_SCREEN']
    : ['ORDER_EDIT_DETAILS_SCREEN', 'ORDER_EDIT_SUMMARY_EDIT'];

/**
 * The editor goes last and is therefore the screen in front; the route below it is the one it
 * should return to.
 */
function openEditor(params: { goBackToOrderDetails?: boolean; [key: string]: unknown }) {
  return renderScreens(SCREENS, [
    ...historyFor(params).map((name) => ({ name })),
    { name: 'ORDER_EDIT_SERVICE_EDIT', params },
  ]);
}

describe('the service editor', () => {
  it('saves an unchanged list in one step and returns to the summary', async () => {
    const view = openEditor({ orderId: howToPackOrderUuid('listed', true) });
    fireEvent.press(await screen.findByTestId('confirm-services'));
    await waitFor(() => expect(sent('updateOrderServices')).toHaveLength(1));
    expect(sent('updateOrderServices')[0]).toMatchObject({
      uuid: howToPackOrderUuid('listed', true),
      services: [{ service_id: 1 }],
    });
    // An unchanged list is saved without asking for time slots first.
    expect(sent('timeslotsV2')).toHaveLength(0);
    await screen.findByTestId('stub-ORDER_EDIT_SUMMARY_EDIT');
    expect(view.routeNames()).toEqual(['ORDER_EDIT_DETAILS_SCREEN', 'ORDER_EDIT_SUMMARY_EDIT']);
    expect(shownAlert()).toEqual({
      message: 'Services have been successfully changed',
      theme: 'info',
    });
  });

  it('opens the times-have-changed step when the delivery no longer fits, saving nothing', async () => {
    const orderId = howToPackOrderUuid('listed', true);
    openEditor({ orderId, goBackToOrderDetails: true });
    fireEvent.press(await screen.findByTestId('Select Dry cleaning'));
    fireEvent.press(screen.getByTestId('confirm-services'));
    await waitFor(() => expect(pushed).toHaveBeenCalledTimes(1));
    // The first argument names the modal stack; the second carries the step inside it and that
    // step's own params.
    const [stack, { screen: step, params }] = pushed.mock.calls[0];
    expect([stack, step]).toEqual(['MODALS', 'ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT']);
    // A partial match, so further params may be present. The two windows start 48 hours apart,
    // from 4 January 08:00 to 6 January 08:00.
    expect(params).toMatchObject({
      order: { uuid: orderId },
      goBackToOrderDetails: true,
      pickup: { time: { after: '2027-01-04T08:00:00Z' } },
      dropoff: { time: { after: '2027-01-06T08:00:00Z' } },
    });
    // The service already on the order plus the added dry cleaning.
    expect(params.orderServices).toHaveLength(2);
    // Takes the latest slot request, so earlier ones do not disturb the check.
    expect(sent('timeslotsV2').at(-1)).toMatchObject({
      serviceChangeCheckup: true,
      orderId,
    });
    // Read after the push has been seen: at that point the new services have been handed to the
    // step and not sent to the server.
    expect(sent('updateOrderServices')).toHaveLength(0);
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  // The duration only labels the case; the title picks the service to select. Both services must
  // lead to the same step.
  it.each([
    ['36 hours', 'Bedding'],
    ['72 hours', 'Leather care'],
  ])(
    'opens the times-have-changed step for a service of %s that pushes the delivery',
    async (_time, title) => {
      openEditor({ orderId: howToPackOrderUuid('listed', true) });
      fireEvent.press(await screen.findByTestId(`Select ${title}`));
      fireEvent.press(screen.getByTestId('confirm-services'));
      await waitFor(() => expect(pushed).toHaveBeenCalledTimes(1));
      const [, { screen: step, params }] = pushed.mock.calls[0];
      expect(step).toBe('ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT');
      expect(params.orderServices.map((s: { title: string }) => s.title)).toContain(title);
      expect(sent('updateOrderServices')).toHaveLength(0);
    },
  );

  it('saves a changed list in one step when the delivery still fits', async () => {
    const orderId = howToPackOrderUuid('listed', true);
    const view = openEditor({ orderId, goBackToOrderDetails: true });
    fireEvent.press(await screen.findByTestId('Select Press only'));
    fireEvent.press(screen.getByTestId('confirm-services'));
    await screen.findByTestId('stub-ORDER_EDIT_DETAILS_SCREEN');
    expect(view.routeNames()).toEqual(['ORDER_EDIT_DETAILS_SCREEN']);
    // Unlike the unchanged list, a changed one is checked against the slots even when it ends in a
    // direct save.
    expect(sent('timeslotsV2').at(-1)).toMatchObject({ serviceChangeCheckup: true, orderId });
    // An exact match on the outer list, so one save is allowed, holding two services in this
    // order: the existing 1, then the added 132.
    expect(sent('updateOrderServices')).toEqual([
      expect.objectContaining({
        uuid: orderId,
        services: [
          expect.objectContaining({ service_id: 1 }),
          expect.objectContaining({ service_id: 132 }),
        ],
      }),
    ]);
    expect(pushed).not.toHaveBeenCalled();
    expect(shownAlert()).toEqual({
      message: 'Services have been successfully changed',
      theme: 'info',
    });
  });

  it('sends nothing once the services may no longer change, and returns to the details', async () => {
    // The second argument is false here and true in the other cases; it selects an order whose
    // services can no longer be changed.
    openEditor({ orderId: howToPackOrderUuid('listed', false), goBackToOrderDetails: true });
    fireEvent.press(await screen.findByTestId('confirm-services'));
    await screen.findByTestId('stub-ORDER_EDIT_DETAILS_SCREEN');
    expect(sent('updateOrderServices')).toHaveLength(0);
    // Checks the theme and leaves the wording open; with no alert shown the value is undefined and
    // the case fails.
    expect(shownAlert()?.theme).toBe('warning');
  });

  it('keeps the screen and shows the server’s message when the save fails', async () => {
    // Scripted before the editor opens, so the failure is in place when the save is sent.
    server().script.failOperation('updateOrderServices', { message: 'Too late for that' });
    openEditor({ orderId: howToPackOrderUuid('listed', true) });
    fireEvent.press(await screen.findByTestId('confirm-services'));
    await waitFor(() =>
      expect(shownAlert()).toEqual({ message: 'Too late for that', theme: 'warning' }),
    );
    // A failed save must leave the editor in front with the loading overlay gone, so the customer
    // can try again.
    expect(screen.getByTestId('ORDER_EDIT_SERVICE_EDIT')).toBeTruthy();
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });
});

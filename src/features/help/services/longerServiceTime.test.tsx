import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client } from '@/api/client';
import { type FullOrderFragment, GET_ORDER } from '@/api/orders';
import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';

import { ResolutionCenterUpdateServicesLongerServiceTime } from './ResolutionCenterUpdateServicesLongerServiceTime';

const server = withStandIn();
signedInSession();

const ORDER_ID = 'order-uuid-2001';
const WASH = { id: '1', title: 'Wash', minimumServiceMinutes: 0 };
/**
 * 2880 minutes are 48 hours. Next to Wash with 0, this is the service the delivery note has to
 * name.
 */
const DRY_CLEANING = { id: '2', title: 'Dry cleaning', minimumServiceMinutes: 2880 };
/**
 * 2160 minutes are exactly 36 hours, the day and a half that one test below is about.
 */
const BEDDING = { id: '130', title: 'Bedding', minimumServiceMinutes: 2160 };

/**
 * Pairs each saving operation with its variables in the order the server recorded them, so
 * sequence and payload can be checked together. Slot queries are filtered out and do not disturb
 * the expected lengths.
 */
const sent = () =>
  server()
    .requests.filter((r) => ['updateOrderServices', 'modifyOrder'].includes(r.operationName ?? ''))
    .map((r) => [r.operationName, r.variables] as const);

/**
 * Accepts either accessibility prop as proof; an element that carries neither counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;
const confirmButton = () => screen.getByTestId('confirm-longer-time');

/**
 * Lies beneath the step, so that closing the step leaves this route alone in the stack.
 */
function Opener() {
  return null;
}

type StepService = { id: string; title: string; minimumServiceMinutes: number };

/**
 * The note is keyed by service id '2', so of the default pair only the dry cleaning should carry
 * 'Delicate' when the services are sent.
 */
async function openStep(newServices: StepService[] = [WASH, DRY_CLEANING]) {
  const { data } = await client.query({ query: GET_ORDER, variables: { uuid: ORDER_ID } });
  const order = data?.order as FullOrderFragment;
  const view = renderInStack(
    {
      OPENER: Opener,
      RESOLUTION_CENTER_UPDATE_LONGER_TIME: ResolutionCenterUpdateServicesLongerServiceTime,
    },
    [
      { name: 'OPENER' },
      {
        name: 'RESOLUTION_CENTER_UPDATE_LONGER_TIME',
        params: { order, newServices, newNotesForWash: { '2': 'Delicate' } },
      },
    ],
    { wrapper: WithClient },
  );
  return { view, order };
}

let navigated: jest.SpyInstance;
let opened: jest.SpyInstance;
beforeEach(() => {
  // The store is shared by the tests, and an alert left by one could satisfy the next one's
  // expectation.
  rootStore.appStore.unsetAlert();
  navigated = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  opened = jest.spyOn(navigation, 'openInMain').mockImplementation(() => undefined);
});
afterEach(() => navigated.mockRestore());

describe('the help centre’s new-slots step', () => {
  it('waits for the delivery options, then saves the slots and then the services', async () => {
    const { view, order } = await openStep();
    // Checked before any waiting, while the delivery options are still on their way.
    expect(isDisabled(confirmButton())).toBe(true);
    expect(screen.getByTestId('longer-delivery-note')).toHaveTextContent(/Dry cleaning/);
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    // The slot query of this step names no order.
    const slotQueries = server().requests.filter((r) => r.operationName === 'timeslotsV2');
    expect(slotQueries.every((r) => !('orderId' in (r.variables ?? {})))).toBe(true);

    await act(async () => fireEvent.press(confirmButton()));
    // The second save follows the answer to the first, so the press alone does not guarantee that
    // both have been sent.
    await waitFor(() => expect(sent()).toHaveLength(2));
    const calls = sent();
    expect(calls.map(([name]) => name)).toEqual(['modifyOrder', 'updateOrderServices']);
    const oldDropoff = order.dropoffSlot as { after: string };
    expect(calls[0][1]).toMatchObject({
      uuid: ORDER_ID,
      pickupAfterDateTime: (order.pickupSlot as { after: string }).after,
      pickupDriverNotes: 'Ring twice',
      dropoffDriverNotes: 'Leave at the blue door',
    });
    // The delivery moved to the server's default for the longer services.
    expect((calls[0][1] as { dropOffAfterDateTime: string }).dropOffAfterDateTime).not.toBe(
      oldDropoff.after,
    );
    // Matching an array this way also fixes its length, while each entry may hold further fields.
    // The ids '1' and '2' of the params arrive as the numbers 1 and 2.
    expect(calls[1][1]).toMatchObject({
      services: [{ service_id: 1 }, { service_id: 2, facilityNote: 'Delicate' }],
    });
    expect(opened).toHaveBeenCalledWith('ORDER_EDIT_DETAILS_SCREEN', { orderId: ORDER_ID });
    expect(view.routeNames()).toEqual(['OPENER']);
    expect(rootStore.appStore.alert).toMatchObject({
      message: 'Services have been changed',
      theme: 'info',
    });
  });

  it('names the longest service even when it needs a day and a half or less', async () => {
    await openStep([WASH, BEDDING]);
    expect(screen.getByTestId('longer-delivery-note')).toHaveTextContent(/Bedding/);
  });

  it('leaves the title line out when no new service has a minimum time', async () => {
    await openStep([WASH]);
    // The only service has a minimum of 0, which counts as having none.
    expect(screen.queryByTestId('longer-delivery-note')).toBeNull();
  });

  it('sends a service listed twice once', async () => {
    // The spread creates a separate object with the same id, so the duplicate can be found only by
    // id and not by reference.
    await openStep([WASH, DRY_CLEANING, { ...DRY_CLEANING }]);
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    await act(async () => fireEvent.press(confirmButton()));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1][1]).toMatchObject({
      services: [{ service_id: 1 }, { service_id: 2 }],
    });
    expect((sent()[1][1] as { services: unknown[] }).services).toHaveLength(2);
  });

  it('ignores touches while saving', async () => {
    // Keeps the slot change unanswered, so the step stays in its saving state until the test ends.
    server().script.on('modifyOrder', { hang: true });
    await openStep();
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    await act(async () => fireEvent.press(confirmButton()));
    await waitFor(() =>
      expect(server().requests.some((r) => r.operationName === 'modifyOrder')).toBe(true),
    );
    expect(screen.getByTestId('screen-frame')).toHaveStyle({ pointerEvents: 'none' });
    // A second press while the first save runs sends nothing more.
    fireEvent.press(confirmButton());
    // Lets pending callbacks run first, so that a request caused by the second press would already
    // be in the count.
    await act(async () => undefined);
    // The one request is the slot change; the services are not sent while it is unanswered.
    expect(sent()).toHaveLength(1);
  });

  it('still sends the services after a failed slot change, then alerts and stays', async () => {
    server().script.failOperation('modifyOrder', { message: 'Slot taken' });
    const { view } = await openStep();
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    await act(async () => fireEvent.press(confirmButton()));
    await waitFor(() => expect(sent().map(([name]) => name)).toContain('updateOrderServices'));
    await waitFor(() =>
      expect(rootStore.appStore.alert).toMatchObject({
        display: true,
        message: 'Something went wrong, please try again later',
      }),
    );
    expect(navigated).not.toHaveBeenCalled();
    // The step is still on top, so the user can try again from there.
    expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_UPDATE_LONGER_TIME']);
  });
});

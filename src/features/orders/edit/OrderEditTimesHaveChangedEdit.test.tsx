import { accountSession, renderScreens, Stub } from '@test/account';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client } from '@/api/client';
import { type FullOrderFragment, GET_ORDER } from '@/api/orders';
import { rootStore } from '@/core/stores/rootStore';

import { howToPackOrderUuid } from '../../../../devserver/src/seed/orderEdits';
import { OrderEditTimesHaveChangedEdit } from './OrderEditTimesHaveChangedEdit';

const server = withStandIn();
accountSession();

const ORDER_ID = howToPackOrderUuid('listed', true);
/**
 * The 2880 minutes are the 48 hours the heading shows (2880 / 60). The id is a string here and
 * also the key of the note in openStep.
 */
const DRY_CLEANING = { id: '2', title: 'Dry cleaning', minimumServiceMinutes: 2880 };

/**
 * Keeps the two saving operations and drops queries such as the slot lookup, so the order of the
 * pairs is the order in which the saves were sent.
 */
const sent = () =>
  server()
    .requests.filter((r) => ['updateOrderServices', 'modifyOrder'].includes(r.operationName ?? ''))
    .map((r) => [r.operationName, r.variables] as const);

/**
 * Either prop may carry the disabled state of a rendered element, so both are read.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;
const confirmButton = () => screen.getByTestId('confirm-new-timeslots');

type StepService = { id: string; title: string; minimumServiceMinutes: number };

/**
 * The carried times are the order's own slots, so the step sees an unchanged collection and skips
 * its validation. The note under '2' belongs to the default service; the other services used here
 * have no note.
 */
async function openStep(orderServices: StepService[] = [DRY_CLEANING]) {
  const { data } = await client.query({ query: GET_ORDER, variables: { uuid: ORDER_ID } });
  const order = data?.order as FullOrderFragment;
  return renderScreens(
    {
      ORDER_EDIT_SUMMARY_EDIT: Stub,
      ORDER_EDIT_SERVICE_EDIT: Stub,
      ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT: OrderEditTimesHaveChangedEdit,
    },
    [
      { name: 'ORDER_EDIT_SUMMARY_EDIT' },
      { name: 'ORDER_EDIT_SERVICE_EDIT' },
      {
        name: 'ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT',
        params: {
          order,
          orderServices,
          notes: { '2': 'Delicate' },
          pickup: { time: order.pickupSlot },
          dropoff: { time: order.dropoffSlot },
        },
      },
    ],
  );
}

describe('the times-have-changed step', () => {
  it('waits for the first slot answer, then saves services and then slots with the order’s notes', async () => {
    const view = await openStep();
    // No slot answer has arrived straight after the first render, so there is nothing to confirm
    // yet.
    expect(isDisabled(confirmButton())).toBe(true);
    expect(screen.getByTestId('longer-delivery-note')).toHaveTextContent(
      '* Dry cleaning requires 48 hours processing time.',
    );
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    fireEvent.press(confirmButton());
    await screen.findByTestId('stub-ORDER_EDIT_SUMMARY_EDIT');
    // The service editor under the step closes with it.
    expect(view.routeNames()).toEqual(['ORDER_EDIT_SUMMARY_EDIT']);
    const calls = sent();
    expect(calls.map(([name]) => name)).toEqual(['updateOrderServices', 'modifyOrder']);
    // The string id '2' is sent as the number 2, and the note stored under that id travels with
    // its service.
    expect(calls[0][1]).toMatchObject({ services: [{ service_id: 2, facilityNote: 'Delicate' }] });
    // The driver note was not typed here: it comes from the order's pickup task, which confirm
    // passes on unchanged.
    expect(calls[1][1]).toMatchObject({
      pickupAfterDateTime: '2027-01-04T08:00:00Z',
      dropOffAfterDateTime: '2027-01-08T09:00:00Z',
      pickupDriverNotes: 'Ring twice',
    });
    expect(rootStore.appStore.alert.message).toBe('Services have been successfully changed');
  });

  // The minutes give 2160 / 60 = 36 hours and 4320 / 60 = 72 hours, which is worded as 3 days,
  // while the 48 hours of the test above stay in hours. Zero minutes give no heading.
  it.each<[string, StepService, string | null]>([
    ['36 hours', { id: '130', title: 'Bedding', minimumServiceMinutes: 2160 }, '36 hours'],
    ['72 hours', { id: '131', title: 'Leather care', minimumServiceMinutes: 4320 }, '3 days'],
    ['no minimum', { id: '132', title: 'Press only', minimumServiceMinutes: 0 }, null],
  ])(
    'the heading for a service of %s gives its processing time, if any',
    async (_case, service, time) => {
      await openStep([service]);
      // Waiting first means that a missing heading is judged on a settled screen and not on one
      // that is still loading.
      await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
      const heading = screen.queryByTestId('longer-delivery-note');
      if (time === null) expect(heading).toBeNull();
      else
        expect(heading).toHaveTextContent(`* ${service.title} requires ${time} processing time.`);
    },
  );

  it('stays with the server’s message when the slot update fails', async () => {
    // Just the second save fails. The services request has succeeded by then, because the slot
    // request is not sent otherwise.
    server().script.failOperation('modifyOrder', { message: 'Slot just went' });
    await openStep();
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    fireEvent.press(confirmButton());
    await waitFor(() => expect(rootStore.appStore.alert.message).toBe('Slot just went'));
    expect(screen.getByTestId('ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT')).toBeTruthy();
    // The loading screen went up before the first request, so the failure path has to take it down
    // for the step to be usable again.
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });
});

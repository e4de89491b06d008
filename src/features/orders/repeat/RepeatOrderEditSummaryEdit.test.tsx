import { accountSession, renderScreens, Stub } from '@test/account';
import { untilRequestsAnswered } from '@test/answers';
import { WithClient } from '@test/apollo';
import { historyNow, pressBack, renderHistory, routeInFront } from '@test/appHistory';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageKeys, storeData } from '@/services/storage';

import {
  BOOKED_BY_REPEAT_ORDER_UUID,
  REPEAT_ORDERS_TOKEN,
} from '../../../../devserver/src/seed/repeatOrders';
import { RepeatOrderEditSummaryEdit } from './RepeatOrderEditSummaryEdit';

const server = withStandIn();
accountSession();

beforeEach(() => storeData(StorageKeys.loggedIn, { token: REPEAT_ORDERS_TOKEN }));

/**
 * The log is read at call time, so calling this before and after a step shows what the step sent.
 */
const requestsOf = (name: string) => server().requests.filter((r) => r.operationName === name);

async function showSummary(uuid: string) {
  const view = renderScreens(
    {
      REPEAT_ORDER_EDIT_SUMMARY_EDIT: RepeatOrderEditSummaryEdit,
      OTHER: Stub,
      PERSONAL_INFO_EDIT: Stub,
    },
    [{ name: 'REPEAT_ORDER_EDIT_SUMMARY_EDIT', params: { uuid } }],
  );
  await screen.findByText('Delete repeat order');
  return view;
}

describe('the repeat-order summary', () => {
  // Route names from the bottom of the stack to the top. The last is the screen under test, and a
  // test appends the route it expects to be pushed.
  const SUMMARY = ['DASHBOARD', 'REPEAT_ORDERS_LIST', 'REPEAT_ORDER_EDIT_SUMMARY_EDIT'];

  /** The summary over the repeat-order list, in the signed-in stack. */
  async function showSummaryInApp(uuid: string) {
    // The last name is cut off and added again as an object, because the screen needs its uuid as
    // a param.
    renderHistory(
      [['MAIN', [...SUMMARY.slice(0, -1), { name: SUMMARY[2], params: { uuid } }]]],
      { REPEAT_ORDER_EDIT_SUMMARY_EDIT: RepeatOrderEditSummaryEdit },
      { wrapper: WithClient },
    );
    await screen.findByText('Delete repeat order');
  }

  it('names both days in the booked-order message and opens that order', async () => {
    await showSummaryInApp('repeat-uuid-skipped');
    const message = screen.getByTestId('repeatOrderActiveOrderMessage');
    expect(message).toHaveTextContent(
      'Your collection on Tue 5 Jan is already booked. Your next repeat collection is on Tue 12 Jan.',
    );
    fireEvent.press(screen.getByRole('link', { name: 'booked' }));
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', [...SUMMARY, 'ORDER_EDIT_DETAILS_SCREEN']]],
    });
    // The link carries the id of the booked order, not the uuid of the repeat order.
    expect(routeInFront()?.params).toEqual({ orderId: BOOKED_BY_REPEAT_ORDER_UUID });
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', SUMMARY]] });
    await untilRequestsAnswered();
  });

  it('shows no message without a booked order', async () => {
    await showSummary('repeat-uuid-weekly');
    expect(screen.queryByTestId('repeatOrderActiveOrderMessage')).toBeNull();
  });

  // The number in each row is the position of the "Edit" text from top to bottom. Index 1, for
  // example, is the collection row, which opens the editor for both slots.
  it.each([
    ['the address', 0, 'REPEAT_ORDER_EDIT_ADDRESS_LIST', { uuid: 'repeat-uuid-weekly' }],
    [
      'both slots through the collection',
      1,
      'REPEAT_ORDER_EDIT_TIMESELECT_EDIT',
      {
        uuid: 'repeat-uuid-weekly',
        method: 'method',
        address: expect.objectContaining({ id: '131' }),
        pickupMethod: expect.objectContaining({ shortCode: expect.any(String) }),
        dropoffMethod: expect.objectContaining({ shortCode: expect.any(String) }),
        // The wash service and its wash kind.
        services: [expect.objectContaining({ id: '101' }), expect.objectContaining({ id: '103' })],
      },
    ],
    ['the services', 2, 'REPEAT_ORDER_EDIT_SERVICE_EDIT', { uuid: 'repeat-uuid-weekly' }],
    ['the contact', 3, 'PERSONAL_INFO_EDIT', undefined],
  ])('edits %s', async (_case, pill, route, params) => {
    await showSummaryInApp('repeat-uuid-weekly');
    // The contact line is awaited before counting, since its row supplies the fourth "Edit".
    await screen.findByText('Rosa L. +44 7700900790');
    // Address, collection, services and contact: the delivery row has none of its own.
    const pills = screen.getAllByText('Edit');
    expect(pills).toHaveLength(4);
    fireEvent.press(pills[pill]);
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', [...SUMMARY, route]]] });
    expect(routeInFront()?.params).toEqual(params);
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', SUMMARY]] });
    // Back in front, the summary reads the repeat order again; the answer comes before the end.
    await untilRequestsAnswered();
  });

  it('reads the repeat order again on every return', async () => {
    const view = await showSummary('repeat-uuid-weekly');
    // The count so far is the baseline, so the check is for exactly one more read whatever the
    // opening needed.
    const reads = requestsOf('repeatOrder').length;
    act(() => view.ref.navigate('OTHER'));
    act(() => view.ref.goBack());
    await waitFor(() => expect(requestsOf('repeatOrder').length).toBe(reads + 1));
  });

  it('asks before deleting', async () => {
    await showSummary('repeat-uuid-weekly');
    fireEvent.press(screen.getByText('Delete repeat order'));
    // The press has to bring up the question. Nothing is confirmed here.
    expect(await screen.findByTestId('ConfirmRepeatOrderDeletion')).toBeTruthy();
  });
});

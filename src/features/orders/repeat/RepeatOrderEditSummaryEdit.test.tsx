import { accountSession, renderScreens, Stub } from '@test/account';
import { untilRequestsAnswered } from '@test/answers';
import { pressBack } from '@test/appHistory';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { StorageKeys, storeData } from '@/services/storage';

import {
  BOOKED_BY_REPEAT_ORDER_UUID,
  REPEAT_ORDERS_TOKEN,
} from '../../../../devserver/src/seed/repeatOrders';
import { RepeatOrderEditSummaryEdit } from './RepeatOrderEditSummaryEdit';

const server = withStandIn();
accountSession();

beforeEach(() => storeData(StorageKeys.loggedIn, { token: REPEAT_ORDERS_TOKEN }));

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
  it('names both days in the booked-order message and opens that order', async () => {
    const pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    await showSummary('repeat-uuid-skipped');
    const message = screen.getByTestId('repeatOrderActiveOrderMessage');
    expect(message).toHaveTextContent(
      'Your collection on Tue 5 Jan is already booked. Your next repeat collection is on Tue 12 Jan.',
    );
    fireEvent.press(screen.getByRole('link', { name: 'booked' }));
    expect(pushed).toHaveBeenCalledWith('ORDER_EDIT_DETAILS_SCREEN', {
      orderId: BOOKED_BY_REPEAT_ORDER_UUID,
    });
  });

  it('shows no message without a booked order', async () => {
    await showSummary('repeat-uuid-weekly');
    expect(screen.queryByTestId('repeatOrderActiveOrderMessage')).toBeNull();
  });

  it('edits the address, both slots through the collection, the services and the contact; never the delivery alone', async () => {
    const pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    const view = await showSummary('repeat-uuid-weekly');
    await screen.findByText('Rosa L. +44 7700900790');
    screen.getAllByText('Edit').forEach((pill) => fireEvent.press(pill));
    // Address, collection and services, then the contact over the summary: the delivery row
    // has none.
    expect(pushed.mock.calls.map(([name]) => name)).toEqual([
      'REPEAT_ORDER_EDIT_ADDRESS_LIST',
      'REPEAT_ORDER_EDIT_TIMESELECT_EDIT',
      'REPEAT_ORDER_EDIT_SERVICE_EDIT',
    ]);
    expect(view.routeNames()).toEqual(['REPEAT_ORDER_EDIT_SUMMARY_EDIT', 'PERSONAL_INFO_EDIT']);
    expect(view.current()?.params).toBeUndefined();
    pressBack();
    expect(view.routeNames()).toEqual(['REPEAT_ORDER_EDIT_SUMMARY_EDIT']);
    // Back in front, the summary reads the repeat order again; the answer comes before the end.
    await untilRequestsAnswered();
    expect(pushed.mock.calls[0][1]).toEqual({ uuid: 'repeat-uuid-weekly' });
    expect(pushed.mock.calls[1][1]).toMatchObject({
      uuid: 'repeat-uuid-weekly',
      method: 'method',
      address: { id: '131' },
      pickupMethod: { shortCode: expect.any(String) },
      dropoffMethod: { shortCode: expect.any(String) },
      // The wash service and its wash kind.
      services: [expect.objectContaining({ id: '101' }), expect.objectContaining({ id: '103' })],
    });
    expect(pushed.mock.calls[2][1]).toEqual({ uuid: 'repeat-uuid-weekly' });
  });

  it('reads the repeat order again on every return', async () => {
    const view = await showSummary('repeat-uuid-weekly');
    const reads = requestsOf('repeatOrder').length;
    act(() => view.ref.navigate('OTHER'));
    act(() => view.ref.goBack());
    await waitFor(() => expect(requestsOf('repeatOrder').length).toBe(reads + 1));
  });

  it('asks before deleting', async () => {
    await showSummary('repeat-uuid-weekly');
    fireEvent.press(screen.getByText('Delete repeat order'));
    expect(await screen.findByTestId('ConfirmRepeatOrderDeletion')).toBeTruthy();
  });
});

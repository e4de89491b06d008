import { accountSession, renderScreens, Stub } from '@test/account';
import { WithClient } from '@test/apollo';
import { historyNow, pressBack, renderHistory, routeInFront } from '@test/appHistory';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { startOrderFlow } from '@/features/bookingStart/startOrderFlow';
import { StorageKeys, storeData } from '@/services/storage';

import { REPEAT_ORDERS_TOKEN } from '../../../../devserver/src/seed/repeatOrders';
import { ConfirmRepeatOrderDeletion } from './ConfirmRepeatOrderDeletion';
import { RepeatOrdersList } from './RepeatOrdersList';

jest.mock('@/features/bookingStart/startOrderFlow', () => ({
  startOrderFlow: jest.fn(async () => undefined),
}));

const server = withStandIn();
accountSession();

beforeEach(async () => {
  await storeData(StorageKeys.loggedIn, { token: REPEAT_ORDERS_TOKEN });
  jest.mocked(startOrderFlow).mockClear();
});

const requestsOf = (name: string) => server().requests.filter((r) => r.operationName === name);
const card = (uuid: string) => within(screen.getByTestId(`repeatOrderCard-${uuid}`));
const sheet = (id: string) => within(screen.getByTestId(id));
const ticks = () =>
  screen
    .getAllByRole('checkbox')
    .map((box) => [box.props.testID as string, box.props.accessibilityState?.checked]);

function showList() {
  return renderScreens({ REPEAT_ORDERS_LIST: RepeatOrdersList, OTHER: Stub }, [
    { name: 'REPEAT_ORDERS_LIST' },
  ]);
}

async function openSkipSheet(uuid: string) {
  showList();
  await screen.findByTestId(`repeatOrderCard-${uuid}`);
  fireEvent.press(card(uuid).getByText('Skip a collection'));
  await screen.findByTestId('SkipRepeatOrdersModal');
}

describe('the repeat-order list', () => {
  it('shows each card with its frequency, next collection and only the skipped dates', async () => {
    showList();
    await screen.findByTestId('repeatOrderCard-repeat-uuid-skipped');
    expect(card('repeat-uuid-weekly').getByText('Weekly')).toBeTruthy();
    expect(card('repeat-uuid-weekly').queryByText('Skipped dates')).toBeNull();
    expect(card('repeat-uuid-skipped').getByText('Every two weeks')).toBeTruthy();
    expect(
      card('repeat-uuid-skipped').getByText('Every other Tuesday, 08:00 - 09:00'),
    ).toBeTruthy();
    const skipped = within(screen.getByTestId('skippedDates-repeat-uuid-skipped'));
    expect(skipped.getAllByText(/^Tue /).map((t) => t.props.children)).toEqual([
      'Tue 26 Jan',
      'Tue 9 Feb',
    ]);
    expect(card('repeat-uuid-unplanned').getByText('Every four weeks')).toBeTruthy();
  });

  it('opens the summary of a repeat order', async () => {
    const list = ['DASHBOARD', 'REPEAT_ORDERS_LIST'];
    renderHistory(
      [['MAIN', list]],
      { REPEAT_ORDERS_LIST: RepeatOrdersList },
      {
        wrapper: WithClient,
      },
    );
    await screen.findByTestId('repeatOrderCard-repeat-uuid-weekly');
    fireEvent.press(card('repeat-uuid-weekly').getByText('Edit'));
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', [...list, 'REPEAT_ORDER_EDIT_SUMMARY_EDIT']]],
    });
    expect(routeInFront()?.params).toEqual({ uuid: 'repeat-uuid-weekly' });
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', list]] });
  });

  it('offers a booking when the customer has none', async () => {
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-nora' });
    showList();
    fireEvent.press(await screen.findByText('Book now'));
    expect(startOrderFlow).toHaveBeenCalledWith({ screen_name: 'REPEAT_ORDERS_LIST' });
    expect(screen.getByText('No repeat orders yet')).toBeTruthy();
  });

  it('shows only the header when the list cannot be read, and asks again on return', async () => {
    server().script.failOperation('repeatOrders', { message: 'Down' }, 1);
    const view = showList();
    await waitFor(() => expect(requestsOf('repeatOrders')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('repeatOrdersLoading')).toBeNull());
    expect(screen.getByText('Repeat orders')).toBeTruthy();
    expect(screen.queryByTestId('repeatOrdersEmpty')).toBeNull();

    act(() => view.ref.navigate('OTHER'));
    act(() => view.ref.goBack());
    await screen.findByTestId('repeatOrderCard-repeat-uuid-weekly');
    expect(requestsOf('repeatOrders')).toHaveLength(2);
  });
});

describe('skipping collections', () => {
  it('saves at once while one collection is still ticked, ids as integers', async () => {
    await openSkipSheet('repeat-uuid-weekly');
    fireEvent.press(screen.getByTestId('Mon 11 Jan'));
    fireEvent.press(sheet('SkipRepeatOrdersModal').getByText('Save'));
    await waitFor(() => expect(requestsOf('repeatOrderUpdateSchedule')).toHaveLength(1));
    expect(requestsOf('repeatOrderUpdateSchedule')[0].variables).toEqual({
      input: {
        uuid: 'repeat-uuid-weekly',
        schedules: [
          { id: 711, enabled: true },
          { id: 712, enabled: false },
        ],
      },
    });
    expect(screen.queryByTestId('ConfirmRepeatOrderDeactivation')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('SkipRepeatOrdersModal')).toBeNull());
    await waitFor(() =>
      expect(
        within(screen.getByTestId('skippedDates-repeat-uuid-weekly')).getByText('Mon 11 Jan'),
      ).toBeTruthy(),
    );
  });

  it('asks before disabling; cancelling keeps the ticks, confirming sends every collection off', async () => {
    await openSkipSheet('repeat-uuid-skipped');
    expect(ticks()).toEqual([
      ['Tue 12 Jan', true],
      ['Tue 26 Jan', false],
      ['Tue 9 Feb', false],
    ]);
    fireEvent.press(screen.getByTestId('Tue 12 Jan'));
    fireEvent.press(sheet('SkipRepeatOrdersModal').getByText('Save'));
    await screen.findByTestId('ConfirmRepeatOrderDeactivation');
    fireEvent.press(sheet('ConfirmRepeatOrderDeactivation').getByText('Keep it'));
    await waitFor(() => expect(screen.queryByTestId('ConfirmRepeatOrderDeactivation')).toBeNull());
    expect(ticks()).toEqual([
      ['Tue 12 Jan', false],
      ['Tue 26 Jan', false],
      ['Tue 9 Feb', false],
    ]);
    expect(requestsOf('repeatOrderUpdateSchedule')).toHaveLength(0);

    fireEvent.press(sheet('SkipRepeatOrdersModal').getByText('Save'));
    await screen.findByTestId('ConfirmRepeatOrderDeactivation');
    fireEvent.press(sheet('ConfirmRepeatOrderDeactivation').getByText('Disable'));
    await waitFor(() => expect(requestsOf('repeatOrderUpdateSchedule')).toHaveLength(1));
    expect(requestsOf('repeatOrderUpdateSchedule')[0].variables).toEqual({
      input: {
        uuid: 'repeat-uuid-skipped',
        schedules: [
          { id: 721, enabled: false },
          { id: 722, enabled: false },
          { id: 723, enabled: false },
        ],
      },
    });
    await waitFor(() => expect(screen.queryByTestId('SkipRepeatOrdersModal')).toBeNull());
    expect(screen.queryByTestId('ConfirmRepeatOrderDeactivation')).toBeNull();
  });

  it('asks the question for a repeat order without planned collections', async () => {
    await openSkipSheet('repeat-uuid-unplanned');
    fireEvent.press(sheet('SkipRepeatOrdersModal').getByText('Save'));
    await screen.findByTestId('ConfirmRepeatOrderDeactivation');
    fireEvent.press(sheet('ConfirmRepeatOrderDeactivation').getByText('Disable'));
    await waitFor(() => expect(requestsOf('repeatOrderUpdateSchedule')).toHaveLength(1));
    expect(requestsOf('repeatOrderUpdateSchedule')[0].variables).toEqual({
      input: { uuid: 'repeat-uuid-unplanned', schedules: [] },
    });
  });

  it('discards the edits when the sheet is closed', async () => {
    await openSkipSheet('repeat-uuid-weekly');
    fireEvent.press(screen.getByTestId('Mon 4 Jan'));
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('SkipRepeatOrdersModal')).toBeNull());
    fireEvent.press(card('repeat-uuid-weekly').getByText('Skip a collection'));
    await screen.findByTestId('SkipRepeatOrdersModal');
    expect(ticks().map(([, checked]) => checked)).toEqual([true, true]);
    expect(requestsOf('repeatOrderUpdateSchedule')).toHaveLength(0);
  });

  it('shows the server message of a failed save and reads the list again', async () => {
    await openSkipSheet('repeat-uuid-weekly');
    const reads = requestsOf('repeatOrders').length;
    server().script.failOperation('repeatOrderUpdateSchedule', {
      shortCode: 'locked',
      message: 'This collection can no longer be skipped.',
    });
    fireEvent.press(screen.getByTestId('Mon 4 Jan'));
    fireEvent.press(sheet('SkipRepeatOrdersModal').getByText('Save'));
    await waitFor(() =>
      expect(rootStore.appStore.alert).toMatchObject({
        display: true,
        theme: 'warning',
        message: 'This collection can no longer be skipped.',
      }),
    );
    await waitFor(() => expect(requestsOf('repeatOrders').length).toBe(reads + 1));
    expect(card('repeat-uuid-weekly').queryByText('Skipped dates')).toBeNull();
  });
});

describe('deleting a repeat order', () => {
  function showDeletion() {
    renderScreens({ REPEAT_ORDERS_LIST: RepeatOrdersList }, [{ name: 'REPEAT_ORDERS_LIST' }]);
    act(() =>
      rootStore.appStore.setModal(<ConfirmRepeatOrderDeletion uuid="repeat-uuid-weekly" />),
    );
  }

  it('keeps the sheet open with the generic warning when it fails', async () => {
    const popped = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    server().script.failOperation('repeatOrderDelete', { message: 'Nope' });
    showDeletion();
    fireEvent.press(await screen.findByText('Yes, delete repeat order'));
    await waitFor(() =>
      expect(rootStore.appStore.alert).toMatchObject({
        display: true,
        message: 'Something went wrong, please try again later',
      }),
    );
    expect(screen.getByTestId('ConfirmRepeatOrderDeletion')).toBeTruthy();
    expect(popped).not.toHaveBeenCalled();
  });

  it('goes back one screen and closes the sheet once deleted', async () => {
    const popped = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    showDeletion();
    fireEvent.press(await screen.findByText('Yes, delete repeat order'));
    await waitFor(() => expect(popped).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('ConfirmRepeatOrderDeletion')).toBeNull());
    expect(requestsOf('repeatOrderDelete')[0].variables).toEqual({
      input: { uuid: 'repeat-uuid-weekly' },
    });
  });
});

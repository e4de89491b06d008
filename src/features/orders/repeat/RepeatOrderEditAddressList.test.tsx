import { accountSession, renderScreens, Stub } from '@test/account';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { StorageKeys, storeData } from '@/services/storage';

import {
  REPEAT_ORDERS_TOKEN,
  UNSERVED_REPEAT_ADDRESS,
} from '../../../../devserver/src/seed/repeatOrders';
import { RepeatOrderEditAddressList } from './RepeatOrderEditAddressList';

const server = withStandIn();
accountSession();

let pushed: jest.SpyInstance;
let popped: jest.SpyInstance;
beforeEach(async () => {
  // Stored before any screen renders, so that the requests are made as the account that owns the
  // seeded repeat orders.
  await storeData(StorageKeys.loggedIn, { token: REPEAT_ORDERS_TOKEN });
  // The no-op replacements keep the screen mounted after it asks to leave, and their calls can be
  // counted.
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  popped = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
});

const requestsOf = (name: string) => server().requests.filter((r) => r.operationName === name);
const HOME = '44 Great Russell Street, London WC1B 3DG';
const UNSERVED = '1 Cabot Square, London E14 4QJ';

/**
 * The order matters: the address has to be listed and the first choice marked before the tap, and
 * select is pressed only after that.
 */
async function choose(address: string) {
  renderScreens({ REPEAT_ORDER_EDIT_ADDRESS_LIST: RepeatOrderEditAddressList }, [
    { name: 'REPEAT_ORDER_EDIT_ADDRESS_LIST', params: { uuid: 'repeat-uuid-weekly' } },
  ]);
  await screen.findByText(address);
  // The list marks its first choice once it has drawn; a tap before that would be overtaken.
  await screen.findByTestId('rowChecked');
  fireEvent.press(screen.getByText(address));
  await pressSelect();
}

/**
 * Reads both props because the disabled state may be exposed through either of them.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;

/** Select, once the repeat order it checks against has arrived. */
async function pressSelect() {
  // The button is disabled until there is both a repeat order and a chosen address, and a press
  // before that would do nothing.
  await waitFor(() => expect(isDisabled(screen.getByTestId('select-address'))).toBe(false));
  fireEvent.press(screen.getByTestId('select-address'));
}

describe('the repeat-order address list', () => {
  it('checks the stored times even for the current address, then saves and goes back', async () => {
    await choose(HOME);
    await waitFor(() => expect(popped).toHaveBeenCalledTimes(1));
    // The last timeslotsV2 request is the one compared. Both times are the stored ones, and the
    // address id '131' goes out as the number 131.
    expect(requestsOf('timeslotsV2').at(-1)?.variables).toMatchObject({
      addressId: 131,
      pickupAfterTime: '2027-01-04T08:00:00Z',
      dropoffAfterTime: '2027-01-08T08:00:00Z',
    });
    // The stored times fit, so the update carries the address alone and leaves the times out.
    expect(requestsOf('repeatOrderUpdate')[0].variables).toEqual({
      input: { uuid: 'repeat-uuid-weekly', addressId: 131 },
    });
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('goes on to new times for an address where the stored ones are not on offer', async () => {
    await choose(UNSERVED);
    await waitFor(() =>
      expect(pushed).toHaveBeenCalledWith('REPEAT_ORDER_EDIT_TIMESELECT_EDIT', {
        uuid: 'repeat-uuid-weekly',
        address: expect.objectContaining({ id: '132' }),
        method: 'method',
      }),
    );
    // Checked after the push has been seen, so the zero is not merely a matter of looking too
    // early. The new address travels in the route params instead of being saved.
    expect(requestsOf('repeatOrderUpdate')).toHaveLength(0);
    expect(popped).not.toHaveBeenCalled();
  });

  it('keeps an address tapped before the repeat order arrived', async () => {
    // Holding back the reply lets the tap land first. When the record arrives, its own address
    // must not replace the choice, so 132 is still the address passed on.
    server().script.delay('repeatOrder', 300);
    await choose(UNSERVED);
    await waitFor(() =>
      expect(pushed).toHaveBeenCalledWith(
        'REPEAT_ORDER_EDIT_TIMESELECT_EDIT',
        expect.objectContaining({ address: expect.objectContaining({ id: '132' }) }),
      ),
    );
  });

  // Both rows get the same server message, yet a failed check shows the generic text while a
  // failed save shows the message itself.
  it.each([
    ['the check', 'timeslotsV2', 'Something went wrong, please try again later'],
    ['the save', 'repeatOrderUpdate', 'That address cannot be used.'],
  ])('stays with a warning when %s fails', async (_what, operation, shown) => {
    server().script.failOperation(operation, {
      shortCode: 'x',
      message: 'That address cannot be used.',
    });
    await choose(HOME);
    await waitFor(() =>
      expect(rootStore.appStore.alert).toMatchObject({ display: true, message: shown }),
    );
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    expect(popped).not.toHaveBeenCalled();
    expect(pushed).not.toHaveBeenCalled();
  });

  it('selects the address the add-address flow comes back with, for the same repeat order', async () => {
    const view = renderScreens(
      { REPEAT_ORDER_EDIT_ADDRESS_LIST: RepeatOrderEditAddressList, ADD_ADDRESS_NEW_ADDRESS: Stub },
      [{ name: 'REPEAT_ORDER_EDIT_ADDRESS_LIST', params: { uuid: 'repeat-uuid-weekly' } }],
    );
    await screen.findByText(HOME);
    // The repeat order must have been requested under the original uuid before the screen is left,
    // since the return below brings params without one.
    await waitFor(() => expect(requestsOf('repeatOrder')).toHaveLength(1));
    act(() => view.ref.navigate('ADD_ADDRESS_NEW_ADDRESS'));
    // The flow returns with the new address alone.
    act(() =>
      view.ref.navigate(
        'REPEAT_ORDER_EDIT_ADDRESS_LIST',
        { newAddress: { ...UNSERVED_REPEAT_ADDRESS, __typename: 'Address' } },
        { pop: true },
      ),
    );
    await waitFor(() => expect(view.current()?.name).toBe('REPEAT_ORDER_EDIT_ADDRESS_LIST'));
    await pressSelect();
    // The uuid is still expected here although the returning params replaced the ones that held
    // it: the screen keeps the value it was first opened with.
    await waitFor(() =>
      expect(pushed).toHaveBeenCalledWith('REPEAT_ORDER_EDIT_TIMESELECT_EDIT', {
        uuid: 'repeat-uuid-weekly',
        address: expect.objectContaining({ id: '132' }),
        method: 'method',
      }),
    );
  });
});

import { accountSession, renderScreens, Stub } from '@test/account';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AddressFragment } from '@/api/addresses/types';
import { getTimeslots } from '@/api/slots';
import { rootStore } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';

import { addressChanged, OrderFlowAddressListScreen } from './OrderFlowAddressListScreen';

const server = withStandIn();
accountSession();

const SCREENS = {
  DASHBOARD: Stub,
  ORDER_FLOW_SUMMARY: Stub,
  ORDER_FLOW_ADDRESS_LIST: OrderFlowAddressListScreen,
  ORDER_FLOW_SELECT_SLOTS: Stub,
  ORDER_FLOW_NO_SLOTS: Stub,
  ADD_ADDRESS_EDIT: Stub,
  ADD_ADDRESS_NEW_ADDRESS: Stub,
};

const { orderStore, appStore, addAddressStore } = rootStore;
const personal = { shortCode: 'personal', label: 'In person', default: true };
/**
 * Looks the address up when called, from the server's current data.
 */
const address = (id: string) =>
  server().data.addresses.find((a) => a.id === id) as unknown as AddressFragment;

/** A booking at the seed user's home with the first slots on offer, or without a method. */
async function draft(options: { dropoffMethod?: boolean; addressId?: string } = {}) {
  // Taking the windows from a real offer lets a later check for the same services find them again,
  // unless a test changes the server's days.
  const offer = await getTimeslots({ address: address('101'), serviceIds: ['106'] });
  if (!offer.status) throw new Error(offer.message);
  const pickupDay = offer.data.timeslots.pickups.days![0];
  const dropoffDay = offer.data.timeslots.dropoffs!.days![0];
  act(() => {
    orderStore.selectAddress(address('101'));
    orderStore.updateOrderTimes(
      pickupDay,
      pickupDay.slots![0],
      dropoffDay,
      dropoffDay.slots![0],
      personal as never,
      options.dropoffMethod === false ? undefined : (personal as never),
    );
    void orderStore.updateSelectedServices([{ id: '106', shortCode: 'ironing' } as never]);
    orderStore.setNewAddressId(options.addressId);
  });
  // Empties the log, so that requests made while preparing the draft are not counted by
  // slotChecks.
  server().requests.length = 0;
}

/**
 * The names in below run from the bottom of the stack up, and the list is pushed on top. Waiting
 * for the list lets tests press its rows at once.
 */
async function open(params?: object, below = ['ORDER_FLOW_SUMMARY']) {
  const view = renderScreens(SCREENS, [
    ...below.map((name) => ({ name })),
    { name: 'ORDER_FLOW_ADDRESS_LIST', params },
  ]);
  await screen.findByTestId('addressList');
  return view;
}

/**
 * The variables of each slot request since the draft was prepared; an empty list means the server
 * was not asked.
 */
const slotChecks = () =>
  server()
    .requests.filter((r) => r.operationName === 'timeslotsV2')
    .map((r) => r.variables);
/**
 * The lookahead leaves out ids ending in '-row', since getByTestId throws when several elements
 * match.
 */
const chooseOffice = () => fireEvent.press(screen.getByTestId(/^Address \(office\)(?!.*-row$)/));
const confirm = () => fireEvent.press(screen.getByText('Use this address'));

// The store is one object shared by the whole test file, so a draft left behind would change the
// next test's starting point.
beforeEach(() => act(() => orderStore.resetOrder()));
afterEach(() => act(() => orderStore.resetOrder()));

describe('whether the address changed', () => {
  // The base has no addressDetails, so 'Room 9' against undefined counts as a change, while the
  // added city in the first case is not compared.
  const base = { id: '1', addressType: 'home', latitude: 1, longitude: 2, originalAddress: 'A' };
  it.each([
    ['the same fields', { ...base, city: 'Elsewhere' }, false],
    ['another room number', { ...base, addressDetails: 'Room 9' }, true],
    ['another id', { ...base, id: '2' }, true],
    ['a moved pin', { ...base, latitude: 1.5 }, true],
  ])('%s', (_case, current, changed) => {
    expect(addressChanged(current as never, base as never)).toBe(changed);
  });

  it('counts any address as changed for a booking without one', () => {
    expect(addressChanged(base as never, undefined)).toBe(true);
  });
});

describe('confirming the address of a booking', () => {
  it('goes back without asking the server for the address the booking has', async () => {
    await draft();
    const track = jest.spyOn(analytics, 'trackEvent');
    const view = await open();
    confirm();
    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_SUMMARY'));
    expect(track).toHaveBeenCalledWith('address_type_used', { address_type: 'home' });
    expect(slotChecks()).toEqual([]);
  });

  it('checks the slots for the same address with new details, and takes it when they hold', async () => {
    // Sets the id of the address with confirmed details, so the test can tell keeping it from
    // clearing it.
    await draft({ addressId: '101' });
    const edited = { ...address('101'), addressDetails: 'Flat 4' };
    const view = await open({ newAddress: edited });
    confirm();
    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_SUMMARY'));
    // The ids are strings in the store but numbers in the request: '101' becomes 101 and '106'
    // becomes 106.
    expect(slotChecks()).toEqual([expect.objectContaining({ addressId: 101, serviceIds: [106] })]);
    expect(slotChecks()[0]).not.toHaveProperty('serviceChangeCheckup');
    expect(orderStore.orders.address?.addressDetails).toBe('Flat 4');
    // The same address keeps its confirmed details.
    expect(orderStore.orders.addressId).toBe('101');
  });

  it('switches to another address whose slots hold and clears the confirmed details', async () => {
    await draft({ addressId: '101' });
    const view = await open();
    chooseOffice();
    confirm();
    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_SUMMARY'));
    expect(orderStore.orders.address?.id).toBe('102');
    // The confirmed details belonged to address 101, so they must not carry over to 102.
    expect(orderStore.orders.addressId).toBeUndefined();
    expect(appStore.loadingScreen.display).toBe(false);
  });

  it('opened from the slot screen, hands it another address whose slots hold on the way back', async () => {
    await draft();
    const view = await open(undefined, ['DASHBOARD', 'ORDER_FLOW_SELECT_SLOTS']);
    chooseOffice();
    confirm();

    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_SELECT_SLOTS'));
    expect(view.routeNames()).toEqual(['DASHBOARD', 'ORDER_FLOW_SELECT_SLOTS']);
    expect(view.current()?.params).toEqual({ newAddress: expect.objectContaining({ id: '102' }) });
    expect(orderStore.orders.address?.id).toBe('102');
    // One step back must reach the dashboard; a second slot screen pushed on top of the first
    // would still be showing here.
    act(() => view.ref.goBack());
    expect(view.routeNames()).toEqual(['DASHBOARD']);
  });

  it('goes to the slots with the new address, unasked, when the booking lacks a method', async () => {
    // Without a delivery method there is no complete choice to check against an offer, so the slot
    // screen takes over.
    await draft({ dropoffMethod: false });
    const view = await open();
    chooseOffice();
    confirm();
    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_SELECT_SLOTS'));
    expect(view.current()?.params).toEqual({ newAddress: expect.objectContaining({ id: '102' }) });
    expect(slotChecks()).toEqual([]);
    // The new address travels only as a route param; the booking keeps 101 for now.
    expect(orderStore.orders.address?.id).toBe('101');
  });

  it.each([
    ['the slot screen', ['DASHBOARD', 'ORDER_FLOW_SELECT_SLOTS']],
    ['the no-slots screen', ['DASHBOARD', 'ORDER_FLOW_SELECT_SLOTS', 'ORDER_FLOW_NO_SLOTS']],
  ])(
    'opened from the no-slots view of %s, goes back to the slot screen with the new address',
    async (_, below) => {
      await draft({ dropoffMethod: false });
      const view = await open(undefined, below);
      chooseOffice();
      confirm();

      await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_SELECT_SLOTS'));
      // The list, and the no-slots screen in the second case, must be gone from the stack, with
      // the existing slot screen reused.
      expect(view.routeNames()).toEqual(['DASHBOARD', 'ORDER_FLOW_SELECT_SLOTS']);
      expect(view.current()?.params).toEqual({
        newAddress: expect.objectContaining({ id: '102' }),
      });
      act(() => view.ref.goBack());
      expect(view.routeNames()).toEqual(['DASHBOARD']);
    },
  );

  it.each([
    ['other slots on offer: the slot screen', true, 'ORDER_FLOW_SELECT_SLOTS', 'newAddress'],
    ['no collection day: the no-slots screen', false, 'ORDER_FLOW_NO_SLOTS', 'address'],
  ])('with slots that no longer hold and %s', async (_case, days, route, param) => {
    // The draft needs the original days to pick its windows, so the server's days are changed only
    // afterwards.
    await draft();
    // The chosen windows are gone; without days nothing is offered at all.
    server().data.slotDays = days ? ['2027-01-11', '2027-01-12'] : [];
    const view = await open();
    chooseOffice();
    confirm();
    await waitFor(() => expect(view.current()?.name).toBe(route));
    // The two screens take the address under different param names: newAddress for the slots,
    // address for the no-slots screen.
    expect(view.current()?.params).toEqual({ [param]: expect.objectContaining({ id: '102' }) });
    // A failed match must not touch the booking, so 101 stays although 102 was confirmed.
    expect(orderStore.orders.address?.id).toBe('101');
    expect(appStore.loadingScreen.display).toBe(false);
  });

  it('stays with the booking unchanged when the check fails', async () => {
    await draft();
    // Scripted after the draft, which itself asks for slots and throws if that fails.
    server().script.failOperation('timeslotsV2', { message: 'Down' });
    const view = await open();
    chooseOffice();
    confirm();
    await waitFor(() =>
      expect(appStore.alert.message).toBe('Something went wrong, please try again later'),
    );
    expect(view.current()?.name).toBe('ORDER_FLOW_ADDRESS_LIST');
    expect(orderStore.orders.address?.id).toBe('101');
    // The loading screen must also be lifted on failure, or it would keep covering the list the
    // user stays on.
    expect(appStore.loadingScreen.display).toBe(false);
  });

  it('goes straight on to the slots when told to, even for the same address', async () => {
    await draft();
    const view = await open({ goToSlots: true });
    confirm();
    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_SELECT_SLOTS'));
    // The address is the booking's own, so no new one is handed over; compare the tests that
    // choose the office.
    expect(view.current()?.params).toBeUndefined();
  });

  it('opens the add and edit flows marked as coming from this list', async () => {
    await draft();
    const view = await open();
    fireEvent.press(screen.getByText('Add a new address'));
    await waitFor(() => expect(view.current()?.name).toBe('ADD_ADDRESS_NEW_ADDRESS'));
    expect(view.current()?.params).toEqual({ flowType: 'order' });
    // The origin is recorded in the shared store as well as in the route param, so both are
    // checked.
    expect(addAddressStore.isFromOrderFlowAddressList).toBe(true);
  });
});

import { historyNow, pressBack, renderHistory, routeInFront } from '@test/appHistory';
import { DROPOFF, PICKUP, signedInSession } from '@test/booking';
import { withStandIn } from '@test/standIn';
import { waitFor } from '@testing-library/react-native';

import type { AddressFragment } from '@/api/addresses';
import type { CollectionDeliveryMethod } from '@/api/slots';
import * as telemetry from '@/api/telemetry';
import { AppStore } from '@/core/stores/appStore';
import { AddAddressStore } from '@/features/addressDraft/addAddressStore';
import type { AddressDraft } from '@/features/addresses/operations';
import { EstimatorStore } from '@/features/orderDraft/estimatorStore';
import { OrderStore } from '@/features/orderDraft/orderStore';

import { createFlowSave, type FlowNavigation } from './flowSave';

/**
 * `server` is a function: call it where it is needed to read the requests or to script a failure.
 */
const server = withStandIn();
signedInSession();

/**
 * Only the short code matters to these tests. `default` is false, so a method made here can be
 * told from one the server marks as default.
 */
const method = (shortCode: string) =>
  ({ shortCode, label: shortCode, default: false }) as CollectionDeliveryMethod;

/** The seed user's home, as the server keeps it. */
const SAVED_HOME: AddressFragment = {
  id: '101',
  placeId: 'place-101',
  latitude: 51.5014,
  longitude: -0.1419,
  streetName: 'Buckingham Gate',
  streetNumber: '12',
  city: 'London',
  postCode: 'SW1A 1AA',
  country: 'United Kingdom',
  countryCode: 'GB',
  isDefault: true,
  addressDetails: 'Flat 3',
  addressType: 'home',
  originalAddress: '12 Buckingham Gate, London SW1A 1AA',
  specialInstruction: 'Ring twice',
  pickupType: null,
  pickupMethod: 'door',
  editable: true,
};

/** A searched address in London, new. */
const NEW_PLACE: AddressDraft = {
  type: 'address',
  placeId: 'place-baker-street',
  latitude: 51.523767,
  longitude: -0.158555,
  originalAddress: '221B Baker St, London NW1 6XE, UK',
  countryCode: 'GB',
  country: 'GB',
  city: 'London',
  formattedAddress: '221B Baker St, London NW1 6XE, UK',
};

interface Setup {
  /**
   * Left out, it leaves the store without a flow type, which leads the save to its default branch.
   */
  flowType?: 'order' | 'settings' | 'repeat' | 'resolutionCenterFlow';
  address: AddressDraft;
  fromList?: boolean;
  fromSummary?: boolean;
}

/**
 * The old and the working address start as the same record. A test makes a change by passing
 * `save` a record that differs from it, since the save compares the details with the working
 * address and the pickup type with the old one.
 */
function setUp({ flowType, address, fromList = false, fromSummary = false }: Setup) {
  const appStore = new AppStore();
  const addAddressStore = new AddAddressStore({ appStore });
  const orderStore = new OrderStore({ appStore, estimatorStore: new EstimatorStore() });
  addAddressStore.setType(flowType);
  addAddressStore.setOldAddress(address);
  addAddressStore.setAddress(address);
  addAddressStore.setIsFromOrderFlowAddressList(fromList);
  addAddressStore.setIsFromOrderFlowSummary(fromSummary);
  // Each booking starts with these slots and `personal` on both sides, the values later assertions
  // use to tell kept choices from replaced ones.
  orderStore.updateOrderTimes({}, PICKUP, {}, DROPOFF, method('personal'), method('personal'));
  // Each entry holds the kind of call, the route name and the params. The third argument of
  // `navigate`, with its `pop` option, is not recorded, so these tests do not check it.
  const calls: [string, string, object | undefined][] = [];
  const navigation: FlowNavigation = {
    navigate: (name, params) => void calls.push(['navigate', name, params]),
    push: (name, params) => void calls.push(['push', name, params]),
  };
  const save = createFlowSave({ appStore, addAddressStore, orderStore, navigation });
  return { save, appStore, addAddressStore, orderStore, calls };
}

/**
 * Gives the variables of each request with this name, in the order sent; an empty list means it
 * was never called.
 */
const sent = (operationName: string) =>
  server()
    .requests.filter((r) => r.operationName === operationName)
    .map((r) => r.variables);
/**
 * Comparing this list with a single name proves both that the right mutation ran and that the
 * address was stored just once.
 */
const mutations = () =>
  server()
    .requests.map((r) => r.operationName)
    .filter((name) => name === 'createAddress' || name === 'updateAddress');

let events: jest.SpyInstance;
// The spy still calls the real `trackEvent`; it only adds a record of the calls.
beforeEach(() => {
  events = jest.spyOn(telemetry, 'trackEvent');
});

describe('the per-flow save', () => {
  // The last member is a function because the saved record, with the id of a new address, is known
  // only after the save has run.
  type Row = [string, Setup, string, (saved: unknown, record: AddressDraft) => unknown[]];
  const rows: Row[] = [
    [
      'settings, new',
      { flowType: 'settings', address: NEW_PLACE },
      'createAddress',
      (saved) => [['navigate', 'SETTINGS_TAB_ADDRESS_LIST', { newAddress: saved }]],
    ],
    [
      'settings, edited',
      { flowType: 'settings', address: SAVED_HOME },
      'updateAddress',
      (saved) => [['navigate', 'SETTINGS_TAB_ADDRESS_LIST', { newAddress: saved }]],
    ],
    [
      'help centre, new',
      { flowType: 'resolutionCenterFlow', address: NEW_PLACE },
      'createAddress',
      // Back to the help centre's list through the app's navigator (below).
      () => [],
    ],
    [
      'help centre, edited (the record as sent)',
      { flowType: 'resolutionCenterFlow', address: SAVED_HOME },
      'updateAddress',
      () => [],
    ],
    [
      'booking, new',
      { flowType: 'order', address: NEW_PLACE },
      'createAddress',
      (saved) => [
        [
          'push',
          'ORDER_FLOW_SELECT_SLOTS',
          { newAddress: saved, newServices: [], dontSkipServices: false },
        ],
      ],
    ],
    [
      'booking, edited',
      { flowType: 'order', address: SAVED_HOME },
      'updateAddress',
      (saved) => [
        [
          'push',
          'ORDER_FLOW_SELECT_SLOTS',
          { newAddress: saved, newServices: [], dontSkipServices: false },
        ],
      ],
    ],
    [
      'booking address list, new',
      { flowType: 'order', address: NEW_PLACE, fromList: true },
      'createAddress',
      () => [['navigate', 'ORDER_FLOW_ADDRESS_LIST', undefined]],
    ],
    [
      'booking summary, edited',
      { flowType: 'order', address: SAVED_HOME, fromList: true, fromSummary: true },
      'updateAddress',
      () => [['navigate', 'ORDER_FLOW_SUMMARY', undefined]],
    ],
    [
      'repeat order, new',
      { flowType: 'repeat', address: NEW_PLACE },
      'createAddress',
      (saved) => [['navigate', 'REPEAT_ORDER_EDIT_ADDRESS_LIST', { newAddress: saved }]],
    ],
  ];

  it.each(rows)('%s', async (_name, setup, mutation, expected) => {
    const helpCentre = setup.flowType === 'resolutionCenterFlow';
    // The help centre's address flow runs in a signed-in stack of its own over the help centre.
    if (helpCentre) {
      // The save returns to the list through `returnTo`, which acts on the app's navigator and not
      // on the `navigation` passed in. So the history must exist beforehand, and the recorded
      // calls stay empty for these rows.
      renderHistory([
        ['MAIN', ['DASHBOARD']],
        [
          'RESOLUTION_CENTER',
          [
            'RESOLUTION_CENTER_SCREEN',
            'RESOLUTION_CENTER_GET_A_QUOTE',
            { name: 'RESOLUTION_CENTER_ADDRESS_LIST', params: { currentAddress: SAVED_HOME } },
          ],
        ],
        ['MAIN', ['ADD_ADDRESS_NEW_ADDRESS', 'ADD_ADDRESS_EDIT']],
      ]);
    }
    const { save, calls, addAddressStore, orderStore, appStore } = setUp(setup);
    // `Flat 9` differs from both starting records (`Flat 3` or nothing), so each row counts as a
    // change of details.
    const record: AddressDraft = {
      ...setup.address,
      addressDetails: 'Flat 9',
      addressType: 'home',
    };
    await expect(save({ address: record })).resolves.toBe(true);

    expect(mutations()).toEqual([mutation]);
    const variables = sent(mutation)[0] ?? {};
    // Only the fields the mutation takes leave the device.
    expect(variables).not.toHaveProperty('type');
    // `formattedAddress` is on the new place only, so the create rows are the ones that put this
    // to the test.
    expect(variables).not.toHaveProperty('formattedAddress');
    if (mutation === 'createAddress') {
      // The help centre stores with `asDefault` false, so the flag stays as the draft has it, here
      // undefined. The other flows force it to true.
      expect(variables.isDefault).toBe(
        setup.flowType === 'resolutionCenterFlow' ? undefined : true,
      );
    } else {
      // The id on the record is what sends it down the update branch.
      expect(variables.id).toBe('101');
    }
    // Read after the save: it holds the record merged with the server's answer, whose fields win
    // where both have them.
    const working = addAddressStore.address as AddressDraft;
    // The working address becomes the saved record, except in the help centre's flow.
    expect(working).toEqual(
      helpCentre ? setup.address : expect.objectContaining({ ...record, id: expect.any(String) }),
    );
    // In the help centre flow the working address never receives the new id, so it cannot be read
    // from there. An edited address keeps `101`; for a new one any string will do.
    const savedId = helpCentre
      ? mutation === 'updateAddress'
        ? '101'
        : expect.any(String)
      : working.id;
    // `editable` is not on the new place, so for that one its presence shows that the server's
    // answer was passed on and not the draft.
    const saved = expect.objectContaining({
      id: savedId,
      addressDetails: 'Flat 9',
      editable: true,
    });
    expect(calls).toEqual(expected(saved, record));
    expect(appStore.alert.display).toBe(false);
    if (helpCentre) {
      // The list the flow was opened from, with what it was opened with and the address.
      const list = ['RESOLUTION_CENTER_SCREEN', 'RESOLUTION_CENTER_GET_A_QUOTE'];
      // The second `MAIN` stack, in which the address flow ran, must be gone, with the list in
      // front once and not pushed again.
      expect(historyNow()).toEqual({
        front: 'RESOLUTION_CENTER',
        stacks: [
          ['MAIN', ['DASHBOARD']],
          ['RESOLUTION_CENTER', [...list, 'RESOLUTION_CENTER_ADDRESS_LIST']],
        ],
      });
      // Both params must be there: `newAddress` is merged into what the list was opened with and
      // does not replace it. The update row expects the record exactly as sent, the create row the
      // server's answer.
      await waitFor(() =>
        expect(routeInFront()?.params).toEqual({
          currentAddress: SAVED_HOME,
          newAddress: mutation === 'updateAddress' ? record : saved,
        }),
      );
      // One step back must reach the quote screen; a second copy of the list in the stack would
      // show up here.
      pressBack();
      expect(historyNow()).toEqual({
        front: 'RESOLUTION_CENTER',
        stacks: [
          ['MAIN', ['DASHBOARD']],
          ['RESOLUTION_CENTER', list],
        ],
      });
    }

    if (setup.flowType === 'order') {
      // Both booking paths select the saved address, the list path before the slot check and the
      // direct one after keeping it.
      expect(orderStore.orders.address?.id).toBe(working.id);
      // The details changed in this booking: it remembers the address.
      expect(orderStore.orders.addressId).toBe(working.id);
    }
    // The event is sent only when a booking goes straight on to the slots. The path for the
    // address list or summary returns before it.
    const typeUsed = events.mock.calls.filter(([name]) => name === 'address_type_used');
    expect(typeUsed).toEqual(
      setup.flowType === 'order' && !setup.fromList
        ? [['address_type_used', { address_type: 'home' }]]
        : [],
    );
  });

  it('keeps the booking address id when the details were left as they were', async () => {
    // The record is a copy with equal details, so the save compares values and finds no change. It
    // still selects the address for the booking but does not call `setNewAddressId`.
    const { save, orderStore } = setUp({ flowType: 'order', address: SAVED_HOME });
    await save({ address: { ...SAVED_HOME } });
    expect(orderStore.orders.addressId).toBeUndefined();
    expect(orderStore.orders.address?.id).toBe('101');
  });

  it('does nothing without a flow type', async () => {
    const { save, calls } = setUp({ address: NEW_PLACE });
    // The flow type is checked before anything is stored, so false comes back with no request and
    // no alert.
    await expect(save({ address: NEW_PLACE })).resolves.toBe(false);
    expect(mutations()).toEqual([]);
    expect(calls).toEqual([]);
  });

  it.each([
    ['createAddress', NEW_PLACE],
    ['updateAddress', SAVED_HOME],
  ] as const)('a refused %s shows the failure and stays', async (operation, address) => {
    // Both mutations are refused in the same way, to show that either result passes through the
    // same failure path.
    server().script.failOperation(operation, { shortCode: 'invalid', message: 'Not here' });
    const { save, calls, appStore, addAddressStore } = setUp({ flowType: 'settings', address });
    await expect(save({ address })).resolves.toBe(false);
    // The address mutations are not reported, so their failure reads as the generic text.
    expect(appStore.alert.message).toBe('Something went wrong, please try again later');
    expect(calls).toEqual([]);
    // `toBe` checks for the same object: after a refusal the working address must not be replaced,
    // not even by an equal copy.
    expect(addAddressStore.address).toBe(address);
  });
});

describe('a new hotel in a booking', () => {
  // No `pickupType` here, so the `reception` of the record below counts as a changed handover,
  // which the reload requires besides `refreshMethods`.
  const HOTEL: AddressDraft = {
    type: 'hotel',
    name: 'Vestrano Partner Hotel',
    address: '1 Savoy Court, London WC2R 0EZ',
    latitude: 51.5104,
    longitude: -0.1205,
    originalAddress: 'Vestrano Partner Hotel 1 Savoy Court, London WC2R 0EZ',
    countryCode: 'GB',
    hotelId: 7,
    udprn: 51234567,
  };
  const record = {
    ...HOTEL,
    addressDetails: '12B',
    pickupType: 'reception',
    addressType: 'hotel' as const,
  };

  it('reloads the handover methods and picks the default ones', async () => {
    const { save, orderStore, calls } = setUp({ flowType: 'order', address: HOTEL });
    await save({ address: record, refreshMethods: true });
    // Here the save takes the method marked as default on each side, not the first in the list.
    // The booking began with `personal`, so the new value proves the reload.
    expect(orderStore.orders.pickupMethod?.shortCode).toBe('reception_porter');
    expect(orderStore.orders.dropoffMethod?.shortCode).toBe('reception_porter');
    // `hotelId` is among the fields sent only on creation, and a hotel without an id is created.
    expect(sent('createAddress')[0]).toMatchObject({ hotelId: 7, pickupType: 'reception' });
    expect(calls.map(([how, name]) => [how, name])).toEqual([['push', 'ORDER_FLOW_SELECT_SLOTS']]);
  });

  it('goes on with the methods it had when they cannot be reloaded', async () => {
    server().script.failOperation('timeslotsV2', { shortCode: 'x', message: 'down' });
    const { save, orderStore, calls, appStore } = setUp({ flowType: 'order', address: HOTEL });
    // True although an alert is shown: the flow goes on, because staying would invite a second
    // press and a second stored address.
    await expect(save({ address: record, refreshMethods: true })).resolves.toBe(true);
    expect(appStore.alert.message).toBe('Something went wrong, please try again later');
    expect(orderStore.orders.pickupMethod?.shortCode).toBe('personal');
    expect(mutations()).toEqual(['createAddress']);
    expect(calls.map(([how, name]) => [how, name])).toEqual([['push', 'ORDER_FLOW_SELECT_SLOTS']]);
  });

  it('leaves the methods alone when the save comes from the address view', async () => {
    const { save, orderStore } = setUp({ flowType: 'order', address: HOTEL });
    // The pickup type differs here too, but without `refreshMethods` the reload is skipped, so no
    // request for timeslots may be seen.
    await save({ address: record });
    expect(orderStore.orders.pickupMethod?.shortCode).toBe('personal');
    expect(sent('timeslotsV2')).toEqual([]);
  });
});

describe('the slot re-check after an address change in the booking', () => {
  // In turn: all choices still hold, the pickup slot is gone, a handover method is gone, or the
  // check itself fails.
  type Check = 'valid' | 'slot' | 'method' | 'failed';
  // `slot` has no case here because it needs the order store, which exists only after `setUp`; the
  // test sets it further down.
  const arrange = (check: Check) => {
    if (check === 'method') server().data.withdrawnMethods = ['personal'];
    if (check === 'failed') {
      server().script.failOperation('timeslotsV2', { shortCode: 'x', message: 'down' });
    }
  };

  // From the list there is one navigation, with `goToSlots` unless all is valid. From the summary
  // an invalid check gives two: back to the summary, then the slot screen pushed on top, so that
  // going back from the slots reaches the summary. Those rows list only route names.
  it.each<[Check, boolean, unknown[]]>([
    ['valid', false, [['navigate', 'ORDER_FLOW_ADDRESS_LIST', undefined]]],
    ['slot', false, [['navigate', 'ORDER_FLOW_ADDRESS_LIST', { goToSlots: true }]]],
    ['method', false, [['navigate', 'ORDER_FLOW_ADDRESS_LIST', { goToSlots: true }]]],
    ['failed', false, [['navigate', 'ORDER_FLOW_ADDRESS_LIST', { goToSlots: true }]]],
    ['valid', true, [['navigate', 'ORDER_FLOW_SUMMARY', undefined]]],
    ['slot', true, ['ORDER_FLOW_SUMMARY', 'ORDER_FLOW_SELECT_SLOTS']],
    ['method', true, ['ORDER_FLOW_SUMMARY', 'ORDER_FLOW_SELECT_SLOTS']],
    ['failed', true, ['ORDER_FLOW_SUMMARY', 'ORDER_FLOW_SELECT_SLOTS']],
  ])('%s, from the summary: %s', async (check, fromSummary, expected) => {
    arrange(check);
    const { save, orderStore, calls, appStore } = setUp({
      flowType: 'order',
      address: SAVED_HOME,
      fromList: true,
      fromSummary,
    });
    if (check === 'slot') {
      // Only the pickup is moved, to a time the server does not offer. The save still resets both
      // sides, since it replaces pickup and dropoff together when either is invalid.
      orderStore.setPickup({
        day: {},
        time: { after: '2027-02-01T08:00:00Z', before: '2027-02-01T09:00:00Z' },
      });
    }
    // Shown by hand first, so that the later check on `display` proves the save hides it in each
    // of the outcomes.
    appStore.showLoadingScreen();
    await save({ address: SAVED_HOME });

    // A row that starts with a string is compared by route names alone, any other row by the full
    // calls.
    const shown = typeof expected[0] === 'string' ? calls.map(([, name]) => name) : calls;
    expect(shown).toEqual(expected);
    expect(appStore.loadingScreen.display).toBe(false);
    const { pickup, dropoff, pickupMethod, dropoffMethod } = orderStore.orders;
    if (check === 'slot') {
      // Both sides start again from the new defaults.
      expect(pickup?.time).toMatchObject({ after: '2027-01-04T09:00:00Z' });
      expect(dropoff?.time).toMatchObject({ after: '2027-01-06T09:00:00Z' });
    } else {
      // A withdrawn method leaves the slots as they were, and a failed check changes nothing in
      // the booking.
      expect(pickup?.time).toMatchObject(PICKUP);
      expect(dropoff?.time).toMatchObject(DROPOFF);
    }
    if (check === 'method') {
      // With `personal` withdrawn both sides take the first method still on offer, `wait`,
      // whatever is marked as default.
      expect([pickupMethod?.shortCode, dropoffMethod?.shortCode]).toEqual(['wait', 'wait']);
    } else {
      expect([pickupMethod?.shortCode, dropoffMethod?.shortCode]).toEqual(['personal', 'personal']);
    }
    if (fromSummary && check !== 'valid') {
      // `calls[1]` is the push to the slot screen, after the navigation to the summary. The
      // services are empty because this booking has none.
      expect(calls[1][2]).toMatchObject({ newAddress: { id: '101' }, newServices: [] });
    }
  });
});

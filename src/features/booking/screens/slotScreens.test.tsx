import { accountSession, renderScreens, Stub } from '@test/account';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { spy } from 'mobx';

import { returnTo } from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import type { BookableService } from '@/features/orderDraft/orderTypes';
import { analytics } from '@/services/analytics';
import { StorageKeys, storeData } from '@/services/storage';

import { slotsOfDay } from '../../../../devserver/src/seed/booking';
import { OrderFlowNewSlotsScreen } from './OrderFlowNewSlotsScreen';
import { OrderFlowNoSlotsScreen } from './OrderFlowNoSlotsScreen';
import { OrderFlowSelectSlotsScreen } from './OrderFlowSelectSlotsScreen';

// Each wrapper counts the times its parent draws it; the field's own animations do not count.
jest.mock('@/ui/components/inputs/TextInput', () => {
  // Jest hoists jest.mock above the imports, so the factory fetches what it needs through require
  // instead of using the imported bindings.
  const actual = jest.requireActual('@/ui/components/inputs/TextInput');
  const { renders: counts } = require('@test/renderCounts');
  const { createElement } = require('react');
  return {
    ...actual,
    // The wrapper has no memo, so it runs each time its parent renders. State changes inside the
    // real input do not pass through here and leave the count alone.
    TextInput: function CountedTextInput(p: { id?: string }) {
      counts.set(`field:${p.id}`, (counts.get(`field:${p.id}`) ?? 0) + 1);
      return createElement(actual.TextInput, p);
    },
  };
});
jest.mock('@/features/slotChoice/TimePicker', () => {
  const actual = jest.requireActual('@/features/slotChoice/TimePicker');
  const { renders: counts } = require('@test/renderCounts');
  const { createElement } = require('react');
  return {
    // The key is the row's id, as in "row:delivery time", so a test can tell the six pickers
    // apart.
    TimePicker: function CountedTimePicker(p: { id?: string }) {
      counts.set(`row:${p.id}`, (counts.get(`row:${p.id}`) ?? 0) + 1);
      return createElement(actual.TimePicker, p);
    },
  };
});

const server = withStandIn();
accountSession();

/**
 * The cast to never lets a partial address be passed wherever a full address type is expected. The
 * id matters: the no-slots tests list '101' as an address without slots.
 */
const HOME = {
  id: '101',
  latitude: 51.5014,
  longitude: -0.1419,
  addressType: 'home',
  originalAddress: '12 Buckingham Gate, London SW1A 1AA',
} as never;
const OFFICE = {
  id: '102',
  latitude: 51.5155,
  longitude: -0.0922,
  addressType: 'office',
  originalAddress: '1 Moorgate, London EC2R 6AB',
} as never;
const WASH = { id: '1', shortCode: 'wash', title: 'Wash' } as BookableService;
/**
 * 4320 minutes is 72 hours, which is where the "3 days processing time" in the expected notes
 * comes from.
 */
const REPAIRS = {
  id: '4',
  shortCode: 'repairs',
  title: 'Repairs',
  minimumServiceMinutes: 4320,
} as BookableService;
/**
 * Empty parts mean no slot has been chosen yet, so the screen has to fill in its own first offer.
 */
const NOTHING = {
  pickup: { day: {}, time: {}, method: {} },
  dropoff: { day: {}, time: {}, method: {} },
};

/**
 * Destinations are stubs because the tests check only which route was reached. The three slot
 * screens are real.
 */
const SCREENS = {
  DASHBOARD: Stub,
  ORDER_FLOW_SELECT_SLOTS: OrderFlowSelectSlotsScreen,
  ORDER_FLOW_NO_SLOTS: OrderFlowNoSlotsScreen,
  ORDER_FLOW_NEW_SLOTS: OrderFlowNewSlotsScreen,
  ORDER_FLOW_SELECT_SERVICES: Stub,
  ORDER_FLOW_SUMMARY: Stub,
  ORDER_FLOW_PERSONAL_INFO: Stub,
  ORDER_FLOW_ADDRESS_LIST: Stub,
};

const confirmButton = () => screen.getByTestId('confirm-slots');
/**
 * The disabled state may sit in either accessibility prop, depending on how the button renders, so
 * both are read.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;
/**
 * Keeps the properties of each matching call in call order, so toEqual also proves how many times
 * the event was sent.
 */
const events = (name: string) =>
  jest
    .mocked(analytics.trackEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);

/**
 * The reset comes first so that nothing from an earlier draft survives beside the new address. An
 * empty array is truthy and is still written, which the "no services yet" case depends on.
 */
function draft(services: BookableService[] | undefined = [WASH]) {
  act(() => {
    const { orderStore } = rootStore;
    orderStore.resetOrder();
    orderStore.selectAddress(HOME);
    if (services) void orderStore.updateSelectedServices(services);
  });
}

/**
 * Names in `below` are listed bottom first and the slot screen goes on top. Passing undefined for
 * params selects the default, so a test can change just the stack.
 */
function showSlots(params: object = { timeslotsToSelect: NOTHING }, below = ['DASHBOARD']) {
  return renderScreens(SCREENS, [
    ...below.map((name) => ({ name })),
    { name: 'ORDER_FLOW_SELECT_SLOTS', params },
  ]);
}

/**
 * The button stays disabled until the slots have arrived and a complete choice is shown, so this
 * doubles as the wait for the first answer.
 */
async function ready() {
  await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
}

/**
 * Opens the picker, then presses the entry by its visible label, which is also its test id. The
 * pick may reach the row later, so callers wait for the row's text before relying on it.
 */
async function pickFromList(row: string, entry: string) {
  fireEvent.press(await screen.findByTestId(row));
  const option = await screen.findByTestId(entry);
  fireEvent.press(option);
}

// The spy calls through to the real trackEvent and merely records it. The counter map is shared by
// the whole module and has to start empty.
beforeEach(() => {
  jest.spyOn(analytics, 'trackEvent');
  renders.clear();
});
// rootStore outlives a single test, so a draft left behind would leak into the next one. act
// covers screens that are still mounted and observing it.
afterEach(() => act(() => rootStore.orderStore.resetOrder()));

describe('the select-slots screen', () => {
  it('enables Next once the shown slots are complete, and writes the choice on confirm in order', async () => {
    draft([WASH, REPAIRS]);
    const view = showSlots();
    // Checked straight after rendering, before the slot request can have been answered.
    expect(isDisabled(confirmButton())).toBe(true);
    await ready();
    expect(screen.getByTestId('collection day')).toHaveTextContent('Mon 4 Jan');
    expect(screen.getByTestId('delivery day')).toHaveTextContent('Sat 9 Jan');
    expect(screen.getByTestId('longer-delivery-note')).toHaveTextContent(
      '* Repairs requires 3 days processing time.',
    );
    // Monday 09:00 to Saturday 09:00 is 5 × 24 = 120 hours.
    expect(events('order_flow_timeslots_offered')).toEqual([
      { offered_collection_same_day: false, offered_minimum_turnaround_hours: 120 },
    ]);
    expect(rootStore.orderStore.offeredSlotsTracked).toBe(true);

    const { orderStore } = rootStore;
    const order: string[] = [];
    // MobX reports actions from all stores, so the filter keeps those on orderStore. An action is
    // reported when it starts, which gives the order of the calls.
    const stopSpying = spy((event) => {
      if (event.type === 'action' && event.object === orderStore) order.push(event.name);
    });
    // The spy is already running while the note is typed. Since setSpecialInstructions is expected
    // once, after the order times, typing alone must not write to the store.
    fireEvent.changeText(screen.getByTestId('driver-notes-input'), 'Ring twice');
    fireEvent.press(confirmButton());
    // Nothing is awaited between the press and this line, so the confirm handler has to make its
    // store writes synchronously to be recorded.
    stopSpying();

    const confirmActions = [
      'updateSelectedServices',
      'selectAddress',
      'setErrorSlots',
      'updateOrderTimes',
      'setSpecialInstructions',
      'setFreq',
    ];
    // Other store actions may run in between. These six must each appear exactly once and in this
    // order.
    expect(order.filter((name) => confirmActions.includes(name))).toEqual([
      'updateSelectedServices',
      'selectAddress',
      'setErrorSlots',
      'updateOrderTimes',
      'setSpecialInstructions',
      'setFreq',
    ]);
    expect(orderStore.orders).toMatchObject({
      services: [WASH, REPAIRS],
      address: HOME,
      pickup: { day: { timestamp: '2027-01-04' }, time: { after: '2027-01-04T09:00:00Z' } },
      dropoff: { day: { timestamp: '2027-01-09' }, time: { after: '2027-01-09T09:00:00Z' } },
      pickupMethod: { shortCode: 'personal' },
      dropoffMethod: { shortCode: 'personal' },
      specialInstructions: 'Ring twice',
      freq: 'once',
    });
    // The untouched offer is confirmed, so the turnaround matches the offered 120 hours and the
    // slot counts as unchanged.
    expect(events('order_flow_timeslots_confirmed')).toEqual([
      {
        timeslot_changed: false,
        confirmed_collection_same_day: false,
        confirmed_turnaround_hours: 120,
      },
    ]);
    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_SUMMARY'));
  });

  it('goes back to the summary it was opened from instead of opening a second one', async () => {
    draft();
    // The summary already lies under the slot screen, as when a user edits the slots from there.
    const view = showSlots(undefined, ['DASHBOARD', 'ORDER_FLOW_SUMMARY']);
    await ready();
    fireEvent.press(confirmButton());

    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_SUMMARY'));
    // Two routes prove that the slot screen was popped. A pushed summary would have made the list
    // four long.
    expect(view.routeNames()).toEqual(['DASHBOARD', 'ORDER_FLOW_SUMMARY']);
    act(() => view.ref.goBack());
    expect(view.routeNames()).toEqual(['DASHBOARD']);
  });

  it('reports a changed delivery as a changed slot', async () => {
    draft();
    showSlots();
    await ready();
    await pickFromList('delivery time', '18:00 - 19:00');
    await waitFor(() =>
      expect(screen.getByTestId('delivery time')).toHaveTextContent('18:00 - 19:00'),
    );
    fireEvent.press(confirmButton());
    // The offer runs from Monday 09:00 to Wednesday. Moving the delivery to 18:00 gives 48 + 9 =
    // 57 hours.
    expect(events('order_flow_timeslots_confirmed')).toEqual([
      {
        timeslot_changed: true,
        confirmed_collection_same_day: false,
        confirmed_turnaround_hours: 57,
      },
    ]);
  });

  it('moves the delivery when the collection day changes', async () => {
    draft();
    showSlots();
    await ready();
    await pickFromList('collection day', 'Wed 6 Jan');
    // Wednesday had been the offered delivery day for a Monday collection. Collecting on Wednesday
    // pushes the delivery to Friday, again two days later.
    await waitFor(() => expect(screen.getByTestId('delivery day')).toHaveTextContent('Fri 8 Jan'));
    expect(screen.getByTestId('collection time')).toHaveTextContent('09:00 - 10:00');
  });

  // Columns are the label, the draft's services, extra route params, the phone and the expected
  // route. A null phone removes the user's number, while undefined leaves the seeded one in place.
  it.each([
    ['no services yet', [] as BookableService[], {}, undefined, 'ORDER_FLOW_SELECT_SERVICES'],
    [
      'services that must be shown again',
      [WASH],
      { dontSkipServices: true },
      undefined,
      'ORDER_FLOW_SELECT_SERVICES',
    ],
    ['a user without a phone', [WASH], {}, null, 'ORDER_FLOW_PERSONAL_INFO'],
  ])('leads on to the next screen for %s', async (_, services, params, phone, next) => {
    // Changed before the screen renders, so the user it loads already lacks a phone.
    if (phone === null) server().data.users[0].phone = null;
    draft(services);
    const view = showSlots({ timeslotsToSelect: NOTHING, ...params });
    await ready();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(view.current()?.name).toBe(next));
    // Slots are still requested when no service is chosen. The slot request is recognised by its
    // latitude variable and has to carry an empty id list, not a missing one.
    if (services.length === 0) {
      expect(server().requests.find((r) => r.variables?.latitude)?.variables?.serviceIds).toEqual(
        [],
      );
    }
  });

  it('offers the repeat frequency to a user without repeat orders, and writes the choice', async () => {
    // The frequency choice is offered when the user has no repeat orders, so the seeded ones are
    // removed first.
    server().data.repeatOrders = [];
    draft();
    showSlots();
    await ready();
    fireEvent.press(await screen.findByTestId('Every two weeks'));
    // The day and hours in the message come from the collection slot on offer, Monday 09:00 -
    // 10:00.
    expect(screen.getByTestId('repeat-order-message')).toHaveTextContent(
      "We'll collect your bags every other Monday 09:00 - 10:00. You can cancel any time. Learn more",
    );
    fireEvent.press(confirmButton());
    expect(rootStore.orderStore.orders.freq).toBe('two_weeks');
  });

  it('shows the hotel notes for a collection at reception', async () => {
    // Awaited before rendering, so the stored login is in place when the screen loads its user.
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-noor' });
    draft();
    // Has to follow draft(), which resets the order and selects HOME. The later call wins.
    act(() =>
      rootStore.orderStore.selectAddress({
        id: '401',
        latitude: 51.5079,
        longitude: -0.1281,
        addressType: 'hotel',
      } as never),
    );
    showSlots();
    await ready();
    expect(screen.getByTestId('collection method')).toHaveTextContent('Leave with reception');
    expect(
      screen.getByText('Make sure you drop off your clothes at reception 09:00.'),
    ).toBeTruthy();
    expect(screen.getByText('Leave your bags at reception')).toBeTruthy();
  });

  it('re-renders only the note field while typing, and only the delivery rows for a delivery slot', async () => {
    draft();
    showSlots();
    await ready();
    // Flushes updates that are still pending after the button is enabled, so they are not blamed
    // on the typing below.
    await act(async () => undefined);

    renders.clear();
    fireEvent.changeText(screen.getByTestId('driver-notes-input'), 'Gate code 1234');
    expect(renders.get('field:driver-notes')).toBeGreaterThan(0);
    for (const row of ['collection', 'delivery']) {
      for (const part of ['day', 'time', 'method']) {
        // A row that has not been drawn has no entry in the map, so undefined stands for zero
        // draws.
        expect(renders.get(`row:${row} ${part}`)).toBeUndefined();
      }
    }

    await pickFromList('delivery time', '18:00 - 19:00');
    renders.clear();
    await waitFor(() =>
      expect(screen.getByTestId('delivery time')).toHaveTextContent('18:00 - 19:00'),
    );
    // The list closed before the pick reached the screen: count again from a fresh pick.
    await pickFromList('delivery time', '08:00 - 09:00');
    await waitFor(() =>
      expect(screen.getByTestId('delivery time')).toHaveTextContent('08:00 - 09:00'),
    );
    // The counts were last cleared before the first pick showed up, so they also cover opening and
    // closing the list for the second pick. Throughout that, the collection rows and the note
    // field must stay still.
    expect(renders.get('row:delivery time')).toBeGreaterThan(0);
    expect(renders.get('row:collection day')).toBeUndefined();
    expect(renders.get('row:collection time')).toBeUndefined();
    expect(renders.get('field:driver-notes')).toBeUndefined();
  });

  it('keeps Next off after a failed first request', async () => {
    // Scripted before rendering so that the very first slot request is the one that fails.
    server().script.failOperation('timeslotsV2', { message: 'Slots are down' });
    draft();
    showSlots();
    await waitFor(() => expect(rootStore.appStore.alert.message).toBe('Slots are down'));
    expect(isDisabled(confirmButton())).toBe(true);
    expect(screen.getByTestId('collection placeholder')).toBeTruthy();
  });
});

describe('the no-slots view', () => {
  async function showNoSlots() {
    // '101' is the id of HOME, which draft() selects. Waiting for the filled-in e-mail means the
    // user's data has arrived too, so tests can press Confirm at once.
    server().data.addressesWithoutSlots = ['101'];
    draft();
    const view = showSlots();
    await waitFor(() =>
      expect(screen.getByTestId('no-slots-email-input').props.value).toBe('alex@example.com'),
    );
    return view;
  }

  it('replaces the slot list and records no offered slot', async () => {
    await showNoSlots();
    expect(screen.getByText('Sorry, no timeslots are available at the moment.')).toBeTruthy();
    expect(rootStore.orderStore.offeredPickup).toBeUndefined();
  });

  it('asks to be told with the e-mail and goes to the address list', async () => {
    const view = await showNoSlots();
    fireEvent.press(screen.getByTestId('Confirm'));
    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_ADDRESS_LIST'));
    // The e-mail comes from the input and the place from the draft's address. Extra fields in the
    // request are allowed.
    expect(server().data.notifyRequests).toEqual([
      expect.objectContaining({
        email: 'alex@example.com',
        latitude: 51.5014,
        longitude: -0.1419,
        originalAddress: '12 Buckingham Gate, London SW1A 1AA',
      }),
    ]);
    expect(rootStore.appStore.alert).toMatchObject({
      message: 'We will notify you when we start serving your area.',
      theme: 'info',
    });
  });

  it('takes the address chosen in the address list it opened and offers its slots', async () => {
    const view = await showNoSlots();
    fireEvent.press(screen.getByText('Go to address list'));
    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_ADDRESS_LIST'));

    // The address list is a stub here, so the test itself hands the chosen address back as the
    // real list would.
    act(() => returnTo('ORDER_FLOW_SELECT_SLOTS', { newAddress: OFFICE }));

    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_SELECT_SLOTS'));
    // The address list is gone and the same slot route is on top again, with no second copy
    // pushed.
    expect(view.routeNames()).toEqual(['DASHBOARD', 'ORDER_FLOW_SELECT_SLOTS']);
    await ready();
    expect(screen.queryByTestId('no-slots-email-input')).toBeNull();
    expect(screen.getByTestId('collection day')).toHaveTextContent('Mon 4 Jan');
    fireEvent.press(confirmButton());
    // The draft still held HOME until the confirm, so '102' shows that the address handed back is
    // the one written.
    expect(rootStore.orderStore.orders.address).toMatchObject({ id: '102' });
    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_SUMMARY'));
    act(() => view.ref.goBack());
    // With no summary underneath, the confirm pushes one on top, and going back returns to the
    // slots.
    expect(view.routeNames()).toEqual(['DASHBOARD', 'ORDER_FLOW_SELECT_SLOTS']);
  });

  it('refuses an invalid e-mail and sends nothing', async () => {
    await showNoSlots();
    fireEvent.changeText(screen.getByTestId('no-slots-email-input'), 'alex@');
    fireEvent.press(screen.getByTestId('Confirm'));
    await waitFor(() =>
      expect(rootStore.appStore.alert.message).toBe('Please enter a valid email.'),
    );
    expect(server().data.notifyRequests).toEqual([]);
  });

  it('shows a failure and stays with the e-mail kept', async () => {
    server().script.failOperation('notify', { message: 'Try again tomorrow' });
    const view = await showNoSlots();
    // Differs from the prefilled address, so the last check can tell a kept input from one that
    // was filled in again.
    fireEvent.changeText(screen.getByTestId('no-slots-email-input'), 'sam@example.com');
    fireEvent.press(screen.getByTestId('Confirm'));
    await waitFor(() => expect(rootStore.appStore.alert.message).toBe('Try again tomorrow'));
    expect(view.current()?.name).toBe('ORDER_FLOW_SELECT_SLOTS');
    expect(screen.getByTestId('no-slots-email-input').props.value).toBe('sam@example.com');
  });

  it('fills an emptied field with the user’s e-mail again', async () => {
    await showNoSlots();
    // The prefill applies to an emptied field as well, not just on first load, so the field cannot
    // be left blank.
    fireEvent.changeText(screen.getByTestId('no-slots-email-input'), '');
    await waitFor(() =>
      expect(screen.getByTestId('no-slots-email-input').props.value).toBe('alex@example.com'),
    );
  });

  it('closes its own screen after a request', async () => {
    // No draft is made here: the address arrives through the route params. With this screen opened
    // as its own route, a successful request closes it and reveals the dashboard.
    const view = renderScreens(SCREENS, [
      { name: 'DASHBOARD' },
      { name: 'ORDER_FLOW_NO_SLOTS', params: { address: HOME } },
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('no-slots-email-input').props.value).toBe('alex@example.com'),
    );
    fireEvent.press(screen.getByTestId('Confirm'));
    await waitFor(() => expect(view.current()?.name).toBe('DASHBOARD'));
  });
});

describe('the new-slots screen', () => {
  // The first seeded slot of the day, shown as 08:00 - 09:00. Using the server's own seed keeps
  // the old collection among the slots it can offer.
  const [oldPickup] = slotsOfDay('2027-01-04');
  const [oldDropoff] = slotsOfDay('2027-01-06');
  const oldDay = (date: string) => ({ timestamp: date });

  function showNewSlots(newServices: BookableService[], below = ['DASHBOARD']) {
    // The old order is written before rendering, since the screen compares its slots with the new
    // offer. The services travel in the route params and are not in the store yet.
    act(() => {
      const { orderStore } = rootStore;
      orderStore.resetOrder();
      orderStore.selectAddress(HOME);
      orderStore.updateOrderTimes(
        oldDay('2027-01-04'),
        oldPickup,
        oldDay('2027-01-06'),
        oldDropoff,
        { shortCode: 'personal' } as never,
        { shortCode: 'personal' } as never,
      );
      orderStore.setSpecialInstructions('Ring twice');
    });
    return renderScreens(SCREENS, [
      ...below.map((name) => ({ name })),
      { name: 'ORDER_FLOW_NEW_SLOTS', params: { newServices, newNotesForWash: { '4': 'Hem' } } },
    ]);
  }
  const cta = () => screen.getByTestId('confirm-new-slots');

  it('keeps a still valid collection, moves the delivery and marks it changed', async () => {
    showNewSlots([REPAIRS]);
    await waitFor(() => expect(isDisabled(cta())).toBe(false));
    // The old collection is still on offer and is kept. Three days of processing rule out the old
    // Wednesday delivery, so it moves to Saturday and is the single slot marked as changed.
    expect(screen.getByText('Mon 4 Jan, 08:00 - 09:00')).toBeTruthy();
    expect(screen.getByText('Sat 9 Jan, 09:00 - 10:00')).toBeTruthy();
    expect(screen.getAllByText('Changed')).toHaveLength(1);
    expect(screen.getByTestId('longer-delivery-note')).toHaveTextContent(
      '* Repairs requires 3 days processing time.',
    );
  });

  it('goes back to the summary when the services were changed from it', async () => {
    const view = showNewSlots(
      [REPAIRS, WASH],
      ['DASHBOARD', 'ORDER_FLOW_SUMMARY', 'ORDER_FLOW_SELECT_SERVICES'],
    );
    await waitFor(() => expect(isDisabled(cta())).toBe(false));
    fireEvent.press(cta());

    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_SUMMARY'));
    // Both the service selection and the new-slots screen are popped, which uncovers the summary
    // that was already there.
    expect(view.routeNames()).toEqual(['DASHBOARD', 'ORDER_FLOW_SUMMARY']);
    act(() => view.ref.goBack());
    expect(view.routeNames()).toEqual(['DASHBOARD']);
  });

  it('stores each service once, the shown slots, and replaces itself by the summary', async () => {
    // The entry without an id is dropped and the second entry with id '4' is ignored. The first
    // one wins, so the stored title stays "Repairs" and the order of the rest is kept.
    const view = showNewSlots([
      REPAIRS,
      {} as BookableService,
      { ...REPAIRS, title: 'Again' },
      WASH,
    ]);
    await waitFor(() => expect(isDisabled(cta())).toBe(false));
    fireEvent.press(cta());
    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_SUMMARY'));
    expect(view.routeNames()).toEqual(['DASHBOARD', 'ORDER_FLOW_SUMMARY']);
    const { orders } = rootStore.orderStore;
    expect(orders.services).toEqual([REPAIRS, WASH]);
    expect(orders.notesForWash).toEqual({ '4': 'Hem' });
    expect(orders.dropoff?.time).toMatchObject({ after: '2027-01-09T09:00:00Z' });
    expect(orders.specialInstructions).toBe('Ring twice');
    // Monday 08:00 to Saturday 09:00 is 5 × 24 + 1 = 121 hours. The delivery was moved by the
    // screen and not picked by the user, so it does not count as changed.
    expect(events('order_flow_timeslots_confirmed')).toEqual([
      {
        timeslot_changed: false,
        confirmed_collection_same_day: false,
        confirmed_turnaround_hours: 121,
      },
    ]);
  });

  it('reports a change made after an edit press', async () => {
    showNewSlots([REPAIRS]);
    await waitFor(() => expect(isDisabled(cta())).toBe(false));
    // Index 1 takes the second Edit button. The delivery rows can be picked from after this press.
    fireEvent.press(screen.getAllByTestId('Edit')[1]);
    await pickFromList('delivery time', '18:00 - 19:00');
    await waitFor(() =>
      expect(screen.getByTestId('delivery time')).toHaveTextContent('18:00 - 19:00'),
    );
    fireEvent.press(cta());
    await waitFor(() => expect(events('order_flow_timeslots_confirmed')).toHaveLength(1));
    expect(events('order_flow_timeslots_confirmed')[0]).toMatchObject({ timeslot_changed: true });
  });
});

import { accountSession, renderScreens, Stub } from '@test/account';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';

import type { AddressFragment } from '@/api/addresses/types';
import type { PromoMatch } from '@/api/promotions/types';
import { getTimeslots } from '@/api/slots';
import { rootStore } from '@/core/stores/rootStore';
import type { BookableService } from '@/features/orderDraft/orderTypes';
import { analytics } from '@/services/analytics';

import { OrderFlowSelectServicesScreen } from './OrderFlowSelectServicesScreen';

const server = withStandIn();
accountSession();

/**
 * The neighbouring routes are stubs, so the tests observe which route is reached and with which
 * params, not what it draws.
 */
const SCREENS = {
  DASHBOARD: Stub,
  ORDER_FLOW_SELECT_SLOTS: Stub,
  ORDER_FLOW_SELECT_SERVICES: OrderFlowSelectServicesScreen,
  ORDER_FLOW_SUMMARY: Stub,
  ORDER_FLOW_PERSONAL_INFO: Stub,
  ORDER_FLOW_NEW_SLOTS: Stub,
};

const { orderStore, estimatorStore, appStore } = rootStore;
const personal = { shortCode: 'personal', label: 'In person', default: true };
const ironing = { id: '106', shortCode: 'ironing', title: 'Ironing' } as BookableService;

function home(): AddressFragment {
  return server().data.addresses.find((a) => a.id === '101') as unknown as AddressFragment;
}

/** A draft at the seed user's home with the first slots offered for `serviceIds`. */
async function draftWithSlots(services: BookableService[] | undefined) {
  const offer = await getTimeslots({
    address: home(),
    serviceIds: (services ?? []).map((s) => s.id),
  });
  // Stops a test at once if the preparation fails, and narrows the type so that offer.data can be
  // read.
  if (!offer.status) throw new Error(offer.message);
  const pickupDay = offer.data.timeslots.pickups.days![0];
  const dropoffDay = offer.data.timeslots.dropoffs!.days![0];
  act(() => {
    orderStore.selectAddress(home());
    orderStore.updateOrderTimes(
      pickupDay,
      pickupDay.slots![0],
      dropoffDay,
      dropoffDay.slots![0],
      personal as never,
      personal as never,
    );
    if (services) void orderStore.updateSelectedServices(services, { '106': 'Crease well' });
  });
  // Empties the log in place, so slotChecks later sees only the requests made by the screen and
  // not the one above.
  server().requests.length = 0;
}

async function open(params?: object, below = ['ORDER_FLOW_SELECT_SLOTS']) {
  const view = renderScreens(SCREENS, [
    ...below.map((name) => ({ name })),
    { name: 'ORDER_FLOW_SELECT_SERVICES', params },
  ]);
  // The list appears after loading, so callers can press its entries as soon as open resolves.
  await screen.findByTestId('services-list');
  return view;
}

const slotChecks = () =>
  server()
    .requests.filter((r) => r.operationName === 'timeslotsV2')
    .map((r) => r.variables);
const draftCodes = () => (orderStore.orders.services ?? []).map((s) => s.shortCode);
const confirm = () => fireEvent.press(screen.getByText('Confirm services'));

/** The loading lines shown from now on. */
function recordLoading(): (string | undefined)[] {
  const shown: (string | undefined)[] = [];
  // A reaction skips the value present when it is created and runs on later changes, so only
  // messages displayed after this call are recorded.
  stops.push(
    reaction(
      () => appStore.loadingScreen,
      (loading) => {
        if (loading.display) shown.push(loading.message);
      },
    ),
  );
  return shown;
}
const stops: (() => void)[] = [];

beforeEach(() => {
  act(() => orderStore.resetOrder());
});
afterEach(() => {
  // splice empties the array while handing over its entries, so each reaction is stopped once and
  // the next test starts with none.
  stops.splice(0).forEach((stop) => stop());
  act(() => orderStore.resetOrder());
});

describe('confirming the services of a booking', () => {
  it('asks for a service first, with no event and no write', async () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    await open();
    confirm();
    expect(appStore.alert).toMatchObject({
      display: true,
      message: 'Please select your services first!',
      theme: 'warning',
    });
    // Rules out this one event; others may still be tracked.
    expect(track).not.toHaveBeenCalledWith('order_flow_services_added', expect.anything());
    expect(orderStore.orders.services).toBeUndefined();
  });

  it('on the first pass writes the services and goes on to the slots, without a check', async () => {
    await draftWithSlots(undefined);
    const track = jest.spyOn(analytics, 'trackEvent');
    const view = await open();
    fireEvent.press(screen.getByTestId('Select Dry cleaning'));
    fireEvent.press(screen.getByTestId('Select Ironing'));
    confirm();
    // Two routes were opened, so a third means that a new slots route was pushed on top instead of
    // returning to the one below.
    await waitFor(() => expect(view.routeNames()).toHaveLength(3));
    expect(view.current()?.name).toBe('ORDER_FLOW_SELECT_SLOTS');
    // The codes follow the order of the presses, as does service_name in the event.
    expect(draftCodes()).toEqual(['dry_cleaning', 'ironing']);
    expect(slotChecks()).toEqual([]);
    expect(track).toHaveBeenCalledWith('order_flow_services_added', {
      service_name: 'Dry cleaning,Ironing',
      estimator_used: false,
    });
  });

  it.each([
    ['a complete user goes to the summary', true, 'ORDER_FLOW_SUMMARY'],
    ['a user without a phone goes to personal information', false, 'ORDER_FLOW_PERSONAL_INFO'],
  ])('with slots that still hold, %s', async (_case, withPhone, route) => {
    // Changed in the server's data before the screen opens; the phone is the only difference
    // between the two cases.
    if (!withPhone) server().data.users[0].phone = null;
    await draftWithSlots([ironing]);
    act(() => void estimatorStore.setCurrentEstimation(1800));
    const loading = recordLoading();
    const track = jest.spyOn(analytics, 'trackEvent');
    // Service 106 is already in the draft and 110 comes from the params alone. Waiting for two
    // "Added" labels makes sure that confirm runs with both chosen, and shows that 106 is not
    // counted twice.
    const view = await open({ servicesIdsToSelect: ['106', '110'] });
    await waitFor(() => expect(screen.getAllByText('Added')).toHaveLength(2));
    confirm();
    await waitFor(() => expect(view.current()?.name).toBe(route));
    expect(loading).toEqual(['Checking your time slots ...']);
    expect(appStore.loadingScreen.display).toBe(false);
    // Comparing the whole array proves that exactly one check was sent. The string ids '106' and
    // '110' go out as numbers.
    expect(slotChecks()).toEqual([
      expect.objectContaining({
        serviceIds: [106, 110],
        serviceChangeCheckup: true,
        addressId: 101,
      }),
    ]);
    expect(draftCodes()).toEqual(['ironing', 'dry_cleaning']);
    // No notes were passed in the params, so the draft's own note survives the write.
    expect(orderStore.orders.notesForWash).toEqual({ '106': 'Crease well' });
    expect(track).toHaveBeenCalledWith('order_flow_services_added', {
      service_name: 'Ironing,Dry cleaning',
      estimator_used: true,
    });
  });

  it('goes back to the summary the services were changed from, with slots that still hold', async () => {
    await draftWithSlots([ironing]);
    const view = await open({ servicesIdsToSelect: ['106'] }, [
      'DASHBOARD',
      'ORDER_FLOW_SELECT_SLOTS',
      'ORDER_FLOW_SUMMARY',
    ]);
    await waitFor(() => expect(screen.getAllByText('Added')).toHaveLength(1));
    confirm();

    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_SUMMARY'));
    // The same three names show that the existing summary was reused and no second one was
    // stacked.
    expect(view.routeNames()).toEqual([
      'DASHBOARD',
      'ORDER_FLOW_SELECT_SLOTS',
      'ORDER_FLOW_SUMMARY',
    ]);
    // Going back once must land on the slots, which would fail if the selection screen were still
    // below the summary.
    act(() => view.ref.goBack());
    expect(view.routeNames()).toEqual(['DASHBOARD', 'ORDER_FLOW_SELECT_SLOTS']);
  });

  it('with a longer service that moves delivery, writes the services and offers new slots', async () => {
    await draftWithSlots([ironing]);
    const dry = server().data.services.find((s) => s.id === '110');
    // 5760 minutes are 4 days. It is raised after the draft has its slots, so those were offered
    // under the shorter time and no longer fit once dry cleaning is added.
    if (dry) dry.minimumServiceMinutes = 5760;
    const view = await open({ notesForWash: { '110': 'Delicate' } });
    fireEvent.press(screen.getByTestId('Select Dry cleaning'));
    confirm();
    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_NEW_SLOTS'));
    const params = view.current()?.params as {
      newServices: BookableService[];
      newNotesForWash: object;
    };
    // The new slots screen takes its services and wash notes from these two params.
    expect(params.newServices.map((s) => s.shortCode)).toEqual(['ironing', 'dry_cleaning']);
    expect(params.newNotesForWash).toEqual({ '110': 'Delicate' });
    expect(draftCodes()).toEqual(['ironing', 'dry_cleaning']);
    // The notes from the params replace those in the draft, so 'Crease well' for 106 is gone
    // instead of merged.
    expect(orderStore.orders.notesForWash).toEqual({ '110': 'Delicate' });
  });

  it('drops the promotion of a deselected service only after a successful check', async () => {
    await draftWithSlots([ironing]);
    const promo = { promo: { code: 'IRON' }, service: { id: '106' } } as unknown as PromoMatch;
    act(() => orderStore.setPromoUsed(promo));
    // Scripted after the draft is prepared, which leaves the failure for the screen's first check;
    // the second confirm then succeeds.
    server().script.failOperation('timeslotsV2', { message: 'Down' }, 1);
    const view = await open();
    fireEvent.press(screen.getByTestId('Select Ironing'));
    fireEvent.press(screen.getByTestId('Select Dry cleaning'));
    confirm();
    await waitFor(() =>
      expect(appStore.alert.message).toBe('Something went wrong, please try again later'),
    );
    expect(appStore.loadingScreen.display).toBe(false);
    expect(view.current()?.name).toBe('ORDER_FLOW_SELECT_SERVICES');
    // After the failed check the draft still has its old service and the very same promotion
    // object, and the screen stays open for another try.
    expect(draftCodes()).toEqual(['ironing']);
    expect(orderStore.orders.promoUsed).toBe(promo);

    confirm();
    // The wait ends on any other route, since this test is about the draft and not the
    // destination.
    await waitFor(() => expect(view.current()?.name).not.toBe('ORDER_FLOW_SELECT_SERVICES'));
    expect(draftCodes()).toEqual(['dry_cleaning']);
    expect(orderStore.orders.promoUsed).toBeNull();
  });

  it('keeps a promotion whose service stays chosen', async () => {
    await draftWithSlots([ironing]);
    const promo = { promo: { code: 'IRON' }, service: { id: '106' } } as unknown as PromoMatch;
    act(() => orderStore.setPromoUsed(promo));
    const view = await open();
    confirm();
    await waitFor(() => expect(view.current()?.name).toBe('ORDER_FLOW_SUMMARY'));
    // toBe compares identity, so the promotion must be left untouched and not stored again as a
    // copy.
    expect(orderStore.orders.promoUsed).toBe(promo);
  });
});

import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';

import { ResolutionCenterUpdateServices } from './ResolutionCenterUpdateServices';
import { ResolutionCenterUpdateServicesInfo } from './ResolutionCenterUpdateServicesInfo';
import {
  distinctServices,
  ResolutionCenterUpdateServicesLongerServiceTime,
} from './ResolutionCenterUpdateServicesLongerServiceTime';

const server = withStandIn();
signedInSession();

/** Every permission, one wash. */
const OPEN = 'order-uuid-2001';
/** The services may no longer change. */
const LOCKED = 'order-uuid-2003';

const GENERIC = 'Something went wrong, please try again later';
const UPDATED = 'Services have been changed';

function Opener() {
  return null;
}

/**
 * Registers all three help screens whichever one is shown, so that links between them resolve. The
 * opener lies below: a screen that closes itself leaves only 'OPENER' in the route names.
 */
function show(route: string, params: object) {
  return renderInStack(
    {
      OPENER: Opener,
      RESOLUTION_CENTER_UPDATE_SERVICES_INFO: ResolutionCenterUpdateServicesInfo,
      RESOLUTION_CENTER_UPDATE_SERVICES: ResolutionCenterUpdateServices,
      RESOLUTION_CENTER_UPDATE_LONGER_TIME: ResolutionCenterUpdateServicesLongerServiceTime,
    },
    [{ name: 'OPENER' }, { name: route, params }],
    { wrapper: WithClient },
  );
}

const sent = (operation: string) =>
  server()
    .requests.filter((r) => r.operationName === operation)
    .map((r) => r.variables);
/**
 * The same query can be sent without the flag, so the operation name alone would not single out
 * the checks made for a change of services.
 */
const checks = () =>
  sent('timeslotsV2').filter((v) => (v as { serviceChangeCheckup?: boolean }).serviceChangeCheckup);

/**
 * Gives undefined for an alert that is not displayed, so text left in a hidden one cannot match an
 * expectation.
 */
const shownAlert = () => {
  const { display, message, theme } = rootStore.appStore.alert;
  return display ? { message, theme } : undefined;
};

const toOrder = (orderId: string) => ['ORDER_EDIT_DETAILS_SCREEN', { orderId }] as const;

let navigated: jest.SpyInstance;
let opened: jest.SpyInstance;
beforeEach(() => {
  rootStore.appStore.unsetAlert();
  navigated = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  opened = jest.spyOn(navigation, 'openInMain').mockImplementation(() => undefined);
});
afterEach(() => navigated.mockRestore());

/** Gives the order the catalogue's services with these short codes, in this order. */
function giveServices(orderId: string, shortCodes: string[]) {
  // Edits the server's own record in place, so it has to run before the screen is shown and loads
  // the order.
  const order = server().data.orders.find((o) => o.uuid === orderId)!;
  // The British catalogue numbers its services from 100.
  const catalogue = server().data.services.filter((s) => /^1\d\d$/.test(String(s.id)));
  // The pattern above keeps three-digit ids that begin with 1: 130 passes, 1 and 1300 do not.
  // Mapping over the codes, instead of filtering the catalogue by them, keeps the caller's order,
  // on which the reordering test depends.
  const services = shortCodes.map((code) => catalogue.find((s) => s.shortCode === code)!);
  order.orderServices = services.map((service, index) => ({
    id: `${orderId}-service-${index}`,
    facilityNote: index === 0 ? 'Starch lightly' : null,
    service,
  }));
  // Returned as numbers, the form in which the requests carry service ids, and in the order of the
  // codes.
  return services.map((service) => Number(service.id));
}

describe('services article', () => {
  it.each([
    [OPEN, 'Your order has not been collected yet', true],
    [LOCKED, 'Your order has already been collected', false],
  ])('reads by the permission of %s', async (orderId, text, row) => {
    const view = show('RESOLUTION_CENTER_UPDATE_SERVICES_INFO', { orderId });
    await screen.findByText('Can I change my services or instructions?');
    // Lets pending updates settle before the test judges whether the row is there.
    await act(async () => undefined);
    await waitFor(() => expect(screen.getByText(new RegExp(text))).toBeTruthy());
    const link = screen.queryByText('Change services or instructions');
    // The locked order must not offer the row at all, hence the query that returns null instead of
    // throwing.
    expect(link !== null).toBe(row);
    if (link) {
      fireEvent.press(link);
      await screen.findByTestId('RESOLUTION_CENTER_UPDATE_SERVICES');
      expect(view.ref.getCurrentRoute()?.params).toEqual({ orderId });
    }
  });
});

describe('services editor', () => {
  // The async act flushes the updates the press sets off at once; tests that depend on a server
  // answer still wait for it afterwards.
  const confirm = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('confirm-services')));
  };

  it('saves unchanged services at once, without a slot check, and goes back to the order', async () => {
    const view = show('RESOLUTION_CENTER_UPDATE_SERVICES', { orderId: OPEN });
    await screen.findByTestId('confirm-services');
    await confirm();
    await waitFor(() => expect(sent('updateOrderServices')).toHaveLength(1));
    expect(sent('updateOrderServices')[0]).toMatchObject({
      uuid: OPEN,
      services: [{ service_id: 1 }],
    });
    expect(checks()).toHaveLength(0);
    await waitFor(() => expect(opened).toHaveBeenCalledWith(...toOrder(OPEN)));
    expect(view.routeNames()).toEqual(['OPENER']);
    expect(shownAlert()).toEqual({ message: UPDATED, theme: 'info' });
    // The loading screen is held in the root store, so closing the editor would not take it down
    // by itself.
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('sends the same services in another order through the slot check', async () => {
    const [ironing, pressing] = giveServices(OPEN, ['ironing', 'press_only']);
    show('RESOLUTION_CENTER_UPDATE_SERVICES', { orderId: OPEN });
    // Unticked and ticked again, the ironing moves behind the pressing.
    fireEvent.press(await screen.findByTestId('Select Ironing'));
    fireEvent.press(screen.getByTestId('Select Ironing'));
    await confirm();
    await waitFor(() => expect(checks()).toHaveLength(1));
    // The set of services is the same, but [ironing, pressing] has become [pressing, ironing]. The
    // comparison with the saved list respects order, so this counts as a change.
    expect(checks()[0]).toMatchObject({ orderId: OPEN, serviceIds: [pressing, ironing] });
  });

  it('saves a change that still fits the delivery at once', async () => {
    const view = show('RESOLUTION_CENTER_UPDATE_SERVICES', { orderId: OPEN });
    fireEvent.press(await screen.findByTestId('Select Press only'));
    await confirm();
    await waitFor(() => expect(sent('updateOrderServices')).toHaveLength(1));
    // Exactly one check went out, and since the services still fit, the save followed without
    // another step.
    expect(checks()).toHaveLength(1);
    await waitFor(() => expect(opened).toHaveBeenCalledWith(...toOrder(OPEN)));
    expect(view.routeNames()).toEqual(['OPENER']);
  });

  it('opens the new-slots step for a change that no longer fits, saving nothing yet', async () => {
    const view = show('RESOLUTION_CENTER_UPDATE_SERVICES', { orderId: OPEN });
    fireEvent.press(await screen.findByTestId('Select Dry cleaning'));
    await confirm();
    await screen.findByTestId('RESOLUTION_CENTER_UPDATE_LONGER_TIME');
    const params = view.ref.getCurrentRoute()?.params as {
      order: { uuid: string };
      newServices: { title: string }[];
      newNotesForWash: Record<string, string>;
    };
    expect(params.order.uuid).toBe(OPEN);
    // The newly ticked service comes after the one already on the order. The step receives whole
    // service records, as it needs their titles and minimum times.
    expect(params.newServices.map((s) => s.title)).toEqual(['Wash', 'Dry cleaning']);
    // Saving is left to the next step, so the order is still unchanged if the user turns back
    // there.
    expect(sent('updateOrderServices')).toHaveLength(0);
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it.each([
    ['the services may no longer change', LOCKED, null, GENERIC],
    ['nothing is selected', OPEN, 'Select Ironing', 'Please select services'],
  ])('alerts and sends nothing when %s', async (_case, orderId, untick, message) => {
    // Makes ironing the only service, so that unticking it leaves nothing selected. The locked
    // order needs no such setup, because there the permission alone stops the save.
    if (untick) giveServices(orderId, ['ironing']);
    show('RESOLUTION_CENTER_UPDATE_SERVICES', { orderId });
    await screen.findByTestId('confirm-services');
    if (untick) fireEvent.press(await screen.findByTestId(untick));
    await confirm();
    expect(shownAlert()).toEqual({ message, theme: 'warning' });
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    expect(sent('updateOrderServices')).toHaveLength(0);
    // Both refusals come before any request, so not even the slot check is sent.
    expect(checks()).toHaveLength(0);
  });

  it.each([
    ['the slot check', 'timeslotsV2'],
    ['the save', 'updateOrderServices'],
  ])('alerts the generic text when %s fails and stays', async (_case, operation) => {
    // The server's own message must not reach the user; whichever operation fails, the alert shows
    // the generic text.
    server().script.failOperation(operation, { message: 'Server says no' });
    const view = show('RESOLUTION_CENTER_UPDATE_SERVICES', { orderId: OPEN });
    // Ticking a service makes the list differ from the saved one. Without this the slot check
    // would be skipped and its failure could not occur; in the other case the check succeeds and
    // the save fails after it.
    fireEvent.press(await screen.findByTestId('Select Press only'));
    await confirm();
    await waitFor(() => expect(shownAlert()).toEqual({ message: GENERIC, theme: 'warning' }));
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_UPDATE_SERVICES']);
  });
});

describe('new-slots step', () => {
  it('keeps only the first record of each service, without empty ones', () => {
    const wash = { id: '1', title: 'Wash' };
    // The copy of the wash is another object with the same id '1', so it goes as a duplicate,
    // while {} and null go as empty. Five inputs leave two, in the order of their first
    // appearance.
    expect(
      distinctServices([wash, {}, { id: '2', title: 'Dry cleaning' }, { ...wash }, null]),
    ).toEqual([wash, { id: '2', title: 'Dry cleaning' }]);
  });
});

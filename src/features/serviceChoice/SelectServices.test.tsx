import { useRoute } from '@react-navigation/native';
import { accountSession, renderScreens, Stub } from '@test/account';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { useState } from 'react';

import type { CatalogueService } from '@/api/services';
import { rootStore } from '@/core/stores/rootStore';
import { FacilityNotes } from '@/features/booking/screens/FacilityNotes';
import { analytics } from '@/services/analytics';

import type { NotesForWash, SelectedService } from './selection';
import { SelectServices } from './SelectServices';
import { MinimumTimeBadge, PriceFrom } from './ServiceItem';

const server = withStandIn();
accountSession();

/**
 * Held outside the component so that each draw passes the same object as the address.
 */
const HOME = { id: '101', latitude: 51.5014, longitude: -0.1419 };

/** What the host holds after each draw. */
const host: { selection: SelectedService[]; notes: NotesForWash } = { selection: [], notes: {} };
/**
 * Read when Host mounts, as the first value of its state, so a test must set it before calling
 * show().
 */
let initialSelection: SelectedService[] = [];

function Host() {
  // The ids come from the route, so when the list clears the estimator's ids with setParams, Host
  // draws again without them and the list falls back to `ids`.
  const route = useRoute<{
    key: string;
    name: string;
    params?: { ids?: string[]; fromEstimator?: string[] };
  }>();
  const [selection, setSelection] = useState<SelectedService[]>(initialSelection);
  const [notes, setNotes] = useState<NotesForWash>({});
  host.selection = selection;
  host.notes = notes;
  return (
    <SelectServices
      selectedServices={selection}
      setSelectedServices={setSelection}
      notesForWash={notes}
      setNotesForWash={setNotes}
      address={HOME}
      servicesIdsToSelect={route.params?.ids}
      servicesIdsToSelectFromEstimator={
        (route.params as { servicesIdsToSelectFromEstimator?: string[] } | undefined)
          ?.servicesIdsToSelectFromEstimator
      }
      estimatorScreenRoute="ORDER_FLOW_ESTIMATOR_MODAL"
    />
  );
}

/**
 * The note screen is the real one, so its Save and Close run their own code; the estimator is a
 * stub, as the tests look just at the params it is opened with.
 */
const SCREENS = { HOST: Host, FACILITY_NOTES: FacilityNotes, ESTIMATOR_SCREEN: Stub };

async function show(params?: object) {
  const view = renderScreens(SCREENS, [{ name: 'HOST', params }]);
  // Until the services are read, placeholders stand in place of the list, so waiting here lets a
  // test press rows at once.
  await screen.findByTestId('services-list');
  return view;
}

/** The alerts shown from now on, as message and theme. */
function recordAlerts(): [string | undefined, string | undefined][] {
  const shown: [string | undefined, string | undefined][] = [];
  // A reaction skips the value present when it is created and reports later changes, so
  // recordAlerts() must run before the screens are drawn.
  const stop = reaction(
    () => rootStore.appStore.alert,
    (alert) => {
      // Closing an alert changes the store too; the display check keeps those changes out of the
      // record.
      if (alert.display) shown.push([alert.message, alert.theme]);
    },
  );
  stops.push(stop);
  return shown;
}
const stops: (() => void)[] = [];
// splice empties the array as it hands the stops over, so no reaction is stopped again after a
// later test.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/**
 * Keeps the selection's order, so comparing the result checks order as well as content.
 */
const codes = () => host.selection.map((entry) => entry.shortCode);
/**
 * The same button adds and removes. fireEvent applies the state updates before it returns, so
 * codes() can be read straight after a press.
 */
const pressAdd = (title: string) => fireEvent.press(screen.getByTestId(`Select ${title}`));

// Clears a seed left by an earlier test. `host` needs no reset, because Host's first draw
// overwrites it.
beforeEach(() => {
  initialSelection = [];
});

describe('the service list', () => {
  it('shows placeholders until the services arrive, then a row per service and the blocks', async () => {
    // Drawn without show(), which would wait past the placeholders this test looks for.
    renderScreens(SCREENS, [{ name: 'HOST' }]);
    expect(screen.getByTestId('services-loading')).toBeTruthy();
    await screen.findByTestId('services-list');
    for (const code of ['laundry_service', 'ironing', 'dry_cleaning', 'repairs']) {
      expect(screen.getByTestId(`service-${code}`)).toBeTruthy();
    }
    expect(await screen.findByText('What happens next?')).toBeTruthy();
    expect(screen.getByText('Do I need to list my items?')).toBeTruthy();
  });

  it('preselects estimator ids in list order, announces the top services once and clears the param', async () => {
    const alerts = recordAlerts();
    const view = await show({ servicesIdsToSelectFromEstimator: ['110', '101', '103', '999'] });
    // 110 comes first in the ids but dry cleaning comes last here: the order is the catalogue's.
    // 103 gives the mixed wash, 101 the laundry, and 999 matches nothing and is dropped.
    await waitFor(() => expect(codes()).toEqual(['mixed_wash', 'laundry_service', 'dry_cleaning']));
    // The mixed wash is selected but not named, because the message lists records marked as top
    // services. One entry shows that clearing the param does not announce again.
    expect(alerts).toEqual([["You've selected services: Laundry, Dry cleaning", 'info']]);
    // toEqual treats an undefined property like an absent one, so this checks that the ids are
    // gone, not that the key remains.
    expect(view.current()?.params).toEqual({ servicesIdsToSelectFromEstimator: undefined });
  });

  it("preselects the host's ids again, unannounced, once the estimator's are cleared", async () => {
    const alerts = recordAlerts();
    await show({ servicesIdsToSelectFromEstimator: ['110'], ids: ['106'] });
    // Two passes lead here: 110 selects dry cleaning and is cleared from the route, then the
    // effect runs again with 106, which replaces the selection with ironing.
    await waitFor(() => expect(codes()).toEqual(['ironing']));
    expect(alerts).toEqual([["You've selected services: Dry cleaning", 'info']]);
  });

  it('empties the selection for an empty id list once the services are there', async () => {
    initialSelection = [{ id: '110', shortCode: 'dry_cleaning' } as SelectedService];
    // An empty array is still a request to preselect, unlike a missing one, which leaves the
    // host's selection alone.
    await show({ ids: [] });
    await waitFor(() => expect(codes()).toEqual([]));
  });

  it('adds and removes a service by its short code, marking its row', async () => {
    await show();
    pressAdd('Dry cleaning');
    pressAdd('Ironing');
    expect(codes()).toEqual(['dry_cleaning', 'ironing']);
    expect(within(screen.getByTestId('service-dry_cleaning')).getByText('Added')).toBeTruthy();
    pressAdd('Dry cleaning');
    expect(codes()).toEqual(['ironing']);
  });

  it('chooses the wash through its popup: a tap alone changes nothing; add, confirm and remove apply', async () => {
    await show();
    pressAdd('Dry cleaning');
    pressAdd('Laundry');
    // The wash opens a popup instead of toggling, so the selection must stay as it was until the
    // popup hands back a choice.
    expect(codes()).toEqual(['dry_cleaning']);
    fireEvent.press(await screen.findByText('Add service'));
    expect(rootStore.appStore.alert.message).toBe('Please select your preference!');
    fireEvent.press(screen.getByTestId('Separate wash'));
    fireEvent.press(screen.getByTestId('hot-wash-toggle'));
    fireEvent.press(screen.getByText('Add service'));
    expect(codes()).toEqual(['dry_cleaning', 'separate_wash', 'high_temp', 'laundry_service']);
    // The wash tag shows the hot-wash title while the hot wash is chosen.
    expect(
      within(screen.getByTestId('service-laundry_service')).getByText('Separate wash at 60°'),
    ).toBeTruthy();

    // Open again: the choice is there; switching to mixed and the hot wash off.
    pressAdd('Laundry');
    fireEvent.press(await screen.findByTestId('Mixed wash'));
    fireEvent.press(screen.getByTestId('hot-wash-toggle'));
    fireEvent.press(screen.getByText('Confirm'));
    // Mixed replaces separate and high_temp drops out, while dry cleaning, chosen outside the
    // popup, keeps its place.
    expect(codes()).toEqual(['dry_cleaning', 'mixed_wash', 'laundry_service']);

    pressAdd('Laundry');
    fireEvent.press(await screen.findByText('Remove'));
    // Removing the wash takes its option out with it, leaving no orphaned mixed_wash.
    expect(codes()).toEqual(['dry_cleaning']);
  });

  it('asks for repair instructions before a repair is added, and keeps the note on removal', async () => {
    const view = await show();
    pressAdd('Repairs');
    await waitFor(() => expect(view.current()?.name).toBe('FACILITY_NOTES'));
    expect(screen.getByText('Repair instructions')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(view.current()?.name).toBe('HOST'));
    // Leaving through Close must not add the repair; the second round below shows that Save does.
    expect(codes()).toEqual([]);

    pressAdd('Repairs');
    await waitFor(() => expect(view.current()?.name).toBe('FACILITY_NOTES'));
    fireEvent.changeText(screen.getByTestId('facility-note-input'), 'Fix the zip');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(view.current()?.name).toBe('HOST'));
    expect(codes()).toEqual(['repairs']);
    expect(host.notes).toEqual({ '120': 'Fix the zip' });
    expect(screen.getByText('"Fix the zip"')).toBeTruthy();

    pressAdd('Repairs');
    expect(codes()).toEqual([]);
    expect(host.notes).toEqual({ '120': 'Fix the zip' });
  });

  it("keeps the wash service's note under its chosen option", async () => {
    initialSelection = [];
    const view = await show({ ids: ['104', '101'] });
    await waitFor(() => expect(codes()).toEqual(['separate_wash', 'laundry_service']));
    fireEvent.press(screen.getByText('Any special request?'));
    await waitFor(() => expect(view.current()?.name).toBe('FACILITY_NOTES'));
    expect(screen.getByText('Special request')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(view.current()?.name).toBe('HOST'));
    // 104 is the separate wash and 101 the laundry itself: the note is stored under the option's
    // id. Saving without typing stores an empty string, not a missing key.
    expect(host.notes).toEqual({ '104': '' });
  });

  it('opens the estimator with the price list, the country and the selection', async () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    const view = await show();
    // Without a price list there is no link.
    expect(within(screen.getByTestId('service-repairs')).queryByText('See prices')).toBeNull();
    pressAdd('Ironing');
    fireEvent.press(within(screen.getByTestId('service-dry_cleaning')).getByText('See prices'));
    await waitFor(() => expect(view.current()?.name).toBe('ESTIMATOR_SCREEN'));
    // arrayContaining accepts other events and any order, so further tracking would not break this
    // check.
    expect(track.mock.calls).toEqual(
      expect.arrayContaining([
        ['order_flow_estimator_opened', { service_name: 'Dry cleaning' }],
        ['estimator_viewed', { screen_name: 'ORDER_FLOW_ESTIMATOR_MODAL' }],
      ]),
    );
    const params = view.current()?.params as {
      screen: string;
      params: {
        item: { id: string };
        serviceCountry: string;
        servicesToSelectForEstiamtor: SelectedService[];
      };
    };
    expect(params.screen).toBe('ORDER_FLOW_ESTIMATOR_MODAL');
    expect(params.params.item.id).toBe('ps-gb-dry');
    expect(params.params.serviceCountry).toBe('GB');
    // The selection travels along as it stands: dry cleaning, whose prices were opened, is not
    // added by that press.
    expect(params.params.servicesToSelectForEstiamtor.map((s) => s.shortCode)).toEqual(['ironing']);
  });

  // Each failure is wrapped in a function because the table is built while tests are collected,
  // whereas server() is to be called inside the running test.
  it.each<[string, () => void]>([
    ['a server failure', () => server().script.status('services', 500, 1)],
    ['a lost connection', () => server().script.drop('services', 1)],
  ])('says the services could not be read after %s, and reads them again', async (_, fail) => {
    // Scripted before drawing, since the list starts reading when it mounts.
    fail();
    renderScreens(SCREENS, [{ name: 'HOST' }]);
    const failed = await screen.findByTestId('services-failed');
    expect(within(failed).getByText('Something went wrong, please try again later')).toBeTruthy();
    // The blocks under the list still show.
    expect(screen.getByText('What happens next?')).toBeTruthy();
    expect(screen.queryByTestId('service-laundry_service')).toBeNull();
    fireEvent.press(within(failed).getByText('Retry'));
    expect(await screen.findByTestId('service-laundry_service')).toBeTruthy();
    expect(screen.queryByTestId('services-failed')).toBeNull();
    // One failed read and one from Retry; a third request would mean something else had read
    // again.
    expect(server().requests.filter((r) => r.operationName === 'services')).toHaveLength(2);
  });
});

describe('a row', () => {
  const gb = { code: 'GB', currencyLocale: 'en-GB', currencyIsoCode: 'GBP' };
  const us = { code: 'US', currencyLocale: 'en-US', currencyIsoCode: 'USD' };
  // Holds just the fields these rows need, hence the cast through unknown.
  const service = (shortCode: string, items: object[], pricePerUnit = 'per item') =>
    ({
      id: '1',
      shortCode,
      pricePerUnit,
      priceService: { priceGroups: [{ priceItems: items }] },
    }) as unknown as CatalogueService;

  // Cents become currency in the country's locale: 350 gives £3.50, while 1800 gives £18 without
  // decimals. For the US wash, 199 per unit of weight gives $1.99 / lb in place of the unit text;
  // without a country the amount is blank but weight and unit stay.
  it.each([
    ['an item price', service('dry_cleaning', [{ priceCents: 350 }]), gb, 'from £3.50 per item'],
    [
      'a weight price',
      service('dry_cleaning', [{ priceCents: 1800, itemWeight: 6 }], 'bag'),
      gb,
      'from £18 /6 bag',
    ],
    [
      'the US wash price per pound',
      service('laundry_service', [{ priceCents: 2985, itemWeight: 15, pricePerItemWeight: 199 }]),
      us,
      'from $29.85 /15 ($1.99 / lb)',
    ],
    [
      'a US service other than the wash',
      service('dry_cleaning', [{ priceCents: 2985, itemWeight: 15 }], 'bag'),
      us,
      'from $29.85 /15 bag',
    ],
    [
      'the weight form without the country record',
      service('laundry_service', [{ priceCents: 2985, itemWeight: 15, pricePerItemWeight: 199 }]),
      null,
      'from  /15 per item',
    ],
    ['no line for a free cheapest item', service('dry_cleaning', [{ priceCents: 0 }]), gb, null],
  ])('shows %s', (_case, row, country, text) => {
    render(<PriceFrom service={row} serviceCountry={country} />);
    if (text === null) expect(screen.queryByTestId(`price-${row.shortCode}`)).toBeNull();
    else expect(screen.getByTestId(`price-${row.shortCode}`)).toHaveTextContent(text);
  });

  // 1440 minutes are 24 hours and show nothing; 1500 / 60 gives 25h and 2880 / 60 gives 48h. 3600
  // minutes are 60 hours, shown as 60 / 24 = 2.5 days.
  it.each([
    [1440, null],
    [1500, '25h service'],
    [2880, '48h service'],
    [3600, '2.5 day service'],
  ])('with %s minutes shows the badge %s', (minutes, text) => {
    render(<MinimumTimeBadge minutes={minutes} />);
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

// The root store outlives each test, so a popup left open would carry over. act covers the redraw
// that closing may cause in a mounted screen.
afterEach(() => act(() => rootStore.appStore.closeAllModal()));

import {
  currentRoute,
  resetAddressScreens,
  routeNames,
  settle,
  showAddressScreens,
} from '@test/addressScreens';
import { __reset, fake } from '@test/fakes/location';
import type * as Counting from '@test/renderCounts';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { persistor } from '@/api/client';
import * as telemetry from '@/api/telemetry';
import { rootStore } from '@/core/stores/rootStore';
import type { HotelAddress } from '@/features/addresses/operations';
import { prepareTranslations, setDefaultLanguage } from '@/services/language';

import type { SeedHotel } from '../../../../devserver/src/seed/places';

jest.mock('expo-location', () => require('@test/fakes/location'));
// Counts the drawings of HotelRow under the module's own hotelKey, so own hotels and lodging
// places share one counter map.
jest.mock('@/features/addresses/components/SearchRows', () => {
  const actual = jest.requireActual('@/features/addresses/components/SearchRows');
  const { counted } = jest.requireActual<typeof Counting>('@test/renderCounts');
  return {
    ...actual,
    HotelRow: counted(
      (props: { hotel: HotelAddress }) => actual.hotelKey(props.hotel) as string,
      actual.HotelRow,
    ),
  };
});

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => {
  prepareTranslations();
  setDefaultLanguage();
});

let events: jest.SpyInstance;
beforeEach(() => {
  // The typing delay runs on the fake clock, while the excluded functions stay real so that
  // answers from the server can still come through.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  events = jest.spyOn(telemetry, 'trackEvent');
});
afterEach(async () => {
  await resetAddressScreens();
  // Some tests give the location fake a position or a failure; the reset keeps that from reaching
  // the next test.
  __reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const AUTOCOMPLETE = '/google-maps/maps/api/place/autocomplete/json';
const autocompleteRequests = () =>
  server()
    .requests.filter((r) => r.path.startsWith(AUTOCOMPLETE))
    .map((r) => new URL(r.path, 'http://x').searchParams);
/**
 * Own hotels are found by operation name instead of path, and the variables show the filter that
 * was sent.
 */
const hotelQueries = () =>
  server()
    .requests.filter((r) => r.operationName === 'hotels')
    .map((r) => r.variables);

/**
 * Collects what the modal hands back. openSearch empties it, so each test sees its own choices
 * alone.
 */
const chosen: HotelAddress[] = [];

async function openSearch() {
  chosen.length = 0;
  await showAddressScreens('GB', [
    { name: 'ADD_ADDRESS_NEW_ADDRESS' },
    {
      name: 'ADD_ADDRESS_HOTEL_SEARCH_MODAL',
      params: { checkIfWeServe: (hotel: HotelAddress) => chosen.push(hotel) },
    },
  ]);
  await screen.findByTestId('hotel-search');
  await settle(0);
}

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('hotelSearch-input'), text);
  await settle();
}

/**
 * The pattern also matches the containers 'hotel-search' and 'hotel-list', so those are taken out.
 * A place row puts 'place-' before its id, which is why 'place-partner-60' appears as
 * 'place-place-partner-60'.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^(hotel|place)-/)
    .map((row) => String(row.props.testID))
    .filter((id) => id !== 'hotel-search' && id !== 'hotel-list');

/**
 * Each name contains 'Inn', so one query can find them all. For a count of 5 the ids run from 200
 * to 204 and the names from 'Inn 1' to 'Inn 5'.
 */
function ownHotels(count: number): SeedHotel[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(200 + i),
    udprn: null,
    name: `Inn ${i + 1}`,
    address: `${i + 1} Inn Street, London`,
    lat: 51.5 + i / 100,
    lng: -0.1,
    imageUrls: [],
    serviceCountry: 'GB',
  }));
}

describe('the hotel search', () => {
  it('merges the lodging places that are not own hotels, after the own ones', async () => {
    await openSearch();
    await search('Vestrano');
    // The own hotel comes first. The place that is the same hotel gets no row of its own but lends
    // its photo, as checked below; the remaining lodging place follows.
    await waitFor(() => expect(rows()).toEqual(['hotel-7', 'place-place-partner-60']));
    expect(hotelQueries()).toEqual([{ serviceCountry: 'GB', filter: { query: 'Vestrano' } }]);
    const [asked] = autocompleteRequests();
    expect(Object.fromEntries(asked)).toMatchObject({
      input: 'Vestrano',
      sessiontoken: '',
      components: 'country:GB',
      radius: '5000',
      types: 'lodging',
    });
    // A search by name sends a radius but no location; coordinates belong to the search around the
    // device.
    expect(asked.has('location')).toBe(false);
    // The own hotel shows the photo of the place that is the same hotel.
    const picture = screen.getByTestId('hotel-7').findByProps({ accessibilityLabel: '' });
    expect(String(picture.props.source.uri)).toMatch(/photo-partner/);
  });

  it('takes a place of the same name in other letter case and spacing as the own hotel', async () => {
    await openSearch();
    await search('City');
    // One row means that the matching place was recognised despite case and spaces and folded into
    // the own hotel.
    await waitFor(() => expect(rows()).toEqual(['hotel-8']));
  });

  it('shows five own hotels without asking the place service', async () => {
    await openSearch();
    // Exactly five own hotels fill the list, so no place request is needed; the next test shows
    // that seven do send one.
    server().data.hotels = ownHotels(5);
    await search('Inn');
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(rows()[0]).toBe('hotel-200');
    expect(autocompleteRequests()).toHaveLength(0);
  });

  // With seven own hotels the place search runs. If it succeeds, the merged list is cut to five;
  // if it fails, the merge is skipped, all seven stay and no alert appears.
  it.each([
    ['the first five after the merge', false, 5],
    ['all seven when the place search fails', true, 7],
  ])('with seven own hotels shows %s', async (_name, placesFail, count) => {
    await openSearch();
    server().data.hotels = ownHotels(7);
    if (placesFail) server().script.status(AUTOCOMPLETE, 500);
    await search('Inn');
    await waitFor(() => expect(rows()).toHaveLength(count));
    expect(autocompleteRequests()).toHaveLength(1);
    expect(rootStore.appStore.alert.display).toBe(false);
  });

  it('searches around the device position with an empty name', async () => {
    fake.position = { latitude: 54.5, longitude: -3.1 };
    // The place search fails here too, but unlike the case with seven own hotels the user gets an
    // alert and the no-results event is sent.
    server().script.status(AUTOCOMPLETE, 500);
    await openSearch();
    fireEvent.press(screen.getByLabelText("Can't find hotel address?"));
    await settle();
    await waitFor(() =>
      expect(hotelQueries()).toEqual([
        { serviceCountry: 'GB', filter: { query: '', lat: 54.5, lng: -3.1 } },
      ]),
    );
    // The device position reaches both sources: as lat and lng in the hotel filter, and as
    // 'lat,lng' text in the place request.
    expect(autocompleteRequests()[0].get('location')).toBe('54.5,-3.1');
    await waitFor(() =>
      expect(rootStore.appStore.alert.message).toBe('Something went wrong, please try again later'),
    );
    expect(events).toHaveBeenCalledWith('map_no_results');
  });

  it('does nothing around the device when its position cannot be had', async () => {
    // With no position there is nothing to search around, so the hotels query must not be sent at
    // all.
    fake.failure = { code: 2, message: 'unavailable' };
    await openSearch();
    fireEvent.press(screen.getByLabelText("Can't find hotel address?"));
    await settle();
    expect(hotelQueries()).toEqual([]);
  });

  it.each([
    ['an own hotel with its id', 'hotel-7', { hotelId: 7, name: 'Vestrano Partner Hotel' }],
    [
      'a lodging place with its place id',
      'place-place-partner-60',
      { place_id: 'place-partner-60', name: 'Vestrano Partner Hotel' },
    ],
  ])('chooses %s, after closing', async (_name, row, expected) => {
    await openSearch();
    await search('Vestrano');
    fireEvent.press(await screen.findByTestId(row));
    // The modal has already closed by the time the hotel is handed over, so whatever the callback
    // opens lies on the new-address screen.
    expect(routeNames()).toEqual(['ADD_ADDRESS_NEW_ADDRESS']);
    expect(chosen).toEqual([expect.objectContaining({ type: 'hotel', ...expected })]);
    // hotelId marks an own hotel, so a lodging place must not have the property, not even as
    // undefined.
    if (row.startsWith('place')) expect(chosen[0]).not.toHaveProperty('hotelId');
  });

  it('empties the list when the last character goes, without asking', async () => {
    await openSearch();
    await search('Vestrano');
    await waitFor(() => expect(rows()).toHaveLength(2));
    await search('');
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('start-typing')).toBeTruthy();
    // Still the single query for 'Vestrano': clearing the text empties the list without asking the
    // server.
    expect(hotelQueries()).toHaveLength(1);
  });

  it.each([
    ['at the primary city', undefined, { latitude: 51.5074, longitude: -0.1278 }],
    ['at the country map without a primary city', 'none', { latitude: 52, longitude: -1 }],
  ])('falls back to the map %s', async (_name, cities, start) => {
    // The seed is changed before the screens open, because they load the country with its cities
    // at that point. With no primary city left, the map starts from the country's own defaults of
    // 52 and -1.
    if (cities === 'none') {
      const gb = server().data.serviceCountries.find((c) => c.code === 'GB');
      if (gb) {
        gb.cities = gb.cities.map((c) => ({ ...c, primary: false }));
        gb.mobileMapDefaults = { ...gb.mobileMapDefaults, latitude: 52, longitude: -1 };
      }
    }
    await openSearch();
    await search('Nowhere hotel');
    fireEvent.press(await screen.findByTestId('no-hotels-map'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ADD_ADDRESS_EDIT_MAP'));
    expect(currentRoute()?.params).toEqual({ checkIfWeServe: true, currentAddress: start });
    // The map replaces the search in the stack, as it does from the place search.
    expect(routeNames()).toEqual(['ADD_ADDRESS_NEW_ADDRESS', 'ADD_ADDRESS_EDIT_MAP']);
    expect(events).toHaveBeenCalledWith('map_no_results');
  });

  it('drops a list that a newer search replaced', async () => {
    await openSearch();
    // The answer for 'Vestrano' is held back for 1000 ms and arrives after the one for 'City'; the
    // final settle lets it come in, and it must change nothing.
    server().script.delay('hotels', 1000, 1);
    await search('Vestrano');
    await search('City');
    await waitFor(() => expect(rows()).toEqual(['hotel-8']));
    await settle(1000);
    expect(rows()).toEqual(['hotel-8']);
  });

  it('draws no row again for a keystroke, nor for an unchanged answer', async () => {
    await openSearch();
    await search('Vestrano');
    await waitFor(() => expect(rows()).toHaveLength(2));
    renders.clear();
    fireEvent.changeText(screen.getByTestId('hotelSearch-input'), 'Vestrano ');
    // An empty map means that neither the own hotel nor the lodging place was drawn for the
    // keystroke.
    expect([...renders.values()]).toEqual([]);
    await settle();
    await waitFor(() => expect(hotelQueries()).toHaveLength(2));
    // Gives the second answer a chance to cause a late redraw before the counter is read again.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(rows()).toHaveLength(2);
    expect([...renders.values()]).toEqual([]);
  });
});

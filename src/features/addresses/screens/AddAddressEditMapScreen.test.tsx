import {
  currentRoute,
  resetAddressScreens,
  routeNames,
  settle,
  showAddressScreens,
} from '@test/addressScreens';
import { __reset, fake } from '@test/fakes/location';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { persistor } from '@/api/client';
import { rootStore } from '@/core/stores/rootStore';
import { MapView, type Region } from '@/platform/mapView';
import { prepareTranslations, setDefaultLanguage } from '@/services/language';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. The
// `fake` imported above is the same module, so what a test sets on it reaches the screen.
jest.mock('expo-location', () => require('@test/fakes/location'));

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => {
  prepareTranslations();
  setDefaultLanguage();
});
beforeEach(() => {
  // These three stay real so that pending asynchronous work can finish without the fake clock
  // being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(async () => {
  // The screens are reset while the clock is still fake, so timers they started do not carry over
  // into real time.
  await resetAddressScreens();
  __reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const BAKER = { latitude: 51.523767, longitude: -0.158555 };
const STRAND = { latitude: 51.510357, longitude: -0.120659 };

async function openMap(params: object, flowType = 'order') {
  // The store is shared between tests, so the flow type is set each time, before the screens first
  // render.
  rootStore.addAddressStore.setType(flowType);
  await showAddressScreens('GB', [
    { name: 'DASHBOARD' },
    { name: 'ADD_ADDRESS_NEW_ADDRESS' },
    { name: 'ADD_ADDRESS_EDIT_ENTRANCE' },
    { name: 'ADD_ADDRESS_EDIT_MAP', params },
  ]);
  await screen.findByTestId('ADD_ADDRESS_EDIT_MAP');
  await settle(0);
}

const map = () => screen.UNSAFE_getByType(MapView);
/**
 * Calls the map's handler directly, as if a drag had ended there. The region is only reported: the
 * test sends no touch events.
 */
const moveMapTo = (point: { latitude: number; longitude: number }) =>
  act(() =>
    map().props.onRegionChangeComplete({ ...point, latitudeDelta: 0.01, longitudeDelta: 0.01 }),
  );
/**
 * `searchParams.get` decodes the value, so the encoded comma reads as a comma again. The base is
 * needed only because `URL` does not accept a bare path.
 */
const reverseGeocodes = () =>
  server()
    .requests.filter((r) => r.path.includes('/geocode/json'))
    .map((r) => new URL(r.path, 'http://x').searchParams.get('latlng'));

async function confirm() {
  // The label is the English text, so the translations prepared in `beforeAll` must be in place.
  fireEvent.press(screen.getByText('USE THIS LOCATION'));
  await settle(0);
}

describe('the map pin screen', () => {
  // The params choose the zoom: a span of 0.001 degrees with `isEdit`, 0.5 with `checkIfWeServe`
  // and 0.1 otherwise. Without an address the map opens at 0, 0.
  it.each<[string, object, Region]>([
    [
      'from the address view, at the address',
      { currentAddress: BAKER, isEdit: true },
      { ...BAKER, latitudeDelta: 0.001, longitudeDelta: 0.001 },
    ],
    [
      'for the served check',
      { currentAddress: STRAND, checkIfWeServe: true },
      { ...STRAND, latitudeDelta: 0.5, longitudeDelta: 0.5 },
    ],
    [
      'from the place search of the address view',
      { currentAddress: STRAND },
      { ...STRAND, latitudeDelta: 0.1, longitudeDelta: 0.1 },
    ],
    ['without a point', {}, { latitude: 0, longitude: 0, latitudeDelta: 0.1, longitudeDelta: 0.1 }],
  ])('opens %s', async (_name, params, region) => {
    await openMap(params);
    expect(map().props.initialRegion).toEqual(region);
  });

  it('hands the point under the pin to the served check of the new-address screen', async () => {
    await openMap({ currentAddress: BAKER, checkIfWeServe: true }, 'settings');
    await confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe('ADD_ADDRESS_NEW_ADDRESS'));
    // The entrance and map screens are removed and the existing new-address screen is reused, not
    // pushed a second time.
    expect(routeNames()).toEqual(['DASHBOARD', 'ADD_ADDRESS_NEW_ADDRESS']);
    expect(currentRoute()?.params).toEqual({
      flowType: 'settings',
      newAddress: expect.objectContaining({
        type: 'map',
        placeId: 'place-baker-street',
        originalAddress: '221B Baker St, London NW1 6XE, UK',
        city: 'London',
        country: 'GB',
        ...BAKER,
      }),
    });
  });

  it('makes the point the working address and returns to the edit screen', async () => {
    // No new-address screen in this stack: with `isEdit` the point goes into the store and not
    // into route params.
    await showAddressScreens('GB', [
      { name: 'DASHBOARD' },
      { name: 'ADD_ADDRESS_EDIT_ENTRANCE' },
      { name: 'ADD_ADDRESS_EDIT_MAP', params: { currentAddress: BAKER, isEdit: true } },
    ]);
    await settle(0);
    // The map opened at the other point, so finding the Strand place proves that the last centre
    // counts.
    await moveMapTo(STRAND);
    await confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe('ADD_ADDRESS_EDIT'));
    expect(rootStore.addAddressStore.address).toMatchObject({
      type: 'map',
      placeId: 'place-strand-hotel',
      ...STRAND,
    });
  });

  it('moves to the device position', async () => {
    fake.position = BAKER;
    await openMap({ currentAddress: STRAND });
    fireEvent(screen.getByTestId('map-locate-me'), 'pressIn');
    await settle(0);
    // Gives the map time to reach the device position before the point is confirmed.
    await settle(500);
    await confirm();
    await waitFor(() =>
      expect(reverseGeocodes()).toEqual([`${BAKER.latitude},${BAKER.longitude}`]),
    );
  });

  it('says so when the device position cannot be had', async () => {
    // Makes the fake location fail, so the screen has no position to move to.
    fake.failure = { code: 2, message: 'unavailable' };
    await openMap({ currentAddress: STRAND });
    fireEvent(screen.getByTestId('map-locate-me'), 'pressIn');
    await settle(0);
    expect(rootStore.appStore.alert.message).toBe('Please enable location services');
  });

  it('stays with the alert when the point cannot be described', async () => {
    await openMap({ checkIfWeServe: true });
    await confirm();
    await waitFor(() => expect(rootStore.appStore.alert.message).toBe('No results found'));
    expect(currentRoute()?.name).toBe('ADD_ADDRESS_EDIT_MAP');
  });

  describe('a place picked in the search', () => {
    // Leaves the clock 700 ms after the pick, so each test decides whether the two seconds are
    // reached before confirming.
    async function pickStrand() {
      await openMap({ currentAddress: BAKER, checkIfWeServe: true });
      fireEvent(screen.getByTestId('map-search'), 'pressIn');
      await waitFor(() => expect(currentRoute()?.name).toBe('ORDER_FLOW_ADDRESS_SEARCH_MODAL'));
      expect(currentRoute()?.params).toMatchObject({ isFromMap: true });
      fireEvent.changeText(screen.getByTestId('placeSearch-input'), 'Strand');
      await settle();
      fireEvent.press(await screen.findByLabelText('The Strand Lodge'));
      await settle(0);
      expect(currentRoute()?.name).toBe('ADD_ADDRESS_EDIT_MAP');
      // The map moves there 200 ms after the pick and settles 500 ms later.
      await settle(700);
      // From here on the place the map finds at its centre is another one.
      const strand = server().data.places.find((p) => p.place_id === 'place-strand-hotel');
      // Moving the place away in the data means a lookup at the centre no longer finds it. Its id
      // in the result can then come only from the pick.
      if (strand) strand.lat = 52.5;
    }

    const newAddress = () =>
      (currentRoute()?.params as { newAddress?: Record<string, unknown> }).newAddress;

    it('describes the point by the picked place after two seconds, at the map centre', async () => {
      await pickStrand();
      // 700 ms have passed already, so 1300 more make the full 2000.
      await settle(1300);
      await confirm();
      await waitFor(() => expect(currentRoute()?.name).toBe('ADD_ADDRESS_NEW_ADDRESS'));
      expect(newAddress()).toMatchObject({
        placeId: 'place-strand-hotel',
        name: 'The Strand Lodge',
        originalAddress: '100 Strand, London WC2R 0EW, UK',
        ...STRAND,
      });
    });

    it('uses the place found at the centre when confirmed sooner', async () => {
      await pickStrand();
      // Confirmed at 700 ms, before the pick takes effect: the point is the same, but its
      // description comes from the lookup.
      await confirm();
      await waitFor(() => expect(currentRoute()?.name).toBe('ADD_ADDRESS_NEW_ADDRESS'));
      expect(newAddress()?.placeId).not.toBe('place-strand-hotel');
      expect(newAddress()).toMatchObject(STRAND);
    });

    it('drops the pick when the user moves the map afterwards', async () => {
      await pickStrand();
      await settle(1300);
      // The same point as before, so it is the move itself that drops the pick, not a change of
      // coordinates.
      await moveMapTo(STRAND);
      await confirm();
      await waitFor(() => expect(currentRoute()?.name).toBe('ADD_ADDRESS_NEW_ADDRESS'));
      expect(newAddress()?.placeId).not.toBe('place-strand-hotel');
    });
  });
});

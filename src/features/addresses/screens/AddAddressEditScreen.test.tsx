import {
  currentRoute,
  resetAddressScreens,
  routeNames,
  showAddressScreens,
  type TOKENS,
} from '@test/addressScreens';
import { WithClient } from '@test/apollo';
import { historyNow, pressBack, renderHistory } from '@test/appHistory';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as telemetry from '@/api/telemetry';
import { rootStore } from '@/core/stores/rootStore';
import type { AddressDraft } from '@/features/addresses/operations';
import { startOrderFlow } from '@/features/bookingStart/startOrderFlow';
import { prepareTranslations, setDefaultLanguage } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN as TOKEN_GB } from '../../../../devserver/src';
import { AddAddressEditScreen } from './AddAddressEditScreen';

// Jest lifts this call above the imports, so the factory loads the fake with require; an imported
// name would not be initialised yet.
jest.mock('expo-location', () => require('@test/fakes/location'));
// Stops the booking at its entry: the mock adds no screens, so a restarted booking leaves the
// stack at DASHBOARD and the test can check the address id it was given.
jest.mock('@/features/bookingStart/startOrderFlow', () => ({
  startOrderFlow: jest.fn(async () => undefined),
}));

const server = withStandIn();
beforeAll(() => {
  prepareTranslations();
  setDefaultLanguage();
});

let events: jest.SpyInstance;
// The spy sits on the module object, hence the namespace import, and the real trackEvent still
// runs behind it. It is made anew here because restoreAllMocks removes it.
beforeEach(() => {
  events = jest.spyOn(telemetry, 'trackEvent');
});
afterEach(async () => {
  await resetAddressScreens();
  jest.restoreAllMocks();
  setDefaultLanguage();
});

/** The seed user's saved home and office. */
const HOME = {
  id: '101',
  latitude: 51.5014,
  longitude: -0.1419,
  countryCode: 'GB',
  isDefault: true,
  addressDetails: 'Flat 3',
  addressType: 'home' as const,
  originalAddress: '12 Buckingham Gate, London SW1A 1AA',
};
/**
 * Has addressType hotel but no type, unlike NEW_HOTEL. That decides the view: this one opens in
 * the address view, with 12B in the room field.
 */
const SAVED_HOTEL = {
  ...HOME,
  id: '103',
  addressType: 'hotel' as const,
  addressDetails: '12B',
  originalAddress: 'The Strand Lodge, 100 Strand',
};
/**
 * Has no id, so saving it creates an address, where HOME with id 101 is updated. Its country
 * stands in addressComponents and not in countryCode.
 */
const SEARCHED: AddressDraft = {
  type: 'address',
  placeId: 'place-baker-street',
  latitude: 51.523767,
  longitude: -0.158555,
  name: '221B Baker Street',
  formattedAddress: '221B Baker St, London NW1 6XE, UK',
  originalAddress: '221B Baker St, London NW1 6XE, UK',
  addressComponents: [{ long_name: 'United Kingdom', short_name: 'GB', types: ['country'] }],
};
const NEW_HOTEL: AddressDraft = {
  type: 'hotel',
  name: 'Vestrano Partner Hotel',
  address: '1 Savoy Court, London WC2R 0EZ',
  latitude: 51.5104,
  longitude: -0.1205,
  originalAddress: 'Vestrano Partner Hotel 1 Savoy Court, London WC2R 0EZ',
  countryCode: 'GB',
  hotelId: 7,
};

/**
 * Opens the edit screen on top of the screens named in below and returns once it is ready for
 * input. The stack matters for saves: a settings save goes back to the address list beneath. The
 * view to wait for is picked by type and not by addressType, so a saved hotel is awaited as
 * address-view.
 */
async function openEdit(
  address: AddressDraft,
  {
    flowType = 'settings',
    country = 'GB',
    below = ['DASHBOARD', 'SETTINGS_TAB_ADDRESS_LIST'],
    pickupMethodToPreselect,
  }: {
    flowType?: string;
    country?: keyof typeof TOKENS;
    below?: string[];
    pickupMethodToPreselect?: string;
  } = {},
) {
  await showAddressScreens(country, [
    ...below.map((name) => ({ name })),
    { name: 'ADD_ADDRESS_EDIT', params: { address, flowType, pickupMethodToPreselect } },
  ]);
  await screen.findByTestId(address.type === 'hotel' ? 'hotel-view' : 'address-view');
  // The user's country is known once the details field shows its country's hint.
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Lists the writes in the order they were sent and keeps duplicates, so toEqual also proves that
 * nothing was sent twice. validateAddress is a check and not a write; tests that care about it
 * read the requests themselves.
 */
const mutations = () =>
  server()
    .requests.map((r) => r.operationName)
    .filter((name) => ['createAddress', 'updateAddress', 'updateUser'].includes(name ?? ''));
/**
 * Takes the first request of that name. If none was sent the result is undefined, and
 * toMatchObject fails on it.
 */
const sentVariables = (operation: string) =>
  server().requests.find((r) => r.operationName === operation)?.variables;
const selected = (type: string) =>
  screen.getByTestId(`address-type-${type}`).props.accessibilityState.selected;
const save = () => fireEvent.press(screen.getByText('SAVE'));

describe('the edit screen', () => {
  it('hides the overlay left up by the served check a second after it shows', async () => {
    // Timers must be faked before the screen mounts, since an effect on mount sets the one-second
    // timeout. openEdit does not fit here: it waits on a real setTimeout of 0, which would not
    // fire by itself under fake timers.
    jest.useFakeTimers();
    try {
      rootStore.appStore.showLoadingScreen({ type: 'generic' });
      await showAddressScreens('GB', [
        { name: 'DASHBOARD' },
        { name: 'ADD_ADDRESS_EDIT', params: { address: SEARCHED, flowType: 'order' } },
      ]);
      // After 999 ms the overlay is still up, and one more millisecond reaches 1000, so the two
      // steps pin the delay exactly.
      act(() => jest.advanceTimersByTime(999));
      expect(rootStore.appStore.loadingScreen.display).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(rootStore.appStore.loadingScreen.display).toBe(false);
      expect(rootStore.addAddressStore.type).toBe('order');
      expect(rootStore.addAddressStore.oldAddress).toBe(SEARCHED);
      expect(rootStore.addAddressStore.address).toBe(SEARCHED);
    } finally {
      jest.useRealTimers();
    }
  });

  // The columns are the name, the address, the chip that must be selected and the text its field
  // starts with. In the second row the word Hotel in originalAddress selects the chip, as there is
  // no addressType, and the room is empty. The last row has no such hint and falls back to home.
  it.each<[string, AddressDraft, string, string | undefined]>([
    ['a saved hotel', SAVED_HOTEL, 'hotel', '12B'],
    [
      'a new address whose text names a hotel',
      { ...SEARCHED, originalAddress: 'Grand Hotel, 1 Strand' },
      'hotel',
      '',
    ],
    ['a saved office', { ...HOME, addressType: 'office' }, 'office', 'Flat 3'],
    ['a searched place', SEARCHED, 'home', ''],
  ])('starts %s with its type', async (_name, address, type, text) => {
    await openEdit(address);
    expect(selected(type)).toBe(true);
    // The hotel chip has a room field of its own; home and office share the details field.
    const field = screen.getByTestId(
      type === 'hotel' ? 'address-room-input' : 'address-details-input',
      {
        includeHiddenElements: true,
      },
    );
    expect(field.props.value).toBe(text);
  });

  it('draws a new hotel in the hotel view and a saved one in the address view', async () => {
    await openEdit(NEW_HOTEL, { flowType: 'order', below: ['DASHBOARD'] });
    expect(screen.queryByTestId('address-view')).toBeNull();
    await resetAddressScreens();
    await openEdit(SAVED_HOTEL);
    expect(screen.queryByTestId('hotel-view')).toBeNull();
  });
});

describe('the address view', () => {
  it('goes back without a request when nothing changed', async () => {
    await openEdit(HOME);
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe('SETTINGS_TAB_ADDRESS_LIST'));
    expect(mutations()).toEqual([]);
    // mutations() leaves the served check out, so its absence is asserted separately: an unchanged
    // address is not even checked.
    expect(server().requests.some((r) => r.operationName === 'validateAddress')).toBe(false);
  });

  it('saves a changed address through the flow and returns to the list', async () => {
    await openEdit(HOME);
    // Changing Flat 3 to Flat 4 is enough to turn the plain return of the test above into a real
    // save.
    fireEvent.changeText(screen.getByTestId('address-details-input'), 'Flat 4');
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe('SETTINGS_TAB_ADDRESS_LIST'));
    expect(mutations()).toEqual(['updateAddress']);
    expect(sentVariables('updateAddress')).toMatchObject({ id: '101', addressDetails: 'Flat 4' });
    expect(events).toHaveBeenCalledWith('address_served');
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  // The last column tells whether a save with empty details goes through. The home chip passes for
  // the GB user and is refused for the SG user, while the hotel chip needs its text even in GB.
  it.each<[string, keyof typeof TOKENS, string, boolean]>([
    ['may stay empty outside Singapore', 'GB', 'home', true],
    ['are required for a user in Singapore', 'SG', 'home', false],
    ['are required for a hotel room', 'GB', 'hotel', false],
  ])('details %s', async (_name, country, type, saves) => {
    // Moves the point to Singapore for the SG user, so the row tests the required details and not
    // an address outside the user's country.
    const point =
      country === 'SG' ? { latitude: 1.2806, longitude: 103.854, countryCode: 'SG' } : {};
    await openEdit({ ...SEARCHED, ...point }, { country, flowType: 'order', below: ['DASHBOARD'] });
    fireEvent.press(screen.getByTestId(`address-type-${type}`));
    save();
    if (saves) {
      await waitFor(() => expect(currentRoute()?.name).toBe('ORDER_FLOW_SELECT_SLOTS'));
    } else {
      expect(await screen.findByText('This field is required')).toBeTruthy();
      expect(mutations()).toEqual([]);
    }
  });

  it('clears a shown error on a chip change and keeps both texts', async () => {
    await openEdit(SEARCHED);
    fireEvent.changeText(screen.getByTestId('address-details-input'), 'Floor 2');
    // The hotel chip reads its own empty room field, so Floor 2 in the details does not satisfy it
    // and the save shows the error. Going back to home must drop the error and find Floor 2
    // unchanged.
    fireEvent.press(screen.getByTestId('address-type-hotel'));
    save();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-type-home'));
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.getByTestId('address-details-input').props.value).toBe('Floor 2');
  });

  it('opens the not-served sheet for a point outside the served areas', async () => {
    // The coordinates are the difference from the draft that saves in the tests above. The sheet
    // opens over the edit screen, so the route stays as it was.
    await openEdit({ ...SEARCHED, latitude: 54.5, longitude: -3.1 });
    save();
    expect(await screen.findByText("We're sorry")).toBeTruthy();
    expect(events).toHaveBeenCalledWith('address_not_served');
    expect(mutations()).toEqual([]);
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    expect(currentRoute()?.name).toBe('ADD_ADDRESS_EDIT');
  });

  it('shows the generic text with the sheet when the served check fails', async () => {
    // A failed check ends in the same sheet as a point that is not served, and the alert shows the
    // generic text, not the server's "down".
    server().script.failOperation('validateAddress', { message: 'down' });
    await openEdit(SEARCHED);
    save();
    expect(await screen.findByText("We're sorry")).toBeTruthy();
    expect(rootStore.appStore.alert.message).toBe('Something went wrong, please try again later');
  });

  it.each<[string, AddressDraft, string]>([
    [
      'a postcode address in its dropdown',
      {
        type: 'postcode',
        title: 'Flat 2, Rowan House',
        subtitle: 'Barts Square, LONDON, EC1A 1BB',
        postcode: 'EC1A 1BB',
        latitude: 51.5186,
        longitude: -0.0999,
        originalAddress: 'Flat 2, Rowan House, Barts Square, LONDON, EC1A 1BB',
        countryCode: 'GB',
      },
      'Flat 2, Rowan House, Barts Square, LONDON, EC1A 1BB',
    ],
    ['a searched place under its title', SEARCHED, '221B Baker St, London NW1 6XE, UK'],
    ['a saved address under its title', HOME, '12 Buckingham Gate, London SW1A 1AA'],
  ])('shows %s', async (_name, address, text) => {
    await openEdit(address);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('lets the user change a map address text and saves it so', async () => {
    const pin: AddressDraft = {
      ...SEARCHED,
      type: 'map',
      originalAddress: '221B Baker St, London NW1 6XE, UK',
    };
    await openEdit(pin);
    const field = await screen.findByTestId('map-search-address-input');
    await waitFor(() => expect(field.props.value).toBe('221B Baker St, London NW1 6XE, UK'));
    fireEvent.changeText(field, '221B Baker Street, back door');
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe('SETTINGS_TAB_ADDRESS_LIST'));
    expect(sentVariables('createAddress')).toMatchObject({
      originalAddress: '221B Baker Street, back door',
      isDefault: true,
    });
  });

  it('warns of a pin far from its text, and saves on "Continue"', async () => {
    // The text stays that of Baker Street at 51.523767, -0.158555 while the pin goes to 51.51,
    // -0.15. That is about 1.5 km south and 0.6 km east, some 1.6 km in a straight line, which is
    // enough for the warning.
    await openEdit({ ...SEARCHED, type: 'map', latitude: 51.51, longitude: -0.15 });
    save();
    expect(await screen.findByText("Pin location and address don't match.")).toBeTruthy();
    // At the warning nothing has been written yet and the overlay is down; "Continue" then runs
    // the save from its start.
    expect(mutations()).toEqual([]);
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SETTINGS_TAB_ADDRESS_LIST'));
    expect(mutations()).toEqual(['createAddress']);
    // The served check is asked again for the second run.
    expect(server().requests.filter((r) => r.operationName === 'validateAddress')).toHaveLength(2);
  });

  describe('an address in another country', () => {
    // FR differs from the GB user that openEdit signs in by default, and this mismatch leads to
    // the country move.
    const PARIS: AddressDraft = {
      type: 'address',
      placeId: 'place-paris',
      latitude: 48.8566,
      longitude: 2.3522,
      originalAddress: '1 Rue de Rivoli, Paris',
      countryCode: 'FR',
    };

    it.each<[string, string, string[], string[]]>([
      ['the booking starts again with it', 'order', ['updateUser', 'createAddress'], ['DASHBOARD']],
      [
        'the settings list gets it',
        'settings',
        ['updateUser', 'createAddress'],
        ['DASHBOARD', 'SETTINGS_TAB_ADDRESS_LIST'],
      ],
      [
        'the repeat orders list shows',
        'repeat',
        ['updateUser', 'createAddress'],
        ['DASHBOARD', 'REPEAT_ORDERS_LIST'],
      ],
    ])('moves the user there, and %s', async (_name, flowType, sent, stack) => {
      // The three rows start from the same stack, so the different ends come from flowType: order
      // drops the settings list, settings returns to it and repeat puts REPEAT_ORDERS_LIST in its
      // place.
      await openEdit(PARIS, { flowType, below: ['DASHBOARD', 'SETTINGS_TAB_ADDRESS_LIST'] });
      save();
      await waitFor(() => expect(routeNames()).toEqual(stack));
      expect(mutations()).toEqual(sent);
      expect(sentVariables('updateUser')).toMatchObject({ serviceCountry: 'FR' });
      expect(rootStore.appStore.alert.message).toBe('Country has been changed to France');
      expect(rootStore.appStore.loadingScreen.display).toBe(false);
      if (flowType === 'order') {
        // The test does not know the new id beforehand, so it finds the stored address by its text
        // and compares that id with the one the booking started with.
        const created = server().data.addresses.find(
          (a) => a.originalAddress === PARIS.originalAddress,
        );
        expect(startOrderFlow).toHaveBeenCalledWith({ addressID: created?.id });
      }
    });

    it('moves the user there, and the help centre comes back without it', async () => {
      await storeData(StorageKeys.loggedIn, { token: TOKEN_GB });
      // Three navigator entries from bottom to top, with MAIN present twice: the upper one holds
      // the address screens opened over the help centre. After the save that entry must be gone as
      // a whole, leaving RESOLUTION_CENTER in front with its three screens, so that going back
      // shows the quote screen.
      renderHistory(
        [
          ['MAIN', ['DASHBOARD']],
          [
            'RESOLUTION_CENTER',
            [
              'RESOLUTION_CENTER_SCREEN',
              'RESOLUTION_CENTER_GET_A_QUOTE',
              'RESOLUTION_CENTER_ADDRESS_LIST',
            ],
          ],
          [
            'MAIN',
            [
              'ADD_ADDRESS_NEW_ADDRESS',
              {
                name: 'ADD_ADDRESS_EDIT',
                params: { address: PARIS, flowType: 'resolutionCenterFlow' },
              },
            ],
          ],
        ],
        { ADD_ADDRESS_EDIT: AddAddressEditScreen },
        { wrapper: WithClient },
      );
      await screen.findByTestId('address-view');
      await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
      save();

      const list = ['RESOLUTION_CENTER_SCREEN', 'RESOLUTION_CENTER_GET_A_QUOTE'];
      await waitFor(() => expect(historyNow().front).toBe('RESOLUTION_CENTER'));
      expect(historyNow()).toEqual({
        front: 'RESOLUTION_CENTER',
        stacks: [
          ['MAIN', ['DASHBOARD']],
          ['RESOLUTION_CENTER', [...list, 'RESOLUTION_CENTER_ADDRESS_LIST']],
        ],
      });
      // In this flow the move is the sole write: no address is created, unlike in the three flows
      // above.
      expect(mutations()).toEqual(['updateUser']);
      pressBack();
      expect(historyNow()).toEqual({
        front: 'RESOLUTION_CENTER',
        stacks: [
          ['MAIN', ['DASHBOARD']],
          ['RESOLUTION_CENTER', list],
        ],
      });
    });

    it('stays on the screen when the move fails', async () => {
      // For updateUser the alert shows the server's message as it is, while a failed createAddress
      // in the next test gives the generic text.
      server().script.failOperation('updateUser', { shortCode: 'x', message: 'Not now' });
      await openEdit(PARIS);
      save();
      await waitFor(() => expect(rootStore.appStore.alert.message).toBe('Not now'));
      expect(currentRoute()?.name).toBe('ADD_ADDRESS_EDIT');
      expect(rootStore.appStore.loadingScreen.display).toBe(false);
    });

    it('stays on the screen when the address cannot be stored there', async () => {
      // updateUser is not scripted to fail, so the save gets past the move and stops at the second
      // write.
      server().script.failOperation('createAddress', { shortCode: 'x', message: 'No' });
      await openEdit(PARIS, { flowType: 'repeat' });
      save();
      await waitFor(() =>
        expect(rootStore.appStore.alert.message).toBe(
          'Something went wrong, please try again later',
        ),
      );
      expect(currentRoute()?.name).toBe('ADD_ADDRESS_EDIT');
      expect(rootStore.appStore.loadingScreen.display).toBe(false);
    });
  });
});

describe('the hotel view', () => {
  it.each([
    ['"driver" when asked', 'driver', 'driver'],
    ['"reception" otherwise', undefined, 'reception'],
  ])('selects %s', async (_name, preselect, tile) => {
    await openEdit(NEW_HOTEL, {
      flowType: 'order',
      below: ['DASHBOARD'],
      pickupMethodToPreselect: preselect,
    });
    expect(screen.getByTestId(`collection-${tile}`).props.accessibilityState.selected).toBe(true);
  });

  it('shows the placeholder for a hotel without pictures and the picture otherwise', async () => {
    await openEdit(NEW_HOTEL, { flowType: 'order', below: ['DASHBOARD'] });
    expect(screen.getByTestId('hotel-picture').props.source).not.toHaveProperty('uri');
    await resetAddressScreens();
    await openEdit(
      { ...NEW_HOTEL, image: '/img/hotel-7.png' },
      { flowType: 'order', below: ['DASHBOARD'] },
    );
    expect(screen.getByTestId('hotel-picture').props.source).toEqual({ uri: '/img/hotel-7.png' });
  });

  it('requires the room number as it is typed and on the button', async () => {
    await openEdit(NEW_HOTEL, { flowType: 'order', below: ['DASHBOARD'] });
    // The field starts out empty, so a character is typed and removed to make a change that ends
    // empty. The error must show before "Next" is pressed.
    fireEvent.changeText(screen.getByTestId('hotel-room-input'), '1');
    fireEvent.changeText(screen.getByTestId('hotel-room-input'), '');
    expect(screen.getByText('This field is required')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    // A request that should not happen cannot be awaited, so one turn of the event loop gives it
    // time to show up before the check.
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(server().requests.some((r) => r.operationName === 'validateAddress')).toBe(false);
  });

  it('saves the room and the handover and goes on to the slots', async () => {
    await openEdit(NEW_HOTEL, { flowType: 'order', below: ['DASHBOARD'] });
    fireEvent.changeText(screen.getByTestId('hotel-room-input'), '12B');
    fireEvent.press(screen.getByTestId('collection-driver'));
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ORDER_FLOW_SELECT_SLOTS'));
    expect(sentVariables('createAddress')).toMatchObject({
      addressDetails: '12B',
      pickupType: 'driver',
      addressType: 'hotel',
      hotelId: 7,
      isDefault: true,
    });
    // The handover is kept under two names: the request carries the tile's value, driver, while
    // the pickup method in the order store has the short code reception_porter.
    expect(rootStore.orderStore.orders.pickupMethod?.shortCode).toBe('reception_porter');
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('opens the not-served sheet for a hotel outside the served areas', async () => {
    await openEdit(
      { ...NEW_HOTEL, latitude: 54.5, longitude: -3.1 },
      { flowType: 'order', below: ['DASHBOARD'] },
    );
    // Without a room number the required rule would stop the save before the served check is
    // asked.
    fireEvent.changeText(screen.getByTestId('hotel-room-input'), '12B');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText("We're sorry")).toBeTruthy();
    expect(events).toHaveBeenCalledWith('address_not_served');
    expect(mutations()).toEqual([]);
    expect(screen.getByTestId('hotel-room-input').props.value).toBe('12B');
  });
});

/*
 * Runs the new-address screen in a real stack navigator against a test server, with location and
 * the booking start replaced by fakes. `showScreen` signs in a user of the wanted country, renders
 * the screen and waits for its loading layer to go; unless the params ask for a search type, the
 * country decides which search opens. Tests then type, press or rely on route params, and read the
 * result from the current route, the root store, the alert or the server's requests. Store, fakes,
 * cache and language are shared by the whole file, so `afterEach` has to put them back.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { __reset, answer, fake } from '@test/fakes/location';
import { Stub } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { clearCache, client, persistor } from '@/api/client';
import * as telemetry from '@/api/telemetry';
import { rootStore } from '@/core/stores/rootStore';
import { AddAddressNotServing } from '@/features/addresses/components/AddAddressNotServing';
import { startOrderFlow } from '@/features/bookingStart/startOrderFlow';
import { prepareTranslations, setDefaultLanguage } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';
import { ModalsHost } from '@/ui/overlays/ModalsHost';

import { SEED_TOKEN } from '../../../../devserver/src';
import { AddAddressNewAddressScreen } from './AddAddressNewAddressScreen';
import { AddAddressPostCodeSearchModalScreen } from './AddAddressPostCodeSearchModalScreen';

// Jest lifts these calls above the imports, so the screen gets the same fake module whose `fake`,
// `answer` and `__reset` the tests use.
jest.mock('expo-location', () => require('@test/fakes/location'));
jest.mock('@/features/bookingStart/startOrderFlow', () => ({
  startOrderFlow: jest.fn(async () => undefined),
}));

/**
 * The name has to begin with `mock`, because Jest rejects other outside variables in a lifted
 * factory. It is called only at render time, when it has long been assigned.
 */
const mockHelpCardRenders = jest.fn();
jest.mock('@/ui/components/cards/HelpCards', () => {
  const actual = jest.requireActual('@/ui/components/cards/HelpCards');
  return {
    ...actual,
    HelpCard: (props: object) => {
      mockHelpCardRenders();
      return actual.HelpCard(props);
    },
  };
});

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => {
  prepareTranslations();
  setDefaultLanguage();
});

/**
 * The session decides the user's country: the GB and SG users get the postcode field by default,
 * the FR user the place search.
 */
const TOKENS = { GB: SEED_TOKEN, FR: 'dev-session-sam', SG: 'dev-session-mei' } as const;

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();

/**
 * `below` puts a route under the screen, which a test needs when it expects the screen to close.
 * Without it the stack starts with this screen alone and the params come from `initialParams`.
 */
async function showScreen(
  country: keyof typeof TOKENS,
  params: Record<string, unknown> = { flowType: 'order' },
  below?: string,
) {
  // Stored before the render, so that the session is there when the screen loads its user.
  await storeData(StorageKeys.loggedIn, { token: TOKENS[country] });
  render(
    <ApolloProvider client={client}>
      <NavigationContainer
        ref={ref}
        initialState={
          below
            ? { routes: [{ name: below }, { name: 'ADD_ADDRESS_NEW_ADDRESS', params }] }
            : undefined
        }
      >
        <Stack.Navigator
          initialRouteName="ADD_ADDRESS_NEW_ADDRESS"
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="DASHBOARD" component={Stub} />
          <Stack.Screen
            name="ADD_ADDRESS_NEW_ADDRESS"
            component={AddAddressNewAddressScreen}
            initialParams={params}
          />
          <Stack.Screen
            name="ADD_ADDRESS_POST_CODE_SEARCH_MODAL"
            component={AddAddressPostCodeSearchModalScreen}
          />
          <Stack.Screen name="ADD_ADDRESS_EDIT" component={Stub} />
          <Stack.Screen name="ORDER_FLOW_ADDRESS_SEARCH_MODAL" component={Stub} />
          <Stack.Screen name="ADD_ADDRESS_HOTEL_SEARCH_MODAL" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalsHost />
    </ApolloProvider>,
  );
  await screen.findByTestId('ADD_ADDRESS_NEW_ADDRESS');
  // The user has loaded once the screen's own loading layer is gone: only then does the panel
  // show the mode of the user's country, as a user sees it.
  await waitFor(() =>
    expect(screen.queryByTestId('loading-screen', { includeHiddenElements: true })).toBeNull(),
  );
}

const routeNames = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
const current = () => ref.getCurrentRoute();
const alertText = () => rootStore.appStore.alert.message;
const overlayShown = () => rootStore.appStore.loadingScreen.display;

/** Waits until the app-wide overlay has come and gone after a search. */
async function settle(check: () => boolean) {
  // The order matters: before the search starts the overlay is down as well, so waiting for that
  // alone could pass too early.
  await waitFor(() => expect(check()).toBe(true));
  await waitFor(() => expect(overlayShown()).toBe(false));
}

/**
 * Returns right after the press, without waiting for the search. The text comes first because the
 * button is disabled while the field is empty.
 */
async function typePostcodeAndSearch(text: string) {
  const field = await screen.findByTestId('postcode-input');
  fireEvent.changeText(field, text);
  fireEvent.press(screen.getByTestId('searchPostcode'));
}

let events: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(telemetry, 'trackEvent');
  rootStore.addAddressStore.clearAddressData();
  mockHelpCardRenders.mockClear();
});

afterEach(async () => {
  act(() => {
    rootStore.appStore.closeAllModal();
    rootStore.appStore.hideLoadingScreen();
    rootStore.appStore.unsetAlert();
  });
  // A position, permission or failure set by one test must not reach the next.
  __reset();
  jest.restoreAllMocks();
  // The next test may sign in another user, whose data must not come from this one's cache.
  await clearCache();
  // The French user switches the app to French.
  setDefaultLanguage();
});

describe('the search type', () => {
  // Columns are the case, the user's country, the requested search type and the test id of the
  // field that must show. With `undefined` or an unknown type such as 'nearby' the country
  // decides.
  it.each<[string, keyof typeof TOKENS, string | undefined, string]>([
    ['postcode in the UK', 'GB', undefined, 'postcode-input'],
    ['postcode in Singapore', 'SG', undefined, 'postcode-input'],
    // The French user's app shows French once the user has loaded.
    ['place search elsewhere', 'FR', undefined, 'Rechercher une adresse ou un bâtiment-input'],
    ['the hotel search when asked', 'GB', 'hotel', 'Enter your hotel name-input'],
    [
      'the postcode field when asked, even where it cannot search',
      'FR',
      'postcode',
      'postcode-input',
    ],
    ['the rule for an unknown type', 'GB', 'nearby', 'postcode-input'],
  ])('opens %s', async (_case, country, searchType, field) => {
    await showScreen(country, { flowType: 'order', searchType });
    expect(await screen.findByTestId(field)).toBeTruthy();
  });

  it('sets the flow type and the services switch from the opener', async () => {
    await showScreen('GB', { flowType: 'settings', dontSkipServices: true });
    expect(rootStore.addAddressStore.type).toBe('settings');
    expect(rootStore.addAddressStore.dontSkipServices).toBe(true);
  });

  it('searches nothing by postcode outside the postcode countries', async () => {
    await showScreen('FR', { flowType: 'order', searchType: 'postcode' });
    await typePostcodeAndSearch('75001');
    // A request that must not happen cannot be awaited, so one turn of the event loop gives a
    // wrongly started search time to show up.
    await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(overlayShown()).toBe(false);
    expect(server().requests.some((r) => r.path.includes('postcodes'))).toBe(false);
  });

  it('switches between the modes from their links', async () => {
    await showScreen('GB');
    // The links are followed from postcode to hotel, back to postcode, on to the place search and
    // back again.
    fireEvent.press(await screen.findByText('Search for your hotel'));
    fireEvent.press(await screen.findByText('Search by postcode or address'));
    expect(await screen.findByTestId('postcode-input')).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Don't know your postcode?"));
    fireEvent.press(await screen.findByLabelText('Search by postcode'));
    expect(await screen.findByTestId('postcode-input')).toBeTruthy();
  });

  it('keeps the search button disabled while the field is empty', async () => {
    await showScreen('GB');
    expect(await screen.findByTestId('searchPostcode')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('postcode-input'), 'S');
    expect(screen.getByTestId('searchPostcode')).toBeEnabled();
  });
});

describe('the country row', () => {
  // Rows give the flow type, the store flags and whether the country row shows. Either flag hides
  // it in an 'order' flow, and 'repeat' hides it with no flag set.
  it.each<[string, string, { list?: boolean; summary?: boolean }, boolean]>([
    ['in the booking', 'order', {}, true],
    ['in the settings', 'settings', {}, true],
    ['never in a repeat order', 'repeat', {}, false],
    ['not from the booking address list', 'order', { list: true }, false],
    ['not from the booking summary', 'order', { summary: true }, false],
  ])('shows %s', async (_case, flowType, flags, shown) => {
    // Both flags are written each time, false included, so no case runs with the value left by the
    // one before.
    rootStore.addAddressStore.setIsFromOrderFlowAddressList(flags.list ?? false);
    rootStore.addAddressStore.setIsFromOrderFlowSummary(flags.summary ?? false);
    await showScreen('GB', { flowType });
    await screen.findByTestId('postcode-input');
    await waitFor(() => expect(screen.queryAllByText('United Kingdom').length > 0).toBe(shown));
    expect(screen.queryByTestId('country-select') !== null).toBe(shown);
  });
});

describe('the UK postcode search', () => {
  it('shows the addresses of a postcode typed without its blank, and checks the one picked', async () => {
    await showScreen('GB');
    await typePostcodeAndSearch('ec1a1bb');
    await screen.findByText('Your address');
    // The blank goes before the last three characters and the typed case is kept: 'ec1a1bb'
    // becomes 'ec1a 1bb' in the field, while the current postcode is shown in capitals. The lookup
    // admits hidden elements, so it finds the field even when the results cover it.
    expect(screen.getByTestId('postcode-input', { includeHiddenElements: true }).props.value).toBe(
      'ec1a 1bb',
    );
    expect(screen.getByTestId('current-postcode')).toHaveTextContent('EC1A 1BB');
    expect(overlayShown()).toBe(false);

    // The rows are a list keyed by the postcode service's address ids.
    const list = screen.UNSAFE_getByType(FlatList);
    const rows = list.props.data as { udprn: number; title: string }[];
    // Each call passes index 0, so the keys can differ only through the row itself.
    expect(rows.map((r) => list.props.keyExtractor(r, 0))).toEqual([
      '24000001',
      '24000002',
      '24000003',
    ]);
    expect(screen.getByText('Barts Square, Smithfield, LONDON, EC1A 1BB')).toBeTruthy();
    expect(screen.getByText('LONDON, EC1A 1BB')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Flat 2, Rowan House'));
    await waitFor(() => expect(current()?.name).toBe('ADD_ADDRESS_EDIT'));
    expect(routeNames()).toEqual(['ADD_ADDRESS_NEW_ADDRESS', 'ADD_ADDRESS_EDIT']);
    expect(current()?.params).toMatchObject({
      address: {
        type: 'postcode',
        streetNumber: 'Rowan House',
        udprn: 24000002,
        originalAddress: 'Flat 2, Rowan House, 3 Little Britain, LONDON, EC1A 1BB',
      },
    });
    expect(rootStore.addAddressStore.address).toMatchObject({ udprn: 24000002 });
    expect(events).toHaveBeenCalledWith('address_served');
  });

  it('sends the typed first line with the first row from the manual line', async () => {
    await showScreen('GB');
    await typePostcodeAndSearch('EC1A 1BB');
    fireEvent.press(await screen.findByText('Add your address'));
    const save = await screen.findByLabelText('Save');
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('manualAddress-input'), 'Unit 9, The Yard');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(current()?.name).toBe('ADD_ADDRESS_EDIT'));
    // Only the first line is replaced: the id stays that of the first row, and the text joins
    // 'Unit 9, The Yard' with that row's 'Barts Square, Smithfield, LONDON, EC1A 1BB'.
    expect(current()?.params).toMatchObject({
      address: {
        udprn: 24000001,
        title: 'Unit 9, The Yard',
        originalAddress: 'Unit 9, The Yard, Barts Square, Smithfield, LONDON, EC1A 1BB',
      },
    });
  });

  it('takes a terminated postcode as valid', async () => {
    await showScreen('GB');
    // The search for an invalid postcode, as the next test shows, goes as far as a path containing
    // 'terminated'. A terminated postcode must list its addresses instead of ending in the error.
    await typePostcodeAndSearch('EC1A 1AB');
    expect(await screen.findByText('10 Old Street')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['an invalid postcode shows the error', 'ZZ99 9ZZ', 'Invalid postcode'],
    ['a postcode without addresses shows nothing', 'SW1A 2AA', ''],
  ])('%s and stays', async (_case, typed, error) => {
    await showScreen('GB');
    await typePostcodeAndSearch(typed);
    // The request to wait for differs: the invalid postcode is settled only after the 'terminated'
    // lookup, the one without addresses already after the main lookup. An empty `error` marks the
    // second case.
    await settle(() =>
      server().requests.some((r) => r.path.includes(error ? 'terminated' : 'idealpostcodes')),
    );
    expect(current()?.name).toBe('ADD_ADDRESS_NEW_ADDRESS');
    expect(screen.getByTestId('postcode-input').props.value).toBe(typed);
    expect(screen.queryByText('Invalid postcode') !== null).toBe(error !== '');
  });

  it('clears the error as soon as the user types again', async () => {
    await showScreen('GB');
    await typePostcodeAndSearch('12345');
    expect(await screen.findByText('Invalid postcode')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('postcode-input'), '1234');
    // Checked without waiting, so the error has to go with the keystroke itself and not with the
    // next search.
    expect(screen.queryByText('Invalid postcode')).toBeNull();
  });

  it('opens the not-served sheet for an address outside the served areas', async () => {
    await showScreen('GB');
    await typePostcodeAndSearch('M1 1AE');
    fireEvent.press(await screen.findByLabelText('1 Piccadilly Gardens'));
    await waitFor(() => expect(rootStore.appStore.modals).toHaveLength(1));
    // The modal's children are a React element, so type and props can be compared without
    // searching the screen. The text looked for further down then proves that `ModalsHost` draws
    // the sheet.
    const sheet = rootStore.appStore.modals[0].children;
    expect(sheet.type).toBe(AddAddressNotServing);
    expect(sheet.props).toMatchObject({
      address: {
        originalAddress: '1 Piccadilly Gardens, MANCHESTER, M1 1AE',
        latitude: 53.4807,
        longitude: -2.2344,
      },
    });
    expect(events).toHaveBeenCalledWith('address_not_served');
    // The picked address reaches the store even when it is not served; only the move to the edit
    // screen is left out.
    expect(rootStore.addAddressStore.address).toMatchObject({ udprn: 25000001 });
    expect(await screen.findByText("We're sorry")).toBeTruthy();
    expect(current()?.name).toBe('ADD_ADDRESS_NEW_ADDRESS');
  });

  it('re-draws only the field while the user types', async () => {
    await showScreen('GB');
    const field = await screen.findByTestId('postcode-input');
    // Taken after loading, which may draw the card several times. The four text changes must then
    // add no call, so typing must not re-render the part of the screen that draws the card.
    const before = mockHelpCardRenders.mock.calls.length;
    for (const text of ['S', 'SW', 'SW1', 'SW1A']) fireEvent.changeText(field, text);
    expect(mockHelpCardRenders.mock.calls.length).toBe(before);
    expect(screen.getByTestId('postcode-input').props.value).toBe('SW1A');
  });
});

describe('the Singapore postcode search', () => {
  it('checks a found postcode and opens the edit screen with it', async () => {
    await showScreen('SG');
    // The postcode stays a string, or the leading 0 of '018980' would be lost. No list is shown
    // for the match: the edit screen opens without a further press.
    await typePostcodeAndSearch('018980');
    await waitFor(() => expect(current()?.name).toBe('ADD_ADDRESS_EDIT'));
    expect(current()?.params).toMatchObject({
      address: {
        type: 'sgpostcode',
        originalAddress: '18 Marina Boulevard',
        latitude: 1.2806,
        postcode: '018980',
      },
    });
    expect(rootStore.addAddressStore.address).toMatchObject({ type: 'sgpostcode' });
  });

  // An unavailable service gives an app alert that points to the other search. An unknown postcode
  // and a match with an empty address text both end in the field's own error.
  it.each<[string, string, { alert?: string; error?: string }]>([
    ['service unavailable', '300300', { alert: 'Please use "Don\'t know your postcode?" search' }],
    ['unknown postcode', '000000', { error: 'Invalid postcode' }],
    ['an empty address text', '049178', { error: 'Invalid postcode' }],
  ])('on %s shows its text and stays', async (_case, typed, shows) => {
    await showScreen('SG');
    await typePostcodeAndSearch(typed);
    await settle(() => server().requests.some((r) => r.path.startsWith('/sg-geocoder')));
    if (shows.alert) expect(alertText()).toBe(shows.alert);
    if (shows.error) expect(await screen.findByText(shows.error)).toBeTruthy();
    expect(current()?.name).toBe('ADD_ADDRESS_NEW_ADDRESS');
  });
});

describe('detect my location', () => {
  it('reverse-geocodes the position and checks the place found there', async () => {
    // Near the place but not on it: the address below carries the place's latitude 51.523767, not
    // this 51.5238.
    fake.position = { latitude: 51.5238, longitude: -0.1586 };
    await showScreen('GB', { flowType: 'order', searchType: 'address' });
    fireEvent.press(await screen.findByLabelText('Detect my location'));
    await waitFor(() => expect(current()?.name).toBe('ADD_ADDRESS_EDIT'));
    expect(current()?.params).toMatchObject({
      address: {
        type: 'map',
        latitude: 51.523767,
        longitude: -0.158555,
        streetNumber: '221B',
        postCode: 'NW1 6XE',
        originalAddress: '221B Baker St, London NW1 6XE, UK',
      },
    });
  });

  // The preparations are functions because the table is built before any test runs. Assigned there
  // directly, they would all take effect at once and be gone after the first reset.
  it.each<[string, () => void, string]>([
    [
      'a refused permission',
      () => (fake.foreground = answer(false, false)),
      'Please enable location tracking',
    ],
    [
      'no position',
      () => (fake.failure = { code: 2, message: 'off' }),
      'Please enable location services',
    ],
    [
      'a position without address',
      () => (fake.position = { latitude: 10, longitude: 10 }),
      'No results found',
    ],
  ])('alerts on %s', async (_case, prepare, message) => {
    prepare();
    await showScreen('GB', { flowType: 'order', searchType: 'address' });
    fireEvent.press(await screen.findByLabelText('Detect my location'));
    await waitFor(() => expect(alertText()).toBe(message));
    expect(overlayShown()).toBe(false);
    expect(current()?.name).toBe('ADD_ADDRESS_NEW_ADDRESS');
  });
});

describe('a hotel named by a booking link', () => {
  // The id is a string read by its leading digits: '7' gives own hotel 7 and '123abc' gives 123,
  // while 'place-strand-hotel' has none and goes to the place service.
  it.each<[string, string, object]>([
    [
      'an own hotel by its id',
      '7',
      { type: 'hotel', hotelId: 7, name: 'Vestrano Partner Hotel', image: '/img/hotel-7.png' },
    ],
    ['an own hotel from leading digits', '123abc', { hotelId: 123, name: 'Riverside Suites' }],
    [
      'a place of the place service',
      'place-strand-hotel',
      { place_id: 'place-strand-hotel', name: 'The Strand Lodge', countryCode: 'GB' },
    ],
  ])('opens the edit screen in its place for %s', async (_case, hotelId, fields) => {
    await showScreen('GB', { flowType: 'order', searchType: 'hotel', hotelId });
    await waitFor(() => expect(current()?.name).toBe('ADD_ADDRESS_EDIT'));
    // The search screen is replaced, so going back from the edit screen does not land on it and
    // look the hotel up again.
    expect(routeNames()).toEqual(['ADD_ADDRESS_EDIT']);
    expect(rootStore.addAddressStore.address).toMatchObject(fields);
    // The edit screen takes the overlay down once it shows.
    expect(overlayShown()).toBe(true);
    // A hotel named by a link opens the edit screen without a `validateAddress` request.
    expect(server().requests.some((r) => r.operationName === 'validateAddress')).toBe(false);
  });

  it.each([
    ['an own hotel that does not exist', '999'],
    ['a place id of 0', '0'],
  ])('closes and alerts for %s', async (_case, hotelId) => {
    // DASHBOARD lies below so that closing leaves a route to check. No edit screen follows here to
    // take the overlay down, so the failing path has to do it.
    await showScreen('GB', { flowType: 'order', searchType: 'hotel', hotelId }, 'DASHBOARD');
    await waitFor(() => expect(alertText()).toBe('Something went wrong. Please try again later'));
    expect(routeNames()).toEqual(['DASHBOARD']);
    expect(overlayShown()).toBe(false);
  });
});

describe('the country change', () => {
  it('moves the user, refreshes cards and addresses and restarts the booking', async () => {
    const booking = jest.mocked(startOrderFlow);
    // The mock is made once for the file, so calls from earlier tests could still be counted.
    booking.mockClear();
    await showScreen('GB', { flowType: 'order' });
    fireEvent.press(await screen.findByLabelText('Change'));
    fireEvent.press(await screen.findByText('France'));
    await waitFor(() => expect(alertText()).toBe('Country has been changed to France'));
    expect(rootStore.appStore.alert.theme).toBe('info');
    // Requests without an operation name and the country list are dropped. The slice starts at
    // 'updateUser' so that a 'me' sent while loading does not count as the refresh. Without
    // 'updateUser', `indexOf` gives -1, the slice keeps just the last name and the check fails.
    const ops = server()
      .requests.map((r) => r.operationName)
      .filter((name) => name && name !== 'getServiceCountries');
    expect(ops.slice(ops.indexOf('updateUser'))).toEqual(
      expect.arrayContaining(['updateUser', 'me', 'creditCards', 'addresses']),
    );
    expect(server().requests.find((r) => r.operationName === 'updateUser')?.variables).toEqual({
      serviceCountry: 'FR',
    });
    expect(booking).toHaveBeenCalledWith();
    expect(overlayShown()).toBe(false);
    // The new country has no postcode search: the screen switches to the place search.
    expect(await screen.findByTestId('Search for address or building-input')).toBeTruthy();
  });

  it('does not restart the booking outside it, and sends the current country again', async () => {
    const booking = jest.mocked(startOrderFlow);
    booking.mockClear();
    await showScreen('GB', { flowType: 'settings' });
    fireEvent.press(await screen.findByLabelText('Change'));
    // The picker's row, not the country row of the screen below it.
    fireEvent.press(
      await within(await screen.findByTestId('country-list')).findByText('United Kingdom'),
    );
    // The picked country is the one the user already has, yet the change runs through to its
    // alert.
    await waitFor(() => expect(alertText()).toBe('Country has been changed to United Kingdom'));
    expect(booking).not.toHaveBeenCalled();
  });

  it('alerts and keeps the country when the change fails', async () => {
    // Scripted before the press, so the change itself fails. The postcode field still showing at
    // the end proves that the country stayed GB, as FR would switch to the place search.
    server().script.failOperation('updateUser', { message: 'Nope' });
    await showScreen('GB', { flowType: 'order' });
    fireEvent.press(await screen.findByLabelText('Change'));
    fireEvent.press(await screen.findByText('France'));
    await waitFor(() => expect(alertText()).toBe('Something went wrong, please try again later'));
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('postcode-input')).toBeTruthy();
  });
});

describe('a point from the map', () => {
  it('runs the served check on it', async () => {
    // `newAddress` in the params starts the check on opening, without a press. Reaching the edit
    // screen means that the point counted as served.
    await showScreen('GB', {
      flowType: 'order',
      newAddress: { type: 'map', latitude: 51.5, longitude: -0.12, originalAddress: 'Pin' },
    });
    await waitFor(() => expect(current()?.name).toBe('ADD_ADDRESS_EDIT'));
    expect(current()?.params).toMatchObject({ address: { originalAddress: 'Pin' } });
  });
});

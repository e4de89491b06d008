import {
  currentRoute,
  resetAddressScreens,
  routeNames,
  settle,
  showAddressScreens,
  type TOKENS,
} from '@test/addressScreens';
import type * as Counting from '@test/renderCounts';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client, persistor } from '@/api/client';
import * as telemetry from '@/api/telemetry';
import { ME } from '@/api/user/documents';
import { rootStore } from '@/core/stores/rootStore';
import type { AddressDraft } from '@/features/addresses/operations';
import { prepareTranslations, setDefaultLanguage } from '@/services/language';

// The factory calls require itself because jest lifts mocks above the imports, where imported
// names are not yet usable.
jest.mock('expo-location', () => require('@test/fakes/location'));
// Keeps the real module but wraps PredictionRow in a counter keyed by place id, which lets the
// last test prove that a row was not drawn again.
jest.mock('@/features/addresses/components/SearchRows', () => {
  const actual = jest.requireActual('@/features/addresses/components/SearchRows');
  const { counted } = jest.requireActual<typeof Counting>('@test/renderCounts');
  return {
    ...actual,
    PredictionRow: counted(
      (props: { prediction: { place_id: string } }) => props.prediction.place_id,
      actual.PredictionRow,
    ),
  };
});

const server = withStandIn();
afterAll(() => persistor.pause());
// Rows, buttons and alerts are looked up by their English text, so the translations must be ready
// before anything is drawn.
beforeAll(() => {
  prepareTranslations();
  setDefaultLanguage();
});

let events: jest.SpyInstance;
beforeEach(() => {
  // The three excluded functions stay real so that promises and server answers can move on while
  // the typing delay stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The spy still calls the real function; it just records the events.
  events = jest.spyOn(telemetry, 'trackEvent');
});
afterEach(async () => {
  // The screens are reset while the fake clock is still in place, so timers they set are dealt
  // with before real time returns.
  await resetAddressScreens();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const AUTOCOMPLETE = '/google-maps/maps/api/place/autocomplete/json';
const DETAILS = '/google-maps/maps/api/place/details/json';

/**
 * Recorded paths are relative, and URL needs a base to parse them; the host is a dummy and plays
 * no part.
 */
const requestsTo = (path: string) =>
  server()
    .requests.filter((r) => r.path.startsWith(path))
    .map((r) => new URL(r.path, 'http://x').searchParams);

/**
 * The new-address screen lies beneath the modal, so a test can tell from the route names whether
 * the search closed. GB is the default country; SG is used where a precise address is required.
 */
async function openSearch(params: Record<string, unknown>, country: keyof typeof TOKENS = 'GB') {
  await showAddressScreens(country, [
    { name: 'ADD_ADDRESS_NEW_ADDRESS' },
    { name: 'ORDER_FLOW_ADDRESS_SEARCH_MODAL', params },
  ]);
  await screen.findByTestId('address-search');
  // The user (and with it the country) has loaded: typing before that would search without one.
  await waitFor(() =>
    expect(client.readQuery({ query: ME })?.me?.serviceCountryData?.code).toBeTruthy(),
  );
  // Starting without an alert means that one seen later was caused by the test's own steps.
  await waitFor(() => expect(rootStore.appStore.alert.display).toBe(false));
  // Runs the zero-delay timers set while the screens were mounting, before the test begins to
  // count time.
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('placeSearch-input'), text);
}

/**
 * Cuts the 11 characters of 'prediction-' from each test id: 'prediction-place-strand-hotel'
 * becomes 'place-strand-hotel'.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^prediction-/).map((row) => String(row.props.testID).slice(11));

describe('the place search', () => {
  it('asks once the typing stops, within the country, and picks a place into the served check', async () => {
    const checked: AddressDraft[] = [];
    await openSearch({ checkIfWeServe: (a: AddressDraft) => checked.push(a) });
    await type('Bak');
    await type('Baker');
    // At 399 ms after the last change nothing may have been sent; the one further millisecond
    // completes the 400 ms pause. Only 'Baker' is then asked for, as the later keystroke restarted
    // the wait begun by 'Bak'.
    await act(async () => jest.advanceTimersByTimeAsync(399));
    expect(requestsTo(AUTOCOMPLETE)).toHaveLength(0);
    await settle(1);
    await waitFor(() => expect(rowIds()).toEqual(['place-baker-street']));
    const [asked] = requestsTo(AUTOCOMPLETE);
    expect(asked.get('input')).toBe('Baker');
    expect(asked.get('components')).toBe('country:GB');
    const token = asked.get('sessiontoken') ?? '';
    // The shape of a random, version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    fireEvent.press(screen.getByLabelText('221B Baker Street'));
    await waitFor(() => expect(checked).toHaveLength(1));
    // The details request must repeat the token of the predictions, since the place service uses
    // it to join both into one session.
    expect(requestsTo(DETAILS)[0].get('sessiontoken')).toBe(token);
    expect(checked[0]).toMatchObject({
      type: 'address',
      placeId: 'place-baker-street',
      isPrecise: true,
      hasStreetNumber: true,
      // The place's name is not part of its formatted address, so it goes in front.
      originalAddress: '221B Baker Street, 221B Baker St, London NW1 6XE, UK',
      city: 'London',
      country: 'GB',
    });
    expect(routeNames()).toEqual(['ADD_ADDRESS_NEW_ADDRESS']);
  });

  // Covers both sides of the limit: four characters still ask for more text, while five is the
  // first length to get the cannot-verify note.
  it.each([
    ['four characters show the start-typing note', 'qqqq', 'start-typing'],
    ['exactly five show the cannot-verify note', 'qqqqq', 'cant-verify'],
    ['six show the cannot-verify note', 'qqqqqq', 'cant-verify'],
  ])('with no results, %s', async (_name, text, notice) => {
    await openSearch({ checkIfWeServe: () => undefined });
    await type(text);
    await settle();
    expect(await screen.findByTestId(notice)).toBeTruthy();
    expect(events).toHaveBeenCalledWith('map_no_results');
  });

  it('empties the list with the text and asks nothing', async () => {
    await openSearch({ checkIfWeServe: () => undefined });
    await type('Baker');
    await settle();
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    await type('');
    // Waits out the typing pause, so the count of one below shows that the empty text sent no
    // request, not merely that none had been sent yet.
    await settle();
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('start-typing')).toBeTruthy();
    expect(requestsTo(AUTOCOMPLETE)).toHaveLength(1);
  });

  it('refuses a vague place where addresses must be precise, until the user types again', async () => {
    const checked: AddressDraft[] = [];
    await openSearch({ checkIfWeServe: (a: AddressDraft) => checked.push(a) }, 'SG');
    await type('Orchard');
    await settle();
    fireEvent.press(await screen.findByLabelText('Orchard Road'));
    // The place is refused on the spot: the callback is not called and the modal stays open for
    // another try.
    expect(await screen.findByTestId('vague-place')).toBeTruthy();
    expect(checked).toEqual([]);
    expect(currentRoute()?.name).toBe('ORDER_FLOW_ADDRESS_SEARCH_MODAL');
    // There is no settle here: the notice must go with the keystroke itself, before a new search
    // has run.
    await type('Orchard R');
    expect(screen.queryByTestId('vague-place')).toBeNull();
  });

  it('accepts the same kind of place where precision is not asked', async () => {
    const checked: AddressDraft[] = [];
    await openSearch({ checkIfWeServe: (a: AddressDraft) => checked.push(a) });
    await type('Open field');
    await settle();
    fireEvent.press(await screen.findByLabelText('Open field'));
    await waitFor(() => expect(checked).toHaveLength(1));
    // The address has no street number and is still handed over, because this run uses GB instead
    // of SG. The name stands once in the text, unlike the Baker Street case, where it is put in
    // front.
    expect(checked[0].hasStreetNumber).toBe(false);
    expect(checked[0].originalAddress).toBe('Open field, Cumbria, UK');
  });

  it('opens the map at the country default when there are no predictions', async () => {
    await openSearch({ checkIfWeServe: () => undefined });
    fireEvent.press(screen.getByLabelText("Can't find your address?"));
    await waitFor(() => expect(currentRoute()?.name).toBe('ADD_ADDRESS_EDIT_MAP'));
    // The map receives a flag, not the callback: true because the opener passed checkIfWeServe.
    // With nothing typed, the start point is the country's default.
    expect(currentRoute()?.params).toEqual({
      checkIfWeServe: true,
      currentAddress: { latitude: 51.5074, longitude: -0.1278 },
    });
    // The map takes the place of the search in the stack, so going back leads to the new-address
    // screen.
    expect(routeNames()).toEqual(['ADD_ADDRESS_NEW_ADDRESS', 'ADD_ADDRESS_EDIT_MAP']);
  });

  it('opens the map at the first prediction, in plain mode for the edit screen', async () => {
    // An opener that passes setCurrentAddress and no checkIfWeServe makes the map's flag false.
    await openSearch({ setCurrentAddress: () => undefined });
    await type('Strand');
    await settle();
    await waitFor(() => expect(rowIds()).toContain('place-strand-hotel'));
    fireEvent.press(screen.getByLabelText("Can't find your address?"));
    await waitFor(() => expect(currentRoute()?.name).toBe('ADD_ADDRESS_EDIT_MAP'));
    expect(currentRoute()?.params).toMatchObject({
      checkIfWeServe: false,
      currentAddress: { latitude: 51.510357, longitude: -0.120659 },
    });
  });

  it('from the map only hands the place back, without the help bar', async () => {
    const coords: unknown[] = [];
    // In this mode the result goes to getCoords as a pair, the place's info and a map region, and
    // the modal closes without a served check.
    await openSearch({ isFromMap: true, getCoords: (p: unknown) => coords.push(p) });
    expect(screen.queryByLabelText("Can't find your address?")).toBeNull();
    await type('Baker');
    await settle();
    fireEvent.press(await screen.findByLabelText('221B Baker Street'));
    await waitFor(() => expect(coords).toHaveLength(1));
    expect(coords[0]).toMatchObject({
      info: { placeId: 'place-baker-street' },
      region: { latitude: 51.523767 },
    });
    expect(routeNames()).toEqual(['ADD_ADDRESS_NEW_ADDRESS']);
  });

  it('starts from the address being edited and searches it', async () => {
    await openSearch({
      setCurrentAddress: () => undefined,
      address: { name: '', originalAddress: 'Baker St' },
    });
    expect(screen.getByTestId('placeSearch-input').props.value).toBe('Baker St');
    // The starting text goes through the same typing pause as typed text, so no rows are there
    // until the clock moves.
    expect(rowIds()).toEqual([]);
    await settle();
    await waitFor(() => expect(rowIds()).toEqual(['place-baker-street']));
  });

  it('shows the generic text when the place cannot be had, and stays', async () => {
    await openSearch({ checkIfWeServe: () => undefined });
    await type('Baker');
    await settle();
    // Scripted after the predictions have arrived, so the details request is the one that fails.
    server().script.status(DETAILS, 500);
    fireEvent.press(await screen.findByLabelText('221B Baker Street'));
    await waitFor(() =>
      expect(rootStore.appStore.alert.message).toBe('Something went wrong, please try again later'),
    );
    expect(currentRoute()?.name).toBe('ORDER_FLOW_ADDRESS_SEARCH_MODAL');
  });

  it('drops an answer that a newer search replaced', async () => {
    await openSearch({ checkIfWeServe: () => undefined });
    // Holds the first answer back by 1000 ms, so that 'Baker' is answered after 'Strand'.
    server().script.delay(AUTOCOMPLETE, 1000, 1);
    await type('Baker');
    await settle();
    await type('Strand');
    await settle();
    await waitFor(() => expect(rowIds()).toEqual(['place-strand-hotel']));
    // Now the late 'Baker' answer falls due; the list must still show the result for the newer
    // text.
    await settle(1000);
    expect(rowIds()).toEqual(['place-strand-hotel']);
  });

  it('draws no row again for a keystroke, nor for an unchanged answer', async () => {
    await openSearch({ checkIfWeServe: () => undefined });
    await type('Baker');
    await settle();
    await waitFor(() => expect(rowIds()).toEqual(['place-baker-street']));
    // Forgets the first drawing, so that counts from here on belong to the extra keystroke and its
    // answer.
    renders.clear();
    await type('Baker ');
    expect(renders.get('place-baker-street') ?? 0).toBe(0);
    await settle();
    // Proves that a second request did go out; without this the zero count below could simply mean
    // that no new answer came.
    await waitFor(() => expect(requestsTo(AUTOCOMPLETE)).toHaveLength(2));
    expect(rowIds()).toEqual(['place-baker-street']);
    expect(renders.get('place-baker-street') ?? 0).toBe(0);
  });
});

import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { rootStore } from '@/core/stores/rootStore';
import { Polygon, type Region } from '@/platform/mapView';
import { callsTo } from '@/platform/serviceCalls';
import { ModalsHost } from '@/ui/overlays/ModalsHost';

import {
  mapHeightFor,
  ResolutionCenterWhereIsVNAvailable,
} from './ResolutionCenterWhereIsVNAvailable';

const server = withStandIn();
signedInSession();

/** The sheets opened on the app-wide modal stack, oldest first. */
const sheets = {
  at: (index: number) =>
    rootStore.appStore.modals.at(index)?.children as ReactElement<{
      cities?: unknown;
    }>,
};
beforeEach(() => {
  // setImmediate, nextTick and queueMicrotask stay real so that the server's answers and promises
  // can come through while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
// The modal stack is shared by all tests, so a sheet left open would show up in the next one.
afterEach(() => {
  jest.useRealTimers();
  rootStore.appStore.modals.forEach((m) => rootStore.appStore.clearModal(m.id));
});

const LONDON: Region = {
  latitude: 51.5074,
  longitude: -0.1278,
  latitudeDelta: 0.5,
  longitudeDelta: 0.5,
};
const region = (latitude: number, longitude: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: 0.5,
  longitudeDelta: 0.5,
});
/**
 * The regions the map was told to move to, in order. Tests on timing compare slices of this list.
 */
const moves = () => callsTo('map', 'animateToRegion').map((call) => call.args[0] as Region);

/**
 * Without the host a sheet would be in the store but not on screen. It sits inside the client so
 * that sheets can run queries as well.
 */
function WithSheets({ children }: { children?: ReactNode }) {
  return (
    <WithClient>
      {children}
      <ModalsHost />
    </WithClient>
  );
}

async function showArticle() {
  renderInStack(
    { RESOLUTION_CENTER_WHERE_IS_VN_AVAILABLE: ResolutionCenterWhereIsVNAvailable },
    [{ name: 'RESOLUTION_CENTER_WHERE_IS_VN_AVAILABLE' }],
    { wrapper: WithSheets },
  );
}

/**
 * The async form lets promise callbacks run between timers, and act applies the state changes they
 * cause.
 */
async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTimeAsync(ms));
}

/** Lets the stand-in answer without moving the clock, until `text` shows. */
async function untilShown(text: string) {
  // findByText isn't used for this because, under fake timers, it moves the clock while it polls,
  // which would spoil the exact times checked below. The limit of 500 turns stops an endless wait,
  // and the assertion after the loop then reports the missing text.
  for (let i = 0; i < 500 && screen.queryByText(text) === null; i += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  expect(screen.getByText(text)).toBeOnTheScreen();
}

/** Lets the stand-in answer without moving the clock, until `found` holds. */
async function settle(found: () => boolean) {
  // Gives up quietly after 500 turns, so the caller has to check the outcome itself.
  for (let i = 0; i < 500 && !found(); i += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/** Picks a row of the open sheet's list, then takes the sheet away at once. */
async function pickInSheet(list: 'city-list' | 'country-list', name: string) {
  // Looked up afresh on each turn, since the list and its rows may arrive later than the sheet.
  // The pattern matches only the start of the text, so anything following the name in a row
  // doesn't matter.
  const row = () => {
    const lists = screen.queryAllByTestId(list);
    return lists.length ? within(lists[0]).queryByText(new RegExp(`^${name}`)) : null;
  };
  await settle(() => row() !== null);
  fireEvent.press(row() as NonNullable<ReturnType<typeof row>>);
  // Clearing the store directly costs no clock time, which keeps the times in the tests below
  // exact.
  act(() => rootStore.appStore.modals.forEach((m) => rootStore.appStore.clearModal(m.id)));
}

describe('the service-area article', () => {
  it('selects the user’s country and its main city, and moves the map there', async () => {
    await showArticle();
    expect(await screen.findByText('United Kingdom')).toBeOnTheScreen();
    expect(screen.getByText('London')).toBeOnTheScreen();

    const [shown] = callsTo('map', 'show');
    // The map is created at 0, 0 and reaches the city through a later move, not through its
    // initial region.
    expect(shown?.args[0]).toEqual({
      initialRegion: region(0, 0),
      provider: 'google',
      showsCompass: false,
      showsIndoors: false,
      showsIndoorLevelPicker: false,
    });
    expect(moves()).toEqual([LONDON]);

    // Every area of the city, each cut by the same hole.
    const polygons = screen.UNSAFE_getAllByType(Polygon).map((p) => p.props);
    expect(polygons).toHaveLength(2);
    expect(polygons[0].holes).toHaveLength(1);
    expect(polygons[1].holes).toEqual(polygons[0].holes);
    expect(polygons[0]).toMatchObject({
      fillColor: 'rgba(8,144,241,0.26)',
      strokeColor: '#BAEBFF',
      strokeWidth: 4,
    });
  });

  it('shows the map a second after it first shows, and moves it once more to the city', async () => {
    await showArticle();
    await untilShown('London');
    expect(screen.getByTestId('mapPlaceholder')).toBeOnTheScreen();
    // The map is already mounted under the placeholder, but invisible and one unit high.
    expect(screen.getByTestId('serviceAreaMap')).toHaveStyle({ opacity: 0, height: 1 });
    // Stopping at 999 ms and then adding 1 pins the delay to a full second.
    await advance(999);
    expect(screen.getByTestId('mapPlaceholder')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('mapPlaceholder')).toBeNull();
    expect(screen.getByTestId('serviceAreaMap')).not.toHaveStyle({ opacity: 0 });
  });

  it('a city changed twice within a second moves the map at once and again a second after each', async () => {
    await showArticle();
    await untilShown('London');
    // Past the first selection's own timers.
    await advance(1100);
    // Counted after the first selection has settled, so the slices below hold only the moves
    // caused by the two changes.
    const before = moves().length;

    fireEvent.press(screen.getByText('London'));
    await pickInSheet('city-list', 'Manchester');
    await untilShown('Manchester');
    const manchester = region(53.4808, -2.2426);
    expect(moves().slice(before)).toEqual([manchester]);

    await advance(400);
    fireEvent.press(screen.getByText('Manchester'));
    await pickInSheet('city-list', 'London');
    expect(moves().slice(before)).toEqual([manchester, LONDON]);

    // A second after each change (give or take the clock's own millisecond).
    await advance(650);
    // Manchester was chosen at about 0 ms and London at about 400. At 1050 Manchester's repeat is
    // due and London's, at about 1400, is not. The repeat for Manchester still comes although
    // London is selected by then: a new choice doesn't cancel the earlier timer.
    expect(moves().slice(before)).toEqual([manchester, LONDON, manchester]);
    // Brings the time to about 1450, past London's own repeat.
    await advance(400);
    expect(moves().slice(before)).toEqual([manchester, LONDON, manchester, LONDON]);
  });

  it('the city sheet offers only main and listed cities of the selected country', async () => {
    await showArticle();
    fireEvent.press(await screen.findByText('London'));
    const list = await screen.findByTestId('city-list');
    expect(within(list).queryByText(/^Manchester/)).toBeOnTheScreen();
    expect(within(list).queryByText(/^London/)).toBeOnTheScreen();
    expect(within(list).queryByText(/^Brighton/)).toBeNull();
  });

  it.each([
    ['a main city that is not the first', 'France', 'Paris', true],
    ['no main city: the first city', 'Singapore', 'Singapore', true],
    ['no cities: no city and no areas', 'United Arab Emirates', undefined, false],
  ])('a country with %s', async (_case, countryName, cityName, hasAreas) => {
    await showArticle();
    fireEvent.press(await screen.findByText('United Kingdom'));
    await pickInSheet('country-list', countryName);
    await settle(() => screen.queryAllByText(countryName).length > 0);
    expect(screen.getAllByText(countryName)[0]).toBeOnTheScreen();
    if (cityName) {
      // Singapore is the name of both the country and its city, and getByText would throw on two
      // matches.
      expect(screen.getAllByText(cityName).length).toBeGreaterThan(0);
    } else {
      // Without a city the city field keeps its loading text, while the country's name is shown.
      expect(screen.getByText('Loading...')).toBeOnTheScreen();
    }
    expect(screen.UNSAFE_queryAllByType(Polygon).length > 0).toBe(hasAreas);
  });

  it('without a user record selects nothing, and the city sheet has no cities', async () => {
    // Scripted before the render, so the first request for the user already fails.
    server().script.failOperation('me', { shortCode: 'x', message: 'No' });
    await showArticle();
    await advance(1000);
    // One for the country and one for the city; the second is the one pressed below to open the
    // city sheet.
    expect(screen.getAllByText('Loading...')).toHaveLength(2);
    expect(moves()).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(Polygon)).toHaveLength(0);
    fireEvent.press(screen.getAllByText('Loading...')[1]);
    expect(sheets.at(-1)?.props.cities).toEqual([]);
  });
});

// The expected values fit the visible height minus the texts minus 20, held between 229 and 700.
// So 800 and 300 give 480; 1400 gives 1080, cut to 700; 500 gives 180, raised to 229. The rows 549
// and 550 mark the lower edge, with 229 and 230. If either height is unknown, the result is 0.
describe('the map height', () => {
  it.each<[number | undefined, number | undefined, number]>([
    [undefined, 200, 0],
    [800, undefined, 0],
    [800, 300, 480],
    [1400, 300, 700],
    [500, 300, 229],
    [549, 300, 229],
    [550, 300, 230],
  ])('a visible area of %s and texts of %s give %s', (visible, block, height) => {
    expect(mapHeightFor(visible, block)).toBe(height);
  });

  it('follows the measured heights 100 ms after each report', async () => {
    await showArticle();
    await screen.findByText('London');
    // Gets past the second in which the map is hidden at a height of 1, so the height checked
    // below is the computed one.
    await advance(1000);
    const layout = (height: number) => ({
      nativeEvent: { layout: { height, width: 390, x: 0, y: 0 } },
    });
    // Both heights are needed before the map has one: 900 - 300 - 20 = 580. The two reports come
    // at the same clock time, so one wait of 100 ms covers both.
    fireEvent(screen.getByTestId('serviceAreaScroll'), 'layout', layout(900));
    fireEvent(screen.getByTestId('serviceAreaTexts'), 'layout', layout(300));
    await advance(99);
    expect(screen.getByTestId('serviceAreaMap')).not.toHaveStyle({ height: 580 });
    await advance(1);
    expect(screen.getByTestId('serviceAreaMap')).toHaveStyle({ height: 580 });
    expect(screen.getByTestId('serviceAreaTexts')).toHaveStyle({ height: 300 });
    // A zero report is not stored.
    fireEvent(screen.getByTestId('serviceAreaScroll'), 'layout', layout(0));
    await advance(100);
    expect(screen.getByTestId('serviceAreaMap')).toHaveStyle({ height: 580 });
  });
});

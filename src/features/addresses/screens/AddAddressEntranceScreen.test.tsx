/*
 * Checks how the entrance screen turns map movements into a step card, a button state and a saved
 * point. The tests open it above a stub edit screen, feed region reports to the map and read the
 * outcome from the card, the button or the shared root store. Reported centres come from the same
 * geodesy module the screen measures with, so distances can be given in metres. Fake timers drive
 * the map's first report and its animated moves, so they have to be installed before the render
 * and advanced inside act.
 */
import { renderInStack, Stub } from '@test/navigation';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootStore } from '@/core/stores/rootStore';
import { calcCrow, computeDestinationAndBearing } from '@/features/addresses/operations/geodesy';
import { prepareTranslations, setDefaultLanguage } from '@/services/language';

import { AddAddressEntranceScreen } from './AddAddressEntranceScreen';

beforeAll(() => {
  prepareTranslations();
  setDefaultLanguage();
});

const HOME = { type: 'map' as const, latitude: 51.5, longitude: -0.12, originalAddress: 'Home' };

// The root store outlives a test, so address, flow type and alert are set afresh; an entrance
// saved by one test would otherwise be the next one's starting point.
beforeEach(() => {
  jest.useFakeTimers();
  rootStore.addAddressStore.clearAddressData();
  rootStore.addAddressStore.setType('order');
  rootStore.addAddressStore.setAddress(HOME);
  rootStore.appStore.unsetAlert();
});
afterEach(() => {
  // Pending callbacks run while the fake clock is still installed; after the switch to real timers
  // nothing would fire them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function showScreen() {
  const view = renderInStack(
    { ADD_ADDRESS_EDIT: Stub, ADD_ADDRESS_EDIT_ENTRANCE: AddAddressEntranceScreen },
    [{ name: 'ADD_ADDRESS_EDIT' }, { name: 'ADD_ADDRESS_EDIT_ENTRANCE' }],
  );
  // The map settles on the address by itself.
  act(() => jest.advanceTimersByTime(0));
  return view;
}

/** The user drags the map so that its centre lies `metres` north of the address. */
function moveMapNorth(metres: number) {
  // Bearing 0 is due north, so the distance back to the address equals `metres`.
  const centre = computeDestinationAndBearing(HOME.latitude, HOME.longitude, 0, metres);
  act(() => {
    fireEvent(screen.getByTestId('map'), 'regionChangeComplete', {
      ...centre,
      latitudeDelta: 0.001,
      longitudeDelta: 0.0016,
    });
  });
}

const button = () => screen.getByTestId('button-body');
/**
 * Reads the step from the card's test id; -1 means that no card is on the screen.
 */
const step = () => [0, 1, 2].find((n) => screen.queryByTestId(`entrance-step-${n}`) !== null) ?? -1;

describe('the entrance screen', () => {
  it('saves the address at its own point on "Looks OK" without a move', () => {
    const { routeNames } = showScreen();
    expect(step()).toBe(0);
    expect(
      screen.getByText(
        'Help driver find you. Move the pin to show him the correct door or entrance.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('LOOKS OK'));
    expect(rootStore.addAddressStore.address).toMatchObject({
      latitude: HOME.latitude,
      longitude: HOME.longitude,
      originalAddress: 'Home',
    });
    expect(routeNames()).toEqual(['ADD_ADDRESS_EDIT']);
  });

  it('saves a point 30 m away as the entrance', () => {
    showScreen();
    // 30 m is under the 40 m limit, so the screen goes to step 1 without asking.
    moveMapNorth(30);
    expect(step()).toBe(1);
    fireEvent.press(screen.getByText('SAVE ENTRANCE LOCATION'));
    const saved = rootStore.addAddressStore.address;
    expect(
      calcCrow(saved!.latitude!, saved!.longitude!, HOME.latitude, HOME.longitude),
    ).toBeCloseTo(30, 1);
  });

  it('asks "Not too far?" at 60 m and keeps the button disabled until "Yes"', () => {
    showScreen();
    moveMapNorth(60);
    expect(step()).toBe(2);
    expect(screen.getByText('Not too far?')).toBeTruthy();
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByText('Yes'));
    expect(step()).toBe(1);
    expect(button()).toBeEnabled();
  });

  it('resets to the address from "Not too far?"', () => {
    showScreen();
    moveMapNorth(60);
    fireEvent.press(screen.getByText('Reset location'));
    // The reset is animated: only when it ends does the map report the address's point, at
    // distance 0, which brings back step 1.
    act(() => jest.advanceTimersByTime(500));
    expect(step()).toBe(1);
    fireEvent.press(screen.getByText('SAVE ENTRANCE LOCATION'));
    expect(rootStore.addAddressStore.address).toMatchObject({
      latitude: HOME.latitude,
      longitude: HOME.longitude,
    });
  });

  it('warns at 150 m and snaps back to the last accepted point', () => {
    showScreen();
    moveMapNorth(20);
    // 20 m is accepted and remembered; 150 m is beyond the 100 m area, so it must not replace that
    // point.
    moveMapNorth(150);
    expect(rootStore.appStore.alert).toMatchObject({
      display: true,
      message: 'Please enter a new address if it is outside of this area',
      theme: 'warning',
      duration: 5000,
    });
    expect(step()).toBe(2);
    // The move back ends with a movement of its own.
    act(() => jest.advanceTimersByTime(500));
    expect(step()).toBe(1);
    fireEvent.press(screen.getByText('SAVE ENTRANCE LOCATION'));
    const saved = rootStore.addAddressStore.address;
    expect(
      calcCrow(saved!.latitude!, saved!.longitude!, HOME.latitude, HOME.longitude),
    ).toBeCloseTo(20, 1);
  });

  it('masks all but the 100 m around the address', () => {
    showScreen();
    const mask = screen.UNSAFE_getByProps({ fillColor: 'rgba(100, 100, 100, 0.5)' });
    // Corners lie 10 degrees from the address: 51.5 + 10 = 61.5 and -0.12 - 10 = -10.12.
    expect(mask.props.coordinates).toEqual([
      { latitude: 61.5, longitude: 9.88 },
      { latitude: 41.5, longitude: 9.88 },
      { latitude: 41.5, longitude: -10.12 },
      { latitude: 61.5, longitude: -10.12 },
    ]);
    const hole = mask.props.holes[0] as { latitude: number; longitude: number }[];
    expect(hole).toHaveLength(360);
    // The hole has one point per degree of bearing, so these are north, east and the last point
    // before the circle closes.
    for (const point of [hole[0], hole[90], hole[359]]) {
      expect(calcCrow(point.latitude, point.longitude, HOME.latitude, HOME.longitude)).toBeCloseTo(
        100,
        0,
      );
    }
  });
});

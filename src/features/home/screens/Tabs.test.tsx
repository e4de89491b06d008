/*
 * Draws the tab bar inside a real navigation container and checks it by pressing entries and
 * reading the current route. The start, packs and more pages and the booking flow are mocks, so
 * what is under test is the bar and the navigator. Time is faked, because the guard against quick
 * tab changes and the lock on the booking button are both measured in milliseconds. Tests call
 * showTabs first, which makes the container ref that current() reads.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startOrderFlow } from '@/features/bookingStart/startOrderFlow';
import * as device from '@/platform/device';
import { prepareTranslations } from '@/services/language';

import { BOOK_NOW_LOCK_MS, TAB_PRESS_GUARD_MS } from '../components/HomeTabBar';
import { Tabs } from './Tabs';

jest.mock('@/features/bookingStart/startOrderFlow', () => ({ startOrderFlow: jest.fn() }));
jest.mock('./StartTabScreen', () => ({ StartTabScreen: () => null }));
jest.mock('./MoreTabScreen', () => ({ MoreTabScreen: () => null }));
/**
 * Jest lifts jest.mock calls above the declarations and lets a factory use an outer variable when
 * its name starts with "mock". It is read at render time, when it is already set.
 */
const mockPacksBuilt = jest.fn();
jest.mock('@/features/payments/screens/BundlesScreen', () => ({
  BundlesScreen: () => {
    mockPacksBuilt();
    return null;
  },
}));

const booking = jest.mocked(startOrderFlow);
let ref = createNavigationContainerRef<ParamListBase>();
const current = () => ref.getCurrentRoute()?.name;

function showTabs() {
  ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Tabs />
    </NavigationContainer>,
  );
}

beforeAll(() => prepareTranslations());
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real isIOS back after the table of presses has replaced it.
  jest.restoreAllMocks();
});

describe('the home tab bar', () => {
  it('draws its five entries, left to right, with the start tab current', () => {
    showTabs();
    expect(screen.getAllByRole(/tab|button/).map((e) => e.props.accessibilityLabel)).toEqual([
      'Home',
      'Prices',
      'Book now',
      'Prepaid',
      'More',
    ]);
    expect(current()).toBe('TAB_START');
    expect(screen.getByTestId('DASHBOARD')).toBeTruthy();
  });

  it('builds the packs page only when its tab is first pressed', () => {
    showTabs();
    expect(mockPacksBuilt).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Prepaid'));
    expect(current()).toBe('TAB_OFFERS');
    expect(mockPacksBuilt).toHaveBeenCalled();
  });

  // The guard applies on iOS: 200 ms falls inside it, so "More" is ignored, and 600 ms falls
  // outside. Android changes tab even at 200 ms.
  it.each([
    { os: 'iOS', ios: true, gap: 200, last: 'TAB_PRICES' },
    { os: 'iOS', ios: true, gap: 600, last: 'TAB_MORE' },
    { os: 'Android', ios: false, gap: 200, last: 'TAB_MORE' },
  ])('on $os a press on "More" $gap ms after "Prices" ends on $last', ({ ios, gap, last }) => {
    jest.spyOn(device, 'isIOS').mockReturnValue(ios);
    showTabs();
    fireEvent.press(screen.getByTestId('Prices'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByTestId('More'));
    expect(current()).toBe(last);
  });

  it('starts one booking for a double tap, ignores presses for a second after, and keeps the page', async () => {
    let finish: () => void = () => undefined;
    // The booking stays pending until finish() is called, so the second tap lands while the first
    // is still running.
    booking.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    showTabs();
    fireEvent.press(screen.getByTestId('Prices'));
    // Waits out the guard begun by "Prices", so it cannot be what swallows a booking press.
    act(() => jest.advanceTimersByTime(TAB_PRESS_GUARD_MS));

    fireEvent.press(screen.getByTestId('Book now'));
    fireEvent.press(screen.getByTestId('Book now'));
    expect(booking.mock.calls).toEqual([[{ screen_name: 'TAB_START' }]]);
    expect(current()).toBe('TAB_PRICES');

    // The async act lets the code awaiting the booking run on before the clock moves.
    await act(async () => finish());
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('Book now'));
    expect(booking).toHaveBeenCalledTimes(1);

    // With the 500 ms already passed, this makes BOOK_NOW_LOCK_MS + 100 ms since the booking
    // ended, just past the lock.
    act(() => jest.advanceTimersByTime(BOOK_NOW_LOCK_MS - 500 + 100));
    fireEvent.press(screen.getByTestId('Book now'));
    expect(booking).toHaveBeenCalledTimes(2);
    expect(current()).toBe('TAB_PRICES');
  });

  it('gives every entry an icon', () => {
    showTabs();
    for (const label of ['Home', 'Prices', 'Book now', 'Prepaid', 'More']) {
      expect(screen.getByTestId(label).findAllByType('Image' as never).length).toBeGreaterThan(0);
    }
  });
});

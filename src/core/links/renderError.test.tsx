/*
 * Draws AppLinking with a front screen made to throw, and follows the error to the report, the
 * fallback screen and the retry. The root navigator is replaced by a component that reads a shared
 * flag on each draw, so the test decides when drawing succeeds again. Both link sources are
 * stubbed to deliver no link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { dynamicLinks } from '@/platform/dynamicLinks';
import { systemLinks } from '@/platform/systemLinks';
import { prepareTranslations } from '@/services/language';
import * as logging from '@/services/logging';

import { AppLinking } from './AppLinking';

/** The screen in front; it fails to draw while `broken` holds. */
const mockFront = { broken: true };

// Jest lifts this call above the imports, so the factory may use an outer variable only if its
// name begins with "mock", and it fetches View itself. The flag is read when Front draws, by which
// time it is set. The function's name matters: the report's component stack is searched for
// "Front".
jest.mock('@/core/navigation/RootNavigator', () => ({
  RootNavigator: function Front() {
    if (mockFront.broken)
      throw new TypeError("Cannot read properties of undefined (reading 'uuid')");
    const { View } = jest.requireActual<{ View: ComponentType<{ testID: string }> }>(
      'react-native',
    );
    return <View testID="dashboard" />;
  },
}));

beforeAll(() => prepareTranslations());
beforeEach(() => {
  // The test leaves the flag false, so it is set again before each run.
  mockFront.broken = true;
  jest.spyOn(systemLinks, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(systemLinks, 'addListener').mockReturnValue(() => undefined);
  jest.spyOn(dynamicLinks, 'getInitialLink').mockResolvedValue(null);
  jest.spyOn(dynamicLinks, 'onLink').mockReturnValue(() => undefined);
  // React tells the console of the caught error; the report below is what counts.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('is reported, leaves a screen that says so, and draws again on a retry', () => {
    const report = jest.spyOn(logging, 'sentErrorToSentry').mockImplementation(() => undefined);
    render(<AppLinking />);

    expect(screen.getByTestId('render-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('renderError', {
      name: 'TypeError',
      message: "Cannot read properties of undefined (reading 'uuid')",
      componentStack: expect.stringContaining('Front'),
    });

    // Still failing: the same screen again, reported again.
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('render-error')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(2);

    // The flag is not React state, so changing it draws nothing; the press makes Front draw again
    // and read it.
    mockFront.broken = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('dashboard')).toBeTruthy();
    expect(screen.queryByTestId('render-error')).toBeNull();
  });
});

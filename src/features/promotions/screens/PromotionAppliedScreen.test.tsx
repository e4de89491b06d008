/*
 * Opens the screen at the top of a four-route stack, once for each pairing of route variant and
 * button, and presses that button. The navigation helpers are replaced by spies that note their
 * calls and pass them on to the test's own navigator. Each case can thus check the order of the
 * calls as well as the routes that remain.
 */
import { StackActions } from '@react-navigation/native';
import { Stub } from '@test/account';
import { renderInStack } from '@test/navigation';
import { fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { prepareTranslations } from '@/services/language';

import { PromotionAppliedScreen } from './PromotionAppliedScreen';

// The cases look for the English texts, so the translations have to be loaded before the first
// render.
beforeAll(() => prepareTranslations());
afterEach(() => jest.restoreAllMocks());

function show(variant: string) {
  const view = renderInStack(
    {
      DASHBOARD: Stub,
      PROMOTION_INFO: Stub,
      PROMOTION_INFO_MODAL: Stub,
      PROMOTION_APPLIED: PromotionAppliedScreen,
      PROMOTION_APPLIED_MODAL: PromotionAppliedScreen,
    },
    [
      { name: 'DASHBOARD' },
      { name: 'PROMOTION_INFO' },
      { name: variant === 'PROMOTION_APPLIED' ? 'PROMOTION_INFO' : 'PROMOTION_INFO_MODAL' },
      { name: variant },
    ],
  );
  // The helpers act on this test's navigator, in the order the screen calls them.
  const calls: string[] = [];
  jest.spyOn(navigation, 'popToTop').mockImplementation(() => {
    calls.push('popToTop');
    view.ref.dispatch(StackActions.popToTop());
  });
  jest.spyOn(navigation, 'navigate').mockImplementation((...[name]: unknown[]) => {
    calls.push(`navigate ${String(name)}`);
    view.ref.navigate(name as string);
  });
  return { ...view, calls };
}

describe('PromotionAppliedScreen', () => {
  it.each([
    ['PROMOTION_APPLIED', 'the X', 'cancel'],
    ['PROMOTION_APPLIED', 'the text button', 'backToDashboard'],
    ['PROMOTION_APPLIED_MODAL', 'the X', 'cancel'],
    ['PROMOTION_APPLIED_MODAL', 'the text button', 'backToDashboard'],
  ])('%s: %s leads back to the dashboard at the root', (variant, _, button) => {
    const { routeNames, calls } = show(variant);
    expect(screen.getByText('Offer claimed!')).toBeTruthy();
    expect(screen.getByText('Back to dashboard')).toBeTruthy();

    fireEvent.press(screen.getByTestId(button));

    // Of the four routes the pop leaves DASHBOARD alone; navigating to the route already shown
    // must not add a second one.
    expect(calls).toEqual(['popToTop', 'navigate DASHBOARD']);
    expect(routeNames()).toEqual(['DASHBOARD']);
  });
});

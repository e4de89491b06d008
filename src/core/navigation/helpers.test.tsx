/*
 * Checks what the navigation helpers do to the history when their target lies in the root route in
 * front, in one beneath it, or nowhere. The history tests build a starting state with
 * renderHistory, run a helper inside act, and compare historyNow, which gives the root route in
 * front and the root routes with their screens from bottom to top. Parameters are read through
 * routeInFront, and a back press often follows to show what is really left underneath. Two tests
 * need no history: one calls the unhandled-action reporter directly, the other rests on the type
 * checker.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  type HistoryEntry,
  historyNow,
  pressBack,
  renderHistory,
  routeInFront,
} from '@test/appHistory';
import { act } from '@testing-library/react-native';

import { goToStartTab } from '@/features/help/complaints/shared';
import { goToStartTab as goToStartTabAfterMessage } from '@/features/help/screens/SupportMessageForm';

import { openInMain, push, returnTo } from './navigation';
import { navigationRef, reportUnhandledAction } from './navigationRef';
import type { ReachableFrom } from './routes';
import { goToOrderDetail, goToOrderInvoice, goToTimeslotsEdit } from './shortcuts';

beforeEach(() => jest.useFakeTimers());

// Timers still queued are run inside act, so state updates they cause are applied before the real
// clock returns. Only those already queued run, so a timer that sets itself again cannot loop
// forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('openInMain', () => {
  // The second item of each row is the root route lying over the signed-in stack: the help centre
  // with two screens, or the modals with one.
  it.each([
    [
      'the help centre',
      ['RESOLUTION_CENTER', ['RESOLUTION_CENTER_SCREEN', 'RESOLUTION_CENTER_ORDER_HELP']],
    ],
    ['the modal slot editor', ['MODALS', ['ORDER_EDIT_TIMESELECT_EDIT']]],
  ])('opens a screen in the signed-in stack there is, closing %s over it', (_, over) => {
    renderHistory([['MAIN', ['DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN']], over as HistoryEntry]);

    act(() => openInMain('ORDER_FLOW_SELECT_SLOTS'));

    // The root route on top is gone and the new screen is third in the stack that was already
    // there. A second MAIN entry would mean that the helper had opened a copy instead.
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN', 'ORDER_FLOW_SELECT_SLOTS']]],
    });
    // Back removes just the pushed screen. The root route closed on the way must not come back.
    pressBack();
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN']]],
    });
  });

  it('goes back to a screen already in the signed-in history, with the new parameters', () => {
    renderHistory([['MAIN', ['DASHBOARD', 'ORDER_FLOW_SUMMARY', 'ORDER_FLOW_SELECT_SLOTS']]]);

    // DASHBOARD is the lowest of three screens, so going back to it drops the two above; pushing
    // would have left four.
    act(() => openInMain('DASHBOARD', { screen: 'TAB_START' }));

    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
    // The entry was created without parameters, so these can only have come from this call.
    expect(routeInFront()?.params).toEqual({ screen: 'TAB_START' });
  });

  it('opens a second copy over the top when asked to push', () => {
    renderHistory([['MAIN', ['DASHBOARD', 'ORDER_EDIT_TIMESELECT_EDIT']], ['WEB_VIEW']]);

    // The slot editor is already in the history, so without the push option the helper would go
    // back to it, as the test above shows for DASHBOARD.
    act(() =>
      openInMain('ORDER_EDIT_TIMESELECT_EDIT', { orderId: '2', method: 'method' }, { push: true }),
    );

    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_EDIT_TIMESELECT_EDIT', 'ORDER_EDIT_TIMESELECT_EDIT']]],
    });
    // The new parameters belong to the copy in front, which shows that a fresh entry was added.
    expect(routeInFront()?.params).toEqual({ orderId: '2', method: 'method' });
  });

  it('changes nothing for a guest', () => {
    renderHistory([['ONBOARDING', ['WELCOME_SCREEN']]]);
    // The signed-in stack is not drawn for a guest; here the root only starts without it open.
    act(() => navigationRef.current?.resetRoot({ index: 0, routes: [{ name: 'ONBOARDING' }] }));
    // Taken after the reset, so the comparison is with the root holding ONBOARDING alone.
    const before = historyNow();

    act(() => openInMain('DASHBOARD'));
    // A navigation that was held back and tried again later would have its chance to show up here.
    act(() => jest.advanceTimersByTime(1000));

    expect(historyNow()).toEqual(before);
  });
});

describe('returnTo', () => {
  it('pops back to the screen in the focused stack and lays the parameters over its own', () => {
    // The target sits in the middle of the focused stack with two parameters of its own, so that
    // both the pop and the merging can be seen.
    renderHistory([
      ['MAIN', ['DASHBOARD']],
      [
        'RESOLUTION_CENTER',
        [
          'RESOLUTION_CENTER_SCREEN',
          { name: 'RESOLUTION_CENTER_GET_A_QUOTE', params: { orderId: '7', fromHelpCard: true } },
          'RESOLUTION_CENTER_ADDRESS_LIST',
        ],
      ],
    ]);

    act(() => returnTo('RESOLUTION_CENTER_GET_A_QUOTE', { newAddress: { id: 'a' } } as never));

    expect(historyNow().stacks).toEqual([
      ['MAIN', ['DASHBOARD']],
      ['RESOLUTION_CENTER', ['RESOLUTION_CENTER_SCREEN', 'RESOLUTION_CENTER_GET_A_QUOTE']],
    ]);
    // The first two values were there before and the third came with the return. Replacing the
    // parameters would have left newAddress alone.
    expect(routeInFront()?.params).toEqual({
      orderId: '7',
      fromHelpCard: true,
      newAddress: { id: 'a' },
    });
  });

  it('brings back the root route whose stack holds the screen, closing what is over it', () => {
    // The focused stack is MODALS, which lacks the target, so the search has to go on to the root
    // route beneath.
    renderHistory([
      ['MAIN', ['DASHBOARD', { name: 'ORDER_EDIT_SUMMARY_EDIT', params: { orderId: '3' } }]],
      ['MODALS', ['ORDER_EDIT_TIMESELECT_EDIT']],
    ]);

    act(() => returnTo('ORDER_EDIT_SUMMARY_EDIT', { orderId: '3' }));

    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'ORDER_EDIT_SUMMARY_EDIT']]],
    });
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
  });
});

describe('an action that no navigator takes', () => {
  it('fails under test instead of being dropped', () => {
    // The message is made from the action's type and the route name in its payload, so both must
    // reach it.
    expect(() => reportUnhandledAction(StackActions.push('NOWHERE'))).toThrow(
      'No navigator handled the action PUSH to NOWHERE.',
    );
  });

  it('is not sent by the helpers for a route no drawn stack holds', () => {
    renderHistory([['MAIN', ['DASHBOARD']]]);
    // The cast gets a name past the type checker that the route types do not allow.
    act(() => push('NOT_A_ROUTE' as never));
    act(() => jest.advanceTimersByTime(1000));
    expect(historyNow().stacks).toEqual([['MAIN', ['DASHBOARD']]]);
  });
});

describe('stack membership of a screen', () => {
  // The real check happens when types are checked: the marked push must be an error there, and the
  // expect-error line itself becomes one if that push is ever allowed.
  it('lets a screen of the modal and signed-in stacks push only what both hold', () => {
    type Navigation = NativeStackNavigationProp<ReachableFrom<'ORDER_EDIT_TIMESELECT_EDIT'>>;
    const pushes = (navigation: Navigation) => {
      navigation.push('REPEAT_ORDER_EDIT_TIMESELECT_EDIT', {} as never);
      // @ts-expect-error the modal stack has no address list: it opens in the signed-in stack
      navigation.push('ORDER_FLOW_ADDRESS_LIST');
    };
    // The function is never called; it exists for its types, and this gives the test something to
    // assert at run time.
    expect(pushes).toBeInstanceOf(Function);
  });
});

describe('places that open a signed-in screen from the help centre', () => {
  it.each([
    [
      'the help centre',
      ['RESOLUTION_CENTER', ['RESOLUTION_CENTER_SCREEN', 'RESOLUTION_CENTER_ORDER_HELP']],
    ],
    ['the estimator', ['ESTIMATOR', ['RESOLUTION_CENTER_ESTIMATOR']]],
    ['a web page', ['WEB_VIEW']],
  ] as const)('the reschedule link opens the slot editor in front of %s', (_, over) => {
    // The rows are read-only tuples because of "as const", so the cast to HistoryEntry has to pass
    // through unknown.
    renderHistory([['MAIN', ['DASHBOARD', 'PAST_ORDERS']], over as unknown as HistoryEntry]);

    act(() => goToTimeslotsEdit('o-1'));

    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'PAST_ORDERS', 'ORDER_EDIT_TIMESELECT_EDIT']]],
    });
    // The caller gives only the order's id; the shortcut adds the method itself.
    expect(routeInFront()?.params).toEqual({ method: 'method', orderId: 'o-1' });
    pressBack();
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'PAST_ORDERS']]],
    });
  });

  // Two modules each export a goToStartTab, one renamed on import, and both have to lead home in
  // the same way.
  it.each([
    ['a complaint', goToStartTab],
    ['a message to support', goToStartTabAfterMessage],
  ])('the way home after %s returns to the home there is, not a second one', (_, goHome) => {
    renderHistory([
      ['MAIN', ['DASHBOARD', { name: 'ORDER_EDIT_DETAILS_SCREEN', params: { orderId: '1' } }]],
      ['RESOLUTION_CENTER', ['RESOLUTION_CENTER_SCREEN', 'RESOLUTION_CENTER_SUCCESS']],
    ]);

    act(() => goHome());

    // Both the help centre and the order screen above the home are gone, leaving one DASHBOARD.
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
    expect(routeInFront()?.params).toEqual({ screen: 'TAB_START' });
    // With a single screen left there is nothing to go back to, so the history stays as it is.
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
  });
});

describe("with the help centre's address flow open in a signed-in copy over it", () => {
  // MAIN appears twice here: the full signed-in history at the bottom, and on top a copy holding
  // one address screen. A helper that picks MAIN by name from the front would land in the copy,
  // which has neither DASHBOARD nor PAST_ORDERS.
  const withAddressCopy: HistoryEntry[] = [
    ['MAIN', ['DASHBOARD', 'PAST_ORDERS']],
    [
      'RESOLUTION_CENTER',
      [
        'RESOLUTION_CENTER_SCREEN',
        'RESOLUTION_CENTER_GET_A_QUOTE',
        'RESOLUTION_CENTER_ADDRESS_LIST',
      ],
    ],
    ['MAIN', ['ADD_ADDRESS_NEW_ADDRESS']],
  ];

  it('a review from a notification opens in the signed-in stack, and its way home is that home', () => {
    renderHistory(withAddressCopy);

    act(() => openInMain('ORDER_EDIT_REVIEW_DRIVER_MODAL', { orderId: 'o-1' }));

    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'PAST_ORDERS', 'ORDER_EDIT_REVIEW_DRIVER_MODAL']]],
    });
    // The review's "Back to home".
    act(() => navigationRef.current?.dispatch(StackActions.popTo('DASHBOARD')));
    // The pop finds DASHBOARD because the review was opened in the lower stack; the copy had no
    // home to return to.
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
  });

  // The order and invoice links lead to the same screen, while the reschedule link leads to the
  // slot editor.
  it.each([
    ['an order link', () => goToOrderDetail('o-2'), 'ORDER_EDIT_DETAILS_SCREEN'],
    ['an invoice link', () => goToOrderInvoice('o-2'), 'ORDER_EDIT_DETAILS_SCREEN'],
    ['a reschedule link', () => goToTimeslotsEdit('o-2'), 'ORDER_EDIT_TIMESELECT_EDIT'],
  ])('%s opens in the signed-in stack, closing the copy and the help centre', (_, open, opened) => {
    renderHistory(withAddressCopy);

    act(open);

    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'PAST_ORDERS', opened]]],
    });
    // Matched loosely because the parameters differ by link: the slot editor also gets a method.
    expect(routeInFront()?.params).toMatchObject({ orderId: 'o-2' });
    pressBack();
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'PAST_ORDERS']]],
    });
  });

  it('returning to a screen of the signed-in history goes back in that stack, not the copy', () => {
    renderHistory(withAddressCopy);

    // The front root route is also called MAIN but lacks this screen, so the name alone cannot
    // decide where to return.
    act(() => returnTo('PAST_ORDERS'));

    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD', 'PAST_ORDERS']]],
    });
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
  });
});

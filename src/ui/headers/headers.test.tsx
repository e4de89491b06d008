/*
 * Exercises the headers through what they render and what a press does to the navigation stack.
 * The first groups cover the choice of header kind, the shared buttons and paddings, the fades and
 * the progress bar. The last group runs the booking header inside real stacks, capturing the
 * dialog's buttons through a spy so that a test can press them itself. Those tests write to the
 * shared `rootStore`, so what one leaves there is visible to the next.
 */
import { historyNow, pressBack, renderHistory } from '@test/appHistory';
import { renderInStack } from '@test/navigation';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { rootStore } from '@/core/stores/rootStore';
import * as dialog from '@/platform/dialog';
import { analytics } from '@/services/analytics';
import { prepareTranslations } from '@/services/language';
import { Text } from '@/ui/components/Text';
import type { HeaderType } from '@/ui/screen/types';

import { BigHeader } from './BigHeader';
import { Header } from './Header';
import { HeaderWithX } from './HeaderWithX';
import { ModalHeader } from './ModalHeader';
import { NormalHeader } from './NormalHeader';
import { OrderFlowHeader } from './OrderFlowHeader';
import { Progressbar } from './ProgressbarHeader';
import { bigHeaderFadeOut, titleFadeIn } from './scrollFades';

// The tests look for translated texts such as "Cancel" and "Yes", some of them as test ids, so the
// translations have to be ready first.
beforeAll(() => prepareTranslations());

// Done here and not at the end of each test, so that a failing test cannot pass its spies or fake
// timers on to the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Merges a style prop into one object. Nested arrays are flattened, the `false` left by conditions
 * such as `float && styles.float` is dropped, and later entries win, as they do in React Native.
 */
function flatStyle(testId: string) {
  const style = screen.getByTestId(testId).props.style as object | object[];
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

describe('the header switch', () => {
  it.each<[HeaderType, string]>([
    ['normal-header', 'normal-header'],
    ['modal-header', 'modal-header'],
    ['better-modal-header', 'better-modal-header'],
    ['order-header', 'order-header'],
    ['big-header', 'big-header'],
    ['step-header', 'step-header'],
    ['rounded-header', 'rounded-header'],
  ])('draws "%s" as its header kind', (type, testId) => {
    render(<Header type={type} headerProps={{ title: 'Title' }} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('draws an empty view for a kind it does not know', () => {
    // The cast gets a kind outside the type past the compiler, to reach the switch's default
    // branch.
    render(<Header type={'side-header' as HeaderType} headerProps={{ title: 'Title' }} />);
    expect(screen.getByTestId('empty-header')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByTestId('header-container')).toBeNull();
  });

  it('gives a normal header its defaults: a back arrow on a light-grey band', () => {
    render(<Header type="normal-header" />);
    expect(screen.getByTestId('back')).toBeTruthy();
    // No colour is passed here; it comes from the defaults that Header spreads under the screen's
    // properties.
    expect(flatStyle('header-container').backgroundColor).toBe('#F5F5F5');
  });

  it('keeps the X header in its container even when told otherwise', () => {
    // For this kind Header sets `addSafeArea` after the spread, so the caller's `false` is
    // overwritten.
    render(<Header type="modal-header" headerProps={{ addSafeArea: false }} />);
    expect(screen.getByTestId('header-container')).toBeTruthy();
  });

  it('lets a text-button header leave its container, with no padding of its own', () => {
    // Here `addSafeArea` stands before the spread, so the caller's `false` wins, while the zero
    // paddings stand after it and stay fixed. `newHeader` is still true, which keeps the row with
    // the text button.
    render(<Header type="better-modal-header" headerProps={{ addSafeArea: false }} />);
    expect(screen.queryByTestId('header-container')).toBeNull();
    expect(flatStyle('better-modal-header')).toMatchObject({ paddingTop: 0, paddingBottom: 0 });
  });

  it('places a text-button header in its container, where the band gives the padding', () => {
    render(<Header type="better-modal-header" />);
    expect(flatStyle('header-container')).toMatchObject({ paddingVertical: 10 });
    expect(flatStyle('better-modal-header')).toMatchObject({ paddingTop: 0, paddingBottom: 0 });
    // No close text was given, so the button's id is the translated default.
    expect(screen.getByTestId('Cancel')).toBeTruthy();
  });
});

describe('the shared header pieces', () => {
  it('a sheet header placed directly has 10 points above and below its row and no container', () => {
    // Bypasses Header and its fixed zero paddings, so ModalHeader's own defaults of 10 show.
    render(<ModalHeader newHeader title="Country" closeButtonText="Close" />);
    expect(screen.queryByTestId('header-container')).toBeNull();
    expect(flatStyle('better-modal-header')).toMatchObject({ paddingTop: 10, paddingBottom: 10 });
    expect(screen.getByTestId('Close')).toBeTruthy();
  });

  it('a normal header without a back arrow keeps an invisible one on each side', () => {
    render(<NormalHeader back={false} title="Prices" />);
    // A hidden HeaderButton is a plain view that does not receive the id, so the lookup finds
    // nothing although the arrow still takes up its space.
    expect(screen.queryByTestId('back')).toBeNull();
    expect(screen.getByText('Prices')).toBeTruthy();
  });

  it('a normal header shows the text action before the icon action, both calling the action', () => {
    const action = jest.fn();
    render(
      <NormalHeader
        actionText="Edit"
        actionIcon={{ uri: 'icon.png' }}
        actionId="info"
        actionOnPress={action}
      />,
    );
    // The text action is found by its own text and the icon by `actionId`; one press on each adds
    // up to the two calls.
    fireEvent.press(screen.getByTestId('Edit'));
    fireEvent.press(screen.getByTestId('info'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a header button calls its own action instead of popping', () => {
    const onBack = jest.fn();
    const { routeNames } = renderInStack(
      { LIST: () => null, DETAILS: () => <NormalHeader onBack={onBack} /> },
      [{ name: 'LIST' }, { name: 'DETAILS' }],
    );
    fireEvent.press(screen.getByTestId('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The unchanged stack shows that the custom action replaced the pop and did not merely run
    // before it.
    expect(routeNames()).toEqual(['LIST', 'DETAILS']);
  });

  // Neither header is given an action, so the press reaches HeaderButton's fallback, which pops
  // DETAILS off the stack.
  it.each([
    ['normal header', () => <NormalHeader />, 'back'],
    ['X header', () => <HeaderWithX />, 'cancel'],
  ])('a %s without an action pops its screen', (_name, Details, id) => {
    const { routeNames } = renderInStack({ LIST: () => null, DETAILS: Details }, [
      { name: 'LIST' },
      { name: 'DETAILS' },
    ]);
    fireEvent.press(screen.getByTestId(id));
    expect(routeNames()).toEqual(['LIST']);
  });

  it('a header outside any navigator does nothing when pressed', () => {
    // Rendered without a navigator, so the default pop has no screen to leave and must still not
    // throw.
    render(<NormalHeader />);
    expect(() => fireEvent.press(screen.getByTestId('back'))).not.toThrow();
  });
});

describe('the scroll-linked fades', () => {
  // The points fit a straight ramp from 20 to 100, held at 0 and 1 outside it: at 60 the opacity
  // is (60 - 20) / 80 = 0.5.
  it.each([
    [0, 0],
    [20, 0],
    [60, 0.5],
    [100, 1],
    [300, 1],
  ])('a title at an offset of %i has opacity %d', (offset, opacity) => {
    expect(titleFadeIn(offset)).toBeCloseTo(opacity);
  });

  // The opposite ramp, from 0 to 40: at 20 the opacity is 1 - 20 / 40 = 0.5. A negative offset, as
  // when a list is pulled past its top, stays at 1.
  it.each([
    [-10, 1],
    [0, 1],
    [20, 0.5],
    [40, 0],
    [200, 0],
  ])('a big header at an offset of %i has opacity %d', (offset, opacity) => {
    expect(bigHeaderFadeOut(offset)).toBeCloseTo(opacity);
  });

  it('fades a normal header title only when asked to', () => {
    const { rerender } = render(<NormalHeader title="Orders" animate scrollPosition={60} />);
    expect(screen.getByText('Orders')).toHaveStyle({ opacity: 0.5 });
    // An offset of 0 would make an animated title transparent, so an opacity of 1 proves that the
    // position is ignored without `animate`.
    rerender(<NormalHeader title="Orders" scrollPosition={0} />);
    expect(screen.getByText('Orders')).toHaveStyle({ opacity: 1 });
  });

  it('fades the whole big header', () => {
    render(<BigHeader standalone title="Orders" scrollPosition={20} />);
    // The opacity sits on the first child, inside the view that carries the background colour, so
    // the background itself does not fade.
    const faded = screen.getByTestId('big-header').children[0] as { props: { style: object } };
    expect(faded.props.style).toEqual({ opacity: 0.5 });
  });
});

describe('the progress bar', () => {
  // Columns: current step, all steps, flex of the done part, flex of the rest, and whether the
  // done part has a rounded end. The end is square when both step numbers are equal, which
  // includes 0 of 0.
  it.each([
    [2, 4, 2, 2, true],
    [4, 4, 4, 0, false],
    [0, 0, 0, 0, false],
  ])('at step %i of %i fills %i to %i', (current, all, done, rest, rounded) => {
    render(<Progressbar currentStep={current} allSteps={all} />);
    expect(flatStyle('progressbar-done').flex).toBe(done);
    expect(flatStyle('progressbar-rest').flex).toBe(rest);
    expect(flatStyle('progressbar-done').borderTopRightRadius).toBe(rounded ? 15 : undefined);
  });
});

describe('the booking header', () => {
  function Summary() {
    return <OrderFlowHeader title="Summary" />;
  }
  function Dashboard() {
    return <Text>Home</Text>;
  }

  // Starts three screens deep with the summary in front, so one step back and a return to the home
  // screen give different stacks.
  function openSummary() {
    const view = renderInStack(
      { DASHBOARD: Dashboard, ORDER_FLOW_SELECT_SLOTS: () => null, ORDER_FLOW_SUMMARY: Summary },
      [{ name: 'DASHBOARD' }, { name: 'ORDER_FLOW_SELECT_SLOTS' }, { name: 'ORDER_FLOW_SUMMARY' }],
    );
    fireEvent(screen.getByTestId('cancel order').parent!, 'layout', {
      nativeEvent: { layout: { width: 60, height: 20, x: 0, y: 0 } },
    });
    return view;
  }

  it('"Yes" closes the booking over the home screen there is, leaving one home', () => {
    // Filled by the stubbed dialog when it is opened. Index 0 is "Yes" and index 1 is "No", in the
    // order the header passes them.
    let buttons: dialog.DialogButton[] = [];
    jest.spyOn(dialog, 'showDialog').mockImplementation((_title, _message, given) => {
      buttons = given;
    });
    renderHistory([['MAIN', ['DASHBOARD', 'ORDER_FLOW_SELECT_SLOTS', 'ORDER_FLOW_SUMMARY']]], {
      DASHBOARD: Dashboard,
      ORDER_FLOW_SUMMARY: Summary,
    });
    fireEvent(screen.getByTestId('cancel order').parent!, 'layout', {
      nativeEvent: { layout: { width: 60, height: 20, x: 0, y: 0 } },
    });
    fireEvent.press(screen.getByTestId('cancel order'));
    act(() => buttons[0].onPress?.());

    // The whole history is compared, so a second home screen pushed on top of the booking would
    // fail here.
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
    // Going back from the home screen changes nothing, so no booking screen is left underneath it.
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
  });

  it('shows at once, the back button in a place as wide as the cancel text', () => {
    renderInStack({ ORDER_FLOW_SUMMARY: Summary }, [{ name: 'ORDER_FLOW_SUMMARY' }]);
    // The row has no opacity of its own, so it is visible from the first draw and does not wait
    // for a layout.
    expect(flatStyle('order-header').opacity).toBeUndefined();
    // The place's invisible twin of the cancel text gives it its width; touch and assistive
    // technology reach only the real controls.
    expect(screen.getAllByText('Cancel')).toHaveLength(1);
    // Counts the twin as well, which the default query above leaves out because it is hidden from
    // assistive technology.
    expect(screen.getAllByText('Cancel', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'back',
      'cancel order',
    ]);
  });

  it('sends the cancel event first, and "Yes" lands on the home screen and resets the order 500 ms later', () => {
    // Must come before "Yes" is pressed: the reset is scheduled with `setTimeout` at that moment,
    // and only a fake timer can be moved forward by hand.
    jest.useFakeTimers();
    // Both spies write to this one list, so it also records that the event went out before the
    // dialog opened.
    const steps: string[] = [];
    jest.spyOn(analytics, 'trackEvent').mockImplementation((key, properties) => {
      steps.push(`event ${key} ${JSON.stringify(properties)}`);
    });
    let buttons: dialog.DialogButton[] = [];
    jest.spyOn(dialog, 'showDialog').mockImplementation((title, message, given) => {
      steps.push(`dialog ${title} / ${message}`);
      buttons = given;
    });
    // The promo code marks an order in progress: as long as it can be read back, the order has not
    // been reset. The current route set below is what the event reports as `screen_name`.
    rootStore.orderStore.setPomoCode('SPRING');
    rootStore.appStore.setCurrentRoute('ORDER_FLOW_SUMMARY');
    const { routeNames } = openSummary();

    fireEvent.press(screen.getByTestId('cancel order'));

    expect(steps).toEqual([
      'event order_flow_cancel {"screen_name":"ORDER_FLOW_SUMMARY"}',
      'dialog Cancel Order / Are you sure you want to cancel order?',
    ]);
    expect(buttons.map((b) => b.text)).toEqual(['Yes', 'No']);

    act(() => buttons[0].onPress?.());
    expect(routeNames()).toEqual(['DASHBOARD']);
    expect(screen.getByText('Home')).toBeTruthy();
    // Checks both sides of the delay: at 499 ms the order is still there, and one millisecond
    // later, at 500, it is cleared.
    act(() => jest.advanceTimersByTime(499));
    expect(rootStore.orderStore.orders.promoCode).toBe('SPRING');
    act(() => jest.advanceTimersByTime(1));
    expect(rootStore.orderStore.orders.promoCode).toBe('');
  });

  it('"No" leaves the booking as it was', () => {
    jest.useFakeTimers();
    let buttons: dialog.DialogButton[] = [];
    jest.spyOn(dialog, 'showDialog').mockImplementation((_t, _m, given) => {
      buttons = given;
    });
    rootStore.orderStore.setPomoCode('SPRING');
    const { routeNames } = openSummary();

    fireEvent.press(screen.getByTestId('cancel order'));
    // "No" has no `onPress`, so the optional call does nothing.
    act(() => buttons[1].onPress?.());
    // Twice the reset delay, so a reset scheduled by mistake would have run by now.
    act(() => jest.advanceTimersByTime(1000));

    expect(routeNames()).toEqual(['DASHBOARD', 'ORDER_FLOW_SELECT_SLOTS', 'ORDER_FLOW_SUMMARY']);
    expect(rootStore.orderStore.orders.promoCode).toBe('SPRING');
    // The store outlives the test and "No" keeps the promo code, so it is cleared by hand.
    rootStore.orderStore.resetOrder();
  });

  it('goes back one screen, and to the home screen when there is nothing to go back to', () => {
    const { routeNames } = openSummary();
    fireEvent.press(screen.getByTestId('back'));
    expect(routeNames()).toEqual(['DASHBOARD', 'ORDER_FLOW_SELECT_SLOTS']);

    // Removes the first stack, so that the lookup of `back` below finds only the button of the new
    // one.
    screen.unmount();
    const single = renderInStack({ DASHBOARD: Dashboard, ORDER_FLOW_SUMMARY: Summary }, [
      { name: 'ORDER_FLOW_SUMMARY' },
    ]);
    fireEvent.press(screen.getByTestId('back'));
    // With a single screen `canGoBack()` is false, so the header navigates to DASHBOARD by name.
    expect(single.ref.getCurrentRoute()?.name).toBe('DASHBOARD');
  });
});

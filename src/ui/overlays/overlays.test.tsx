/*
 * Drives the alert, the stack of sheets and the loading screen through the real `appStore` and
 * checks what reaches the screen and what stays in the store. A test renders an overlay, changes
 * the store inside `act`, then often moves fake time on with `advance` to just before and just
 * after a change is due. The store outlives a test, so the hooks empty it in between and restore
 * the spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView } from 'react-native';

import { rootStore } from '@/core/stores/rootStore';
import * as softInput from '@/platform/softInput';
import { analytics } from '@/services/analytics';
import { prepareTranslations } from '@/services/language';
import { enTranslations } from '@/translations/en';
import { Text } from '@/ui/components/Text';

import { Alert } from './Alert';
import { BottomSheetModal } from './BottomSheetModal';
import { LoadingOverlay, randomNumberBetween } from './LoadingOverlay';
import { ModalsHost } from './ModalsHost';
import type { ModalInfo } from './types';

const { appStore } = rootStore;

// The tests look up English texts, such as the generic error, so translations are prepared first;
// returning the result lets Jest wait when it is a promise.
beforeAll(() => prepareTranslations());

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => {
    appStore.unsetAlert();
    appStore.closeAllModal();
    appStore.hideLoadingScreen();
  });
  // Fires what is still pending while the clock is fake; after the switch to real timers those
  // callbacks would never run.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the alert', () => {
  it.each<[string, unknown]>([
    ['a record', { text: 'Refused' }],
    ['a list', [{ text: 'Refused' }]],
    ['a number', 42],
  ])('shows the generic text for a message that is %s, title left out', (_shape, message) => {
    render(<Alert />);
    // The same wrong value goes in as message and as title: the message is replaced by the generic
    // text, the title is dropped. The casts get it past the string types.
    act(() => appStore.setAlert(message as string, 'warning', 3000, message as string));
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(appStore.alert.title).toBeUndefined();
  });

  it('draws no record a text was handed, and the rest of the text', () => {
    const record = { text: 'Refused' } as unknown as string;
    render(
      <Text testID="line">
        Order {record} {7}
      </Text>,
    );
    // Two spaces remain, one from either side of the dropped record, and the number 7 is still
    // drawn.
    expect(screen.getByTestId('line')).toHaveTextContent('Order  7');
  });

  it('shows a warning for 3,000 ms with the error icon and reports it once', () => {
    const trackEvent = jest.spyOn(analytics, 'trackEvent');
    render(<Alert />);
    expect(screen.queryByTestId('alert')).toBeNull();

    // No theme or duration is passed, so the checks below also pin the defaults: a warning, shown
    // for 3,000 ms.
    act(() => appStore.setAlert('Card declined'));

    expect(screen.getByText('Card declined')).toBeTruthy();
    expect(screen.getByTestId('alert-icon-warning')).toBeTruthy();
    expect(trackEvent.mock.calls).toEqual([
      ['error_alert_triggered', { message: 'Card declined' }],
    ]);
    advance(2999);
    expect(screen.getByText('Card declined')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(appStore.alert.display).toBe(false);
  });

  it.each([
    ['info', 'alert-icon-info'],
    ['success', 'alert-icon-success'],
  ] as const)('shows an "%s" alert with its icon and sends no event', (theme, icon) => {
    const trackEvent = jest.spyOn(analytics, 'trackEvent');
    render(<Alert />);
    act(() => appStore.setAlert('Saved', theme));
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('shows an alert of an unknown theme without an icon', () => {
    render(<Alert />);
    act(() => appStore.setAlert('Plain', 'neutral' as 'info'));
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.queryByTestId(/alert-icon/)).toBeNull();
  });

  it('shows the title above the message', () => {
    render(<Alert />);
    act(() => appStore.setAlert('Try another card', 'warning', 3000, 'Payment failed'));
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['Payment failed', 'Try another card']);
  });

  it('lets a second alert take the banner at once, gone when the first one’s time is up', () => {
    const trackEvent = jest.spyOn(analytics, 'trackEvent');
    render(<Alert />);
    act(() => appStore.setAlert('First', 'warning', 3000));
    advance(1000);
    // The second alert asks for 10,000 ms, but the first one's timer keeps running: 1,000 + 2,000
    // ms reaches its 3,000 ms and clears the banner. The single event is the first alert's, as a
    // success sends none.
    act(() => appStore.setAlert('Second', 'success', 10000));

    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('alert-icon-success')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('keeps the timer of an alert cleared by sign-out, and lets it clear the next alert', () => {
    const removeAlert = jest.fn();
    render(<Alert removeAlert={removeAlert} />);
    act(() => appStore.setAlert('First', 'info', 3000));
    advance(1000);
    // Sign-out takes the banner away without calling `removeAlert`; the one call counted below
    // comes from the first alert's timer at 3,000 ms.
    act(() => appStore.logout());
    expect(screen.queryByTestId('alert')).toBeNull();

    act(() => appStore.setAlert('Second', 'info', 5000));
    expect(screen.getByText('Second')).toBeTruthy();
    advance(2000);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(removeAlert).toHaveBeenCalledTimes(1);
    // The clock now reaches 8,000 ms. A timer of the second alert's own would have ended at 6,000
    // ms and raised the count to two.
    advance(5000);
    expect(removeAlert).toHaveBeenCalledTimes(1);
  });
});

/**
 * `info` is optional because the host adds it by cloning the element. It has to be passed on, or
 * the sheet gets neither its `display` flag nor its way to close.
 */
function Sheet({ info, label }: { info?: ModalInfo; label: string }) {
  return (
    <BottomSheetModal info={info}>
      <Text>{label}</Text>
    </BottomSheetModal>
  );
}

describe('the modal host and the bottom sheet', () => {
  it('draws two sheets, the second above the first, and closing the second leaves the first', () => {
    render(<ModalsHost />);
    act(() => appStore.setModal(<Sheet label="Country" />));
    act(() => appStore.setModal(<Sheet label="City" />));
    expect(screen.getAllByTestId('sheet-body').map((b) => b.children[0])).toHaveLength(2);
    const [first, second] = appStore.modals;
    const drawnOrder = screen.getAllByText(/Country|City/).map((n) => n.props.children);
    expect(drawnOrder).toEqual(['Country', 'City']);

    // Closing leaves the entry on the stack while the sheet slides out: at 499 ms both are there,
    // at 500 ms only the first.
    act(() => appStore.closeModal(second.id));
    advance(499);
    expect(screen.getByText('City')).toBeTruthy();
    expect(appStore.modals).toHaveLength(2);
    advance(1);
    expect(screen.queryByText('City')).toBeNull();
    expect(appStore.modals.map((m) => m.id)).toEqual([first.id]);
    expect(screen.getByText('Country')).toBeTruthy();
  });

  it('closes from a tap on the backdrop, sliding out for 500 ms before the entry goes', () => {
    render(<ModalsHost />);
    act(() => appStore.setModal(<Sheet label="Language" />));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(appStore.modals[0].display).toBe(false);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    advance(500);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(appStore.modals).toEqual([]);
  });

  it('ignores a tap on the backdrop of a sheet that may not be dismissed', () => {
    render(<ModalsHost />);
    act(() => appStore.setModal(<Sheet label="Room number" />, { notDismissable: true }));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    advance(1000);
    expect(appStore.modals[0].display).toBe(true);
    expect(screen.getByText('Room number')).toBeTruthy();
  });

  it('closed while still sliding in, is removed 500 ms after the close', () => {
    render(<ModalsHost />);
    act(() => appStore.setModal(<Sheet label="Slots" />));
    // The close comes 200 ms into the opening, and the 500 ms count from the close: the entry goes
    // at 700 ms.
    advance(200);
    act(() => appStore.closeModal(appStore.modals[0].id));
    advance(499);
    expect(appStore.modals).toHaveLength(1);
    advance(1);
    expect(appStore.modals).toEqual([]);
  });

  // `Plain` takes no `info`, so it can't react to the close, and `closeModal` alone doesn't take
  // it off the screen even after 1,000 ms. `closeAllModal` does, with no slide to wait for.
  it('keeps an element that ignores its info drawn until the stack is emptied', () => {
    render(<ModalsHost />);
    function Plain() {
      return <Text>Plain</Text>;
    }
    act(() => appStore.setModal(<Plain />));
    act(() => appStore.closeModal(appStore.modals[0].id));
    advance(1000);
    expect(screen.getByText('Plain')).toBeTruthy();
    act(() => appStore.closeAllModal());
    expect(screen.queryByText('Plain')).toBeNull();
  });

  it('never shows a sheet without info', () => {
    render(<Sheet label="Nowhere" />);
    advance(1000);
    expect(screen.queryByText('Nowhere')).toBeNull();
  });
});

describe('the bottom sheet and the keyboard', () => {
  // Stands in for the native keyboard: callbacks passed to `Keyboard.addListener` are kept by
  // event name, and the returned function calls those of one name. Call it before rendering, or
  // the sheet's listeners are not recorded and the emitted event reaches nobody.
  function listenToKeyboard() {
    const listeners: Record<string, (() => void)[]> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, cb: () => void) => {
      (listeners[name] ??= []).push(cb);
      // `filter` builds a new array, so a listener that removes itself while the event is being
      // sent doesn't disturb the running loop.
      return { remove: () => (listeners[name] = listeners[name].filter((l) => l !== cb)) };
    }) as never);
    return (name: string) => act(() => (listeners[name] ?? []).forEach((l) => l()));
  }

  it.each([
    [true, 0],
    [false, 1],
  ])(
    'with disableKeyboardScroll %s scrolls to its end %i times when the keyboard opens',
    (disable, times) => {
      const emit = listenToKeyboard();
      const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
      render(<ModalsHost />);
      act(() =>
        appStore.setModal(
          <BottomSheetModal disableKeyboardScroll={disable}>
            <Text>Room number</Text>
          </BottomSheetModal>,
        ),
      );
      emit('keyboardDidShow');
      expect(scrollToEnd).toHaveBeenCalledTimes(times);
    },
  );

  it('sets adjust-resize when it shows, and leaves it set after it has gone', () => {
    // Records the modes in order, so the final equality shows one call on opening and none on
    // closing that would put an earlier mode back.
    const modes: string[] = [];
    jest.spyOn(softInput, 'setSoftInputMode').mockImplementation((mode) => void modes.push(mode));
    render(<ModalsHost />);
    act(() => appStore.setModal(<Sheet label="Phone" />));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    advance(500);
    expect(appStore.modals).toEqual([]);
    expect(modes).toEqual(['adjust-resize']);
  });
});

describe('the loading overlay', () => {
  it('shows the caller’s text whatever the kind of wait', () => {
    render(<LoadingOverlay />);
    act(() => appStore.showLoadingScreen({ type: 'success', message: 'Placing your order' }));
    expect(screen.getByText('Placing your order')).toBeTruthy();
  });

  it.each(['success', 'generic'] as const)('picks a "%s" line when given no text', (type) => {
    render(<LoadingOverlay />);
    act(() => appStore.showLoadingScreen({ type }));
    const shown = screen.getByTestId('loading-screen');
    // The pick is random, so the test takes the first non-empty text drawn and asks only that it
    // is in the list for this type.
    const line = screen.getAllByText(/.+/)[0].props.children as string;
    expect(shown).toBeTruthy();
    expect(enTranslations.translations.newLoadingTexts[type]).toContain(line);
  });

  it('shows no text without options, and keeps the last text while fading out', () => {
    render(<LoadingOverlay />);
    act(() => appStore.showLoadingScreen({ message: 'Saving' }));
    // The overlay's effect returns early while hidden, so the text stays for the 500 ms fade;
    // opening again without a message replaces it.
    act(() => appStore.hideLoadingScreen());
    expect(screen.getByText('Saving')).toBeTruthy();
    advance(500);
    expect(screen.queryByTestId('loading-screen')).toBeNull();

    act(() => appStore.showLoadingScreen());
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByText('Saving')).toBeNull();
  });

  it('picks whole numbers in the range, both ends included', () => {
    expect(randomNumberBetween(0, 0)).toBe(0);
    const spy = jest.spyOn(Math, 'random');
    // With 0 to 5 the formula is `floor(r * 6)`: 0.17 gives 1.02 and so 1, 0.5 gives 3, and 0.9999
    // gives 5.9994 and so 5. As `Math.random` stays below 1, 6 can't come out.
    const picks = [0, 0.17, 0.34, 0.5, 0.67, 0.9999].map((r) => {
      spy.mockReturnValueOnce(r);
      return randomNumberBetween(0, 5);
    });
    expect(picks).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

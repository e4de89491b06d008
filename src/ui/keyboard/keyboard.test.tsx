/*
 * Checks the soft-input hooks, the spacer and the bars without a real keyboard. The platform's
 * soft-input setters are mocked to write into one log, and Keyboard.addListener is replaced by a
 * table of callbacks that the tests fire by event name. Both the log and the table start empty for
 * each test, while the platform is switched per test before rendering, because the components read
 * it as they render and subscribe.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, LayoutAnimation, Platform, StyleSheet } from 'react-native';

import { setSoftInputAvoidance, setSoftInputMode } from '@/platform/softInput';
import { Text } from '@/ui/components/Text';

import {
  AboveKeyboardView,
  AppleKeyboardBar,
  KeyboardSpacer,
  KeyboardView,
  useKeyboardAdjustPan,
  useKeyboardAdjustResize,
} from './index';

jest.mock('@/platform/softInput');

/**
 * Both mocks write to the same list, so the tests can check the order of calls across the two
 * setters.
 */
const calls: string[] = [];
jest.mocked(setSoftInputMode).mockImplementation((mode) => void calls.push(mode));
jest.mocked(setSoftInputAvoidance).mockImplementation((on) => void calls.push(`avoid ${on}`));

type Listener = (e: KeyboardEvent) => void;
let listeners: Record<string, Listener[]>;

beforeEach(() => {
  calls.length = 0;
  listeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, cb: Listener) => {
    (listeners[name] ??= []).push(cb);
    return {
      remove: () => {
        // Removal takes out just this callback, which lets the clean-up test count what is left.
        listeners[name] = listeners[name].filter((l) => l !== cb);
      },
    };
  }) as never);
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});
// Also puts back Platform.OS, which onPlatform replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs inside act so that the state set by the listeners is rendered before the next expectation.
 * An event nobody listens to does nothing.
 */
const emit = (name: string, event: Partial<KeyboardEvent>) =>
  act(() => (listeners[name] ?? []).forEach((l) => l(event as KeyboardEvent)));

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('soft-input modes', () => {
  it('adjust-resize is set on first show and stays after the caller goes away', () => {
    const { result, unmount } = renderHook(() => useKeyboardAdjustResize());
    expect(calls).toEqual(['adjust-resize', 'avoid false']);
    unmount();
    expect(calls).toEqual(['adjust-resize', 'avoid false']);
    // The controls still work after the unmount, as they are plain module functions not bound to
    // the hook's caller.
    result.current.unsetKeyboardAdjustResize();
    result.current.setKeyboardAdjustResize();
    expect(calls.slice(2)).toEqual([
      'adjust-nothing',
      'avoid true',
      'adjust-resize',
      'avoid false',
    ]);
  });

  it('adjust-pan holds while shown; a sheet over it switches to resize', () => {
    const pan = renderHook(() => useKeyboardAdjustPan());
    expect(calls).toEqual(['adjust-pan', 'avoid false']);
    const sheet = renderHook(() => useKeyboardAdjustResize());
    // Closing the sheet adds nothing to the log; the last pair expected below comes from the
    // unmount of the pan hook.
    sheet.unmount();
    pan.unmount();
    expect(calls).toEqual([
      'adjust-pan',
      'avoid false',
      'adjust-resize',
      'avoid false',
      'adjust-nothing',
      'avoid true',
    ]);
  });
});

describe('KeyboardSpacer', () => {
  const height = () => StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height;

  it('is as tall as the keyboard reaches into the window on iOS', () => {
    onPlatform('ios');
    // A fixed window makes the result exact: a keyboard whose top edge is at 300 in an 800-point
    // window covers 800 - 300 = 500.
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
      width: 400,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
    render(<KeyboardSpacer />);
    expect(height()).toBe(0);
    emit('keyboardWillShow', {
      duration: 250,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 300, width: 400, height: 500 },
    });
    expect(height()).toBe(500);
    expect(LayoutAnimation.configureNext).toHaveBeenLastCalledWith(
      expect.objectContaining({ duration: 250 }),
    );
    emit('keyboardWillHide', { duration: 250, easing: 'keyboard' });
    expect(height()).toBe(0);
  });

  it('listens to the did-events on Android with its fixed animation', () => {
    onPlatform('android');
    render(<KeyboardSpacer />);
    // Comparing the whole list of names also proves that no will-event is subscribed to on
    // Android.
    expect(Object.keys(listeners).sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 100, width: 1, height: 1 },
    });
    // The event carries no duration, so the 500 can only come from the fixed Android
    // configuration.
    expect(LayoutAnimation.configureNext).toHaveBeenCalledWith(
      expect.objectContaining({ duration: 500 }),
    );
  });

  it('removes its listeners when it goes away', () => {
    const { unmount } = render(<KeyboardSpacer />);
    unmount();
    // Counts callbacks over all event names, so a leftover show or hide listener would fail the
    // test.
    expect(Object.values(listeners).flat()).toHaveLength(0);
  });
});

describe('KeyboardView', () => {
  it('adds a spacer under its children on iOS and sets adjust-resize', () => {
    onPlatform('ios');
    render(
      <KeyboardView>
        <Text>Delete my account</Text>
      </KeyboardView>,
    );
    expect(screen.getByText('Delete my account')).toBeTruthy();
    expect(screen.getByTestId('keyboard-spacer')).toBeTruthy();
    // The exact list shows that the mode is set once, on mount.
    expect(calls).toEqual(['adjust-resize', 'avoid false']);
  });

  it('leaves the spacer out on Android', () => {
    onPlatform('android');
    render(<KeyboardView />);
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
  });
});

describe('bars above the keyboard', () => {
  it('draw nothing on Android without allPlatforms', () => {
    onPlatform('android');
    render(
      <>
        <AppleKeyboardBar />
        <AboveKeyboardView>
          <Text>Help</Text>
        </AboveKeyboardView>
      </>,
    );
    expect(screen.queryByText('Help')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('AboveKeyboardView with allPlatforms stands at the bottom on Android', () => {
    onPlatform('android');
    render(
      <AboveKeyboardView allPlatforms>
        <Text>Help</Text>
      </AboveKeyboardView>,
    );
    expect(screen.getByText('Help')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('above-keyboard').props.style).bottom).toBe(0);
  });

  it('AppleKeyboardBar shows on the open iOS keyboard and calls its buttons', () => {
    onPlatform('ios');
    const onNext = jest.fn();
    const onPrevious = jest.fn();
    const onDone = jest.fn();
    render(
      <AppleKeyboardBar onNext={onNext} onPrevious={onPrevious} onDone={onDone} previousDisabled />,
    );
    // No keyboard event has been sent yet, so the height is still 0 and the bar is not drawn.
    expect(screen.queryByText('Done')).toBeNull();
    // The bar needs only the top edge from this event, which has to lie above the window's bottom
    // for the height to exceed 0.
    emit('keyboardWillShow', {
      duration: 0,
      endCoordinates: { screenX: 0, screenY: 400, width: 1, height: 1 },
    });
    fireEvent.press(screen.getByTestId('keyboardNext'));
    fireEvent.press(screen.getByTestId('keyboardPrevious'));
    fireEvent.press(screen.getByText('Done'));
    // The press on the previous button counts 0 because previousDisabled is set.
    expect([onNext, onPrevious, onDone].map((f) => f.mock.calls.length)).toEqual([1, 0, 1]);
    expect(screen.getByTestId('keyboardNext').props.hitSlop).toEqual({
      left: 9,
      top: 14,
      right: 20,
      bottom: 14,
    });
  });
});

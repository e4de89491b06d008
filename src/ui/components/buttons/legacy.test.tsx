/*
 * Renders the older buttons and checks what a user and the telemetry would notice: the flattened
 * style, the caption, the calls of `onPress` and the touch breadcrumbs. The breadcrumb function is
 * a mock shared by all the tests and cleared before each of them, so every count starts at zero.
 * The pill tests also run on fake timers, because its press lock depends on elapsed time. The last
 * group checks the opposite case, buttons whose presses reach the handler without a breadcrumb.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icons } from '@/ui/assets';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { addTouchBreadcrumb } from '@/ui/telemetry';
import { Colors } from '@/ui/theme/colors';

import { ApplePayButton } from './ApplePayButton';
import { Button } from './Button';
import { ButtonIcon } from './ButtonIcon';
import { ButtonPill, PILL_PRESS_LOCK_MS } from './ButtonPill';
import { ButtonText } from './ButtonText';
import { CloseButton } from './CloseButton';
import { LinkTextButton } from './LinkTextButton';

// The mock both records the touches and gives `mockClear` below something to work on; the real
// function has no such method.
jest.mock('@/ui/telemetry');

/**
 * A style can be a nested array, so it is merged first, later entries winning. A node without a
 * style yields an empty object, and reading a key from it gives undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};
/**
 * Looks the node up on every call, so an assertion after an event or a rerender sees the current
 * style and not an earlier one.
 */
const body = () => flat(screen.getByTestId('button-body'));

beforeEach(() => jest.mocked(addTouchBreadcrumb).mockClear());

describe('Button', () => {
  it('draws a dark-blue 62-high button on a translucent band, its caption in capitals', () => {
    const onPress = jest.fn();
    render(<Button text="Save address" onPress={onPress} />);
    const band = screen.getByTestId('Save address');
    expect(band.props.accessibilityLabel).toBe('Save address');
    // The suffix is the alpha byte of the hex colour: B2 is 178 of 255, about 70 percent opaque.
    expect(flat(band).backgroundColor).toBe(`${Colors.backgroundLightGray}B2`);
    expect(body()).toMatchObject({
      height: 62,
      // "buttonBlue" behind the small white caption is drawn in the darker shade.
      backgroundColor: Colors.buttonBlueDark,
      marginTop: 8,
      marginRight: 16,
      marginBottom: 10,
      marginLeft: 16,
    });
    // The caption is found in capitals, while the test id, the label and the breadcrumb keep the
    // text as the caller wrote it.
    fireEvent.press(screen.getByText('SAVE ADDRESS'));
    expect(addTouchBreadcrumb).toHaveBeenCalledWith('Save address');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns a blue button pale while held, and dims any other colour', () => {
    const { rerender } = render(<Button text="Go" />);
    // No `pressOut` follows, so the button is still held when its style is read.
    fireEvent(screen.getByTestId('button-body'), 'pressIn');
    expect(body()).toMatchObject({
      backgroundColor: Colors.buttonBlueDisabled,
      borderColor: Colors.buttonBlueDisabled,
    });
    // The pale colour replaces the dimming for blue; the orange button below keeps its colour and
    // gets opacity 0.5 instead.
    expect(body().opacity).toBeUndefined();

    rerender(<Button text="Go" bgColor="orange" borderColor="orange" />);
    fireEvent(screen.getByTestId('button-body'), 'pressIn');
    expect(body()).toMatchObject({ backgroundColor: Colors.orange, opacity: 0.5 });
  });

  it('draws retired colour names in magenta', () => {
    render(<Button text="Old" bgColor="primary" borderColor="grey1" textColor="error" />);
    expect(body()).toMatchObject({ backgroundColor: 'magenta', borderColor: 'magenta' });
    expect(flat(screen.getByText('OLD')).color).toBe('magenta');
  });

  it('draws an unknown colour name with the platform default', () => {
    // The misspelt name must not fall back to magenta, which is reserved for the retired names
    // tested above.
    render(<Button text="Typo" bgColor="buttonBlu" />);
    expect(body().backgroundColor).toBeUndefined();
  });

  it('greys with isGreyed but still presses; ignores presses when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="A" isGreyed onPress={onPress} />);
    // Greying changes the look alone, and `disabled` below changes the behaviour alone: the first
    // is pale yet presses, the second is full blue yet ignores the press.
    expect(body().backgroundColor).toBe(Colors.buttonBlueDisabled);
    fireEvent.press(screen.getByText('A'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button text="A" disabled onPress={onPress} />);
    expect(body().backgroundColor).toBe(Colors.buttonBlueDark);
    fireEvent.press(screen.getByText('A'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still one after two presses, so the ignored press left no breadcrumb either.
    expect(addTouchBreadcrumb).toHaveBeenCalledTimes(1);
  });

  // Each row changes one dimension and shows the default of the other: half width stays 65 high,
  // skinny stays full width.
  it.each([
    [{ halfWidth: true }, '50%', 65],
    [{ skinny: true }, '100%', 40],
  ])('shows a skeleton while loading with %p', (props, width, height) => {
    render(<Button text="A" loading {...props} />);
    expect(screen.queryByText('A')).toBeNull();
    expect(flat(screen.getByTestId('skeleton'))).toMatchObject({
      width,
      height,
      marginTop: 5,
      marginBottom: 5,
    });
  });

  it('keeps the caption as written when skinny, and shows no caption when empty', () => {
    const { rerender } = render(<Button text="Next step" skinny />);
    expect(screen.getByText('Next step')).toBeTruthy();
    expect(body().height).toBe(40);
    rerender(<Button text="" />);
    // An empty caption leaves no text to search for, so the children of the body are counted
    // instead.
    expect(screen.queryByTestId('button-body')!.children).toHaveLength(1);
  });

  it('draws the base button with newButton', () => {
    // In this mode `bgColor` is given as a colour value rather than a colour name, the height is a
    // named size (small gives 38), and the caption is not put in capitals.
    render(<Button newButton text="New" height="small" bgColor={Colors.buttonGreen} />);
    expect(body()).toMatchObject({ height: 38, backgroundColor: Colors.buttonGreen });
    expect(screen.getByText('New')).toBeTruthy();
  });
});

describe('ButtonPill', () => {
  // The fake clock must be in place before a press starts a timer; the real one is restored
  // afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Presses fall at 0, 300 and 600 ms. The second meets the lock of the first and leaves only a
  // breadcrumb; the third comes after the lock ended at 500 ms and reaches the handler.
  it('calls its handler once for two presses within 500 ms, leaving two breadcrumbs', () => {
    const onPress = jest.fn();
    render(<ButtonPill text="Edit" onPress={onPress} />);
    const pill = screen.getByTestId('Edit');
    fireEvent.press(pill);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(addTouchBreadcrumb).toHaveBeenCalledTimes(2);
    expect(addTouchBreadcrumb).toHaveBeenLastCalledWith('Edit');

    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Presses fall at 0, 400 and 500 ms. The one at 400 is ignored and does not prolong the lock, so
  // the timer of the first press frees it at 500 and the third press gets through.
  it('clears the lock 500 ms after the earliest running press', () => {
    const onPress = jest.fn();
    render(<ButtonPill text="Edit" onPress={onPress} />);
    const pill = screen.getByTestId('Edit');
    fireEvent.press(pill);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(pill);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('cancels its timers when it goes away', () => {
    const { unmount } = render(<ButtonPill text="Edit" onPress={() => {}} />);
    fireEvent.press(screen.getByTestId('Edit'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // An ignored press starts a timer of its own, so two are pending after the second and third
  // press. Remembering only the latest timer would leave one running after the unmount.
  it('cancels every timer when it goes away after its lock was freed once', () => {
    const { unmount } = render(<ButtonPill text="Edit" onPress={() => {}} />);
    const pill = screen.getByTestId('Edit');
    fireEvent.press(pill);
    act(() => jest.advanceTimersByTime(PILL_PRESS_LOCK_MS));
    fireEvent.press(pill);
    fireEvent.press(pill);
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws by colour names, thicker with thic', () => {
    // No border colour is passed, and the expected border shows that it follows `bgColor`. The
    // test id keeps the lower case of the text while the caption is in capitals.
    render(<ButtonPill text="change" thic bgColor="buttonBlue" textColor="white" />);
    expect(flat(screen.getByTestId('change'))).toMatchObject({
      borderRadius: 20,
      borderWidth: 2,
      paddingVertical: 6,
      backgroundColor: Colors.buttonBlueDark,
      borderColor: Colors.buttonBlueDark,
    });
    expect(flat(screen.getByText('CHANGE')).color).toBe(Colors.white);
    expect(screen.getByTestId('change').props.hitSlop).toEqual({
      top: 5,
      bottom: 5,
      left: 5,
      right: 5,
    });
  });

  it('shows a small skeleton while loading', () => {
    render(<ButtonPill text="Edit" loading />);
    expect(screen.queryByText('Edit')).toBeNull();
    expect(flat(screen.getByTestId('skeleton'))).toMatchObject({ width: '40%', height: 10 });
  });
});

describe('ButtonText', () => {
  it('submits with a breadcrumb', () => {
    const onPress = jest.fn();
    render(<ButtonText text="Apply" onPress={onPress} />);
    expect(screen.getByTestId('Apply')).toBeTruthy();
    expect(body().backgroundColor).toBe(Colors.buttonBlueDark);
    fireEvent.press(screen.getByText('Apply'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(addTouchBreadcrumb).toHaveBeenCalledWith('Apply');
  });

  // Each row holds the props and whether a spinner is expected. The middle row shows that
  // `loading` blocks presses even when `disabled` is explicitly false.
  it.each([
    [{ loading: true }, true],
    [{ loading: true, disabled: false }, true],
    [{ disabled: true }, false],
  ])('ignores presses with %p', (props, spinner) => {
    const onPress = jest.fn();
    render(<ButtonText text="Apply" onPress={onPress} {...props} />);
    expect(body().backgroundColor).toBe(Colors.buttonBlueDisabled);
    // This query returns an empty list when nothing matches, so one assertion serves the rows with
    // and without a spinner.
    expect(screen.UNSAFE_queryAllByType(LoadingIndicator)).toHaveLength(spinner ? 1 : 0);
    fireEvent.press(screen.getByTestId('button-body'));
    expect(onPress).not.toHaveBeenCalled();
    expect(addTouchBreadcrumb).not.toHaveBeenCalled();
  });
});

describe('ButtonIcon', () => {
  it('is labelled by its id and leaves it as breadcrumb', () => {
    const onPress = jest.fn();
    // An icon has no caption to name it, so the id stands in as accessibility label and as
    // breadcrumb.
    render(<ButtonIcon id="searchPostcode" icon={Icons.search} onPress={onPress} />);
    expect(screen.getByLabelText('searchPostcode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-body'));
    expect(addTouchBreadcrumb).toHaveBeenCalledWith('searchPostcode');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its disabled colour and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<ButtonIcon id="s" icon={Icons.search} onPress={onPress} disabled />);
    // The disabled icon button takes the light blue, not the paler shade that a disabled
    // `ButtonText` takes.
    expect(body().backgroundColor).toBe(Colors.buttonBlueLight);
    fireEvent.press(screen.getByTestId('button-body'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('buttons that leave no breadcrumb', () => {
  it('CloseButton', () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} rightAligned absolute />);
    expect(flat(screen.getByTestId('closeButton'))).toMatchObject({
      justifyContent: 'flex-end',
      position: 'absolute',
      zIndex: 100,
    });
    fireEvent.press(screen.getByText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(addTouchBreadcrumb).not.toHaveBeenCalled();
  });

  it('ApplePayButton', () => {
    const onPress = jest.fn();
    render(<ApplePayButton onPress={onPress} />);
    fireEvent.press(screen.getByText('Pay with'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(addTouchBreadcrumb).not.toHaveBeenCalled();
  });

  // The id comes from the caption by lowering its case and dropping all but a to z, so "Terms 2"
  // loses its space and digit and gives "terms". An empty caption yields no id, and the pressable
  // then shows its own placeholder label.
  it.each([
    ['Forgot your e-mail? Try again!', 'forgotyouremailtryagain'],
    ['Terms 2', 'terms'],
    ['', 'MISSING LABEL'],
  ])('LinkTextButton %p is labelled %p', (text, id) => {
    const onPress = jest.fn();
    render(<LinkTextButton text={text} onPress={onPress} />);
    const link = screen.getByTestId(id);
    expect(link.props.accessibilityLabel).toBe(id);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(addTouchBreadcrumb).not.toHaveBeenCalled();
  });
});

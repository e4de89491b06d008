/*
 * Checks the shared button through its presets and directly: colours and sizes in each state,
 * which taps reach the handler, and what is used as label and breadcrumb. Tests render a button,
 * read the flattened styles of the inner body and the caption, then fire press events and read
 * again. The telemetry module is mocked, so breadcrumbs can be counted and ordered against the
 * handler. The style helpers look elements up by the test ids `BaseButton` sets, so renaming those
 * ids breaks most of the file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { Text } from '@/ui/components/Text';
import { addTouchBreadcrumb } from '@/ui/telemetry';
import { Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

import { BaseButton } from './BaseButton';
import { BlackButton } from './BlackButton';
import { OutlinedButton } from './OutlinedButton';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { TertiaryButton } from './TertiaryButton';
import { TextButton } from './TextButton';

jest.mock('@/ui/telemetry');

/**
 * Styles arrive as nested arrays with `false` entries; flattening merges them with later entries
 * winning, as on screen. An element without a style yields an empty object, so the matchers still
 * get something to compare.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};
/**
 * Queries the screen on every call, so a second call after an event sees the new style rather than
 * a stale one.
 */
const body = () => flat(screen.getByTestId('button-body'));
const label = (text: string) => flat(screen.getByText(text));

// Clears the recorded calls, which the "not called" checks depend on. `mockClear` itself leaves an
// implementation set by a test in place.
beforeEach(() => jest.mocked(addTouchBreadcrumb).mockClear());

describe('PrimaryButton', () => {
  it('is a 54-high full-width dark-blue button whose fill lightens while pressed', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Book now" onPress={onPress} />);
    const outer = screen.getByLabelText('Book now');
    // No `id` is given, so the label falls back to the text.
    expect(outer.props.testID).toBe('Book now');
    expect(flat(outer)).toMatchObject({ width: '100%' });
    expect(body()).toMatchObject({
      height: 54,
      // The white label is small text: on the lighter blue it would not read well.
      backgroundColor: Colors.buttonBlueDark,
      borderColor: Colors.buttonBlueDark,
      borderRadius: 5,
      borderWidth: 1,
      paddingHorizontal: 10,
    });
    expect(label('Book now')).toMatchObject({ ...Typography.AllCaps, color: Colors.white });

    // Pressing sets the `pressed` state, which switches fill and border to the disabled colours;
    // `pressOut` switches them back.
    fireEvent(screen.getByTestId('button-body'), 'pressIn');
    expect(body()).toMatchObject({
      backgroundColor: Colors.buttonBlueLight,
      borderColor: Colors.buttonBlueLight,
    });
    expect(label('Book now').color).toBe(Colors.white);
    fireEvent(screen.getByTestId('button-body'), 'pressOut');
    expect(body().backgroundColor).toBe(Colors.buttonBlueDark);

    // The event is fired on the caption and climbs to the nearest ancestor with a press handler,
    // the body.
    fireEvent.press(screen.getByText('Book now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both callbacks push into one array, so its order proves the sequence. The crumb reads
  // `pay-button` and not `Pay` because an `id` takes precedence over the text.
  it('leaves the touch breadcrumb before the handler runs', () => {
    const order: string[] = [];
    jest.mocked(addTouchBreadcrumb).mockImplementation((l) => void order.push(`crumb ${l}`));
    render(<PrimaryButton text="Pay" id="pay-button" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByText('Pay'));
    expect(order).toEqual(['crumb pay-button', 'press']);
    expect(screen.getByTestId('pay-button')).toBeTruthy();
  });

  // `gray` changes colours only; it is not passed to the Pressable as `disabled`, so the tap still
  // leaves its breadcrumb and runs the handler.
  it('looks greyed with gray and still runs its handler', () => {
    const onPress = jest.fn();
    render(<SecondaryButton text="Next" gray onPress={onPress} />);
    expect(body().backgroundColor).toBe(Colors.lightYellow);
    expect(label('Next').color).toBe('#4c517d');
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(addTouchBreadcrumb).toHaveBeenCalledWith('Next');
  });

  // The reverse of `gray`: `disabled` plays no part in choosing colours, but the Pressable drops
  // the tap before `handlePress` can leave a breadcrumb.
  it('looks normal when disabled and ignores taps without a breadcrumb', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Next" disabled onPress={onPress} />);
    expect(body().backgroundColor).toBe(Colors.buttonBlueDark);
    expect(screen.getByLabelText('Next').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).not.toHaveBeenCalled();
    expect(addTouchBreadcrumb).not.toHaveBeenCalled();
  });

  // Loading dims the fill but not the label. The Pressable stays enabled here; `handlePress`
  // itself returns early.
  it('shows a spinner before the label and a hidden one after it while loading', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Save" loading onPress={onPress} />);
    expect(body().backgroundColor).toBe(Colors.buttonBlueLight);
    expect(label('Save').color).toBe(Colors.white);
    const spinners = screen.UNSAFE_getAllByType(LoadingIndicator);
    // The first spinner is given no `hidden` prop, so undefined is read as false.
    expect(spinners.map((s) => s.props.hidden ?? false)).toEqual([false, true]);
    const group = screen.getByTestId('button-label-group');
    // Three children: the wrapped spinner, the caption and the hidden spinner.
    expect(group.children).toHaveLength(3);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // `notAvailable` returns before the Pressable is built, and the placeholder takes its height
  // from the same token: `small` gives 38.
  it('is a shimmer bar of its height without any tap target when not available', () => {
    render(<PrimaryButton text="Pay" height="small" notAvailable onPress={() => {}} />);
    expect(screen.queryByTestId('button-body')).toBeNull();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(flat(screen.getByTestId('skeleton'))).toMatchObject({ width: '100%', height: 38 });
  });

  it('lets the caller override the preset, colours and height included', () => {
    render(<PrimaryButton text="Go" bgColor={Colors.orange} height="big" />);
    expect(body()).toMatchObject({ backgroundColor: Colors.orange, height: 62 });
    // The caption style follows the height token unless a `typography` is passed, so `big` changes
    // both.
    expect(label('Go')).toMatchObject(Typography.Big);
  });
});

describe('BaseButton', () => {
  // The last two rows match no token and fall back to height 0; the cast lets the invalid `huge`
  // past the type checker.
  it.each([
    ['base', 54],
    ['big', 62],
    ['small-black', 48],
    ['small', 38],
    ['x-small', 30],
    ['smallest', 22],
    [undefined, 0],
    ['huge', 0],
  ] as const)('height %p is %p points', (height, points) => {
    // An unknown token is a caller's mistake; it must draw, not fail.
    render(<BaseButton text="A" height={height as never} />);
    expect(body().height).toBe(points);
  });

  // The `auto` token carries neither height nor typography, so alignment and an undefined colour
  // are all that remains of the label style.
  it('draws an auto-height label in the default text style', () => {
    render(<BaseButton text="A" height="auto" />);
    expect(body().height).toBeUndefined();
    expect(label('A')).toEqual({ textAlign: 'center', color: undefined });
  });

  // An element cannot serve as a text label, so a fixed string stands in for both the test id and
  // the breadcrumb.
  it('labels an element caption without id "component_missing_id"', () => {
    render(<BaseButton text={<Text>Icon</Text>} height="base" />);
    expect(screen.getByTestId('component_missing_id')).toBeTruthy();
    fireEvent.press(screen.getByText('Icon'));
    expect(addTouchBreadcrumb).toHaveBeenCalledWith('component_missing_id');
  });

  it('labels a button without text or id "MISSING LABEL"', () => {
    render(<BaseButton height="base" leading={<Text>+</Text>} />);
    expect(screen.getByTestId('MISSING LABEL')).toBeTruthy();
  });

  it('keeps placeholders in empty sides unless centerText is off', () => {
    const row = () => screen.getByTestId('button-row');
    const { rerender } = render(<BaseButton text="A" leading={<View testID="icon" />} />);
    // The icon, the label group and one zero-size placeholder on the right make three. With
    // `centerText` off and no icon, only the label group is left.
    expect(row().children).toHaveLength(3);
    rerender(<BaseButton text="A" centerText={false} />);
    expect(row().children).toHaveLength(1);
    expect(flat(row()).justifyContent).toBe('space-between');
    rerender(<BaseButton text="A" alignCenter />);
    expect(flat(row()).justifyContent).toBe('center');
  });

  it('upper-cases with allCaps and squares with squre', () => {
    render(<BaseButton text="ok" allCaps squre noPadding height="small" />);
    expect(screen.getByText('OK')).toBeTruthy();
    expect(body()).toMatchObject({ aspectRatio: 1, padding: 0, paddingHorizontal: 0 });
  });
});

describe('presets', () => {
  // Each row gives the preset, its fill, its label colour and its height.
  it.each([
    [TertiaryButton, Colors.white, Colors.buttonBlueDark, 54],
    [BlackButton, Colors.grayBlack, Colors.white, 48],
  ])('%p has its colours and height', (Preset, fill, text, height) => {
    render(<Preset text="X" />);
    expect(body()).toMatchObject({ backgroundColor: fill, height });
    expect(label('X').color).toBe(text);
  });

  it('TextButton "error" stays dark orange while pressed and has no horizontal padding', () => {
    render(<TextButton text="Delete" type="error" />);
    expect(body()).toMatchObject({ paddingHorizontal: 0, backgroundColor: Colors.transparent });
    // A pressed label takes `textColorDisabled`, or `textColor` where that is not set; either way
    // this type must end up dark orange.
    fireEvent(screen.getByTestId('button-body'), 'pressIn');
    expect(label('Delete')).toMatchObject({ ...Typography.Normal, color: Colors.orangeDark });
  });

  it.each([
    ['primary', Colors.buttonBlueDark, Typography.Normal],
    ['primaryDarkBold', Colors.buttonBlueDark, Typography.SubtextBold],
    ['lightGray', Colors.darkGray, Typography.Normal],
  ] as const)('TextButton %s', (type, color, typography) => {
    render(<TextButton text="T" type={type} />);
    expect(label('T')).toMatchObject({ ...typography, color });
  });

  // `gray` selects the disabled fill, border and label colours together, so this pins all three
  // for the type.
  it('OutlinedButton "primary" with gray: transparent fill, blue border, pale label', () => {
    render(<OutlinedButton text="Edit" type="primary" gray />);
    expect(body()).toMatchObject({
      backgroundColor: Colors.transparent,
      borderColor: Colors.buttonBlue,
    });
    expect(label('Edit').color).toBe(Colors.buttonBlueDisabled);
  });

  it('OutlinedButton defaults to white', () => {
    render(<OutlinedButton text="W" />);
    expect(body().borderColor).toBe(Colors.white);
  });
});

/*
 * Exercises the choice controls as a screen uses them: the pure rule that decides whether an
 * option row is selected, then the drawn rows, toggle and checkboxes. Rows are found by a test id
 * equal to their label, and assertions read flattened styles and image sources. The rows hold no
 * selection of their own here, so a test presses, checks what was reported, and then passes the
 * new state in with a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme';

import { CheckboxWithMessage, CheckboxWithText, Toggle } from './Checkboxes';
import { isOptionSelected, OptionItem, Radiobutton } from './OptionItem';

/**
 * A style may be a nested array, so it is flattened before a test reads one property. An element
 * without a style gives an empty object, which lets a check for an undefined property run without
 * throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};
/**
 * The query throws when no image is drawn, so a test that expects none has to use the queryAll
 * form instead.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);

describe('selection rule of an option row', () => {
  // A truthy selectedValue decides alone, by strict comparison with value: 'monthly' against
  // 'weekly' is unselected although isSelected is true, and 2 does not match '2'. A falsy one
  // (undefined, null, 0, '' or false) leaves the answer to isSelected, so 0 against 0 with
  // isSelected false is unselected.
  it.each([
    // selectedValue, value, isSelected, selected
    [undefined, 'weekly', true, true],
    [undefined, 'weekly', false, false],
    ['weekly', 'weekly', false, true],
    ['monthly', 'weekly', true, false],
    [0, 0, false, false],
    [0, 0, true, true],
    ['', '', true, true],
    ['', 'weekly', false, false],
    [false, false, true, true],
    [null, 'weekly', true, true],
    [2, 2, false, true],
    [2, '2', true, false],
  ])(
    'selectedValue %p, value %p, isSelected %p: selected %p',
    (selectedValue, value, isSelected, selected) => {
      expect(isOptionSelected(selectedValue, value, isSelected)).toBe(selected);
    },
  );
});

describe('OptionItem', () => {
  it('reports its value on a press and shows its active content only while selected', () => {
    const onPress = jest.fn();
    const row = (selectedValue: string) => (
      <OptionItem
        type="radioButton"
        label="Other"
        value="other"
        selectedValue={selectedValue}
        onPress={onPress}
        onActiveStateChildren={<Text>Tell us more</Text>}
      />
    );
    const { rerender } = render(row('weekly'));
    expect(screen.queryByText('Tell us more')).toBeNull();
    fireEvent.press(screen.getByTestId('Other'));
    expect(onPress).toHaveBeenCalledWith('other');

    // The press only reported 'other'; the row becomes selected once its caller passes that value
    // back as selectedValue.
    rerender(row('other'));
    expect(screen.getByText('Tell us more')).toBeTruthy();
    rerender(row('weekly'));
    expect(screen.queryByText('Tell us more')).toBeNull();
  });

  // Go by the pairing here and not by the icon names: checkmarkUncheckedFull is the mark of a
  // selected radio row.
  it.each([
    ['radioButton', true, Icons.checkmarkUncheckedFull],
    ['radioButton', false, Icons.orderUnchecked],
    ['checkbox', true, Icons.checkboxSelected],
    ['checkbox', false, Icons.checkboxUnselected],
  ])('type %s, selected %p draws its mark', (type, isSelected, icon) => {
    render(<OptionItem type={type} label="Wash" isSelected={isSelected} />);
    expect(pictures()).toEqual([icon]);
  });

  it('draws no mark for another type, and a row without label carries MISSING LABEL', () => {
    render(<OptionItem type="none" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByTestId('MISSING LABEL')).toBeTruthy();
  });

  it('Radiobutton keeps the radio mark whatever type it is given', () => {
    render(<Radiobutton type="checkbox" label="Wash" isSelected />);
    expect(pictures()).toEqual([Icons.checkmarkUncheckedFull]);
  });

  it('frames and fills a selected row when asked, and shows its error line', () => {
    const row = (isSelected: boolean) => (
      <OptionItem label="Pack" isSelected={isSelected} withBorder withBackground error="Pick one" />
    );
    const { rerender } = render(row(true));
    expect(flat(screen.getByTestId('Pack'))).toMatchObject({
      padding: 10,
      borderColor: Colors.buttonBlue,
      backgroundColor: Colors.buttonBlueLight,
    });
    expect(screen.getByText('Pick one')).toBeTruthy();
    rerender(row(false));
    expect(flat(screen.getByTestId('Pack')).borderColor).toBe(Colors.borderGray);
    expect(flat(screen.getByTestId('Pack')).backgroundColor).toBeUndefined();
  });

  it('dims while held even without onPress, and reports nothing', () => {
    render(<OptionItem label="Wash" />);
    fireEvent(screen.getByTestId('Wash'), 'pressIn');
    expect(flat(screen.getByTestId('Wash')).opacity).toBe(0.5);
    // With no onPress given, the check is simply that this press does not throw.
    fireEvent.press(screen.getByTestId('Wash'));
  });
});

describe('Toggle and checkboxes', () => {
  // Truthiness decides, so an object counts as on and undefined as off.
  it.each([
    [false, Colors.borderGray],
    [undefined, Colors.borderGray],
    [true, Colors.buttonBlueDark],
    [{ id: '5f1e' }, Colors.buttonBlueDark],
  ])('Toggle with isSelected %p fills its track %s', (isSelected, fill) => {
    render(<Toggle id="highTemperature" isSelected={isSelected} />);
    expect(flat(screen.getByTestId('highTemperature')).backgroundColor).toBe(fill);
  });

  it('CheckboxWithText reports a press; CheckboxWithMessage reports the opposite state', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    render(
      <>
        <CheckboxWithText text="Skip this week" onPress={onPress} />
        <CheckboxWithMessage message="Iron my shirts" value onChange={onChange} />
      </>,
    );
    fireEvent.press(screen.getByText('Skip this week'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('Iron my shirts'));
    // The box was given value as true, so the press reports false.
    expect(onChange).toHaveBeenCalledWith(false);
  });
});

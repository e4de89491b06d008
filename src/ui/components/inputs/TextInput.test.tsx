/*
 * Drives the text field and the month-and-year field through the test renderer, firing native
 * events by hand and reading back props and flattened styles. Timers are faked around each test,
 * because the label animation and the delayed focus both depend on them. Focus is observed through
 * a spy on the platform input, while the focused look comes only from a fired 'focus' event; the
 * two are independent here. Tests that pass new props use rerender, so the same mounted field and
 * its state are kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { callsTo, clearServiceCalls } from '@/platform/serviceCalls';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme';

import { DateInput } from './DateInput';
import { AUTO_FOCUS_DELAY_MS, TextInput, type TextInputHandle } from './TextInput';

/**
 * Styles arrive as arrays, with height and border colour merged in at render time; flattening
 * gives the value that wins.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};
/**
 * The pressable box carries the bare placeholder as its id, and the native input inside it adds
 * '-input'. DateInput differs: there the bare placeholder is the month input.
 */
const box = (id = 'Email') => screen.getByTestId(id);
const input = (id = 'Email') => screen.getByTestId(`${id}-input`);

/** Spies on the platform input's focus, which the test renderer has no native side for. */
function spyFocus() {
  // The platform mock's focus is one shared mock function: start each count afresh.
  const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
  focus.mockClear();
  return focus;
}

// Must come before the render, so that the timers started by the field's effects are fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Removes the focus spy, so no test inherits another's.
  jest.restoreAllMocks();
});

describe('TextInput text and value', () => {
  it('keeps what the user types without a value, and takes a new value when one is passed', () => {
    const onChange = jest.fn();
    const { rerender } = render(<TextInput placeholder="Email" onChange={onChange} />);
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), 'anna@example.com');
    expect(input().props.value).toBe('anna@example.com');
    expect(onChange).toHaveBeenLastCalledWith('anna@example.com');

    // Passing a changed value replaces the typed copy, through the effect that watches the value
    // property.
    rerender(<TextInput placeholder="Email" onChange={onChange} value="bob@example.com" />);
    expect(input().props.value).toBe('bob@example.com');
  });

  // The caller here ignores changes and leaves value at 'old'. The field's effect runs only when
  // value changes, so the typed text survives, and blur reads it from the ref that is updated with
  // each keystroke.
  it('gives onBlur the text it holds, not the value property', () => {
    const onBlur = jest.fn();
    render(<TextInput placeholder="Email" value="old" onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'typed since');
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledWith('typed since');
  });

  it('limits the text to 255 characters unless told otherwise', () => {
    const { rerender } = render(<TextInput placeholder="Email" />);
    expect(input().props.maxLength).toBe(255);
    rerender(<TextInput placeholder="Email" maxLength={45} />);
    expect(input().props.maxLength).toBe(45);
  });
});

describe('TextInput label, error and clear button', () => {
  it('raises the label with its focused text while focused, and lowers it again', () => {
    render(<TextInput placeholder="Email" isFocusedPlaceholder="Your e-mail" />);
    expect(screen.getByText('Email')).toBeTruthy();
    fireEvent(input(), 'focus');
    expect(screen.getByText('Your e-mail')).toBeTruthy();
    fireEvent(input(), 'blur');
    expect(screen.getByText('Email')).toBeTruthy();
  });

  it('with disableHoverPlaceholder hides the label on focus and shows the hint instead', () => {
    render(
      <TextInput placeholder="Search" secondPlaceholder="e.g. SW1A" disableHoverPlaceholder />,
    );
    // The hint text is passed to the input all the time; only its colour hides or shows it, so the
    // colour is what gets checked.
    expect(input('Search').props.placeholderTextColor).toBe(Colors.transparent);
    fireEvent(input('Search'), 'focus');
    expect(screen.queryByText('Search')).toBeNull();
    expect(input('Search').props.placeholderTextColor).toBe(Colors.textSuperLightGray);
  });

  // An empty string and undefined both mean no error, so a form can pass its message
  // unconditionally.
  it.each([
    ['', Colors.lightGray, false],
    [undefined, Colors.lightGray, false],
    ['Please enter a valid e-mail', Colors.orange, true],
  ])('error %p: border %s, error line %p', (error, border, line) => {
    render(<TextInput placeholder="Email" error={error} />);
    expect(flat(box()).borderColor).toBe(border);
    expect(screen.queryByText('Please enter a valid e-mail') !== null).toBe(line);
  });

  // Error comes before focus in the choice of border colour, so the third case stays orange
  // although the input is focused.
  it.each([
    [undefined, 'focus', Colors.buttonBlue],
    [undefined, 'blur', Colors.lightGray],
    ['Please enter a valid e-mail', 'focus', Colors.orange],
  ])('with error %p after %s, the border is %s', (error, event, border) => {
    render(<TextInput placeholder="Email" error={error} />);
    fireEvent(input(), 'focus');
    if (event === 'blur') fireEvent(input(), 'blur');
    expect(flat(box()).borderColor).toBe(border);
  });

  it('never draws text over a lowered label, whether the text is typed or arrives', () => {
    /** The label's distance from the top, and the input's, as drawn now. */
    const places = (label: string) => {
      // The offsets sit on wrappers, not on the text or the input, so each loop climbs to the
      // nearest ancestor that sets one: `top` for the label, a transform for the input.
      let node = screen.getByText(label).parent;
      while (node && flat(node).top === undefined) node = node.parent;
      let line = input().parent;
      while (line && flat(line).transform === undefined) line = line.parent;
      const shift = (flat(line!).transform as { translateY: number }[])[0].translateY;
      return { label: flat(node!).top, input: shift };
    };
    const { rerender } = render(<TextInput placeholder="Email" />);
    // Empty and not focused: the label lies where the text would go.
    expect(places('Email')).toEqual({ label: 15, input: 20 });

    // A value that arrives from the screen (a stored draft, a card being edited) raises the
    // label at once, before any animation has run.
    rerender(<TextInput placeholder="Email" value="anna@example.com" />);
    // With text present the label's range runs from 7 to 7, so it is drawn at 7 while the animated
    // value is still 0. The input's 20 is 10 for a single line plus 10 for the floating label, and
    // does not change with the text.
    expect(places('Email')).toEqual({ label: 7, input: 20 });
    act(() => jest.advanceTimersByTime(1000));
    expect(places('Email')).toEqual({ label: 7, input: 20 });

    // Emptied, the label floats back down over the empty input.
    rerender(<TextInput placeholder="Email" value="" />);
    // The range is 15 to 7 again once the text is empty, and the value needs 200 ms to fall back
    // to 0; 1000 ms is comfortably past that.
    act(() => jest.advanceTimersByTime(1000));
    expect(places('Email')).toEqual({ label: 15, input: 20 });
  });

  // onClear is looked at first and trailing is drawn only without it. The button does not depend
  // on the text, so an empty field shows it too.
  it('shows only the clear button when both onClear and trailing are given, even when empty', () => {
    const onClear = jest.fn();
    render(<TextInput placeholder="Email" onClear={onClear} trailing={<Text>Search now</Text>} />);
    expect(screen.queryByText('Search now')).toBeNull();
    fireEvent.press(screen.getByTestId('clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('TextInput height', () => {
  it('stays 54 high on one line', () => {
    render(<TextInput placeholder="Email" />);
    // A taller content report is ignored, because the handler returns early for a single line.
    fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { height: 80 } } });
    expect(flat(box()).height).toBe(54);
  });

  // Three lines give 54 + 21 × 3 = 117. A report of height 0 is skipped and leaves 54; the first
  // non-zero one sets 117. From then on the height differs from 54, which makes the handler ignore
  // later reports, such as the 200 below.
  it('takes 54 + 21 per line at the first layout and keeps it whatever is typed', () => {
    render(<TextInput placeholder="Note" numberOfLines={3} />);
    fireEvent(input('Note'), 'contentSizeChange', { nativeEvent: { contentSize: { height: 0 } } });
    expect(flat(box('Note')).height).toBe(54);
    fireEvent(input('Note'), 'contentSizeChange', { nativeEvent: { contentSize: { height: 20 } } });
    expect(flat(box('Note')).height).toBe(117);
    fireEvent.changeText(input('Note'), 'line\n'.repeat(10));
    fireEvent(input('Note'), 'contentSizeChange', {
      nativeEvent: { contentSize: { height: 200 } },
    });
    expect(flat(box('Note')).height).toBe(117);
  });
});

describe('TextInput focus', () => {
  it('focuses through a tap on the box and through the handle, and reports isFocused', () => {
    const focus = spyFocus();
    const ref = createRef<TextInputHandle>();
    render(<TextInput placeholder="Email" ref={ref} />);
    fireEvent.press(box());
    expect(focus).toHaveBeenCalledTimes(1);
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalledTimes(2);

    // Two focus calls have been made, but the spied method raised no event, so the handle still
    // says false. It turns true only when the input itself reports focus.
    expect(ref.current?.isFocused).toBe(false);
    fireEvent(input(), 'focus');
    expect(ref.current?.isFocused).toBe(true);
  });

  // Tap and handle share one focus function, whose guard covers both flags. The flag's name is
  // used as a computed property key.
  it.each([['disabled'], ['viewOnly']])('%s: neither a tap nor the handle focuses', (flag) => {
    const focus = spyFocus();
    const ref = createRef<TextInputHandle>();
    render(<TextInput placeholder="Email" ref={ref} {...{ [flag]: true }} />);
    fireEvent.press(box());
    act(() => ref.current?.focus());
    expect(focus).not.toHaveBeenCalled();
  });

  it('disabled: the text cannot change and the box looks like an enabled one', () => {
    render(<TextInput placeholder="Email" disabled />);
    expect(input().props.editable).toBe(false);
    expect(flat(box()).borderColor).toBe(Colors.lightGray);
    expect(flat(box()).opacity).toBe(1);
  });

  it('viewOnly: the field takes no touches, so the pressable around it gets them', () => {
    const onPress = jest.fn();
    render(
      <PressableOpacity id="open search" onPress={onPress}>
        <TextInput placeholder="Postcode" viewOnly />
      </PressableOpacity>,
    );
    // This style is the real evidence that touches pass through: the press below is sent straight
    // to the outer pressable and does not go through hit testing.
    expect(flat(screen.getByTestId('Postcode-field')).pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('open search'));
    expect(onPress).toHaveBeenCalled();
  });

  // When both flags are set the delay wins. Plain autoFocus also goes through a timer, of 0 ms, so
  // the clock has to advance before focus is seen.
  it.each([
    [{ autoFocus: true }, 0],
    [{ autoFocusWithDelay: true }, AUTO_FOCUS_DELAY_MS],
    [{ autoFocus: true, autoFocusWithDelay: true }, AUTO_FOCUS_DELAY_MS],
  ])('%p focuses the input after %i ms', (flags, delay) => {
    const focus = spyFocus();
    render(<TextInput placeholder="Email" {...flags} />);
    if (delay > 0) {
      // Stops 1 ms short, at 1999 of 2000, so that the next step pins the exact moment.
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(focus).not.toHaveBeenCalled();
    }
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Unmounting does not cancel the timer. React clears the input's ref on unmount, and the
  // callback then finds nothing to focus.
  it('does nothing when the delayed focus fires after the field has gone', () => {
    const focus = spyFocus();
    const { unmount } = render(<TextInput placeholder="Email" autoFocusWithDelay />);
    unmount();
    act(() => jest.advanceTimersByTime(AUTO_FOCUS_DELAY_MS));
    expect(focus).not.toHaveBeenCalled();
  });

  it('chains focus to the next field from the return key', () => {
    const focus = spyFocus();
    function Form() {
      const next = createRef<TextInputHandle>();
      return (
        <>
          <TextInput
            placeholder="First name"
            blurOnSubmit={false}
            onSubmitEditing={() => next.current?.focus()}
          />
          <TextInput placeholder="Last name" ref={next} returnKeyType="done" />
        </>
      );
    }
    render(<Form />);
    // blurOnSubmit false becomes 'submit', which sends the event without dropping focus, leaving
    // the handler to move it to the next field.
    expect(input('First name').props.submitBehavior).toBe('submit');
    fireEvent(input('First name'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('masks the field in session recordings when asked', () => {
    // The call log outlives a single render, so it is emptied first; the length of 1 then counts
    // this field alone.
    clearServiceCalls();
    render(<TextInput placeholder="Email" hideFromRecording />);
    expect(callsTo('sessionRecording', 'occludeSensitiveView')).toHaveLength(1);
  });
});

describe('DateInput', () => {
  it('moves on to the year at two month digits and reports the joined date on blur', () => {
    const focus = spyFocus();
    const onBlur = jest.fn();
    render(<DateInput placeholder="Expiry" onBlur={onBlur} />);
    const month = screen.getByTestId('Expiry');
    // The focus event has to come first, because a full month moves on only while the field is
    // focused.
    fireEvent(month, 'focus');
    fireEvent.changeText(month, '0');
    expect(focus).not.toHaveBeenCalled();
    fireEvent.changeText(month, '09');
    expect(focus).toHaveBeenCalledTimes(1);
    // The year input's id is the placeholder followed by 2. Its change is rendered before the blur
    // below, so the joined date already contains '27'.
    fireEvent.changeText(screen.getByTestId('Expiry2'), '27');
    fireEvent(screen.getByTestId('Expiry2'), 'blur');
    expect(onBlur).toHaveBeenLastCalledWith('09/27');
  });

  it('shows its error line and an orange border', () => {
    render(<DateInput placeholder="Expiry" error="Card expired" />);
    expect(screen.getByText('Card expired')).toBeTruthy();
    expect(flat(screen.getByTestId('dateInput')).borderColor).toBe(Colors.orange);
  });
});

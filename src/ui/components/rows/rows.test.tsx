/*
 * Renders the row components and checks what a user would see or press: margins, divider heights,
 * item order, actions and tagged text. Styles are compared after flattening, so the tests don't
 * depend on how a component nests its style arrays. `composeTagged` is also called directly,
 * because its cases at the edges of a tag are easier to tell apart in the returned pieces than on
 * the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme';

import { ChangeMessage } from './ChangeMessage';
import { FooterButton } from './FooterButton';
import { Infobox } from './Infobox';
import { Line, LineWithArrow } from './Lines';
import { composeTagged, ParseText } from './ParseText';

/**
 * Merges nested style arrays into one plain object, with later entries winning. A node without a
 * style gives `{}`, so a matcher reports a missing property instead of failing on `undefined`.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('Line', () => {
  // The cases cover the defaults, explicit margins beating `marginVertical`, and a `marginTop` of
  // 0 falling back to the 12 of `marginVertical`.
  it.each([
    [{}, 25, 25],
    [{ marginVertical: 0, marginTop: 10, marginBottom: 10 }, 10, 10],
    [{ marginVertical: 12, marginTop: 0, marginBottom: 4 }, 12, 4],
  ])('%p stands %i above and %i below', (props, top, bottom) => {
    render(<Line {...props} />);
    expect(flat(screen.getByTestId('line'))).toMatchObject({
      marginTop: top,
      marginBottom: bottom,
      height: 3,
      backgroundColor: Colors.lightGray,
    });
  });
});

describe('LineWithArrow', () => {
  // `topBorder` is set in both cases, since without it there is no `lineTop` and `getByTestId`
  // would throw.
  it.each([
    [true, 4],
    [false, 1],
  ])('fullLine %p draws dividers %i wide above and below with topBorder', (fullLine, height) => {
    const onPress = jest.fn();
    render(
      <LineWithArrow text="Where is my order?" fullLine={fullLine} topBorder onPress={onPress} />,
    );
    expect(flat(screen.getByTestId('lineTop')).height).toBe(height);
    expect(flat(screen.getByTestId('lineBottom')).height).toBe(height);
    // The event is fired on the text and climbs to the nearest ancestor that handles a press,
    // which shows that the label lies inside the pressable.
    fireEvent.press(screen.getByText('Where is my order?'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Infobox and footer strips', () => {
  it('Infobox draws nothing, not even its title, without items', () => {
    // The title is passed on purpose: its absence proves that the whole box is left out and not
    // just the list.
    render(<Infobox title="What you pay" items={[]} />);
    expect(screen.queryByText('What you pay')).toBeNull();
  });

  it('Infobox lists its items in order', () => {
    render(
      <Infobox
        title="What you pay"
        items={[
          { text: 'Service fee', photo: 'https://img.example/fee.png' },
          { text: 'Delivery', photo: 'https://img.example/van.png' },
        ]}
      />,
    );
    // Matches come back in tree order, so comparing the whole array checks the sequence as well as
    // the presence of both items.
    expect(screen.getAllByText(/Service fee|Delivery/).map((n) => n.props.children)).toEqual([
      'Service fee',
      'Delivery',
    ]);
  });

  it('FooterButton shows its action only with an option text', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FooterButton text="Address missing?" onPress={onPress} />);
    expect(screen.getByTestId('Address missing?')).toBeTruthy();
    expect(screen.queryByTestId('MISSING LABEL')).toBeNull();
    // Rendering again with an `optionText` shows that the action appears on a strip that is
    // already mounted.
    rerender(<FooterButton text="Address missing?" optionText="Add it" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Add it'));
    expect(onPress).toHaveBeenCalled();
  });

  it('ChangeMessage always offers its action', () => {
    render(<ChangeMessage text="Slot changed" optionText="Undo" />);
    expect(screen.getByTestId('Slot changed')).toBeTruthy();
    // No `onPress` is given, so this checks that the action can be found and that pressing it
    // without a handler doesn't throw.
    fireEvent.press(screen.getByTestId('Undo'));
  });
});

describe('ParseText', () => {
  // Works as a template: `ParseText` clones it with the tagged text as its child, and the `testID`
  // survives the cloning, which lets the tests find the copy.
  const highlight = <Text testID="highlight" style={{ color: Colors.buttonBlue }} />;

  it('draws the tagged stretch with the caller element, without the tags', () => {
    // The numeric key 0 becomes the string `0` when the entries are read, and so matches `<0>` in
    // the text.
    render(<ParseText components={{ 0: highlight }}>{'Join for <0>£4.99</0> a month'}</ParseText>);
    expect(screen.getByTestId('highlight')).toHaveTextContent('£4.99');
    expect(screen.getByText(/Join for/)).toHaveTextContent('Join for £4.99 a month');
  });

  // Without the tag an empty copy of the element is still appended; it adds no characters, so the
  // exact match holds.
  it('shows a text without its tag unchanged', () => {
    render(<ParseText components={{ 0: highlight }}>{'Join today'}</ParseText>);
    expect(screen.getByText('Join today')).toBeTruthy();
  });

  // Parsing happens in an effect with no dependencies, so a second render keeps the pieces
  // composed from the first text.
  it('ignores a new text given after its first parse', () => {
    const { rerender } = render(<ParseText components={{ 0: highlight }}>{'First'}</ParseText>);
    rerender(<ParseText components={{ 0: highlight }}>{'Second'}</ParseText>);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });

  // In the last case the text after the first closing tag is ` d <b>e</b> f`, and cutting it at
  // the next `<b>` leaves ` d `. The first two cases expect no third piece: one has no closing
  // tag, the other nothing after the opening one.
  it.each([
    ['a <b>c', ['a ', 'c']],
    ['a <b>', ['a ', '']],
    ['a <b>c</b> d <b>e</b> f', ['a ', 'c', ' d ']],
  ])('composes %p into %p', (text, [before, inside, after]) => {
    const pieces = composeTagged(text, 'b', <Text />);
    expect(pieces[0]).toBe(before);
    expect((pieces[1] as { props: { children: string } }).props.children).toBe(inside);
    // For the two-piece results both sides are `undefined`, so this also checks that no trailing
    // piece was returned.
    expect(pieces[2]).toBe(after);
  });
});

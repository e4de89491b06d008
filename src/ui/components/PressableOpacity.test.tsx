/*
 * Checks the label helper and the tappable wrapper built on it, by rendering the wrapper and
 * reading the props and merged style of the element found by its id. Press state is driven by
 * fired events, so dimming is observed between a press-in and a press-out. The browser cases set
 * the shared `Platform.OS` before rendering, since the naming rule reads it during render, and put
 * it back after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Platform, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { testProps } from '@/ui/testProps';

import { PressableOpacity } from './PressableOpacity';

describe('testProps', () => {
  it('uses one text for the accessibility label and the test id', () => {
    expect(testProps('support')).toEqual({
      accessibilityLabel: 'support',
      accessible: true,
      testID: 'support',
    });
    expect(testProps('').testID).toBe('');
  });

  it.each([undefined, 3, <Text key="x">x</Text>])('gives "MISSING LABEL" for %p', (label) => {
    expect(testProps(label)).toMatchObject({
      accessibilityLabel: 'MISSING LABEL',
      testID: 'MISSING LABEL',
    });
  });
});

describe('PressableOpacity', () => {
  // The wrapper's style is a nested array, so it is flattened and merged left to right, and the
  // last opacity wins: 0.5 followed by 0.3 reads as 0.3.
  const opacityOf = (id: string) => {
    const style = [screen.getByTestId(id).props.style].flat(Infinity);
    return Object.assign({}, ...style).opacity;
  };

  it('calls onPress and dims only while pressed', () => {
    const onPress = jest.fn();
    render(<PressableOpacity id="row" onPress={onPress} />);
    const row = screen.getByLabelText('row');
    expect(opacityOf('row')).toBe(1);
    fireEvent(row, 'pressIn');
    expect(opacityOf('row')).toBe(0.5);
    fireEvent(row, 'pressOut');
    // `fireEvent.press` runs the press handler alone, so the press-in and press-out before it add
    // nothing to the count.
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Dimming needs both an `onPress` and no `noHighllight`; each row removes one of the two. The
  // first row also gets the role "none" and so no label, which is why the element is found by test
  // id.
  it.each([
    ['without onPress', {}],
    ['with noHighllight', { onPress: () => {}, noHighllight: true }],
  ])('never dims %s', (_, props) => {
    render(<PressableOpacity id="row" {...props} />);
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(opacityOf('row')).toBe(1);
  });

  // The caller's style comes after the wrapper's own, so 0.3 replaces the 0.5 of the pressed
  // state.
  it('lets an opacity in the caller style win', () => {
    render(<PressableOpacity id="row" onPress={() => {}} style={{ opacity: 0.3 }} />);
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(opacityOf('row')).toBe(0.3);
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<PressableOpacity id="row" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  describe('in the browser', () => {
    const platform = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = platform;
    });
    const nameOf = (id: string) => screen.getByTestId(id).props.accessibilityLabel;

    // The last column is the expected label; `undefined` means none is set, so the browser takes
    // the name from the content. The third row needs the search for text to descend through the
    // `View`.
    it.each([
      ['shows no text', 'back', <Image key="i" source={{ uri: 'arrow.png' }} />, 'back'],
      ['shows text', 'change', <Text key="t">Change address</Text>, undefined],
      [
        'shows text deeper down',
        'change',
        <View key="v">
          <Text>Change</Text>
        </View>,
        undefined,
      ],
      ['has no id', undefined, <Image key="i" source={{ uri: 'arrow.png' }} />, undefined],
    ])('gives a control that %s its name in the browser', (_, id, child, name) => {
      render(
        <PressableOpacity id={id} onPress={() => {}}>
          {child}
        </PressableOpacity>,
      );
      // Without an id the fallback text still serves as the test id, though it must not become the
      // spoken name.
      expect(nameOf(id ?? 'MISSING LABEL')).toBe(name);
      expect(screen.getByTestId(id ?? 'MISSING LABEL').props.accessibilityRole).toBe('button');
    });

    // The child shows no text, so without `label` the name would be the id, "search".
    it('names a tap area around a field as it is told to', () => {
      render(
        <PressableOpacity id="search" label="Search an address" onPress={() => {}}>
          <View />
        </PressableOpacity>,
      );
      expect(nameOf('search')).toBe('Search an address');
    });
  });

  it('lays the hit slop over four zeros', () => {
    render(<PressableOpacity id="row" hitSlop={{ top: 10 }} />);
    expect(screen.getByTestId('row').props.hitSlop).toEqual({
      top: 10,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });
});

/*
 * Renders the card components and checks the sizes, labels, texts and callbacks that result.
 * Several lookups use a title or tab name as the test id, so a component that changes how it sets
 * its id breaks them even if it looks the same. Mock functions take the place of the parent's
 * handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme';

import { HelpCard } from './HelpCards';
import { HelpExplanationBase } from './HelpExplanationBase';
import { SmallPrint } from './SmallPrint';
import { Spacer } from './Spacer';
import { TabHeader } from './TabHeader';
import { WashTags } from './WashTags';

/**
 * Merges a node's style, which may be a nested array, into one object in which later entries win.
 * A node without a style gives {}, so reading a property from the result does not throw.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('Spacer', () => {
  // When both are given, the width wins: 's' gives 10 wide at full height and the 'xl' is ignored.
  // The unknown name 'huge' and a missing size both fall back to 16.
  it.each([
    [{ height: 'xl' }, { height: 32, width: '100%' }],
    [{ height: 'huge' }, { height: 16, width: '100%' }],
    [{}, { height: 16, width: '100%' }],
    [
      { width: 's', height: 'xl' },
      { width: 10, height: '100%' },
    ],
    [{ height: 'xxxxl' }, { height: 128, width: '100%' }],
  ])('%p is %p', (props, size) => {
    render(<Spacer {...props} />);
    expect(flat(screen.getByTestId('spacer'))).toEqual(size);
  });
});

describe('SmallPrint', () => {
  it('is labelled by its letters a to z in lower case', () => {
    render(<SmallPrint text="Your refund will be processed automatically" />);
    expect(screen.getByLabelText('yourrefundwillbeprocessedautomatically')).toBeTruthy();
  });

  it('drops accents, digits and punctuation from its label', () => {
    // The é is outside a to z and is dropped rather than turned into e, and of "24h" only the h
    // stays, so the label is "caf" + "h" + "fresh".
    render(<SmallPrint text="Café: 24h, fresh!" />);
    expect(screen.getByLabelText('cafhfresh')).toBeTruthy();
  });
});

describe('HelpCard', () => {
  it('with onPress and buttonText only the button responds, and no arrow shows', () => {
    const onPress = jest.fn();
    render(<HelpCard title="Need help?" buttonText="Chat with us" onPress={onPress} />);
    // The card is pressed first and must leave the mock untouched, so the one call counted later
    // can only come from the button.
    fireEvent.press(screen.getByTestId('Need help?'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Chat with us'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('helpCardArrow')).toBeNull();
  });

  it('with onPress alone the whole card responds and shows the arrow', () => {
    const onPress = jest.fn();
    render(<HelpCard title="Need help?" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Need help?'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('helpCardArrow')).toBeTruthy();
  });

  it('with titleOnPress but no title shows no title', () => {
    render(<HelpCard desc="We answer within a day" titleOnPress={jest.fn()} />);
    expect(screen.getByText('We answer within a day')).toBeTruthy();
    // A template string filled with a missing title would read 'undefined-title', so this catches
    // a title element drawn without a title.
    expect(screen.queryByTestId('undefined-title')).toBeNull();
  });
});

describe('WashTags', () => {
  it.each([
    [['Wash', 'Dry', 'Fold'], 'Wash+Dry+Fold'],
    [['Wash'], 'Wash'],
    [[], ''],
  ])('%p shows %p', (tags, shown) => {
    render(<WashTags service={{ tags }} />);
    // Throws when the row is missing, so the case with an empty tag list also proves that its row
    // is still drawn.
    const row = screen.getByTestId('washTags');
    // The pattern needs at least one character and the matches come in tree order, so joining them
    // shows where each plus stands. `queryAllByText` is needed because the empty list matches
    // nothing, and `getAllByText` would throw there.
    const texts = screen.queryAllByText(/.+/).map((n) => n.props.children);
    expect(texts.join('')).toBe(shown);
    expect(row).toBeTruthy();
  });

  it('draws nothing without a service', () => {
    render(<WashTags />);
    expect(screen.queryByTestId('washTags')).toBeNull();
  });
});

describe('TabHeader', () => {
  it('selects the tab of the view and reports presses, also of the selected tab', () => {
    const switchView = jest.fn();
    render(
      <TabHeader
        values={['all_bundles', 'user_bundles']}
        names={['All packs', 'My packs']}
        view="all_bundles"
        switchView={switchView}
      />,
    );
    // The selected style must override the white of the plain tab style, so the merged background
    // tells which tab is selected.
    expect(flat(screen.getByTestId('All packs')).backgroundColor).toBe(Colors.buttonBlueDisabled);
    expect(flat(screen.getByTestId('My packs')).backgroundColor).toBe(Colors.white);
    fireEvent.press(screen.getByTestId('All packs'));
    fireEvent.press(screen.getByTestId('My packs'));
    // `TabHeader` does not compare the pressed value with `view`, so pressing the tab that is
    // already selected is reported as well.
    expect(switchView.mock.calls).toEqual([['all_bundles'], ['user_bundles']]);
  });
});

describe('HelpExplanationBase', () => {
  it('draws its texts and items, skips the picture of an unknown icon, and closes', () => {
    const goBack = jest.fn();
    render(
      <HelpExplanationBase
        navigation={{ goBack }}
        header="Repeat orders"
        title="How repeat orders work"
        descriptions={['We collect on the same day each week.']}
        items={[
          { icon: 'packYourItems', title: 'Pack' },
          { icon: 'noSuchIcon', title: 'Wait' },
          { title: 'Relax' },
        ]}
      >
        <Text>Tip card</Text>
      </HelpExplanationBase>,
    );
    expect(screen.getByText('How repeat orders work')).toBeTruthy();
    expect(screen.getByText('We collect on the same day each week.')).toBeTruthy();
    // Three items give two pictures: the unknown 'noSuchIcon' draws none, which leaves the item
    // without an `icon` still drawing one.
    expect(screen.getAllByTestId('itemPicture')).toHaveLength(2);
    expect(screen.getByText('Tip card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close'));
    expect(goBack).toHaveBeenCalled();
  });

  it('draws its call to action only with ctaText', () => {
    const ctaOnPress = jest.fn();
    const { rerender } = render(<HelpExplanationBase title="Explained" />);
    expect(screen.queryByText('Create repeat order')).toBeNull();
    // Updates the component that is already mounted, so the button has to appear on a change of
    // props and not just on the first render.
    rerender(
      <HelpExplanationBase
        title="Explained"
        ctaText="Create repeat order"
        ctaOnPress={ctaOnPress}
      />,
    );
    fireEvent.press(screen.getByText('Create repeat order'));
    expect(ctaOnPress).toHaveBeenCalled();
  });
});

/*
 * Renders translated and outside texts and checks which tags become elements, which stay plain and
 * which are shown as characters. `RichText` reads tags from the template alone, while `TaggedText`
 * reads them from the text it is handed, so the two groups expect opposite results for tags in
 * inserted text. The `RichText` cases need the translations prepared first, and most use small
 * probe entries added to them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { overrideConfigForTests } from '@/config';
import { i18n, prepareTranslations } from '@/services/language';
import { Text } from '@/ui/components/Text';

import { RichText, TaggedText } from './RichText';

beforeAll(() => {
  const quiet = overrideConfigForTests({ NAME: 'STAGING' });
  prepareTranslations();
  quiet();
  // Added once the translations are prepared, so these cases have fixed wording that does not
  // depend on the app's own tables.
  i18n.addResources('en', 'translations', {
    'probe.login': 'Already have an account? <login>Log in</login> now.',
    'probe.greeting': 'Hello <strong>{{name}}</strong>, welcome back.',
  });
});

function flatStyle(node: { props: { style?: unknown } }) {
  return StyleSheet.flatten(node.props.style as never) ?? {};
}

describe('RichText', () => {
  // The supplied element has no children: its text, "Log in", comes from between the tags of the
  // translation.
  it('draws a supplied span in place, and it runs its action', () => {
    const onLogin = jest.fn();
    render(
      <RichText
        testID="line"
        i18nKey="probe.login"
        spans={{ login: <Text testID="loginLink" onPress={onLogin} /> }}
      />,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Already have an account? Log in now.');
    const link = screen.getByTestId('loginLink');
    expect(link).toHaveTextContent('Log in');
    fireEvent.press(link);
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  // With no spans given, `strong` is drawn by an empty fragment, so its text stays and the markup
  // goes.
  it('shows a tag it was given no element for as plain text', () => {
    render(<RichText testID="line" i18nKey="probe.greeting" values={{ name: 'Alex' }} />);
    expect(screen.getByTestId('line')).toHaveTextContent('Hello Alex, welcome back.');
  });

  // The first value uses a tag that has a supplied element and the second a tag the template
  // itself uses, the two ways a value could be mistaken for markup. The third must keep `&amp;`
  // undecoded.
  it.each([
    ['a tappable tag', '<login>steal</login>'],
    ['a style tag', '<strong>loud</strong>'],
    ['an entity', 'Tom &amp; Jerry <3'],
  ])('shows a value holding %s as text and opens no span', (_label, name) => {
    const onLogin = jest.fn();
    render(
      <RichText
        testID="line"
        i18nKey="probe.greeting"
        values={{ name }}
        spans={{ login: <Text testID="loginLink" onPress={onLogin} /> }}
      />,
    );
    expect(screen.getByTestId('line')).toHaveTextContent(`Hello ${name}, welcome back.`);
    expect(screen.queryByTestId('loginLink')).toBeNull();
  });

  // Relies on the wording of a real table entry, and shows that a value inside a tag is filled in
  // too: 1042 becomes the bold "#1042".
  it('draws a table text with its values and tags', () => {
    render(
      <RichText
        testID="line"
        i18nKey="orderEditFlow.orderReview.firstStep.message"
        values={{ number: '1042', date: 'Friday, 1 Jan' }}
        spans={{ strong: <Text testID="bold" style={{ fontWeight: 'bold' }} /> }}
      />,
    );
    expect(screen.getByTestId('line')).toHaveTextContent(
      'Rate order #1042, delivered on Friday, 1 Jan.',
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('#1042');
  });

  // Such a key is not translated to look for tags, so no spans are added and the key itself is
  // drawn.
  it('shows the key path of a key no table holds', () => {
    render(<RichText testID="line" i18nKey="probe.nowhere" />);
    expect(screen.getByTestId('line')).toHaveTextContent('probe.nowhere');
  });
});

describe('TaggedText', () => {
  it("draws a promotion's own <b> spans bold, and its other tags plain", () => {
    render(
      <TaggedText
        testID="details"
        text="Get <b>20% off</b> your <i>next</i> order"
        spans={{ b: <Text testID="bold" style={{ fontWeight: 'bold' }} /> }}
      />,
    );
    expect(screen.getByTestId('details')).toHaveTextContent('Get 20% off your next order');
    const bold = screen.getByTestId('bold');
    expect(bold).toHaveTextContent('20% off');
    expect(flatStyle(bold)).toMatchObject({ fontWeight: 'bold' });
  });

  // The span is passed with a press handler on purpose: `TaggedText` clones it with `onPress`
  // cleared, so the press finds nothing to run.
  it('never lets the text open an action', () => {
    const onPress = jest.fn();
    render(
      <TaggedText text="<b>Tap me</b>" spans={{ b: <Text testID="bold" onPress={onPress} /> }} />,
    );
    fireEvent.press(screen.getByTestId('bold'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

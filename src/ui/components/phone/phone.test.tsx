/*
 * Checks the phone entry pieces at two levels: the dial-code search and grouping as plain
 * functions, and the country list, phone input and flag as rendered components. The cases share
 * one table of five countries and pick entries from it by position. No modal host is mounted here,
 * so the sheet that the phone input opens is read from the shared app store and rendered by hand.
 * That store outlives a single test, which is why the open modals are closed after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { Image, SectionList } from 'react-native';

import { rootStore } from '@/core/stores/rootStore';
import { prepareTranslations } from '@/services/language';
import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';

import { CountryList } from './CountryList';
import { filterDialCodes, sectionsByFirstLetter } from './dialCodes';
import { Flag, flagCountry } from './Flag';
import { PhoneNumberInput } from './PhoneNumberInput';

beforeAll(() => prepareTranslations());
afterEach(() => rootStore.appStore.closeAllModal());

/**
 * Order matters: entries are used by index (0 is France, 3 is the United Kingdom), and the
 * headings test needs equal first letters side by side, because only neighbouring records are
 * grouped.
 */
const COUNTRIES = [
  { name: 'France', isoCode: 'FR', dialCode: '+33', flag: '🇫🇷' },
  { name: 'Germany', isoCode: 'DE', dialCode: '+49', flag: '🇩🇪' },
  { name: 'Ghana', isoCode: 'GH', dialCode: '+233', flag: '🇬🇭' },
  { name: 'United Kingdom', isoCode: 'GB', dialCode: '+44', flag: '🇬🇧' },
  { name: 'United States', isoCode: 'US', dialCode: '+1', flag: '🇺🇸' },
];

describe('the dial-code search and headings', () => {
  // Dial codes match anywhere in the string, so "33" finds both +33 and +233, while "+4" finds +49
  // and +44 but not +233.
  it.each([
    ['', ['FR', 'DE', 'GH', 'GB', 'US']],
    ['33', ['FR', 'GH']],
    ['uNiTeD', ['GB', 'US']],
    ['+4', ['DE', 'GB']],
    ['zz', []],
  ])('"%s" keeps %j', (search, kept) => {
    expect(filterDialCodes(COUNTRIES, search).map((c) => c.isoCode)).toEqual(kept);
  });

  it('puts a heading above each first letter of the shown list', () => {
    expect(sectionsByFirstLetter(COUNTRIES).map((s) => [s.title, s.data.length])).toEqual([
      ['F', 1],
      ['G', 2],
      ['U', 2],
    ]);
  });
});

describe('CountryList', () => {
  it('is a section list keyed by country code, marks the selected one and hands a tap back', () => {
    const onSelect = jest.fn();
    const closePopup = jest.fn();
    const view = render(
      <CountryList
        info={{ closePopup, display: true }}
        data={{ countries: COUNTRIES, selectedPrefix: { isoCode: 'GB' }, onSelect }}
      />,
    );
    const list = view.UNSAFE_getByType(SectionList);
    const keyOf = list.props.keyExtractor as (item: { isoCode: string }, i: number) => string;
    expect(COUNTRIES.map((c, i) => keyOf(c, i))).toEqual(['FR', 'DE', 'GH', 'GB', 'US']);
    expect(screen.getAllByTestId('selectedDialCode')).toHaveLength(1);

    // Narrowing the list to France removes the selected United Kingdom row, and its check mark
    // must go with it.
    fireEvent.changeText(screen.getByTestId('countrySearch'), 'fra');
    expect(screen.queryByTestId('selectedDialCode')).toBeNull();
    fireEvent.press(screen.getByTestId('France +33'));
    expect(onSelect).toHaveBeenCalledWith(COUNTRIES[0]);
    expect(closePopup).toHaveBeenCalled();
  });
});

describe('PhoneNumberInput', () => {
  it('shows no dial code for an empty prefix, and the message before the element', () => {
    render(
      <PhoneNumberInput
        placeholder="Mobile number"
        error="Only numbers are allowed."
        customErrorMessage={<Text>below</Text>}
      />,
    );
    // The pattern also matches a plus sign, so a stray dial code would turn up as an extra entry.
    // The array follows tree order, which proves that the message comes before the custom element.
    const texts = screen.getAllByText(/Only numbers|below|\+/).map((t) => t.props.children);
    expect(texts).toEqual(['Only numbers are allowed.', 'below']);
  });

  it('opens the dial-code sheet and passes the pick with the number typed', () => {
    const onChangePrefix = jest.fn();
    render(
      <PhoneNumberInput
        placeholder="Mobile number"
        value="612345"
        data={COUNTRIES}
        selectedPrefix={COUNTRIES[3]}
        onChangePrefix={onChangePrefix}
      />,
    );
    fireEvent.press(screen.getByTestId('dialCodeButton'));
    // The store holds the sheet as an element only; cloning it adds the `info` it needs to be
    // displayed and closed.
    const sheet = rootStore.appStore.modals[0].children as ReactElement<{ info?: object }>;
    render(cloneElement(sheet, { info: { display: true, closePopup: jest.fn() } }));
    fireEvent.press(screen.getByTestId('France +33'));
    expect(onChangePrefix).toHaveBeenCalledWith({ prefix: COUNTRIES[0], value: '612345' });
  });
});

describe('Flag', () => {
  // Only one complete flag gives a code: plain letters, half a pair and two flags in a row all
  // give undefined.
  it.each([
    ['🇬🇧', 'gb'],
    ['🇮🇪', 'ie'],
    ['🇫🇷', 'fr'],
    ['GB', undefined],
    ['🇬', undefined],
    ['🇬🇧🇫🇷', undefined],
  ])('reads %p as the country %p', (flag, code) => {
    expect(flagCountry(flag)).toBe(code);
  });

  it("draws the app's own flag picture where it has one, else the flag as text", () => {
    const { rerender } = render(<Flag flag="🇬🇧" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Icons.countries.gb);
    expect(screen.queryByText('🇬🇧', { includeHiddenElements: true })).toBeNull();
    rerender(<Flag flag="🇫🇷" />);
    expect(screen.getByText('🇫🇷', { includeHiddenElements: true })).toBeTruthy();
  });
});

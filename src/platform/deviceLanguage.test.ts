/*
 * Checks both ways of finding the preferred language. The browser cases overwrite the navigator's
 * two language properties and then walk down the fallbacks: list, single language, date
 * formatting, fixed tag. The phone cases feed made-up locales through the mocked getLocales and
 * expect a tag, a bare language code or undefined.
 */
import { getLocales } from 'expo-localization';

import { preferredLanguageTag as fromBrowser } from './deviceLanguage';
import { preferredLanguageTag as fromPhone } from './deviceLanguage.native';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('the browser', () => {
  const original = Object.getOwnPropertyDescriptors(window.navigator);
  afterEach(() => {
    for (const key of ['languages', 'language'] as const) {
      Object.defineProperty(window.navigator, key, original[key] ?? { value: undefined });
    }
  });

  function browserSpeaks(languages: readonly string[] | undefined, language: string) {
    // Without configurable, defining the same property again in the next case or in afterEach
    // would throw.
    Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
    Object.defineProperty(window.navigator, 'language', { value: language, configurable: true });
  }

  it.each([
    ['the first of its languages', ['fr-FR', 'en-GB'], 'de-DE', 'fr-FR'],
    ['its one language when it lists none', [], 'de-DE', 'de-DE'],
    ['its one language when it has no list', undefined, 'it', 'it'],
  ])('gives %s', (_case, languages, language, expected) => {
    browserSpeaks(languages, language);
    expect(fromBrowser()).toBe(expected);
  });

  it('falls back to the locale of its date formatting, then to American English', () => {
    // An empty list and an empty language are both falsy, so the lookup gets past the navigator to
    // Intl.
    browserSpeaks([], '');
    const formatter = jest.spyOn(Intl, 'DateTimeFormat');
    formatter.mockReturnValue({ resolvedOptions: () => ({ locale: 'nl-BE' }) } as never);
    expect(fromBrowser()).toBe('nl-BE');
    formatter.mockReturnValue({ resolvedOptions: () => ({ locale: '' }) } as never);
    expect(fromBrowser()).toBe('en-US');
    // A throw takes the catch branch, unlike the empty locale above, which falls through the ||
    // operator; both end at en-US.
    formatter.mockImplementation(() => {
      throw new RangeError('no formatting');
    });
    expect(fromBrowser()).toBe('en-US');
    formatter.mockRestore();
  });
});

describe('the phone', () => {
  it.each([
    ['the first locale’s tag', [{ languageTag: 'pt-BR', languageCode: 'pt' }], 'pt-BR'],
    ['its language code when it has no tag', [{ languageTag: '', languageCode: 'nl' }], 'nl'],
    ['nothing without locales', [], undefined],
  ])('gives %s', (_case, locales, expected) => {
    jest.mocked(getLocales).mockReturnValue(locales as never);
    expect(fromPhone()).toBe(expected);
  });
});

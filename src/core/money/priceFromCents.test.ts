/*
 * Checks the text written for amounts in cents, the cases that give no text, and which country
 * wins. The cases pass their country as an argument, but the formatter looks in the shared root
 * store first, so a selection left there would override every row. It is therefore cleared after
 * each test.
 */
import { rootStore } from '@/core/stores/rootStore';

import { type MoneyCountry, priceFromCents } from './priceFromCents';

const GB: MoneyCountry = {
  code: 'GB',
  currency: '£',
  currencyIsoCode: 'GBP',
  currencyLocale: 'en-GB',
};
const FR: MoneyCountry = {
  code: 'FR',
  currency: '€',
  currencyIsoCode: 'EUR',
  currencyLocale: 'fr-FR',
};
const US: MoneyCountry = {
  code: 'US',
  currency: '$',
  currencyIsoCode: 'USD',
  currencyLocale: 'en-US',
};
/**
 * The locale is Arabic, yet the expected digits are Latin: for this country the number is
 * formatted as en-US and only the currency text is taken from the record.
 */
const KW: MoneyCountry = {
  code: 'KW',
  currency: 'KWD',
  currencyIsoCode: 'KWD',
  currencyLocale: 'ar-KW',
};
const QA: MoneyCountry = {
  code: 'QA',
  currency: 'QAR',
  currencyIsoCode: 'QAR',
  currencyLocale: 'ar-QA',
};
const BH: MoneyCountry = {
  code: 'BH',
  currency: 'BHD',
  currencyIsoCode: 'BHD',
  currencyLocale: 'ar-BH',
};

// Some locales write a narrow no-break space; compare on plain blanks.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

afterEach(() => rootStore.onboardingStore.setSelectedLocation({}));

describe('priceFromCents', () => {
  // Decimals are dropped when the cents divide evenly: 250 gives 2.5 and "£2.50", while 200 gives
  // 2 and "£2".
  it.each([
    ['GB', 250, '£2.50', GB],
    ['GB', 200, '£2', GB],
    ['GB', -250, '-£2.50', GB],
    ['GB', 123456789, '£1,234,567.89', GB],
    ['GB', 0, '£0', GB],
    ['FR', 1050, '10,50 €', FR],
    ['FR', -300, '-3 €', FR],
    ['US', 199999, '$1,999.99', US],
    ['KW', 123456, '1,234.56 KWD', KW],
    ['KW', 100000, '1,000 KWD', KW],
    ['KW', -123456, '-1,234.56 KWD', KW],
    ['QA', 5, '0.05 QAR', QA],
    ['BH', 1234500, '12,345 BHD', BH],
  ])('%s: %d cents give %s', (_name, cents, expected, country) => {
    expect(plain(priceFromCents(cents, country))).toBe(expected);
  });

  // The first three rows stop at the check for a locale and currency code. "B H" passes it, makes
  // Intl throw, and the catch gives the empty text.
  it.each([
    ['no country', undefined],
    ['a country without a locale', { ...GB, currencyLocale: null }],
    ['a country without a currency code', { ...GB, currencyIsoCode: null }],
    ['a currency code the device cannot format', { ...GB, currencyIsoCode: 'B H' }],
  ])('gives the empty text for %s', (_name, country) => {
    expect(priceFromCents(250, country)).toBe('');
  });

  it('writes in the country chosen during onboarding, whatever country is given', () => {
    rootStore.onboardingStore.setSelectedLocation({
      serviceCountry: { ...KW, id: '9' } as never,
    });
    // The store's country replaces the GB argument: 100000 cents are 1000 whole units, written
    // without decimals.
    expect(priceFromCents(100000, GB)).toBe('1,000 KWD');
    expect(priceFromCents(100000)).toBe('1,000 KWD');
  });
});

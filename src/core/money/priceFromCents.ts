import { rootStore } from '@/core/stores/rootStore';

/** What the formatter reads of a service-country record. */
export interface MoneyCountry {
  /** Two-letter country code. */
  code?: string | null;
  /** The text written after the number in the plain-number style. */
  currency?: string | null;
  /** ISO 4217 currency code. */
  currencyIsoCode?: string | null;
  /** The locale whose number style is used. */
  currencyLocale?: string | null;
}

/** Countries whose amounts are written as a plain number followed by their currency text. */
const PLAIN_NUMBER_COUNTRIES: readonly string[] = ['BH', 'KW', 'QA'];

function digits(whole: boolean) {
  return whole
    ? { minimumFractionDigits: 0, maximumFractionDigits: 0 }
    : { minimumFractionDigits: 2, maximumFractionDigits: 2 };
}

/**
 * Writes an amount in cents in the currency of a service country. The country chosen during
 * onboarding wins over the one given; without a usable country the text is empty.
 */
export function priceFromCents(cents: number, serviceCountry?: MoneyCountry | null): string {
  const selected = rootStore.onboardingStore.selectedLocation.serviceCountry;
  const country = selected ?? serviceCountry;
  if (!country?.currencyLocale || !country.currencyIsoCode) return '';

  const amount = cents / 100;
  const whole = Number.isInteger(amount);

  if (country.code && PLAIN_NUMBER_COUNTRIES.includes(country.code)) {
    const number = new Intl.NumberFormat('en-US', { useGrouping: true, ...digits(whole) }).format(
      amount,
    );
    return `${number} ${country.currency ?? ''}`;
  }

  try {
    return new Intl.NumberFormat(country.currencyLocale, {
      style: 'currency',
      currency: country.currencyIsoCode,
      ...digits(whole),
    }).format(amount);
  } catch {
    // A locale or currency code the device cannot format: show no price rather than fail.
    return '';
  }
}

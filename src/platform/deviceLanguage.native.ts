import { getLocales } from 'expo-localization';

/** The device's most preferred language as a language tag ("fr-FR"), if it has one. */
export function preferredLanguageTag(): string | undefined {
  const [first] = getLocales();
  return first?.languageTag || first?.languageCode || undefined;
}

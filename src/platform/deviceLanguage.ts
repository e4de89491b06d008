const FALLBACK_LANGUAGE_TAG = 'en-US';

/**
 * The device's most preferred language as a language tag ("fr-FR"). In the browser that is the
 * first of the browser's languages, else the locale of its date formatting, else American
 * English. Read directly: the full locale description (number separators, text direction) would
 * start the browser's number formatting on the way to the first screen only to be thrown away.
 */
export function preferredLanguageTag(): string | undefined {
  const navigatorTag =
    typeof navigator === 'undefined' ? undefined : navigator.languages?.[0] || navigator.language;
  if (navigatorTag) return navigatorTag;
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_LANGUAGE_TAG;
  } catch {
    return FALLBACK_LANGUAGE_TAG;
  }
}

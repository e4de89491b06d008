/**
 * The device's most preferred language as a language tag ("fr-FR"), if it has one. In the
 * browser that is the first of the browser's languages: read directly, as the full locale
 * description (number separators, text direction) would start the browser's number formatting
 * on the way to the first screen only to be thrown away.
 */
export function preferredLanguageTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const [first] = navigator.languages ?? [];
  return first || navigator.language || undefined;
}

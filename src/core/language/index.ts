import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

// The smallest language set-up: English only, no remote file. It keeps the final names so the
// full set-up replaces it without touching its callers.

/** Sets the translation library up. */
export function prepareTranslations(): void {
  if (i18n.isInitialized) return;
  void i18n.use(initReactI18next).init({
    resources: { en: { translations: {} } },
    defaultNS: 'translations',
    lng: 'en',
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
  });
}

export function getDeviceLanguage(): string | undefined {
  return undefined;
}

export function setDefaultLanguage(): void {}

export function selectLanguage(_language?: string): void {}

export async function fetchTranslations(_language: string): Promise<void> {}

export { i18n };

import i18n, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Config, isDevelopment, isProduction } from '@/config';
import { preferredLanguageTag } from '@/platform/deviceLanguage';
import { logDdEvent, sentErrorToSentry } from '@/services/logging';
import { describeError } from '@/services/logging/failures';
import { enStartUpSections } from '@/translations/enStartUp';

export const NAMESPACE = 'translations';
export const SUPPORTED_LANGUAGES = ['en', 'fr', 'custom'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];

let pluginsAttached = false;

/**
 * The built-in tables other than English, each loaded when its language is first asked for:
 * start-up draws in English until the device's language is known.
 */
const LATER_TABLES: Record<Exclude<Language, 'en'>, () => Promise<{ translations: object }>> = {
  fr: () => import('@/translations/fr').then((module) => module.frTranslations),
  custom: () => import('@/translations/custom').then((module) => module.customTranslations),
};

/** Hands the translation library a built-in table when it first needs that language. */
const builtInTables: BackendModule = {
  type: 'backend',
  init() {},
  read(language, namespace, callback) {
    const load = LATER_TABLES[language as keyof typeof LATER_TABLES];
    if (!load || namespace !== NAMESPACE) {
      callback(null, {});
      return;
    }
    load().then(
      // A copy: remote texts laid over it must not reach the next start attempt.
      (table) => callback(null, structuredClone(table.translations) as Record<string, unknown>),
      (error: unknown) => {
        logDdEvent('loadTranslations', 'warning', describeError(error));
        callback(error instanceof Error ? error : new Error(String(error)), false);
      },
    );
  },
};

type Sections = Record<string, unknown>;

/** The English sections of the areas start-up never shows, once they have arrived. */
let laterSections: Sections | undefined;
let laterLoad: Promise<void> | undefined;

/**
 * Adds the later English sections to the table the library holds, leaving alone every section
 * it already has: a section of the remote file laid over English before they arrived stays whole.
 */
function addLaterSections(): void {
  if (!laterSections || !i18n.isInitialized) return;
  const present = i18n.getResourceBundle('en', NAMESPACE) as Sections | undefined;
  const missing = Object.fromEntries(
    Object.entries(laterSections).filter(([name]) => !present || !(name in present)),
  );
  i18n.addResourceBundle('en', NAMESPACE, missing, false, false);
}

/**
 * Loads the English texts of the areas start-up never shows (they are the fallback of every
 * other language too). Screens loaded on demand wait for them together with their own code, so
 * they have arrived before any screen that reads them draws. A failed load rejects; the next call
 * tries again.
 */
export function loadLaterTexts(): Promise<void> {
  if (laterSections) return Promise.resolve();
  laterLoad ??= import('@/translations/enOnDemand').then(
    (module) => {
      laterSections = module.enOnDemandSections;
      addLaterSections();
    },
    (error: unknown) => {
      laterLoad = undefined;
      logDdEvent('loadTranslations', 'warning', describeError(error));
      throw error;
    },
  );
  return laterLoad;
}

/**
 * The element rich texts wrap their pieces in. The app's text element registers itself here
 * when it loads (the kit sits above this module, so it hands itself down).
 */
let richTextParent: unknown;

/** Makes `element` the wrapper of rich-text pieces, now and after every later set-up. */
export function setRichTextParent(element: unknown): void {
  richTextParent = element;
  if (i18n.options?.react) i18n.options.react.defaultTransParent = element as string;
}

/**
 * Sets the translation library up with the built-in tables: English at once (the areas start-up
 * never shows once they have arrived, see `loadLaterTexts`), the other languages when first
 * shown. Runs at every start attempt, so a retry starts again from the
 * built-in texts.
 */
export function prepareTranslations(): void {
  if (!pluginsAttached) {
    i18n.use(initReactI18next).use(builtInTables);
    pluginsAttached = true;
  }
  void i18n.init({
    resources: {
      en: { [NAMESPACE]: structuredClone({ ...enStartUpSections, ...laterSections }) },
    },
    // The other languages come from `builtInTables`.
    partialBundledLanguages: true,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    lng: 'en',
    fallbackLng: 'en',
    supportedLngs: [...SUPPORTED_LANGUAGES],
    // "custom" is no locale code: take language codes as they are.
    load: 'currentOnly',
    initAsync: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false },
    // The rich-text component wraps its pieces in the app's text element (a component, though
    // the option is typed for web tag names).
    react: { defaultTransParent: richTextParent as string },
    debug: isDevelopment(),
    saveMissing: true,
    missingKeyHandler: (_languages, _namespace, key, fallback) => {
      sentErrorToSentry('missingKey', { key, fallback });
    },
  });
}

/** The first two letters of the device's language (its first preferred one), if it has one. */
export function getDeviceLanguage(): string | undefined {
  try {
    const tag = preferredLanguageTag();
    return tag ? tag.slice(0, 2) : undefined;
  } catch {
    return undefined;
  }
}

/** The language the library resolved and shows ("en" for any language it does not support). */
export function resolvedLanguage(): string {
  return i18n.resolvedLanguage ?? 'en';
}

/** Switches to the device language (also used to leave an account's language on sign-out). */
export function setDefaultLanguage(): void {
  void i18n.changeLanguage(getDeviceLanguage());
}

/**
 * Shows `language` (the device language when none is given) with its remote texts. Does
 * nothing when that language already shows; not awaited.
 */
export function selectLanguage(language?: string | null): void {
  if (language && language === resolvedLanguage()) return;
  void fetchTranslations(language ?? undefined);
}

function contentHost(): string {
  return isProduction() ? Config.CONTENT_HOST_PRODUCTION : Config.CONTENT_HOST_STAGING;
}

/** Whole sections of a remote file replace the built-in sections of the same name. */
function overlay(language: string, translations: unknown): void {
  if (!translations || typeof translations !== 'object' || Array.isArray(translations)) return;
  i18n.addResourceBundle(language, NAMESPACE, translations, false, true);
}

/**
 * Switches to `language` and overlays its built-in texts with the file the content host
 * serves for this build. A missing file or a failure leaves the built-in texts.
 */
export async function fetchTranslations(language?: string): Promise<void> {
  try {
    await i18n.changeLanguage(language ?? getDeviceLanguage());
    const resolved = resolvedLanguage();
    const address = `${contentHost()}/locales/mobile/${encodeURIComponent(resolved)}.${encodeURIComponent(Config.BUILD_VERSION)}.json`;
    const response = await fetch(address, { headers: { 'Cache-Control': 'no-cache' } });
    if (response.status !== 200) return;
    const file = (await response.json()) as { translations?: unknown } | null;
    // Development builds fetch the file to show it is there, but keep their own texts.
    if (isDevelopment()) return;
    overlay(resolved, file?.translations);
  } catch (error) {
    // Logged only: the built-in texts stay, and the user is told nothing.
    logDdEvent('fetchTranslations', 'warning', describeError(error));
  }
}

export { i18n };

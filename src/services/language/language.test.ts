/*
 * Drives the language module against a test server and checks which text a lookup shows and which
 * translation file is asked for. A test starts from the built-in texts in English, a French device
 * and build 42 of STAGING; it then places a remote file in the server's data, switches or fetches
 * a language, and reads the outcome through i18n.t or the server's request list. The i18n
 * instance, the config and the device tag are shared between tests, so the hooks set them again
 * each time.
 */
import { withStandIn } from '@test/standIn';

import { overrideConfigForTests } from '@/config';
import { preferredLanguageTag } from '@/platform/deviceLanguage';
import * as telemetry from '@/services/logging';
import * as logging from '@/services/logging';

import {
  fetchTranslations,
  getDeviceLanguage,
  i18n,
  NAMESPACE,
  prepareTranslations,
  selectLanguage,
  setDefaultLanguage,
} from './index';

// Jest lifts this call above the imports, so the language module already gets the mock function
// when it loads.
jest.mock('@/platform/deviceLanguage', () => ({
  preferredLanguageTag: jest.fn(() => 'fr-FR'),
}));

const server = withStandIn();
/**
 * Only the type changes here: this is the same mock function the language module calls, which is
 * why deviceSpeaks can steer it.
 */
const deviceLanguage = jest.mocked(preferredLanguageTag);

function deviceSpeaks(tag: string) {
  deviceLanguage.mockReturnValue(tag);
}

/**
 * Gives promise callbacks twenty turns, for the work that setDefaultLanguage and selectLanguage
 * start without handing the test anything to await. Only microtasks advance, so a step that waits
 * on a timer or a socket may still be open afterwards.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * Keeps just the requests under /content/, so a file asked for under /staging-content/ is not
 * listed; the test of the content hosts filters the requests itself for that reason.
 */
function translationRequests() {
  return server()
    .requests.filter((r) => r.path.startsWith('/content/locales/mobile/'))
    .map((r) => ({ path: r.path, cacheControl: r.headers['cache-control'] }));
}

let restoreConfig: () => void;
beforeEach(() => {
  // The build number becomes part of the file name: language fr and build 42 give fr.42.json, held
  // in the server's data under 'fr.42'.
  restoreConfig = overrideConfigForTests({ NAME: 'STAGING', BUILD_VERSION: '42' });
  deviceSpeaks('fr-FR');
  prepareTranslations();
});
afterEach(() => {
  restoreConfig();
  jest.restoreAllMocks();
});

describe('the built-in tables', () => {
  it('start in English and switch to the device language', async () => {
    expect(i18n.t('serverDown.retry')).toBe('Retry');
    setDefaultLanguage();
    await settle();
    expect(i18n.resolvedLanguage).toBe('fr');
    expect(i18n.t('serverDown.retry')).toBe('Réessayer');
  });

  it('load a language other than English when it is first shown, from its built-in texts again at every start', async () => {
    // Holds even after an earlier test has loaded French, because prepareTranslations in the
    // set-up drops that bundle.
    expect(i18n.hasResourceBundle('fr', NAMESPACE)).toBe(false);
    await i18n.changeLanguage('fr');
    expect(i18n.t('serverDown.retry')).toBe('Réessayer');

    server().data.translationFiles['fr.42'] = {
      translations: { serverDown: { retry: 'Encore' } },
    };
    await fetchTranslations('fr');
    expect(i18n.t('serverDown.retry')).toBe('Encore');
    // A new start discards the remote 'Encore', so the next switch to French reads the built-in
    // text again.
    prepareTranslations();
    await i18n.changeLanguage('fr');
    expect(i18n.t('serverDown.retry')).toBe('Réessayer');
  });

  it('nest texts and read lists', () => {
    expect(i18n.t('notificationModal.cta')).toBe('Yes');
    expect(i18n.t('newLoadingTexts.success', { returnObjects: true })).toHaveLength(6);
    expect(i18n.t('newLoadingTexts.generic', { returnObjects: true })).toHaveLength(5);
  });

  it('take plural and context suffixes, and fall back to the plain key', () => {
    // A count of 0 takes the _zero text although English plural rules put 0 under "other"; 1 takes
    // _one and 4 takes _other. The android context has no hint_android, so the plain hint answers.
    i18n.addResources('en', 'translations', {
      bags_zero: 'No bags',
      bags_one: '{{count}} bag',
      bags_other: '{{count}} bags',
      hint: 'Open settings',
      hint_ios: 'Open the Settings app',
    });
    expect(i18n.t('bags', { count: 0 })).toBe('No bags');
    expect(i18n.t('bags', { count: 1 })).toBe('1 bag');
    expect(i18n.t('bags', { count: 4 })).toBe('4 bags');
    expect(i18n.t('hint', { context: 'ios' })).toBe('Open the Settings app');
    expect(i18n.t('hint', { context: 'android' })).toBe('Open settings');
  });

  it('treat an empty text as missing and put values in unescaped', async () => {
    i18n.addResources('en', 'translations', { greeting: 'Hello {{name}}' });
    // The empty French text does not win: the lookup goes on to the English greeting. With
    // escaping on, the name would come out as &lt;Alex &amp; Sam&gt;.
    i18n.addResources('fr', 'translations', { greeting: '' });
    await i18n.changeLanguage('fr');
    expect(i18n.t('greeting', { name: '<Alex & Sam>' })).toBe('Hello <Alex & Sam>');
  });

  it('report a key missing everywhere, but not one the fallback has', async () => {
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    i18n.addResources('en', 'translations', { onlyEnglish: 'English only' });
    await i18n.changeLanguage('fr');
    expect(i18n.t('onlyEnglish')).toBe('English only');
    expect(report).not.toHaveBeenCalled();
    // The result is ignored; the lookup is made for its report. With no text in French or English
    // the key itself is shown, which is why key and fallback are equal below.
    i18n.t('orders.nowhere');
    expect(report).toHaveBeenCalledWith('missingKey', {
      key: 'orders.nowhere',
      fallback: 'orders.nowhere',
    });
  });

  it('read the device language as its first two letters', () => {
    deviceSpeaks('pt-BR');
    expect(getDeviceLanguage()).toBe('pt');
    // A device that gives no tag yields undefined instead of an error from cutting a missing
    // string.
    deviceLanguage.mockReturnValue(undefined);
    expect(getDeviceLanguage()).toBeUndefined();
  });
});

describe('the remote translation file', () => {
  it('replaces whole sections of the resolved language', async () => {
    // The file holds only serverDown.title. Sections are swapped whole and not merged, so
    // serverDown.retry disappears from French while noConnection is untouched.
    server().data.translationFiles['fr.42'] = {
      translations: { serverDown: { title: 'Serveur en panne' } },
    };
    await fetchTranslations('fr');
    expect(translationRequests()).toEqual([
      { path: '/content/locales/mobile/fr.42.json', cacheControl: 'no-cache' },
    ]);
    expect(i18n.t('serverDown.title')).toBe('Serveur en panne');
    // The rest of the section is gone from French, so English shows.
    expect(i18n.t('serverDown.retry')).toBe('Retry');
    // Other sections keep their built-in texts.
    expect(i18n.t('noConnection.retry')).toBe('Réessayer');
  });

  // 'de-DE' is read as 'de', which has no table, so the language resolves to 'en' before the file
  // is chosen. The exact list also shows that de.42.json is not requested.
  it('loads the English file for a language the app does not have', async () => {
    deviceSpeaks('de-DE');
    await fetchTranslations();
    expect(i18n.resolvedLanguage).toBe('en');
    expect(i18n.t('serverDown.retry')).toBe('Retry');
    expect(translationRequests().map((r) => r.path)).toEqual([
      '/content/locales/mobile/en.42.json',
    ]);
  });

  it('is fetched but never applied in development', async () => {
    // The set-up's override is undone before the new one is made, and the new undo function takes
    // its place. Overwriting restoreConfig without calling it would lose the way back to the first
    // config.
    restoreConfig();
    restoreConfig = overrideConfigForTests({ NAME: 'DEVELOPMENT', BUILD_VERSION: '42' });
    server().data.translationFiles['en.42'] = {
      translations: { serverDown: { title: 'Remote title' } },
    };
    await fetchTranslations('en');
    expect(translationRequests()).toHaveLength(1);
    expect(i18n.t('serverDown.title')).toBe('Server down');
  });

  // Staging and development normally share the /content prefix here, so the staging host gets its
  // own prefix to tell the hosts apart. Only PRODUCTION keeps /content.
  it.each([
    ['PRODUCTION', '/content'],
    ['STAGING', '/staging-content'],
    ['DEVELOPMENT', '/staging-content'],
  ])('is asked of the content host of the build: %s', async (NAME, prefix) => {
    restoreConfig();
    restoreConfig = overrideConfigForTests({
      NAME: NAME as 'PRODUCTION' | 'STAGING' | 'DEVELOPMENT',
      BUILD_VERSION: '42',
      CONTENT_HOST_STAGING: `${server().url}/staging-content`,
    });
    await fetchTranslations('fr');
    const [request] = server().requests.filter((r) => r.path.includes('/locales/mobile/'));
    expect(request.path).toBe(`${prefix}/locales/mobile/fr.42.json`);
  });

  it.each([
    ['a missing file', undefined],
    ['a body that is not JSON', 'not json {'],
  ])('leaves the built-in texts after %s', async (_label, body) => {
    const log = jest.spyOn(logging, 'logDdEvent');
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    // An undefined body sets no file, which makes the missing-file case. The other body is served
    // as it stands and fails when parsed; only that case expects a warning in the log, and neither
    // may send an error report.
    if (body !== undefined) server().data.translationFiles['fr.42'] = body;
    await fetchTranslations('fr');
    expect(i18n.t('serverDown.title')).toBe('Serveur indisponible');
    expect(report).not.toHaveBeenCalled();
    if (body !== undefined) {
      expect(log).toHaveBeenCalledWith('fetchTranslations', 'warning', expect.any(Object));
    }
  });
});

describe('selectLanguage', () => {
  // The count runs on through the test: 'en' is already current and adds nothing, 'fr' is a change
  // and makes 1, and the call without an argument makes 2 although the device language, French, is
  // already shown.
  it('fetches only when the language changes, and always without an argument', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Other fetches are left out of the count. The spy still calls the real fetch and records a
    // call when it is made, so no answer has to arrive before counting.
    const calls = () =>
      fetchSpy.mock.calls.filter(([url]) => String(url).includes('/locales/mobile/')).length;

    selectLanguage('en');
    await settle();
    expect(calls()).toBe(0);

    selectLanguage('fr');
    await settle();
    expect(calls()).toBe(1);
    expect(i18n.resolvedLanguage).toBe('fr');

    selectLanguage();
    await settle();
    expect(calls()).toBe(2);
  });
});

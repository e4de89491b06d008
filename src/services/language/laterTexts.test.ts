import { hostsFor, withStandIn } from '@test/standIn';

import type * as Config from '@/config';
import type * as Logging from '@/services/logging';

import type * as Language from './index';

const server = withStandIn();

/**
 * A fresh copy of the language module with its own translation library: the shared test set-up
 * has already loaded every English text into the copy the other tests import.
 */
function freshLanguage() {
  let language!: typeof Language;
  let logging!: typeof Logging;
  let restore!: () => void;
  jest.isolateModules(() => {
    const config = require('@/config') as typeof Config;
    restore = config.overrideConfigForTests({
      ...hostsFor(server().url),
      NAME: 'STAGING',
      BUILD_VERSION: '42',
    });
    logging = require('@/services/logging');
    language = require('./index');
  });
  return { ...language, logging, restore };
}

let restoreConfig: (() => void) | undefined;
afterEach(() => {
  restoreConfig?.();
  jest.restoreAllMocks();
});

describe('the English texts of the areas start-up never shows', () => {
  it('are absent at start, and read without a missing-key report once loaded', async () => {
    const { i18n, loadLaterTexts, prepareTranslations, logging, restore } = freshLanguage();
    restoreConfig = restore;
    const reports = jest.spyOn(logging, 'sentErrorToSentry').mockImplementation(() => undefined);
    prepareTranslations();
    expect(i18n.t('serverDown.retry')).toBe('Retry');
    expect(i18n.exists('tabs.settingsTab.header')).toBe(false);

    await loadLaterTexts();
    expect(i18n.t('tabs.settingsTab.header')).toBe('Account');
    expect(reports).not.toHaveBeenCalled();

    // A later start attempt has them from the first lookup on, again from the built-in texts.
    i18n.addResourceBundle('en', 'translations', { tabs: { settingsTab: {} } }, false, true);
    prepareTranslations();
    expect(i18n.t('tabs.settingsTab.header')).toBe('Account');
    expect(reports).not.toHaveBeenCalled();
  });

  it('leave a section of the remote file laid over English before they arrived whole', async () => {
    const { i18n, loadLaterTexts, prepareTranslations, fetchTranslations, restore } =
      freshLanguage();
    restoreConfig = restore;
    server().data.translationFiles['en.42'] = {
      translations: {
        tabs: { settingsTab: { header: 'Your account' } },
        serverDown: { title: 'Down for now' },
      },
    };
    prepareTranslations();
    await fetchTranslations('en');
    expect(i18n.t('serverDown.title')).toBe('Down for now');

    await loadLaterTexts();
    expect(i18n.t('tabs.settingsTab.header')).toBe('Your account');
    // The remote section replaced the built-in one whole: its other texts stay away.
    expect(i18n.exists('tabs.settingsTab.logout')).toBe(false);
    // Sections the file does not hold arrive as built in.
    expect(i18n.t('moreTab.pastOrders')).toBe('Past orders');
    expect(i18n.t('serverDown.title')).toBe('Down for now');
  });

  it('try again after a failed load', async () => {
    jest.doMock('@/translations/enOnDemand', () => {
      throw new Error('offline');
    });
    const { i18n, loadLaterTexts, prepareTranslations, logging, restore } = freshLanguage();
    restoreConfig = restore;
    const warnings = jest.spyOn(logging, 'logDdEvent').mockImplementation(() => undefined);
    prepareTranslations();
    await expect(loadLaterTexts()).rejects.toThrow('offline');
    expect(warnings).toHaveBeenCalledWith('loadTranslations', 'warning', expect.anything());

    jest.dontMock('@/translations/enOnDemand');
    await loadLaterTexts();
    expect(i18n.t('tabs.settingsTab.header')).toBe('Account');
  });
});

import type { Page } from 'playwright-core';

import { enTranslations } from '../src/translations/en';

const SECTIONS = Object.keys(enTranslations.translations).join('|');
/** A translation key path, such as "invoiceInfo.total", shown where its text should be. */
const KEY_PATH = new RegExp(`\\b(?:${SECTIONS})\\.[A-Za-z_][\\w.]*`, 'g');

/** The key paths that the page shows instead of texts: none when every text was found. */
export async function shownKeyPaths(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return [...text.matchAll(KEY_PATH)].map((match) => match[0]);
}

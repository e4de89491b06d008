/*
 * Opens a link that holds a title and a web address, checks that the page appears in a frame under
 * that title, and that back removes it and returns to the welcome screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
  await app.page.getByTestId('WELCOME_SCREEN').waitFor({ timeout: 20_000 });
});
after(async () => {
  await app?.close();
});

test('a link to a web page opens it in the app under its title, and back closes it', async () => {
  const { page, standIn } = app;
  // The address is put into the link unescaped, so everything after the title, slashes included,
  // is the page to open.
  const helpPage = `${standIn.url}/test-pages/help`;
  await page.goto(`${standIn.url}/webview/Help/${helpPage}`);

  await page
    .frameLocator('iframe[title="web-page"]')
    .getByText('How can we help?')
    .waitFor({ timeout: 20_000 });
  await page.getByText('Help', { exact: true }).waitFor();
  // The loading screen has to leave the document, or the screenshot could catch it over the page.
  await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await checkScreen(page, 'web-view');
  // The text and title alone wouldn't prove which address was loaded, so the frame's own address
  // is compared.
  const frame = page.frames().find((f) => f.url() === helpPage);
  assert.ok(frame, 'the page is loaded from the address of the link');

  await page.getByTestId('back').click();
  await page.locator('iframe[title="web-page"]').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('WELCOME_SCREEN').waitFor();
  assert.deepEqual(app.pageErrors, []);
});

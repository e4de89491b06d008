import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKEN } from '../devserver/src';
import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');
// With recursive set, an artifacts folder left by an earlier run is not an error.
mkdirSync(ARTIFACTS, { recursive: true });

let app: AppSession;

before(async () => {
  // A fresh browser has not decided on notifications: the dashboard asks first.
  app = await openApp('/', undefined, { notifications: 'undecided' });
});
after(async () => {
  // If openApp failed, app is still undefined here, and the optional call keeps this hook from
  // adding a second error that hides the first.
  await app?.close();
});

/**
 * The script has to be registered before goto: it runs in the new document ahead of the app's own
 * code, so the app finds the token on its first read. It runs again at every later load of this
 * page, which keeps the user signed in.
 */
async function signInAs(page: Page, token: string, url: string): Promise<void> {
  // The web build keeps the session in the tab's session storage.
  await page.addInitScript((value) => {
    window.sessionStorage.setItem('loggedIn', JSON.stringify({ token: value }));
  }, token);
  await page.goto(url);
}

/** The push-permission sheet comes first on a fresh browser; the user skips it. */
async function skipPermissionSheet(page: Page, skip: string, name: string): Promise<void> {
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  await shot(page, name);
  await sheet.getByText(skip, { exact: true }).click();
  // Waits until the sheet has left the document, so that it cannot catch the clicks that follow.
  await sheet.waitFor({ state: 'detached', timeout: 20_000 });
}

const shot = (page: Page, name: string) => checkScreen(page, `home-${name}`);

test('a signed-in user goes through the home, an order, the packs and back', async () => {
  const { page } = app;
  await signInAs(page, SEED_TOKEN, app.standIn.url);

  await page.getByTestId('TAB_START').waitFor({ timeout: 20_000 });
  await skipPermissionSheet(page, 'Skip', 'permission-sheet');
  // The name is matched as part of a longer text and may occur more than once. Without first(),
  // Playwright's strict mode would reject several matches.
  await page.getByText('Alex', { exact: false }).first().waitFor();
  await page.getByText('You have 4 active orders.').waitFor({ timeout: 10_000 });
  await page.getByTestId('recentOrders').waitFor();
  await page.getByTestId('vestranoPlusCard').waitFor({ timeout: 10_000 });
  await page.getByText('Skip the service fee for just £9.99 / month').waitFor();
  await shot(page, 'dashboard');

  await page.getByTestId('serviceCard-VN10001').click();
  await page.getByTestId('ORDER_EDIT_DETAILS_SCREEN').waitFor({ timeout: 10_000 });
  // Looking inside the order screen keeps the same number elsewhere in the document from
  // satisfying the wait.
  await page
    .getByTestId('ORDER_EDIT_DETAILS_SCREEN')
    .getByText('Order #VN10001')
    .first()
    .waitFor({ timeout: 10_000 });
  await shot(page, 'order');
  await page.getByTestId('ORDER_EDIT_DETAILS_SCREEN').getByTestId('back').click();
  await page.getByTestId('recentOrders').waitFor({ timeout: 10_000 });

  await page.getByTestId('Prepaid').click();
  await page.getByTestId('bundle-31').waitFor({ timeout: 10_000 });
  await page.getByText('Shirts on hangers').first().waitFor();
  await shot(page, 'packs');
  // The test id is matched whole, so this click also requires the count of packs to be 2.
  await page.getByTestId('My Packs (2)').click();
  await page.getByTestId('userBundle-403').waitFor({ timeout: 10_000 });
  await page.getByText('Inactive', { exact: true }).waitFor();
  await page.getByText('Expires: 14 Jul 2027').waitFor();
  await shot(page, 'my-packs');

  // Back on the home tab, the second focus loads the promotion card for users with orders.
  await page.getByTestId('Home').click();
  await page.getByText('Save with prepaid packs').waitFor({ timeout: 10_000 });
  await page.getByTestId('promotionCard').scrollIntoViewIfNeeded();
  await shot(page, 'promotion-card');
  assert.deepEqual(app.pageErrors, []);
});

test('a new user sees the welcome card and the first-order code, readable on the card', async () => {
  // A page made straight from the browser gets its own context, so neither the session storage nor
  // the init script of the first test reaches it. The token stored for the new user is the only
  // one here.
  const page = await app.browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.bringToFront();
  const errors: string[] = [];
  // Attached before signInAs navigates, so errors thrown during the first load are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await signInAs(page, 'dev-session-nora', app.standIn.url);

  await page.getByTestId('TAB_START').waitFor({ timeout: 20_000 });
  await skipPermissionSheet(page, 'Skip', 'permission-sheet-new-user');
  await page.getByTestId('newUserCard').waitFor({ timeout: 10_000 });
  // The promotion card loads when the tab comes into focus again.
  await page.getByTestId('Prepaid').click();
  await page.getByTestId('Home').click();
  const code = page.getByText('WELCOME30', { exact: true });
  await code.waitFor({ timeout: 10_000 });
  await code.scrollIntoViewIfNeeded();
  await shot(page, 'new-user-welcome-code');
  // Closed ahead of the assertion, so a collected error does not leave the page open for the next
  // test.
  await page.close();
  assert.deepEqual(errors, []);
});

test('a user in a country without plans sees no membership offer and hears it is coming soon', async () => {
  // A fresh browser tab: its own session storage, and the permission sheet once more.
  const page = await app.browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.bringToFront();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Stricter than the tests above: an error that is merely logged to the console fails this test
  // as well, even when nothing was thrown.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await signInAs(page, 'dev-session-sam', app.standIn.url);

  await page.getByTestId('TAB_START').waitFor({ timeout: 20_000 });
  await skipPermissionSheet(page, 'Passer', 'permission-sheet-fr');
  await page.getByText('Sam', { exact: false }).first().waitFor();
  // Either card shows that the dashboard has drawn its content; the test does not depend on
  // whether this user has orders.
  await page.getByTestId('recentOrders').or(page.getByTestId('newUserCard')).waitFor({
    timeout: 10_000,
  });
  const plans = app.standIn.requests.filter(
    (r) =>
      r.operationName === 'userSubscription' &&
      r.headers.authorization === 'Bearer dev-session-sam',
  );
  // A missing card proves little if the app never asked for plans, so at least one request with
  // this user's token must be in the log before the card is counted.
  assert.ok(plans.length > 0, 'the memberships were asked for');
  assert.equal(await page.getByTestId('vestranoPlusCard').count(), 0);
  await shot(page, 'dashboard-without-plans');

  await page.getByTestId('Plus').click();
  await page.getByTestId('Vestrano+').click();
  await page.getByText('Bientôt disponible').or(page.getByText('Coming soon')).waitFor({
    timeout: 20_000,
  });
  await shot(page, 'more-coming-soon');
  await page.close();
  assert.deepEqual(errors, []);
});

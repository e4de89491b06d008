/*
 * Checks where the app lands without and with a stored session. Both tests share one page: the
 * first sees it as openApp left it, and the second stores a token and reloads, so they have to run
 * in this order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';
import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

test('without a stored session the app lands on the welcome screen', async () => {
  await app.page.getByTestId('WELCOME_SCREEN').waitFor({ timeout: 20_000 });
  await checkScreen(app.page, 'navigation-welcome');
  assert.equal(await app.page.getByTestId('DASHBOARD').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('with a valid session stored before the page loads the app lands on the dashboard', async () => {
  // The web build keeps the session in the tab's session storage.
  await app.page.addInitScript((token) => {
    window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
  }, SEED_TOKEN);
  // An init script does not touch the document already open; the reload makes it run before the
  // app starts.
  await app.page.reload();

  await app.page.getByTestId('TAB_START').waitFor({ timeout: 20_000 });
  await checkScreen(app.page, 'navigation-dashboard');
  assert.equal(await app.page.getByTestId('DASHBOARD').count(), 1);
  assert.equal(await app.page.getByTestId('WELCOME_SCREEN').count(), 0);
  // The dashboard alone would not show that the token was verified, so the log must also hold a
  // "me" request that carries it.
  const tokenCheck = app.standIn.requests.find(
    (r) => r.operationName === 'me' && r.headers.authorization === `Bearer ${SEED_TOKEN}`,
  );
  assert.ok(tokenCheck, 'the stored token was checked with the server');
  assert.deepEqual(app.pageErrors, []);
});

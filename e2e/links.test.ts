/*
 * Checks which addresses open an order when the app is loaded from them. The first test stores a
 * session and opens an order link. The second puts a similar link inside a query value and expects
 * the start tab instead. Both use one page, so the init script added by the first test signs in
 * the second as well, and their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';
import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';

/** A past order of the seed user, listed among the past orders. */
const ORDER_ID = 'order-004';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

test('a universal link to an order opened with a stored session lands on that order', async () => {
  // The web build keeps the session in the tab's session storage.
  await app.page.addInitScript((token) => {
    window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
  }, SEED_TOKEN);
  await app.page.goto(`${app.standIn.url}/order?uuid=${ORDER_ID}`);

  await app.page
    .getByTestId('ORDER_EDIT_DETAILS_SCREEN')
    .getByText('Order #VN10004')
    .first()
    .waitFor({ timeout: 20_000 });
  await app.page.getByText('I need help with my order').waitFor();
  await checkScreen(app.page, 'links-order-details');
  assert.deepEqual(app.pageErrors, []);
});

test('a link of another site named in the address opens nothing', async () => {
  await app.page.goto(`${app.standIn.url}/?next=https://example.com/order?uuid=${ORDER_ID}`);
  await app.page.getByTestId('TAB_START').waitFor({ timeout: 20_000 });
  // count() answers at once without waiting, so it has meaning only after the start tab has
  // appeared.
  assert.equal(await app.page.getByTestId('ORDER_EDIT_DETAILS_SCREEN').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

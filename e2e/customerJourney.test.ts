/**
 * The customer build as `npm start` serves it: a returning customer signs in with the e-mailed
 * link, books and pays, finds the order on the start tab, moves it, cancels it and finds it
 * cancelled among the past orders. No screen on the way shows a developer control.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, checkScreen } from './accessibility';
import * as steps from './bookingSteps';
import { type AppSession, openApp } from './harness';
import { shownKeyPaths } from './keyPaths';

const WAIT = { timeout: 20_000 };
const EMAIL = 'alex@example.com';

/** What only the development build draws: by test id, and by text. */
const DEVELOPER_TEST_IDS = ['Clear cache', 'sessionToken', 'pushToken', 'Env value'];
const DEVELOPER_TEXTS = ['Clear cache', 'test address search', 'test native crash', 'Push token'];

let app: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  app = await openApp('/', undefined, { build: 'customer' });
});
after(async () => {
  await app?.close();
});

async function noDeveloperControls(page: Page, screen: string) {
  for (const id of DEVELOPER_TEST_IDS) {
    assert.equal(await page.getByTestId(id).count(), 0, `${screen} shows the test id "${id}"`);
  }
  for (const text of DEVELOPER_TEXTS) {
    assert.equal(await page.getByText(text).count(), 0, `${screen} shows "${text}"`);
  }
}

/** A screenshot, the accessibility check, no key shown for a text, no developer control. */
async function shot(name: string) {
  await checkScreen(app.page, `customer-${name}`);
  assert.deepEqual(await shownKeyPaths(app.page), []);
  await noDeveloperControls(app.page, name);
}

/** Waits until the button of `testId` can be pressed. */
async function enabled(testId: string) {
  await app.page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testId,
    WAIT,
  );
}

test('a customer signs in by e-mail link, books, reschedules and cancels the order', async () => {
  const { page, standIn } = app;

  // Welcome, and the e-mail sign-in.
  await page.getByTestId('WELCOME_SCREEN').waitFor(WAIT);
  await shot('welcome');
  await page.getByTestId('loginButton').click();
  await page.getByText('CONTINUE WITH EMAIL', { exact: true }).click();
  await page.getByTestId('email-input-input').waitFor(WAIT);
  await page.getByTestId('email-input-input').fill(EMAIL);
  await shot('email');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Check your email').waitFor(WAIT);
  await shot('link-sent');

  // The link, as a newcomer finds it in the stand-in's mailbox.
  await page.goto(`${standIn.url}/test/mailbox`);
  await page.getByText(`Sign in as ${EMAIL}`).click();
  await page.getByTestId('TAB_START').waitFor(WAIT);
  await shot('signed-in');

  // Book and pay.
  await steps.bookToSummary(page, standIn.url, (name) => shot(`booking-${name}`));
  await steps.amountShown(page);
  await shot('booking-summary');
  await page.getByTestId('pay now').click();
  await page.getByTestId('delight-content').waitFor(WAIT);
  await shot('booking-done');
  const [created] = standIn.data.orders;
  assert.match(created.number, /^VN\d+$/);
  assert.equal(standIn.requests.filter((r) => r.operationName === 'CreateOrder').length, 1);

  // The new order heads the recent orders of the start tab.
  await page.goto(standIn.url);
  const recent = page.getByTestId('recentOrders');
  await recent.getByText(created.number, { exact: false }).first().waitFor(WAIT);
  await shot('start-tab-with-order');

  // Reschedule the collection to a later day: the server takes what the editor offered.
  await page.goto(`${standIn.url}/order?uuid=${created.uuid}`);
  const details = page.getByTestId('ORDER_EDIT_DETAILS_SCREEN');
  await details.getByText('Reschedule', { exact: true }).first().waitFor(WAIT);
  await shot('order-details');
  await details.getByText('Reschedule', { exact: true }).first().click();
  const editor = page.getByTestId('ORDER_EDIT_TIMESELECT_EDIT');
  await editor.waitFor(WAIT);
  await enabled('save-slots');
  await editor.getByTestId('collection day').click();
  await page.getByTestId('Wed 6 Jan').click();
  await page.getByText('Select day').waitFor({ state: 'hidden', ...WAIT });
  await enabled('save-slots');
  await shot('reschedule');
  await editor.getByTestId('save-slots').click();
  await page.getByText('Collection and delivery have been successfully changed').waitFor(WAIT);
  await shot('rescheduled');
  const moves = standIn.requests.filter((r) => r.operationName === 'modifyOrder');
  assert.equal(moves.length, 1);
  assert.match(String(moves[0].variables?.pickupAfterDateTime), /^2027-01-06T/);
  assert.equal(standIn.data.orders[0].stateId, 'collection_scheduled');

  // Cancel it with a reason.
  await page.goto(`${standIn.url}/order?uuid=${created.uuid}`);
  await page.getByText('I need help with my order').waitFor(WAIT);
  await page.getByText('I need help with my order').click();
  const hub = page.getByTestId('RESOLUTION_CENTER_SCREEN').last();
  await hub.getByText('Cancel my order').click();
  const step1 = page.getByTestId('RESOLUTION_CENTER_CANCEL_ORDER_STEP_1');
  await step1.getByText('Do you want to cancel your order?').waitFor(WAIT);
  await shot('cancel-step-1');
  await step1.getByText('Cancel order', { exact: true }).last().click();
  const step2 = page.getByTestId('RESOLUTION_CENTER_CANCEL_ORDER_STEP_2');
  await step2.getByText('Why do you want to cancel?').waitFor(WAIT);
  await step2.getByText('I booked by mistake').click();
  await shot('cancel-step-2');
  await step2.getByText('Cancel order', { exact: true }).last().click();
  const success = page.getByTestId('RESOLUTION_CENTER_SUCCESS');
  await success.getByText('Back to home').waitFor(WAIT);
  await shot('cancelled');
  const cancels = standIn.requests.filter((r) => r.operationName === 'cancelOrder');
  assert.deepEqual((cancels[0]?.variables as { reasons: unknown }).reasons, [
    { reason: 'I booked by mistake' },
  ]);

  // Among the past orders, with the cancelled status.
  await success.getByText('Back to home').click();
  await page.locator('[data-testid="TAB_START"]:visible').waitFor(WAIT);
  await page.locator('[data-testid="More"]:visible').click();
  await page.getByTestId('TAB_MORE').getByText('Past orders', { exact: true }).click();
  const past = page.getByTestId('PAST_ORDERS');
  const card = past.getByText(created.number, { exact: false }).first();
  await card.waitFor(WAIT);
  // The status names the day the collection was moved to.
  await past.getByText('Cancelled, 6 Jan', { exact: true }).first().waitFor(WAIT);
  await shot('past-orders');
  assert.deepEqual(app.pageErrors, []);
});

test('the more tab of the customer build has no developer options', async () => {
  const { page, standIn } = app;
  await page.goto(standIn.url);
  await page.getByTestId('TAB_START').waitFor(WAIT);
  await page.getByTestId('More').click();
  await page.getByTestId('TAB_MORE').getByText('Past orders', { exact: true }).waitFor(WAIT);
  await shot('more-tab');
});

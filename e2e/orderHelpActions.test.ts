/*
 * Takes two orders through the help hub, cancelling one and rescheduling the other, and compares
 * the requests that result with what was entered. Both tests begin with `openOrderHelp`, which
 * loads the order's details and presses through to the hub, then branch into their own steps and
 * end on the success screen. They share one signed-in session and its request log, so each uses an
 * order of its own and an operation that the other does not send. Screens are checked through
 * `shot`, whose names are prefixed to keep the results of the two journeys apart.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';
import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';
import { shownKeyPaths } from './keyPaths';

const ARTIFACTS = join(__dirname, 'artifacts');
/** Active, every change allowed, with a cancellation reason that takes the customer's words. */
const CANCELLED = 'order-uuid-2001';
/** Active, both slots may move. */
const RESCHEDULED = 'order-uuid-2005';
/**
 * Spread into or passed as the options of the waits, so one value sets the patience of the whole
 * journey.
 */
const WAIT = { timeout: 20_000 };

let app: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  app = await openApp('/', undefined, {
    beforeLoad: async (page) => {
      await page.addInitScript((token) => {
        window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
      }, SEED_TOKEN);
    },
  });
});
after(async () => {
  await app?.close();
});

/** One screenshot of the screen, checked for accessibility and for texts shown as keys. */
async function shot(name: string) {
  // Neither check waits for particular content, so callers first wait for a text or control of the
  // screen they mean.
  await checkScreen(app.page, `order-help-${name}`);
  assert.deepEqual(await shownKeyPaths(app.page), []);
}

/** From the order's details into the help hub for it. */
async function openOrderHelp(orderId: string, prefix: string) {
  const { page, standIn } = app;
  // Being attached is enough here, as the tab may be in the document without being visible.
  // `first` is needed because a locator that matches several elements makes the wait fail.
  await page
    .getByTestId('TAB_START')
    .first()
    .waitFor({ state: 'attached', ...WAIT });
  await page.goto(`${standIn.url}/order?uuid=${orderId}`);
  await page.getByText('I need help with my order').waitFor(WAIT);
  await shot(`${prefix}-order-details`);
  await page.getByText('I need help with my order').click();
  // Takes the last hub in the document, in case an earlier one is still mounted. The locator is
  // resolved anew at each use, so the caller can go on using it after this function returns.
  const hub = page.getByTestId('RESOLUTION_CENTER_SCREEN').last();
  await hub.getByText('How can we help with your order?').waitFor(WAIT);
  await shot(`${prefix}-hub`);
  return hub;
}

test('an active order is cancelled through help with a reason, to the success page and the start tab', async () => {
  const { page, standIn } = app;
  const hub = await openOrderHelp(CANCELLED, 'cancel');

  await hub.getByText('Cancel my order').click();
  const step1 = page.getByTestId('RESOLUTION_CENTER_CANCEL_ORDER_STEP_1');
  await step1.getByText('Do you want to cancel your order?').waitFor(WAIT);
  await step1.getByText('Reschedule for free').waitFor(WAIT);
  await shot('cancel-step-1');

  // The header carries the same words as the row.
  await step1.getByText('Cancel order', { exact: true }).last().click();
  const step2 = page.getByTestId('RESOLUTION_CENTER_CANCEL_ORDER_STEP_2');
  await step2.getByText('Why do you want to cancel?').waitFor(WAIT);
  await step2.getByText('Something else').click();
  // The field belongs to the reason just chosen, so the choice has to come first.
  await step2.getByTestId('cancelReasonText-input').fill('Moving house');
  await shot('cancel-step-2');

  await step2.getByText('Cancel order', { exact: true }).last().click();
  const success = page.getByTestId('RESOLUTION_CENTER_SUCCESS');
  await success.getByText('Back to home').waitFor(WAIT);
  await shot('cancel-success');
  const sent = standIn.requests.filter((r) => r.operationName === 'cancelOrder');
  assert.equal(sent.length, 1);
  // The chosen reason and the customer's own words travel together in one entry. Comparing the
  // full list also rules out further reasons.
  assert.deepEqual((sent[0].variables as { reasons: unknown }).reasons, [
    { reason: 'Something else', input: 'Moving house' },
  ]);

  await success.getByText('Back to home').click();
  await page.locator('[data-testid="TAB_START"]:visible').waitFor(WAIT);
  // `count` answers at once without waiting, so it is read after the start tab has become visible.
  // Zero means the success screen was removed and not merely covered.
  assert.equal(await page.getByTestId('RESOLUTION_CENTER_SUCCESS').count(), 0);
  await shot('cancel-start-tab');
  assert.deepEqual(app.pageErrors, []);
});

test('an order is rescheduled from the order status help after a sad face', async () => {
  const { page, standIn } = app;
  const hub = await openOrderHelp(RESCHEDULED, 'reschedule');

  await hub.getByText('What is the status of my order?').click();
  const status = page.getByTestId('RESOLUTION_CENTER_ORDER_STATUS');
  await status.getByTestId('sad').waitFor(WAIT);
  await shot('reschedule-order-status');
  await status.getByTestId('sad').click();
  // The options are looked up inside their own container, so another "Reschedule" on the screen
  // cannot be pressed by mistake.
  await status.getByTestId('didThisHelpOptions').getByText('Reschedule').click();

  const editor = page.getByTestId('RESOLUTION_CENTER_UPDATE_TIMESLOTS');
  await editor.getByTestId('collection day').waitFor(WAIT);
  // Several save buttons may be in the document, and one that can be pressed is enough. With none
  // present, `some` is false and the wait goes on.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="save-slots"]')].some(
        (b) => b.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    WAIT,
  );
  await shot('reschedule-editor');
  // No day is picked beforehand, so the slots the editor came up with are the ones saved.
  await editor.getByTestId('save-slots').click();

  const success = page.getByTestId('RESOLUTION_CENTER_SUCCESS');
  await success.getByText('Rescheduled').waitFor(WAIT);
  await shot('reschedule-success');
  const sent = standIn.requests.filter((r) => r.operationName === 'modifyOrder');
  // The log covers both tests, so this also requires that the cancellation sent no `modifyOrder`.
  assert.equal(sent.length, 1);
  assert.equal((sent[0].variables as { uuid: string }).uuid, RESCHEDULED);
  assert.deepEqual(app.pageErrors, []);
});

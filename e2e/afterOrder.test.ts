/*
 * Places a paid order in a browser and checks what comes after it: the delight screen, the
 * completed screen, and then either the persona survey or the question about notifications. A test
 * first calls `signedIn`, which opens the session the other helpers read from `app`.
 * `orderToCompleted` then books and pays, and returns its screenshot helper so that the test goes
 * on under the same name prefix.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, before, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';
import { checkScreen } from './accessibility';
import { amountShown, bookToSummary } from './bookingSteps';
import { type AppSession, openApp, type OpenAppOptions } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');
const WAIT = { timeout: 20_000 };
let app: AppSession;

before(() => mkdirSync(ARTIFACTS, { recursive: true }));
afterEach(async () => {
  await app?.close();
});

/**
 * The notification state the session starts with decides the branch: `allowed` is followed by the
 * survey, `undecided` by the question.
 */
async function signedIn(notifications: OpenAppOptions['notifications']) {
  app = await openApp('/', undefined, {
    notifications,
    beforeLoad: async (page) => {
      await page.addInitScript((token) => {
        window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
      }, SEED_TOKEN);
    },
  });
}

/** Places an order of dry cleaning and goes on from the delight screen to the completed one. */
async function orderToCompleted(prefix: string, permissionSheet = false) {
  const { page, standIn } = app;
  // Saves each screen's screenshot and checks its accessibility.
  const shot = (name: string) => checkScreen(page, `after-order-${prefix}-${name}`);
  // `permissionSheet` has to agree with the notification state given to `signedIn`, because the
  // booking steps wait for the sheet and skip it only when this is set.
  await bookToSummary(page, standIn.url, shot, { permissionSheet });
  // Holds the press on the pay button back until it reads `Pay now £` followed by a digit.
  await amountShown(page);
  await shot('summary');
  await page.getByTestId('pay now').click();

  await page.getByTestId('delight-content').waitFor(WAIT);
  await page.getByText('You just saved').waitFor(WAIT);
  await page.getByText('hours', { exact: true }).waitFor(WAIT);
  await shot('delight');
  await page.getByText('Continue', { exact: true }).click();
  // The request of the after-order steps may already cover the completed screen.
  await page.getByText('Order complete!').waitFor({ ...WAIT, state: 'attached' });
  return shot;
}

/** The completed screen in front: the services, the collection time and a follow-up card. */
async function completedShown() {
  const { page } = app;
  // Unlike the wait for `attached` in `orderToCompleted`, this one needs the text to be visible.
  await page.getByText('Order complete!').waitFor(WAIT);
  await page.getByText('Selected services').waitFor(WAIT);
  await page.getByText('Dry cleaning').last().waitFor(WAIT);
  await page.getByText('Collection time').waitFor(WAIT);
  await page.getByText("What's next").waitFor(WAIT);
  await checkScreen(page, 'after-order-survey-completed');
}

test('after an order the delight screen leads to the completed screen and the persona survey, and the X leads home', async () => {
  await signedIn('allowed');
  const { page, standIn } = app;
  const shot = await orderToCompleted('survey');

  await page.getByText('Who do you do laundry for? (1/3)').waitFor(WAIT);
  await shot('survey');
  // One answer for each of the three survey steps, in order. `Just me`, for example, is stored as
  // `single` under `household`.
  for (const answer of ['Just me', 'Every week', 'Hobbies']) {
    await page.getByText(answer, { exact: true }).click();
    await page.getByTestId('survey next').click();
  }
  await completedShown();
  // `at(-1)` takes the user's latest set of answers.
  assert.deepEqual(standIn.data.personaSurveyAnswers['user-1']?.at(-1), [
    { question: 'household', answer: 'single' },
    { question: 'frequency', answer: 'weekly' },
    { question: 'time_saved', answer: 'hobbies' },
  ]);

  await page.getByTestId('cancel').last().click();
  // `:visible` narrows the match to a home tab on show, so a hidden one in the page does not
  // count.
  await page.locator('[data-testid="TAB_START"]:visible').waitFor(WAIT);
  await shot('dashboard');
  assert.deepEqual(app.pageErrors, []);
});

test('after an order a user who has not decided on notifications is asked on the completed screen', async () => {
  await signedIn('undecided');
  const { page } = app;
  // This user skips the question at the start of the booking and must still be asked again after
  // the order.
  const shot = await orderToCompleted('notifications', true);

  await page.getByText('Let Vestrano notify you?').waitFor(WAIT);
  await shot('permission');
  assert.deepEqual(app.pageErrors, []);
});

import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';
import { centsTipConfig, REVIEW_ORDER_UUID } from '../devserver/src/seed/reviews';
import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');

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

test('an order asking for a driver review leads to the review, a tip and back to the order', async () => {
  const { page, standIn } = app;
  const gb = standIn.data.serviceCountries.find((c) => c.code === 'GB');
  // Stops here with a clear failure if the country is absent, and narrows the type for the
  // assignment below.
  assert.ok(gb);
  gb.tipConfig = centsTipConfig();
  // Spreading the present flags keeps the others as they were; just this one is fixed, so the test
  // does not depend on which variant would otherwise apply.
  standIn.data.featureFlags = {
    ...standIn.data.featureFlags,
    'order-review-experiment-v3': 'control',
  };

  await page.getByTestId('TAB_START').waitFor({ timeout: 20_000 });
  await page.goto(`${standIn.url}/order?uuid=${REVIEW_ORDER_UUID}`);
  await page.getByText('I need help with my order').waitFor({ timeout: 20_000 });
  await checkScreen(page, 'review-order-details');

  // Screens under the details (the home tab) may show the same call to action, hidden.
  await page.locator('text="Rate your driver" >> visible=true').first().click();
  const review = page.getByTestId('ORDER_EDIT_REVIEW_DRIVER');
  await review.getByText('How was your delivery?').waitFor({ timeout: 10_000 });
  await checkScreen(page, 'review-driver');

  await review.getByTestId('star-5').click();
  // The tip is asked for after the stars are given, so its prompt is awaited before an amount is
  // pressed.
  await review.getByText('Add a tip for your driver').waitFor();
  await review.getByText('£5', { exact: true }).click();
  await checkScreen(page, 'review-driver-tip');
  await review.getByText('Submit review').click();

  await review.getByText('Thank you! Your tip goes to your driver in full.').waitFor({
    timeout: 10_000,
  });
  await checkScreen(page, 'review-driver-final');
  // The £5 tip is stored in cents, 5 × 100 = 500, beside the score of 5 stars. No option was
  // ticked, so that list is empty, and the full comparison also rejects a second review.
  assert.deepEqual(standIn.data.reviews, [
    { kind: 'driver', uuid: REVIEW_ORDER_UUID, score: 5, tipCents: 500, options: [] },
  ]);

  await review.getByText('Back to order').click();
  // The review gave way to the order's details, opened over the details the review came from.
  await page
    .locator('text="I need help with my order" >> visible=true')
    .first()
    .waitFor({ timeout: 10_000 });
  // Read once the details are visible again, since `count` does not wait.
  assert.equal(await page.getByTestId('ORDER_EDIT_REVIEW_DRIVER').count(), 0);
  await checkScreen(page, 'review-back-to-order');
  assert.deepEqual(app.pageErrors, []);
});

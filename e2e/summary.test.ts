/*
 * Takes a booking to the summary in two journeys, one paying with a saved card and one adding a
 * card on the way, and places the order in both. signedIn opens a new session for each test and
 * puts it in `app`; the helpers read `app` when they are called, so signedIn has to run first.
 * Both journeys end by counting the recorded CreateOrder requests, of which there must be exactly
 * one, and reading what it carried.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, before, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';
import { checkScreen } from './accessibility';
import * as steps from './bookingSteps';
import { type AppSession, openApp } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');
const WAIT = { timeout: 20_000 };
let app: AppSession;

before(() => mkdirSync(ARTIFACTS, { recursive: true }));
afterEach(async () => {
  await app?.close();
});

/** Each journey starts in a fresh browser against a fresh stand-in, signed in as the seed user. */
async function signedIn(prepare?: Parameters<typeof openApp>[1]) {
  app = await openApp('/', prepare, {
    beforeLoad: async (page) => {
      await page.addInitScript((token) => {
        window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
      }, SEED_TOKEN);
    },
  });
}

/** Saves the screen's screenshot and checks its accessibility. */
const shot = (name: string) => checkScreen(app.page, `summary-${name}`);

const payNowText = () => app.page.getByTestId('pay now').innerText();

/**
 * Puts the journey's name in front of each step's screenshot, so the two journeys don't overwrite
 * each other: a step `x` of `no-card` is saved as `summary-no-card-x`.
 */
const bookToSummary = (prefix: string) =>
  steps.bookToSummary(app.page, app.standIn.url, (name) => shot(`${prefix}-${name}`));

test('a user with an address and a card books to the summary, changes the tip and places the order', async () => {
  await signedIn();
  const { page, standIn } = app;
  await bookToSummary('with-card');
  await steps.amountShown(page);
  await shot('with-card-summary');

  // The button's text before the tip changes. The wait below needs a price and a text that differs
  // from this one, so neither the old amount nor a button without an amount ends it.
  const before = await payNowText();
  await page.getByText('15%', { exact: true }).click();
  await page.waitForFunction(
    (old) => {
      const text = document.querySelector('[data-testid="pay now"]')?.textContent ?? '';
      return /Pay now £\d/.test(text) && text !== old;
    },
    before,
    WAIT,
  );
  const asked = standIn.requests.filter((r) => r.operationName === 'getPaymentInfo');
  // Opening the summary asks for payment details too, so only the latest request has to carry the
  // new tip.
  assert.equal(asked.at(-1)?.variables?.tipPercentage, 15);
  await shot('with-card-tip');

  await page.getByTestId('pay now').click();
  await page.getByTestId('delight-content').waitFor(WAIT);
  await shot('with-card-after-order');
  const orders = standIn.requests.filter((r) => r.operationName === 'CreateOrder');
  // Exactly one, so an order sent twice would fail here.
  assert.equal(orders.length, 1);
  assert.equal(orders[0].variables?.tipPercentage, 15);
  assert.deepEqual(app.pageErrors, []);
});

test('a user without a card adds one on the finish-order screen and the order is placed', async () => {
  await signedIn((standIn) => {
    // Only the signed-in user's cards are taken away; those of other users stay.
    standIn.data.cards = standIn.data.cards.filter((card) => card.userId !== 'user-1');
  });
  const { page, standIn } = app;
  await bookToSummary('no-card');
  // Without a card the button reads "Place order" instead of an amount, and pressing it leads to
  // the card form.
  await page.getByTestId('pay now').getByText('Place order').waitFor(WAIT);
  await shot('no-card-summary');
  await page.getByTestId('pay now').click();

  const form = page.getByTestId('ORDER_FLOW_ADD_NEW_PAYMENT_FINISH_ORDER');
  await form.getByTestId('cardNumber').waitFor(WAIT);
  await form.getByTestId('cardNumber').fill('4242424242424242');
  // Month and year are typed without a separator: 12 and 34, December 2034.
  await form.getByTestId('cardExpiry').fill('1234');
  await form.getByTestId('cardCvc').fill('123');
  await form.getByText(/^Pay now £\d/).waitFor(WAIT);
  await shot('no-card-finish-order');
  await form.getByText(/^Pay now £\d/).click();

  await page.getByTestId('delight-content').waitFor(WAIT);
  await shot('no-card-after-order');
  const orders = standIn.requests.filter((r) => r.operationName === 'CreateOrder');
  assert.equal(orders.length, 1);
  // The id of the new card isn't known beforehand, so the check is only that the order carries
  // one.
  assert.ok(orders.at(-1)?.variables?.cardId);
  assert.deepEqual(app.pageErrors, []);
});

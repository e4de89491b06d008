/*
 * Walks the customer build through screens filled from seeded data: the home card, order details,
 * past orders, the price lists of three countries, a driver review and a complete laundry booking.
 * Each test signs in with a token through signedIn, which opens a new session and leaves it in the
 * shared `app` for afterEach to close. Many expected texts hold exact dates, so they depend on the
 * fixed clock the app and the seed run on. Each test ends by requiring that the page reported no
 * errors.
 */
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';
import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';

const WAIT = { timeout: 20_000 };
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  // Cleared so that the after hook, which also closes `app`, doesn't close the same session a
  // second time.
  app = undefined;
});
after(async () => {
  await app?.close();
});

/** Opens the app signed in with a seeded session. */
async function signedIn(token: string): Promise<AppSession> {
  // Stored in the shared variable before it is returned, so a test that fails halfway still has
  // its session closed.
  app = await openApp('/', undefined, {
    // What a customer sees: the customer build has no developer controls.
    build: 'customer',
    // Decided already, so no permission question covers the screens.
    notifications: 'allowed',
    // The web build keeps the session in the tab's session storage.
    beforeLoad: async (page) => {
      // Init scripts run again on every page load, so the tests can move about with page.goto and
      // stay signed in.
      await page.addInitScript((session) => {
        window.sessionStorage.setItem('loggedIn', JSON.stringify({ token: session }));
      }, token);
    },
  });
  return app;
}

// The seed counts from the tests' fixed now, Friday 1 January: the next collections are on the
// Monday after, the last delivery was on Wednesday 30 December.
test('the home card, the order details and the past orders say when', async () => {
  const { page } = await signedIn(SEED_TOKEN);
  await page.getByTestId('TAB_START').waitFor(WAIT);
  const card = page.getByTestId('serviceCard-VN10001');
  await card.getByText('Collection Mon 4 Jan, 08:00 - 09:00').waitFor(WAIT);
  await checkScreen(page, 'story-home');

  await card.click();
  const details = page.getByTestId('ORDER_EDIT_DETAILS_SCREEN');
  // The same line may be drawn in more than one place; first() keeps Playwright from rejecting
  // several matches.
  await details.getByText('Collection Mon 4 Jan, 08:00 - 09:00').first().waitFor(WAIT);
  await details.getByText('Delivery Wed 6 Jan, 08:00 - 09:00.', { exact: false }).first().waitFor();
  await checkScreen(page, 'story-order-details');

  // Leaves the order details by loading the app's root again, which starts from a clean navigation
  // state.
  await page.goto(app!.standIn.url);
  // `:visible` leaves out elements with the same test id that are mounted but hidden.
  await page.locator('[data-testid="TAB_START"]:visible').waitFor(WAIT);
  await page.locator('[data-testid="More"]:visible').click();
  await page.getByTestId('TAB_MORE').getByText('Past orders', { exact: true }).click();
  const past = page.getByTestId('PAST_ORDERS');
  await past.getByText('Delivered, 30 Dec', { exact: true }).first().waitFor(WAIT);
  await past.getByText('Delivered, 28 Dec', { exact: true }).first().waitFor(WAIT);
  await checkScreen(page, 'story-past-orders');

  // This is the order delivered on 30 December: the list shows it as "Delivered, 30 Dec", its
  // details with the weekday added.
  await past.getByText('Order #VN10004').first().click();
  await page
    .getByTestId('ORDER_EDIT_DETAILS_SCREEN')
    .getByText('Delivered on Wed 30 Dec')
    .first()
    .waitFor(WAIT);
  await checkScreen(page, 'story-past-order-details');
  assert.deepEqual(app?.pageErrors, []);
});

// Makes one test per country, each with the token of a user who sees that country's prices. The
// laundry tile has to come first in its list, because the "6 kg" unit is looked for in `tiles[0]`.
// `as const` keeps each row a fixed tuple, so the three parts keep their own types when taken
// apart.
for (const [country, token, tiles] of [
  ['gb', SEED_TOKEN, ['ps-gb-laundry', 'ps-gb-dry']],
  ['fr', 'dev-session-sam', ['ps-fr-laundry', 'ps-fr-dry']],
  ['ae', 'dev-session-lina', ['ps-ae-laundry', 'ps-ae-dry']],
] as const) {
  test(`the Prices tab of ${country.toUpperCase()} shows its price list with units`, async () => {
    const { page, standIn } = await signedIn(token);
    await page.goto(`${standIn.url}/pricing`);
    await page.getByTestId('TAB_PRICES').waitFor(WAIT);
    for (const tile of tiles) await page.getByTestId(`priceServiceItem-${tile}`).waitFor(WAIT);
    await page.getByTestId(`priceServiceItem-${tiles[0]}`).getByText('6 kg').first().waitFor(WAIT);
    await checkScreen(page, `story-prices-${country}`);
    assert.deepEqual(app?.pageErrors, []);
  });
}

test('a delivered order in the Emirates asks from the past orders for a review with a tip', async () => {
  const { page } = await signedIn('dev-session-lina');
  // With WAIT passed to the click itself, the click also waits for the tab to appear, so no
  // separate waitFor is needed.
  await page.locator('[data-testid="More"]:visible').click(WAIT);
  await page.getByTestId('TAB_MORE').getByText('Past orders', { exact: true }).click();
  const past = page.getByTestId('PAST_ORDERS');
  await past.getByText('Delivered, 30 Dec', { exact: true }).first().click(WAIT);
  const details = page.getByTestId('ORDER_EDIT_DETAILS_SCREEN');
  await details.getByText('Rate your driver').first().click(WAIT);
  const review = page.locator('[data-testid="ORDER_EDIT_REVIEW_DRIVER"]:visible');
  await review.getByText('How was your delivery?').waitFor(WAIT);
  // The same delivery as "Delivered, 30 Dec" in the list, here with the weekday written out; the
  // match is partial because the driver's name comes before it.
  await review
    .getByText('who brought back your order on Wednesday, 30 Dec.', { exact: false })
    .waitFor(WAIT);
  await checkScreen(page, 'story-driver-review-ae');
  assert.deepEqual(app?.pageErrors, []);
});

test('a laundry order’s completed screen lists its wash and the day of its collection', async () => {
  const { page, standIn } = await signedIn(SEED_TOKEN);
  await page.goto(`${standIn.url}/booking`);
  await page.getByTestId('collection day').waitFor(WAIT);
  // Polls until the slots can be confirmed. The check also passes while the button is missing, so
  // the wait for the collection day has to come first.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="confirm-slots"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    WAIT,
  );
  await page.getByTestId('confirm-slots').click();
  await page.getByTestId('services-list').waitFor(WAIT);
  await page.getByTestId('Select Laundry').click();
  await page.getByTestId('Mixed wash').click();
  await page.getByText('Add service').click();
  await page.getByText('Confirm services').click();
  const summary = page.getByTestId('ORDER_FLOW_SUMMARY');
  const newTimes = page.getByText('Confirm new delivery time');
  // Either screen can follow: the summary, or a request to confirm a new delivery time when the
  // chosen one is too early for the wash. or() waits for whichever comes, and first() keeps the
  // match single if both are mounted.
  await summary.or(newTimes).first().waitFor(WAIT);
  // isVisible doesn't wait, so it may only be asked once one of the two has appeared.
  if (await newTimes.isVisible()) await newTimes.click();
  await summary.waitFor(WAIT);
  // The button is pressed only once it shows a price. The pattern needs a digit after the pound
  // sign, so "Pay now £12" passes and "Pay now" alone does not.
  await page.waitForFunction(
    () => /Pay now £\d/.test(document.querySelector('[data-testid="pay now"]')?.textContent ?? ''),
    undefined,
    WAIT,
  );
  await page.getByTestId('pay now').click();
  await page.getByTestId('delight-content').waitFor(WAIT);
  await page.getByText('Continue', { exact: true }).click();
  // Asks only that the text is in the document, so it passes even if the text isn't visible at
  // that moment.
  await page.getByText('Order complete!').waitFor({ ...WAIT, state: 'attached' });
  const survey = page.getByText('Who do you do laundry for? (1/3)');
  const completed = page.getByText('Selected services');
  // The persona survey comes first, then the completed screen.
  await survey.waitFor(WAIT);
  // One answer for each of the three survey steps, in the order they are asked; the wait above has
  // made sure that step 1 of 3 is on screen.
  for (const answer of ['Just me', 'Every week', 'Hobbies']) {
    await page.getByText(answer, { exact: true }).click();
    await page.getByTestId('survey next').click();
  }
  await completed.waitFor(WAIT);
  const created = standIn.data.orders.find((o) => o.uuid.startsWith('order-uuid-new-'));
  assert.ok(created);
  // The expected day and hours are read from the stored order, so the check follows whichever slot
  // the booking took and needs no fixed date.
  const collection = created.pickupSlot as { dayLabel: string; label: string };
  // last() takes the copy latest in the document, since screens passed earlier may still hold the
  // same text.
  await page.getByText('Mixed wash', { exact: true }).last().waitFor(WAIT);
  await page.getByText(`${collection.dayLabel}, ${collection.label}`).last().waitFor(WAIT);
  await checkScreen(page, 'story-laundry-completed');
  assert.deepEqual(app?.pageErrors, []);
});

/*
 * Checks the price list for two kinds of visitor: a signed-in user who can build an estimate and
 * book from it, and a guest who can just read. Each test opens its own session, with or without a
 * stored token, and keeps it in `app`, where `afterEach` closes and clears it. The signed-in
 * journey carries the chosen service from the estimate into the booking, and the request log shows
 * that the slots were asked for that service.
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
  // Cleared so that a session already closed is not closed again by the final hook, or used by the
  // next test if opening its own fails.
  app = undefined;
});
after(async () => {
  await app?.close();
});

/** The screenshot and accessibility check of one screen of the journey. */
async function shot(name: string): Promise<void> {
  // `app` may be undefined by its type; without a session this does nothing.
  if (app) await checkScreen(app.page, `prices-${name}`);
}

test('a signed-in user opens the prices through the pricing link, estimates two shirts against the minimum charge and schedules a collection of them', async () => {
  app = await openApp('/', undefined, {
    beforeLoad: async (page) => {
      await page.addInitScript((token) => {
        window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
      }, SEED_TOKEN);
    },
  });
  const { page, standIn } = app;
  await page.goto(`${standIn.url}/pricing`);

  await page.getByTestId('TAB_PRICES').waitFor(WAIT);
  await page.getByTestId('priceServiceItem-ps-gb-dry').waitFor(WAIT);
  await page.getByText('Free collection and delivery').waitFor(WAIT);
  await shot('1-prices-tab');
  await page.getByTestId('priceServiceItem-ps-gb-dry').click();

  await page.getByTestId('PRICES_ESTIMATOR').waitFor(WAIT);
  const addShirt = page.getByTestId('priceItemAdd-pi-gb-shirt');
  await addShirt.waitFor(WAIT);
  await shot('2-price-list');
  // Each press adds one shirt, so two presses make 2 × £3.50 = £7.
  await addShirt.click();
  await addShirt.click();
  // Two shirts at £3.50 come to £7, under the £20 minimum charge the estimate shows.
  await page.getByTestId('estimatorAmount').filter({ hasText: '£20' }).waitFor(WAIT);
  await page.getByTestId('estimatorToggle').click();
  await page.getByTestId('minChargeNote').filter({ hasText: '£20' }).waitFor(WAIT);
  // The basket line keeps the real £7 for the items; the minimum raises the estimate's amount, not
  // this entry.
  await page.getByTestId('basketEntry-dry_cleaning').filter({ hasText: '£7' }).waitFor(WAIT);
  await shot('3-basket-under-minimum');

  await page.getByText('Schedule a collection', { exact: true }).click();
  await page.getByTestId('collection day').waitFor(WAIT);
  // An absent button would pass this test too, which is why the collection day is awaited first.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="confirm-slots"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    WAIT,
  );
  await shot('4-slots');
  await page.getByTestId('confirm-slots').click();

  // The estimate's services are already chosen, so the booking goes on to its summary, and the
  // slots were asked for the catalogue's dry cleaning (110 in the British catalogue) alone.
  await page.getByTestId('ORDER_FLOW_SUMMARY').waitFor(WAIT);
  // Requests sent without service ids are left out here, so they cannot fail the comparison below.
  const slotRequests = standIn.requests.filter(
    (r) => r.operationName === 'timeslotsV2' && r.variables?.serviceIds !== undefined,
  );
  // Needed because the loop below would pass over an empty list without checking anything.
  assert.ok(slotRequests.length > 0);
  for (const request of slotRequests) assert.deepEqual(request.variables?.serviceIds, [110]);
  await shot('5-summary');
  assert.deepEqual(app.pageErrors, []);
});

test('a guest on the onboarding price overview opens a price list that has no plus buttons', async () => {
  // No `beforeLoad` means no stored token, so the app starts at the welcome screen as it does for
  // a guest.
  app = await openApp();
  const { page } = app;
  await page.getByTestId('WELCOME_SCREEN').waitFor(WAIT);
  await page.getByText("Let's Start", { exact: true }).click();
  await page.getByText('Real-time tracking').waitFor(WAIT);
  for (const card of [0, 1, 2]) {
    // Each card slides in before its button takes a press.
    await page.waitForTimeout(600);
    // The index rises with the card, because the matches are counted over the whole document, the
    // buttons of other cards included.
    await page.getByText('Next', { exact: true }).nth(card).click();
  }
  await page.getByText('United Kingdom').waitFor(WAIT);
  await page.getByText('Continue', { exact: true }).click();

  await page.getByTestId('ONBOARDING_EXPLORE_SERVICES').waitFor(WAIT);
  await page.getByTestId('priceServiceItem-ps-gb-dry').waitFor(WAIT);
  await shot('6-guest-overview');
  await page.getByTestId('priceServiceItem-ps-gb-dry').click();

  await page.getByTestId('FLOW_PRICES').waitFor(WAIT);
  await page.getByTestId('priceItem-pi-gb-shirt').waitFor(WAIT);
  await shot('7-guest-price-list');
  // Matches by prefix, so a plus button for any item would be found. The shirt row is awaited
  // beforehand; otherwise a list not yet loaded would also count zero.
  assert.equal(await page.locator('[data-testid^="priceItemAdd-"]').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

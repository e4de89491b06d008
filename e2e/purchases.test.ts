import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');
const WAIT = { timeout: 20_000 };

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  // Dropping the reference keeps a closed session from being closed a second time when the next
  // test fails before it has its own.
  app = undefined;
});

async function shot(page: Page, name: string) {
  // With `recursive`, creating a folder that already exists is no error, so this can run before
  // every check.
  mkdirSync(ARTIFACTS, { recursive: true });
  await checkScreen(page, `${name}`);
}

/** Waits until the button with this test id, inside `scope`, takes presses. */
async function enabled(page: Page, scope: string, testId: string) {
  // Stricter than a plain attribute check: the button must exist inside `scope`, and neither it
  // nor anything within it may be marked disabled. The two ids travel as one array, because
  // `waitForFunction` hands over a single argument.
  await page.waitForFunction(
    ([within, id]) => {
      const button = document.querySelector(`[data-testid="${within}"] [data-testid="${id}"]`);
      return (
        !!button &&
        button.getAttribute('aria-disabled') !== 'true' &&
        !button.querySelector('[aria-disabled="true"]')
      );
    },
    [scope, testId],
  );
}

/** Opens the app signed in with `token`, on the home tab. */
async function signedIn(token: string, prepare?: Parameters<typeof openApp>[1]) {
  const session = await openApp('/', prepare, {
    beforeLoad: async (page) => {
      await page.addInitScript((t) => {
        window.sessionStorage.setItem('loggedIn', JSON.stringify({ token: t }));
      }, token);
    },
  });
  await session.page.getByTestId('TAB_START').waitFor(WAIT);
  return session;
}

async function fillCard(page: Page, scope: string) {
  const form = page.getByTestId(scope);
  // The first field is awaited, since the form may still be loading when its screen appears; the
  // fields are then filled in turn.
  await form.getByTestId('cardNumber').waitFor(WAIT);
  await form.getByTestId('cardNumber').fill('4242424242424242');
  await form.getByTestId('cardExpiry').fill('1234');
  await form.getByTestId('cardCvc').fill('123');
}

test('a gift card is bought after adding a card', async () => {
  app = await signedIn('dev-session-nora');
  const { page } = app;
  await page.getByTestId('More').click();
  await page.getByTestId('TAB_MORE').getByText('Gift cards', { exact: true }).click();
  const form = page.getByTestId('BUY_GIFT_CARD');
  // Test ids and records count in cents, so `amount-2500` is the £25 named in the sentence below.
  await form.getByTestId('amount-2500').waitFor(WAIT);
  await form.getByTestId('giftCard-recipientName-input').fill('Sam');
  await form.getByTestId('giftCard-recipientEmail-input').fill('sam@example.com');
  await page.getByText("You'll pay £25 and Sam gets £30").waitFor(WAIT);
  await shot(page, 'gift-card-form');

  // The same button serves two steps. With no card stored it leads to the card form; once a card
  // line is shown it reads "Buy now" and completes the purchase.
  await page.getByTestId('giftCardMainButton').click();
  await fillCard(page, 'BUY_GIFT_CARD_ADD_PAYMENT');
  // The button stays disabled for a while after the last field is filled, so a press right away
  // could be lost.
  await enabled(page, 'BUY_GIFT_CARD_ADD_PAYMENT', 'Add payment method');
  await shot(page, 'gift-card-add-card');
  await page.getByTestId('BUY_GIFT_CARD_ADD_PAYMENT').getByTestId('Add payment method').click();

  await form.getByTestId('giftCardCardLine').waitFor(WAIT);
  await page.getByTestId('giftCardMainButton').getByText('Buy now').waitFor(WAIT);
  await shot(page, 'gift-card-form-with-card');
  await page.getByTestId('giftCardMainButton').click();

  await page.getByTestId('BUY_GIFT_CARD_COMPLETED').waitFor(WAIT);
  await page.getByText('Sam is getting').waitFor(WAIT);
  await shot(page, 'gift-card-completed');
  // Reduced to three fields, so ids or times in the records do not matter. The price is the 2500
  // cents paid, not the £30 that the recipient gets.
  assert.deepEqual(
    app.standIn.data.sentGifts.map((g) => [g.recipientEmail, g.priceCents, g.senderName]),
    [['sam@example.com', 2500, 'Nora']],
  );
  assert.deepEqual(app.pageErrors, []);
});

test('a pack bought from the Prepaid tab through one authentication round lands on "My Packs"', async () => {
  app = await signedIn('dev-session-alex', (standIn) => {
    // Set before the journey, so that the payment has to pass one extra authentication step before
    // it succeeds.
    standIn.data.cardProcessor.authenticationRounds = 1;
  });
  const { page } = app;
  await page.getByTestId('Prepaid').click();
  await page.getByTestId('bundle-31').waitFor(WAIT);
  await shot(page, 'packs-tab');
  await page.getByTestId('View pack Shirts on hangers').click();

  const details = page.getByTestId('BUNDLE_INFO');
  await details.getByTestId('packSize-302').waitFor(WAIT);
  await details.getByTestId('packSize-302').click();
  await page.getByText('Complete purchase').waitFor(WAIT);
  await shot(page, 'pack-details');
  await page.getByText('Complete purchase').click();

  await page.getByText('Prepaid pack purchased!').waitFor(WAIT);
  await page.getByTestId('userBundles').waitFor(WAIT);
  await page.getByTestId('My Packs (3)').waitFor(WAIT);
  await shot(page, 'my-packs-after-purchase');
  // The records hold purchases of other users as well, so they are narrowed to this one. The
  // newest stands last, which is what `at(-1)` reads, and it must be the size picked above.
  const bought = app.standIn.data.purchasedBundles.filter((p) => p.userId === 'user-1');
  assert.equal(bought.at(-1)?.bundle.id, '302');
  // One intent in total: the authentication round has to continue the same payment, not start
  // another.
  assert.equal(app.standIn.data.cardProcessor.intents.length, 1);
  assert.deepEqual(app.pageErrors, []);
});

test('a redeemed membership code shows the friend body', async () => {
  app = await signedIn('dev-session-nora');
  const { page } = app;
  await page.getByTestId('More').click();
  await page.getByTestId('TAB_MORE').getByText('Vestrano+', { exact: true }).click();
  await page.getByTestId('vestranoPlusPlanInfo').waitFor(WAIT);
  await shot(page, 'membership-plan');
  // Scrolled down, the header shows its title in white over its fill.
  await page.getByTestId('vestranoPlus').hover();
  await page.mouse.wheel(0, 400);
  // Waits until the title has faded in fully. It looks for a childless element with exactly that
  // text, whose top lies from 0 up to 60 pixels and whose left edge is beyond 30. An opacity of
  // '1' means the fade is over, so the screenshot is not taken halfway.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('div')].some((d) => {
      const { top, left } = d.getBoundingClientRect();
      // The centred title of the header, not the plan's badge at the left.
      return (
        d.textContent === 'Vestrano+' &&
        d.childElementCount === 0 &&
        top >= 0 &&
        top < 60 &&
        left > 30 &&
        getComputedStyle(d).opacity === '1'
      );
    }),
  );
  await shot(page, 'membership-plan-scrolled');
  // Undoes the 400 pixels scrolled above before the journey goes on.
  await page.mouse.wheel(0, -400);

  await page.getByText('Have a code?').click();
  const entry = page.getByTestId('VESTRANO_PLUS_ADD_CODE_MANUALLY');
  await entry.getByTestId('vestranoPlusCode-input').waitFor(WAIT);
  await entry.getByTestId('vestranoPlusCode-input').fill('PRIYA-FRIEND');
  await shot(page, 'membership-code');
  await page.getByText('Confirm').click();

  // The friend view replaces the plan once the code is accepted, so its appearance is the proof of
  // redemption.
  await page.getByTestId('vestranoPlusFriendInfo').waitFor(WAIT);
  await page.getByText('priya@example.com').waitFor(WAIT);
  await shot(page, 'membership-friend');
  assert.deepEqual(app.pageErrors, []);
});

test('"Join now" opens the checkout page', async () => {
  app = await signedIn('dev-session-alex');
  const { page } = app;
  await page.getByTestId('More').click();
  await page.getByTestId('TAB_MORE').getByText('Vestrano+', { exact: true }).click();
  await page.getByTestId('vestranoPlusPlanInfo').waitFor(WAIT);
  await shot(page, 'membership-join');

  // The wait for the new page is set up together with the press. Pressing first and listening
  // afterwards could miss a page that opens at once.
  const [checkout] = await Promise.all([
    page.context().waitForEvent('page', WAIT),
    page.getByTestId('joinBar').getByText('Join now').click(),
  ]);
  await checkout.waitForLoadState();
  // Just the path is compared, so the host and any query may vary.
  assert.equal(new URL(checkout.url()).pathname, '/test-pages/checkout/vestrano_plus');
  await checkout.getByText('Vestrano+ checkout').first().waitFor(WAIT);
  // The checkout is a separate page, which is why `shot` takes the page as an argument instead of
  // reading it from `app`.
  await shot(checkout, 'membership-checkout');
  assert.deepEqual(app.pageErrors, []);
});

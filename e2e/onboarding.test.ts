import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');
const SLOW = { timeout: 20_000 };

let app: AppSession;

before(() => mkdirSync(ARTIFACTS, { recursive: true }));
// Runs after a failed test as well, so its browser and server do not stay open while the next test
// replaces app.
afterEach(async () => {
  await app?.close();
});
after(async () => {
  await app?.close();
});

async function shoot(page: Page, name: string): Promise<void> {
  // Let sheets finish sliding and the loading overlay fade before the picture.
  await page.waitForTimeout(600);
  await checkScreen(page, `onboarding-${name}`);
}

/** The button of a visible tutorial card (every card draws its own). */
async function pressOnCard(page: Page, text: string, card: number): Promise<void> {
  // The index counts from 0 in document order, so card 2 presses the third button with this text.
  // It relies on the cards before it staying in the document after they have been passed.
  await page.getByText(text, { exact: true }).nth(card).click();
}

test('a guest goes through onboarding to the prices, books, signs in with Google as a new user and lands in booking', async () => {
  app = await openApp();
  const { page, standIn } = app;

  await page.getByTestId('WELCOME_SCREEN').waitFor(SLOW);
  await page.getByText('Laundry and dry cleaning, collected and delivered').waitFor(SLOW);
  await shoot(page, '1-welcome');
  await page.getByText("Let's Start", { exact: true }).click();

  await page.getByText('Real-time tracking').waitFor(SLOW);
  // The card index starts at 0 but the picture names start at 1: card 0 is saved as
  // "2-tutorial-card-1". The last "Next" leads on to the location step.
  for (const card of [0, 1, 2]) {
    await shoot(page, `2-tutorial-card-${card + 1}`);
    await pressOnCard(page, 'Next', card);
  }

  await page.getByText('Select location to see prices').waitFor(SLOW);
  await page.getByText('United Kingdom').waitFor(SLOW);
  await shoot(page, '3-location');
  await page.getByText('Continue', { exact: true }).click();

  await page.getByTestId('ONBOARDING_EXPLORE_SERVICES').waitFor(SLOW);
  await page.getByText('Ready to book a collection?').waitFor(SLOW);
  await shoot(page, '4-prices-ready-to-book');
  await page.getByText('Book now', { exact: true }).click();

  await page.getByText('Create an account to place your order').waitFor(SLOW);
  await shoot(page, '5-sign-in-sheet');
  // The round buttons show only a mark: each is called by what it does.
  for (const name of ['Log in with Google', 'Log in with Facebook']) {
    // Looks the buttons up by role and accessible name, so a button that lost its label fails here
    // although it still looks the same.
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  await page.getByRole('button', { name: 'Log in with Google', exact: true }).click();

  // A new customer has no address yet, so booking starts by adding one.
  await page.getByTestId('ADD_ADDRESS_NEW_ADDRESS').waitFor(SLOW);
  await shoot(page, '6-booking-new-address');

  const signIn = standIn.requests.find((r) => r.operationName === 'signInWithGoogleTokenId');
  // The United Kingdom from the location step has to travel with the sign-in as "GB"; the next
  // check finds it on the account as well.
  assert.deepEqual(signIn?.variables, { idToken: 'google-id-token-new', serviceCountry: 'GB' });
  const user = standIn.data.users.find((u) => u.email === 'new.customer@example.com');
  assert.equal(user?.serviceCountry, 'GB');
  assert.deepEqual(app.pageErrors, []);
});

test('a guest asks for an e-mail sign-in link, opens it as a universal link and lands signed in', async () => {
  app = await openApp();
  const { page, standIn } = app;
  const email = 'link.customer@example.com';

  await page.getByTestId('WELCOME_SCREEN').waitFor(SLOW);
  await page.getByTestId('loginButton').click();
  await page.getByText('Log in or create an account').first().waitFor(SLOW);
  await page.getByText('CONTINUE WITH EMAIL', { exact: true }).click();

  await page.getByTestId('email-input-input').waitFor(SLOW);
  await shoot(page, 'email-1-enter-address');
  // Typed with two spaces before the address and one after it. The link is later asked for under
  // the bare address.
  await page.getByTestId('email-input-input').fill(`  ${email} `);
  await page.getByText('Confirm', { exact: true }).click();

  await page.getByText('Check your email').waitFor(SLOW);
  await page.getByText(`we sent to ${email}`, { exact: false }).waitFor(SLOW);
  await shoot(page, 'email-2-link-sent');

  // Stands in for reading the mailbox: the server hands out the token it made for this address.
  // The address is encoded because it goes into a query, where "@" becomes "%40".
  const answer = await fetch(
    `${standIn.url}/test/sign-in-links?email=${encodeURIComponent(email)}`,
  );
  const { token } = (await answer.json()) as { token: string };
  // This is a full page load, as when a link is opened from a mail, so the app has to take the
  // token from the path while it starts.
  await page.goto(`${standIn.url}/magic_link/${token}`);

  await page.getByTestId('TAB_START').waitFor(SLOW);
  await shoot(page, 'email-3-signed-in');
  const confirm = standIn.requests.find((r) => r.operationName === 'confirmMagicLink');
  // The token must reach the server exactly as it stood in the link, with no other variables
  // beside it.
  assert.deepEqual(confirm?.variables, { token });
  assert.deepEqual(app.pageErrors, []);
});

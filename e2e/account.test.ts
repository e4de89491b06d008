import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';
import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';

const WAIT = { timeout: 20_000 };

let app: AppSession | undefined;
// Clearing `app` after the close means that a test whose `openAccount` throws leaves it undefined,
// so `?.` skips the close and an old session is not closed twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Opens the account screen of the seed user through the app's account link. */
async function openAccount(): Promise<AppSession> {
  const session = await openApp('/', undefined, {
    beforeLoad: async (page) => {
      // An init script runs before the page's own scripts, so the token is already in session
      // storage when the app starts. It goes in as an argument because the function runs in the
      // browser, where `SEED_TOKEN` is not in scope.
      await page.addInitScript((token) => {
        window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
      }, SEED_TOKEN);
    },
  });
  // From the home screen's more tab, as a customer goes there.
  await session.page.getByTestId('TAB_START').waitFor(WAIT);
  await session.page.getByTestId('More').click();
  await session.page.getByTestId('TAB_MORE').getByText('Account', { exact: true }).click();
  await session.page.getByTestId('PERSONAL_INFO').waitFor(WAIT);
  await session.page.getByText('12 Buckingham Gate, London SW1A 1AA').waitFor(WAIT);
  return session;
}

/** Waits until the button with this test id takes presses. */
async function enabled(session: AppSession, testId: string) {
  // Polled inside the page until it is true. A missing button counts as not ready, and the
  // disabled mark may sit on the button or on an element within it, so both places are looked at.
  await session.page.waitForFunction((id) => {
    const button = document.querySelector(`[data-testid="${id}"]`);
    return (
      !!button &&
      button.getAttribute('aria-disabled') !== 'true' &&
      !button.querySelector('[aria-disabled="true"]')
    );
  }, testId);
}

/** Saves the screen's screenshot and checks its accessibility. */
async function shot(session: AppSession, name: string) {
  await checkScreen(session.page, name);
}

test('the account screen edits the contact details and saves them', async () => {
  app = await openAccount();
  const { page } = app;
  await shot(app, 'account');

  // The Edit buttons share one test id, so position picks the card. Counting starts at zero: this
  // is the third button, and the card test takes the second.
  await page.getByTestId('Edit').nth(2).click();
  const lastName = page.getByTestId('lastName-input');
  await lastName.waitFor(WAIT);
  // An empty value is falsy, so this holds until the stored name is in the field. A fill made
  // earlier could be overwritten when that name arrives.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="lastName-input"]') as HTMLInputElement)?.value,
  );
  await lastName.fill('Morgan-Reyes');
  const save = page.getByTestId('Save');
  await enabled(app, 'Save');
  await shot(app, 'contact-details');
  await save.click();

  await page.getByText('Morgan-Reyes').waitFor(WAIT);
  assert.equal(app.standIn.data.users[0].lastName, 'Morgan-Reyes');
  assert.deepEqual(app.pageErrors, []);
});

test('a card added in the settings shows chosen on the card list; another becomes the default', async () => {
  app = await openAccount();
  const { page } = app;

  await page.getByTestId('Edit').nth(1).click();
  await page.getByTestId('SETTINGS_TAB_PAYMENT_LIST').waitFor(WAIT);
  await page.getByText('4444').waitFor(WAIT);
  await shot(app, 'card-list');

  await page.getByTestId('Add a new card').click();
  await page.getByTestId('cardNumber').waitFor(WAIT);
  // The last four digits, 5556, come back below in the row's test id, `Visa 5556`.
  await page.getByTestId('cardNumber').fill('4000056655665556');
  await page.getByTestId('cardExpiry').fill('1234');
  await page.getByTestId('cardCvc').fill('123');
  await enabled(app, 'Save');
  await shot(app, 'add-card');
  await page.getByTestId('Save').click();

  // Back on the list, the new card is the chosen one.
  const added = page.getByTestId('Visa 5556');
  await added.waitFor(WAIT);
  await page.getByTestId('SETTINGS_TAB_PAYMENT_LIST').waitFor(WAIT);
  // Looked up inside the new row, so a tick on another card does not satisfy the wait.
  await added.getByTestId('rowChecked').waitFor(WAIT);
  await shot(app, 'card-list-after-adding');

  await page.getByTestId('Mastercard 4444').click();
  await page.getByTestId('Mastercard 4444').getByTestId('rowChecked').waitFor(WAIT);
  await enabled(app, 'Make default');
  await page.getByTestId('Make default').click();

  await page.getByTestId('PERSONAL_INFO').waitFor(WAIT);
  const cards = app.standIn.data.cards.filter((c) => c.userId === 'user-1');
  // Comparing the whole list catches a missing default as well as two defaults at once.
  assert.deepEqual(
    cards.filter((c) => c.isDefault).map((c) => c.last4),
    ['4444'],
  );
  assert.deepEqual(app.pageErrors, []);
});

test('deleting the account with "DELETE ME" lands on the welcome screen', async () => {
  app = await openAccount();
  const { page } = app;

  await page.getByText('Delete account').click();
  await page.getByTestId('DELETE_ACCOUNT').waitFor(WAIT);
  await page.getByTestId('deleteConfirmation').fill('DELETE ME');
  await shot(app, 'delete-account');
  await enabled(app, 'Delete');
  await page.getByTestId('Delete').click();

  await page.getByTestId('WELCOME_SCREEN').waitFor(WAIT);
  await shot(app, 'welcome-after-deletion');
  // The user's record stays in the data after the deletion; only its state tells of the request.
  assert.equal(app.standIn.data.users[0].state, 'deletion_requested');
  assert.deepEqual(app.pageErrors, []);
});

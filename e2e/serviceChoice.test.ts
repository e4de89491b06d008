import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';
import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');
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

/**
 * Reads `app` when called, not when defined, because the session exists only after the before hook
 * has run.
 */
const shot = (name: string) => checkScreen(app.page, `service-choice-${name}`);

/** Waits until the slot screen's Next button can be pressed. */
async function nextEnabled() {
  // A missing button passes this check as well, so callers first wait for the collection day to be
  // on screen.
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="confirm-slots"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    WAIT,
  );
}

test('a new booking adds the wash with an option and the hot wash, a repair with its note, and reaches the summary', async () => {
  const { page, standIn } = app;
  await page.goto(`${standIn.url}/booking`);

  await page.getByTestId('collection day').waitFor(WAIT);
  await nextEnabled();
  await shot('slots');
  await page.getByTestId('confirm-slots').click();

  await page.getByTestId('services-list').waitFor(WAIT);
  await shot('list');
  await page.getByTestId('Select Laundry').click();
  await page.getByTestId('Mixed wash').click();
  await page.getByTestId('hot-wash-toggle').click();
  await shot('wash-options');
  await page.getByText('Add service').click();
  // The hot-wash switch shows in the name, now at 60°. Waiting for it also makes sure the wash is
  // in the list before the next service is picked.
  await page.getByText('Mixed wash at 60°').waitFor(WAIT);

  await page.getByTestId('Select Repairs').click();
  const note = page.getByTestId('facility-note-input');
  await note.waitFor(WAIT);
  await note.fill('Replace the zip');
  await shot('repair-note');
  await page.getByText('Save', { exact: true }).click();
  // The list puts the note in quotation marks, so this match can't be the text typed into the
  // input.
  await page.getByText('"Replace the zip"').waitFor(WAIT);
  await shot('list-chosen');

  await page.getByText('Confirm services').click();
  // The wash takes longer than the chosen delivery allows: the new times are confirmed first.
  await page.getByText('Confirm new delivery time').waitFor(WAIT);
  await shot('new-slots');
  await page.getByText('Confirm new delivery time').click();
  await page.getByTestId('ORDER_FLOW_SUMMARY').waitFor(WAIT);
  await shot('summary');
  assert.deepEqual(app.pageErrors, []);
});

test('a booking for an address without slots moves to another address from the no-slots view and its slots open', async () => {
  const { page, standIn } = app;
  standIn.data.addressesWithoutSlots = ['101'];
  await page.goto(`${standIn.url}/booking`);

  await page.getByTestId('no-slots-email-input').waitFor(WAIT);
  await shot('no-slots');
  await page.getByTestId('Confirm').click();

  await page.getByTestId('ORDER_FLOW_ADDRESS_LIST').waitFor(WAIT);
  await shot('address-list');
  // Takes ids that begin with "Address (office)" and leaves out those ending in "-row", so that
  // the entry itself is pressed.
  await page
    .locator('[data-testid^="Address (office)"]:not([data-testid$="-row"])')
    .first()
    .click();
  await page.getByText('Use this address').click();
  await page.getByTestId('collection day').waitFor(WAIT);
  await nextEnabled();
  await shot('other-address-slots');
  // The list of page errors belongs to the session, so it still holds anything reported during the
  // first test.
  assert.deepEqual(app.pageErrors, []);
});

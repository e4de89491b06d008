import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { REPEAT_ORDERS_TOKEN } from '../devserver/src/seed/repeatOrders';

import { ARTIFACTS, checkScreen } from './accessibility';
import { openApp, type AppSession } from './harness';
import { shownKeyPaths } from './keyPaths';

const WAIT = { timeout: 20_000 };

let app: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  app = await openApp('/', undefined, {
    // The web build keeps the session in the tab's session storage.
    beforeLoad: async (page) => {
      await page.addInitScript((token) => {
        window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
      }, REPEAT_ORDERS_TOKEN);
    },
  });
});
after(async () => {
  await app?.close();
});

test('skipping every collection of a repeat order asks first, then the card lists them all as skipped', async () => {
  const { page, standIn } = app;
  await page.getByTestId('TAB_START').waitFor(WAIT);
  await page.getByTestId('More').click();
  await page.getByTestId('TAB_MORE').getByText('Repeat orders', { exact: true }).click();

  const list = page.getByTestId('REPEAT_ORDERS_LIST');
  const card = list.getByTestId('repeatOrderCard-repeat-uuid-weekly');
  await card.waitFor(WAIT);
  await list.getByTestId('skippedDates-repeat-uuid-skipped').waitFor(WAIT);
  assert.equal(await card.getByText('Skipped dates').count(), 0);
  await checkScreen(page, 'repeat-orders-list');
  assert.deepEqual(await shownKeyPaths(page), []);

  await card.getByText('Skip a collection').click();
  const sheet = page.getByTestId('SkipRepeatOrdersModal');
  await sheet.waitFor(WAIT);
  await checkScreen(page, 'repeat-orders-skip-sheet');
  await sheet.getByRole('checkbox', { name: 'Monday 2027-01-11' }).click();
  await sheet.getByRole('checkbox', { name: 'Monday 2027-01-18' }).click();
  await sheet.getByText('Save', { exact: true }).click();

  const question = page.getByTestId('ConfirmRepeatOrderDeactivation');
  await question.waitFor(WAIT);
  await checkScreen(page, 'repeat-orders-deactivation');
  await question.getByText('Disable', { exact: true }).click();

  await sheet.waitFor({ state: 'hidden', ...WAIT });
  const skipped = list.getByTestId('skippedDates-repeat-uuid-weekly');
  await skipped.getByText('Monday 2027-01-18').waitFor(WAIT);
  assert.ok(await skipped.getByText('Monday 2027-01-11').isVisible());
  const saved = standIn.requests.filter((r) => r.operationName === 'repeatOrderUpdateSchedule');
  assert.deepEqual(saved.at(-1)?.variables, {
    input: {
      uuid: 'repeat-uuid-weekly',
      schedules: [
        { id: 711, enabled: false },
        { id: 712, enabled: false },
      ],
    },
  });
  await checkScreen(page, 'repeat-orders-list-skipped');

  await card.getByText('Edit', { exact: true }).click();
  const summary = page.getByTestId('REPEAT_ORDER_EDIT_SUMMARY_EDIT');
  await summary.getByText('Delete repeat order').waitFor(WAIT);
  await checkScreen(page, 'repeat-order-summary');
  assert.deepEqual(await shownKeyPaths(page), []);
});

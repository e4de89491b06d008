import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { REPEAT_ORDERS_TOKEN } from '../devserver/src/seed/repeatOrders';
import { ARTIFACTS, checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';
import { shownKeyPaths } from './keyPaths';

const WAIT = { timeout: 20_000 };

let app: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  app = await openApp('/', undefined, {
    // The web build keeps the session in the tab's session storage.
    beforeLoad: async (page) => {
      // The function is serialised and run inside the page, where this module's variables don't
      // exist, so the token has to travel as an argument.
      await page.addInitScript((token) => {
        window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
      }, REPEAT_ORDERS_TOKEN);
    },
  });
});
after(async () => {
  // If openApp failed, `app` was never assigned; the optional call keeps the clean-up from adding
  // a second error on top of the first.
  await app?.close();
});

test('skipping every collection of a repeat order asks first and the card lists them as skipped; its summary then saves a new frequency', async () => {
  const { page, standIn } = app;
  await page.getByTestId('TAB_START').waitFor(WAIT);
  await page.getByTestId('More').click();
  await page.getByTestId('TAB_MORE').getByText('Repeat orders', { exact: true }).click();

  const list = page.getByTestId('REPEAT_ORDERS_LIST');
  const card = list.getByTestId('repeatOrderCard-repeat-uuid-weekly');
  await card.waitFor(WAIT);
  await list.getByTestId('skippedDates-repeat-uuid-skipped').waitFor(WAIT);
  // count() answers at once and would also be 0 on a list that is still loading. The waits for
  // this card and for the other order's skipped dates make the zero mean that nothing is skipped
  // here yet.
  assert.equal(await card.getByText('Skipped dates').count(), 0);
  await checkScreen(page, 'repeat-orders-list');
  assert.deepEqual(await shownKeyPaths(page), []);

  await card.getByText('Skip a collection').click();
  const sheet = page.getByTestId('SkipRepeatOrdersModal');
  await sheet.waitFor(WAIT);
  await checkScreen(page, 'repeat-orders-skip-sheet');
  // The two dates are all the collections this order has, and skipping all of them is what brings
  // up the deactivation question instead of a plain save.
  await sheet.getByRole('checkbox', { name: 'Mon 4 Jan' }).click();
  await sheet.getByRole('checkbox', { name: 'Mon 11 Jan' }).click();
  await sheet.getByText('Save', { exact: true }).click();

  const question = page.getByTestId('ConfirmRepeatOrderDeactivation');
  await question.waitFor(WAIT);
  await checkScreen(page, 'repeat-orders-deactivation');
  await question.getByText('Disable', { exact: true }).click();

  // The sheet shows the same dates as the card, so it has to be gone before the card is read.
  await sheet.waitFor({ state: 'hidden', ...WAIT });
  const skipped = list.getByTestId('skippedDates-repeat-uuid-weekly');
  await skipped.getByText('Mon 11 Jan').waitFor(WAIT);
  // isVisible doesn't wait. It can be trusted here because the wait for 11 January has shown that
  // the skipped dates are drawn.
  assert.ok(await skipped.getByText('Mon 4 Jan').isVisible());
  const saved = standIn.requests.filter((r) => r.operationName === 'repeatOrderUpdateSchedule');
  // The latest save carries both schedules in one request, 711 and 712, each switched off.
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
  // Its services: the wash, named by the wash kind chosen for it.
  const wash = summary.getByText('Mixed wash at 30°', { exact: true });
  await wash.waitFor(WAIT);
  await wash.scrollIntoViewIfNeeded();
  await checkScreen(page, 'repeat-order-summary');
  assert.deepEqual(await shownKeyPaths(page), []);

  // The collection row leads to the times and frequency; a new frequency alone is saved.
  const collection = summary
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: 'Collection', exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Edit' }) })
    .last();
  // The filters match any div that holds both the Collection heading and an Edit button, outer
  // wrappers included. Matches come in document order, so last() is the innermost one and its
  // button belongs to the collection.
  await collection.getByRole('button', { name: 'Edit' }).click();
  const editor = page.getByTestId('REPEAT_ORDER_EDIT_TIMESELECT_EDIT');
  await editor.getByTestId('delivery method').waitFor(WAIT);
  const confirm = editor.getByTestId('confirm-slots');
  // The button can be on the page before it can be pressed. A missing button would pass this check
  // too, so the editor must be on screen first. The `undefined` fills the argument slot, so that
  // WAIT is taken as the options.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="confirm-slots"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    WAIT,
  );
  assert.equal(await editor.getByText('Just once').count(), 0);
  await editor.getByTestId('Every two weeks').click();
  await editor.getByText('every other Monday', { exact: false }).waitFor(WAIT);
  await editor.getByTestId('repeat-order-message').scrollIntoViewIfNeeded();
  await checkScreen(page, 'repeat-order-slots');
  assert.deepEqual(await shownKeyPaths(page), []);
  await confirm.click();

  await page.getByText('Collection and delivery have been successfully changed').waitFor(WAIT);
  await summary.getByText('Every two weeks', { exact: false }).waitFor(WAIT);
  // The operation name is compared whole, so the earlier repeatOrderUpdateSchedule requests are
  // not picked up.
  const update = standIn.requests.filter((r) => r.operationName === 'repeatOrderUpdate').at(-1);
  // The strict comparison covers the whole input: slots, address, methods and notes must be sent
  // along although only the frequency was touched. Collection stays on Monday 4 January 2027 and
  // delivery on Friday 8 January; `two_weeks` is the new part.
  assert.deepEqual(update?.variables, {
    input: {
      uuid: 'repeat-uuid-weekly',
      addressId: 131,
      pickupAfterDateTime: '2027-01-04T08:00:00Z',
      pickupBeforeDateTime: '2027-01-04T09:00:00Z',
      dropoffAfterDateTime: '2027-01-08T08:00:00Z',
      dropoffBeforeDateTime: '2027-01-08T09:00:00Z',
      pickupMethod: 'personal',
      dropoffMethod: 'personal',
      repeatPeriod: 'two_weeks',
      pickupDriverNotes: 'Ring twice',
      dropoffDriverNotes: '',
    },
  });
  await checkScreen(page, 'repeat-order-summary-saved');
});

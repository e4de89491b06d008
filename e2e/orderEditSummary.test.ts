import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';
import { EDIT_SUMMARY_ORDERS } from '../devserver/src/seed/booking';
import { ARTIFACTS, checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';
import { shownKeyPaths } from './keyPaths';

const ORDER = EDIT_SUMMARY_ORDERS.hotel;

let app: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  // The web build reads its built-in promotion tables: the order carries one of their codes.
  const withBuiltInCode = (standIn: AppSession['standIn']) => {
    const order = standIn.data.orders.find((o) => o.uuid === ORDER);
    if (order)
      order.userPromotions = [{ id: 'p', promotion: { name: 'Mixed', code: 'mixedload' } }];
  };
  app = await openApp('/', withBuiltInCode, {
    // The web build keeps the session in the tab's session storage.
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

/** Waits until the button of `testId` can be pressed. */
async function enabled(testId: string) {
  // Looks at the first element in the document with this test id, and takes a missing one as
  // enabled. Both callers therefore wait for the surrounding editor before they call it.
  await app.page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testId,
    { timeout: 10_000 },
  );
}

test('from an order’s details to its edit summary: a longer service takes new times, and the summary shows both', async () => {
  const { page, standIn } = app;
  await page.getByTestId('TAB_START').waitFor({ timeout: 20_000 });
  await page.goto(`${standIn.url}/order?uuid=${ORDER}`);

  const details = page.getByTestId('ORDER_EDIT_DETAILS_SCREEN');
  await details.getByText('Order details').first().waitFor({ timeout: 20_000 });
  await checkScreen(page, 'order-edit-summary-details');
  assert.deepEqual(await shownKeyPaths(page), []);

  await details.getByText('Order details').first().click();
  const summary = page.getByTestId('ORDER_EDIT_SUMMARY_EDIT');
  // The quotation marks belong to the text on the screen, so they are part of the match.
  await summary.getByText('"Room number: 512"').waitFor({ timeout: 10_000 });
  await summary.getByTestId('promo-service-tag').waitFor({ timeout: 10_000 });
  await summary.getByText('Mixed wash at 60°').waitFor();
  await checkScreen(page, 'order-edit-summary');
  assert.deepEqual(await shownKeyPaths(page), []);

  // Collection first, then services: the pills stand in the order of their rows.
  await summary.getByText('Edit', { exact: true }).nth(1).click();
  const editor = page.getByTestId('ORDER_EDIT_SERVICE_EDIT');
  await editor.getByTestId('Select Leather care').waitFor({ timeout: 10_000 });
  await checkScreen(page, 'order-edit-summary-services');
  assert.deepEqual(await shownKeyPaths(page), []);

  await editor.getByTestId('Select Leather care').click();
  await page.getByTestId('confirm-services').click();
  const times = page.getByTestId('ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT');
  await times.waitFor({ timeout: 10_000 });
  // The screen appears before its button takes a press, so visibility alone is not enough to go
  // on.
  await enabled('confirm-new-timeslots');
  await checkScreen(page, 'order-edit-summary-new-times');
  assert.deepEqual(await shownKeyPaths(page), []);

  await page.getByTestId('confirm-new-timeslots').click();
  await summary.getByText('Leather care').waitFor({ timeout: 10_000 });
  // The new service can already be listed while the loading screen still covers the summary;
  // checking earlier would capture that in-between state.
  await page.getByTestId('loading-screen').waitFor({ state: 'hidden', timeout: 10_000 });
  await checkScreen(page, 'order-edit-summary-saved');
  assert.deepEqual(await shownKeyPaths(page), []);

  // The edit reaches the server as two separate operations, one for the services and one for the
  // times. Each must be sent once and for this order, so a repeated or missing half fails here.
  const services = standIn.requests.filter((r) => r.operationName === 'updateOrderServices');
  assert.equal(services.length, 1);
  assert.equal(services[0].variables?.uuid, ORDER);
  const slots = standIn.requests.filter((r) => r.operationName === 'modifyOrder');
  assert.equal(slots.length, 1);
  assert.equal(slots[0].variables?.uuid, ORDER);
  assert.deepEqual(app.pageErrors, []);
});

test('the collection editor of an order with a longer service names its processing time', async () => {
  const { page, standIn } = app;
  // The request log spans the whole session, so the save made by the first test is still in it.
  // Counting before and after keeps this test independent of that number: with one earlier save,
  // one is expected at the end.
  const savesBefore = standIn.requests.filter((r) => r.operationName === 'modifyOrder').length;
  await page.goto(`${standIn.url}/order?uuid=${ORDER}`);
  const details = page.getByTestId('ORDER_EDIT_DETAILS_SCREEN');
  await details.getByText('Order details').first().waitFor({ timeout: 20_000 });
  await details.getByText('Order details').first().click();
  const summary = page.getByTestId('ORDER_EDIT_SUMMARY_EDIT');
  await summary.getByText('"Room number: 512"').waitFor({ timeout: 10_000 });

  // The first pill belongs to the collection, the row above the services that the other test
  // edits.
  await summary.getByText('Edit', { exact: true }).first().click();
  const editor = page.getByTestId('ORDER_EDIT_TIMESELECT_EDIT');
  await editor.waitFor({ timeout: 10_000 });
  await enabled('save-slots');
  const note = editor.getByTestId('longer-delivery-note');
  await note.waitFor({ timeout: 10_000 });
  // Any digit will do: the note has to state a processing time, but its length is left open.
  assert.match((await note.textContent()) ?? '', /\d/);
  await checkScreen(page, 'order-edit-summary-slot-editor');
  assert.deepEqual(await shownKeyPaths(page), []);

  // Leaving without a change saves nothing.
  await editor.getByTestId('cancel-slots').click();
  // Being back on the summary shows that the cancel has been handled, so the count that follows is
  // not taken too early.
  await summary.waitFor({ timeout: 10_000 });
  const saves = standIn.requests.filter((r) => r.operationName === 'modifyOrder');
  assert.equal(saves.length, savesBefore);
  assert.deepEqual(app.pageErrors, []);
});

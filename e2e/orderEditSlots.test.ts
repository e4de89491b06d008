import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';
import { ctaOrderUuid } from '../devserver/src/seed/orderDetails';
import { ARTIFACTS, checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';
import { shownKeyPaths } from './keyPaths';

const ORDER = ctaOrderUuid('reschedule');

let app: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  app = await openApp('/', undefined, {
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
  // Passes as soon as `aria-disabled` is anything but 'true'. An absent button reads as
  // `undefined` and passes as well, so the caller waits for the button's screen first.
  await app.page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testId,
    { timeout: 10_000 },
  );
}

test('rescheduling from the order details: a later collection moves the delivery, the change is saved and the details say so', async () => {
  const { page, standIn } = app;
  await page.getByTestId('TAB_START').waitFor({ timeout: 20_000 });
  await page.goto(`${standIn.url}/order?uuid=${ORDER}`);

  const details = page.getByTestId('ORDER_EDIT_DETAILS_SCREEN');
  await details.getByText('Do reschedule').first().waitFor({ timeout: 20_000 });
  await checkScreen(page, 'order-edit-slots-details');
  assert.deepEqual(await shownKeyPaths(page), []);

  await details.getByText('Do reschedule').first().click();
  const editor = page.getByTestId('ORDER_EDIT_TIMESELECT_EDIT');
  await editor.waitFor({ timeout: 10_000 });
  await enabled('save-slots');
  const collectionDay = editor.getByTestId('collection day');
  const deliveryDay = editor.getByTestId('delivery day');
  // These starting days make the later move meaningful: collection on the 4th, delivery on the
  // 6th.
  assert.match((await collectionDay.textContent()) ?? '', /Mon 4 Jan/);
  assert.match((await deliveryDay.textContent()) ?? '', /Wed 6 Jan/);
  await checkScreen(page, 'order-edit-slots-editor');
  assert.deepEqual(await shownKeyPaths(page), []);

  // A collection three days later leaves no room for the booked delivery: it moves too.
  await collectionDay.click();
  await page.getByTestId('Thu 7 Jan').click();
  // The delivery label changes some time after the press, so it is polled instead of read once.
  // Collection goes from the 4th to the 7th and delivery from the 6th to the 9th, which keeps the
  // two days between them. The `undefined` fills the argument slot, because the options come
  // third.
  await page.waitForFunction(
    () =>
      /Sat 9 Jan/.test(document.querySelector('[data-testid="delivery day"]')?.textContent ?? ''),
    undefined,
    { timeout: 10_000 },
  );
  await enabled('save-slots');
  // The day picker's text has to be gone before the editor is checked and its save button pressed.
  await page.getByText('Select day').waitFor({ state: 'hidden', timeout: 10_000 });
  assert.match((await collectionDay.textContent()) ?? '', /Thu 7 Jan/);
  await checkScreen(page, 'order-edit-slots-moved');

  await editor.getByTestId('save-slots').click();
  await page.getByText('Collection and delivery have been successfully changed').waitFor({
    timeout: 10_000,
  });
  await details.waitFor();
  await page.getByText('Updating your times ...').waitFor({ state: 'hidden', timeout: 10_000 });
  // Looks for the message a second time: it must still stand once the details are back and the
  // updating text has gone.
  await page.getByText('Collection and delivery have been successfully changed').waitFor();
  await checkScreen(page, 'order-edit-slots-saved');

  const saves = standIn.requests.filter((r) => r.operationName === 'modifyOrder');
  // One save for the whole journey; picking a day must not send a change by itself. The count also
  // makes reading `saves[0]` sound.
  assert.equal(saves.length, 1);
  assert.equal(saves[0].variables?.uuid, ORDER);
  // The day labels carry no year, so the request pins it. The pattern ends at the `T`, which
  // leaves the hour open.
  assert.match(String(saves[0].variables?.pickupAfterDateTime), /^2027-01-07T/);
  assert.match(String(saves[0].variables?.dropOffAfterDateTime), /^2027-01-09T/);
  assert.deepEqual(await shownKeyPaths(page), []);
  assert.deepEqual(app.pageErrors, []);
});

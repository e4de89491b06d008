import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';
import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');

let app: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  app = await openApp('/', undefined, {
    beforeLoad: async (page) => {
      // The token is passed in as an argument because this function runs in the browser and cannot
      // see the test's own variables.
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
 * Options have the same shape as services, which lets one recursive function search the whole
 * catalogue.
 */
interface Listed {
  id: string;
  shortCode: string;
  options?: Listed[] | null;
}

/** The short code of a service or option of the catalogue, found by id. */
function shortCodeOf(services: readonly Listed[], id: string): string | undefined {
  // Goes depth first: a service is compared before its options, and an entry with none gives an
  // empty list, which ends the recursion. A miss in one branch moves on to the next service.
  for (const service of services) {
    if (service.id === id) return service.shortCode;
    const inOptions = shortCodeOf(service.options ?? [], id);
    if (inOptions) return inOptions;
  }
  // An id found nowhere yields undefined, which then fails the comparison of short codes.
  return undefined;
}

/**
 * A function and not a constant, so each call filters the requests recorded up to then. Slot
 * requests without a latitude are left out.
 */
const slotRequests = () =>
  app.standIn.requests.filter(
    (r) => r.operationName === 'timeslotsV2' && r.variables?.latitude !== undefined,
  );

test('a booking link reaches the slot choice; another collection day moves the delivery and Next leads on', async () => {
  const { page, standIn } = app;
  await page.goto(`${standIn.url}/booking?service=mixed_wash,ironing`);

  const next = page.getByTestId('confirm-slots');
  const collectionDay = page.getByTestId('collection day');
  const deliveryDay = page.getByTestId('delivery day');
  await collectionDay.waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="confirm-slots"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    { timeout: 10_000 },
  );
  // The linked services, and nothing chosen yet: the first request sends no collection window.
  const ids = (slotRequests()[0].variables?.serviceIds ?? []) as number[];
  // The link names two services but three ids are expected, with `laundry_service` first. The ids
  // are sent as numbers while the catalogue holds strings, hence `String(id)`.
  assert.deepEqual(
    ids.map((id) => shortCodeOf(standIn.data.services, String(id))),
    ['laundry_service', 'mixed_wash', 'ironing'],
  );
  assert.equal(slotRequests()[0].variables?.pickupAfterTime, undefined);
  assert.match((await collectionDay.textContent()) ?? '', /Mon 4 Jan/);
  // Kept before the day changes, so that the wait below can tell when the delivery has moved.
  // There a missing element counts as unchanged and the wait goes on.
  const firstDelivery = (await deliveryDay.textContent()) ?? '';
  await checkScreen(page, 'booking-slots');

  await collectionDay.click();
  await page.getByTestId('Wed 6 Jan').click();
  await page.waitForFunction(
    (before) =>
      (document.querySelector('[data-testid="delivery day"]')?.textContent ?? before) !== before,
    firstDelivery,
    { timeout: 10_000 },
  );
  assert.match((await collectionDay.textContent()) ?? '', /Wed 6 Jan/);
  // Any day from two to six days after the collection on Wed 6 is accepted.
  assert.match((await deliveryDay.textContent()) ?? '', /(Fri 8|Sat 9|Sun 10|Mon 11|Tue 12) Jan/);
  await checkScreen(page, 'booking-slots-changed');

  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="confirm-slots"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await next.click();
  await page.getByTestId('ORDER_FLOW_SUMMARY').waitFor({ timeout: 10_000 });
  await checkScreen(page, 'booking-summary');

  assert.deepEqual(app.pageErrors, []);
});

test('a booking for an address without slots shows the no-slots view and sends the e-mail request', async () => {
  const { page, standIn } = app;
  // Set before the page loads, so that the slot request of this booking already meets it.
  standIn.data.addressesWithoutSlots = ['101'];
  await page.goto(`${standIn.url}/booking?service=ironing`);

  const email = page.getByTestId('no-slots-email-input');
  await email.waitFor({ timeout: 20_000 });
  // Nothing is typed here: the field must fill itself with the user's address before Confirm sends
  // it.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="no-slots-email-input"]') as HTMLInputElement | null)
        ?.value === 'alex@example.com',
  );
  await checkScreen(page, 'booking-no-slots');

  await page.getByTestId('Confirm').click();
  await page.getByTestId('ORDER_FLOW_ADDRESS_LIST').waitFor({ timeout: 10_000 });
  // Comparing the whole list also fails if the request was sent twice.
  assert.deepEqual(
    standIn.data.notifyRequests.map((r) => r.email),
    ['alex@example.com'],
  );
  await checkScreen(page, 'booking-no-slots-address-list');
  assert.deepEqual(app.pageErrors, []);
});

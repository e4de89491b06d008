import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { NO_ADDRESS_TOKEN } from '../devserver/src';
import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');
const WAIT = { timeout: 20_000 };
/** Where the browser says the device is: Baker Street, London, a served area. */
const POSITION = { latitude: 51.5238, longitude: -0.1586 };

let app: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  // The position is granted when the context is made, so no browser prompt interrupts the test.
  // The token is stored through beforeLoad because openApp itself loads the page.
  app = await openApp('/', undefined, {
    context: { permissions: ['geolocation'], geolocation: POSITION },
    // A signed-in user without a saved address; the web build keeps the session per tab.
    beforeLoad: async (page) => {
      await page.addInitScript((token) => {
        window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
      }, NO_ADDRESS_TOKEN);
    },
  });
});
after(async () => {
  await app?.close();
});

async function shot(name: string) {
  // Loading overlays fade out before the screen is taken.
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="loading-screen"]') === null,
    undefined,
    WAIT,
  );
  await checkScreen(app.page, `new-address-${name}`);
}

/** Waits until an element has slid fully into view (sheets slide up). */
async function inView(testId: string) {
  // waitFor is content with an element that is visible but still below the window's edge, so a
  // second wait checks its box. With a window 844 high, a box from 800 to 860 keeps waiting and
  // one from 700 to 760 passes.
  await app.page.getByTestId(testId).waitFor(WAIT);
  await app.page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      // An element that is missing for a moment gives undefined, which counts as not yet in view
      // instead of throwing inside the page.
      return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    testId,
    WAIT,
  );
}

/** Opens the booking, which for a user without an address starts by adding one. */
async function startBooking() {
  await app.page.goto(`${app.standIn.url}/unfinished_order`);
  await app.page.getByTestId('ADD_ADDRESS_NEW_ADDRESS').waitFor(WAIT);
  await app.page.getByTestId('postcode-input').waitFor(WAIT);
}

async function searchPostcode(postcode: string) {
  const field = app.page.getByTestId('postcode-input');
  await field.fill(postcode);
  await app.page.getByTestId('searchPostcode').locator('[data-testid="button-body"]').click();
}

test('a user without an address finds a UK address by postcode and reaches the edit screen', async () => {
  await app.page.getByTestId('TAB_START').waitFor(WAIT);
  await shot('dashboard');
  await startBooking();
  await shot('postcode');

  await searchPostcode('ec1a1bb');
  await app.page
    .getByTestId('modal-header')
    .getByText('Your address', { exact: true })
    .waitFor(WAIT);
  // The postcode was typed as "ec1a1bb": the screen must show it in capitals with the space before
  // the last three characters.
  assert.equal(await app.page.getByTestId('current-postcode').innerText(), 'EC1A 1BB');
  await shot('postcode-results');

  await app.page.getByRole('button', { name: 'Flat 2, Rowan House' }).click();
  await app.page.getByTestId('address-view').waitFor(WAIT);
  await app.page
    .getByTestId('postcode-dropdown')
    .getByText('Flat 2, Rowan House, 3 Little Britain, LONDON, EC1A 1BB')
    .waitFor(WAIT);
  await shot('edit');
  assert.deepEqual(app.pageErrors, []);
});

test('an unserved postcode opens the not-served sheet, whose request goes through', async () => {
  await startBooking();
  await searchPostcode('M1 1AE');
  await app.page.getByRole('button', { name: '1 Piccadilly Gardens' }).click();
  await app.page.getByText("We're sorry").waitFor(WAIT);
  await inView('notServingEmail-field');
  await shot('not-served');

  // The address is typed with a space on either side, and the request recorded below must hold it
  // without them.
  await app.page.getByTestId('notServingEmail-input').fill(' jo@example.com ');
  await app.page.getByRole('button', { name: 'confirm' }).click();
  await app.page.getByText('We will notify you when we start serving your area.').waitFor(WAIT);
  await shot('not-served-sent');
  // The whole list is compared, so a second request, for instance from a doubled click, would fail
  // here. Another test in this file that sends one first would break it too.
  assert.deepEqual(app.standIn.data.notifyRequests, [
    { email: 'jo@example.com', latitude: 53.4807, longitude: -2.2344, originalAddress: 'home' },
  ]);
  // The sheet closes by itself.
  await app.page.getByText("We're sorry").waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(app.pageErrors, []);
});

test('"Detect my location" with a position granted reaches the served check', async () => {
  await startBooking();
  await app.page.getByRole('button', { name: "Don't know your postcode?" }).click();
  await app.page.getByRole('button', { name: 'Detect my location' }).click();
  await app.page.getByTestId('address-view').waitFor(WAIT);
  // The log also holds checks from earlier tests, so the last one is taken.
  const check = app.standIn.requests.filter((r) => r.operationName === 'validateAddress').at(-1);
  // The checked point is not the raw device position: 51.5238 and -0.1586 went in, while the
  // request carries 51.523767 and -0.158555, which agree with them when rounded to four decimals.
  assert.deepEqual(check?.variables, { latitude: 51.523767, longitude: -0.158555 });
  // The point's address text shows in the field the user may change.
  await app.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="map-search-address-input"]') as HTMLInputElement)
        ?.value === '221B Baker St, London NW1 6XE, UK',
    undefined,
    WAIT,
  );
  await shot('detect-location');
  assert.deepEqual(app.pageErrors, []);
});

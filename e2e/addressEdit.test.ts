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
  // With `recursive`, a folder that already exists is not an error, so repeated runs work.
  mkdirSync(ARTIFACTS, { recursive: true });
  app = await openApp('/', undefined, {
    beforeLoad: async (page) => {
      // Registered before the first load and run again on each later one, which keeps the user
      // signed in when the second test reloads the app.
      await page.addInitScript((token) => {
        window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
      }, SEED_TOKEN);
    },
  });
});
after(async () => {
  // `app` is still unset if opening the session failed, and `?.` keeps that first error from being
  // followed by a second one here.
  await app?.close();
});

/**
 * The `undefined` below fills the argument slot of `waitForFunction`; without it `WAIT` would be
 * handed to the page function and not be read as the timeout.
 */
async function shot(name: string) {
  // Loading overlays fade out before the screen is taken.
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="loading-screen"]') === null,
    undefined,
    WAIT,
  );
  await checkScreen(app.page, `address-edit-${name}`);
}

/** The settings list of addresses, from the account screen's address card. */
async function openAddressList() {
  const { page } = app;
  await page.getByTestId('TAB_START').waitFor(WAIT);
  await page.getByTestId('More').click();
  await page.getByTestId('TAB_MORE').getByText('Account', { exact: true }).click();
  await page.getByTestId('PERSONAL_INFO').waitFor(WAIT);
  // The address card, once it shows the default address.
  await page.getByText('LONDON', { exact: false }).first().waitFor(WAIT);
  await page.getByTestId('Edit').first().click();
  await page.getByTestId('SETTINGS_TAB_ADDRESS_LIST').waitFor(WAIT);
  await page.getByTestId('addressList').waitFor(WAIT);
}

/** Waits until the row of an address shows it as the chosen one. */
async function chosenRow(label: string) {
  // A row's test id is the full address label followed by `-row`, matched exactly, so the tick is
  // looked for in that row alone.
  await app.page.getByTestId(`${label}-row`).getByTestId('rowChecked').waitFor(WAIT);
}

test('from the settings list: a UK address by postcode, then a hotel with "Meet driver"', async () => {
  const { page } = app;
  await openAddressList();
  await shot('list');

  // A postcode address, with its details.
  await page.getByTestId('Add a new address').click();
  await page.getByTestId('postcode-input').waitFor(WAIT);
  await shot('new-address');
  // Typed in lower case and without a space; the saved label is expected to read `EC1A 1BB`.
  await page.getByTestId('postcode-input').fill('ec1a1bb');
  await page.getByTestId('searchPostcode').locator('[data-testid="button-body"]').click();
  await page.getByTestId('current-postcode').waitFor(WAIT);
  await shot('postcode-results');
  await page.getByRole('button', { name: 'Flat 2, Rowan House' }).click();
  await page.getByTestId('address-view').waitFor(WAIT);
  await page.getByTestId('address-details-input').fill('Second floor, blue door');
  await shot('edit');
  await page.getByTestId('Save').locator('[data-testid="button-body"]').click();

  const postcodeLabel = 'Address (home) Flat 2, Rowan House, 3 Little Britain, LONDON, EC1A 1BB';
  await page.getByTestId('SETTINGS_TAB_ADDRESS_LIST').waitFor(WAIT);
  // No row has been pressed: saving alone must make the new address the chosen one.
  await chosenRow(postcodeLabel);
  await shot('list-with-new-address');
  // If no record has this `udprn`, `saved` is undefined and the `?.` below turns that into a
  // failed comparison, not a thrown TypeError.
  const saved = app.standIn.data.addresses.find((a) => a.udprn === 24000002);
  assert.equal(saved?.addressDetails, 'Second floor, blue door');
  assert.equal(saved?.isDefault, true);

  // A hotel through the hotel search.
  await page.getByTestId('Add a new address').click();
  // The help card itself takes no press, only its action line.
  await page.getByTestId('Search for your hotel').click({ force: true });
  // Playwright refuses to click a locator that matches several elements, so `first()` settles on
  // one.
  await page.getByRole('button', { name: 'Enter your hotel name' }).first().click();
  await page.getByTestId('hotel-search').waitFor(WAIT);
  await page.getByTestId('hotelSearch-input').fill('Vestrano');
  await page.getByTestId('hotel-7').waitFor(WAIT);
  await shot('hotel-search');
  await page.getByTestId('hotel-7').click();
  await page.getByTestId('hotel-view').waitFor(WAIT);
  await page.getByTestId('hotel-room-input').fill('12B');
  // This choice is what the check on `pickupType` expects to find as `driver`.
  await page.getByTestId('collection-driver').click();
  await shot('hotel-details');
  await page.getByText('Next', { exact: true }).click();

  const hotelLabel = 'Address (hotel) Vestrano Partner Hotel 1 Savoy Court, London WC2R 0EZ';
  await page.getByTestId('SETTINGS_TAB_ADDRESS_LIST').waitFor(WAIT);
  await chosenRow(hotelLabel);
  await shot('list-with-hotel');
  // The hotel's label on the list does not show the room, so the record is found by the `12B`
  // typed above, together with its type and owner.
  const hotel = app.standIn.data.addresses.find(
    (a) => a.addressType === 'hotel' && a.userId === 'user-1' && a.addressDetails === '12B',
  );
  assert.equal(hotel?.pickupType, 'driver');
  assert.deepEqual(app.pageErrors, []);
});

test('from the place search, the map marks the point that goes to the edit screen', async () => {
  const { page } = app;
  // A full load leaves the list screen where the first test ended and brings back the home tab
  // that `openAddressList` waits for.
  await page.goto(app.standIn.url);
  await openAddressList();
  await page.getByTestId('Add a new address').click();
  await page.getByRole('button', { name: "Don't know your postcode?" }).click();
  await page.getByRole('button', { name: 'Search for address or building' }).first().click();
  await page.getByTestId('address-search').waitFor(WAIT);
  await page.getByTestId('placeSearch-input').fill('Baker');
  await page.getByTestId('prediction-place-baker-street').waitFor(WAIT);
  await shot('place-search');

  // The prediction is only waited for, not pressed; the way to the map leads through this button.
  await page.getByRole('button', { name: "Can't find your address?" }).click();
  await page.getByTestId('ADD_ADDRESS_EDIT_MAP').waitFor(WAIT);
  await shot('map');
  // The map is confirmed just as it opened, without moving it. The test then ends on the edit
  // screen and never presses Save.
  await page.getByRole('button', { name: 'USE THIS LOCATION' }).click();
  await page.getByTestId('address-view').waitFor(WAIT);
  await page.getByText('Change location').waitFor(WAIT);
  await shot('edit-map-address');
  assert.deepEqual(app.pageErrors, []);
});

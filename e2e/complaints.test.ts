import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';
import { complaintOrderUuid } from '../devserver/src/seed/booking';
import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';
import { shownKeyPaths } from './keyPaths';

/**
 * The same uuid opens the order's page and is expected back as `orderUuid` in both complaints.
 */
const ORDER = complaintOrderUuid('one-service');
// A 1 by 1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let app: AppSession;

before(async () => {
  app = await openApp('/', undefined, {
    beforeLoad: async (page) => {
      // Runs ahead of the app's scripts on every load, so the sign-in also holds after the `goto`
      // calls in the tests.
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
 * Each screenshot doubles as a check on the texts: the test fails if `shownKeyPaths` returns
 * anything for the screen.
 */
async function shot(name: string) {
  await checkScreen(app.page, `complaint-${name}`);
  assert.deepEqual(await shownKeyPaths(app.page), []);
}

test('from a past order through the help hub to a not-cleaned complaint with a photo', async () => {
  const { page, standIn } = app;
  // Lets the app's first load reach the home tab before the jump to the order's address.
  await page.getByTestId('TAB_START').first().waitFor({ timeout: 20_000 });
  await page.goto(`${standIn.url}/order?uuid=${ORDER}`);
  await page.getByText('I need help with my order').waitFor({ timeout: 20_000 });
  await shot('order-details');

  await page.getByText('I need help with my order').click();
  // `last()` takes the hub latest in the page, should more than one be there.
  const hub = page.getByTestId('RESOLUTION_CENTER_SCREEN').last();
  await hub.getByText('Submit a complaint').waitFor({ timeout: 10_000 });
  await shot('hub');

  await hub.getByText('Submit a complaint').click();
  const menu = page.getByTestId('RESOLUTION_CENTER_SUBMIT_COMPLAINT');
  await menu.getByText('Items not cleaned properly').waitFor({ timeout: 10_000 });
  await shot('menu');

  await menu.getByText('Items not cleaned properly').click();
  const form = page.getByTestId('RESOLUTION_CENTER_NOT_CLEANED_PROPERLY');
  await form.getByText('Stains not removed').waitFor({ timeout: 10_000 });
  // The promise is made before the click and not awaited yet. Awaiting it here would block, since
  // only the click opens the chooser, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('photosBox-add').click();
  // The file is built from memory, so the test needs no image on disk.
  await (await chooser).setFiles({ name: 'stain.png', mimeType: 'image/png', buffer: PIXEL });
  // The remove button shows that the form has taken the photo; submitting before that could send
  // the complaint without it.
  await form.getByTestId('removePhoto').waitFor({ timeout: 10_000 });
  await form.getByText('Stains not removed').click();
  await shot('not-cleaned-form');
  await form.getByText('Submit complaint').click();

  const success = page.getByTestId('RESOLUTION_CENTER_SUCCESS');
  await success.getByText('Complaint submitted').waitFor({ timeout: 10_000 });
  // Keeps just the two properties compared below, so anything else on a record does not matter.
  const sent = standIn.data.helpRequests.map(({ field, input }) => ({ field, input }));
  // Strict equality also rejects extra keys. The pressed text `Stains not removed` arrives as
  // `stains_not_removed`, and the photo as a data URL with the same bytes as `PIXEL`.
  assert.deepEqual(sent, [
    {
      field: 'resolutionCenterReportError',
      input: {
        clientMutationId: 'user-1',
        orderUuid: ORDER,
        shortCode: 'not_cleaned',
        service: 'Dry cleaning',
        qty: 1,
        photos: [`data:image/png;base64,${PIXEL.toString('base64')}`],
        issueType: 'stains_not_removed',
      },
    },
  ]);
  await shot('success');
  assert.deepEqual(app.pageErrors, []);
});

test('a missing item filled in its editor, with a website in place of a photo, sent', async () => {
  const { page, standIn } = app;
  // Setting the length empties the array in place, so whoever holds a reference to it sees it
  // empty too. Otherwise the first test's complaint would still be in the list and the comparison
  // with a single entry would fail.
  standIn.data.helpRequests.length = 0;
  await page.goto(`${standIn.url}/order?uuid=${ORDER}`);
  await page.getByText('I need help with my order').waitFor({ timeout: 20_000 });
  await page.getByText('I need help with my order').click();
  const hub = page.getByTestId('RESOLUTION_CENTER_SCREEN').last();
  await hub.getByText('Submit a complaint').click();
  const menu = page.getByTestId('RESOLUTION_CENTER_SUBMIT_COMPLAINT');
  await menu.getByText('An item is missing').click();

  const list = page.getByTestId('RESOLUTION_CENTER_MISSING_ITEM');
  await list.getByText('Add details').waitFor({ timeout: 10_000 });
  await shot('missing-list');
  // Opens the editor for the first item, headed `Item 1`.
  await list.getByTestId('editItem-1').click();

  const editor = page.getByTestId('RESOLUTION_CENTER_MISSING_ITEM_ADD_ITEM');
  await editor.getByText('Item 1').waitFor({ timeout: 10_000 });
  await editor.getByTestId('itemName-input').fill('Scarf');
  await editor.getByTestId('brand-input').fill('Acme');
  await editor.getByTestId('colour-input').fill('Red');
  // Entered in the photo box in place of a file: it is expected under `website`, with `photos`
  // left empty.
  await editor.getByTestId('photosBox-url-input').fill('https://shop.example/scarf');
  await shot('missing-editor');
  await editor.getByText('Save').click();

  // The row joins name, brand and colour once the editor has saved, so this wait proves the item
  // came back to the list before it is submitted.
  await list.getByText('Scarf / Acme / Red').waitFor({ timeout: 10_000 });
  await shot('missing-list-filled');
  await list.getByText('Submit complaint').click();

  const success = page.getByTestId('RESOLUTION_CENTER_SUCCESS');
  await success.getByText('Complaint submitted').waitFor({ timeout: 10_000 });
  const sent = standIn.data.helpRequests.map(({ field, input }) => ({ field, input }));
  // The editor's fields travel under other names: brand as `brandLabel` and colour as
  // `colourPattern`. The service was not entered in the editor, yet it must be part of the item.
  assert.deepEqual(sent, [
    {
      field: 'resolutionCenterMissingItems',
      input: {
        clientMutationId: 'user-1',
        orderUuid: ORDER,
        shortCode: 'missing',
        missingItems: [
          {
            brandLabel: 'Acme',
            colourPattern: 'Red',
            name: 'Scarf',
            size: '',
            website: 'https://shop.example/scarf',
            service: 'Dry cleaning',
            photos: [],
          },
        ],
      },
    },
  ]);
  await shot('missing-success');
  assert.deepEqual(app.pageErrors, []);
});

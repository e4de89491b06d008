import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';
import { shownKeyPaths } from './keyPaths';

/** A GB user of the seed without orders, for whom the hub offers the getting-started topics. */
const NEW_USER_TOKEN = 'dev-session-nora';
const ADDRESS = '8 Rose Street, London WC2E 9EH';
// A 1 by 1 PNG, and another pixel of a different colour.
const ITEM = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The bytes differ from ITEM, so the final comparison fails if the two photo lists are swapped.
 */
const LABEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

let app: AppSession;

before(async () => {
  // The quote needs an address: the new user has saved one and nothing else.
  const giveAddress = (standIn: AppSession['standIn']) => {
    const template = standIn.data.addresses.find((a) => a.userId === 'user-1' && a.isDefault);
    if (!template) throw new Error('the seed user has no default address');
    // Fields not overridden here keep the template's values. That includes `isDefault`, which the
    // search above required to be true, so the copy is a default address as well.
    standIn.data.addresses.push({
      ...template,
      id: '801',
      userId: 'user-8',
      streetName: 'Rose Street',
      streetNumber: '8',
      postCode: 'WC2E 9EH',
      originalAddress: ADDRESS,
    });
  };
  app = await openApp('/', giveAddress, {
    beforeLoad: async (page) => {
      // The function is serialised into the page and cannot see this module's constants, so the
      // token is passed as an argument. It runs before the page's own scripts.
      await page.addInitScript((token) => {
        window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
      }, NEW_USER_TOKEN);
    },
  });
});
after(async () => {
  await app?.close();
});

async function shot(name: string) {
  await checkScreen(app.page, `quote-${name}`);
  assert.deepEqual(await shownKeyPaths(app.page), []);
}

/** Picks one picture through the browser's file chooser for the photo box `id`. */
async function attach(id: string, name: string, file: Buffer) {
  const box = app.page.getByTestId(id);
  // Listening starts before the click, as the chooser event could otherwise be missed. Awaiting it
  // here would block, since the click that opens the chooser comes next.
  const chooser = app.page.waitForEvent('filechooser');
  await box.getByTestId(`${id}-add`).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: file });
  await box.getByTestId('removePhoto').waitFor({ timeout: 10_000 });
}

test('a custom quote from the can-you-clean article with an item and a care-label photo', async () => {
  const { page, standIn } = app;
  await page.getByTestId('TAB_START').first().waitFor({ timeout: 20_000 });
  await page.goto(`${standIn.url}/?redirect=resolution_center`);
  const hub = page.getByTestId('RESOLUTION_CENTER_SCREEN').last();
  await hub.getByText('Can you clean my item?').waitFor({ timeout: 20_000 });
  await shot('hub');

  await hub.getByText('Can you clean my item?').click();
  const article = page.getByTestId('RESOLUTION_CENTER_CAN_YOU_CLEAN');
  await article.getByText('Get a quote').waitFor({ timeout: 10_000 });
  await shot('article');

  await article.getByText('Get a quote').click();
  const form = page.getByTestId('RESOLUTION_CENTER_GET_A_QUOTE');
  await form.getByText(ADDRESS).waitFor({ timeout: 10_000 });
  await form.getByText('Clothing').click();
  await attach('itemPhotos', 'coat.png', ITEM);
  await attach('labelPhotos', 'label.png', LABEL);
  await shot('form');
  await form.getByText('Submit').click();

  const success = page.getByTestId('RESOLUTION_CENTER_SUCCESS');
  await success.getByText('We will send you a quote by email as soon as possible.').waitFor({
    timeout: 10_000,
  });
  // Read only after the success text shows; earlier the list could still be empty. Comparing the
  // whole list also proves that exactly one request was recorded.
  const sent = standIn.data.helpRequests.map(({ field, input }) => ({ field, input }));
  assert.deepEqual(sent, [
    {
      field: 'createCustomQuote',
      input: {
        addressId: '801',
        clientMutationId: 'user-8',
        itemPhotos: [`data:image/png;base64,${ITEM.toString('base64')}`],
        labelPhotos: [`data:image/png;base64,${LABEL.toString('base64')}`],
        itemType: 'clothing',
      },
    },
  ]);
  await shot('success');
  assert.deepEqual(app.pageErrors, []);
});

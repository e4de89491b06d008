import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';
import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';
import { shownKeyPaths } from './keyPaths';

const PAST_ORDER = 'order-004';

let app: AppSession;

before(async () => {
  app = await openApp('/', undefined, {
    // The web build keeps the session in the tab's session storage.
    beforeLoad: async (page) => {
      // Runs in the browser ahead of the page's own scripts on each load, so the later `goto`
      // starts signed in too. It cannot close over Node variables, hence the token as an argument.
      await page.addInitScript((token) => {
        window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
      }, SEED_TOKEN);
    },
  });
});
after(async () => {
  await app?.close();
});

test('a link to a past order opens its details, and its invoice screen e-mails the invoice', async () => {
  const { page, standIn } = app;
  await page.getByTestId('TAB_START').waitFor({ timeout: 20_000 });
  await page.goto(`${standIn.url}/order?uuid=${PAST_ORDER}`);

  await page.getByText('I need help with my order').waitFor({ timeout: 20_000 });
  await page.getByTestId('ORDER_EDIT_DETAILS_SCREEN').getByText('Order #VN10004').first().waitFor();
  await page
    .getByTestId('ORDER_EDIT_DETAILS_SCREEN')
    .getByText('Delivered on Wed 30 Dec')
    .first()
    .waitFor();
  await checkScreen(page, 'order-details');
  assert.deepEqual(await shownKeyPaths(page), []);

  await page.getByText('Invoice issued').click();
  await page.getByTestId('invoice').waitFor({ timeout: 10_000 });
  await page.getByText('Invoice #VN10004').first().waitFor();
  await checkScreen(page, 'order-invoice');
  assert.deepEqual(await shownKeyPaths(page), []);

  await page.getByText('Send invoice to email').click();
  await page.getByText('Invoice sent').waitFor({ timeout: 10_000 });
  // Comparing the whole list also catches a mail sent twice or for another order.
  assert.deepEqual(standIn.data.invoiceMails, [PAST_ORDER]);
  await checkScreen(page, 'order-invoice-sent');
  assert.deepEqual(app.pageErrors, []);
});

import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';

import { openApp, type AppSession } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');
const PAST_ORDER = 'order-004';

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

test('a link to a past order opens its details, and its invoice screen e-mails the invoice', async () => {
  const { page, standIn } = app;
  await page.getByTestId('TAB_START').waitFor({ timeout: 20_000 });
  await page.goto(`${standIn.url}/order?uuid=${PAST_ORDER}`);

  await page.getByText('I need help with my order').waitFor({ timeout: 20_000 });
  await page.getByText('Order #VN10004').first().waitFor();
  await page.getByText('Your items are back').first().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'order-details.png'), fullPage: true });

  await page.getByText('Invoice issued').click();
  await page.getByTestId('invoice').waitFor({ timeout: 10_000 });
  await page.getByText('Invoice #VN10004').first().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'order-invoice.png'), fullPage: true });

  await page.getByText('Send invoice to email').click();
  await page.getByText('Invoice sent').waitFor({ timeout: 10_000 });
  assert.deepEqual(standIn.data.invoiceMails, [PAST_ORDER]);
  await page.screenshot({ path: join(ARTIFACTS, 'order-invoice-sent.png'), fullPage: true });
  assert.deepEqual(app.pageErrors, []);
});

/*
 * Follows a promotion from the list in the more tab, through its details, into the booking. A
 * signed-in session on the customer build is opened once by the hook. At the end the test turns to
 * the requests: the details and the booking each validate the code, and both have to ask about the
 * same one.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_TOKEN } from '../devserver/src';
import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');
const WAIT = { timeout: 20_000 };

let app: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  // The customer build reads the promotion tables from the content host.
  app = await openApp('/', undefined, {
    build: 'customer',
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

const shot = (page: Page, name: string) => checkScreen(page, `promotions-${name}`);

test('from the promotions list a user opens a promotion and books it', async () => {
  const { page, standIn } = app;

  // The promotions line of the more tab, as a customer goes there.
  await page.getByTestId('TAB_START').waitFor(WAIT);
  await page.getByTestId('More').click();
  // Scoped to the more tab, so that the same word on another mounted screen is not pressed.
  await page.getByTestId('TAB_MORE').getByText('Promotions', { exact: true }).click();

  const list = page.getByTestId('promotionsList');
  await list.waitFor(WAIT);
  const first = page.getByTestId('promoBox-0');
  await first.waitFor(WAIT);
  await shot(page, 'list');

  await first.getByText('Get code', { exact: true }).click();
  const details = page.getByTestId('PROMOTION_INFO');
  await details.waitFor(WAIT);
  await details.getByTestId('promoDetails').waitFor(WAIT);
  await details.getByText('Terms and conditions').waitFor();
  await shot(page, 'details');

  await details.getByTestId('redeemPromotion').click();
  await page.getByText('Promotion has been applied').waitFor(WAIT);
  await page.getByTestId('ORDER_FLOW_SELECT_SLOTS').waitFor(WAIT);
  await shot(page, 'booking');

  const checks = standIn.requests.filter((r) => r.operationName === 'isPromoCodeValid');
  assert.ok(checks.length >= 2, 'the details and the booking both check the code');
  // The code is taken from the first request instead of being written down here, so the test holds
  // for whichever promotion comes first in the list.
  const code = checks[0].variables?.promoCode;
  // Without this, a missing code would slip through: `undefined` in each request would satisfy the
  // equality that follows.
  assert.ok(typeof code === 'string' && code !== '');
  assert.ok(checks.every((r) => r.variables?.promoCode === code));
  assert.equal(checks[0].variables?.serviceCountry, 'GB');
  assert.deepEqual(app.pageErrors, []);
});

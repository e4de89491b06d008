import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';

import { checkScreen } from './accessibility';
import { openApp, type AppSession } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');

let app: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  app = await openApp();
});
after(async () => {
  await app?.close();
});

test('a booking link with services opens the slot choice with them chosen', async () => {
  const { page, standIn } = app;
  await page.addInitScript((token) => {
    window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
  }, SEED_TOKEN);

  await page.goto(`${standIn.url}/booking?service=mixed_wash,ironing`);

  const params = page.getByTestId('ORDER_FLOW_SELECT_SLOTS-params');
  await params.waitFor({ timeout: 20_000 });
  const shown = JSON.parse((await params.textContent()) ?? '{}') as {
    newServices: { shortCode: string }[];
    timeslotsToSelect: { pickup: object; dropoff: object };
  };
  assert.deepEqual(
    shown.newServices.map((s) => s.shortCode),
    ['laundry_service', 'mixed_wash', 'ironing'],
  );
  assert.deepEqual(shown.timeslotsToSelect.pickup, { day: {}, time: {}, method: {} });
  await checkScreen(page, 'booking-link-slots');

  const started = standIn.requests.filter((r) => r.operationName === 'me');
  assert.ok(started.length > 0);
  assert.deepEqual(app.pageErrors, []);
});

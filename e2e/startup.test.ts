import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

test('the app loads against the stand-in and shows its first screen', async () => {
  await app.page.getByText('Vestrano', { exact: true }).waitFor({ timeout: 20_000 });
  await app.page.getByText('Service is up').waitFor({ timeout: 10_000 });
  assert.ok(
    app.standIn.requests.some((r) => r.path === '/health'),
    'the app asked the stand-in for its health',
  );
  assert.deepEqual(app.pageErrors, []);
});

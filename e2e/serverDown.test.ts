import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp('/', (standIn) => {
    standIn.script.status('/health', 503);
  });
});
after(async () => {
  await app?.close();
});

test('with the service down the app stays on the server-down screen, and gets past it once the service is back', async () => {
  await app.page.getByText('Server down').waitFor({ timeout: 20_000 });
  await checkScreen(app.page, 'server-down');
  assert.equal(await app.page.getByTestId('WELCOME_SCREEN').count(), 0);
  // A failed health check must stop the start-up there, so no version request may have been sent.
  assert.ok(!app.standIn.requests.some((r) => r.operationName === 'app_version'));

  // Has to come before the press: with the script still in place, Retry would get another 503.
  app.standIn.script.reset();
  await app.page.getByRole('button', { name: 'Retry' }).click();
  await app.page.getByTestId('WELCOME_SCREEN').waitFor({ timeout: 10_000 });
  assert.equal(await app.page.getByText('Server down').count(), 0);
  // A failing health answer is logged by the browser as a failed resource; nothing else may fail.
  assert.deepEqual(
    app.pageErrors.filter((e) => !e.includes('503')),
    [],
  );
});

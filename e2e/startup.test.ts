import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

test('the app runs its start-up checks against the stand-in and shows its first screen', async () => {
  await app.page.getByTestId('WELCOME_SCREEN').waitFor({ timeout: 20_000 });
  await app.page
    .getByText('Laundry and dry cleaning, collected and delivered')
    .waitFor({ timeout: 20_000 });
  await checkScreen(app.page, 'startup-welcome');
  // Requests without an operation name are listed by path, so one list shows both kinds in order
  // of arrival.
  const asked = app.standIn.requests.map((r) => r.operationName ?? r.path);
  const health = asked.indexOf('/health');
  const version = asked.indexOf('app_version');
  assert.ok(health >= 0, 'the app asked the stand-in for its health');
  // A version check that was never sent fails here too: indexOf gives -1, which is not above a
  // health index of 0 or more.
  assert.ok(version > health, 'the version check came after the health check');
  assert.deepEqual(app.pageErrors, []);
});

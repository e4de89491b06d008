import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';

let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next test fails while opening its session, this hook does not close
  // the old one a second time.
  app = undefined;
});

/**
 * Chromium's own offline mode also cuts the stand-in on 127.0.0.1, so the page is loaded over
 * the network and the browser's online flag, which the app reads, is reported as off until
 * the test turns it back on.
 */
async function openOffline(): Promise<AppSession> {
  const session = await openApp('/', undefined, {
    // Init scripts run again in every new document, so a reload would put the flag back to
    // offline. The test therefore changes it within the loaded page.
    beforeLoad: async (page) => {
      // A plain script: the test runner's compiled functions carry helpers the page lacks.
      await page.addInitScript({
        content: `
          window.__online = false;
          Object.defineProperty(Navigator.prototype, 'onLine', {
            configurable: true,
            get: () => window.__online === true,
          });
        `,
      });
    },
  });
  return session;
}

test('a start offline stays on the no-connection screen, and a retry once online starts the app', async () => {
  app = await openOffline();
  const { page, standIn } = app;
  const noConnection = page.getByTestId('no-connection-screen');
  await noConnection
    .getByText('Please check your internet connection.')
    .waitFor({ timeout: 20_000 });
  await checkScreen(page, 'gates-no-connection');
  // Offline, the server-down element is in the document too, so its presence alone does not tell
  // the two states apart.
  assert.equal(await page.getByTestId('server-down-screen').count(), 1);
  assert.ok(!standIn.requests.some((r) => r.path === '/health'), 'no health check while offline');

  // Still offline: the retry changes nothing.
  await noConnection.getByRole('button', { name: 'Retry' }).click();
  // Nothing happening cannot be waited for, so the test allows a fixed 300 ms before it looks
  // again.
  await page.waitForTimeout(300);
  assert.equal(await noConnection.count(), 1);

  // The flag changes before the event is sent, so a listener that reads `navigator.onLine` sees
  // the new value.
  await page.evaluate("window.__online = true; window.dispatchEvent(new Event('online'));");
  await noConnection.getByRole('button', { name: 'Retry' }).click();
  await page.getByTestId('WELCOME_SCREEN').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('no-connection-screen').count(), 0);
  assert.equal(await page.getByTestId('server-down-screen').count(), 0);

  // Losing the connection later covers the app again, until it comes back.
  await page.evaluate("window.__online = false; window.dispatchEvent(new Event('offline'));");
  await page.getByTestId('no-connection-screen').waitFor({ timeout: 20_000 });
  await page.evaluate("window.__online = true; window.dispatchEvent(new Event('online'));");
  await page.getByTestId('no-connection-screen').waitFor({ state: 'detached', timeout: 20_000 });
  assert.deepEqual(app.pageErrors, []);
});

test('with the server down (503) the server-down screen shows, and its retry gets past it', async () => {
  app = await openApp('/', (standIn) => {
    // Set before the page loads, so the first health check already gets the 503.
    standIn.data.health = { status: 503, etag: 'W/"down"' };
  });
  const { page, standIn } = app;
  const gate = page.getByTestId('server-down-screen');
  await gate.getByText('Server down').waitFor({ timeout: 20_000 });
  await checkScreen(page, 'gates-server-down');
  assert.equal(await page.getByTestId('no-connection-screen').count(), 0);

  // The server recovers before the press on Retry; the other way round, the retry could still meet
  // the 503.
  standIn.data.health = { status: 200, etag: 'W/"up"' };
  await gate.getByRole('button', { name: 'Retry' }).click();
  await page.getByTestId('WELCOME_SCREEN').waitFor({ timeout: 10_000 });
  assert.equal(await gate.count(), 0);
});

test('an optional update offers "Not now", which goes on into the app', async () => {
  app = await openApp('/', (standIn) => {
    standIn.data.appVersion = {
      required: false,
      title: 'A new version',
      subtitle: 'Faster booking',
    };
  });
  const { page, standIn } = app;
  const gate = page.getByTestId('update-screen');
  await gate.getByText('A new version').waitFor({ timeout: 20_000 });
  await gate.getByText('Faster booking').waitFor();
  await checkScreen(page, 'gates-update-optional');
  assert.equal(await gate.getByRole('button', { name: 'Update' }).count(), 1);

  await gate.getByRole('button', { name: 'Not now' }).click();
  await page.getByTestId('WELCOME_SCREEN').waitFor({ timeout: 10_000 });
  assert.equal(await gate.count(), 0);
  // Exactly one version request in the whole session, so going on with "Not now" did not ask
  // again.
  assert.equal(standIn.requests.filter((r) => r.operationName === 'app_version').length, 1);
  assert.deepEqual(app.pageErrors, []);
});

test('a required update has no way past it', async () => {
  app = await openApp('/', (standIn) => {
    standIn.data.appVersion = { required: true, title: 'Update needed', subtitle: null };
  });
  const { page } = app;
  const gate = page.getByTestId('update-screen');
  await gate.getByText('Update needed').waitFor({ timeout: 20_000 });
  await checkScreen(page, 'gates-update-required');
  assert.equal(await gate.getByRole('button', { name: 'Update' }).count(), 1);
  assert.equal(await gate.getByRole('button', { name: 'Not now' }).count(), 0);
  // A pause before the check below, because a welcome screen that arrived late would otherwise go
  // unnoticed.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('WELCOME_SCREEN').count(), 0);
});

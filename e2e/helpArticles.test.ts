/*
 * Reads two help articles as a signed-in user: how to prepare an order, and where the service is
 * available, where it also switches the city from London to Manchester. The `before` hook stores
 * the session token before the app loads, and the one `app` session is shared by the test and
 * `shot`. The second article is opened from the same hub after going back, so the hub has to be
 * visible again before the journey goes on.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';
import { shownKeyPaths } from './keyPaths';

const ARTIFACTS = join(__dirname, 'artifacts');
/** A GB user of the seed without orders, for whom the hub offers the getting-started topics. */
const NEW_USER_TOKEN = 'dev-session-nora';

let app: AppSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  app = await openApp('/', undefined, {
    beforeLoad: async (page) => {
      // The token is an argument because the function runs in the page, where this module's
      // constants do not exist.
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
  await checkScreen(app.page, `articles-${name}`);
  assert.deepEqual(await shownKeyPaths(app.page), []);
}

test('from the help hub to the preparation article, then the service area with another city', async () => {
  const { page, standIn } = app;
  await page.getByTestId('TAB_START').first().waitFor({ timeout: 20_000 });
  await page.goto(`${standIn.url}/?redirect=resolution_center`);
  const hub = page.getByTestId('RESOLUTION_CENTER_SCREEN').last();
  await hub.getByText('How do I prepare my order?').waitFor({ timeout: 20_000 });
  await shot('hub');

  await hub.getByText('How do I prepare my order?').click();
  const prepare = page.getByTestId('RESOLUTION_CENTER_HOW_TO_PREPARE');
  await prepare.getByText('Hand your bags to the driver').waitFor({ timeout: 10_000 });
  await prepare.getByText('Pack each service in its own bag').waitFor();
  await shot('how-to-prepare');
  await prepare.getByLabel('back').first().click();
  await hub.getByText('Where is Vestrano available?').waitFor({ state: 'visible' });

  await hub.getByText('Where is Vestrano available?').click();
  const area = page.getByTestId('RESOLUTION_CENTER_WHERE_IS_VN_AVAILABLE');
  await area.getByText('United Kingdom').waitFor({ timeout: 10_000 });
  await area.getByText('London').waitFor();
  await area.getByTestId('serviceAreaMap').waitFor({ state: 'visible' });
  await shot('service-area');

  await area.getByText('London').click();
  const cities = page.getByTestId('city-list');
  await cities.getByText('Manchester').first().waitFor({ timeout: 10_000 });
  // Checked once Manchester is listed, since `count()` does not wait and an empty list would pass
  // as well.
  assert.equal(await cities.getByText('Brighton').count(), 0);
  await shot('city-sheet');
  await cities.getByText('Manchester').first().click();
  await area.getByText('Manchester').waitFor({ timeout: 10_000 });
  // The picture has to wait for three things: the city sheet is gone, the map placeholder is gone,
  // and a polygon is drawn. Without these waits it could catch the map half loaded.
  await cities.waitFor({ state: 'detached', timeout: 10_000 });
  await area.getByTestId('mapPlaceholder').waitFor({ state: 'detached', timeout: 10_000 });
  await area.getByTestId('map-polygon').first().waitFor({ timeout: 10_000 });
  await shot('service-area-manchester');
});

import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';
import { checkScreen } from './accessibility';
import { type AppSession, openApp } from './harness';
import { shownKeyPaths } from './keyPaths';

const ARTIFACTS = join(__dirname, 'artifacts');
/**
 * Used both to open the order by URL and as the `orderUuid` expected in the inquiry. The screens
 * show the same order as VN10001.
 */
const ACTIVE_ORDER = 'order-001';
const INQUIRY = 'Do you clean wedding dresses?';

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

async function shot(name: string) {
  await checkScreen(app.page, `help-${name}`);
  assert.deepEqual(await shownKeyPaths(app.page), []);
}

test('from an order into the help hub and a topic, then a general inquiry that the hub remembers', async () => {
  const { page, standIn } = app;
  await page.getByTestId('TAB_START').first().waitFor({ timeout: 20_000 });
  await page.goto(`${standIn.url}/order?uuid=${ACTIVE_ORDER}`);
  await page.getByText('I need help with my order').waitFor({ timeout: 20_000 });
  await shot('order-details');

  await page.getByText('I need help with my order').click();
  const hub = page.getByTestId('RESOLUTION_CENTER_SCREEN').last();
  await hub.getByText('How can we help with your order?').waitFor({ timeout: 10_000 });
  await hub.getByText('Order #VN10001').waitFor();
  // The starting point for the checks at the end: no reply notice before an inquiry has been sent.
  assert.equal(await hub.getByTestId('supportWillReplySoon').count(), 0);
  await shot('hub');

  await hub.getByText('What is the status of my order?').click();
  const topic = page.getByTestId('RESOLUTION_CENTER_ORDER_STATUS');
  await topic.waitFor({ timeout: 10_000 });
  await shot('topic');
  await topic.getByTestId('back').click();
  // The hub locator is evaluated afresh on each use, so it still works after the topic has been
  // opened and left.
  await hub.getByText('Send us a general inquiry').waitFor({ state: 'visible' });
  await shot('hub-again');

  await hub.getByText('Send us a general inquiry').click();
  const form = page.getByTestId('RESOLUTION_CENTER_GENERAL_INQUIRY');
  await form.getByText('What would you like to ask?').waitFor({ timeout: 10_000 });
  await form.getByTestId('supportMessage-input').fill(INQUIRY);
  await shot('general-inquiry');
  await form.getByText('Submit').click();

  const success = page.getByTestId('RESOLUTION_CENTER_SUCCESS');
  await success.getByText('Thank you. We will reply by email soon.').waitFor({ timeout: 10_000 });
  // The inquiry was opened from an order's hub, so the order's id is expected along with the
  // message. Only `field` and `input` are compared; other properties of a record do not matter.
  assert.deepEqual(
    standIn.data.helpRequests.map(({ field, input }) => ({ field, input })),
    [
      {
        field: 'resolutionCenterContactUs',
        input: {
          clientMutationId: 'user-1',
          message: INQUIRY,
          orderUuid: ACTIVE_ORDER,
          shortCode: 'general_inquiry',
        },
      },
    ],
  );
  // Also passes at once if the text is not in the document. It keeps a loading message out of the
  // picture.
  await page.getByText(/Getting things ready/).waitFor({ state: 'hidden' });
  await shot('success');

  await success.getByText('Back to home').click();
  // `:visible` skips matches that are in the document but not shown, which a plain test id lookup
  // would include.
  await page.locator('[data-testid="TAB_START"]:visible').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('RESOLUTION_CENTER_SUCCESS').count(), 0);
  await shot('start-tab');

  // Help again: the seed user has orders, so the choice of an order comes first.
  await page.locator('[data-testid="Help"]:visible').click();
  const picker = page.getByTestId('RESOLUTION_CENTER_ACTIVE_ORDERS');
  await picker.getByTestId('supportWillReplySoon').waitFor({ timeout: 10_000 });
  await shot('order-picker');
  // Picks the order the inquiry was sent for, so its hub is where the notice is looked for next.
  await picker.getByTestId('serviceCard-VN10001').click();
  const hubAgain = page.getByTestId('RESOLUTION_CENTER_SCREEN').last();
  await hubAgain.getByTestId('supportWillReplySoon').waitFor({ timeout: 10_000 });
  await hubAgain.getByText('Our support team will reply soon.').waitFor();
  await shot('hub-with-reply-notice');
  assert.deepEqual(app.pageErrors, []);
});

import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, before, test } from 'node:test';

import { SEED_TOKEN } from '../devserver/src';
import { checkScreen } from './accessibility';
import { amountShown, bookToSummary } from './bookingSteps';
import { type AppSession, openApp } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');
const WAIT = { timeout: 20_000 };
let app: AppSession;

before(() => mkdirSync(ARTIFACTS, { recursive: true }));
afterEach(async () => {
  await app?.close();
});

async function signedIn() {
  app = await openApp('/', undefined, {
    notifications: 'allowed',
    beforeLoad: async (page) => {
      await page.addInitScript((token) => {
        window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
      }, SEED_TOKEN);
    },
  });
}

/** How many screens of a route are drawn, in front or kept behind. */
const drawn = (testId: string) => app.page.getByTestId(testId).count();

/** How many entries the browser's own history holds for the tab. */
const browserEntries = () => app.page.evaluate(() => window.history.length);

test('a booking that edits its slots, then its services, then adds a card comes back to one summary each time, and home leaves nothing of it behind', async () => {
  await signedIn();
  const { page, standIn } = app;
  const shot = (name: string) => checkScreen(page, `booking-history-${name}`);
  await bookToSummary(page, standIn.url, shot);
  await amountShown(page);
  await shot('summary');
  const summary = page.getByTestId('ORDER_FLOW_SUMMARY');
  // The web build keeps its history in the app, not in the browser's: Back is the app's own.
  const entriesAtSummary = await browserEntries();

  // The slots, from the summary, and back to it.
  await summary.getByText('Edit', { exact: true }).first().click();
  await page.locator('[data-testid="confirm-slots"]:visible').waitFor(WAIT);
  await shot('slots-from-summary');
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="confirm-slots"]')].some(
        (button) => button.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    WAIT,
  );
  await page.locator('[data-testid="confirm-slots"]:visible').click();
  await page.getByText('Tip your driver?').waitFor(WAIT);
  assert.equal(await drawn('ORDER_FLOW_SUMMARY'), 1);

  // The services, from the summary, and back to it.
  await summary.getByText('Edit', { exact: true }).nth(1).click();
  await page.locator('[data-testid="services-list"]:visible').waitFor(WAIT);
  await shot('services-from-summary');
  await page.locator('text=Confirm services >> visible=true').click();
  const newTimes = page.getByText('Confirm new delivery time');
  await summary.or(newTimes).first().waitFor(WAIT);
  if (await newTimes.isVisible()) await newTimes.click();
  await page.getByText('Tip your driver?').waitFor(WAIT);
  assert.equal(await drawn('ORDER_FLOW_SUMMARY'), 1);

  // The card list, from the summary: its Back lands on the one summary, the list closed.
  await summary.getByText('Edit', { exact: true }).last().click();
  const list = page.getByTestId('ORDER_FLOW_PAYMENT_LIST');
  await list.waitFor(WAIT);
  await shot('card-list');
  await page.locator('[data-testid="back"]:visible').last().click();
  await list.waitFor({ ...WAIT, state: 'detached' });
  await page.getByText('Tip your driver?').waitFor(WAIT);
  assert.equal(await drawn('ORDER_FLOW_SUMMARY'), 1);
  assert.equal(await drawn('ORDER_FLOW_PAYMENT_LIST'), 0);
  assert.equal(await browserEntries(), entriesAtSummary);
  await shot('summary-after-card-list');

  // A new card, from the summary's card list, and back to the summary.
  await summary.getByText('Edit', { exact: true }).last().click();
  await list.waitFor(WAIT);
  await list.getByText(/add/i).first().click();
  const form = page.getByTestId('cardNumber');
  await form.waitFor(WAIT);
  await form.fill('4000056655665556');
  await page.getByTestId('cardExpiry').fill('1234');
  await page.getByTestId('cardCvc').fill('123');
  await shot('card-form');
  await page.getByTestId('Next').click();
  await page.getByText('Tip your driver?').waitFor(WAIT);
  await amountShown(page);
  assert.equal(await drawn('ORDER_FLOW_SUMMARY'), 1);
  assert.equal(await drawn('ORDER_FLOW_PAYMENT_LIST'), 0);
  await page.getByText('Adding new card ...').waitFor({ ...WAIT, state: 'hidden' });
  await shot('summary-with-new-card');

  // Pays, and goes home from the completed screen: nothing of the booking stays behind home.
  await page.getByTestId('pay now').click();
  await page.getByTestId('delight-content').waitFor(WAIT);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Order complete!').waitFor({ ...WAIT, state: 'attached' });
  await page.getByText('Who do you do laundry for? (1/3)').waitFor(WAIT);
  for (const answer of ['Just me', 'Every week', 'Hobbies']) {
    await page.getByText(answer, { exact: true }).click();
    await page.getByTestId('survey next').click();
  }
  await page.getByText('Order complete!').waitFor(WAIT);
  await shot('completed');
  await page.getByTestId('cancel').last().click();
  await page.locator('[data-testid="TAB_START"]:visible').waitFor(WAIT);
  await shot('home');
  for (const screen of ['ORDER_FLOW_SUMMARY', 'ORDER_FLOW_PAYMENT_LIST', 'services-list']) {
    assert.equal(await drawn(screen), 0, `${screen} is still drawn behind home`);
  }
  assert.equal(await drawn('confirm-slots'), 0);
  assert.equal(await drawn('DASHBOARD'), 1);
  // Home is the first screen: no Back of the app's is offered, and the browser's history holds
  // no booking step to walk back through.
  assert.equal(await page.locator('[data-testid="back"]:visible').count(), 0);
  assert.equal(await browserEntries(), entriesAtSummary);
  const orders = standIn.requests.filter((r) => r.operationName === 'CreateOrder');
  assert.equal(orders.length, 1);
  assert.deepEqual(app.pageErrors, []);
});

test('from the help centre, a reschedule of an order without slots opens the booking’s address list in front, and Back returns to it', async () => {
  app = await openApp('/', (standIn) => void (standIn.data.slotDays = []), {
    beforeLoad: async (page) => {
      await page.addInitScript((token) => {
        window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
      }, SEED_TOKEN);
    },
  });
  const { page, standIn } = app;
  const shot = (name: string) => checkScreen(page, `booking-history-no-slots-${name}`);
  await page
    .getByTestId('TAB_START')
    .first()
    .waitFor({ state: 'attached', ...WAIT });
  await page.goto(`${standIn.url}/order?uuid=order-uuid-2005`);
  await page.getByText('I need help with my order').click();
  const hub = page.getByTestId('RESOLUTION_CENTER_SCREEN').last();
  await hub.getByText('What is the status of my order?').click();
  const status = page.getByTestId('RESOLUTION_CENTER_ORDER_STATUS');
  await status.getByTestId('sad').click();
  await status.getByTestId('didThisHelpOptions').getByText('Reschedule').click();

  const editor = page.getByTestId('RESOLUTION_CENTER_UPDATE_TIMESLOTS');
  await editor.getByText('Go to address list').waitFor(WAIT);
  await shot('editor');
  await editor.getByText('Go to address list').click();

  await page.locator('[data-testid="addressList"]:visible').waitFor(WAIT);
  await shot('address-list');
  // The list is in front of the help centre, which stays open behind it.
  assert.equal(await drawn('RESOLUTION_CENTER_UPDATE_TIMESLOTS'), 1);
  assert.equal(await drawn('ORDER_FLOW_ADDRESS_LIST'), 1);

  // The list's Back returns to the reschedule screen, not to home.
  await page.locator('[data-testid="ORDER_FLOW_ADDRESS_LIST"]').waitFor(WAIT);
  await page.locator('[data-testid="back"]:visible').last().click();
  await editor.getByText('Go to address list').waitFor(WAIT);
  await page.locator('[data-testid="addressList"]').waitFor({ state: 'detached', ...WAIT });
  await shot('back-at-reschedule');
  assert.equal(await drawn('ORDER_FLOW_ADDRESS_LIST'), 0);
  assert.equal(await drawn('RESOLUTION_CENTER_UPDATE_TIMESLOTS'), 1);
  assert.deepEqual(app.pageErrors, []);
});

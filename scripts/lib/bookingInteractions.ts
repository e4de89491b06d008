/**
 * The booking's interactions, timed from the input event to the next paint: a signed-in
 * customer on the stand-in chooses a collection day and a collection window and confirms them,
 * selects a service and confirms it (and the new delivery time, when the service moves it), and
 * chooses the driver's tip; then adds an item in the price estimator. Every press of the walk is
 * timed. Each press is timed as Chromium's event
 * timing reports it (the longest event of the interaction); presses shorter than the smallest
 * duration it reports (16 ms) are timed from the event to the frame after it instead.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { SEED_TOKEN } from '../../devserver/src';

export const INTERACTIONS = [
  'collection day: open the list',
  'collection day: choose one',
  'collection window: open the list',
  'collection window: choose one',
  'slots: Confirm',
  'service: select one',
  'services: Confirm services',
  'new times: Confirm new delivery time',
  'tip: choose 15%',
  'estimator: add an item',
] as const;
export type Interaction = (typeof INTERACTIONS)[number];

const WAIT = { timeout: 60_000 };

const PROBE = `
  window.__inp = { events: [], frames: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__inp.events.push([e.startTime, e.duration, e.interactionId || 0]);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  for (const type of ['click', 'keydown']) {
    window.addEventListener(type, (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => {
        window.__inp.frames.push([start, performance.now() - start]);
      }));
    }, true);
  }
`;

/** Runs `act` and returns the time from its input event to the next paint, in milliseconds. */
async function timed(page: Page, act: () => Promise<void>): Promise<number> {
  const mark = (await page.evaluate('performance.now()')) as number;
  await act();
  await page.waitForFunction(
    (from) =>
      (window as unknown as { __inp: { frames: number[][] } }).__inp.frames.some(
        ([start]) => start >= from,
      ),
    mark,
    WAIT,
  );
  // Event timing reports an interaction once its frame is presented: two more frames see it in.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const { events, frames } = (await page.evaluate('window.__inp')) as {
    events: number[][];
    frames: number[][];
  };
  const durations = [
    ...events.filter(([start, , id]) => start >= mark && id > 0).map(([, d]) => d),
    ...frames.filter(([start]) => start >= mark).map(([, d]) => d),
  ];
  return Math.max(...durations);
}

async function enabled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testId,
    WAIT,
  );
}

async function press(page: Page, target: Locator): Promise<number> {
  await target.waitFor(WAIT);
  return timed(page, () => target.click());
}

/**
 * One signed-in run through the booking in a fresh browser context of `browser`, the page's CPU
 * slowed `cpuSlowdown` times; `origin` is the stand-in serving the web build.
 */
export async function timeBookingInteractions(
  browser: Browser,
  origin: string,
  cpuSlowdown: number,
): Promise<Partial<Record<Interaction, number>>> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['notifications'],
  });
  try {
    await context.addInitScript((token) => {
      window.sessionStorage.setItem('loggedIn', JSON.stringify({ token }));
    }, SEED_TOKEN);
    await context.addInitScript({ content: PROBE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const times: Partial<Record<Interaction, number>> = {};

    await page.goto(`${origin}/booking`);
    const collectionDay = page.getByTestId('collection day');
    await collectionDay.waitFor(WAIT);
    await enabled(page, 'confirm-slots');
    times['collection day: open the list'] = await press(page, collectionDay);
    // The third day offered: not the one chosen already, whatever today is.
    times['collection day: choose one'] = await press(
      page,
      page
        .getByTestId('sheet-body')
        .locator('button[data-testid]:not([data-testid="cancel"])')
        .nth(2),
    );
    await page.getByText('Select day').waitFor({ ...WAIT, state: 'hidden' });
    await enabled(page, 'confirm-slots');

    times['collection window: open the list'] = await press(
      page,
      page.getByTestId('collection time'),
    );
    await page.getByText('Select time').waitFor(WAIT);
    times['collection window: choose one'] = await press(
      page,
      page.getByText('18:00 - 19:00', { exact: true }).last(),
    );
    await page.getByText('Select time').waitFor({ ...WAIT, state: 'hidden' });
    await enabled(page, 'confirm-slots');
    times['slots: Confirm'] = await press(page, page.getByTestId('confirm-slots'));

    await page.getByTestId('services-list').waitFor(WAIT);
    times['service: select one'] = await press(page, page.getByTestId('Select Dry cleaning'));
    times['services: Confirm services'] = await press(page, page.getByText('Confirm services'));
    const summary = page.getByTestId('ORDER_FLOW_SUMMARY');
    const newTimes = page.getByText('Confirm new delivery time');
    await summary.or(newTimes).first().waitFor(WAIT);
    // Shown only when the service chosen takes longer than the delivery time allowed.
    if (await newTimes.isVisible()) {
      times['new times: Confirm new delivery time'] = await press(page, newTimes);
    }
    await page.getByText('Tip your driver?').waitFor(WAIT);
    await page.waitForFunction(
      () =>
        /Pay now £\d/.test(document.querySelector('[data-testid="pay now"]')?.textContent ?? ''),
      undefined,
      WAIT,
    );
    times['tip: choose 15%'] = await press(page, page.getByText('15%', { exact: true }));

    await page.goto(`${origin}/pricing`);
    await page.getByTestId('priceServiceItem-ps-gb-dry').click(WAIT);
    await page.getByTestId('PRICES_ESTIMATOR').waitFor(WAIT);
    times['estimator: add an item'] = await press(
      page,
      page.getByTestId('priceItemAdd-pi-gb-shirt'),
    );
    return times;
  } finally {
    await context.close();
  }
}

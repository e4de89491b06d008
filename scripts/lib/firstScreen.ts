/**
 * Opens the web build's signed-out first screen in Chromium and records what it took: the
 * scripts it loaded before the welcome screen showed, and the page's own timings.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { type Bytes, fileBytes } from './bundleBytes';

/** The signed-out first screen, and the layer start-up shows until it is ready. */
export const FIRST_SCREEN_ID = 'WELCOME_SCREEN';
export const START_UP_LAYER_ID = 'start-up-loading';

export interface LoadedScript extends Bytes {
  path: string;
}

export interface FirstScreenRun {
  /** Milliseconds from the start of navigation until the first screen's own content shows. */
  firstScreenMs: number;
  firstContentfulPaintMs: number | undefined;
  largestContentfulPaintMs: number | undefined;
  /** Total time of long tasks (over 50 ms) that began before the first screen showed. */
  longTaskMs: number;
  scripts: LoadedScript[];
}

/**
 * Records paints and long tasks, and the moment the first screen shows with the start-up layer
 * gone, from inside the page (a plain script: it runs before the app).
 */
function pageProbe(screenSelector: string, layerSelector: string | undefined): string {
  return `
  window.__probe = { longTasks: [], lcp: undefined, fcp: undefined, firstScreen: undefined };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__probe.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__probe.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-contentful-paint') window.__probe.fcp = e.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  (function watch() {
    const screen = document.querySelector(${JSON.stringify(screenSelector)});
    const layer = ${layerSelector ? `document.querySelector(${JSON.stringify(layerSelector)})` : 'null'};
    const shown = screen && screen.getBoundingClientRect().height > 0 && screen.textContent;
    if (shown && !layer) window.__probe.firstScreen = performance.now();
    else requestAnimationFrame(watch);
  })();
`;
}

interface Probe {
  longTasks: [number, number][];
  lcp?: number;
  fcp?: number;
  firstScreen?: number;
}

/** What marks an app's first screen as shown: its element there, and no start-up layer over it. */
export interface FirstScreenMarks {
  screenSelector: string;
  layerSelector?: string;
}

/** The app's signed-out welcome screen, once the start-up layer is gone. */
export const WELCOME_MARKS: FirstScreenMarks = {
  screenSelector: `[data-testid="${FIRST_SCREEN_ID}"]`,
  layerSelector: `[data-testid="${START_UP_LAYER_ID}"]`,
};

/**
 * Loads `url` in a new page of `context` and waits for the first screen (the app's welcome
 * screen unless `marks` say otherwise). `cpuSlowdown` throttles the page's CPU by that factor.
 * Script sizes are read from the build folder `webDir`, so they do not depend on how the server
 * sent them.
 */
export async function openFirstScreen(
  context: BrowserContext,
  url: string,
  webDir: string,
  {
    cpuSlowdown = 1,
    timeoutMs = 60_000,
    marks = WELCOME_MARKS,
  }: { cpuSlowdown?: number; timeoutMs?: number; marks?: FirstScreenMarks } = {},
): Promise<FirstScreenRun> {
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript({ content: pageProbe(marks.screenSelector, marks.layerSelector) });
  await page.goto(url, { timeout: timeoutMs });
  await page.waitForFunction('window.__probe && window.__probe.firstScreen !== undefined', null, {
    timeout: timeoutMs,
    polling: 50,
  });
  // Paint timings reach their observers once the frame is presented, which can be after the
  // screen was found: wait for the first contentful paint, then two more frames for the largest.
  await page
    .waitForFunction(
      "performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint')",
      null,
      { timeout: timeoutMs },
    )
    .catch(() => undefined);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const probe = (await page.evaluate('window.__probe')) as Probe;
  probe.fcp ??= (await page.evaluate(
    "performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime",
  )) as number | undefined;
  const firstScreenMs = probe.firstScreen ?? Number.NaN;
  // The scripts the page asked for before the first screen showed (also those still arriving).
  const requested = (await page.evaluate(
    `performance.getEntriesByType('resource')
      .filter((e) => e.startTime < ${firstScreenMs} && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname)`,
  )) as string[];
  const scripts = [...new Set(requested)].map((path) => {
    const file = join(webDir, decodeURIComponent(path));
    return { path, ...(existsSync(file) ? fileBytes(file) : { raw: 0, gzip: 0 }) };
  });
  await page.close();
  return {
    firstScreenMs,
    firstContentfulPaintMs: probe.fcp,
    largestContentfulPaintMs: probe.lcp,
    longTaskMs: probe.longTasks
      .filter(([start]) => start < firstScreenMs)
      .reduce((sum, [, duration]) => sum + duration, 0),
    scripts,
  };
}

/**
 * End-to-end harness: the exported web build served by the stand-in server on a free port,
 * opened in Debian's Chromium through playwright-core.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';

import { type StandIn, startStandIn, TEST_NOW } from '../devserver/src';

export const WEB_DIR = join(__dirname, '..', 'dist-web');
/** The customer build ("PRODUCTION", no developer controls), as `npm start` serves it. */
export const CUSTOMER_WEB_DIR = join(__dirname, '..', 'dist-web-customer');

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium']).toString().trim();
  } catch {
    throw new Error("Chromium was not found: install Debian's chromium or set CHROMIUM_PATH");
  }
}

/** Debian's Chromium, headless, without its background traffic. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppSession {
  standIn: StandIn;
  browser: Browser;
  page: Page;
  /** Errors thrown on the page (uncaught exceptions) and console errors. */
  pageErrors: string[];
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /** Runs on the new page before it loads the app (init scripts, routes). */
  beforeLoad?: (page: Page) => Promise<void>;
  /**
   * Whether notifications are already allowed (the default), so the dashboard does not open its
   * permission sheet over the screens under test; "undecided" leaves the choice to the user.
   */
  notifications?: 'allowed' | 'undecided';
  /** Settings of the page's browser context, such as a granted position. */
  context?: BrowserContextOptions;
  /** The browser's language (what the app reads as the device language), such as "fr-FR". */
  locale?: string;
  /** Which web build to serve: the development one (the default) or the customer one. */
  build?: 'development' | 'customer';
}

/**
 * Serves the web build, opens a browser on it and records errors on the page. `prepare` may
 * script the stand-in before the page loads.
 */
export async function openApp(
  path = '/',
  prepare?: (standIn: StandIn) => void,
  options: OpenAppOptions = {},
): Promise<AppSession> {
  const webDir = options.build === 'customer' ? CUSTOMER_WEB_DIR : WEB_DIR;
  if (!existsSync(join(webDir, 'index.html'))) {
    throw new Error(`No web build in ${webDir}: run \`npm run build:web\` first`);
  }
  // The seeded dates count from a fixed moment, so the journeys read the same days every run.
  const standIn = await startStandIn({ webDir, clock: () => TEST_NOW });
  prepare?.(standIn);
  const browser = await launchChromium();
  // Any list of granted permissions, even an empty one, turns the others from undecided to denied.
  const granted = [
    ...(options.context?.permissions ?? []),
    ...(options.notifications === 'undecided' ? [] : ['notifications']),
  ];
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    ...(options.locale ? { locale: options.locale } : {}),
    ...options.context,
    ...(granted.length > 0 ? { permissions: granted } : {}),
  });
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') pageErrors.push(m.text());
  });
  await options.beforeLoad?.(page);
  await page.goto(`${standIn.url}${path}`);
  return {
    standIn,
    browser,
    page,
    pageErrors,
    async close() {
      await browser.close();
      await standIn.close();
    },
  };
}

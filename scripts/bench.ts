/**
 * `npm run bench`: how fast the signed-out first screen of the customer web build comes up and
 * how much code it loads, without and with a product-analytics key, next to a blank app with the
 * same core libraries built with the same export settings; how long the e-mail sign-in link
 * takes to the home tab; how long the booking's presses take to paint; and how heavy both
 * Android bundles are.
 *
 * - The customer build, the same build with a placeholder product-analytics key (the stand-in
 *   answers the analytics host) and the blank app (copied, installed and exported with the
 *   app's export settings in a scratch folder under the system's temporary folder) are each
 *   served by a stand-in on a free port and opened in the same headless Chromium with the CPU
 *   slowed 4 times, a fresh browser context per run; so is the seeded customer's e-mail
 *   sign-in link on the customer build. A warm-up round, then RUNS rounds in which they take
 *   turns (which goes first rotates), so a busy machine slows all alike. Each figure is printed
 *   with the median of the rounds' ratios.
 * - A signed-in customer on the stand-in goes through the booking INTERACTION_RUNS times; every
 *   press is timed from its input event to the next paint.
 * - Both Android (Hermes) exports are weighed, with the app bundle's largest packages from its
 *   source map.
 *
 * Prints the tables and writes them with the figures as JSON under e2e/artifacts/. It measures;
 * it neither passes nor fails.
 *
 *   npm run bench [-- --no-build] [-- --no-baseline] [-- --no-interactions] [-- --no-phone]
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { type StandIn, startStandIn } from '../devserver/src';
import { launchChromium } from '../e2e/harness';
import { buildWeb, CUSTOMER_ANALYTICS_WEB_DIR, CUSTOMER_WEB_DIR } from './build-web';
import { BASELINE_MARKS, type BaselineBuild, buildBaseline } from './lib/baselineApp';
import { type Interaction, INTERACTIONS, timeBookingInteractions } from './lib/bookingInteractions';
import { type Bytes } from './lib/bundleBytes';
import { EXPORT_SETTINGS } from './lib/exportSettings';
import {
  type FirstScreenMarks,
  type FirstScreenRun,
  openFirstScreen,
  START_UP_LAYER_ID,
  WELCOME_MARKS,
} from './lib/firstScreen';
import {
  megabytes,
  type PackageSize,
  packageTable,
  type PhoneBundle,
  weighAndroidExport,
} from './lib/phoneBundle';

const ROOT = join(__dirname, '..');
const CUSTOMER_DIR = join(ROOT, CUSTOMER_WEB_DIR);
const ANALYTICS_DIR = join(ROOT, CUSTOMER_ANALYTICS_WEB_DIR);
/** A sign-in link of the stand-in's seeded customer, opened in a fresh browser. */
const EMAIL_LINK_PATH = '/magic_link/magic-link-alex';
/** The signed-in home tab, once the start-up layer is gone. */
const HOME_MARKS: FirstScreenMarks = {
  screenSelector: '[data-testid="TAB_START"]',
  layerSelector: `[data-testid="${START_UP_LAYER_ID}"]`,
};
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
const RUNS = 9;
const INTERACTION_RUNS = 9;
const CPU_SLOWDOWN = 4;
const LARGEST_PACKAGES = 25;

interface Spread {
  median: number;
  min: number;
  max: number;
}

function median(sorted: number[]): number {
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function spread(values: (number | undefined)[]): Spread | undefined {
  const known = values.filter((v): v is number => v !== undefined && Number.isFinite(v));
  if (known.length === 0) return undefined;
  const sorted = [...known].sort((a, b) => a - b);
  return { median: median(sorted), min: sorted[0], max: sorted[sorted.length - 1] };
}

function scriptBytes(run: FirstScreenRun): Bytes {
  return run.scripts.reduce<Bytes>(
    (sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }),
    { raw: 0, gzip: 0 },
  );
}

/** One side of the comparison: a web build served by its own stand-in, opened at `path`. */
interface Side {
  name: string;
  standIn: StandIn;
  webDir: string;
  path: string;
  marks: FirstScreenMarks;
  runs: FirstScreenRun[];
}

async function measure(browser: Browser, side: Side): Promise<FirstScreenRun> {
  // Notifications are allowed already, so the home tab opens no permission sheet over itself.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['notifications'],
  });
  try {
    return await openFirstScreen(context, `${side.standIn.url}${side.path}`, side.webDir, {
      cpuSlowdown: CPU_SLOWDOWN,
      marks: side.marks,
    });
  } finally {
    await context.close();
  }
}

/**
 * The warm-up round, then RUNS rounds in which the sides take turns (each round starts one
 * side later than the one before). A round in which any side fails (a page that does not load
 * in time on a very busy machine) is left out whole, so the rounds stay comparable; it is said,
 * and the figures count only the rounds kept.
 */
async function pairedRuns(browser: Browser, sides: Side[]): Promise<void> {
  for (let round = 0; round <= RUNS; round++) {
    const shift = round % sides.length;
    const order = [...sides.slice(shift), ...sides.slice(0, shift)];
    const name = round === 0 ? 'warm-up' : String(round);
    const runs = new Map<Side, FirstScreenRun>();
    try {
      for (const side of order) runs.set(side, await measure(browser, side));
    } catch (error) {
      process.stderr.write(`round ${name} left out: ${String(error).split('\n')[0]}\n`);
      continue;
    }
    // The first round warms the servers and the disk up.
    if (round > 0) for (const side of sides) side.runs.push(runs.get(side) as FirstScreenRun);
    const line = [...runs].map(([side, run]) => `${side.name} ${Math.round(run.firstScreenMs)} ms`);
    process.stderr.write(`round ${name}: ${line.join(', ')}\n`);
  }
}

/** Exports the app's Android bundle with its source map into a scratch folder and weighs it. */
function appPhoneBundle(): PhoneBundle | undefined {
  const out = mkdtempSync(join(tmpdir(), 'vestrano-android-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear', '--source-maps'],
      {
        cwd: ROOT,
        env: { ...process.env, ...EXPORT_SETTINGS },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    return result.status === 0 ? weighAndroidExport(out) : undefined;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const FIGURES: [string, string, (run: FirstScreenRun) => number | undefined][] = [
  ['firstScreenMs', 'First screen shown', (r) => r.firstScreenMs],
  ['firstContentfulPaintMs', 'First contentful paint', (r) => r.firstContentfulPaintMs],
  ['largestContentfulPaintMs', 'Largest contentful paint', (r) => r.largestContentfulPaintMs],
  ['longTaskMs', 'Long tasks before the first screen', (r) => r.longTaskMs],
  ['scriptsRaw', 'JavaScript before the first screen, raw', (r) => scriptBytes(r).raw],
  ['scriptsGzip', 'JavaScript before the first screen, gzip', (r) => scriptBytes(r).gzip],
];

const ms = (s: Spread | undefined) =>
  s ? `${Math.round(s.median)} ms (${Math.round(s.min)}–${Math.round(s.max)})` : 'n/a';
const kb = (s: Spread | undefined) =>
  s
    ? `${(s.median / 1000).toFixed(1)} KB` +
      (s.min === s.max ? '' : ` (${(s.min / 1000).toFixed(1)}–${(s.max / 1000).toFixed(1)})`)
    : 'n/a';
const ratio = (s: Spread | undefined) =>
  s ? `${s.median.toFixed(2)} (${s.min.toFixed(2)}–${s.max.toFixed(2)})` : 'n/a';

/** Each round's app figure over the blank app's figure of the same round. */
function pairedRatios(app: (number | undefined)[], baseline: (number | undefined)[]) {
  return spread(
    app.map((a, i) => {
      const b = baseline[i];
      return a !== undefined && b !== undefined && b > 0 ? a / b : undefined;
    }),
  );
}

async function main() {
  const args = process.argv.slice(2);
  if (!args.includes('--no-build')) {
    buildWeb({ kind: 'customer' });
    buildWeb({ kind: 'customer-analytics' });
  }
  const baseline: BaselineBuild | undefined = args.includes('--no-baseline')
    ? undefined
    : buildBaseline();

  const side = async (
    name: string,
    webDir: string,
    marks: FirstScreenMarks,
    path = '/',
  ): Promise<Side> => ({
    name,
    standIn: await startStandIn({ webDir }),
    webDir,
    path,
    marks,
    runs: [],
  });
  const app = await side('app', CUSTOMER_DIR, WELCOME_MARKS);
  const withKey = await side('app with the analytics key', ANALYTICS_DIR, WELCOME_MARKS);
  const emailLink = await side('e-mail link', CUSTOMER_DIR, HOME_MARKS, EMAIL_LINK_PATH);
  const blank = baseline && (await side('blank app', baseline.webDir, BASELINE_MARKS));
  const sides = [app, withKey, emailLink, ...(blank ? [blank] : [])];

  const browser = await launchChromium();
  const interactions: Partial<Record<Interaction, number>>[] = [];
  try {
    await pairedRuns(browser, sides);
    if (!args.includes('--no-interactions')) {
      for (let i = 1; i <= INTERACTION_RUNS; i++) {
        let times: Partial<Record<Interaction, number>>;
        try {
          times = await timeBookingInteractions(browser, app.standIn.url, CPU_SLOWDOWN);
        } catch (error) {
          process.stderr.write(`booking run ${i} left out: ${String(error).split('\n')[0]}\n`);
          continue;
        }
        interactions.push(times);
        process.stderr.write(
          `booking run ${i}: ${Object.values(times)
            .map((t) => Math.round(t))
            .join(', ')} ms\n`,
        );
      }
    }
  } finally {
    await browser.close();
    for (const s of sides) await s.standIn.close();
  }

  const phone = args.includes('--no-phone') ? undefined : appPhoneBundle();
  const baselinePhone =
    baseline && !args.includes('--no-phone') ? weighAndroidExport(baseline.androidDir) : undefined;

  const firstScreen = FIGURES.map(([key, label, read]) => {
    const appValues = app.runs.map(read);
    const keyValues = withKey.runs.map(read);
    const blankValues = blank?.runs.map(read) ?? [];
    return {
      key,
      label,
      app: spread(appValues),
      appWithAnalyticsKey: spread(keyValues),
      blankApp: spread(blankValues),
      ratio: pairedRatios(appValues, blankValues),
      ratioWithAnalyticsKey: pairedRatios(keyValues, blankValues),
    };
  });
  const shown = (r: FirstScreenRun) => r.firstScreenMs;
  const emailLinkToHome = {
    ms: spread(emailLink.runs.map(shown)),
    welcomeMs: spread(app.runs.map(shown)),
    ratioToWelcome: pairedRatios(emailLink.runs.map(shown), app.runs.map(shown)),
  };
  const bookingInteractions = INTERACTIONS.map((name) => ({
    name,
    ms: spread(interactions.map((run) => run[name])),
  }));
  const figures = {
    measuredAt: new Date().toISOString(),
    runs: RUNS,
    pairedRunsKept: app.runs.length,
    interactionRuns: interactions.length,
    cpuSlowdown: CPU_SLOWDOWN,
    firstScreen,
    emailLinkToHome,
    bookingInteractions,
    phoneBundle: phone && {
      bytes: phone.bytes,
      packages: phone.packages.slice(0, LARGEST_PACKAGES),
    },
    baselinePhoneBundle: baselinePhone && { bytes: baselinePhone.bytes },
  };

  const show = (key: string, s: Spread | undefined) => (key.startsWith('scripts') ? kb(s) : ms(s));
  const phoneRatio =
    phone && baselinePhone ? (phone.bytes / baselinePhone.bytes).toFixed(2) : 'n/a';
  const packages: PackageSize[] = phone?.packages ?? [];
  const table = [
    `Customer web build in Chromium, CPU ${CPU_SLOWDOWN}x slower: median (range) of ` +
      `${app.runs.length} rounds after a warm-up, in which the app, the app with a ` +
      'product-analytics key, the e-mail link and the blank app (built with the same export ' +
      "settings) take turns; a ratio is the median of the rounds' ratios.",
    '',
    '| Figure | The app | Ratio | With the analytics key | Ratio | Blank app |',
    '| --- | --- | --- | --- | --- | --- |',
    ...firstScreen.map(
      (f) =>
        `| ${f.label} | ${show(f.key, f.app)} | ${ratio(f.ratio)} | ` +
        `${show(f.key, f.appWithAnalyticsKey)} | ${ratio(f.ratioWithAnalyticsKey)} | ` +
        `${show(f.key, f.blankApp)} |`,
    ),
    `| Android bundle (Hermes) | ${phone ? megabytes(phone.bytes) : 'n/a'} | ${phoneRatio} | | | ` +
      `${baselinePhone ? megabytes(baselinePhone.bytes) : 'n/a'} |`,
    '',
    'Signed in from the e-mail link (a fresh browser, the link opened), to the home tab drawn, ' +
      "next to the welcome screen of the same rounds; the ratio is the median of the rounds' ratios.",
    '',
    '| Figure | Time | Ratio to the welcome screen |',
    '| --- | --- | --- |',
    `| E-mail link to the home tab | ${ms(emailLinkToHome.ms)} | ` +
      `${ratio(emailLinkToHome.ratioToWelcome)} |`,
    '',
    `The booking, signed in on the stand-in, from the input event to the next paint: median ` +
      `(range) of ${interactions.length} runs.`,
    '',
    '| Interaction | Input to next paint |',
    '| --- | --- |',
    ...bookingInteractions.map((b) => `| ${b.name} | ${ms(b.ms)} |`),
    '',
    ...(packages.length > 0
      ? [
          `The app's Android bundle, largest ${LARGEST_PACKAGES} packages (source size, from its source map):`,
          '',
          '```',
          packageTable(packages, LARGEST_PACKAGES),
          '```',
          '',
        ]
      : []),
  ].join('\n');
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, 'bench.json'), `${JSON.stringify(figures, null, 2)}\n`);
  writeFileSync(join(ARTIFACTS, 'bench.md'), table);
  console.log(`\n${table}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/**
 * `npm run bench`: how fast the signed-out first screen of the web build comes up and how much
 * code it loads, next to a blank app with the same core libraries; how long the booking's
 * presses take to paint; and how heavy both Android bundles are.
 *
 * - The web app and the blank app (copied, installed and built as it builds itself, in a scratch
 *   folder under the system's temporary folder) are each served by a stand-in on a free port and opened in the
 *   same headless Chromium with the CPU slowed 4 times, a fresh browser context per run: a
 *   warm-up round, then RUNS rounds in which the two take turns (which goes first alternates),
 *   so a busy machine slows both alike. Each figure is printed with the median ratio of the
 *   rounds' pairs.
 * - A signed-in customer on the stand-in goes through the booking INTERACTION_RUNS times; each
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

import { startStandIn, type StandIn } from '../devserver/src';
import { launchChromium } from '../e2e/harness';
import { buildWeb } from './build-web';
import { BASELINE_MARKS, buildBaseline, type BaselineBuild } from './lib/baselineApp';
import { INTERACTIONS, timeBookingInteractions, type Interaction } from './lib/bookingInteractions';
import { type Bytes } from './lib/bundleBytes';
import {
  openFirstScreen,
  WELCOME_MARKS,
  type FirstScreenMarks,
  type FirstScreenRun,
} from './lib/firstScreen';
import {
  megabytes,
  packageTable,
  weighAndroidExport,
  type PackageSize,
  type PhoneBundle,
} from './lib/phoneBundle';

const ROOT = join(__dirname, '..');
const WEB_DIR = join(ROOT, 'dist-web');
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

/** One side of the comparison: a web build served by its own stand-in. */
interface Side {
  name: string;
  standIn: StandIn;
  webDir: string;
  marks: FirstScreenMarks;
  runs: FirstScreenRun[];
}

async function measure(browser: Browser, side: Side): Promise<FirstScreenRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    return await openFirstScreen(context, side.standIn.url, side.webDir, {
      cpuSlowdown: CPU_SLOWDOWN,
      marks: side.marks,
    });
  } finally {
    await context.close();
  }
}

/**
 * The warm-up round, then RUNS rounds in which the sides take turns. A round in which either
 * side fails (a page that does not load in time on a very busy machine) is left out whole, so
 * the pairs stay pairs; it is said, and the figures count only the rounds kept.
 */
async function pairedRuns(browser: Browser, sides: Side[]): Promise<void> {
  for (let round = 0; round <= RUNS; round++) {
    const order = round % 2 ? [...sides].reverse() : sides;
    const name = round === 0 ? 'warm-up' : String(round);
    const runs = new Map<Side, FirstScreenRun>();
    try {
      for (const side of order) runs.set(side, await measure(browser, side));
    } catch (error) {
      process.stderr.write(`round ${name} left out: ${String(error).split('\n')[0]}\n`);
      continue;
    }
    // The first round warms the servers and the disk up.
    if (round > 0) for (const [side, run] of runs) side.runs.push(run);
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
      { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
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
  if (!args.includes('--no-build')) buildWeb();
  const baseline: BaselineBuild | undefined = args.includes('--no-baseline')
    ? undefined
    : buildBaseline();

  const sides: Side[] = [
    {
      name: 'app',
      standIn: await startStandIn({ webDir: WEB_DIR }),
      webDir: WEB_DIR,
      marks: WELCOME_MARKS,
      runs: [],
    },
  ];
  if (baseline) {
    sides.push({
      name: 'blank app',
      standIn: await startStandIn({ webDir: baseline.webDir }),
      webDir: baseline.webDir,
      marks: BASELINE_MARKS,
      runs: [],
    });
  }
  const browser = await launchChromium();
  const interactions: Partial<Record<Interaction, number>>[] = [];
  try {
    await pairedRuns(browser, sides);
    if (!args.includes('--no-interactions')) {
      for (let i = 1; i <= INTERACTION_RUNS; i++) {
        let times: Record<Interaction, number>;
        try {
          times = await timeBookingInteractions(browser, sides[0].standIn.url, CPU_SLOWDOWN);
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
    for (const side of sides) await side.standIn.close();
  }

  const phone = args.includes('--no-phone') ? undefined : appPhoneBundle();
  const baselinePhone =
    baseline && !args.includes('--no-phone') ? weighAndroidExport(baseline.androidDir) : undefined;

  const [app, blank] = sides;
  const firstScreen = FIGURES.map(([key, label, read]) => {
    const appValues = app.runs.map(read);
    const blankValues = blank?.runs.map(read) ?? [];
    return {
      key,
      label,
      app: spread(appValues),
      blankApp: spread(blankValues),
      ratio: pairedRatios(appValues, blankValues),
    };
  });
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
    `Web build in Chromium, CPU ${CPU_SLOWDOWN}x slower: median (range) of ${app.runs.length} paired runs ` +
      'after a warm-up, the app and the blank app taking turns; the ratio is the median of the ' +
      "runs' pairs.",
    '',
    '| Figure | The app | Blank app | Ratio |',
    '| --- | --- | --- | --- |',
    ...firstScreen.map(
      (f) =>
        `| ${f.label} | ${show(f.key, f.app)} | ${show(f.key, f.blankApp)} | ${ratio(f.ratio)} |`,
    ),
    `| Android bundle (Hermes) | ${phone ? megabytes(phone.bytes) : 'n/a'} | ` +
      `${baselinePhone ? megabytes(baselinePhone.bytes) : 'n/a'} | ${phoneRatio} |`,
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

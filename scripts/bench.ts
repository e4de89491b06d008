/**
 * `npm run bench`: how fast the signed-out first screen of the web build comes up, and how much
 * code it loads. Builds the web app, serves it with the stand-in on a free port, and opens it in
 * headless Chromium with the CPU slowed 4 times, in a fresh browser context per run: one warm-up
 * run, then RUNS measured runs (median and range). Also exports the Android bundle and weighs it.
 * Prints a table and writes it with the figures as JSON under e2e/artifacts/. It measures; it
 * neither passes nor fails.
 *
 *   npm run bench [-- --no-build] [-- --no-phone]
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn } from '../devserver/src';
import { launchChromium } from '../e2e/harness';
import { buildWeb } from './build-web';
import { fileBytes, type Bytes } from './lib/bundleBytes';
import { openFirstScreen, type FirstScreenRun } from './lib/firstScreen';

const ROOT = join(__dirname, '..');
const WEB_DIR = join(ROOT, 'dist-web');
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
const RUNS = 7;
const CPU_SLOWDOWN = 4;

interface Spread {
  median: number;
  min: number;
  max: number;
}

function spread(values: (number | undefined)[]): Spread | undefined {
  const known = values.filter((v): v is number => v !== undefined && Number.isFinite(v));
  if (known.length === 0) return undefined;
  const sorted = [...known].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

function scriptBytes(run: FirstScreenRun): Bytes {
  return run.scripts.reduce<Bytes>(
    (sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }),
    { raw: 0, gzip: 0 },
  );
}

/** The Android (Hermes) bundle of an export of the app, weighed. */
function phoneBundle(): Bytes | undefined {
  const out = mkdtempSync(join(tmpdir(), 'vestrano-android-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'],
      { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (result.status !== 0) return undefined;
    const dir = join(out, '_expo', 'static', 'js', 'android');
    const files = readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f));
    return files.reduce<Bytes>(
      (sum, f) => {
        const b = fileBytes(join(dir, f));
        return { raw: sum.raw + b.raw, gzip: sum.gzip + b.gzip };
      },
      { raw: 0, gzip: 0 },
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const ms = (s: Spread | undefined) =>
  s ? `${Math.round(s.median)} ms (${Math.round(s.min)}–${Math.round(s.max)})` : 'n/a';
const kb = (s: Spread | undefined) =>
  s
    ? `${(s.median / 1000).toFixed(1)} KB` +
      (s.min === s.max ? '' : ` (${(s.min / 1000).toFixed(1)}–${(s.max / 1000).toFixed(1)})`)
    : 'n/a';

async function main() {
  const args = process.argv.slice(2);
  if (!args.includes('--no-build')) buildWeb();
  const standIn = await startStandIn({ webDir: WEB_DIR });
  const browser = await launchChromium();
  const runs: FirstScreenRun[] = [];
  try {
    for (let i = 0; i <= RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const run = await openFirstScreen(context, standIn.url, WEB_DIR, {
        cpuSlowdown: CPU_SLOWDOWN,
      });
      await context.close();
      if (i > 0) runs.push(run); // the first run warms the server and the disk up
      process.stderr.write(`run ${i === 0 ? 'warm-up' : i}: ${Math.round(run.firstScreenMs)} ms\n`);
    }
  } finally {
    await browser.close();
    await standIn.close();
  }

  const phone = args.includes('--no-phone') ? undefined : phoneBundle();
  const figures = {
    measuredAt: new Date().toISOString(),
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    firstScreenMs: spread(runs.map((r) => r.firstScreenMs)),
    firstContentfulPaintMs: spread(runs.map((r) => r.firstContentfulPaintMs)),
    largestContentfulPaintMs: spread(runs.map((r) => r.largestContentfulPaintMs)),
    longTaskMsBeforeFirstScreen: spread(runs.map((r) => r.longTaskMs)),
    firstScreenScriptsRaw: spread(runs.map((r) => scriptBytes(r).raw)),
    firstScreenScriptsGzip: spread(runs.map((r) => scriptBytes(r).gzip)),
    firstScreenScriptFiles: spread(runs.map((r) => r.scripts.length)),
    phoneBundle: phone,
  };
  const rows: [string, string][] = [
    ['First screen shown (welcome, start-up layer gone)', ms(figures.firstScreenMs)],
    ['First contentful paint', ms(figures.firstContentfulPaintMs)],
    ['Largest contentful paint', ms(figures.largestContentfulPaintMs)],
    ['Long tasks before the first screen (total)', ms(figures.longTaskMsBeforeFirstScreen)],
    ['JavaScript loaded for the first screen, raw', kb(figures.firstScreenScriptsRaw)],
    ['JavaScript loaded for the first screen, gzip', kb(figures.firstScreenScriptsGzip)],
    [
      'Phone bundle (Android, Hermes), raw / gzip',
      phone ? `${(phone.raw / 1000).toFixed(1)} KB / ${(phone.gzip / 1000).toFixed(1)} KB` : 'n/a',
    ],
  ];
  const table = [
    `Web build in Chromium, CPU ${CPU_SLOWDOWN}x slower, median (range) of ${RUNS} runs after a warm-up`,
    '',
    '| Measure | Value |',
    '| --- | --- |',
    ...rows.map(([name, value]) => `| ${name} | ${value} |`),
    '',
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

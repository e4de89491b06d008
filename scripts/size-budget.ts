/**
 * The start-up size budget: the JavaScript that the signed-out first screen loads, counted in
 * bytes of the exported files (gzip at the highest level), must stay within BUDGET_GZIP. Above
 * it the check fails and lists the largest packages of those files. Run after the web build.
 *
 * Start-up is held on its health check for a moment, so that whatever the start-up layer loads
 * has surely arrived: the files counted do not depend on the machine's speed.
 */
import { join } from 'node:path';

import { startStandIn } from '../devserver/src';
import { launchChromium } from '../e2e/harness';
import { type Bytes, packagesOfBundle } from './lib/bundleBytes';
import { openFirstScreen } from './lib/firstScreen';

export const BUDGET_GZIP = 560_000;
const WEB_DIR = join(__dirname, '..', 'dist-web');
const HOLD_START_UP_MS = 1500;

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows
    .map((r) => r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))))
    .map((r) => `  ${r.join('  ')}`)
    .join('\n');
}

async function main() {
  const standIn = await startStandIn({ webDir: WEB_DIR });
  standIn.script.delay('/health', HOLD_START_UP_MS);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext();
    const run = await openFirstScreen(context, standIn.url, WEB_DIR);
    const total = run.scripts.reduce<Bytes>(
      (sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }),
      { raw: 0, gzip: 0 },
    );
    const files = [...run.scripts].sort((a, b) => b.gzip - a.gzip);
    console.log('JavaScript the signed-out first screen loads:');
    console.log(
      table([
        ['file', 'raw', 'gzip'],
        ...files.map((f) => [f.path.replace(/^.*\//, ''), kb(f.raw), kb(f.gzip)]),
        ['total', kb(total.raw), kb(total.gzip)],
      ]),
    );

    const packages = new Map<string, Bytes>();
    for (const file of run.scripts) {
      for (const p of packagesOfBundle(join(WEB_DIR, decodeURIComponent(file.path)))) {
        const kept = packages.get(p.name) ?? { raw: 0, gzip: 0 };
        packages.set(p.name, { raw: kept.raw + p.raw, gzip: kept.gzip + p.gzip });
      }
    }
    const largest = [...packages.entries()].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, 15);
    if (largest.length > 0) {
      console.log('\nLargest packages in it (each gzipped on its own):');
      console.log(
        table([
          ['package', 'raw', 'gzip'],
          ...largest.map(([name, b]) => [name, kb(b.raw), kb(b.gzip)]),
        ]),
      );
    }

    if (total.gzip > BUDGET_GZIP) {
      console.error(
        `\nThe first screen loads ${kb(total.gzip)} of JavaScript (gzip), over its budget of ` +
          `${kb(BUDGET_GZIP)}. Load what it does not draw on demand (screens through lazyScreen ` +
          'in their route table, other modules with import()).',
      );
      process.exitCode = 1;
    } else {
      console.log(`\nWithin the budget: ${kb(total.gzip)} of ${kb(BUDGET_GZIP)} (gzip).`);
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

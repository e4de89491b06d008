/**
 * The blank app the bench measures the app against: a bare Expo app with the same core
 * libraries (navigation, Apollo, MobX, i18next), kept beside the project. It is copied into a
 * scratch folder under the system's temporary folder, installed there with its own `npm ci`
 * (again only when its lock file changed) and exported for the web and Android with the app's
 * own export settings (scripts/lib/exportSettings.ts), so that like is compared with like.
 * Nothing is written into the project.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { EXPORT_SETTINGS } from './exportSettings';
import type { FirstScreenMarks } from './firstScreen';

const ROOT = join(__dirname, '..', '..');
export const BASELINE_SOURCE = resolve(
  process.env.VESTRANO_BASELINE_APP ?? join(ROOT, '..', 'shared', 'baseline-app'),
);

/** The blank app's first screen: its counter text, drawn by its home screen. */
export const BASELINE_MARKS: FirstScreenMarks = { screenSelector: '[data-testid="count"]' };

export interface BaselineBuild {
  dir: string;
  webDir: string;
  androidDir: string;
}

const SKIP = new Set(['node_modules', 'dist-web', '.expo', '.git', 'android', 'ios']);

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env) {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) {
    throw new Error(
      `${command} ${args.join(' ')} failed in ${cwd} (${result.status ?? result.signal})`,
    );
  }
}

/** The source is read-only; its copy (but for its installed packages) is the bench's to change. */
function makeWritable(dir: string): void {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir)) {
    if (entry !== 'node_modules') run('chmod', ['-R', 'u+w', join(dir, entry)], dir);
  }
  chmodSync(dir, 0o755);
}

/** Copies, installs and exports the blank app. */
export function buildBaseline(): BaselineBuild {
  if (!existsSync(join(BASELINE_SOURCE, 'package-lock.json'))) {
    throw new Error(`no blank app at ${BASELINE_SOURCE} (set VESTRANO_BASELINE_APP)`);
  }
  const dir = join(
    tmpdir(),
    'vestrano-bench-baseline',
    createHash('sha256').update(BASELINE_SOURCE).digest('hex').slice(0, 12),
  );
  makeWritable(dir);
  cpSync(BASELINE_SOURCE, dir, {
    recursive: true,
    force: true,
    filter: (source) => !SKIP.has(source.slice(BASELINE_SOURCE.length + 1).split(/[\\/]/)[0]),
  });
  makeWritable(dir);

  const lock = createHash('sha256')
    .update(readFileSync(join(dir, 'package-lock.json')))
    .digest('hex');
  const stamp = join(dir, 'node_modules', '.installed-lock');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lock) {
    process.stderr.write(`installing the blank app in ${dir}\n`);
    run('npm', ['ci', '--no-audit', '--no-fund'], dir);
    writeFileSync(stamp, lock);
  }

  const webDir = join(dir, 'dist-web');
  const androidDir = join(dir, 'android-export');
  rmSync(androidDir, { recursive: true, force: true });
  // Built with the app's own export settings, so the two differ only in what they carry.
  const exportTo = (platform: string, out: string) =>
    run(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear', '--source-maps'],
      dir,
      { ...process.env, ...EXPORT_SETTINGS },
    );
  exportTo('web', webDir);
  exportTo('android', androidDir);
  return { dir, webDir, androidDir };
}

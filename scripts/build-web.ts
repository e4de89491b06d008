/**
 * Exports the web builds. Unless told otherwise, their hosts are those of the page that serves
 * them, so the stand-in can serve the app and all its hosts on any port.
 *
 * - the development build (dist-web): `NAME` "DEVELOPMENT", with the developer controls;
 * - the customer build (dist-web-customer): `NAME` "PRODUCTION", as customers get it, every
 *   host still pointing at the stand-in;
 * - on request (the bench), the customer build with a placeholder product-analytics key
 *   (.cache/web/customer-analytics).
 *
 * Each build keeps Metro's cache in a folder of its own under .cache/metro (git ignores it), so
 * a later export transforms only the files that changed. Metro's cache does not notice changed
 * build settings, so a build whose settings differ from those its cache was made with starts
 * from an empty cache.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { EXPORT_SETTINGS } from './lib/exportSettings';

const ROOT = join(__dirname, '..');

export type WebBuildKind = 'development' | 'customer' | 'customer-analytics';

export const WEB_DIR = 'dist-web';
export const CUSTOMER_WEB_DIR = 'dist-web-customer';
/** The customer build with a product-analytics key, as production has one (the bench's). */
export const CUSTOMER_ANALYTICS_WEB_DIR = join('.cache', 'web', 'customer-analytics');

/**
 * A product-analytics key that is no key: the stand-in answers the analytics host whatever the
 * key, so the build sets the client up and sends its events as a production build does.
 */
export const PLACEHOLDER_ANALYTICS_KEY = 'phc_placeholder_bench_key';

const BUILDS: Record<WebBuildKind, { name: string; dir: string; env?: Record<string, string> }> = {
  development: { name: 'DEVELOPMENT', dir: WEB_DIR },
  customer: { name: 'PRODUCTION', dir: CUSTOMER_WEB_DIR },
  'customer-analytics': {
    name: 'PRODUCTION',
    dir: CUSTOMER_ANALYTICS_WEB_DIR,
    env: { VESTRANO_POSTHOG_API_KEY: PLACEHOLDER_ANALYTICS_KEY },
  },
};

/** The folder of each build's Metro cache. */
export const metroCacheDir = (kind: WebBuildKind) => join(ROOT, '.cache', 'metro', kind);

/** The build's settings as given by the environment: what the bundle inlines. */
function settingsOf(env: NodeJS.ProcessEnv): string {
  const keys = Object.keys(env)
    .filter((k) => k.startsWith('VESTRANO_') || k.startsWith('EXPO_'))
    .sort();
  return JSON.stringify(keys.map((k) => [k, env[k]]));
}

/** Files whose change calls for a new export: the sources, assets and the build's own files. */
const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
  'scripts/metro',
  'scripts/build-web.ts',
];

function walk(path: string, out: string[]): void {
  if (!existsSync(path)) return;
  const stat = statSync(path);
  if (!stat.isDirectory()) {
    out.push(`${path}:${stat.size}:${stat.mtimeMs}`);
    return;
  }
  for (const entry of readdirSync(path).sort()) walk(join(path, entry), out);
}

/** A fingerprint of the sources and of the settings a build is made with. */
export function sourceFingerprint(env: NodeJS.ProcessEnv): string {
  const files: string[] = [];
  for (const source of SOURCES) walk(join(ROOT, source), files);
  return createHash('sha256').update(settingsOf(env)).update(files.join('\n')).digest('hex');
}

const STAMP = '.build-stamp';

export interface BuildWebOptions {
  kind?: WebBuildKind;
  /** Skip the export when the output was made from the same sources and settings. */
  onlyWhenChanged?: boolean;
}

/** Exports one web build; returns whether it exported (false: the output was up to date). */
export function buildWeb(options: BuildWebOptions = {}): boolean {
  const kind = options.kind ?? 'development';
  const { name, dir } = BUILDS[kind];
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    VESTRANO_NAME: name,
    VESTRANO_DEV_ORIGIN: process.env.VESTRANO_DEV_ORIGIN ?? 'same-origin',
    ...EXPORT_SETTINGS,
    ...BUILDS[kind].env,
  };
  const outDir = join(ROOT, dir);
  const fingerprint = sourceFingerprint(env);
  const stampFile = join(outDir, STAMP);
  if (
    options.onlyWhenChanged &&
    existsSync(join(outDir, 'index.html')) &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === fingerprint
  ) {
    return false;
  }

  // A cache made with other settings would hand back bundles with the old settings inlined.
  const cacheDir = metroCacheDir(kind);
  const settings = createHash('sha256')
    .update(settingsOf(env))
    .update(readFileSync(join(ROOT, 'app.config.ts')))
    .digest('hex');
  const settingsFile = join(cacheDir, '.settings');
  if (!existsSync(settingsFile) || readFileSync(settingsFile, 'utf8') !== settings) {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(settingsFile, settings);

  // The source maps let the size check name the packages the bytes come from.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'],
    { stdio: 'inherit', env: { ...env, VESTRANO_METRO_CACHE: cacheDir }, cwd: ROOT },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed (${result.status ?? result.signal})`);
  }
  writeFileSync(stampFile, fingerprint);
  return true;
}

if (require.main === module) {
  // The end-to-end tests run on both builds.
  buildWeb({ kind: 'development' });
  buildWeb({ kind: 'customer' });
}

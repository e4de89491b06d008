/**
 * Exports the web build into dist-web. Unless told otherwise, its hosts are those of the page
 * that serves it, so the stand-in can serve the app and all its hosts on any port.
 */
import { spawnSync } from 'node:child_process';

export const WEB_DIR = 'dist-web';

export function buildWeb(): void {
  const env = {
    ...process.env,
    VESTRANO_DEV_ORIGIN: process.env.VESTRANO_DEV_ORIGIN ?? 'same-origin',
    // Drop the exports nothing imports (most of graphql and rxjs, for one) from the bundles.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  // --clear: Metro's cache does not notice changed build settings. The source maps let the
  // size check name the packages the bytes come from.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR, '--clear', '--source-maps'],
    { stdio: 'inherit', env },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed (${result.status ?? result.signal})`);
  }
}

if (require.main === module) buildWeb();

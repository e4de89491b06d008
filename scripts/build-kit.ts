/**
 * Exports the kit sheet, the developers' page of the UI kit, into dist-web/kit. It is its own
 * small web project (kit/) and shares no bundle with the app; run it after the app's web build,
 * which empties dist-web. Like the app's web build, its hosts are those of the page that serves
 * it unless told otherwise: the stand-in serves the sheet and answers what its parts ask for.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const KIT_DIR = join(__dirname, '..', 'dist-web', 'kit');

export function buildKit(): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', KIT_DIR, '--clear'],
    {
      stdio: 'inherit',
      cwd: join(__dirname, '..', 'kit'),
      env: {
        ...process.env,
        VESTRANO_DEV_ORIGIN: process.env.VESTRANO_DEV_ORIGIN ?? 'same-origin',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`kit sheet export failed (${result.status ?? result.signal})`);
  }
}

if (require.main === module) buildKit();

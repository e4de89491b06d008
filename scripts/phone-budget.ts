/**
 * The phone bundle's size budget: the Android (Hermes) bundle that the phone build's `bundle`
 * step exported must stay within BUDGET_BYTES. Above it the check fails and lists the largest
 * packages of the bundle, read from its source map. Run after `tsx scripts/phone-builds.ts bundle`.
 */
import { megabytes, packageTable, weighAndroidExport } from './lib/phoneBundle';
import { ANDROID_BUNDLE_DIR } from './phone-builds';

/** 6.85 MB today, exported with the web's tree-shaking settings, and a little room to grow. */
export const BUDGET_BYTES = 7_000_000;
const LARGEST = 15;

function main() {
  const bundle = weighAndroidExport(ANDROID_BUNDLE_DIR);
  if (!bundle) {
    console.error(
      `No Android bundle in ${ANDROID_BUNDLE_DIR}: run \`tsx scripts/phone-builds.ts bundle\` first.`,
    );
    process.exitCode = 1;
    return;
  }
  if (bundle.bytes > BUDGET_BYTES) {
    console.error(
      `The Android bundle is ${megabytes(bundle.bytes)}, over its budget of ` +
        `${megabytes(BUDGET_BYTES)}. Its largest packages (source size, from its source map):\n` +
        `${packageTable(bundle.packages, LARGEST)}\n` +
        'Import functions and locales by their own module paths, load one build of each ' +
        'package, and leave out SDK parts that nothing calls (see metro.config.js).',
    );
    process.exitCode = 1;
    return;
  }
  console.log(
    `Android bundle within its budget: ${megabytes(bundle.bytes)} of ${megabytes(BUDGET_BYTES)}.`,
  );
}

main();

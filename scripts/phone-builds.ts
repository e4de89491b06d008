/**
 * The phone builds, as far as they can be made here (no Gradle, no CocoaPods):
 *
 *   tsx scripts/phone-builds.ts bundle     Android bundle (Hermes), with the vendors' SDKs in it
 *   tsx scripts/phone-builds.ts prebuild   the native projects, once without vendor settings
 *                                          and once with placeholder ones, so every config
 *                                          plugin runs
 *   tsx scripts/phone-builds.ts web        the web bundle holds no vendor SDK module
 *
 * Everything is written to scratch folders under the system's temporary folder, one set per
 * checkout.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EXPORT_SETTINGS } from './lib/exportSettings';

const ROOT = path.join(__dirname, '..');
// One scratch folder per checkout: two checkouts building at once must not share one.
const SCRATCH = path.join(
  os.tmpdir(),
  'vestrano-phone-builds',
  createHash('sha256').update(ROOT).digest('hex').slice(0, 12),
);

/** Where the `bundle` step exports the Android bundle (the size budget reads it there). */
export const ANDROID_BUNDLE_DIR = path.join(SCRATCH, 'android-bundle');

/** The vendors' SDKs that only the phone twins under src/platform/ may load. */
export const VENDOR_SDKS = [
  '@sentry/react-native',
  '@sentry/core',
  '@datadog/mobile-react-native',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
  'react-native-ux-cam',
  '@intercom/intercom-react-native',
  'react-native-fbsdk-next',
  '@stripe/stripe-react-native',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'react-native-email-link',
  'react-native-maps',
];

/** The SDKs the phone bundle must carry (a twin that no longer loads one shows here). */
const PHONE_SDKS = VENDOR_SDKS.filter((name) => name !== '@sentry/core');

function run(
  command: string,
  args: string[],
  options: { cwd?: string; env?: Record<string, string | undefined> },
) {
  const { cwd, env } = options;
  // The environment is handed over whole: no variable is added to it here.
  const result = spawnSync(command, args, { stdio: 'inherit', cwd, env: env as NodeJS.ProcessEnv });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
  }
}

function fresh(dir: string): string {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/** Every source file named by the source maps under `dir`. */
function mappedSources(dir: string): string[] {
  const sources: string[] = [];
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const file = path.join(d, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.map')) {
        sources.push(...(JSON.parse(fs.readFileSync(file, 'utf8')).sources as string[]));
      }
    }
  };
  walk(dir);
  if (sources.length === 0) throw new Error(`no source map under ${dir}`);
  return sources;
}

/** The vendor SDKs whose modules a bundle's sources include. */
export function vendorModulesIn(sources: string[]): string[] {
  return VENDOR_SDKS.filter((name) =>
    sources.some((source) => source.replace(/\\/g, '/').includes(`/node_modules/${name}/`)),
  );
}

/** Both platforms are exported with the same settings (tree shaking, see exportSettings.ts). */
function exportBundle(
  platform: 'android' | 'web',
  outDir: string,
  env: Record<string, string | undefined>,
) {
  run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--source-maps', '--clear'],
    { cwd: ROOT, env: { ...env, ...EXPORT_SETTINGS } },
  );
}

function bundle(): void {
  const out = fresh(ANDROID_BUNDLE_DIR);
  exportBundle('android', out, process.env);
  const missing = PHONE_SDKS.filter((name) => !vendorModulesIn(mappedSources(out)).includes(name));
  if (missing.length > 0) {
    throw new Error(`the phone bundle lacks these SDKs: ${missing.join(', ')}`);
  }
  console.log(`phone bundle carries ${PHONE_SDKS.length} vendor SDKs (${out})`);
}

function web(): void {
  const out = fresh(path.join(SCRATCH, 'web-bundle'));
  exportBundle('web', out, { ...process.env, VESTRANO_DEV_ORIGIN: 'same-origin' });
  const found = vendorModulesIn(mappedSources(out));
  if (found.length > 0) {
    throw new Error(`the web bundle holds vendor SDK modules: ${found.join(', ')}`);
  }
  console.log('web bundle holds no vendor SDK module');
}

const MAP_KEY_PLACEHOLDER = 'placeholder-maps-key';

/** Placeholders that make every vendor's config plugin run; none of them is a real key. */
function placeholderSettings(dir: string): Record<string, string> {
  const services = path.join(dir, 'google-services.json');
  const appId = process.env.VESTRANO_ANDROID_APPLICATION_ID || 'com.vestrano.app';
  fs.writeFileSync(
    services,
    JSON.stringify({
      project_info: { project_number: '0', project_id: 'placeholder' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:0:android:0',
            android_client_info: { package_name: appId },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const plist = path.join(dir, 'GoogleService-Info.plist');
  const entries = { API_KEY: 'placeholder', GCM_SENDER_ID: '0', PROJECT_ID: 'placeholder' };
  fs.writeFileSync(
    plist,
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<plist version="1.0"><dict>',
      ...Object.entries({ ...entries, BUNDLE_ID: appId, GOOGLE_APP_ID: '1:0:ios:0' }).map(
        ([key, value]) => `<key>${key}</key><string>${value}</string>`,
      ),
      '</dict></plist>',
    ].join('\n'),
  );
  return {
    VESTRANO_GOOGLE_SERVICES_FILE: services,
    VESTRANO_GOOGLE_SERVICE_INFO_PLIST: plist,
    VESTRANO_INTERCOM_APP_ID: 'placeholder',
    VESTRANO_INTERCOM_ANDROID_API_KEY: 'placeholder',
    VESTRANO_INTERCOM_IOS_API_KEY: 'placeholder',
    VESTRANO_FACEBOOK_APP_ID: '0',
    VESTRANO_FACEBOOK_CLIENT_TOKEN: 'placeholder',
    VESTRANO_GOOGLE_WEB_CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
    VESTRANO_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.000000000000-placeholder',
    VESTRANO_SENTRY_ORGANIZATION: 'placeholder',
    VESTRANO_SENTRY_PROJECT: 'placeholder',
    VESTRANO_APPLE_MERCHANT_ID: 'merchant.com.vestrano.placeholder',
    VESTRANO_GOOGLE_MAPS_API_KEY: MAP_KEY_PLACEHOLDER,
  };
}

const VENDOR_ENV =
  /^VESTRANO_(GOOGLE_SERVICE|GOOGLE_IOS_URL_SCHEME|INTERCOM_|FACEBOOK_|SENTRY_(ORGANIZATION|PROJECT|URL)|APPLE_MERCHANT_ID|GOOGLE_MAPS_API_KEY$)/;

/** A copy of the project (its node_modules linked), in which prebuild may write freely. */
function scratchCopy(name: string): string {
  const dir = fresh(path.join(SCRATCH, name));
  const skip = new Set([
    'node_modules',
    '.git',
    'dist-web',
    'dist-web-customer',
    '.cache',
    '.expo',
    'android',
    'ios',
  ]);
  for (const entry of fs.readdirSync(ROOT)) {
    if (!skip.has(entry))
      fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function read(dir: string, ...file: string[]): string {
  return fs.readFileSync(path.join(dir, ...file), 'utf8');
}

function expectIn(text: string, what: string, expected: string[], absent: string[] = []): void {
  for (const e of expected) if (!text.includes(e)) throw new Error(`${what} lacks ${e}`);
  for (const a of absent) if (text.includes(a)) throw new Error(`${what} holds ${a}`);
}

/** Prebuilds both phones' projects (iOS too: it needs no Xcode until pods are installed). */
function prebuildIn(dir: string, env: Record<string, string | undefined>): void {
  run('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install'], {
    cwd: dir,
    env: { ...env, CI: '1' },
  });
}

function prebuild(): void {
  const keyless = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !VENDOR_ENV.test(key)),
  );
  const withoutKeys = scratchCopy('prebuild-keyless');
  prebuildIn(withoutKeys, keyless);
  // A keyless project must still compile: nothing in it asks for a vendor's settings.
  expectIn(
    read(withoutKeys, 'android', 'app', 'build.gradle'),
    'keyless app/build.gradle',
    [],
    ['com.google.gms.google-services', 'com.google.firebase.crashlytics'],
  );

  const withKeys = scratchCopy('prebuild-placeholders');
  prebuildIn(withKeys, { ...keyless, ...placeholderSettings(withKeys) });
  expectIn(read(withKeys, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'manifest', [
    'com.facebook.sdk.ApplicationId',
    'io.intercom.android.sdk',
    'expo.modules.notifications.service.ExpoFirebaseMessagingService" tools:node="remove"',
  ]);
  expectIn(read(withKeys, 'android', 'app', 'build.gradle'), 'app/build.gradle', [
    'com.google.gms.google-services',
    'com.google.firebase.crashlytics',
  ]);
  // Apple Pay needs the merchant identifier among the iOS entitlements; a keyless build asks none.
  const entitlements = path.join('ios', 'Vestrano', 'Vestrano.entitlements');
  expectIn(read(withKeys, entitlements), 'iOS entitlements', [
    'com.apple.developer.in-app-payments',
  ]);
  expectIn(read(withoutKeys, entitlements), 'keyless iOS entitlements', [], ['in-app-payments']);
  const javaRoot = path.join(withKeys, 'android', 'app', 'src', 'main', 'java');
  const receiver = fs
    .readdirSync(javaRoot, { recursive: true, encoding: 'utf8' })
    .find((file) => file.endsWith('IntercomFirebaseMessagingService.kt'));
  if (!receiver) throw new Error("the support chat's push receiver was not written");
  expectIn(read(javaRoot, receiver), 'push receiver', [': ReactNativeFirebaseMessagingService()']);
  // Google's page hands the sign-in back through the app's URL scheme; Apple's needs the capability.
  expectIn(read(withKeys, 'ios', 'Vestrano', 'Info.plist'), 'iOS Info.plist', [
    'com.googleusercontent.apps.000000000000-placeholder',
  ]);
  expectIn(read(withKeys, entitlements), 'iOS entitlements', ['com.apple.developer.applesignin']);
  checkMapKey(withoutKeys, withKeys);
  console.log(`prebuilt phone projects in ${withoutKeys} and ${withKeys}`);
}

/**
 * Google's map reads its key from the Android manifest and, on iOS, from the app delegate (with
 * the Google map's pod in the Podfile); a keyless project names none of it.
 */
function checkMapKey(withoutKeys: string, withKeys: string): void {
  const manifest = ['android', 'app', 'src', 'main', 'AndroidManifest.xml'];
  const delegate = ['ios', 'Vestrano', 'AppDelegate.swift'];
  const androidKey = `android:name="com.google.android.geo.API_KEY" android:value="${MAP_KEY_PLACEHOLDER}"`;
  const iosKey = `GMSServices.provideAPIKey("${MAP_KEY_PLACEHOLDER}")`;
  expectIn(read(withKeys, ...manifest), 'manifest', [androidKey]);
  expectIn(read(withKeys, ...delegate), 'iOS app delegate', [iosKey]);
  expectIn(read(withKeys, 'ios', 'Podfile'), 'iOS Podfile', ["pod 'react-native-maps/Google'"]);
  expectIn(
    read(withoutKeys, ...manifest),
    'keyless manifest',
    [],
    ['com.google.android.geo.API_KEY'],
  );
  expectIn(read(withoutKeys, ...delegate), 'keyless iOS app delegate', [], ['GMSServices']);
}

const steps: Record<string, () => void> = { bundle, prebuild, web };

if (require.main === module) {
  const step = steps[process.argv[2] ?? ''];
  if (!step) {
    console.error(`usage: tsx scripts/phone-builds.ts ${Object.keys(steps).join('|')}`);
    process.exit(2);
  }
  step();
}

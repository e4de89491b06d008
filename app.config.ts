import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

import type { BuildSettings, NativeSdkSwitches, PlatformSwitch } from './src/config/settings';

const DEFAULT_DEV_ORIGIN = 'http://127.0.0.1:8642';

/**
 * `VESTRANO_DEV_ORIGIN=same-origin` builds a web app whose default hosts are those of the page
 * that serves it (the stand-in serves the app and all its hosts from one origin, on any port).
 */
const SAME_ORIGIN = 'same-origin';

/*
 * Development defaults point every host at the local stand-in server, which serves them all
 * from one origin (VESTRANO_DEV_ORIGIN, http://127.0.0.1:8642 unless set). Keys, tokens and
 * passwords have no default at all.
 */
type Env = Record<string, string | undefined>;

function pick(env: Env, key: string, fallback: string): string {
  const value = env[`VESTRANO_${key}`];
  return value === undefined || value === '' ? fallback : value;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * The vendors' native SDKs in the phone builds: which of them this build is configured for,
 * and their config plugins with the settings from the build environment (`VESTRANO_*`). None
 * of these values lives in the repository. Runtime keys (the Sentry DSN, the Datadog client
 * token and application id, the UXCam key) travel with the other build settings; the values
 * here go only into the native project.
 */
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

export interface VendorSettings {
  sentry: { organization: string; project: string; url: string };
  firebase: { googleServicesFile: string; googleServiceInfoPlist: string };
  intercom: { appId: string; androidApiKey: string; iosApiKey: string; region: string };
  facebook: { appId: string; clientToken: string; displayName: string };
  /** Google Sign-In: the web client id that yields id tokens, and the iOS app's URL scheme. */
  google: { webClientId: string; iosUrlScheme: string };
  /** Apple Pay's merchant identifier, written into the iOS entitlements by the card SDK. */
  cardPayments: { merchantIdentifier: string };
  /** The Google Maps key of the phones' map, written into both native projects. */
  maps: { googleApiKey: string };
}

function vendorSetting(env: Env, key: string): string {
  return env[`VESTRANO_${key}`]?.trim() ?? '';
}

export function readVendorSettings(env: Env): VendorSettings {
  return {
    sentry: {
      organization: vendorSetting(env, 'SENTRY_ORGANIZATION'),
      project: vendorSetting(env, 'SENTRY_PROJECT'),
      url: vendorSetting(env, 'SENTRY_URL'),
    },
    firebase: {
      googleServicesFile: vendorSetting(env, 'GOOGLE_SERVICES_FILE'),
      googleServiceInfoPlist: vendorSetting(env, 'GOOGLE_SERVICE_INFO_PLIST'),
    },
    intercom: {
      appId: vendorSetting(env, 'INTERCOM_APP_ID'),
      androidApiKey: vendorSetting(env, 'INTERCOM_ANDROID_API_KEY'),
      iosApiKey: vendorSetting(env, 'INTERCOM_IOS_API_KEY'),
      region: vendorSetting(env, 'INTERCOM_REGION'),
    },
    facebook: {
      appId: vendorSetting(env, 'FACEBOOK_APP_ID'),
      clientToken: vendorSetting(env, 'FACEBOOK_CLIENT_TOKEN'),
      displayName: vendorSetting(env, 'FACEBOOK_DISPLAY_NAME') || 'Vestrano',
    },
    google: {
      webClientId: vendorSetting(env, 'GOOGLE_WEB_CLIENT_ID'),
      iosUrlScheme: vendorSetting(env, 'GOOGLE_IOS_URL_SCHEME'),
    },
    cardPayments: { merchantIdentifier: vendorSetting(env, 'APPLE_MERCHANT_ID') },
    maps: { googleApiKey: vendorSetting(env, 'GOOGLE_MAPS_API_KEY') },
  };
}

export function nativeSdkSwitches(vendors: VendorSettings): NativeSdkSwitches {
  const { firebase, intercom, facebook, google, maps } = vendors;
  const fb = facebook.appId !== '' && facebook.clientToken !== '';
  const googleClient = google.webClientId !== '';
  const mapKey = maps.googleApiKey !== '';
  return {
    firebase: {
      ios: firebase.googleServiceInfoPlist !== '',
      android: firebase.googleServicesFile !== '',
    },
    supportChat: {
      ios: intercom.appId !== '' && intercom.iosApiKey !== '',
      android: intercom.appId !== '' && intercom.androidApiKey !== '',
    },
    facebook: { ios: fb, android: fb },
    googleSignIn: { ios: googleClient && google.iosUrlScheme !== '', android: googleClient },
    googleMaps: { ios: mapKey, android: mapKey },
  };
}

const either = (s: PlatformSwitch) => s.ios || s.android;

/** The services files Firebase reads at build time, for the platforms that have one. */
export function firebaseFiles(vendors: VendorSettings): {
  ios: Pick<NonNullable<ExpoConfig['ios']>, 'googleServicesFile'>;
  android: Pick<NonNullable<ExpoConfig['android']>, 'googleServicesFile'>;
} {
  const { googleServicesFile, googleServiceInfoPlist } = vendors.firebase;
  return {
    ios: googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {},
    android: googleServicesFile ? { googleServicesFile } : {},
  };
}

/**
 * The vendors' config plugins. A vendor without its settings gets no plugin: its native code
 * is still linked, and the app's layer for it stays off (see src/platform/).
 */
export function vendorPlugins(vendors: VendorSettings): PluginEntry[] {
  const switches = nativeSdkSwitches(vendors);
  const plugins: PluginEntry[] = [
    // Firebase's pods need static frameworks on iOS; nothing changes on Android.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // Only logs are collected (no error tracking), so nothing is uploaded at build time.
    [
      'expo-datadog',
      {
        errorTracking: {
          iosDsyms: false,
          iosSourcemaps: false,
          androidProguardMappingFiles: false,
          androidSourcemaps: false,
        },
      },
    ],
  ];
  const { sentry, intercom, facebook, google, cardPayments, maps } = vendors;
  if (sentry.organization && sentry.project) {
    plugins.push([
      '@sentry/react-native/expo',
      {
        organization: sentry.organization,
        project: sentry.project,
        ...(sentry.url ? { url: sentry.url } : {}),
      },
    ]);
  }
  if (either(switches.firebase)) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
    );
  }
  if (either(switches.supportChat)) {
    plugins.push([
      '@intercom/intercom-react-native',
      {
        appId: intercom.appId,
        androidApiKey: intercom.androidApiKey,
        iosApiKey: intercom.iosApiKey,
        ...(intercom.region ? { intercomRegion: intercom.region } : {}),
      },
    ]);
  }
  if (either(switches.facebook)) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebook.appId,
        clientToken: facebook.clientToken,
        displayName: facebook.displayName,
        scheme: `fb${facebook.appId}`,
      },
    ]);
  }
  if (cardPayments.merchantIdentifier) {
    // The card field and card tokens need no plugin; Apple Pay needs the merchant entitlement.
    plugins.push([
      '@stripe/stripe-react-native',
      { merchantIdentifier: cardPayments.merchantIdentifier, enableGooglePay: false },
    ]);
  }
  if (switches.googleSignIn?.ios) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: google.iosUrlScheme },
    ]);
  }
  if (maps.googleApiKey) {
    // The Android manifest and the iOS app delegate get the key, and iOS the Google map's pod.
    plugins.push([
      'react-native-maps',
      { androidGoogleMapsApiKey: maps.googleApiKey, iosGoogleMapsApiKey: maps.googleApiKey },
    ]);
  }
  // Sign in with Apple needs no key: only the capability, which every iOS build offers.
  plugins.push('expo-apple-authentication');
  return plugins;
}

/** Reads the settings from an environment record (process.env at build time). */
export function readBuildSettings(env: Env): BuildSettings {
  const devOrigin = pick(env, 'DEV_ORIGIN', DEFAULT_DEV_ORIGIN);
  const origin = devOrigin === SAME_ORIGIN ? '' : trimSlash(devOrigin);
  const NAME: BuildSettings['NAME'] = pick(env, 'NAME', 'DEVELOPMENT');
  const host = (key: string, path: string) => trimSlash(pick(env, key, `${origin}${path}`));
  const secret = (key: string) => pick(env, key, '');

  return {
    NAME,
    BUILD_VERSION: pick(env, 'BUILD_VERSION', '1'),
    VERSION_NUMBER: pick(env, 'VERSION_NUMBER', '1.0.0'),
    GRAPHQL_API: pick(env, 'GRAPHQL_API', `${origin}/graphql`),
    APOLLO_DEBUG: pick(env, 'APOLLO_DEBUG', 'false') === 'true',
    SENTRY_DNS: secret('SENTRY_DNS'),
    CUSTOMERIO_SITE_ID: secret('CUSTOMERIO_SITE_ID'),
    CUSTOMERIO_API_KEY: secret('CUSTOMERIO_API_KEY'),
    UXCAM_API_KEY: secret('UXCAM_API_KEY'),
    DATADOG_CLIENT_TOKEN: secret('DATADOG_CLIENT_TOKEN'),
    DATADOG_APPLICATION_ID: secret('DATADOG_APPLICATION_ID'),
    POSTHOG_API_KEY: secret('POSTHOG_API_KEY'),
    GOOGLE_SERVICES_API_KEY: secret('GOOGLE_SERVICES_API_KEY'),
    GEOCODE_KEY: secret('GEOCODE_KEY'),
    POSTCODES_API_ROOT: host('POSTCODES_API_ROOT', '/postcodes-io'),
    IDEALPOSTCODES_API_ROOT: host('IDEALPOSTCODES_API_ROOT', '/idealpostcodes'),
    IDEALPOSTCODES_KEY: secret('IDEALPOSTCODES_KEY'),
    GOOGLE_WEB_CLIENT_ID: secret('GOOGLE_WEB_CLIENT_ID'),

    WEB_HOST_PRODUCTION: host('WEB_HOST_PRODUCTION', ''),
    WEB_HOST_STAGING: host('WEB_HOST_STAGING', ''),
    CONTENT_HOST_PRODUCTION: host('CONTENT_HOST_PRODUCTION', '/content'),
    CONTENT_HOST_STAGING: host('CONTENT_HOST_STAGING', '/content'),
    OBJECT_STORAGE_PRODUCTION: host('OBJECT_STORAGE_PRODUCTION', '/storage'),
    OBJECT_STORAGE_STAGING: host('OBJECT_STORAGE_STAGING', '/storage'),
    APP_WEB_HOST: host('APP_WEB_HOST', ''),
    APP_WEB_HOST_STAGING: host('APP_WEB_HOST_STAGING', ''),
    PUBLIC_WEB_SITE: host('PUBLIC_WEB_SITE', '/site'),
    POSTHOG_HOST: host('POSTHOG_HOST', '/posthog'),
    CUSTOMERIO_TRACK_HOST: host('CUSTOMERIO_TRACK_HOST', '/customerio/api/v1'),
    LOG_INTAKE_HOST: host('LOG_INTAKE_HOST', '/logs'),
    CARD_PROCESSOR_API: host('CARD_PROCESSOR_API', '/card-processor/v1'),
    GOOGLE_MAPS_API_ROOT: host('GOOGLE_MAPS_API_ROOT', '/google-maps'),
    SG_GEOCODER_API_ROOT: host('SG_GEOCODER_API_ROOT', '/sg-geocoder'),
    SIGN_IN_PROVIDERS_HOST: host('SIGN_IN_PROVIDERS_HOST', '/sign-in-providers'),
    APP_STORE_URL: host('APP_STORE_URL', '/store/ios'),
    ANDROID_APPLICATION_ID: pick(env, 'ANDROID_APPLICATION_ID', 'com.vestrano.app'),
    LEGAL_SITE_PRODUCTION: host('LEGAL_SITE_PRODUCTION', '/legal'),
    LEGAL_SITE_STAGING: host('LEGAL_SITE_STAGING', '/legal-staging'),
    LEGAL_SITE_STAGING_USER: secret('LEGAL_SITE_STAGING_USER'),
    LEGAL_SITE_STAGING_PASSWORD: secret('LEGAL_SITE_STAGING_PASSWORD'),
    NATIVE_SDKS: nativeSdkSwitches(readVendorSettings(env)),
  };
}

/** The https host of the app's universal links, when the build names one. */
function universalLinkHost(settings: BuildSettings): string | undefined {
  try {
    const url = new URL(settings.APP_WEB_HOST);
    return url.protocol === 'https:' ? url.host : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What the phones need to hand the app its universal links: the associated domain on iOS and
 * a verified link filter on Android, both for the app web host. Development builds, whose
 * host is a plain-http local address, get neither.
 */
export function universalLinkConfig(settings: BuildSettings): {
  ios: Pick<NonNullable<ExpoConfig['ios']>, 'associatedDomains'>;
  android: Pick<NonNullable<ExpoConfig['android']>, 'intentFilters'>;
} {
  const host = universalLinkHost(settings);
  if (!host) return { ios: {}, android: {} };
  return {
    ios: { associatedDomains: [`applinks:${host}`] },
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

/**
 * One push stack: remote messages and the registration token reach the app through the
 * messaging SDK. The notification module (local notifications and channels) brings a push
 * receiver of its own, which is taken out of the Android manifest. The support chat's plugin
 * writes a receiver that keeps the chat's own pushes and hands every other message on to the
 * notification module's receiver; it is made to hand them to the messaging SDK's instead.
 */
const NOTIFICATION_MODULE_RECEIVER =
  'expo.modules.notifications.service.ExpoFirebaseMessagingService';
const MESSAGING_SDK_RECEIVER =
  'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
const SUPPORT_CHAT_RECEIVER_FILE = 'IntercomFirebaseMessagingService.kt';

/** The support chat's receiver, handing other messages to the messaging SDK. */
export function handOtherPushesToMessagingSdk(source: string): string {
  const base = NOTIFICATION_MODULE_RECEIVER.split('.').pop() as string;
  const target = MESSAGING_SDK_RECEIVER.split('.').pop() as string;
  if (!source.includes(`import ${NOTIFICATION_MODULE_RECEIVER}`) || !source.includes(`${base}()`)) {
    throw new Error(`${SUPPORT_CHAT_RECEIVER_FILE} changed shape: check which receiver it extends`);
  }
  return source
    .replace(`import ${NOTIFICATION_MODULE_RECEIVER}`, `import ${MESSAGING_SDK_RECEIVER}`)
    .replace(`${base}()`, `${target}()`);
}

const withOnePushService: ConfigPlugin = (config) => {
  const withManifest = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) {
      const services = (application.service ?? []).filter(
        (s) => s.$['android:name'] !== NOTIFICATION_MODULE_RECEIVER,
      );
      services.push({
        $: { 'android:name': NOTIFICATION_MODULE_RECEIVER, 'tools:node': 'remove' },
      } as (typeof services)[number]);
      application.service = services;
    }
    return mod;
  });
  return withDangerousMod(withManifest, [
    'android',
    async (mod) => {
      const root = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'java');
      const pkg = (mod.android?.package ?? '').split('.');
      const file = path.join(root, ...pkg, SUPPORT_CHAT_RECEIVER_FILE);
      if (fs.existsSync(file)) {
        fs.writeFileSync(file, handOtherPushesToMessagingSdk(fs.readFileSync(file, 'utf8')));
      }
      return mod;
    },
  ]);
};

// Build settings are read from the build's environment (VESTRANO_* variables) and carried to
// the app through `extra`. Nothing secret has a default here: keys and passwords stay empty
// unless the build environment provides them.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  const links = universalLinkConfig(settings);
  const vendors = readVendorSettings(process.env);
  const files = firebaseFiles(vendors);
  const expo: ExpoConfig = {
    ...config,
    name: 'Vestrano',
    slug: 'vestrano',
    scheme: 'vestrano',
    version: settings.VERSION_NUMBER,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: settings.ANDROID_APPLICATION_ID,
      buildNumber: settings.BUILD_VERSION,
      supportsTablet: false,
      ...links.ios,
      ...files.ios,
    },
    android: {
      package: settings.ANDROID_APPLICATION_ID,
      versionCode: Number.parseInt(settings.BUILD_VERSION, 10) || 1,
      ...links.android,
      ...files.android,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-secure-store',
      'expo-notifications',
      'expo-localization',
      [
        'expo-camera',
        {
          cameraPermission: 'Allow $(PRODUCT_NAME) to take photos of your items for our team.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Allow $(PRODUCT_NAME) to attach photos of your items for our team.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      ...vendorPlugins(vendors),
    ],
    extra: { settings },
  };
  return withOnePushService(expo);
};

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuildSettings } from './src/config/settings';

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

    WEB_HOST_PRODUCTION: host('WEB_HOST_PRODUCTION', ''),
    WEB_HOST_STAGING: host('WEB_HOST_STAGING', ''),
    CONTENT_HOST_PRODUCTION: host('CONTENT_HOST_PRODUCTION', '/content'),
    CONTENT_HOST_STAGING: host('CONTENT_HOST_STAGING', '/content'),
    APP_WEB_HOST: host('APP_WEB_HOST', ''),
    APP_WEB_HOST_STAGING: host('APP_WEB_HOST_STAGING', ''),
    PUBLIC_WEB_SITE: host('PUBLIC_WEB_SITE', '/site'),
    POSTHOG_HOST: host('POSTHOG_HOST', '/posthog'),
    CUSTOMERIO_TRACK_HOST: host('CUSTOMERIO_TRACK_HOST', '/customerio/api/v1'),
    LOG_INTAKE_HOST: host('LOG_INTAKE_HOST', '/logs'),
    CARD_PROCESSOR_API: host('CARD_PROCESSOR_API', '/card-processor/v1'),
    GOOGLE_MAPS_API_ROOT: host('GOOGLE_MAPS_API_ROOT', '/google-maps'),
    SG_GEOCODER_API_ROOT: host('SG_GEOCODER_API_ROOT', '/sg-geocoder'),
    APP_STORE_URL: host('APP_STORE_URL', '/store/ios'),
    ANDROID_APPLICATION_ID: pick(env, 'ANDROID_APPLICATION_ID', 'com.vestrano.app'),
    LEGAL_SITE_PRODUCTION: host('LEGAL_SITE_PRODUCTION', '/legal'),
    LEGAL_SITE_STAGING: host('LEGAL_SITE_STAGING', '/legal-staging'),
    LEGAL_SITE_STAGING_USER: secret('LEGAL_SITE_STAGING_USER'),
    LEGAL_SITE_STAGING_PASSWORD: secret('LEGAL_SITE_STAGING_PASSWORD'),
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

// Build settings are read from the build's environment (VESTRANO_* variables) and carried to
// the app through `extra`. Nothing secret has a default here: keys and passwords stay empty
// unless the build environment provides them.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  const links = universalLinkConfig(settings);
  return {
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
    },
    android: {
      package: settings.ANDROID_APPLICATION_ID,
      versionCode: Number.parseInt(settings.BUILD_VERSION, 10) || 1,
      ...links.android,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: ['expo-secure-store', 'expo-notifications', 'expo-localization'],
    extra: { settings },
  };
};

/**
 * Build settings. Every value comes from the build environment (`VESTRANO_<NAME>`), read by
 * app.config.ts when the app config is evaluated, and reaches the running app through the
 * Expo config.
 */

export type EnvironmentName = 'DEVELOPMENT' | 'STAGING' | 'PRODUCTION';

/** Per phone platform: whether a vendor SDK was given what it needs to start in this build. */
export interface PlatformSwitch {
  ios: boolean;
  android: boolean;
}

export interface NativeSdkSwitches {
  /** Crash reports, event analytics and push messaging (a services file per platform). */
  firebase: PlatformSwitch;
  /** The support chat (an app id and a key per platform). */
  supportChat: PlatformSwitch;
  /** The Facebook SDK (an app id and a client token). */
  facebook: PlatformSwitch;
  /** Google Sign-In (the web client id and, on iOS, the app's URL scheme); absent counts as off. */
  googleSignIn?: PlatformSwitch;
  /** Google's map (the map key, one for both phones); absent counts as off. */
  googleMaps?: PlatformSwitch;
}

export interface BuildSettings {
  /**
   * Which environment this build talks to. Any other text is kept as given: it counts as "not
   * development" and "not production" wherever the app asks, and turns on no analytics service.
   */
  NAME: EnvironmentName | (string & {});
  /** Build number, a decimal integer as text. */
  BUILD_VERSION: string;
  /** Marketing version, e.g. "1.0.0". */
  VERSION_NUMBER: string;
  GRAPHQL_API: string;
  APOLLO_DEBUG: boolean;
  SENTRY_DNS: string;
  CUSTOMERIO_SITE_ID: string;
  CUSTOMERIO_API_KEY: string;
  UXCAM_API_KEY: string;
  DATADOG_CLIENT_TOKEN: string;
  DATADOG_APPLICATION_ID: string;
  POSTHOG_API_KEY: string;
  GOOGLE_SERVICES_API_KEY: string;
  GEOCODE_KEY: string;
  POSTCODES_API_ROOT: string;
  IDEALPOSTCODES_API_ROOT: string;
  IDEALPOSTCODES_KEY: string;
  /** The web client identifier of the app's Google Sign-In project. */
  GOOGLE_WEB_CLIENT_ID: string;

  /** Service web site (health check), per environment. */
  WEB_HOST_PRODUCTION: string;
  WEB_HOST_STAGING: string;
  /** Content host (translations, promotion tables, promo cards), per environment. */
  CONTENT_HOST_PRODUCTION: string;
  CONTENT_HOST_STAGING: string;
  /** Object storage of pictures served beside the content (promotion items), per environment. */
  OBJECT_STORAGE_PRODUCTION: string;
  OBJECT_STORAGE_STAGING: string;
  /** The app's own web host (universal links, sign-in links, help pages) and its staging form. */
  APP_WEB_HOST: string;
  APP_WEB_HOST_STAGING: string;
  /** Public web site, opened by the in-app web view when no address is given. */
  PUBLIC_WEB_SITE: string;
  /** Product analytics host. */
  POSTHOG_HOST: string;
  /** Marketing-messaging Track API root. */
  CUSTOMERIO_TRACK_HOST: string;
  /** Remote log intake. */
  LOG_INTAKE_HOST: string;
  /** Card processor API (set-up, card tokens, card-holder authentication). */
  CARD_PROCESSOR_API: string;
  /** Google Maps web services (geocoding, place autocomplete, details and photos). */
  GOOGLE_MAPS_API_ROOT: string;
  /** Singapore postcode geocoder. */
  SG_GEOCODER_API_ROOT: string;
  /**
   * Where the sign-in provider layers of development and web builds get an identity token (the
   * stand-in plays the providers' own screens); phone builds reach the providers' SDKs.
   */
  SIGN_IN_PROVIDERS_HOST: string;
  /** Store pages for the update screen. */
  APP_STORE_URL: string;
  ANDROID_APPLICATION_ID: string;
  /** Terms and privacy pages, per environment; the staging site sits behind basic auth. */
  LEGAL_SITE_PRODUCTION: string;
  LEGAL_SITE_STAGING: string;
  LEGAL_SITE_STAGING_USER: string;
  LEGAL_SITE_STAGING_PASSWORD: string;
  /**
   * Which vendor SDKs the phone build was configured for: their settings went into the native
   * project at build time, so only these may be started.
   */
  NATIVE_SDKS: NativeSdkSwitches;
}

/** Settings that name a host or an address, and may be given relative to the page's origin. */
export const HOST_SETTINGS = [
  'GRAPHQL_API',
  'POSTCODES_API_ROOT',
  'IDEALPOSTCODES_API_ROOT',
  'WEB_HOST_PRODUCTION',
  'WEB_HOST_STAGING',
  'CONTENT_HOST_PRODUCTION',
  'CONTENT_HOST_STAGING',
  'OBJECT_STORAGE_PRODUCTION',
  'OBJECT_STORAGE_STAGING',
  'APP_WEB_HOST',
  'APP_WEB_HOST_STAGING',
  'PUBLIC_WEB_SITE',
  'POSTHOG_HOST',
  'CUSTOMERIO_TRACK_HOST',
  'LOG_INTAKE_HOST',
  'CARD_PROCESSOR_API',
  'GOOGLE_MAPS_API_ROOT',
  'SG_GEOCODER_API_ROOT',
  'SIGN_IN_PROVIDERS_HOST',
  'APP_STORE_URL',
  'LEGAL_SITE_PRODUCTION',
  'LEGAL_SITE_STAGING',
] as const satisfies readonly (keyof BuildSettings)[];

/** Makes relative host settings absolute against `origin`. */
export function resolveHosts(settings: BuildSettings, origin: string): BuildSettings {
  const resolved = { ...settings };
  for (const key of HOST_SETTINGS) {
    const value = resolved[key];
    if (value === '' || value.startsWith('/')) resolved[key] = `${origin}${value}`;
  }
  return resolved;
}

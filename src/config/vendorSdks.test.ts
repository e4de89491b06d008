/*
 * Checks how vendor variables decide what goes into a phone build and what the running app is told
 * about it. The same variables feed two results: `vendorPlugins` turns them into Expo config
 * plugins with options, and `readBuildSettings` turns them into the on/off switches under
 * `NATIVE_SDKS`. One case evaluates the whole app config through `process.env` to see that
 * build-time keys stay out of the carried settings. The last group checks the text rewrite of a
 * generated Android push receiver.
 */
import appConfig, {
  handOtherPushesToMessagingSdk,
  readBuildSettings,
  readVendorSettings,
  vendorPlugins,
} from '../../app.config';

/**
 * One case copies this whole record into `process.env` and uses its keys to clean up again, so a
 * variable added here is removed along with the others.
 */
const ALL = {
  VESTRANO_GOOGLE_SERVICES_FILE: '/secrets/google-services.json',
  VESTRANO_GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
  VESTRANO_INTERCOM_APP_ID: 'abc123',
  VESTRANO_INTERCOM_ANDROID_API_KEY: 'android_sdk-1',
  VESTRANO_INTERCOM_IOS_API_KEY: 'ios_sdk-1',
  VESTRANO_INTERCOM_REGION: 'EU',
  VESTRANO_FACEBOOK_APP_ID: '4242',
  VESTRANO_FACEBOOK_CLIENT_TOKEN: 'fb-client-token',
  VESTRANO_SENTRY_ORGANIZATION: 'vestrano',
  VESTRANO_SENTRY_PROJECT: 'customer-app',
  VESTRANO_APPLE_MERCHANT_ID: 'merchant.com.vestrano',
  VESTRANO_GOOGLE_WEB_CLIENT_ID: '123456789012-abc.apps.googleusercontent.com',
  VESTRANO_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.123456789012-abc',
  VESTRANO_GOOGLE_MAPS_API_KEY: 'maps-key-1',
};

/**
 * A plugin entry is either a bare name or a pair of name and options; both are reduced to the
 * name.
 */
const names = (plugins: ReturnType<typeof vendorPlugins>) =>
  plugins.map((p) => (Array.isArray(p) ? p[0] : p));

describe("the vendors' SDKs in the phone builds", () => {
  it('get their config plugins with the settings of the build', () => {
    const plugins = vendorPlugins(readVendorSettings(ALL));
    // `toEqual` on the list fixes the order of the plugins as well as their presence.
    expect(names(plugins)).toEqual([
      'expo-build-properties',
      'expo-datadog',
      '@sentry/react-native/expo',
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      '@intercom/intercom-react-native',
      'react-native-fbsdk-next',
      '@stripe/stripe-react-native',
      '@react-native-google-signin/google-signin',
      'react-native-maps',
      'expo-apple-authentication',
    ]);
    const options: Record<string, unknown> = {};
    for (const plugin of plugins) {
      // Bare names are skipped, so looking one up in `options` later gives `undefined`.
      if (Array.isArray(plugin) && plugin.length === 2) options[plugin[0]] = plugin[1];
    }
    expect(options['@sentry/react-native/expo']).toEqual({
      organization: 'vestrano',
      project: 'customer-app',
    });
    expect(options['@intercom/intercom-react-native']).toEqual({
      appId: 'abc123',
      androidApiKey: 'android_sdk-1',
      iosApiKey: 'ios_sdk-1',
      intercomRegion: 'EU',
    });
    expect(options['@react-native-google-signin/google-signin']).toEqual({
      iosUrlScheme: 'com.googleusercontent.apps.123456789012-abc',
    });
    // The scheme is not a variable of its own: it is `fb` followed by the app id, so 4242 gives
    // `fb4242`.
    expect(options['react-native-fbsdk-next']).toMatchObject({
      appID: '4242',
      clientToken: 'fb-client-token',
      scheme: 'fb4242',
    });
    expect(options['@stripe/stripe-react-native']).toEqual({
      merchantIdentifier: 'merchant.com.vestrano',
      enableGooglePay: false,
    });
    // One key for both phones' Google map.
    expect(options['react-native-maps']).toEqual({
      androidGoogleMapsApiKey: 'maps-key-1',
      iosGoogleMapsApiKey: 'maps-key-1',
    });
  });

  it('without settings get only the plugins that need none, and every switch off', () => {
    expect(names(vendorPlugins(readVendorSettings({})))).toEqual([
      'expo-build-properties',
      'expo-datadog',
      'expo-apple-authentication',
    ]);
    expect(readBuildSettings({}).NATIVE_SDKS).toEqual({
      firebase: { ios: false, android: false },
      supportChat: { ios: false, android: false },
      facebook: { ios: false, android: false },
      googleSignIn: { ios: false, android: false },
      googleMaps: { ios: false, android: false },
    });
  });

  it('are switched on per phone by what each was given', () => {
    const settings = readBuildSettings({
      VESTRANO_GOOGLE_SERVICES_FILE: '/secrets/google-services.json',
      VESTRANO_INTERCOM_APP_ID: 'abc123',
      VESTRANO_INTERCOM_IOS_API_KEY: 'ios_sdk-1',
      VESTRANO_FACEBOOK_APP_ID: '4242',
      VESTRANO_GOOGLE_WEB_CLIENT_ID: '123456789012-abc.apps.googleusercontent.com',
      VESTRANO_GOOGLE_MAPS_API_KEY: 'maps-key-1',
    });
    // Each switch needs its full set of values. The only services file is Android's, so Firebase
    // is on there alone; the chat has an app id but only the iOS key; Facebook has an app id
    // without a client token, so it stays off on both phones.
    expect(settings.NATIVE_SDKS).toEqual({
      firebase: { ios: false, android: true },
      supportChat: { ios: true, android: false },
      facebook: { ios: false, android: false },
      // iOS also needs the URL scheme Google hands the sign-in back through.
      googleSignIn: { ios: false, android: true },
      googleMaps: { ios: true, android: true },
    });
  });

  it('keep their build-time keys out of the settings the app carries', () => {
    // `appConfig` reads the real process environment, so that has to be changed and put back.
    const previous = { ...process.env };
    Object.assign(process.env, ALL);
    try {
      const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
      // Searching the serialised text finds a key at any depth, under any setting name. The
      // `/secrets/` entry covers both services file paths at once.
      const carried = JSON.stringify(config.extra);
      for (const key of [
        'android_sdk-1',
        'ios_sdk-1',
        'fb-client-token',
        '/secrets/',
        'maps-key-1',
      ]) {
        expect(carried).not.toContain(key);
      }
      // The file paths still have to reach the native part of the config, where the build picks
      // them up.
      expect(config.android?.googleServicesFile).toBe('/secrets/google-services.json');
      expect(config.ios?.googleServicesFile).toBe('/secrets/GoogleService-Info.plist');
    } finally {
      // Assigning the old values back cannot remove variables that were absent before, so the
      // added ones are deleted first.
      for (const key of Object.keys(ALL)) delete process.env[key];
      Object.assign(process.env, previous);
    }
  });
});

describe("the support chat's push receiver", () => {
  const generated = [
    'package com.vestrano.app',
    '',
    'import expo.modules.notifications.service.ExpoFirebaseMessagingService',
    'import com.google.firebase.messaging.RemoteMessage',
    '',
    'class IntercomFirebaseMessagingService : ExpoFirebaseMessagingService() {',
    '}',
  ].join('\n');

  it("hands other pushes to the messaging SDK's receiver", () => {
    const source = handOtherPushesToMessagingSdk(generated);
    expect(source).toContain(
      'import io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
    );
    expect(source).toContain(': ReactNativeFirebaseMessagingService() {');
    // The old name occurs in both the import and the superclass, so this fails if either one is
    // left behind.
    expect(source).not.toContain('ExpoFirebaseMessagingService');
  });

  it('fails the build when the generated receiver changes shape', () => {
    // This text lacks the superclass the rewrite looks for. Throwing stops the build, where
    // returning the text unchanged would silently leave other pushes without their receiver.
    expect(() => handOtherPushesToMessagingSdk('class Other : FirebaseMessagingService()')).toThrow(
      'changed shape',
    );
  });
});

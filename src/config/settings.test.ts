/*
 * Checks how a set of build variables becomes the settings record, and which universal links
 * follow from it. Each case hands `readBuildSettings` a plain object in place of the process
 * environment, so the cases share no state. The record is then checked directly, passed to
 * `resolveHosts` to make relative hosts absolute, or passed to `universalLinkConfig` to get the
 * link entries of both phones.
 */
import { readBuildSettings, universalLinkConfig } from '../../app.config';
import { resolveHosts } from './settings';

describe('build settings', () => {
  it('point every host at the local stand-in by default, with no secret filled in', () => {
    const settings = readBuildSettings({});
    expect(settings.NAME).toBe('DEVELOPMENT');
    expect(settings.GRAPHQL_API).toBe('http://127.0.0.1:8642/graphql');
    expect(settings.WEB_HOST_STAGING).toBe('http://127.0.0.1:8642');
    for (const key of [
      'CUSTOMERIO_API_KEY',
      'POSTHOG_API_KEY',
      'IDEALPOSTCODES_KEY',
      'GOOGLE_WEB_CLIENT_ID',
      'LEGAL_SITE_STAGING_PASSWORD',
    ] as const) {
      expect(settings[key]).toBe('');
    }
  });

  it('take every value from the build environment', () => {
    const settings = readBuildSettings({
      VESTRANO_NAME: 'PRODUCTION',
      VESTRANO_GRAPHQL_API: 'https://api.example.test/graphql',
      VESTRANO_BUILD_VERSION: '512',
      VESTRANO_POSTHOG_API_KEY: 'phc_from_ci',
      VESTRANO_GOOGLE_WEB_CLIENT_ID: '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.example',
      VESTRANO_DEV_ORIGIN: 'http://10.0.2.2:9000/',
    });
    // The content host has no variable of its own here, so it is derived from the development
    // origin. That origin ends in a slash, and the result must still have a single slash before
    // `content`.
    expect(settings).toMatchObject({
      NAME: 'PRODUCTION',
      GRAPHQL_API: 'https://api.example.test/graphql',
      BUILD_VERSION: '512',
      POSTHOG_API_KEY: 'phc_from_ci',
      GOOGLE_WEB_CLIENT_ID: '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.example',
      CONTENT_HOST_PRODUCTION: 'http://10.0.2.2:9000/content',
    });
  });

  it('keep an environment name outside the three known ones as given', () => {
    expect(readBuildSettings({ VESTRANO_NAME: 'LOCAL' }).NAME).toBe('LOCAL');
    // An empty name counts as not given and falls back to the default, while unknown text passes
    // through.
    expect(readBuildSettings({ VESTRANO_NAME: '' }).NAME).toBe('DEVELOPMENT');
  });

  it('of a same-origin web build resolve against the page origin', () => {
    const relative = readBuildSettings({
      VESTRANO_DEV_ORIGIN: 'same-origin',
      VESTRANO_POSTHOG_HOST: 'https://ph.example.test',
    });
    const resolved = resolveHosts(relative, 'http://127.0.0.1:4321');
    // A value starting with a slash gets the page origin put in front; the PostHog host is already
    // absolute and must stay unchanged.
    expect(resolved.GRAPHQL_API).toBe('http://127.0.0.1:4321/graphql');
    expect(resolved.WEB_HOST_PRODUCTION).toBe('http://127.0.0.1:4321');
    expect(resolved.POSTHOG_HOST).toBe('https://ph.example.test');
  });
});

describe('universal links', () => {
  it('are claimed on both phones for an https app web host', () => {
    const links = universalLinkConfig(
      readBuildSettings({ VESTRANO_APP_WEB_HOST: 'https://app.example.test' }),
    );
    // iOS takes the bare host after `applinks:`, so the scheme has to be stripped from the
    // setting.
    expect(links.ios.associatedDomains).toEqual(['applinks:app.example.test']);
    expect(links.android.intentFilters).toEqual([
      expect.objectContaining({
        autoVerify: true,
        data: [{ scheme: 'https', host: 'app.example.test' }],
      }),
    ]);
  });

  it.each([
    ['the local development host', {}],
    ['a plain-http host', { VESTRANO_APP_WEB_HOST: 'http://app.example.test' }],
    ['a same-origin web build', { VESTRANO_DEV_ORIGIN: 'same-origin' }],
  ])('are not claimed for %s', (_case, env) => {
    expect(universalLinkConfig(readBuildSettings(env))).toEqual({ ios: {}, android: {} });
  });
});

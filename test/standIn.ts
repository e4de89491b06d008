import { type BuildSettings, overrideConfigForTests } from '@/config';

import { type StandIn, startStandIn, TEST_NOW } from '../devserver/src';
import { forgetHeldTargets, holdsTarget } from './answers';

/** The build settings of a build whose hosts all point at a stand-in at `origin`. */
export function hostsFor(origin: string): Partial<BuildSettings> {
  return {
    GRAPHQL_API: `${origin}/graphql`,
    POSTCODES_API_ROOT: `${origin}/postcodes-io`,
    IDEALPOSTCODES_API_ROOT: `${origin}/idealpostcodes`,
    WEB_HOST_PRODUCTION: origin,
    WEB_HOST_STAGING: origin,
    CONTENT_HOST_PRODUCTION: `${origin}/content`,
    CONTENT_HOST_STAGING: `${origin}/content`,
    OBJECT_STORAGE_PRODUCTION: `${origin}/storage`,
    OBJECT_STORAGE_STAGING: `${origin}/storage`,
    APP_WEB_HOST: origin,
    APP_WEB_HOST_STAGING: origin,
    PUBLIC_WEB_SITE: `${origin}/site`,
    POSTHOG_HOST: `${origin}/posthog`,
    CUSTOMERIO_TRACK_HOST: `${origin}/customerio/api/v1`,
    LOG_INTAKE_HOST: `${origin}/logs`,
    CARD_PROCESSOR_API: `${origin}/card-processor/v1`,
    GOOGLE_MAPS_API_ROOT: `${origin}/google-maps`,
    SG_GEOCODER_API_ROOT: `${origin}/sg-geocoder`,
    SIGN_IN_PROVIDERS_HOST: `${origin}/sign-in-providers`,
    LEGAL_SITE_PRODUCTION: `${origin}/legal`,
    LEGAL_SITE_STAGING: `${origin}/legal-staging`,
  };
}

/**
 * Starts a stand-in server on a free port for the test file, points the app's settings at it,
 * and resets its data, script and request log after each test.
 *
 *   const server = withStandIn();
 *   it('...', async () => { server().script.status('/health', 503); ... });
 */
export function withStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  let restore: (() => void) | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ clock: () => TEST_NOW });
    restore = overrideConfigForTests(hostsFor(standIn.url));
    // Answers the script holds back are not waited for by the waits for answers.
    const script = standIn.script;
    const on = script.on.bind(script);
    script.on = (target, behaviour) => {
      if (behaviour.hang || behaviour.delayMs) holdsTarget(target);
      return on(target, behaviour);
    };
  });
  afterEach(() => {
    standIn?.reset();
    forgetHeldTargets();
  });
  afterAll(async () => {
    restore?.();
    await standIn?.close();
  });
  return () => {
    if (!standIn) throw new Error('the stand-in server is not running yet');
    return standIn;
  };
}

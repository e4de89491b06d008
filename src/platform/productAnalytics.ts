import type * as PosthogSdk from 'posthog-react-native';
import type { PostHog } from 'posthog-react-native';

/** Product analytics with feature flags (PostHog): the client the app's wrapper holds. */
export interface ProductAnalyticsOptions {
  host: string;
  customAppProperties: Record<string, string>;
  /** How many queued events make the client send them. */
  flushAt: number;
  enable: boolean;
}

/** A flag's payload, as the flag service stores it. */
export type FlagPayload =
  string | number | boolean | null | FlagPayload[] | { [key: string]: FlagPayload };

export interface ProductAnalyticsClient {
  capture(event: string, properties?: Record<string, unknown>): void;
  screen(name: string): Promise<void>;
  identify(distinctId: string, properties?: Record<string, unknown>): void;
  alias(id: string): void;
  reset(): void;
  reloadFeatureFlagsAsync(): Promise<void>;
  isFeatureEnabled(key: string): boolean;
  getFeatureFlag(key: string): string | boolean | undefined;
  getFeatureFlags(): Record<string, string | boolean> | undefined;
  getFeatureFlagPayload(key: string): FlagPayload | undefined;
}

/** Event properties as the SDK types them: JSON values. */
type Properties = NonNullable<Parameters<PostHog['capture']>[1]>;

/** The client of a build without a project key: it sends nothing and every flag is off. */
const switchedOff: ProductAnalyticsClient = {
  capture: () => undefined,
  screen: async () => undefined,
  identify: () => undefined,
  alias: () => undefined,
  reset: () => undefined,
  reloadFeatureFlagsAsync: async () => undefined,
  isFeatureEnabled: () => false,
  getFeatureFlag: () => undefined,
  getFeatureFlags: () => ({}),
  getFeatureFlagPayload: () => undefined,
};

type Sdk = typeof PosthogSdk;

let sdkLoading: Promise<Sdk> | undefined;

/** The SDK's code, fetched once; a failed fetch is tried again at the next call. */
function loadSdk(): Promise<Sdk> {
  sdkLoading ??= import('posthog-react-native').catch((error: unknown) => {
    sdkLoading = undefined;
    throw error;
  });
  return sdkLoading;
}

/**
 * Starts fetching the SDK's code in a build with a project key, so that it is on its way while
 * start-up runs its earlier steps rather than only when the client is set up. Sets nothing up.
 */
export function preloadProductAnalytics(apiKey: string): void {
  if (apiKey.trim()) loadSdk().catch(() => undefined);
}

/**
 * Sets the PostHog client up and waits until it has read what it keeps on the device. A build
 * without a project key gets a client that sends nothing. The SDK's code is kept out of what the
 * first screen loads: fetched here, when start-up first needs it, unless
 * `preloadProductAnalytics` has fetched it already.
 */
export async function createProductAnalyticsClient(
  apiKey: string,
  options: ProductAnalyticsOptions,
): Promise<ProductAnalyticsClient> {
  if (!apiKey.trim()) return switchedOff;
  const { PostHog: Client } = await loadSdk();
  const sdk = new Client(apiKey, {
    host: options.host,
    customAppProperties: options.customAppProperties,
    flushAt: options.flushAt,
    disabled: !options.enable,
    // Screens and app events are sent by the app itself.
    captureAppLifecycleEvents: false,
  });
  await sdk.ready();
  return {
    capture: (event, properties) => void sdk.capture(event, properties as Properties),
    screen: (name) => sdk.screen(name),
    identify: (distinctId, properties) => sdk.identify(distinctId, properties as Properties),
    alias: (id) => sdk.alias(id),
    reset: () => sdk.reset(),
    reloadFeatureFlagsAsync: async () => {
      await sdk.reloadFeatureFlagsAsync();
    },
    isFeatureEnabled: (key) => sdk.isFeatureEnabled(key) === true,
    getFeatureFlag: (key) => sdk.getFeatureFlag(key),
    getFeatureFlags: () => sdk.getFeatureFlags(),
    getFeatureFlagPayload: (key) => sdk.getFeatureFlagPayload(key) as FlagPayload | undefined,
  };
}

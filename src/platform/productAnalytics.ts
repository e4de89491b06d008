import { recordCall } from './serviceCalls';

/** Product analytics with feature flags (PostHog): the client the app's wrapper holds. */
export interface ProductAnalyticsOptions {
  host: string;
  customAppProperties: Record<string, string>;
  flushInterval: number;
  enable: boolean;
}

export interface ProductAnalyticsClient {
  capture(event: string, properties?: Record<string, unknown>): void;
  screen(name: string): void;
  identify(distinctId: string, properties?: Record<string, unknown>): void;
  alias(id: string): void;
  reset(): void;
  reloadFeatureFlagsAsync(): Promise<void>;
  isFeatureEnabled(key: string): boolean;
  getFeatureFlag(key: string): string | boolean | undefined;
}

export async function createProductAnalyticsClient(
  apiKey: string,
  options: ProductAnalyticsOptions,
): Promise<ProductAnalyticsClient> {
  recordCall('productAnalytics', 'init', { apiKeySet: apiKey !== '', ...options });
  const call =
    (method: string) =>
    (...args: unknown[]) =>
      recordCall('productAnalytics', method, ...args);
  return {
    capture: call('capture'),
    screen: call('screen'),
    identify: call('identify'),
    alias: call('alias'),
    reset: call('reset'),
    reloadFeatureFlagsAsync: async () => recordCall('productAnalytics', 'reloadFeatureFlags'),
    // No flag service here: every flag is off.
    isFeatureEnabled: () => false,
    getFeatureFlag: () => undefined,
  };
}

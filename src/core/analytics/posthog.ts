/*
 * Wraps the analytics client so that callers need not know whether it exists yet. Operations fetch
 * the client through one private accessor, which runs the set-up when none is held, and then
 * forward the call. When set-up fails, the client stays undefined and optional chaining turns the
 * operation into a no-op or a default answer.
 */
import { Config, isProduction } from '@/config';
import { logDdEvent } from '@/core/logging';
import { platformName } from '@/platform/device';
import {
  createProductAnalyticsClient,
  type ProductAnalyticsClient,
} from '@/platform/productAnalytics';

/**
 * Product analytics and feature flags. The client is set up by `init` (and on first need when
 * that failed); every operation is asynchronous and never fails towards its caller.
 */
class PosthogWrapper {
  posthogClient: ProductAnalyticsClient | undefined = undefined;

  async init(): Promise<void> {
    try {
      this.posthogClient = await createProductAnalyticsClient(Config.POSTHOG_API_KEY, {
        host: Config.POSTHOG_HOST,
        customAppProperties: {
          $app_name: 'vestrano',
          $app_build: Config.BUILD_VERSION,
          $app_version: Config.VERSION_NUMBER,
          $os_name: platformName(),
        },
        flushInterval: isProduction() ? 20 : 1,
        enable: true,
      });
    } catch (error) {
      // Not awaited, so set-up does not wait for the log entry.
      void logDdEvent('posthog', 'warning', error);
      this.posthogClient = undefined;
    }
  }

  /**
   * A failed set-up is not remembered: the next operation finds no client and tries again.
   */
  private async client(): Promise<ProductAnalyticsClient | undefined> {
    if (!this.posthogClient) await this.init();
    return this.posthogClient;
  }

  async capture(event: string, properties?: Record<string, unknown>): Promise<void> {
    (await this.client())?.capture(event, properties);
  }

  async screen(name: string): Promise<void> {
    (await this.client())?.screen(name);
  }

  async identify(distinctId: string, properties?: Record<string, unknown>): Promise<void> {
    (await this.client())?.identify(distinctId, properties);
  }

  async addAnonymousId(id: string | null | undefined): Promise<void> {
    // The id is checked first, so an empty or missing one does not even trigger set-up.
    if (id) (await this.client())?.alias(id);
  }

  async reset(): Promise<void> {
    (await this.client())?.reset();
  }

  async reloadFeatureFlags(): Promise<void> {
    // The inner await gets the client, the outer one waits until the flags are reloaded.
    await (await this.client())?.reloadFeatureFlagsAsync();
  }

  async isFeatureEnabled(key: string): Promise<boolean> {
    // With no client a flag reads as off, whereas `getFeatureFlag` answers undefined.
    return (await this.client())?.isFeatureEnabled(key) ?? false;
  }

  async getFeatureFlag(key: string): Promise<string | boolean | undefined> {
    return (await this.client())?.getFeatureFlag(key);
  }
}

export const posthog = new PosthogWrapper();

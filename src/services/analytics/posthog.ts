import { Config, isProduction } from '@/config';
import { platformName } from '@/platform/device';
import {
  createProductAnalyticsClient,
  type FlagPayload,
  type ProductAnalyticsClient,
} from '@/platform/productAnalytics';
import { logDdEvent } from '@/services/logging';

export type { FlagPayload } from '@/platform/productAnalytics';

/**
 * Product analytics and feature flags. The client is set up by `init`, or by the first
 * operation that finds none; every operation is asynchronous and never fails towards its caller.
 * Without a client an operation does nothing, and a flag reads as off.
 */
export class PosthogWrapper {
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
        // Events are sent in batches of 20 in production, one by one elsewhere.
        flushAt: isProduction() ? 20 : 1,
        enable: true,
      });
    } catch (error) {
      logDdEvent('posthog', 'warning', { error: String(error) });
    }
  }

  /** The client, set up first when there is none yet. */
  private async client(type: string): Promise<ProductAnalyticsClient | undefined> {
    if (!this.posthogClient) {
      await this.init();
      logDdEvent('posthog not available', 'warning', { type });
    }
    return this.posthogClient;
  }

  /** Runs `act` on the client; gives `fallback` without one, or when the client fails. */
  private async run<T>(
    type: string,
    fallback: T,
    act: (client: ProductAnalyticsClient) => T | Promise<T>,
  ): Promise<T> {
    const client = await this.client(type);
    if (!client) return fallback;
    try {
      return await act(client);
    } catch (error) {
      logDdEvent('posthog', 'warning', { type, error: String(error) });
      return fallback;
    }
  }

  addAnonymousId(id: string | null | undefined): Promise<void> {
    return this.run('addAnonymousId', undefined, (c) => {
      if (id) c.alias(id);
    });
  }

  reset(): Promise<void> {
    return this.run('reset', undefined, (c) => c.reset());
  }

  identify(distinctId: string, properties?: Record<string, unknown>): Promise<void> {
    return this.run('identify', undefined, (c) => c.identify(distinctId, properties));
  }

  capture(event: string, properties?: Record<string, unknown>): Promise<void> {
    return this.run('capture', undefined, (c) => c.capture(event, properties));
  }

  screen(name: string): Promise<void> {
    return this.run('screen', undefined, (c) => c.screen(name));
  }

  isFeatureEnabled(key: string): Promise<boolean> {
    return this.run('isFeatureEnabled', false, (c) => c.isFeatureEnabled(key));
  }

  getFeatureFlag(key: string): Promise<string | boolean | undefined> {
    return this.run<string | boolean | undefined>('getFeatureFlag', undefined, (c) =>
      c.getFeatureFlag(key),
    );
  }

  getFeatureFlags(): Promise<Record<string, string | boolean> | undefined> {
    return this.run<Record<string, string | boolean> | undefined>(
      'getFeatureFlags',
      undefined,
      (c) => c.getFeatureFlags(),
    );
  }

  getFeatureFlagPayload(key: string): Promise<FlagPayload | undefined> {
    return this.run<FlagPayload | undefined>('getFeatureFlagPayload', undefined, (c) =>
      c.getFeatureFlagPayload(key),
    );
  }

  reloadFeatureFlags(): Promise<void> {
    return this.run('reloadFeatureFlags', undefined, (c) => c.reloadFeatureFlagsAsync());
  }
}

/** The app's one way to product analytics and feature flags. */
export const posthog = new PosthogWrapper();

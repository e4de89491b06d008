import { type Route, sendJson } from './types';

/** The product-analytics host, under "/posthog": flags, remote settings and event batches. */
export const productAnalyticsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/posthog/flags/',
    handle({ res, data }) {
      sendJson(res, 200, {
        featureFlags: data.featureFlags,
        // The service sends payloads as JSON texts.
        featureFlagPayloads: Object.fromEntries(
          Object.entries(data.featureFlagPayloads).map(([key, value]) => [
            key,
            JSON.stringify(value),
          ]),
        ),
      });
    },
  },
  {
    method: 'GET',
    path: /^\/posthog\/array\/[^/]+\/config$/,
    handle({ res }) {
      sendJson(res, 200, {});
    },
  },
  {
    method: 'POST',
    path: '/posthog/batch/',
    handle({ res }) {
      sendJson(res, 200, { status: 1 });
    },
  },
];

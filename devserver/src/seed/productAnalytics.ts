/** What the product-analytics host serves: feature flags with their payloads. */
export interface ProductAnalyticsSeed {
  /** Flag key to its value: true or a variant name when on, false when off. */
  featureFlags: Record<string, boolean | string>;
  /** Flag key to its payload record. */
  featureFlagPayloads: Record<string, unknown>;
}

export function productAnalyticsSeed(): ProductAnalyticsSeed {
  return {
    featureFlags: {
      'vnplus-mobile': true,
      enable_intercom_help_center: false,
      'order-review-experiment-v3': 'control',
      'book-now-experiment': 'b-variant',
    },
    featureFlagPayloads: {
      'vnplus-mobile': {
        text: 'Save <service_fee_amount_with_currency_symbol> on every order with Vestrano+',
        cta: 'Join now',
      },
    },
  };
}

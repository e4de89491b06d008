import { posthog } from '@/core/analytics/posthog';

/** The forms of the order-review experiment. */
export const OrderReviewABCTestFFTypes = {
  CONTROL: 'control',
  VARIANT_A: 'a-variant',
  VARIANT_B: 'b-variant',
  VARIANT_C: 'c-variant',
} as const;

export const ORDER_REVIEW_EXPERIMENT_FLAG = 'order-review-experiment-v3';

/**
 * The review form the experiment picks for this user: the flag's value while it is on, the
 * classic form otherwise. Any other text the flag may hold is passed on as it is.
 */
export async function getOrderReviewExperiment(): Promise<string> {
  if (!(await posthog.isFeatureEnabled(ORDER_REVIEW_EXPERIMENT_FLAG))) {
    return OrderReviewABCTestFFTypes.CONTROL;
  }
  const value = await posthog.getFeatureFlag(ORDER_REVIEW_EXPERIMENT_FLAG);
  return typeof value === 'string' ? value : OrderReviewABCTestFFTypes.CONTROL;
}

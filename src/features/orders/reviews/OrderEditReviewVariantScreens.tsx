import { ReviewArm } from './arms/ReviewArm';

/** Arm A: overall stars, all categories, a note, maybe a tip, then the result. */
export function OrderEditReviewVariantAScreen() {
  return <ReviewArm arm="A" />;
}

/** Arm B: a note, overall stars, all categories, maybe a tip, then the result. */
export function OrderEditReviewVariantBScreen() {
  return <ReviewArm arm="B" />;
}

/** Arm C: a note, one rating for both reviews, maybe a tip, then the result. */
export function OrderEditReviewVariantCScreen() {
  return <ReviewArm arm="C" />;
}

import type { FullOrderFragment } from '@/api/orders';

/** The three experiment arms, by their route. */
export type ArmRoute =
  'ORDER_EDIT_REVIEW_A_VARIANT' | 'ORDER_EDIT_REVIEW_B_VARIANT' | 'ORDER_EDIT_REVIEW_C_VARIANT';

export type StepSuffix = '_MAIN' | '_ALL_RATINGS' | '_NOTE' | '_DRIVER_TIP' | '_SUCCESS';

/** A step of an arm: the arm's route followed by the step, also its screen name in analytics. */
export type OrderReviewStep = `${ArmRoute}${StepSuffix}`;

/** The ratings of an arm, each −1 until given, then 1 to 5. */
export interface ReviewRatings {
  overall: number;
  cleaningQuality: number;
  orderPackaging: number;
  communication: number;
  driver: number;
  serviceSpeed: number;
}

export const NO_RATINGS: ReviewRatings = {
  overall: -1,
  cleaningQuality: -1,
  orderPackaging: -1,
  communication: -1,
  driver: -1,
  serviceSpeed: -1,
};

export type ArmOrder = FullOrderFragment;

import { useEffect, useState } from 'react';

import { i18n, loadLaterTexts } from '@/services/language';

import { posthog } from './posthog';

/** The flags the app branches on. */
export const FeatureFlags = {
  vnPlus: 'vnplus-mobile',
  intercomHelpCenter: 'enable_intercom_help_center',
  orderReviewExperiment: 'order-review-experiment-v3',
  bookNowExperiment: 'book-now-experiment',
} as const;

/** The variants of the order-review experiment. */
export const OrderReviewABCTestFFTypes = {
  CONTROL: 'control',
  VARIANT_A: 'a-variant',
  VARIANT_B: 'b-variant',
  VARIANT_C: 'c-variant',
} as const;

export type OrderReviewVariant =
  (typeof OrderReviewABCTestFFTypes)[keyof typeof OrderReviewABCTestFFTypes];

/** The variants of the book-now experiment. */
export const bookNowExperimentValue = {
  CONTROL: 'control',
  VARIANT_A: 'a-variant',
  VARIANT_B: 'b-variant',
} as const;

export type BookNowVariant = (typeof bookNowExperimentValue)[keyof typeof bookNowExperimentValue];

/** The membership offer shown beside the service fee. */
export interface VNPlusServiceFeeInfo {
  text: string;
  cta: string;
  /** `text` with the saving marked by the tag 0, for rich-text rendering. */
  titleWithSeparatePrice?: string;
}

const AMOUNT = '<service_fee_amount_with_currency_symbol>';
const SAVING = `Save ${AMOUNT}`;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The membership offer for a service fee, or nothing while the membership flag is off. A
 * payload without both texts gives the built-in offer.
 */
export async function getVNPlusServiceFeeInfo(
  amount: string,
): Promise<VNPlusServiceFeeInfo | undefined> {
  if (!(await posthog.isFeatureEnabled(FeatureFlags.vnPlus))) return undefined;
  const payload = await posthog.getFeatureFlagPayload(FeatureFlags.vnPlus);
  const record =
    payload && typeof payload === 'object' && !Array.isArray(payload) ? payload : undefined;
  const text = record?.text;
  const cta = record?.cta;
  if (nonEmptyText(text) && nonEmptyText(cta)) {
    // Replacement functions keep "$" in the amount from being read as a pattern.
    return {
      text: text.replace(AMOUNT, () => amount),
      cta,
      titleWithSeparatePrice: text
        .replace(SAVING, () => `<0>${SAVING}</0>`)
        .replace(AMOUNT, () => amount),
    };
  }
  // The membership texts are not built into start-up: they arrive with the first screen loaded on
  // demand, which the callers are anyway.
  await loadLaterTexts().catch(() => undefined);
  return { text: i18n.t('joinVNPlus.title'), cta: i18n.t('joinVNPlus.cta') };
}

/** Whether help opens the support chat's help centre instead of the web help page. */
export function getHelpCenterFeatureFlag(): Promise<boolean> {
  return posthog.isFeatureEnabled(FeatureFlags.intercomHelpCenter);
}

async function experimentValue<T extends string>(key: string, control: T): Promise<T | string> {
  if (!(await posthog.isFeatureEnabled(key))) return control;
  const value = await posthog.getFeatureFlag(key);
  return typeof value === 'string' ? value : control;
}

/** The order-review variant this user sees; "control" while the experiment is off. */
export function getOrderReviewExperiment(): Promise<OrderReviewVariant | string> {
  return experimentValue(FeatureFlags.orderReviewExperiment, OrderReviewABCTestFFTypes.CONTROL);
}

/**
 * The book-now variant, read once when the screen first shows: empty until then, "control"
 * while the experiment is off.
 */
export function useGetBookNowExperiment(): BookNowVariant | string | undefined {
  const [value, setValue] = useState<BookNowVariant | string | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    void experimentValue(FeatureFlags.bookNowExperiment, bookNowExperimentValue.CONTROL).then(
      (variant) => {
        if (shown) setValue(variant);
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return value;
}

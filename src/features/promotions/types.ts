/**
 * Records of the promotion table and of the promotions chosen for a user. Only the fields the
 * booking reads so far are named; the table's other fields pass through untouched.
 */
import type { FullOrderFragment } from '@/api/orders';
import type { ServiceFragment } from '@/api/services';

/** One promotion of the table. */
export interface Promotion {
  /** The code the user redeems; compared without regard to case. */
  code: string;
  /** "cross", "crossTimeLimited", "general" or "post". */
  type?: string;
  /** Short code of the service the offer is for; null for an offer on the whole order. */
  shortCode?: string | null;
  /** The tag shown beside the matching service. */
  serviceLabel?: string;
  [field: string]: unknown;
}

/** A promotion chosen for the user, with its service and, for a post-order offer, its order. */
export interface PromoMatch {
  promo: Promotion;
  service?: ServiceFragment;
  order?: FullOrderFragment;
}

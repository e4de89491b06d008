/**
 * Records of the promotion table and of the promotions chosen for a user. The table is content
 * (one JSON file per language), so every field may be missing from a record; the selection and
 * the cards read only those named here.
 */
import type { FullOrderFragment } from '@/api/orders';
import type { CatalogueService, ServiceFragment } from '@/api/services';

/** The colours of an offer without a service (the welcome offer). */
export interface PromotionColours {
  titleColor?: string;
  textColor?: string;
  iconColor?: string;
  backgroundPrimary?: string;
  backgroundSecondary?: string;
}

/** The wash option that redeeming preselects. */
export interface PromotionWashOption {
  shortCode: string;
}

export type PromotionExtraInfo = PromotionWashOption | PromotionColours;

/** The kinds of a table entry. */
export type PromotionType = 'cross' | 'crossTimeLimited' | 'general' | 'post';

/** One promotion of the table: a cross-sell, time-limited or general offer, or a post-order one. */
export interface Promotion {
  /** "cross", "crossTimeLimited", "general" or, laid over its group, "post". */
  type?: PromotionType | (string & {});
  /** The code the user redeems; compared without regard to case. */
  code: string;
  /** Two-letter service countries the record may be shown in. */
  serviceCountries?: string[];
  /** Short code of the service the offer is for; null for an offer on the whole order. */
  shortCode?: string | null;
  extraInfo?: PromotionExtraInfo;
  /** Card title; the service's title when absent. May hold a line break. */
  title?: string;
  /** Base name of the item picture. */
  item?: string;
  offerText?: string;
  /** The piece of `offerText` drawn highlighted. */
  coloredText?: string;
  color?: string;
  backgroundColor?: string;
  /** The tag shown beside the matching service. */
  serviceLabel?: string;
  /** Details text; may mark bold parts with <b> and </b>. */
  promoDetails?: string;
  tag?: string;
  tagColor?: string;
  forNewUsersOnly?: boolean;
  forExistingUsersOnly?: boolean;
  isWelcomeOffer?: boolean;
  /** Wall-clock date-times of the user's zone, "2027-01-01T00:00:00". */
  startDate?: string;
  endDate?: string;
  timelimitedTag?: string;
  timelimitedTagExpiresSoon?: string;
  timelimitedTagBackgroundColor?: string;
  timelimitedTagTextColor?: string;
  /** Added by the selection to a dated record: the chip label that applies now. */
  currentTimeLimitedTag?: string;
  promoLabel?: string;
  promoLabelColored?: string;
  promoLabelTextColor?: string;
  promoLabelBackgroundColor?: string;
  /** Post-order offers: the option of the suggested service that the offer adds. */
  suggestedItem?: string;
  /** Post-order offers, from the group: the service the order must hold. */
  bookedService?: string;
  /** Post-order offers, from the group: the service the offer adds. */
  suggestedService?: string;
  [field: string]: unknown;
}

/** A post-order entry of the table: a rotation of offers to add a service to a booked order. */
export interface PostOrderPromotionGroup {
  type: 'post';
  serviceCountries?: string[];
  /** Title of a service the order must already hold (exact). */
  bookedService?: string;
  /** Title of the service the offer adds (exact). */
  suggestedService?: string;
  /** The offers in the order they are offered; a nested list counts as its entries. */
  promos: (Promotion | Promotion[])[];
  [field: string]: unknown;
}

/** Editorial entries of the table; never shown or matched. */
export type PromotionMarker = { label: string } | { month: string };

/** One entry of the table file. */
export type PromotionTableEntry = Promotion | PostOrderPromotionGroup | PromotionMarker;

/** The promotion table: every entry, in file order. */
export type PromotionTable = readonly PromotionTableEntry[];

/**
 * The service of a match: a catalogue service with its price-list section (what the selection
 * gives), or a plain service record (a match kept with an older booking).
 */
export type PromoService = ServiceFragment & { priceService?: CatalogueService['priceService'] };

/** A promotion chosen for the user, with its service and, for a post-order offer, its order. */
export interface PromoMatch {
  promo: Promotion;
  service?: PromoService;
  order?: FullOrderFragment;
}

/** The lists of promotions for one user, country and set of orders. */
export interface PromotionLists {
  /** Every cross-sell, time-limited and general record, in table order, before any filter. */
  allAvailableCrossPromos: Promotion[];
  /** Every promotion of every post-order group, in table order, before any filter. */
  allAvailablePostOrderPromos: Promotion[];
  /** The two lists above, one after the other. */
  allAvailablePromos: Promotion[];
  /** The post-order offers selected, each with its order, in table order of their groups. */
  postOrderPromos: PromoMatch[];
  /** The cross-kind offers selected, shuffled, the welcome offer first on the first load. */
  crossSellPromos: PromoMatch[];
  /** `postOrderPromos` followed by `crossSellPromos`. */
  allPromos: PromoMatch[];
}

/** The records of the booking in progress. */
import type { AddressFragment } from '@/api/addresses';
import type { PromoMatch } from '@/api/promotions/types';
import type { CollectionDeliveryMethod, Timeslot, TimeslotDay } from '@/api/slots';
import type { CreditCard } from '@/api/user';
import type { EstimatorData } from '@/features/orderDraft/estimatorStore';
import type { BookableService } from '@/features/orderDraft/selectServicesFromEstimatorItems';

export type { BookableService };

/**
 * The address of a booking: a full address record, or, for a booking seeded from a placed order
 * ("order again"), the part of it the order carries; the booking start puts the full one in.
 */
export type DraftAddress = Pick<AddressFragment, 'id'> & Partial<AddressFragment>;

/** Repeat frequencies of a booking. */
export type RepeatFrequency = 'once' | 'week' | 'two_weeks' | 'four_weeks';

/** A chosen collection or delivery: a day and a window. No choice is an empty day and window. */
export interface SlotChoice {
  day: TimeslotDay | Partial<TimeslotDay>;
  time: Timeslot | Partial<Timeslot>;
}

/** Which parts of the summary the customer has to put right before the order can go. */
export interface FixSummary {
  fixCard: boolean;
  fixSlots: boolean;
  fixServices: boolean;
}

/** The booking in progress. Every field may be absent unless the initial draft gives it. */
export interface OrderDraft {
  /** An address whose details were entered or changed during this booking. */
  addressId?: string;
  /** The service country the draft was made in. */
  countryCode?: string;
  /** Services and their options, flat, at most one per short code. */
  services?: BookableService[];
  pickup?: SlotChoice;
  dropoff?: SlotChoice;
  pickupMethod?: CollectionDeliveryMethod;
  dropoffMethod?: CollectionDeliveryMethod;
  /** Promo, gift or referral code; a removed code leaves it unset. */
  promoCode?: string;
  card?: CreditCard;
  /** The promotion the applied code matched; null once the code or its service is dropped. */
  promoUsed?: PromoMatch | null;
  address?: DraftAddress;
  /** Join the membership with this order. */
  subscriptionAttempt: boolean;
  freq: RepeatFrequency;
  /** For a one-off order: remind the user weekly to order again. */
  sendReminder?: boolean;
  /** Service id to the note for the cleaning facility. */
  notesForWash: Readonly<Record<string, string>>;
  /** Notes for the driver. */
  specialInstructions: string;
  /** Whole cents, or a whole percentage where the country tips by percentage. */
  selectedDriverTip: number | null;
  /** Kept with the unfinished order; a stored draft without it reads with nothing to fix. */
  fixSummary: Readonly<FixSummary>;
}

/** The draft of an empty booking. Never changed: every change makes a new draft. */
export const INITIAL_ORDER_DRAFT: Readonly<OrderDraft> = Object.freeze({
  promoCode: '',
  subscriptionAttempt: false,
  freq: 'once',
  notesForWash: Object.freeze({}),
  specialInstructions: '',
  selectedDriverTip: null,
  fixSummary: Object.freeze({ fixCard: false, fixSlots: false, fixServices: false }),
});

/** The draft as the unfinished order keeps it: with the offered slots beside it. */
export interface UnfinishedOrderData extends OrderDraft {
  offeredSlotsTracked: boolean;
  offeredPickup?: Timeslot;
  offeredDropoff?: Timeslot;
}

/** What is kept on the device so an interrupted booking can be resumed. */
export interface UnfinishedOrder {
  orderData: UnfinishedOrderData;
  estimatorData: EstimatorData;
}

/** The two failures of the last order attempt that the summary shows. */
export interface OrderErrors {
  /** The card was refused. */
  payment: boolean;
  /** The slots are no longer available. */
  slots: boolean;
}

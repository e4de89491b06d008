import { z } from 'zod';

/**
 * The shape of each stored record the app reads field by field, by `StorageKeys` member. A
 * stored value that does not fit counts as absent when read (the stored format itself is what
 * the app has always written; these only check it). Records may carry fields beyond those
 * listed.
 */

const text = z.string();
const flag = z.boolean();
/** Something the server gave an id to (address, card, slot, handover method). */
const identified = z.looseObject({ id: z.union([text, z.number()]).nullish() });
const slotChoice = z.looseObject({ time: identified.nullish() });

const orderData = z.looseObject({
  addressId: text.optional(),
  countryCode: text.optional(),
  services: z.array(z.unknown()).optional(),
  pickup: slotChoice.optional(),
  dropoff: slotChoice.optional(),
  pickupMethod: identified.nullish(),
  dropoffMethod: identified.nullish(),
  promoCode: text.optional(),
  card: identified.nullish(),
  address: identified.nullish(),
  subscriptionAttempt: flag.optional(),
  freq: z.enum(['once', 'week', 'two_weeks', 'four_weeks']).optional(),
  sendReminder: flag.optional(),
  notesForWash: z.record(text, text).optional(),
  specialInstructions: text.optional(),
  fixSummary: z
    .looseObject({
      fixCard: flag.optional(),
      fixSlots: flag.optional(),
      fixServices: flag.optional(),
    })
    .optional(),
  offeredSlotsTracked: flag.optional(),
});

const estimatorData = z.looseObject({
  currentEstimation: z.number().optional(),
  currentItems: z.record(text, z.record(text, z.unknown())).optional(),
});

const bookingLinkData = z.looseObject({
  deliveryMethod: text.optional(),
  flow: text.optional(),
  servicesShortCodesForDynamicLink: z.array(text).optional(),
  serviceCountry: text.optional(),
});

export const StoredRecordSchemas = {
  /** The session: `token` while signed in, an empty record after. */
  loggedIn: z.looseObject({ token: text.optional() }),
  /** The order in progress and the estimate, to resume an interrupted booking. */
  unfinishedOrder: z.looseObject({ orderData, estimatorData }),
  /** Review prompts already shown: an order's uuid and the prompt's name, each to true. */
  reviewPopup: z.record(text, z.unknown()),
  /** A guest's hotel link. */
  hotelId: z.looseObject({
    hotelFlow: flag.optional(),
    hotelId: z.union([text, z.number()]).nullish(),
  }),
  /** Promo codes already used: upper-case code to true (a list of codes is read too). */
  usedPromos: z.union([z.record(text, flag), z.array(text)]),
  /** A booking or order link kept until sign-in. */
  deeplinkPayload: z.discriminatedUnion('redirect', [
    z.looseObject({ redirect: z.literal('/booking'), data: bookingLinkData.optional() }),
    z.looseObject({ redirect: z.literal('/order'), data: z.looseObject({ uuid: text }) }),
  ]),
  /** The last message to support: when, and for which order. */
  lastSupportMessageInquirySendAt: z.looseObject({ timestamp: text, uuid: text.nullish() }),
} as const satisfies Record<string, z.ZodType>;

export type StoredRecordName = keyof typeof StoredRecordSchemas;

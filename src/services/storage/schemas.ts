// The functional build of the schema library: it carries only the checks used here, which keeps
// it small in what start-up loads.
import {
  array,
  boolean,
  discriminatedUnion,
  enum as oneOf,
  literal,
  looseObject,
  nullish,
  number,
  optional,
  record,
  string,
  union,
  unknown,
  type ZodMiniType,
} from 'zod/mini';

/**
 * The shape of each stored record the app reads field by field, by `StorageKeys` member. A
 * stored value that does not fit counts as absent when read (the stored format itself is what
 * the app has always written; these only check it). Records may carry fields beyond those
 * listed.
 */

const text = string();
const flag = boolean();
/** Something the server gave an id to (address, card, slot, handover method). */
const identified = looseObject({ id: nullish(union([text, number()])) });
const slotChoice = looseObject({ time: nullish(identified) });

const orderData = looseObject({
  addressId: optional(text),
  countryCode: optional(text),
  services: optional(array(unknown())),
  pickup: optional(slotChoice),
  dropoff: optional(slotChoice),
  pickupMethod: nullish(identified),
  dropoffMethod: nullish(identified),
  promoCode: optional(text),
  card: nullish(identified),
  address: nullish(identified),
  subscriptionAttempt: optional(flag),
  freq: optional(oneOf(['once', 'week', 'two_weeks', 'four_weeks'])),
  sendReminder: optional(flag),
  notesForWash: optional(record(text, text)),
  specialInstructions: optional(text),
  selectedDriverTip: nullish(number()),
  offeredSlotsTracked: optional(flag),
});

const estimatorData = looseObject({
  currentEstimation: optional(number()),
  currentItems: optional(record(text, record(text, unknown()))),
});

const bookingLinkData = looseObject({
  deliveryMethod: optional(text),
  flow: optional(text),
  servicesShortCodesForDynamicLink: optional(array(text)),
  serviceCountry: optional(text),
});

export const StoredRecordSchemas = {
  /** The session: `token` while signed in, an empty record after. */
  loggedIn: looseObject({ token: optional(text) }),
  /** The order in progress and the estimate, to resume an interrupted booking. */
  unfinishedOrder: looseObject({ orderData, estimatorData }),
  /** Review prompts already shown: an order's uuid and the prompt's name, each to true. */
  reviewPopup: record(text, unknown()),
  /** A guest's hotel link. */
  hotelId: looseObject({
    hotelFlow: optional(flag),
    hotelId: nullish(union([text, number()])),
  }),
  /** Promo codes already used: upper-case code to true (a list of codes is read too). */
  usedPromos: union([record(text, flag), array(text)]),
  /** A booking or order link kept until sign-in. */
  deeplinkPayload: discriminatedUnion('redirect', [
    looseObject({ redirect: literal('/booking'), data: optional(bookingLinkData) }),
    looseObject({ redirect: literal('/order'), data: looseObject({ uuid: text }) }),
  ]),
  /** The last message to support: when, and for which order. */
  lastSupportMessageInquirySendAt: looseObject({ timestamp: text, uuid: nullish(text) }),
} as const satisfies Record<string, ZodMiniType>;

export type StoredRecordName = keyof typeof StoredRecordSchemas;

/**
 * Seed data of booking and orders: services, time slots, orders, repeat orders, payment
 * information and the card processor's test mode. Added to the seed by `createSeed`.
 */

import { seedDay, seedTime } from './calendar';
import type { OrderListState } from './orderLists';
import { type SeedService as CatalogueService, serviceSeed } from './services';

export interface SeedService extends CatalogueService {
  id: string;
  absolute: boolean;
  active: boolean;
  description: string;
  full_description: string;
  pricingInfo: string;
  topService: boolean;
  mobileServiceIcon: string;
  shortCode: string;
  extra: boolean;
  washTitle: string | null;
  hotWashTitle: string | null;
  input: boolean;
  placeholder: string | null;
  position: number;
  title: string;
  subtitle: string;
  minimumServiceMinutes: number;
}

export interface SeedSlot {
  id: string;
  after: string;
  before: string;
  green: boolean;
  label: string;
  dayLabel: string;
  dayName: string;
  dayNamePlural: string;
  dateString: string;
  receptionPickupLabel: string;
  receptionPickupTimeLabel: string;
  receptionDropoffLabel: string;
  receptionDropoffTimeLabel: string;
}

export interface SeedMethod {
  addressType: string;
  default: boolean;
  label: string;
  mobileIcon: string;
  shortCode: string;
}

/** An order of the seed, in the shape the schema shows, with its owner. */
export interface SeedOrder {
  uuid: string;
  userId: string;
  number: string;
  stateId: string;
  active: boolean;
  /** The order lists the order shows in (newest first); by its state when absent. */
  lists?: OrderListState[];
  [field: string]: unknown;
}

export interface SeedRepeatOrder {
  uuid: string;
  id: string;
  userId: string;
  repeatType: 'repeat' | 'remind';
  repeatPeriod: 'week' | 'two_weeks' | 'four_weeks';
  [field: string]: unknown;
}

/** A payment intent of the card processor's test mode. */
export interface SeedPaymentIntent {
  id: string;
  clientSecret: string;
  /** The publishable key the intent belongs to. */
  publishableKey: string;
  status: 'requires_action' | 'succeeded' | 'canceled';
}

/** One section of a payment policy; `answers` may be empty. */
export interface SeedPaymentPolicy {
  question: string;
  answers: string[];
}

export interface BookingSeed {
  /** Shared with the services catalogue: one list of the server's services. */
  services: CatalogueService[];
  /** Days of slots offered; delivery starts `deliveryDayOffset` days after the collection day. */
  slotDays: string[];
  deliveryDayOffset: number;
  /** Whether `timeslotsV2` answers without the handover-method lists (as for some addresses). */
  slotsWithoutMethods: boolean;
  /** Whether every collection window sent is refused, the server's own default included. */
  refusePickups: boolean;
  /** Whether the delivery days' default windows come without a start (a half-written answer). */
  dropoffDefaultsWithoutStart: boolean;
  /** Address ids for which no collection day is offered (an area not served yet). */
  addressesWithoutSlots: string[];
  /** The handover methods offered per address type, in the order listed (defaults flagged). */
  methodsByType: Record<string, string[]>;
  /** Handover methods the server no longer offers anywhere, so that a chosen one turns invalid. */
  withdrawnMethods: string[];
  orders: SeedOrder[];
  repeatOrders: SeedRepeatOrder[];
  /** Base charge of a new order, in cents, before the tip. */
  baseChargeCents: number;
  /** Addresses (by id) whose orders have a base charge of their own. */
  baseChargeCentsByAddress: Record<string, number>;
  /** Answers the cost of an order with an empty tax label. */
  paymentInfoWithoutTax: boolean;
  /** The payment policy of a country without its own, and of an order without its own. */
  paymentPolicies: SeedPaymentPolicy[];
  /** Countries whose payment policy differs from the common one. */
  countryPaymentPolicies: Record<string, SeedPaymentPolicy[]>;
  /** Orders (by uuid) whose payment policy differs from the common one. */
  orderPaymentPolicies: Record<string, SeedPaymentPolicy[]>;
  reviews: {
    kind: 'driver' | 'service';
    uuid: string;
    score: number;
    tipCents?: number;
    options?: { id: string; input?: string | null }[];
  }[];
  invoiceMails: string[];
  /** What `sendInvoiceMail` answers for a ready invoice; false plays a server that sent none. */
  invoiceMailAnswer: boolean;
  /** Order uuids for which `order` answers null, as for an order the server will not show. */
  hiddenOrderUuids: string[];
  cardProcessor: {
    /** Publishable key per country, and per "<country>:<card processor>" where one is chosen. */
    publishableKeys: Record<string, string>;
    merchantId: string;
    /** How many card-holder authentications the next purchases ask for, in a row. */
    authenticationRounds: number;
    /** What the card holder does in the authentication step. */
    authenticationOutcome: 'succeed' | 'fail' | 'cancel';
    intents: SeedPaymentIntent[];
    /** Every set-up of the card SDK the processor saw (publishable key and merchant id). */
    setups: { publishableKey: string; merchantId: string }[];
    tokens: { id: string; last4: string; brand: string; expMonth: number; expYear: number }[];
    /** What the next Apple Pay sheet does, and the brand of the card the wallet hands over. */
    applePay: { outcome: 'succeed' | 'cancel' | 'fail'; brand: string; last4: string };
  };
}

function service(
  id: string,
  shortCode: string,
  title: string,
  position: number,
  minimumServiceMinutes = 0,
): SeedService {
  return {
    id,
    absolute: false,
    active: true,
    description: `${title} at our facility`,
    full_description: `${title}: collected, cleaned and brought back.`,
    pricingInfo: 'Priced per item',
    topService: position <= 2,
    mobileServiceIcon: `/img/service-${shortCode}.png`,
    shortCode,
    extra: false,
    washTitle: shortCode === 'wash' ? 'Wash' : null,
    hotWashTitle: shortCode === 'wash' ? 'Hot wash' : null,
    input: true,
    placeholder: 'Anything we should know?',
    position,
    title,
    subtitle: `${title} from £2`,
    minimumServiceMinutes,
    // Services of the seeded orders; no country's catalogue lists them.
    serviceCountry: 'ZZ',
    parentId: null,
    options: [],
  };
}

const HOURS: [string, string, boolean][] = [
  ['08:00', '09:00', true],
  ['09:00', '10:00', false],
  ['18:00', '19:00', true],
];

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day as the server writes it for people: "Mon 4 Jan" (`day` as "YYYY-MM-DD"). */
export function dayLabel(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  return `${WEEKDAYS[date.getUTCDay()]} ${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`;
}

/** A day's date as the order status writes it: "4 Jan" (`day` as "YYYY-MM-DD"). */
export function dayMonthLabel(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`;
}

/** The windows of one day (`day` as "YYYY-MM-DD"), in UTC. */
export function slotsOfDay(day: string): SeedSlot[] {
  const date = new Date(`${day}T00:00:00Z`);
  const dayName = date.toLocaleDateString('en-GB', { weekday: 'long', timeZone: 'UTC' });
  return HOURS.map(([from, to, green]) => ({
    id: `${day}-${from}`,
    after: `${day}T${from}:00Z`,
    before: `${day}T${to}:00Z`,
    green,
    label: `${from} - ${to}`,
    dayLabel: dayLabel(day),
    dayName,
    dayNamePlural: `${dayName}s`,
    dateString: day,
    receptionPickupLabel: `Leave at reception by ${from}`,
    receptionPickupTimeLabel: from,
    receptionDropoffLabel: `At reception from ${to}`,
    receptionDropoffTimeLabel: to,
  }));
}

const UNCHANGED_PERMISSION = { allowed: true, title: null, subtitle: null };
const REFUSED = {
  allowed: false,
  title: 'Not possible any more',
  subtitle: 'Contact us and we will help.',
};
const NOT_BACK_YET = {
  allowed: false,
  title: 'Your order is not back yet',
  subtitle: 'You can tell us about a problem once your items are delivered.',
};

/** The complaints an order may allow. */
export const COMPLAINT_ACTIONS = [
  'canReportItemNotMineError',
  'canReportCreasedItemsError',
  'canReportDamagedItemsError',
  'canReportMissingItemsError',
  'canReportDampedLaundryError',
  'canReportOverchargedItemsError',
  'canReportUndeliveredOrderError',
  'canReportNotCleanedProperlyError',
] as const;

/**
 * The permissions of an order: an active one may be changed and cancelled, a delivered one may
 * be complained about (nothing has come back yet to complain about before).
 */
export function orderActions(active: boolean, refused: readonly string[] = []) {
  const permission = (name: string) =>
    name.startsWith('canReport')
      ? active
        ? NOT_BACK_YET
        : UNCHANGED_PERMISSION
      : active
        ? UNCHANGED_PERMISSION
        : REFUSED;
  const actions = Object.fromEntries(
    [
      'applyPromotionCodeAllowed',
      'canReportItemNotMineError',
      'canReportCreasedItemsError',
      'canReportDamagedItemsError',
      'canReportMissingItemsError',
      'canReportDampedLaundryError',
      'canReportOverchargedItemsError',
      'canReportUndeliveredOrderError',
      'canReportNotCleanedProperlyError',
      'editServices',
      'editFacilityNotes',
      'editPickupTimeslots',
      'editDropoffTimeslots',
      'editDriverNotes',
      'cancel',
    ].map((name) => [name, { ...permission(name) }]),
  );
  for (const name of refused) actions[name] = { ...REFUSED };
  return actions;
}

/** What the help-action orders allow and how they are handed over, by order number. */
const HELP_ACTION_ORDERS: {
  number: string;
  refused: string[];
  pickupMethod: string;
  addressType?: string;
  cancel: 'fee' | 'feeWithoutNote' | 'free';
  reasonsTakeInput: boolean;
}[] = [
  { number: '2001', refused: [], pickupMethod: 'wait', cancel: 'free', reasonsTakeInput: true },
  {
    number: '2002',
    refused: ['editPickupTimeslots', 'editDriverNotes'],
    pickupMethod: 'outside',
    cancel: 'feeWithoutNote',
    reasonsTakeInput: true,
  },
  {
    number: '2003',
    refused: ['editDropoffTimeslots', 'editServices'],
    pickupMethod: 'reception_porter',
    addressType: 'hotel',
    cancel: 'fee',
    reasonsTakeInput: false,
  },
  {
    number: '2004',
    refused: ['editPickupTimeslots', 'editDropoffTimeslots', 'editDriverNotes', 'cancel'],
    pickupMethod: 'wait',
    cancel: 'free',
    reasonsTakeInput: false,
  },
  {
    number: '2005',
    refused: ['editServices', 'cancel'],
    pickupMethod: 'outside',
    cancel: 'fee',
    reasonsTakeInput: true,
  },
  {
    number: '2006',
    refused: ['editPickupTimeslots'],
    pickupMethod: 'outside',
    cancel: 'free',
    reasonsTakeInput: false,
  },
];

const CANCEL_FEES = {
  fee: {
    cancellationFee: '£5.00',
    title: 'Cancel your order?',
    subtitle: 'Cancelling now costs a fee.',
    footNote: 'The fee covers the driver already on the way.',
  },
  feeWithoutNote: {
    cancellationFee: '£5.00',
    title: 'Cancel your order?',
    subtitle: 'Cancelling now costs a fee.',
    footNote: null,
  },
  free: { cancellationFee: null, title: null, subtitle: null, footNote: null },
};

/**
 * Active orders "order-uuid-2001".."2006" of the seed user for the help actions: each a mix of
 * refused permissions, collection methods, cancellation fees and reasons with or without the
 * user's own words. No order list shows them.
 */
export function helpActionOrders(services: SeedService[]): SeedOrder[] {
  return HELP_ACTION_ORDERS.map((o) => {
    const base = seedOrder(
      `order-uuid-${o.number}`,
      o.number,
      'collection_scheduled',
      {},
      services,
    );
    const method = methodRecord(o.pickupMethod, o.addressType);
    return {
      ...base,
      lists: [],
      actions: orderActions(true, o.refused),
      cancelActionFee: CANCEL_FEES[o.cancel],
      cancelOptions: o.reasonsTakeInput
        ? [
            { input: false, option: 'I am not at home' },
            { input: false, option: 'I booked by mistake' },
            { input: true, option: 'Something else' },
          ]
        : [
            { input: false, option: 'I am not at home' },
            { input: false, option: 'I booked by mistake' },
          ],
      pickupTask: { ...(base.pickupTask as Record<string, unknown>), methodType: method },
      dropoffTask: {
        ...(base.dropoffTask as Record<string, unknown>),
        driverNotes: 'Leave at the blue door',
      },
      pickupMethod: o.pickupMethod,
    };
  });
}

/** What the server shows for a cancelled order. */
const CANCELLED_STATUS = {
  title: 'Cancelled',
  heading: 'Your order is cancelled',
  subtitle: 'We hope to see you again soon',
  resolutionCenterExplain: ['Any amount held on your card is released.'],
  next: null,
  photo: '/img/state-cancelled.png',
  success: null,
  error: null,
  specialInstructions: null,
  collectionDeliveryStatus: 'Cancelled',
  orderStatusDate: null as { dayMonthLabel: string } | null,
  invoice: { ready: false, note: null },
  tooltip: null,
  info: { text: '', action: null },
  cta: { action: 'order_again', url: null, color: 'blue', text: 'Order again' },
  tip: null,
  upsell: null,
};

/** The days of an order, counted from the seed's today. */
export interface OrderDays {
  pickup: number;
  dropoff: number;
}

/** An active order collects in three days and is back two days later; a done one was last week. */
export function defaultOrderDays(stateId: string): OrderDays {
  return ACTIVE_STATES.has(stateId) ? { pickup: 3, dropoff: 5 } : { pickup: -7, dropoff: -5 };
}

const ACTIVE_STATES = new Set([
  'collection_scheduled',
  'collection_started',
  'in_facility',
  'delivery_scheduled',
  'delivery_started',
  'on_hold',
]);

/** "Mon 4 Jan, 08:00 - 09:00": the day and window of a slot, as the status texts name them. */
export function slotWhen(slot: SeedSlot): string {
  return `${slot.dayLabel}, ${slot.label}`;
}

/**
 * What the server shows for an order in `stateId`, worded for its collection and delivery days
 * (`days` counted from today; by default those of `seedOrder`).
 */
export function statusInfo(stateId: string, days: OrderDays = defaultOrderDays(stateId)) {
  return statusInfoForSlots(
    stateId,
    slotsOfDay(seedDay(days.pickup))[0],
    slotsOfDay(seedDay(days.dropoff))[0],
  );
}

/** The texts of a status that name the order's days, for orders whose slots have changed. */
export function datedStatusTexts(stateId: string, pickup: SeedSlot, dropoff: SeedSlot) {
  const { heading, next, orderStatusDate } = statusInfoForSlots(stateId, pickup, dropoff);
  return stateId === 'cancelled' ? { orderStatusDate } : { heading, next, orderStatusDate };
}

/** What the server shows for an order in `stateId` collected in `pickup`, back in `dropoff`. */
export function statusInfoForSlots(stateId: string, pickup: SeedSlot, dropoff: SeedSlot) {
  if (stateId === 'cancelled') {
    return {
      ...CANCELLED_STATUS,
      orderStatusDate: { dayMonthLabel: dayMonthLabel(pickup.dateString) },
    };
  }
  const done = stateId === 'delivery_done';
  const collecting = stateId === 'collection_scheduled' || stateId === 'collection_started';
  const collectedDay = dayMonthLabel(collecting ? pickup.dateString : dropoff.dateString);
  return {
    title: done
      ? 'Delivered'
      : collecting
        ? 'Collection scheduled'
        : stateId === 'delivery_scheduled'
          ? 'Delivery scheduled'
          : 'Being cleaned',
    heading: done
      ? `Delivered on ${dropoff.dayLabel}`
      : collecting
        ? `Collection ${slotWhen(pickup)}`
        : `Delivery ${slotWhen(dropoff)}`,
    subtitle: done
      ? 'Thank you for choosing us'
      : collecting
        ? 'Your driver comes in your window'
        : 'We are cleaning your items',
    resolutionCenterExplain: ['We keep you posted at every step.'],
    next: done
      ? null
      : collecting
        ? `Delivery ${slotWhen(dropoff)}.`
        : 'Your driver brings your items back.',
    photo: `/img/state-${stateId}.png`,
    success: null,
    error: null,
    specialInstructions: null,
    collectionDeliveryStatus: done ? 'Delivered' : collecting ? 'Collection' : 'Delivery',
    orderStatusDate: { dayMonthLabel: collectedDay },
    // The screen says itself when the invoice comes; the note would only repeat it.
    invoice: { ready: done, note: null },
    tooltip: null,
    info: done
      ? { text: '', action: null }
      : { text: 'You can still change your order.', action: 'edit' },
    cta: done
      ? { action: 'order_again', url: null, color: 'blue', text: 'Order again' }
      : { action: 'reschedule', url: null, color: 'blue', text: 'Reschedule' },
    tip: null,
    upsell: null,
  };
}

const METHOD_HOME: SeedMethod = {
  addressType: 'home',
  default: true,
  label: 'Hand over in person',
  mobileIcon: 'personal',
  shortCode: 'personal',
};

export function methodRecord(shortCode: string, addressType = 'home'): SeedMethod {
  const labels: Record<string, string> = {
    personal: 'Hand over in person',
    wait: 'Driver waits',
    outside: 'Leave outside',
    go: 'Driver collects on the go',
    reception_porter: 'Leave with reception',
  };
  return {
    addressType,
    default: shortCode === 'personal' || shortCode === 'reception_porter',
    label: labels[shortCode] ?? shortCode,
    mobileIcon: shortCode,
    shortCode,
  };
}

/** The services the seeded orders use; no country's catalogue lists them. */
export function orderServicesSeed(): SeedService[] {
  return [
    service('1', 'wash', 'Wash', 1),
    service('2', 'dry_cleaning', 'Dry cleaning', 2, 2880),
    service('3', 'ironing', 'Ironing', 3),
    service('4', 'repairs', 'Repairs', 4, 4320),
  ];
}

/** An order's copy of an address of the book: every field the server's address carries. */
export function orderAddress(fields: {
  id: string;
  streetNumber: string | null;
  streetName: string;
  city: string;
  postCode: string;
  country: string;
  countryCode: string;
  addressType: string;
  addressDetails: string | null;
  specialInstruction: string | null;
  latitude: number;
  longitude: number;
  placeId?: string | null;
  isDefault?: boolean;
  pickupMethod?: string;
  /** The one-line form; by default street, city and postcode as British addresses read. */
  originalAddress?: string;
}) {
  const street = [fields.streetNumber, fields.streetName].filter(Boolean).join(' ');
  return {
    placeId: null,
    isDefault: false,
    pickupType: null,
    pickupMethod: 'door',
    editable: true,
    originalAddress: `${street}, ${fields.city} ${fields.postCode}`,
    ...fields,
  };
}

const SEED_ADDRESS = orderAddress({
  id: '101',
  isDefault: true,
  placeId: 'place-101',
  streetNumber: '12',
  streetName: 'Buckingham Gate',
  city: 'London',
  postCode: 'SW1A 1AA',
  country: 'United Kingdom',
  countryCode: 'GB',
  addressType: 'home',
  addressDetails: 'Flat 3',
  specialInstruction: 'Ring twice',
  latitude: 51.5014,
  longitude: -0.1419,
});

/**
 * A full order of the seed user: one wash at home, collected and delivered on `days` (by default
 * in three and five days when active, a week ago when done), with the presentation and
 * permissions of its state. `changes` replace whole fields.
 */
export function seedOrder(
  uuid: string,
  number: string,
  stateId: string,
  changes: Partial<SeedOrder> = {},
  services: SeedService[] = orderServicesSeed(),
  days: OrderDays = defaultOrderDays(stateId),
): SeedOrder {
  const [pickup] = slotsOfDay(seedDay(days.pickup));
  const [dropoff] = slotsOfDay(seedDay(days.dropoff));
  const address = SEED_ADDRESS;
  const active = stateId !== 'delivery_done';
  return {
    uuid,
    userId: 'user-1',
    // Every order number carries the service's prefix.
    number: number.startsWith('VN') ? number : `VN${number}`,
    active,
    driverTipApplied: false,
    // Booked an hour ago when it collects in a few days, else the day before its collection.
    createdAt: days.pickup > 0 ? seedTime(-1) : `${seedDay(days.pickup - 1)}T09:00:00Z`,
    vatIncluded: true,
    stateId,
    vatCents: 500,
    totalPriceCents: 3000,
    promotionCents: 0,
    howToPackInstructions: ['Use one bag per service.'],
    // The invoice lines add up to the total: two shirts and a duvet, VAT of 20 % included.
    normalOrderItems: [
      { invoiceItemName: 'Shirt', item: { name: 'Shirt' }, priceLabel: '£6.00', quantity: 2 },
      { invoiceItemName: 'Duvet', item: { name: 'Duvet' }, priceLabel: '£24.00', quantity: 1 },
    ],
    refundOrderItems: [],
    extraOrderItems: [],
    cancelActionFee: {
      cancellationFee: '£5.00',
      title: 'Cancel your order?',
      subtitle: 'Cancelling now costs a fee.',
      footNote: 'The fee covers the driver already on the way.',
    },
    actions: orderActions(active),
    transactions: [],
    serviceCountryObject: {
      vatId: 'GB123456789',
      taxName: 'VAT',
      companyName: 'Vestrano Ltd',
      vatPercentage: 20,
      currencyLocale: 'en-GB',
      currencyIsoCode: 'GBP',
      currency: '£',
      code: 'GB',
    },
    user: {
      firstName: 'Alex',
      lastName: 'Morgan',
      companyName: null,
      companyTax: null,
      companyUser: false,
    },
    driverNote: 'Ring twice',
    pickupTask: {
      slotLabel: slotWhen(pickup),
      driverNotes: 'Ring twice',
      driver: null,
      collectionDeliveryInfo: { completedAtLabel: null, info: null },
      methodType: METHOD_HOME,
    },
    dropoffTask: {
      slotLabel: slotWhen(dropoff),
      driverNotes: null,
      driver: { name: 'Jo' },
      collectionDeliveryInfo: { completedAtLabel: null, info: null },
      methodType: METHOD_HOME,
    },
    // The items behind the invoice lines above, priced per item.
    orderItems: [
      {
        id: `${uuid}-item-1`,
        quantity: 2,
        priceCents: 300,
        invoiceItemName: 'Shirt',
        item: { shortCode: 'shirt', name: 'Shirt' },
        service: services[0],
      },
      {
        id: `${uuid}-item-2`,
        quantity: 1,
        priceCents: 2400,
        invoiceItemName: 'Duvet',
        item: { shortCode: 'duvet', name: 'Duvet' },
        service: services[0],
      },
    ],
    orderBundleItems: [],
    userPromotions: [],
    address,
    pickupSlot: pickup,
    dropoffSlot: dropoff,
    creditCard: { id: 'card-1', brand: 'visa', last4: '4242' },
    orderServices: [{ id: `${uuid}-service-1`, service: services[0], facilityNote: null }],
    cancelOptions: [
      { input: false, option: 'I am not at home' },
      { input: true, option: 'Something else' },
    ],
    statusInfo: statusInfo(stateId, days),
    repeatOrder: null,
    pickupMethod: 'personal',
    ...changes,
  };
}

/** An order's services of the British catalogue: short codes with their facility notes. */
export function orderServiceEntries(uuid: string, services: [string, string | null][]) {
  // A fresh catalogue each time, so no two orders share a record that a test may change.
  const catalogue = serviceSeed()
    .services.filter((s) => s.serviceCountry === 'GB')
    .flatMap((s) => [s, ...s.options]);
  return services.map(([shortCode, facilityNote], i) => {
    const service = catalogue.find((s) => s.shortCode === shortCode);
    if (!service) throw new Error(`no British service ${shortCode}`);
    return { id: `${uuid}-service-${i + 1}`, service, facilityNote };
  });
}

/** The permissions of an active order with its collection and services allowed or refused. */
function editPermissions(editPickupTimeslots: boolean, editServices: boolean) {
  const refused = (what: string) => ({
    allowed: false,
    title: `The ${what} can no longer be changed`,
    subtitle: 'Contact us and we will help.',
  });
  return {
    ...orderActions(true),
    editPickupTimeslots: editPickupTimeslots
      ? { ...UNCHANGED_PERMISSION }
      : refused('collection time'),
    editServices: editServices ? { ...UNCHANGED_PERMISSION } : refused('services'),
  };
}

/** The uuids of the orders the order edit summary is shown with. */
export const EDIT_SUMMARY_ORDERS = {
  /** A hotel guest: wash with hot mixed wash and ironing, a table promotion, a tooltip. */
  hotel: 'order-edit-summary-hotel',
  /** Separate wash without its wash service, no card, nothing may change, delivery done. */
  locked: 'order-edit-summary-locked',
  /** Both wash kinds and repairs, an office without details, no collection time. */
  washKinds: 'order-edit-summary-wash-kinds',
} as const;

/**
 * Orders of the seed user that show each part of the order edit summary. None is listed in an
 * order list.
 */
export function editSummaryOrdersSeed(): SeedOrder[] {
  const { hotel, locked, washKinds } = EDIT_SUMMARY_ORDERS;
  const base = statusInfo('collection_scheduled');
  return [
    seedOrder(hotel, '3101', 'collection_scheduled', {
      lists: [],
      address: orderAddress({
        id: '4101',
        originalAddress: 'The Strand Hotel, 100 Strand, London WC2R 0EW',
        streetNumber: '100',
        streetName: 'Strand',
        city: 'London',
        postCode: 'WC2R 0EW',
        country: 'United Kingdom',
        countryCode: 'GB',
        addressDetails: '512',
        specialInstruction: null,
        addressType: 'hotel',
        latitude: 51.5079,
        longitude: -0.1281,
      }),
      orderServices: orderServiceEntries(hotel, [
        ['laundry_service', null],
        ['mixed_wash', 'Cold rinse for the wool'],
        ['high_temp', null],
        ['ironing', 'Light starch'],
      ]),
      userPromotions: [
        { id: 'promo-hotel', promotion: { name: 'Laundry offer', code: 'laundry10' } },
      ],
      statusInfo: {
        ...base,
        tooltip: { text: 'Your driver may be a little late today.', icon: '/img/tooltip.png' },
      },
      pickupTask: {
        slotLabel: '08:00 - 09:00',
        driverNotes: 'Ask for the night porter',
        driver: null,
        collectionDeliveryInfo: { completedAtLabel: null, info: null },
        methodType: methodRecord('reception_porter', 'hotel'),
      },
      dropoffTask: {
        slotLabel: '08:00 - 09:00',
        driverNotes: null,
        driver: null,
        collectionDeliveryInfo: { completedAtLabel: null, info: null },
        methodType: methodRecord('reception_porter', 'hotel'),
      },
      actions: editPermissions(true, true),
    }),
    seedOrder(
      locked,
      '3102',
      'delivery_scheduled',
      {
        lists: [],
        orderServices: orderServiceEntries(locked, [
          ['separate_wash', 'Whites apart'],
          ['dry_cleaning', null],
        ]),
        userPromotions: [{ id: 'promo-locked', promotion: { name: 'Welcome', code: 'WELCOME10' } }],
        creditCard: null,
        pickupTask: {
          slotLabel: '08:00 - 09:00',
          driverNotes: null,
          driver: null,
          collectionDeliveryInfo: {
            completedAtLabel: `Collected on ${dayMonthLabel(seedDay(-1))} at 08:20`,
            info: 'Handed over in person',
          },
          methodType: METHOD_HOME,
        },
        actions: editPermissions(false, false),
        // Collected yesterday, back tomorrow.
        statusInfo: statusInfo('delivery_scheduled', { pickup: -1, dropoff: 1 }),
      },
      undefined,
      { pickup: -1, dropoff: 1 },
    ),
    seedOrder(washKinds, '3103', 'collection_scheduled', {
      lists: [],
      address: orderAddress({
        id: '102',
        streetNumber: '1',
        streetName: 'Moorgate',
        city: 'London',
        postCode: 'EC2R 6AB',
        country: 'United Kingdom',
        countryCode: 'GB',
        addressDetails: null,
        specialInstruction: null,
        addressType: 'office',
        pickupMethod: 'reception',
        latitude: 51.5155,
        longitude: -0.0922,
      }),
      orderServices: orderServiceEntries(washKinds, [
        ['separate_wash', null],
        ['repairs', 'Fix the zip'],
        ['laundry_service', null],
        ['mixed_wash', null],
      ]),
      pickupSlot: null,
      creditCard: { id: 'card-2', brand: 'mastercard', last4: '4444' },
      actions: editPermissions(false, true),
    }),
  ];
}

const COMPLAINT_SERVICES = {
  wash: { ...service('41', 'wash', 'Wash', 1), topService: true },
  dryCleaning: { ...service('42', 'dry_cleaning', 'Dry cleaning', 2), topService: true },
  ironing: { ...service('43', 'ironing', 'Ironing', 3), topService: true },
  ironingOnly: { ...service('44', 'ironing_only', 'Ironing only', 5), topService: true },
  ironingAddOn: { ...service('45', 'ironing', 'Ironing add-on', 0), topService: false },
  fragrance: { ...service('46', 'fragrance', 'Fragrance', 6), topService: false },
  laundry: { ...service('47', 'laundry_service', 'Laundry service', 4), topService: true },
};

/** The uuid of the complaint fixture `name`. */
export const complaintOrderUuid = (name: string) => `complaint-${name}`;

type ComplaintService = (typeof COMPLAINT_SERVICES)[keyof typeof COMPLAINT_SERVICES];

function invoiceLine(
  uuid: string,
  n: number,
  name: string,
  lineService: ComplaintService | null,
  quantity = 1,
  priceCents = 450,
  shortCode = name.toLowerCase().replace(/ /g, '_'),
) {
  return {
    id: `${uuid}-line-${n}`,
    quantity,
    priceCents,
    invoiceItemName: `${name} (invoice)`,
    item: { shortCode, name },
    service: lineService,
  };
}

const REFUSED_COMPLAINT = {
  allowed: false,
  title: 'Too late to complain',
  subtitle: 'Complaints are taken up to 72 hours after delivery.',
};

/**
 * Delivered orders of the seed user for the complaint forms: invoice lines naming services at
 * different positions, lines of one title, lines without a service and a service fee; orders
 * without lines; main ironing services and an ironing add-on; every complaint allowed or every
 * one refused with the server's texts; invoices ready and not; delivery to a reception.
 */
export function complaintOrdersSeed(): SeedOrder[] {
  const s = COMPLAINT_SERVICES;
  const allowedActions = orderActions(false);
  const refusedActions = Object.fromEntries(
    Object.entries(orderActions(false)).map(([name, permission]) => [
      name,
      name.startsWith('canReport') ? { ...REFUSED_COMPLAINT } : permission,
    ]),
  );
  const delivered = statusInfo('delivery_done');
  const notInvoiced = { ...delivered, invoice: { ready: false, note: 'Your invoice is coming.' } };
  const complaintOrder = (
    name: string,
    number: string,
    lines: (uuid: string) => unknown[],
    booked: ComplaintService[],
    changes: Partial<SeedOrder> = {},
  ): SeedOrder => {
    const uuid = complaintOrderUuid(name);
    return seedOrder(uuid, number, 'delivery_done', {
      lists: [],
      actions: allowedActions,
      orderItems: lines(uuid),
      orderServices: booked.map((entry, i) => ({
        id: `${uuid}-service-${i + 1}`,
        service: entry,
        facilityNote: null,
      })),
      ...changes,
    });
  };
  return [
    // Lines of the ironing, wash and dry-cleaning services in no catalogue order, two lines of
    // one service, a fragrance add-on, a line without a service and the service fee.
    complaintOrder(
      'lines',
      '4101',
      (uuid) => [
        invoiceLine(uuid, 1, 'Shirt', s.ironing, 2, 300),
        invoiceLine(uuid, 2, 'Duvet', s.wash, 1, 1800),
        invoiceLine(uuid, 3, 'Suit', s.dryCleaning, 1, 1250),
        invoiceLine(uuid, 4, 'Trousers', s.ironing, 3, 250),
        invoiceLine(uuid, 5, 'Scent', s.fragrance, 1, 100),
        invoiceLine(uuid, 6, 'Bag', null, 1, 200),
        invoiceLine(uuid, 7, 'Service fee', s.wash, 1, 199, 'service_fee'),
      ],
      [s.wash],
    ),
    // No invoice lines yet: the booked services count, and the invoice is not ready.
    complaintOrder('booked', '4102', () => [], [s.dryCleaning, s.wash], {
      statusInfo: notInvoiced,
    }),
    // One main service that is counted by items.
    complaintOrder('one-service', '4103', (uuid) => [invoiceLine(uuid, 1, 'Suit', s.dryCleaning)], [
      s.dryCleaning,
    ]),
    // One main service by weight (wash).
    complaintOrder('wash', '4104', (uuid) => [invoiceLine(uuid, 1, 'Towels', s.wash, 4, 150)], [
      s.wash,
    ]),
    // The only main ironing service is "ironing_only".
    complaintOrder(
      'ironing-only',
      '4105',
      (uuid) => [
        invoiceLine(uuid, 1, 'Shirt', s.ironingOnly, 5, 200),
        invoiceLine(uuid, 2, 'Towels', s.laundry, 2, 150),
      ],
      [s.ironingOnly],
    ),
    // Ironing only as an add-on of a wash.
    complaintOrder(
      'ironing-add-on',
      '4106',
      (uuid) => [
        invoiceLine(uuid, 1, 'Towels', s.wash, 2, 150),
        invoiceLine(uuid, 2, 'Shirt', s.ironingAddOn, 2, 100),
      ],
      [s.wash],
    ),
    // Every complaint refused, with the server's words.
    complaintOrder(
      'refused',
      '4107',
      (uuid) => [invoiceLine(uuid, 1, 'Suit', s.dryCleaning)],
      [s.dryCleaning],
      { actions: refusedActions },
    ),
    // Delivered to a reception; and one collected from a reception but delivered in person.
    complaintOrder(
      'reception',
      '4108',
      (uuid) => [invoiceLine(uuid, 1, 'Suit', s.dryCleaning)],
      [s.dryCleaning],
      {
        dropoffTask: {
          slotLabel: '08:00 - 09:00',
          driverNotes: null,
          driver: { name: 'Jo' },
          collectionDeliveryInfo: { completedAtLabel: null, info: null },
          methodType: methodRecord('reception_porter', 'office'),
        },
      },
    ),
    complaintOrder(
      'reception-collection',
      '4109',
      (uuid) => [invoiceLine(uuid, 1, 'Suit', s.dryCleaning)],
      [s.dryCleaning],
      {
        pickupTask: {
          slotLabel: '08:00 - 09:00',
          driverNotes: null,
          driver: null,
          collectionDeliveryInfo: { completedAtLabel: null, info: null },
          methodType: methodRecord('reception_porter', 'office'),
        },
      },
    ),
    // Neither lines nor booked services.
    complaintOrder('empty', '4110', () => [], []),
  ];
}

/**
 * Days from a repeat order's collection to its delivery: the turnaround and the two days the
 * laundry service needs, as the booking offers them for its wash.
 */
export const REPEAT_WASH_DELIVERY_DAYS = 4;

/** A repeat order's services of the British catalogue: short codes with their facility notes. */
export function repeatOrderServices(services: [string, string | null][]) {
  return orderServiceEntries('repeat', services).map(({ service, facilityNote }) => ({
    service,
    facilityNote,
  }));
}

const EVERY: Record<SeedRepeatOrder['repeatPeriod'], string> = {
  week: 'Every',
  two_weeks: 'Every other',
  four_weeks: 'Every fourth',
};

/** How a repeat order names its slot: "Every other Monday, 08:00 - 09:00". */
export function repeatLabel(slot: unknown, period: SeedRepeatOrder['repeatPeriod']): string | null {
  const { dayName, label } = (slot ?? {}) as { dayName?: string; label?: string };
  return dayName && label ? `${EVERY[period]} ${dayName}, ${label}` : null;
}

/**
 * A repeat (or remind) order of the seed user: weekly, the laundry service with its mixed wash
 * at home, with two planned collections, both going ahead. `changes` replace whole fields.
 */
export function seedRepeatOrder(
  uuid: string,
  id: string,
  repeatType: 'repeat' | 'remind',
  changes: Partial<SeedRepeatOrder> = {},
): SeedRepeatOrder {
  const delivery = (pickupDay: number) => pickupDay + REPEAT_WASH_DELIVERY_DAYS;
  const order: SeedRepeatOrder = {
    uuid,
    id,
    userId: 'user-1',
    pickupDriverNotes: 'Ring twice',
    dropoffDriverNotes: null,
    scheduledOrder: null,
    address: SEED_ADDRESS,
    // The wash service and the wash kind chosen for it, each booked by its own id.
    services: repeatOrderServices([
      ['laundry_service', null],
      ['mixed_wash', null],
    ]),
    pickupMethod: METHOD_HOME,
    dropoffMethod: METHOD_HOME,
    nextPickupSlot: slotsOfDay(seedDay(10))[0],
    nextDropoffSlot: slotsOfDay(seedDay(delivery(10)))[0],
    repeatPeriod: 'week',
    repeatType,
    schedules: [
      {
        id: `${id}1`,
        enabled: true,
        pickupSlot: slotsOfDay(seedDay(10))[0],
        dropoffSlot: slotsOfDay(seedDay(delivery(10)))[0],
      },
      {
        id: `${id}2`,
        enabled: true,
        pickupSlot: slotsOfDay(seedDay(17))[0],
        dropoffSlot: slotsOfDay(seedDay(delivery(17)))[0],
      },
    ],
    ...changes,
  };
  // Its labels name the weekday and window of its next collection and delivery, whatever day
  // the seed counts from.
  return {
    ...order,
    collectLabel: changes.collectLabel ?? repeatLabel(order.nextPickupSlot, order.repeatPeriod),
    dropoffLabel: changes.dropoffLabel ?? repeatLabel(order.nextDropoffSlot, order.repeatPeriod),
  };
}

export function createBookingSeed(): BookingSeed {
  const services = orderServicesSeed();
  const order = (uuid: string, number: string, stateId: string) =>
    // The fixtures of the booking and order operations are listed in no order list, so the
    // list pages keep the orders the list fixtures give them.
    seedOrder(uuid, number, stateId, { lists: [] }, services);
  const repeatOrder = (uuid: string, id: string, repeatType: 'repeat' | 'remind') =>
    seedRepeatOrder(uuid, id, repeatType);
  return {
    services,
    // The five days after the weekend's wait: from three days ahead.
    slotDays: [3, 4, 5, 6, 7].map(seedDay),
    deliveryDayOffset: 2,
    slotsWithoutMethods: false,
    refusePickups: false,
    dropoffDefaultsWithoutStart: false,
    addressesWithoutSlots: [],
    methodsByType: {
      home: ['personal', 'wait', 'outside'],
      office: ['personal', 'go'],
      hotel: ['reception_porter', 'personal'],
    },
    withdrawnMethods: [],
    orders: [
      order('order-uuid-1001', '1001', 'collection_scheduled'),
      order('order-uuid-1002', '1002', 'delivery_done'),
      ...editSummaryOrdersSeed(),
      ...helpActionOrders(services),
      ...complaintOrdersSeed(),
    ],
    repeatOrders: [
      repeatOrder('repeat-uuid-1', '51', 'repeat'),
      repeatOrder('remind-uuid-1', '52', 'remind'),
    ],
    baseChargeCents: 2500,
    baseChargeCentsByAddress: {},
    paymentInfoWithoutTax: false,
    paymentPolicies: [
      {
        question: 'When am I charged?',
        answers: [
          'We hold the minimum charge when you book.',
          'We charge the rest after cleaning.',
        ],
      },
      { question: 'Can I get a refund?', answers: ['Yes, for items we could not clean.'] },
    ],
    countryPaymentPolicies: {
      FR: [
        {
          question: 'Quand suis-je débité ?',
          answers: ['Nous réservons le minimum à la réservation.', 'Le reste après le nettoyage.'],
        },
        { question: 'Y a-t-il des frais de service ?', answers: [] },
      ],
    },
    orderPaymentPolicies: {
      'order-uuid-1002': [
        {
          question: 'Why was I charged more than the minimum?',
          answers: ['Your items cost more than the minimum order.', 'We charged the difference.'],
        },
        { question: 'Is there anything else to pay?', answers: [] },
      ],
    },
    reviews: [],
    invoiceMails: [],
    invoiceMailAnswer: true,
    hiddenOrderUuids: ['order-hidden-1'],
    cardProcessor: {
      publishableKeys: {
        GB: 'pk_test_gb',
        FR: 'pk_test_fr',
        NL: 'pk_test_nl',
        US: 'pk_test_us',
        'GB:amex': 'pk_test_gb_amex',
        AE: 'pk_test_ae',
        'AE:amex': 'pk_test_ae_amex',
      },
      merchantId: 'merchant.test.vestrano',
      authenticationRounds: 0,
      authenticationOutcome: 'succeed',
      intents: [],
      setups: [],
      tokens: [],
      applePay: { outcome: 'succeed', brand: 'visa', last4: '1111' },
    },
  };
}

declare module '../seed' {
  // The seed carries the booking data beside its own.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface SeedData extends BookingSeed {}
}

/**
 * Records of the time-slot documents, named as the app uses them. The shapes are generated from
 * the documents (npm run codegen); window bounds are the server's ISO texts.
 */
import type {
  TimeslotAvailabilityFieldsFragment,
  TimeslotDayFieldsFragment,
  TimeslotFieldsFragment,
  TimeslotsV2Query,
} from '../generated/api/slots/documents';

/** One window; `after` and `before` go back to the server unchanged. */
export type Timeslot = Omit<TimeslotFieldsFragment, 'after' | 'before'> & {
  after: string | null;
  before: string | null;
};

/** One day of windows. */
export type TimeslotDay = Omit<
  TimeslotDayFieldsFragment,
  'defaultSlot' | 'slots' | 'greenSlots' | 'normalSlots'
> & {
  defaultSlot: Timeslot | null;
  slots: Timeslot[] | null;
  greenSlots: Timeslot[] | null;
  normalSlots: Timeslot[] | null;
};

/** One side (collection or delivery). */
export type TimeslotAvailability = Omit<
  TimeslotAvailabilityFieldsFragment,
  'defaultDay' | 'days'
> & {
  defaultDay: TimeslotDay | null;
  days: TimeslotDay[] | null;
};

/** A handover method ("personal", "wait", "outside", "go", "reception_porter", ...). */
export type CollectionDeliveryMethod = NonNullable<
  NonNullable<TimeslotsV2Query['timeslotsV2']>['pickupMethods']
>[number];

/** The methods of one side, with the listed method matching the chosen one. */
export interface MethodChoice {
  methods: CollectionDeliveryMethod[];
  valid: CollectionDeliveryMethod | undefined;
}

export interface AvailableMethods {
  availablePickupMethods: MethodChoice;
  availableDropoffMethods: MethodChoice;
}

/** What the slot screen shows. */
export interface TimeslotOptions {
  methods: AvailableMethods;
  timeslots: { pickups: TimeslotAvailability; dropoffs: TimeslotAvailability | null };
  slotsAreAvailable: boolean;
}

/** Whether an earlier choice still holds, with fresh options in case it does not. */
export interface SlotsValidity {
  slotsAreAvailable: boolean;
  pickups: boolean | null;
  dropoffs: boolean | null;
  pickupMethod: CollectionDeliveryMethod | undefined;
  dropoffMethod: CollectionDeliveryMethod | undefined;
  valid: boolean;
  newSlots: TimeslotOptions;
}

/** The address fields the slot requests read. */
export interface SlotAddress {
  latitude?: number | null;
  longitude?: number | null;
  udprn?: number | null;
  id?: string | number | null;
  addressType?: string | null;
}

/** A window as far as the requests read it: its bounds, the server's own texts. */
export interface SlotBounds {
  after?: unknown;
  before?: unknown;
}

export interface SlotsInput {
  address: SlotAddress;
  pickup?: SlotBounds | null;
  dropoff?: SlotBounds | null;
  pickupMethod?: Pick<CollectionDeliveryMethod, 'shortCode'> | null;
  dropoffMethod?: Pick<CollectionDeliveryMethod, 'shortCode'> | null;
  serviceIds?: (string | number)[];
  /** The uuid of the order being changed. */
  orderId?: string;
  /** `getTimeslots` only. */
  dayLimit?: number;
  /** `checkIfSlotsAreStillValid` only. */
  serviceChangeCheckup?: boolean;
}

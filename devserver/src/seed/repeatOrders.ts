/**
 * The repeat-order customer: repeat orders with every collection going ahead, with some
 * skipped (its next collection already booked as an order), and with no planned collection.
 */
import type { SeedAddress } from '../seed';
import {
  REPEAT_WASH_DELIVERY_DAYS,
  type SeedOrder,
  seedOrder,
  seedRepeatOrder,
  slotsOfDay,
} from './booking';
import { seedDay } from './calendar';

export const REPEAT_ORDERS_USER_ID = 'user-13';
export const REPEAT_ORDERS_TOKEN = 'dev-session-rosa';
export const REPEAT_ORDERS_SESSION = { [REPEAT_ORDERS_TOKEN]: REPEAT_ORDERS_USER_ID } as const;

/** The customer's only address. */
export const REPEAT_ORDERS_ADDRESS: SeedAddress = {
  id: '131',
  userId: REPEAT_ORDERS_USER_ID,
  placeId: 'place-131',
  latitude: 51.5194,
  longitude: -0.127,
  streetName: 'Great Russell Street',
  streetNumber: '44',
  city: 'London',
  postCode: 'WC1B 3DG',
  country: 'United Kingdom',
  countryCode: 'GB',
  isDefault: true,
  addressDetails: null,
  addressType: 'home',
  originalAddress: '44 Great Russell Street, London WC1B 3DG',
  specialInstruction: null,
  pickupType: null,
  pickupMethod: 'door',
  editable: true,
};

/** A second address of the customer, where no collection day is offered yet. */
export const UNSERVED_REPEAT_ADDRESS: SeedAddress = {
  ...REPEAT_ORDERS_ADDRESS,
  id: '132',
  placeId: 'place-132',
  latitude: 51.5033,
  longitude: -0.0195,
  streetName: 'Cabot Square',
  streetNumber: '1',
  postCode: 'E14 4QJ',
  isDefault: false,
  originalAddress: '1 Cabot Square, London E14 4QJ',
};

/** A collection's first window and the delivery its wash allows. */
const pickupOn = (day: number) => slotsOfDay(seedDay(day))[0];
const dropoffAfter = (pickupDay: number) =>
  slotsOfDay(seedDay(pickupDay + REPEAT_WASH_DELIVERY_DAYS))[0];

const schedule = (id: string, pickupDay: number, enabled: boolean) => ({
  id,
  enabled,
  pickupSlot: pickupOn(pickupDay),
  dropoffSlot: dropoffAfter(pickupDay),
});

/** The order that the repeat order with skipped collections has already booked. */
export const BOOKED_BY_REPEAT_ORDER_UUID = 'order-uuid-booked-by-repeat';

export function repeatOrdersBookedOrders(): SeedOrder[] {
  return [
    seedOrder(BOOKED_BY_REPEAT_ORDER_UUID, '1301', 'collection_scheduled', {
      userId: REPEAT_ORDERS_USER_ID,
      lists: [],
    }),
  ];
}

export function repeatOrdersSeed() {
  const address = {
    id: REPEAT_ORDERS_ADDRESS.id,
    addressDetails: null,
    specialInstruction: null,
    addressType: 'home',
    originalAddress: REPEAT_ORDERS_ADDRESS.originalAddress,
    latitude: REPEAT_ORDERS_ADDRESS.latitude,
    longitude: REPEAT_ORDERS_ADDRESS.longitude,
  };
  const own = { userId: REPEAT_ORDERS_USER_ID, address };
  return [
    // Its next collection and delivery are on offer at the served address.
    seedRepeatOrder('repeat-uuid-weekly', '71', 'repeat', {
      ...own,
      nextPickupSlot: pickupOn(3),
      nextDropoffSlot: dropoffAfter(3),
      // Its plan starts at that next collection.
      schedules: [schedule('711', 3, true), schedule('712', 10, true)],
    }),
    seedRepeatOrder('repeat-uuid-skipped', '72', 'repeat', {
      ...own,
      repeatPeriod: 'two_weeks',
      scheduledOrder: {
        uuid: BOOKED_BY_REPEAT_ORDER_UUID,
        pickupSlot: slotsOfDay(seedDay(4))[0],
      },
      nextPickupSlot: pickupOn(11),
      nextDropoffSlot: dropoffAfter(11),
      schedules: [
        schedule('721', 11, true),
        schedule('722', 25, false),
        schedule('723', 39, false),
      ],
    }),
    seedRepeatOrder('repeat-uuid-unplanned', '73', 'repeat', {
      ...own,
      repeatPeriod: 'four_weeks',
      schedules: [],
    }),
  ];
}

/*
 * Asks the server for collection and delivery windows with their handover methods, and turns the
 * answer into options to offer or a verdict on an earlier choice. Both window functions build
 * variables, send the query, then fill in the methods, which may take a second request. Helpers
 * signal failure by throwing, and those two functions turn it into a failed status; `getMethods`
 * called directly rejects instead. Nothing is kept between calls, and both queries bypass the
 * cache.
 */
import { isDevelopment } from '@/config';

import { client } from '../client';
import { HandleErrorNew, type StatusResult } from '../errors';
import type {
  AvailabilityTypeEnumType,
  TimeslotsV2QueryVariables,
} from '../generated/api/slots/documents';
import { listOf } from '../lists';
import { TIMESLOTS } from './documents';
import { TIMESLOT_METHODS } from './methodsDocument';
import type {
  AvailableMethods,
  CollectionDeliveryMethod,
  MethodChoice,
  SlotAddress,
  SlotsInput,
  SlotsValidity,
  TimeslotAvailability,
  TimeslotOptions,
} from './types';

/**
 * The part of the answer read here. Either side or method list may be null: missing methods are
 * asked for again, while a missing collection side fails the request.
 */
interface SlotsAnswer {
  dropoffMethods: CollectionDeliveryMethod[] | null;
  pickupMethods: CollectionDeliveryMethod[] | null;
  pickups: TimeslotAvailability | null;
  dropoffs: TimeslotAvailability | null;
}

/**
 * `||` makes an empty type fall back to `home` as well as a missing one.
 */
const addressTypeOf = (address: SlotAddress) =>
  (address.addressType || 'home') as AvailabilityTypeEnumType;

/**
 * An empty id counts as none, since parsing it would give NaN. `'101'` becomes 101, and a numeric
 * 0 is kept.
 */
const addressIdOf = (address: SlotAddress) =>
  address.id == null || address.id === '' ? undefined : parseInt(String(address.id), 10);

/**
 * Holds the variables both window requests share; each caller adds its own extra one. Window
 * bounds go in as a pair or not at all, and pass through unchanged because they are the server's
 * own texts.
 */
function variablesOf(input: SlotsInput): TimeslotsV2QueryVariables {
  const { address, pickup, dropoff } = input;
  return {
    latitude: address.latitude,
    longitude: address.longitude,
    ...(pickup ? { pickupAfterTime: pickup.after, pickupBeforeTime: pickup.before } : {}),
    ...(dropoff ? { dropoffAfterTime: dropoff.after, dropoffBeforeTime: dropoff.before } : {}),
    type: addressTypeOf(address),
    udprn: address.udprn,
    addressId: addressIdOf(address),
    serviceIds: input.serviceIds?.map((id) => parseInt(String(id), 10)),
    orderId: input.orderId,
  };
}

/**
 * Sends a time-slot query the way a mutation goes: never from or into the cache, and any
 * GraphQL error fails it.
 */
async function askSlots(variables: TimeslotsV2QueryVariables): Promise<SlotsAnswer> {
  const { data } = await client.query({
    query: TIMESLOTS,
    variables,
    fetchPolicy: 'no-cache',
    errorPolicy: 'none',
  });
  const answer = data?.timeslotsV2 as SlotsAnswer | null | undefined;
  // Only missing days fail; an empty list passes and later reads as no slots available. Later
  // steps rely on this check for a collection side that is present.
  if (!answer?.pickups?.days) throw new Error('The time-slot answer holds no collection days');
  return answer;
}

function logInputs(context: string, input: SlotsInput): void {
  if (isDevelopment()) console.info(`[${context}]`, input);
}

/**
 * Returns the listed entry with the chosen code, not the caller's object, so its label and other
 * fields are current. `valid` is undefined both when nothing was chosen and when the choice is no
 * longer listed.
 */
function choose(
  chosen: Pick<CollectionDeliveryMethod, 'shortCode'> | null | undefined,
  methods: CollectionDeliveryMethod[],
): MethodChoice {
  return {
    methods,
    valid: chosen ? methods.find((m) => m?.shortCode === chosen.shortCode) : undefined,
  };
}

/**
 * The handover methods of both sides, with the listed methods matching the chosen ones. Asks
 * the server for both lists when either is missing. Fails when that request fails.
 */
export async function getMethods(
  pickupMethod: Pick<CollectionDeliveryMethod, 'shortCode'> | null | undefined,
  dropoffMethod: Pick<CollectionDeliveryMethod, 'shortCode'> | null | undefined,
  address: SlotAddress,
  pickupMethods?: CollectionDeliveryMethod[] | null,
  dropoffMethods?: CollectionDeliveryMethod[] | null,
): Promise<AvailableMethods> {
  let pickups = pickupMethods;
  let dropoffs = dropoffMethods;
  // An empty list counts as given and causes no request. If one list is missing, both are
  // replaced, so the two sides come from the same answer.
  if (!pickups || !dropoffs) {
    const { data } = await client.query({
      query: TIMESLOT_METHODS,
      variables: { type: addressTypeOf(address), addressId: addressIdOf(address) },
      fetchPolicy: 'no-cache',
      errorPolicy: 'none',
    });
    pickups = data?.timeslotsV2?.pickupMethods;
    dropoffs = data?.timeslotsV2?.dropoffMethods;
  }
  return {
    availablePickupMethods: choose(pickupMethod, listOf(pickups)),
    availableDropoffMethods: choose(dropoffMethod, listOf(dropoffs)),
  };
}

async function optionsOf(input: SlotsInput, answer: SlotsAnswer): Promise<TimeslotOptions> {
  const methods = await getMethods(
    input.pickupMethod,
    input.dropoffMethod,
    input.address,
    answer.pickupMethods,
    answer.dropoffMethods,
  );
  // The cast holds because `askSlots` has already refused an answer without a collection side.
  const pickups = answer.pickups as TimeslotAvailability;
  // Availability looks at collection days alone; a null delivery side is passed on as it is.
  return {
    methods,
    timeslots: { pickups, dropoffs: answer.dropoffs },
    slotsAreAvailable: listOf(pickups.days).length > 0,
  };
}

/** The windows and handover methods to offer for an address and the chosen services. */
export async function getTimeslots(input: SlotsInput): Promise<StatusResult<TimeslotOptions>> {
  try {
    logInputs('getTimeslots', input);
    // Stops before any request is sent. An empty array passes, as only an absent list is refused.
    if (!input.serviceIds) throw new Error('Time slots need the chosen services');
    const answer = await askSlots({ ...variablesOf(input), dayLimit: input.dayLimit });
    // Awaiting inside the `try` lets a failed methods request become a failed status too.
    return { status: true, data: await optionsOf(input, answer) };
  } catch (error) {
    return HandleErrorNew('getTimeslots', error);
  }
}

/** Whether the chosen windows and methods are still offered, with fresh options. */
export async function checkIfSlotsAreStillValid(
  input: SlotsInput,
): Promise<StatusResult<SlotsValidity>> {
  try {
    logInputs('checkIfSlotsAreStillValid', input);
    const answer = await askSlots({
      ...variablesOf(input),
      serviceChangeCheckup: input.serviceChangeCheckup,
    });
    // The verdict needs both sides, so a missing delivery side is an error here, though
    // `getTimeslots` accepts it.
    if (!answer.dropoffs) throw new Error('The time-slot answer holds no delivery side');
    const newSlots = await optionsOf(input, answer);
    const pickupMethod = newSlots.methods.availablePickupMethods.valid;
    const dropoffMethod = newSlots.methods.availableDropoffMethods.valid;
    // The server judges the windows through each side's `valid`; the methods are judged here
    // against the fresh lists.
    const pickups = answer.pickups?.valid ?? null;
    const dropoffs = answer.dropoffs.valid;
    // All four parts must hold: with both windows valid but a collection method no longer listed,
    // `pickupMethod` is undefined and `valid` is false. The status stays true and `newSlots`
    // offers the replacements.
    return {
      status: true,
      data: {
        slotsAreAvailable: newSlots.slotsAreAvailable,
        pickups,
        dropoffs,
        pickupMethod,
        dropoffMethod,
        valid: Boolean(pickups && dropoffs && pickupMethod && dropoffMethod),
        newSlots,
      },
    };
  } catch (error) {
    return HandleErrorNew('checkIfSlotsAreStillValid', error);
  }
}

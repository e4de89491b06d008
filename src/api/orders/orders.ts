import { CombinedGraphQLErrors } from '@apollo/client';

import { client } from '../client';
import { type Failure, HandleErrorNew, type StatusResult } from '../errors';
import { rootFieldOf } from '../query';
import type { SlotBounds } from '../slots/types';
import { getUserServiceCountry } from '../user/userServiceCountry';
import {
  APPLY_PROMO_CODE,
  CANCEL_ORDER,
  DRIVER_REVIEW,
  MODIFY_ORDER,
  SEND_INVOICE_MAIL,
  SERVICE_REVIEW,
  UPDATE_ORDER_SERVICES,
} from './documents';
import type {
  DriverReviewOptionInput,
  FullOrderFragment,
  OrderCancelReasonInput,
  ServiceReviewOptionInput,
} from './types';

/** A mutation's root field; an answer without it, or with it empty, counts as a failure. */
function rootField<TData, K extends keyof TData & string>(
  data: TData | null | undefined,
  field: K,
): NonNullable<TData[K]> {
  const value = rootFieldOf(data, field);
  if (value == null) throw new Error(`The answer to ${field} holds no data`);
  return value;
}

/** Cancels an order, giving the chosen reasons. */
export async function cancelOrder(
  uuid: string,
  reasons: OrderCancelReasonInput[],
): Promise<StatusResult<FullOrderFragment>> {
  try {
    const { data } = await client.mutate({ mutation: CANCEL_ORDER, variables: { uuid, reasons } });
    return { status: true, data: rootField(data, 'cancelOrder') };
  } catch (error) {
    return HandleErrorNew('cancelOrder', error);
  }
}

function boundsOf(slot: SlotBounds | null | undefined, side: string): [string, string] {
  if (typeof slot?.after !== 'string' || typeof slot.before !== 'string') {
    throw new Error(`No ${side} window was chosen`);
  }
  return [slot.after, slot.before];
}

function methodOf(method: { shortCode: string | null } | null | undefined, side: string) {
  if (!method) throw new Error(`No ${side} handover method was chosen`);
  return method.shortCode;
}

/** Changes an order's windows, handover methods and driver notes. */
export async function updateTimeslots(
  pickupSlot: SlotBounds | null | undefined,
  pickupMethod: { shortCode: string | null } | null | undefined,
  dropoffSlot: SlotBounds | null | undefined,
  dropoffMethod: { shortCode: string | null } | null | undefined,
  uuid: string,
  pickupDriverNotes?: string | null,
  dropoffDriverNotes?: string | null,
): Promise<{ status: true } | Failure> {
  try {
    const [pickupAfterDateTime, pickupBeforeDateTime] = boundsOf(pickupSlot, 'collection');
    const [dropOffAfterDateTime, dropOffBeforeDateTime] = boundsOf(dropoffSlot, 'delivery');
    const { data } = await client.mutate({
      mutation: MODIFY_ORDER,
      variables: {
        uuid,
        pickupAfterDateTime,
        pickupBeforeDateTime,
        dropOffAfterDateTime,
        dropOffBeforeDateTime,
        pickupMethod: methodOf(pickupMethod, 'collection'),
        dropoffMethod: methodOf(dropoffMethod, 'delivery'),
        pickupDriverNotes,
        dropoffDriverNotes,
      },
    });
    rootFieldOf(data, 'modifyOrder');
    return { status: true };
  } catch (error) {
    return HandleErrorNew('updateTimeslots', error);
  }
}

/** Changes an order's services, each with the customer's note held for it. */
export async function updateServices(
  services: { id: string | number }[],
  uuid: string,
  notes: Record<string, string | undefined> = {},
): Promise<{ status: true } | Failure> {
  try {
    const { data } = await client.mutate({
      mutation: UPDATE_ORDER_SERVICES,
      variables: {
        uuid,
        services: services.map((service) => ({
          service_id: parseInt(String(service.id), 10),
          facilityNote: notes[String(service.id)],
        })),
      },
    });
    rootFieldOf(data, 'updateOrderServices');
    return { status: true };
  } catch (error) {
    return HandleErrorNew('updateServices', error);
  }
}

/** Applies a promo code to an order. */
export async function setPromoCodeToOrder(
  uuid: string,
  promoCode: string,
): Promise<StatusResult<FullOrderFragment>> {
  try {
    const { data } = await client.mutate({
      mutation: APPLY_PROMO_CODE,
      variables: { uuid, promoCode },
    });
    return { status: true, data: rootField(data, 'applyPromoCode') };
  } catch (error) {
    return HandleErrorNew('setPromoCodeToOrder', error);
  }
}

export interface DriverReviewInput {
  orderID: string;
  score: number;
  options?: DriverReviewOptionInput[];
  /** Cents; sent only in countries whose tips are amounts. */
  driverTip?: number | null;
}

/**
 * Reviews an order's driver. A tip travels as cents; in a country whose tips are percentages
 * the review has no place for one, so none is sent.
 */
export async function driverReview(
  input: DriverReviewInput,
): Promise<StatusResult<{ id: string }>> {
  try {
    const country = await getUserServiceCountry({});
    const tipType = country.status ? country.data?.tipConfig?.tipType : undefined;
    const sendTip = input.driverTip != null && tipType !== 'percentage';
    const { data } = await client.mutate({
      mutation: DRIVER_REVIEW,
      variables: {
        orderID: input.orderID,
        score: input.score,
        options: input.options,
        ...(sendTip ? { tipCents: input.driverTip } : {}),
      },
    });
    return { status: true, data: rootField(data, 'postDriverReview') };
  } catch (error) {
    return HandleErrorNew('driverReview', error);
  }
}

/** Reviews an order's service. */
export async function serviceReview(input: {
  orderID: string;
  score: number;
  options?: ServiceReviewOptionInput[];
}): Promise<StatusResult<{ id: string }>> {
  try {
    const { data } = await client.mutate({ mutation: SERVICE_REVIEW, variables: input });
    return { status: true, data: rootField(data, 'postOrderReview') };
  } catch (error) {
    return HandleErrorNew('serviceReview', error);
  }
}

/**
 * Has the server e-mail an order's invoice. `status` is true only when the server answered
 * true; it is absent when the answer carries an error instead, which callers treat as a failure.
 */
export async function sendInvoiceToEmail(input: {
  orderId: string;
}): Promise<{ status: boolean | undefined } | Failure> {
  try {
    const result = await client.query({
      query: SEND_INVOICE_MAIL,
      variables: { uuid: input.orderId },
    });
    // A server refusal leaves `status` absent; only a lost connection fails the call.
    if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
    // Only the server's own `true` is a sent invoice; any other value it wrote is not.
    const answer: unknown = result.data?.sendInvoiceMail;
    return { status: answer == null ? undefined : answer === true };
  } catch (error) {
    return HandleErrorNew('sendInvoiceToEmail', error);
  }
}

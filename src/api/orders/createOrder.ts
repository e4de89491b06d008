/*
 * Defines how an order is placed and how it is read back when the answer was lost, and completes
 * booking's variables on the way out. The mutation and the query spread the same
 * CreatedOrderFields, so callers can handle both results alike; a field needed after placing an
 * order belongs in that fragment, not in one operation. The repeat-orders document is embedded
 * there because it has to supply the two fragments spread inside it. A new order argument must be
 * both declared as a variable and passed to createOrder, since GraphQL rejects a variable that is
 * declared but unused or used but undeclared.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreatedOrderQuery,
  CreatedOrderQueryVariables,
  CreateOrderMutation,
  CreateOrderMutationVariables,
} from '../generated/api/orders/createOrder';
import { REPEAT_ORDERS_FRAGMENT } from '../repeatOrders/fragments';

/** What the app reads of an order it has just placed. */
const CREATED_ORDER_FRAGMENT = gql`
  ${REPEAT_ORDERS_FRAGMENT}
  fragment CreatedOrderFields on Order {
    uuid
    number
    pickupTask {
      slotLabel
      methodType {
        shortCode
        label
      }
    }
    actions {
      applyPromotionCodeAllowed {
        allowed
      }
      editServices {
        allowed
      }
    }
    userPromotions {
      id
      promotion {
        code
      }
    }
    pickupSlot {
      receptionPickupLabel
      label
    }
    address {
      pickupType
      addressType
    }
    repeatOrder {
      ...repeatOrder
    }
    pickupMethod
    orderServices {
      service {
        ...ServiceHistoryFragment
      }
    }
  }
`;

/**
 * Places an order. Booking sends it through `createPayment`, which adds `paymentIntentId` after
 * a card-holder authentication; `mobileTimestampsAreUTC` is always true, since the slot bounds
 * are the server's own UTC texts passed back unchanged.
 */
export const CREATE_ORDER: TypedDocumentNode<CreateOrderMutation, CreateOrderMutationVariables> =
  gql`
    ${CREATED_ORDER_FRAGMENT}
    mutation CreateOrder(
      $notesForDriver: String!
      $pickupAfterDateTime: String!
      $pickupBeforeDateTime: String!
      $dropOffAfterDateTime: String!
      $dropOffBeforeDateTime: String!
      $pickupMethod: String
      $offeredPickupAfterDateTime: String
      $offeredPickupBeforeDateTime: String
      $offeredDropOffAfterDateTime: String
      $offeredDropOffBeforeDateTime: String
      $defaultPickupAfterDateTime: String
      $defaultPickupBeforeDateTime: String
      $defaultDropOffAfterDateTime: String
      $defaultDropOffBeforeDateTime: String
      $firstGreenPickupAfterDateTime: String
      $firstGreenPickupBeforeDateTime: String
      $firstGreenDropOffAfterDateTime: String
      $firstGreenDropOffBeforeDateTime: String
      $dropoffMethod: String
      $promoCode: String
      $affiliate: String
      $services: [OrderServiceInput]!
      $collectFromPorter: Boolean
      $deliverToPorter: Boolean
      $cardId: String
      $addressId: Int
      $estimatedPriceCents: Int
      $tipCents: Int
      $tipPercentage: Int
      $paymentIntentId: String
      $mobileTimestampsAreUTC: Boolean
      $subscriptionAttempt: Boolean
      $repeatPeriod: RepeatOrderRepeatPeriodEnumType
      $repeatType: RepeatOrderRepeatTypeEnumType
    ) {
      createOrder(
        notesForDriver: $notesForDriver
        pickupAfterDateTime: $pickupAfterDateTime
        pickupBeforeDateTime: $pickupBeforeDateTime
        dropOffAfterDateTime: $dropOffAfterDateTime
        dropOffBeforeDateTime: $dropOffBeforeDateTime
        offeredPickupAfterDateTime: $offeredPickupAfterDateTime
        offeredPickupBeforeDateTime: $offeredPickupBeforeDateTime
        offeredDropOffAfterDateTime: $offeredDropOffAfterDateTime
        offeredDropOffBeforeDateTime: $offeredDropOffBeforeDateTime
        defaultPickupAfterDateTime: $defaultPickupAfterDateTime
        defaultPickupBeforeDateTime: $defaultPickupBeforeDateTime
        defaultDropOffAfterDateTime: $defaultDropOffAfterDateTime
        defaultDropOffBeforeDateTime: $defaultDropOffBeforeDateTime
        firstGreenPickupAfterDateTime: $firstGreenPickupAfterDateTime
        firstGreenPickupBeforeDateTime: $firstGreenPickupBeforeDateTime
        firstGreenDropOffAfterDateTime: $firstGreenDropOffAfterDateTime
        firstGreenDropOffBeforeDateTime: $firstGreenDropOffBeforeDateTime
        pickupMethod: $pickupMethod
        dropoffMethod: $dropoffMethod
        promoCode: $promoCode
        affiliate: $affiliate
        services: $services
        collectFromPorter: $collectFromPorter
        deliverToPorter: $deliverToPorter
        cardId: $cardId
        addressId: $addressId
        estimatedPriceCents: $estimatedPriceCents
        tipCents: $tipCents
        tipPercentage: $tipPercentage
        paymentIntentId: $paymentIntentId
        mobileTimestampsAreUTC: $mobileTimestampsAreUTC
        subscriptionAttempt: $subscriptionAttempt
        repeatPeriod: $repeatPeriod
        repeatType: $repeatType
      ) {
        ...CreatedOrderFields
      }
    }
  `;

/**
 * An order just placed, read back by its id: what `CreateOrder` answers, for an order whose
 * answer was lost.
 */
export const CREATED_ORDER: TypedDocumentNode<CreatedOrderQuery, CreatedOrderQueryVariables> = gql`
  ${CREATED_ORDER_FRAGMENT}
  query createdOrder($uuid: String) {
    order(uuid: $uuid) {
      ...CreatedOrderFields
    }
  }
`;

/** The variables of `CreateOrder` that booking builds; `mobileTimestampsAreUTC` is added here. */
export type CreateOrderVariables = Omit<CreateOrderMutationVariables, 'mobileTimestampsAreUTC'>;

/** Booking's variables as `CreateOrder` sends them. */
export function createOrderVariables(
  variables: CreateOrderVariables,
): CreateOrderMutationVariables {
  // The flag comes after the spread so that it wins even if the object passed in carries its own
  // value, which TypeScript lets through when the object is not a literal. For example, {
  // tipCents: 200, ... } becomes { tipCents: 200, ..., mobileTimestampsAreUTC: true }. The
  // mutation declares the flag as nullable, so a request without it would still be valid GraphQL
  // and nothing would point to the omission; build the variables through this function. The result
  // is a new object and the caller's stays unchanged, but the copy is shallow, so nested values
  // such as the services list are shared.
  return { ...variables, mobileTimestampsAreUTC: true };
}

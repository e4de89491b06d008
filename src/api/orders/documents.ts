/*
 * Defines the operations on an order that already exists: reading it, changing it, reviewing it,
 * and asking for its invoice mail or payment policy. The read and the mutations that cancel,
 * modify, change services or apply a code select the same full-order fragment, so a screen can use
 * a mutation's answer in place of a fresh read. The two reviews return only an id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ApplyPromoCodeMutation,
  ApplyPromoCodeMutationVariables,
  CancelOrderMutation,
  CancelOrderMutationVariables,
  GetPaymentPolicyQuery,
  GetPaymentPolicyQueryVariables,
  ModifyOrderMutation,
  ModifyOrderMutationVariables,
  OrderQuery,
  OrderQueryVariables,
  PostDriverReviewMutation,
  PostDriverReviewMutationVariables,
  PostOrderReviewMutation,
  PostOrderReviewMutationVariables,
  SendInvoiceMailQuery,
  SendInvoiceMailQueryVariables,
  UpdateOrderServicesMutation,
  UpdateOrderServicesMutationVariables,
} from '../generated/api/orders/documents';
import { FULL_ORDER_FRAGMENT } from './fragments';

/**
 * Shares the operation name `order` with the call-to-action query, so refetching by that name in
 * Apollo matches both when both are active.
 */
export const GET_ORDER: TypedDocumentNode<OrderQuery, OrderQueryVariables> = gql`
  ${FULL_ORDER_FRAGMENT}
  query order($uuid: String) {
    order(uuid: $uuid) {
      ...FullOrderFragment
    }
  }
`;

/**
 * Reasons are nullable, so a cancellation without them is still a valid request.
 */
export const CANCEL_ORDER: TypedDocumentNode<CancelOrderMutation, CancelOrderMutationVariables> =
  gql`
    ${FULL_ORDER_FRAGMENT}
    mutation cancelOrder($uuid: String, $reasons: [OrderCancelReasonInput]) {
      cancelOrder(uuid: $uuid, reasons: $reasons) {
        ...FullOrderFragment
      }
    }
  `;

/**
 * The four slot bounds are required while the rest may be left out, so even a change to the driver
 * notes alone must send all four times.
 */
export const MODIFY_ORDER: TypedDocumentNode<ModifyOrderMutation, ModifyOrderMutationVariables> =
  gql`
    ${FULL_ORDER_FRAGMENT}
    mutation modifyOrder(
      $uuid: String
      $pickupAfterDateTime: String!
      $pickupBeforeDateTime: String!
      $dropOffAfterDateTime: String!
      $dropOffBeforeDateTime: String!
      $collectFromPorter: Boolean
      $deliverToPorter: Boolean
      $pickupMethod: String
      $dropoffMethod: String
      $pickupDriverNotes: String
      $dropoffDriverNotes: String
    ) {
      modifyOrder(
        uuid: $uuid
        pickupAfterDateTime: $pickupAfterDateTime
        pickupBeforeDateTime: $pickupBeforeDateTime
        dropOffAfterDateTime: $dropOffAfterDateTime
        dropOffBeforeDateTime: $dropOffBeforeDateTime
        collectFromPorter: $collectFromPorter
        deliverToPorter: $deliverToPorter
        pickupMethod: $pickupMethod
        dropoffMethod: $dropoffMethod
        pickupDriverNotes: $pickupDriverNotes
        dropoffDriverNotes: $dropoffDriverNotes
      ) {
        ...FullOrderFragment
      }
    }
  `;

/**
 * The list itself must be present but may be empty: [] passes GraphQL's check, null does not.
 */
export const UPDATE_ORDER_SERVICES: TypedDocumentNode<
  UpdateOrderServicesMutation,
  UpdateOrderServicesMutationVariables
> = gql`
  ${FULL_ORDER_FRAGMENT}
  mutation updateOrderServices($uuid: String, $services: [OrderServiceInput]!) {
    updateOrderServices(uuid: $uuid, services: $services) {
      ...FullOrderFragment
    }
  }
`;

/**
 * Here the uuid is non-null, so a missing one is rejected before the mutation runs.
 */
export const APPLY_PROMO_CODE: TypedDocumentNode<
  ApplyPromoCodeMutation,
  ApplyPromoCodeMutationVariables
> = gql`
  ${FULL_ORDER_FRAGMENT}
  mutation applyPromoCode($uuid: String!, $promoCode: String!) {
    applyPromoCode(uuid: $uuid, promoCode: $promoCode) {
      ...FullOrderFragment
    }
  }
`;

/**
 * Callers pass the order's uuid under the name orderID. The tip is a whole number of cents: 2.50
 * is sent as 250, and a fraction is refused by Int.
 */
export const DRIVER_REVIEW: TypedDocumentNode<
  PostDriverReviewMutation,
  PostDriverReviewMutationVariables
> = gql`
  mutation postDriverReview(
    $orderID: String!
    $score: Int!
    $tipCents: Int
    $options: [DriverReviewOptionInput]
  ) {
    postDriverReview(uuid: $orderID, score: $score, tipCents: $tipCents, options: $options) {
      id
    }
  }
`;

/**
 * Takes orderID like the driver review, but has its own option type and no tip.
 */
export const SERVICE_REVIEW: TypedDocumentNode<
  PostOrderReviewMutation,
  PostOrderReviewMutationVariables
> = gql`
  mutation postOrderReview($orderID: String!, $score: Int!, $options: [ServiceReviewOptionInput]) {
    postOrderReview(uuid: $orderID, score: $score, options: $options) {
      id
    }
  }
`;

/**
 * Being a query, it follows Apollo's fetch policies: under cache-first a repeat for the same uuid
 * can be answered from the cache without reaching the server. The result is a scalar, hence no
 * selection.
 */
export const SEND_INVOICE_MAIL: TypedDocumentNode<
  SendInvoiceMailQuery,
  SendInvoiceMailQueryVariables
> = gql`
  query sendInvoiceMail($uuid: String!) {
    sendInvoiceMail(uuid: $uuid)
  }
`;

/**
 * No id is selected, so by default Apollo's cache keeps the answer under this field and its uuid
 * argument, separate for each order.
 */
export const GET_ORDER_PAYMENT_POLICY: TypedDocumentNode<
  GetPaymentPolicyQuery,
  GetPaymentPolicyQueryVariables
> = gql`
  query getPaymentPolicy($uuid: String!) {
    getPaymentPolicy(uuid: $uuid) {
      answers
      question
    }
  }
`;

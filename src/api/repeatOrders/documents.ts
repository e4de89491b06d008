/*
 * Defines the GraphQL operations for repeat and remind orders, each typed with its generated
 * answer and variables. The reads and both updates spread one shared fragment, so an order has the
 * same fields whichever way it arrives, while creation and deletion select a short answer. The two
 * list queries also run again after an update or a deletion.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateRepeatOrderMutation,
  CreateRepeatOrderMutationVariables,
  RemindOrdersQuery,
  RemindOrdersQueryVariables,
  RepeatOrderDeleteMutation,
  RepeatOrderDeleteMutationVariables,
  RepeatOrderQuery,
  RepeatOrderQueryVariables,
  RepeatOrdersQuery,
  RepeatOrdersQueryVariables,
  RepeatOrderUpdateMutation,
  RepeatOrderUpdateMutationVariables,
  RepeatOrderUpdateScheduleMutation,
  RepeatOrderUpdateScheduleMutationVariables,
} from '../generated/api/repeatOrders/documents';
import { REPEAT_ORDERS_FRAGMENT } from './fragments';

/**
 * The variable `orderId` is passed on as `orderUuid`, so callers give the order's uuid. The answer
 * holds four fields, too few to be used as a `RepeatOrder`.
 */
export const CREATE_REPEAT_ORDER: TypedDocumentNode<
  CreateRepeatOrderMutation,
  CreateRepeatOrderMutationVariables
> = gql`
  mutation createRepeatOrder(
    $orderId: String!
    $repeatPeriod: RepeatOrderRepeatPeriodEnumType!
    $repeatType: RepeatOrderRepeatTypeEnumType!
  ) {
    createRepeatOrder(orderUuid: $orderId, repeatPeriod: $repeatPeriod, repeatType: $repeatType) {
      id
      collectLabel
      dropoffLabel
      repeatPeriod
    }
  }
`;

export const GET_REPEAT_ORDERS: TypedDocumentNode<RepeatOrdersQuery, RepeatOrdersQueryVariables> =
  gql`
    ${REPEAT_ORDERS_FRAGMENT}
    query repeatOrders {
      repeatOrders {
        ...repeatOrder
      }
    }
  `;

export const GET_REMIND_ORDERS: TypedDocumentNode<RemindOrdersQuery, RemindOrdersQueryVariables> =
  gql`
    ${REPEAT_ORDERS_FRAGMENT}
    query remindOrders {
      remindOrders {
        ...repeatOrder
      }
    }
  `;

/**
 * The refetch after a change leaves this query out; a mounted screen sees the new values only as
 * they reach the cache with the same fragment.
 */
export const GET_REPEAT_ORDER: TypedDocumentNode<RepeatOrderQuery, RepeatOrderQueryVariables> = gql`
  ${REPEAT_ORDERS_FRAGMENT}
  query repeatOrder($uuid: String!) {
    repeatOrder(uuid: $uuid) {
      ...repeatOrder
    }
  }
`;

export const UPDATE_REPEAT_ORDER: TypedDocumentNode<
  RepeatOrderUpdateMutation,
  RepeatOrderUpdateMutationVariables
> = gql`
  ${REPEAT_ORDERS_FRAGMENT}
  mutation repeatOrderUpdate($input: UpdateInput!) {
    repeatOrderUpdate(input: $input) {
      ...repeatOrder
    }
  }
`;

export const UPDATE_REPEAT_ORDER_SCHEDULE: TypedDocumentNode<
  RepeatOrderUpdateScheduleMutation,
  RepeatOrderUpdateScheduleMutationVariables
> = gql`
  ${REPEAT_ORDERS_FRAGMENT}
  mutation repeatOrderUpdateSchedule($input: UpdateScheduleInput!) {
    repeatOrderUpdateSchedule(input: $input) {
      ...repeatOrder
    }
  }
`;

/**
 * The answer does not say which order went, so the lists lose it by being read again.
 */
export const DELETE_REPEAT_ORDER: TypedDocumentNode<
  RepeatOrderDeleteMutation,
  RepeatOrderDeleteMutationVariables
> = gql`
  mutation repeatOrderDelete($input: DeleteInput!) {
    repeatOrderDelete(input: $input) {
      success
      message
    }
  }
`;

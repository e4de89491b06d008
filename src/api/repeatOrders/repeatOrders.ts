import type { InternalRefetchQueriesInclude } from '@apollo/client';

import { client } from '../client';
import { HandleErrorNew, type StatusResult } from '../errors';
import { queryData, rootFieldOf } from '../query';
import { ME } from '../user/documents';
import type { QueryFetchPolicy } from '../user/user';
import {
  CREATE_REPEAT_ORDER,
  DELETE_REPEAT_ORDER,
  GET_REMIND_ORDERS,
  GET_REPEAT_ORDERS,
  UPDATE_REPEAT_ORDER,
  UPDATE_REPEAT_ORDER_SCHEDULE,
} from './documents';
import type {
  CreatedRepeatOrder,
  DeletedRepeatOrder,
  DeleteInput,
  RepeatOrder,
  RepeatPeriod,
  RepeatType,
  UpdateInput,
  UpdateScheduleInput,
} from './types';

/** What a change of a repeat order makes stale: the user and both lists. */
const AFTER_CHANGE: InternalRefetchQueriesInclude = [
  { query: ME, fetchPolicy: 'network-only' },
  { query: GET_REMIND_ORDERS },
  { query: GET_REPEAT_ORDERS },
];

function rootField<TData, K extends keyof TData & string>(
  data: TData | null | undefined,
  field: K,
): NonNullable<TData[K]> {
  const value = rootFieldOf(data, field);
  if (value == null) throw new Error(`The answer to ${field} holds no data`);
  return value;
}

/** Sets up a repeat (or reminder) of an order. Failures are logged, never reported. */
export async function createRepeatOrder(
  orderId: string,
  repeatPeriod: RepeatPeriod,
  repeatType: RepeatType,
): Promise<StatusResult<CreatedRepeatOrder>> {
  try {
    const { data } = await client.mutate({
      mutation: CREATE_REPEAT_ORDER,
      variables: { orderId, repeatPeriod, repeatType },
    });
    return { status: true, data: rootField(data, 'createRepeatOrder') };
  } catch (error) {
    return HandleErrorNew('createRepeatOrder', error, { skipSentry: true });
  }
}

/** The user's repeat orders (cache first unless told otherwise). */
export async function getRepeatOrders(options: {
  fetchPolicy?: QueryFetchPolicy;
}): Promise<StatusResult<RepeatOrder[]>> {
  try {
    const { repeatOrders } = await queryData(
      { query: GET_REPEAT_ORDERS, fetchPolicy: options.fetchPolicy ?? 'cache-first' },
      'repeatOrders',
    );
    return { status: true, data: repeatOrders ?? [] };
  } catch (error) {
    return HandleErrorNew('getRepeatOrders', error);
  }
}

/** The user's remind orders (cache first unless told otherwise). */
export async function getRemindOrders(options: {
  fetchPolicy?: QueryFetchPolicy;
}): Promise<StatusResult<RepeatOrder[]>> {
  try {
    const { remindOrders } = await queryData(
      { query: GET_REMIND_ORDERS, fetchPolicy: options.fetchPolicy ?? 'cache-first' },
      'remindOrders',
    );
    return { status: true, data: remindOrders ?? [] };
  } catch (error) {
    return HandleErrorNew('getRemindOrders', error);
  }
}

/** Changes a repeat order; the user and both lists are read again afterwards. */
export async function updateRepeatOrder(input: UpdateInput): Promise<StatusResult<RepeatOrder>> {
  try {
    const { data } = await client.mutate({
      mutation: UPDATE_REPEAT_ORDER,
      variables: { input },
      refetchQueries: AFTER_CHANGE,
      awaitRefetchQueries: true,
    });
    return { status: true, data: rootField(data, 'repeatOrderUpdate') };
  } catch (error) {
    return HandleErrorNew('updateRepeatOrder', error);
  }
}

/** Skips or restores planned collections; the user and both lists are read again afterwards. */
export async function updateRepeatOrderSchedule(
  input: UpdateScheduleInput,
): Promise<StatusResult<RepeatOrder>> {
  try {
    const { data } = await client.mutate({
      mutation: UPDATE_REPEAT_ORDER_SCHEDULE,
      variables: { input },
      refetchQueries: AFTER_CHANGE,
      awaitRefetchQueries: true,
    });
    return {
      status: true,
      data: rootField(data, 'repeatOrderUpdateSchedule'),
    };
  } catch (error) {
    return HandleErrorNew('updateRepeatOrderSchedule', error);
  }
}

/** Deletes a repeat order; the user and both lists are read again afterwards. */
export async function deleteRepeatOrder(
  input: DeleteInput,
): Promise<StatusResult<DeletedRepeatOrder>> {
  try {
    const { data } = await client.mutate({
      mutation: DELETE_REPEAT_ORDER,
      variables: { input },
      refetchQueries: AFTER_CHANGE,
      awaitRefetchQueries: true,
    });
    return { status: true, data: rootField(data, 'repeatOrderDelete') };
  } catch (error) {
    return HandleErrorNew('deleteRepeatOrder', error);
  }
}

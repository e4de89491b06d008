import {
  CombinedGraphQLErrors,
  type ErrorLike,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';

import { logDdEvent } from '@/services/logging';

import { client } from './client';

/** An answer that holds no data part at all. */
export class NoDataError extends Error {
  constructor(operation: string) {
    super(`The answer to ${operation} holds no data`);
    this.name = 'NoDataError';
  }
}

/**
 * A one-shot query under the client's error policy "all": GraphQL errors beside data do not
 * fail it. An answer without any data fails: a transport failure as itself, anything else as
 * `NoDataError` (so it shows the generic text).
 */
export async function queryData<TData, TVariables extends OperationVariables>(
  options: {
    query: TypedDocumentNode<TData, TVariables>;
    variables?: TVariables;
    fetchPolicy?: 'cache-first' | 'network-only' | 'cache-only' | 'no-cache';
  },
  operation: string,
): Promise<TData> {
  // The client's overloads cannot be resolved for a generic document; the options are plain.
  const query = client.query.bind(client) as unknown as (
    o: typeof options,
  ) => Promise<{ data?: TData | null; error?: ErrorLike }>;
  const result = await query(options);
  if (result.data != null) return result.data as TData;
  if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
  throw new NoDataError(operation);
}

/**
 * The root field of a mutation's answer. An answer without it (no data part, a list instead of
 * a record, a record without the field) means the server did nothing: it fails as
 * `NoDataError`, which shows the generic text, and is logged. A root field the server set to
 * null is an answer and is given back as it came.
 */
export function rootFieldOf<TData, K extends keyof TData & string>(
  data: TData | null | undefined,
  field: K,
): TData[K] {
  if (data === null || typeof data !== 'object' || Array.isArray(data) || !(field in data)) {
    logDdEvent(field, 'warning', { message: 'the answer holds no root field' });
    throw new NoDataError(field);
  }
  return data[field];
}

import {
  CombinedGraphQLErrors,
  type ErrorLike,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';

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

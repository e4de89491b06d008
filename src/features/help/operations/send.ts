import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { client } from '@/api/client';
import { HandleErrorNew } from '@/api/errors';

import { markSupportInquiry } from './supportInquiryMark';

/**
 * What a help-centre sender gives: the mutation's root field, or a failure. An answer that
 * holds no data is a failure without a message; the forms show their own generic text.
 */
export type HelpResult<T> = { status: true; data: T } | { status: false; message?: string };

/** The record without its absent fields; a field given as null stays, and is sent as null. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

interface SendOptions {
  /** The sender's name: the context of its failure reports. */
  context: string;
  /** Writes the support-inquiry mark on success, with this order when there is one. */
  mark?: { orderUuid?: string | null };
}

/** Sends one help-centre mutation and turns its answer into a result record. Never throws. */
export async function sendHelpMutation<
  TData extends Record<string, unknown>,
  TVariables extends OperationVariables,
  K extends keyof TData & string,
>(
  mutation: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  field: K,
  { context, mark }: SendOptions,
): Promise<HelpResult<NonNullable<TData[K]>>> {
  try {
    const { data } = await client.mutate({ mutation, variables, fetchPolicy: 'no-cache' });
    const value = data?.[field];
    if (value == null) return { status: false };
    if (mark) markSupportInquiry(mark.orderUuid);
    return { status: true, data: value as NonNullable<TData[K]> };
  } catch (error) {
    return HandleErrorNew(context, error);
  }
}

import { CombinedGraphQLErrors } from '@apollo/client';
import i18n from 'i18next';

import type { LogLevel } from './index';

/** A failed data function: a text ready to show. */
export interface Failure {
  status: false;
  message: string;
}

export interface HandleErrorOptions {
  /** Log only, never report, and never show the server's own words. */
  skipSentry?: boolean;
}

/**
 * One entry of a server answer's error list, as the app reads it: `message` and `short_code`
 * only when the server wrote them as text (anything else counts as no message).
 */
export interface ServerErrorEntry {
  message?: string;
  short_code?: string;
  [field: string]: unknown;
}

/** An error entry as the app reads it, whatever shape the server gave it. */
export function serverErrorEntry(entry: unknown): ServerErrorEntry {
  const record: Record<string, unknown> =
    entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
  const { message, short_code: shortCode } = record;
  return {
    ...record,
    message: typeof message === 'string' ? message : undefined,
    short_code: typeof shortCode === 'string' ? shortCode : undefined,
  };
}

/** The entries of a server answer's error list; a list of another shape counts as none. */
export function serverErrorEntries(list: unknown): ServerErrorEntry[] {
  return Array.isArray(list) ? list.map(serverErrorEntry) : [];
}

// How the platforms' HTTP fetch reports a lost or refused connection (phone, browsers, Node).
const NETWORK_FAILURES: ReadonlySet<string> = new Set([
  'Network request failed',
  'Network error: Network request failed',
  'Failed to fetch',
  'fetch failed',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
]);

function messageOf(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/** Is this the client's report of a lost or refused connection? */
export function isNetworkFailure(error: unknown): boolean {
  const message = messageOf(error);
  return message !== undefined && NETWORK_FAILURES.has(message);
}

/** The GraphQL errors an error carries: the client's combined errors, or a `graphQLErrors` list. */
export function graphQLErrorsOf(error: unknown): ServerErrorEntry[] {
  if (CombinedGraphQLErrors.is(error)) return serverErrorEntries(error.errors);
  if (error && typeof error === 'object' && 'graphQLErrors' in error) {
    return serverErrorEntries((error as { graphQLErrors: unknown }).graphQLErrors);
  }
  return [];
}

/**
 * The parts of a server error entry that may leave the device. Entries can carry secrets beside
 * the message (a payment client secret), so only the message and short code go out.
 */
export function safeServerError(
  entry: ServerErrorEntry,
): Pick<ServerErrorEntry, 'message' | 'short_code'> {
  const { message, short_code: shortCode } = serverErrorEntry(entry);
  return shortCode === undefined ? { message } : { message, short_code: shortCode };
}

/** A record describing an error for logs and reports, without any secret it may carry. */
export function describeError(error: unknown): Record<string, unknown> {
  const graphQLErrors = graphQLErrorsOf(error);
  const name = error instanceof Error ? error.name : typeof error;
  return {
    name,
    message: messageOf(error) ?? String(error),
    ...(graphQLErrors.length ? { graphQLErrors: graphQLErrors.map(safeServerError) } : {}),
  };
}

/** Where a mapped failure is written: the remote log, or an error report. */
export interface FailureSinks {
  log(context: string, level: LogLevel, extra: Record<string, unknown>): void;
  report(context: string, extra: Record<string, unknown>): void;
}

const generic = (): string => i18n.t('errors.generic');

/**
 * Turns a caught failure into a failure record. A lost connection, or any failure when
 * `skipSentry` is set, is logged as a warning and shows the generic text; anything else is
 * reported under `context` and shows the server's own message when there is one. Never fails.
 */
export function mapFailure(
  context: string,
  error: unknown,
  options: HandleErrorOptions,
  sinks: FailureSinks,
): Failure {
  try {
    if (options.skipSentry || isNetworkFailure(error)) {
      sinks.log(context, 'warning', describeError(error));
      return { status: false, message: generic() };
    }
    const first = graphQLErrorsOf(error)[0];
    sinks.report(context, {
      error: first ? safeServerError(first) : undefined,
      message: first?.message,
    });
    // A message that is not text (a record, a list, a number) counts as none.
    return { status: false, message: first?.message ?? generic() };
  } catch {
    return { status: false, message: 'Something went wrong, please try again later' };
  }
}

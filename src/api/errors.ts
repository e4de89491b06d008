import { type Failure, type HandleErrorOptions, mapFailure } from '@/services/logging/failures';

import { logDdEvent, sentErrorToSentry } from './telemetry';

export {
  describeError,
  type Failure,
  graphQLErrorsOf,
  type HandleErrorOptions,
  isNetworkFailure,
  safeServerError,
  serverErrorEntries,
  type ServerErrorEntry,
} from '@/services/logging/failures';

/** What a data function gives: `status` true with `data`, or a failure with its message. */
export type StatusResult<T> = { status: true; data: T } | Failure;

/**
 * Turns a caught failure into a failure record. A lost connection, or any failure when
 * `skipSentry` is set, is logged as a warning and shows the generic text; anything else is
 * reported under `context` and shows the server's own message when there is one. Never fails.
 */
export function HandleErrorNew(
  context: string,
  error: unknown,
  options: HandleErrorOptions = {},
): Failure {
  return mapFailure(context, error, options, {
    log: (name, level, extra) => logDdEvent(name, level, extra),
    report: (name, extra) => sentErrorToSentry(name, extra),
  });
}

const ATOM = `[^\\s@"<>()\\[\\]\\\\.,;:]+`;
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|"[^\\n]+")`;
const DOMAIN = `(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** Whether a value is a text of e-mail syntax (judged in lower case). */
export function ValidateEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value.toLowerCase());
}

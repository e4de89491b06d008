import { GraphQLError } from 'graphql';

/**
 * A server error as the service sends it: `short_code` stands beside `message` in the error
 * entry, with any further fields (`payment_intent_client_secret`, for one).
 */
export class ServiceError extends GraphQLError {
  constructor(
    message: string,
    readonly shortCode: string,
    readonly fields: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export interface FormattedServiceError {
  message: string;
  short_code?: string;
  [field: string]: unknown;
}

/** Turns an execution error into the wire form of the service. */
export function formatServiceError(error: GraphQLError): FormattedServiceError {
  const original = error.originalError;
  const base = error.toJSON() as unknown as FormattedServiceError;
  if (original instanceof ServiceError) {
    return { ...base, short_code: original.shortCode, ...original.fields };
  }
  if (error instanceof ServiceError) {
    return { ...base, short_code: error.shortCode, ...error.fields };
  }
  return base;
}

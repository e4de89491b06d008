/*
 * Turns a plain request object into a plain reply by passing it through a graphql-http handler,
 * with no HTTP server involved. The schema is built from disk at first use and shared by later
 * responders in the process. The seeded data is asked for on each request through a callback, so a
 * replaced data set is seen by the next query, and it reaches the root resolvers inside the
 * request's context.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, type GraphQLSchema } from 'graphql';
import { createHandler } from 'graphql-http';

import { createContext, type RequestContext } from './context';
import { formatServiceError } from './errors';
import { rootResolvers } from './resolvers';
import type { SeedData } from './seed';

export const SCHEMA_PATH = join(__dirname, '..', 'schema.graphql');

let schema: GraphQLSchema | undefined;

export function loadSchema(): GraphQLSchema {
  schema ??= buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  return schema;
}

export interface GraphQLRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface GraphQLReply {
  status: number;
  headers: Record<string, string>;
  body: string | null;
}

/** Answers one GraphQL-over-HTTP request from the seeded data. */
export function createGraphQLResponder(getData: () => SeedData) {
  const handler = createHandler<unknown, RequestContext, RequestContext>({
    schema: loadSchema(),
    rootValue: rootResolvers,
    context: (req) => req.context,
    // Errors are reshaped after the operation has run; a result without errors keeps that field
    // undefined.
    onOperation: (_req, _args, result) => ({
      ...result,
      errors: result.errors?.map(formatServiceError) as typeof result.errors,
    }),
  });

  return async (request: GraphQLRequest): Promise<GraphQLReply> => {
    const header = (name: string) => {
      // Node stores incoming header names in lower case, so the asked name is lowered to match.
      const value = request.headers[name.toLowerCase()];
      return Array.isArray(value) ? value.join(', ') : value;
    };
    const auth = header('authorization');
    const [body, init] = await handler({
      method: request.method,
      url: request.url,
      headers: { get: (name: string) => header(name) ?? null },
      body: request.body,
      raw: undefined,
      context: createContext(getData(), auth, header('host')),
    });
    return { status: init.status, headers: { ...init.headers }, body };
  };
}

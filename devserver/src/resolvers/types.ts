import type { RequestContext } from '../context';

/**
 * Root field resolvers, in graphql-js's root-value form: (args, context, info). Nested fields
 * resolve from the returned objects' properties (or methods).
 */
// Each resolver names its own argument record; `any` lets them share one table.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RootResolver = (args: any, ctx: RequestContext) => unknown;

export type RootResolvers = Record<string, RootResolver>;

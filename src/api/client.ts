import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { Config } from '@/config';

// A plain client until the full one (headers, sign-out on authentication failures, persisted
// cache) is in place. The address is read per request so tests can point it at a local server.
export const client = new ApolloClient({
  link: new HttpLink({ uri: () => Config.GRAPHQL_API }),
  cache: new InMemoryCache(),
});

/** Restores the persisted query cache, or purges it for a new build. */
export async function setupApolloCache(): Promise<void> {}

/** Clears the in-memory query cache. Never fails. */
export async function clearCache(): Promise<void> {
  try {
    await client.clearStore();
  } catch {
    // Clearing is best effort.
  }
}

export const persistor = null;

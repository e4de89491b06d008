import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { client } from '@/api/client';

/** Gives the components under test the app's GraphQL client, as the app's root does. */
export function WithClient({ children }: { children?: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

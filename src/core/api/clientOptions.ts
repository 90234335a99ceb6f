import { ApolloClient, type ApolloLink } from '@apollo/client';
import type { InMemoryCache } from '@apollo/client/cache';
import { LocalState } from '@apollo/client/local-state';

// Hooks type their results by these declared defaults.
declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy: 'all';
      }
      interface Query {
        errorPolicy: 'none';
      }
      interface Mutate {
        errorPolicy: 'none';
      }
    }
  }
}

// Every default the app relies on, stated (several changed between client versions).
export const defaultOptions = {
  watchQuery: {
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all' as const,
    notifyOnNetworkStatusChange: false,
  },
  // One-off queries: `client.query` refuses "cache-and-network".
  query: { fetchPolicy: 'cache-first', errorPolicy: 'none' as const },
  mutate: { fetchPolicy: 'network-only', errorPolicy: 'none' as const },
} satisfies ApolloClient.DefaultOptions;

export function buildApolloClient({
  cache,
  link,
}: {
  cache: InMemoryCache;
  link: ApolloLink;
}): ApolloClient {
  return new ApolloClient({
    cache,
    link,
    // No document uses local-only fields; the facility is there with no resolvers.
    localState: new LocalState(),
    defaultOptions,
    queryDeduplication: true,
    dataMasking: false,
    // No browser devtools hook: it reads the navigator, which native lacks.
    devtools: { enabled: false },
  });
}

import { ApolloLink, type ApolloClient } from '@apollo/client';
import { apolloService } from './ApolloService';
import { buildApolloClient } from './clientOptions';
import { initializeApolloCache } from './initializeApolloCache';
import { AuthLink, ErrorLink, NetworkLink, RetryLink } from './links';

/** Restores the cache, chains the links, builds the client and stores it in `apolloService`. */
export async function createApolloClient(): Promise<ApolloClient> {
  const restored = await initializeApolloCache();
  const client = buildApolloClient({
    cache: restored,
    link: ApolloLink.from([ErrorLink, AuthLink, RetryLink, NetworkLink]),
  });
  apolloService.setClient(client);
  return client;
}

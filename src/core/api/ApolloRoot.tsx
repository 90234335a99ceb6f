/*
 * Keeps the screens unmounted until the GraphQL client exists, then renders them inside its
 * provider. On mount it takes the client from `apolloService` if there is one; otherwise an effect
 * asks the service to build it and a state change swaps the yellow view for the children. A second
 * effect ties the GraphQL session to the user's sign-in and sign-out for as long as the component
 * is mounted.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sentry } from '@/core/errors/sentry';

import { apolloService } from './ApolloService';
import { createApolloClient } from './createApolloClient';
import { subscribeGraphQLToUserLifecycle } from './graphqlSession';

/** Main yellow of the palette: the plain view shown until the client exists. */
export const BRAND_YELLOW = '#ffd500';

/** Provides the client that `apolloService` holds to the screen tree, building it once. */
export function ApolloRoot({ children }: { children: ReactNode }) {
  // The initialiser runs on the first render of each mount, so a later mount finds the stored
  // client and shows its children at once, with no yellow frame.
  const [client, setClient] = useState<ApolloClient | undefined>(() => apolloService.client);

  // The arrow returns the subscription's result to React as the effect's clean-up, and the empty
  // list keeps it to one subscription per mount.
  useEffect(() => subscribeGraphQLToUserLifecycle(), []);

  // Runs again after `setClient` and then stops at the first check. An effect repeated while the
  // build is running is harmless, since `whenReady` hands back the same promise. A failed build is
  // reported, and the waiting view stays up.
  useEffect(() => {
    if (client) return;
    let mounted = true;
    apolloService.whenReady(createApolloClient).then(
      (built) => {
        // The build cannot be cancelled, so it may finish after an unmount; the flag then keeps
        // the result out of this component's state.
        if (mounted) setClient(built);
      },
      (error: unknown) =>
        sentry.captureException(error, { message: 'error creating apollo client' }),
    );
    return () => {
      mounted = false;
    };
  }, [client]);

  // The children must not render before this point, because a `useQuery` inside them needs a
  // client from the provider.
  if (!client) return <View style={styles.waiting} testID="apollo-root-waiting" />;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: BRAND_YELLOW },
});

import { UserLifecycleEventEmitter } from '@/core/auth/events';
import { sentry } from '@/core/errors/sentry';

import { apolloService } from './ApolloService';
import { cachePersistor } from './createApolloClient';

/**
 * On sign-in the stored snapshot goes (the cache in memory stays); the next
 * move to the background writes the signed-in customer's data again.
 */
export async function purgeGraphQLCacheOnLogin(): Promise<void> {
  try {
    await cachePersistor.purge();
  } catch (error) {
    sentry.captureException(error, { message: 'error purging graphql cache on login' });
  }
}

/**
 * On sign-out the client's work stops, its cache in memory empties and the stored snapshot goes.
 * `clearStore` cancels every request in flight; the client's own `stop()` would also end every
 * watched query for good, and the screens' hooks keep theirs, so a customer who signs in again
 * would get no answers.
 */
export async function resetGraphQLOnLogout(): Promise<void> {
  try {
    const client = apolloService.client;
    if (client) await client.clearStore();
    await cachePersistor.purge();
  } catch (error) {
    sentry.captureException(error, { message: 'error clearing graphql cache on logout' });
  }
}

/** Ties the two handlers to the user-lifecycle events; returns the unsubscribe. */
export function subscribeGraphQLToUserLifecycle(): () => void {
  const onLogin = () => void purgeGraphQLCacheOnLogin();
  const onLogout = () => void resetGraphQLOnLogout();
  UserLifecycleEventEmitter.on('LOGIN', onLogin);
  UserLifecycleEventEmitter.on('LOGOUT', onLogout);
  return () => {
    UserLifecycleEventEmitter.off('LOGIN', onLogin);
    UserLifecycleEventEmitter.off('LOGOUT', onLogout);
  };
}

import type { JwtUser } from '@/core/auth/claims';
import {
  SessionExpiryEventEmitter,
  UserLifecycleEventEmitter,
  type UserLifecycleEvents,
} from '@/core/auth/events';

import { analyticsTraits, getDistinctId } from './identity';
import { trackingClient, type RavoTrackingClient } from './trackingClient';
import { track } from './trackingPlan';

/**
 * Identifies the user in analytics on every "VISIT" (a stored sign-in at start, a sign-in
 * after a signed-out stretch, a rebuilt user context) and resets analytics at sign-out;
 * other events are ignored. The sign-out payload (it holds the access token) is never
 * read here. Returns the function that detaches the listener.
 */
export function attachAnalyticsToLifecycle(
  emitter = UserLifecycleEventEmitter,
  client: RavoTrackingClient = trackingClient,
): () => void {
  const listener = <K extends keyof UserLifecycleEvents>(
    type: K,
    payload?: UserLifecycleEvents[K],
  ) => {
    if (type === 'VISIT') {
      const user = payload as JwtUser | undefined;
      const distinctId = user ? getDistinctId(user) : undefined;
      if (user && distinctId) client.identify(distinctId, analyticsTraits(user));
    } else if (type === 'LOGOUT') {
      client.reset();
    }
  };
  emitter.on('*', listener);
  return () => emitter.off('*', listener);
}

/**
 * Counts the session expiry's sign-out, and the sign-in the user chooses after it. Returns the
 * function that detaches the listeners.
 */
export function attachAnalyticsToSessionExpiry(emitter = SessionExpiryEventEmitter): () => void {
  const signedOut = () => track.auth.logout({ source: 'session_expired' });
  const signInChosen = () => track.auth.login({ source: 'session_expired' });
  emitter.on('signed_out', signedOut);
  emitter.on('sign_in_chosen', signInChosen);
  return () => {
    emitter.off('signed_out', signedOut);
    emitter.off('sign_in_chosen', signInChosen);
  };
}

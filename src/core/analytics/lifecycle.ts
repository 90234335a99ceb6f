import type { JwtUser } from '@/core/auth/claims';
import { UserLifecycleEventEmitter, type UserLifecycleEvents } from '@/core/auth/events';

import { analyticsTraits, getDistinctId } from './identity';
import { trackingClient, type RavoTrackingClient } from './trackingClient';

/**
 * Identifies the user in analytics when a user becomes known (a visit or a sign-in) and
 * resets analytics at sign-out. A sign-in right after a sign-out announces the same user
 * twice ("LOGIN", then "VISIT"): the repeat is not sent again. The sign-out payload (it
 * holds the access token) is never read here. Returns the function that detaches the listener.
 */
export function attachAnalyticsToLifecycle(
  emitter = UserLifecycleEventEmitter,
  client: RavoTrackingClient = trackingClient,
): () => void {
  let lastIdentity: string | undefined;
  const listener = <K extends keyof UserLifecycleEvents>(
    type: K,
    payload?: UserLifecycleEvents[K],
  ) => {
    if (type === 'VISIT' || type === 'LOGIN') {
      const user = payload as JwtUser | undefined;
      const distinctId = user ? getDistinctId(user) : undefined;
      if (!user || !distinctId) return;
      const traits = analyticsTraits(user);
      const identity = JSON.stringify([distinctId, traits]);
      if (identity === lastIdentity) return;
      lastIdentity = identity;
      client.identify(distinctId, traits);
    } else if (type === 'LOGOUT') {
      lastIdentity = undefined;
      client.reset();
    }
  };
  emitter.on('*', listener);
  return () => emitter.off('*', listener);
}

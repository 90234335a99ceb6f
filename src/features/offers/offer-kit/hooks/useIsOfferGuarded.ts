import { useAuth } from '@/core/auth/AuthProvider';

/** Whether an offer screen is covered: signed out, or no subscription where one is needed. */
export function useIsOfferGuarded(requiresSubscription = true): boolean {
  const { isLoggedIn, me } = useAuth();
  return !isLoggedIn || (me?.isSubscriber !== true && requiresSubscription);
}

import { useEffect } from 'react';

import {
  attachAnalyticsToLifecycle,
  attachAnalyticsToSessionExpiry,
} from '@/core/analytics/lifecycle';

import { useUserLifecycleEffects } from './useUserLifecycleEffects';

/**
 * Identifies the signed-in user in analytics, resets it at sign-out, and counts the sign-out
 * and sign-in that the session's expiry brings.
 */
export function useAnalyticsEffects(): void {
  useEffect(() => attachAnalyticsToLifecycle(), []);
  useEffect(() => attachAnalyticsToSessionExpiry(), []);
}

export function useGlobalEffects(): void {
  useAnalyticsEffects();
  useUserLifecycleEffects();
}

/**
 * The app-wide consequences of signing in and out. Mounted inside the GraphQL root and outside
 * every provider, so it subscribes before the user context announces a stored sign-in, and a
 * change of language leaves its state alone.
 */
export function GlobalEffectsContainer() {
  useGlobalEffects();
  return null;
}

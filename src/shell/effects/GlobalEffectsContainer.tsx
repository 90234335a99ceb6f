import { useEffect } from 'react';

import { attachAnalyticsToLifecycle } from '@/core/analytics/lifecycle';

import { useUserLifecycleEffects } from './useUserLifecycleEffects';

/** Identifies the signed-in user in analytics, and resets it at sign-out. */
export function useAnalyticsEffects(): void {
  useEffect(() => attachAnalyticsToLifecycle(), []);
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

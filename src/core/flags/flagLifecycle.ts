import { AppState, type AppStateStatus } from 'react-native';

import { posthog } from '@/core/analytics/posthog';
import { UserLifecycleEventEmitter } from '@/core/auth/events';

import { rereadCachedFlags, useFeatureFlagStore } from './featureFlagStore';

/**
 * Drives the flag cache over the user's lifecycle: a forced reload on sign-in, an hourly
 * reload on return to the foreground, emptied on sign-out, and re-read whenever the flag
 * service reports new flags. Returns the function that undoes it all.
 */
export function attachFeatureFlagsToLifecycle(emitter = UserLifecycleEventEmitter): () => void {
  const onLogin = () => void useFeatureFlagStore.getState().refresh(true);
  const onLogout = () => useFeatureFlagStore.getState().clear();
  const onAppState = (state: AppStateStatus) => {
    if (state === 'active') void useFeatureFlagStore.getState().refresh();
  };
  emitter.on('LOGIN', onLogin);
  emitter.on('LOGOUT', onLogout);
  const appState = AppState.addEventListener('change', onAppState);
  const stopFlagUpdates = posthog.onFeatureFlags(() => rereadCachedFlags());
  return () => {
    emitter.off('LOGIN', onLogin);
    emitter.off('LOGOUT', onLogout);
    appState.remove();
    stopFlagUpdates();
  };
}

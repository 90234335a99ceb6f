import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { cachePersistor } from '@/core/api/createApolloClient';
import { useAuth } from '@/core/auth/AuthProvider';
import { reloadWithBrandScreen } from '@/ui';

/**
 * The switch of backend in two steps. `endSession` runs before the new environment is stored: it
 * signs out, and the sign-out's writes reach the device first, so no start after it (not even one
 * after the app was closed mid-switch) sends one backend's session to another. `restart` then
 * reloads the app behind the brand screen, so that the stored environment takes effect.
 */
export function useEnvironmentSwitch() {
  const { logout } = useAuth();
  const router = useRouter();
  const endSession = useCallback(() => logout(), [logout]);
  const restart = useCallback(async () => {
    // Paused, the persister writes nothing of the old backend back while the app goes.
    cachePersistor.pause();
    try {
      await cachePersistor.purge();
      await reloadWithBrandScreen();
    } catch (error) {
      // The app stays: it writes its cache again when it goes to the background.
      cachePersistor.resume();
      throw error;
    }
    if (router.canGoBack()) router.back();
  }, [router]);
  return { endSession, restart };
}

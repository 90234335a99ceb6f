import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { cachePersistor } from '@/core/api/createApolloClient';
import { useAuth } from '@/core/auth/AuthProvider';
import { authStorage } from '@/core/auth/tokenStore';
import { reloadWithBrandScreen } from '@/ui';

/**
 * Signs out, then restarts the app behind the brand screen so that the stored environment
 * takes effect. The sign-out's own writes land first: no session, and no cached data, of one
 * backend reach the next (a reload would otherwise cut them short).
 */
export function useRestartOnNewEnvironment() {
  const { logout } = useAuth();
  const router = useRouter();
  return useCallback(async () => {
    await logout();
    await authStorage.flush();
    // Paused, the persister writes nothing back while the app goes.
    cachePersistor.pause();
    await cachePersistor.purge();
    await reloadWithBrandScreen();
    if (router.canGoBack()) router.back();
  }, [logout, router]);
}

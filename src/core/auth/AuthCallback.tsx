import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';
import { maybeCompleteAuthSession } from '@/platform/authSession/library';

import { useAuth } from './AuthProvider';

/**
 * The sign-in redirect as a screen. In the browser's sign-in window it only hands the address
 * back to the window that opened it; otherwise it finishes a sign-in that no running browser
 * session took (the app was restarted meanwhile), and moves on to the dancefloor.
 */
export function AuthCallback({ code, state }: { code?: string; state?: string }) {
  const { loginRedirect } = useAuth();
  const [handedBack] = useState(
    () => Platform.OS === 'web' && maybeCompleteAuthSession().type === 'success',
  );

  useEffect(() => {
    if (handedBack || !code) return;
    void loginRedirect(code, state);
  }, [handedBack, code, state, loginRedirect]);

  if (handedBack) return null;
  return <Redirect href={DANCEFLOOR_ROUTE} />;
}

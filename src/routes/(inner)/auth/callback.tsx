/*
 * Hands the `code` and `state` of an auth redirect to `AuthCallback`; neither gets a fallback when
 * it is missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { AuthCallback } from '@/core/auth/AuthCallback';
import { first } from '@/core/base/routeParams';

export default function AuthCallbackRoute() {
  const { code, state } = useLocalSearchParams<{
    code?: string | string[];
    state?: string | string[];
  }>();
  return <AuthCallback code={first(code)} state={first(state)} />;
}

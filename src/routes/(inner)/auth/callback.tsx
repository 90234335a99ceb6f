import { useLocalSearchParams } from 'expo-router';

import { AuthCallback } from '@/core/auth/AuthCallback';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function AuthCallbackRoute() {
  const { code, state } = useLocalSearchParams<{
    code?: string | string[];
    state?: string | string[];
  }>();
  return <AuthCallback code={first(code)} state={first(state)} />;
}

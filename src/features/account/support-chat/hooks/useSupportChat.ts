import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { useFeatureFlag } from '@/core/flags/featureFlags';

import { hasNativeSupportChat, startChat } from '../supportChat';

export const SUPPORT_CHAT_ROUTE = '/backstage/support_chat';

/**
 * The support chat's opener, usable as a press handler: the chat-agent screen while "app-tumra"
 * is on, else the native chat with the customer's name, e-mail and phone ("" for each missing).
 * Where there is no native chat (the web build, a device without the module) the chat-agent
 * screen opens in its place.
 */
export function useSupportChat(): () => Promise<void> {
  const chatAgent = useFeatureFlag('app-tumra');
  const { me } = useAuth();
  const router = useRouter();
  return useCallback(async () => {
    if (chatAgent || !hasNativeSupportChat()) {
      router.push(SUPPORT_CHAT_ROUTE);
      return;
    }
    await startChat({ name: me?.name ?? '', email: me?.email ?? '', phone: me?.msisdn ?? '' });
  }, [chatAgent, me, router]);
}

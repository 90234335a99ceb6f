import { ravoEnv } from '@/core/config/env';
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { storage } from '@/core/storage/storage';
import {
  endSupportChat,
  hasNativeSupportChat as nativeChatPresent,
  startSupportChat,
} from '@/platform/supportChat';

export type SupportChatVisitor = { name: string; email: string; phone: string };

/**
 * Whether the native chat can open here; without it (the web build, a device without the
 * module) the chat-agent page stands in.
 */
export const hasNativeSupportChat = (): boolean => nativeChatPresent();

/** Opens the native support chat for a visitor; a failure is reported and goes no further. */
export async function startChat(visitor: SupportChatVisitor): Promise<void> {
  try {
    await startSupportChat({
      bot: constants.zendesk.bot,
      visitor,
      channelKey: ravoEnv.zendesk_channel_key,
    });
  } catch (error) {
    sentry.captureException(error, { method: 'startChat' });
  }
}

/** Ends the native support-chat session; a failure is reported and goes no further. */
export async function endChat(): Promise<void> {
  try {
    await endSupportChat();
  } catch (error) {
    sentry.captureException(error, { method: 'endChat' });
  }
}

/**
 * What a sign-out ends of the support chat: the chat-agent conversation is forgotten (the next
 * customer on this phone starts a new one) and the native session ends. Never rejects.
 */
export async function endSupportChatSession(): Promise<void> {
  try {
    storage.remove(constants.storage.tumraConversationId);
  } catch (error) {
    sentry.captureException(error, { message: 'error while forgetting the chat conversation' });
  }
  await endChat();
}

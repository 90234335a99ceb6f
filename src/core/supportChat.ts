import { ravoEnv } from '@/core/config/env';
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { endSupportChat, startSupportChat } from '@/platform/supportChat';

export type SupportChatVisitor = { name: string; email: string; phone: string };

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

/** Ends the support-chat session; a failure is reported and goes no further. */
export async function endChat(): Promise<void> {
  try {
    await endSupportChat();
  } catch (error) {
    sentry.captureException(error, { method: 'endChat' });
  }
}

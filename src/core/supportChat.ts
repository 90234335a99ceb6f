import { sentry } from '@/core/errors/sentry';
import { endSupportChat } from '@/platform/supportChat';

/** Ends the support-chat session; a failure is reported and goes no further. */
export async function endChat(): Promise<void> {
  try {
    await endSupportChat();
  } catch (error) {
    sentry.captureException(error, { method: 'endChat' });
  }
}

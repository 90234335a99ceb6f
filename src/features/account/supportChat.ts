import { sentry } from '@/core/errors/sentry';
import { endSupportChat } from '@/platform/supportChat';

export type UILanguage = 'is-IS' | 'en' | 'pl';

/** Ends the support-chat session; a failure is reported and goes no further. */
export async function endChat(): Promise<void> {
  try {
    await endSupportChat();
  } catch (error) {
    sentry.captureException(error, { method: 'endChat' });
  }
}

/** The chat takes its language from the device: nothing to do here. */
export function setLocale(_language: UILanguage): void {}

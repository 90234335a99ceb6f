import { setClipboardText } from '../clipboard';
import type { ShareContentFn } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one; elsewhere the link (or the text) goes to the
 * clipboard, the nearest thing a desktop browser offers.
 */
export const shareContent: ShareContentFn = async ({ message, url, title }) => {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message, url, title });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  await setClipboardText(url ?? message ?? '');
  return 'copied';
};

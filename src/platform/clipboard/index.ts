import * as Clipboard from 'expo-clipboard';

import type { SetClipboardText } from './types';

export type { SetClipboardText } from './types';

/**
 * Puts `text` on the system clipboard as plain text. Resolves once the write is done and
 * rejects when the platform refuses it, so callers never take a refusal for success.
 * The browser build goes through the same module (it writes with the Clipboard API).
 */
export const setClipboardText: SetClipboardText = async (text) => {
  const written = await Clipboard.setStringAsync(text);
  if (written === false) throw new Error('The clipboard refused the text');
};

import { setClipboardText } from '../clipboard';
import type { ShareContentFn, ShareFileFn } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one; elsewhere the text and its link go to the
 * clipboard as one text, as a device's sheet joins them, the nearest thing a desktop browser
 * offers.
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
  await setClipboardText([message, url].filter(Boolean).join('\n'));
  return 'copied';
};

/**
 * The browser's share sheet for a file where it can share files; elsewhere a download link
 * saves it under its name.
 */
export const shareFile: ShareFileFn = async ({ uri, name, mimeType }) => {
  const nav = globalThis.navigator as Navigator | undefined;
  const blob = await (await fetch(uri)).blob();
  const file = new File([blob], name, { type: mimeType });
  if (typeof nav?.share === 'function' && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title: name });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return 'downloaded';
};

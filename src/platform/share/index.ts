import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareContentFn, ShareFileFn } from './types';

export type { ShareContent, ShareContentFn, SharedFile, ShareOutcome } from './types';

/** The system share sheet; Android shares only a text, so the link joins the message there. */
export const shareContent: ShareContentFn = async ({ message, url, title }) => {
  const text = [message, url].filter(Boolean).join('\n');
  const { action } = await Share.share({ message: text, url, title }, { dialogTitle: title });
  return action === Share.dismissedAction ? 'dismissed' : 'shared';
};

/** The system share sheet for a file of the app's. */
export const shareFile: ShareFileFn = async ({ uri, mimeType, uti }) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(uri, { mimeType, UTI: uti });
  return 'shared';
};

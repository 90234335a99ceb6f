import { Share } from 'react-native';

import type { ShareContentFn } from './types';

export type { ShareContent, ShareContentFn, ShareOutcome } from './types';

/** The system share sheet; Android shares only a text, so the link joins the message there. */
export const shareContent: ShareContentFn = async ({ message, url, title }) => {
  const text = [message, url].filter(Boolean).join('\n');
  const { action } = await Share.share({ message: text, url, title }, { dialogTitle: title });
  return action === Share.dismissedAction ? 'dismissed' : 'shared';
};

export type { ShareContent, ShareContentFn, SharedFile, ShareOutcome } from './types';
export { shareContent, shareFile } from './webShare';

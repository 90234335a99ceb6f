export type { ShareContent, ShareContentFn, ShareOutcome } from './types';
export { shareContent } from './webShare';

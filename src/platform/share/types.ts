/** What a share offers: a text, a link, or both, and a title for the picker where one is shown. */
export type ShareContent = { message?: string; url?: string; title?: string };

/** How a share ended: handed to a target, dismissed, or (in a browser without one) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Opens the system share sheet; rejects when the platform cannot share at all. */
export type ShareContentFn = (content: ShareContent) => Promise<ShareOutcome>;

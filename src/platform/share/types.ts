/** What a share offers: a text, a link, or both, and a title for the picker where one is shown. */
export type ShareContent = { message?: string; url?: string; title?: string };

/** How a share ended: handed to a target, dismissed, or (in a browser without one) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Opens the system share sheet; rejects when the platform cannot share at all. */
export type ShareContentFn = (content: ShareContent) => Promise<ShareOutcome>;

/** A file on the device to hand on, with its type for the receiving apps. */
export type SharedFile = {
  uri: string;
  name: string;
  mimeType: string;
  /** The uniform type identifier, where the platform asks for one. */
  uti?: string;
};

/**
 * Opens the system share sheet for a file; in a browser without one, the file is downloaded
 * under its name. Rejects when it cannot be handed on.
 */
export type ShareFileFn = (file: SharedFile) => Promise<'shared' | 'dismissed' | 'downloaded'>;

/** Puts a plain text on the system clipboard; rejects when the platform refuses it. */
export type SetClipboardText = (text: string) => Promise<void>;

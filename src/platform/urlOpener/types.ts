/** Hands an address to the system (browser, mail app, dialler); rejects when it cannot. */
export type OpenUrl = (url: string) => Promise<void>;

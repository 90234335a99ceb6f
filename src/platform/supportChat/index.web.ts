import type { SupportChatStart } from './types';

export type { SupportChatStart } from './types';

/** The web build has no native support chat: nothing opens. */
export async function startSupportChat(_start: SupportChatStart): Promise<void> {}

/** The web build has no native support chat: nothing to end. */
export async function endSupportChat(): Promise<void> {}

/** The chat keeps its own language, so a change of UI language needs nothing here. */
export function setLocale(_language: import('./types').UILanguageId): void {}

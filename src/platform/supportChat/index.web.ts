import type { SupportChatPlatform, UILanguageId } from './types';

export type { SupportChatStart, UILanguageId } from './types';

// A browser has no native support chat: the chat-agent page stands in for it.
export const hasNativeSupportChat: SupportChatPlatform['hasNativeSupportChat'] = () => false;

export const startSupportChat: SupportChatPlatform['startSupportChat'] = async () => {};

export const endSupportChat: SupportChatPlatform['endSupportChat'] = async () => {};

/** The chat keeps its own language, so a change of UI language needs nothing here. */
export const setLocale: SupportChatPlatform['setLocale'] = (_language: UILanguageId) => {};

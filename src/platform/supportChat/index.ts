import { NativeModules } from 'react-native';

import type { SupportChatStart } from './types';

export type { SupportChatStart } from './types';

/** What this app uses of the native support-chat module. */
type ZendeskChatModule = {
  startChat(start: SupportChatStart): Promise<void>;
  endChat(): Promise<void>;
};

// Looked up on use: builds without the native SDK (and tests) simply have no chat to end.
const nativeChat = (): ZendeskChatModule | undefined => NativeModules.ZendeskChat;

/** Opens the native support chat; nothing when the SDK is absent. */
export async function startSupportChat(start: SupportChatStart): Promise<void> {
  await nativeChat()?.startChat(start);
}

/** Ends the support-chat session of the native SDK; nothing when the SDK is absent. */
export async function endSupportChat(): Promise<void> {
  await nativeChat()?.endChat();
}

/** The chat keeps its own language, so a change of UI language needs nothing here. */
export function setLocale(_language: import('./types').UILanguageId): void {}

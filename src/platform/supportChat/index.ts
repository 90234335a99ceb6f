import { NativeModules } from 'react-native';

import type { SupportChatPlatform, SupportChatStart, UILanguageId } from './types';

export type { SupportChatStart, UILanguageId } from './types';

/** What this app uses of the native support-chat module "ZendeskChat". */
type ZendeskChatModule = {
  startChat(start: SupportChatStart): Promise<void>;
  endChat(): Promise<void>;
};

// Looked up on use: a build without the native SDK (and tests) simply has no chat.
const nativeChat = (): ZendeskChatModule | undefined => NativeModules.ZendeskChat;

export const hasNativeSupportChat: SupportChatPlatform['hasNativeSupportChat'] = () =>
  !!nativeChat();

export const startSupportChat: SupportChatPlatform['startSupportChat'] = async (start) => {
  await nativeChat()?.startChat(start);
};

export const endSupportChat: SupportChatPlatform['endSupportChat'] = async () => {
  await nativeChat()?.endChat();
};

/** The chat keeps its own language, so a change of UI language needs nothing here. */
export const setLocale: SupportChatPlatform['setLocale'] = (_language: UILanguageId) => {};

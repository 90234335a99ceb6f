export type UILanguageId = 'is-IS' | 'en' | 'pl';

/** What the native chat is started with: the bot's names, the visitor and the channel. */
export type SupportChatStart = {
  bot: { name: string; avatarName: string };
  visitor: { name: string; email: string; phone: string };
  channelKey: string;
};

/** The surface both variants export. */
export type SupportChatPlatform = {
  /** Whether this build can open the native chat (the module is there). */
  hasNativeSupportChat(): boolean;
  /** Opens the native chat; rejects when the module fails, resolves at once without it. */
  startSupportChat(start: SupportChatStart): Promise<void>;
  /** Ends the native chat session; rejects when the module fails, resolves at once without it. */
  endSupportChat(): Promise<void>;
  setLocale(language: UILanguageId): void;
};

export type UILanguageId = 'is-IS' | 'en' | 'pl';

/** What the native chat is started with: the bot's names, the visitor and the channel. */
export type SupportChatStart = {
  bot: { name: string; avatarName: string };
  visitor: { name: string; email: string; phone: string };
  channelKey: string;
};

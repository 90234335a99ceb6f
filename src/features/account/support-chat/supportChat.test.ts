/*
 * Tests the support-chat operations against a fake native module placed on NativeModules. Each
 * test installs just the methods it needs, or none to stand for a device without the module. The
 * failure tests check two things together: the caller's promise still resolves, and the error
 * reaches Sentry with the name of the method that failed.
 */
import * as Sentry from '@sentry/react-native';
import { NativeModules } from 'react-native';

import { ravoEnv } from '@/core/config/env';
import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';
import { setLocale } from '@/platform/supportChat';

import { endChat, endSupportChatSession, hasNativeSupportChat, startChat } from './supportChat';

// The module's presence is itself under test, so a fake left behind would break the test that
// expects none.
afterEach(() => {
  delete NativeModules.ZendeskChat;
});

describe('endChat', () => {
  it('ends the native chat session', async () => {
    const native = { endChat: jest.fn(async () => undefined) };
    NativeModules.ZendeskChat = native;
    await endChat();
    expect(native.endChat).toHaveBeenCalledTimes(1);
  });

  it('reports a failure with its method and never fails to the caller', async () => {
    NativeModules.ZendeskChat = { endChat: jest.fn(async () => Promise.reject(new Error('sdk'))) };
    await expect(endChat()).resolves.toBeUndefined();
    // The method name passed to the app's Sentry wrapper arrives under `contexts.extraData`.
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'sdk' }),
      {
        contexts: { extraData: { method: 'endChat' } },
      },
    );
  });

  it('does nothing without the native module, and setLocale does nothing at all', async () => {
    expect(hasNativeSupportChat()).toBe(false);
    await expect(endChat()).resolves.toBeUndefined();
    expect(setLocale('pl')).toBeUndefined();
  });
});

describe('endSupportChatSession', () => {
  // The id is removed before the native chat is ended, and endChat swallows the rejection, so the
  // sign-out step completes with the conversation forgotten.
  it('forgets the chat-agent conversation and ends the native chat, even when it fails', async () => {
    const native = { endChat: jest.fn(async () => Promise.reject(new Error('sdk'))) };
    NativeModules.ZendeskChat = native;
    expect(hasNativeSupportChat()).toBe(true);
    storage.set(constants.storage.tumraConversationId, 'conv-1');
    await expect(endSupportChatSession()).resolves.toBeUndefined();
    expect(storage.getString(constants.storage.tumraConversationId)).toBeUndefined();
    expect(native.endChat).toHaveBeenCalledTimes(1);
  });
});

describe('startChat', () => {
  const visitor = { name: 'Anna', email: 'anna@example.invalid', phone: '6901001' };

  it('starts the native chat with the bot, the visitor and the channel key', async () => {
    const native = { startChat: jest.fn(async () => undefined) };
    NativeModules.ZendeskChat = native;
    await startChat(visitor);
    // Only the visitor comes from the caller; startChat adds the bot and the channel key from the
    // app's constants and environment.
    expect(native.startChat).toHaveBeenCalledWith({
      bot: constants.zendesk.bot,
      visitor,
      channelKey: ravoEnv.zendesk_channel_key,
    });
  });

  it('reports a failure with its method and never fails to the caller', async () => {
    NativeModules.ZendeskChat = {
      startChat: jest.fn(async () => Promise.reject(new Error('sdk'))),
    };
    await expect(startChat(visitor)).resolves.toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'sdk' }),
      { contexts: { extraData: { method: 'startChat' } } },
    );
  });
});

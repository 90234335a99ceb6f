/*
 * Tests the support-chat operations as the rest of the app imports them. endChat and setLocale
 * come through the account feature's re-exports, while startChat is taken from the core module
 * directly, as the account's entry does not export it. A fake native module stands in for the
 * chat.
 */
import * as Sentry from '@sentry/react-native';
import { NativeModules } from 'react-native';

import { ravoEnv } from '@/core/config/env';
import { constants } from '@/core/constants/constants';
import { startChat } from '@/core/supportChat';

import { endChat, setLocale } from './supportChat';

// Takes the fake away after each test, so that the one without a module really finds none.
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
    // The fake rejects, yet the promise given to the caller must resolve; the error is seen only
    // in the report.
    NativeModules.ZendeskChat = { endChat: jest.fn(async () => Promise.reject(new Error('sdk'))) };
    await expect(endChat()).resolves.toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'sdk' }),
      {
        contexts: { extraData: { method: 'endChat' } },
      },
    );
  });

  // With no module installed, endChat still resolves, so callers need not check for it first.
  it('does nothing without the native module, and setLocale does nothing at all', async () => {
    await expect(endChat()).resolves.toBeUndefined();
    expect(setLocale('pl')).toBeUndefined();
  });
});

describe('startChat', () => {
  const visitor = { name: 'Anna', email: 'anna@example.invalid', phone: '6901001' };

  it('starts the native chat with the bot, the visitor and the channel key', async () => {
    const native = { startChat: jest.fn(async () => undefined) };
    NativeModules.ZendeskChat = native;
    await startChat(visitor);
    expect(native.startChat).toHaveBeenCalledWith({
      bot: constants.zendesk.bot,
      visitor,
      channelKey: ravoEnv.zendesk_channel_key,
    });
  });

  it('reports a failure with its method and never fails to the caller', async () => {
    // Only startChat is faked, so the reported method name must come from that call.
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

import * as Sentry from '@sentry/react-native';
import { NativeModules } from 'react-native';

import { endChat, setLocale } from './supportChat';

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
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'sdk' }),
      {
        contexts: { extraData: { method: 'endChat' } },
      },
    );
  });

  it('does nothing without the native module, and setLocale does nothing at all', async () => {
    await expect(endChat()).resolves.toBeUndefined();
    expect(setLocale('pl')).toBeUndefined();
  });
});

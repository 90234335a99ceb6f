/*
 * Renders the sign-in prompt as the index route of a small router, inside the auth provider, and
 * presses its button. The browser session and fetch are replaced, so the test decides when and how
 * a sign-in ends.
 */
import '@test/support/authSettings';

import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';

import { AuthProvider } from '@/core/auth/AuthProvider';
import { authStorage } from '@/core/auth/tokenStore';
import { t } from '@/i18n/i18n';

import { createFakeIdentityServer } from '@test/support/auth';

import { LoginCta } from './LoginCta';

// The factory replaces the whole module, so these three functions are all that importing code
// finds there.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  dismissAuthSession: jest.fn(),
}));

const browser = WebBrowser.openAuthSessionAsync as jest.Mock;
const LABEL = t('global.goToLogin');
const savedFetch = global.fetch;

beforeEach(async () => {
  await authStorage.ready();
  global.fetch = jest.fn(createFakeIdentityServer().fetch) as unknown as typeof fetch;
  // Drops the implementation as well as the recorded calls, so each test counts from zero and does
  // not inherit a pending session.
  browser.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  // The fetch was replaced by plain assignment, which Jest's own mock restoring would not undo.
  global.fetch = savedFetch;
});

const renderPrompt = () =>
  renderRouter(
    {
      _layout: () => (
        <MockedProvider>
          <AuthProvider>
            <Slot />
          </AuthProvider>
        </MockedProvider>
      ),
      index: LoginCta,
    },
    { initialUrl: '/' },
  );

describe('LoginCta', () => {
  it('asks to sign in with the translated texts', async () => {
    renderPrompt();
    expect(await screen.findByText(t('global.login'))).toBeTruthy();
    expect(screen.getByText(t('global.goToLoginDescription'))).toBeTruthy();
    expect(screen.getByLabelText(LABEL)).toBeTruthy();
  });

  it('two quick presses start one sign-in; the button loads until it ends, then returns', async () => {
    let finish!: (result: unknown) => void;
    // The session stays pending until the test calls `finish`, which keeps the sign-in open while
    // the busy state is checked.
    browser.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderPrompt();
    const button = await screen.findByLabelText(LABEL);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
    expect(screen.getByLabelText(LABEL).props.accessibilityState).toMatchObject({ busy: true });
    // A third press, made while the session is still open; the final count of one covers it too.
    fireEvent.press(screen.getByLabelText(LABEL));
    await act(async () => finish({ type: 'cancel' }));
    await waitFor(() =>
      expect(screen.getByLabelText(LABEL).props.accessibilityState).toMatchObject({ busy: false }),
    );
    // The prompt stays after a cancelled sign-in.
    expect(screen.getByText(t('global.login'))).toBeTruthy();
    expect(browser).toHaveBeenCalledTimes(1);
  });

  it('needs the user context', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rendered bare, without the router and the providers, so the hook's own error surfaces.
    expect(() => render(<LoginCta />)).toThrow('useAuth must be used within a AuthProvider');
  });
});

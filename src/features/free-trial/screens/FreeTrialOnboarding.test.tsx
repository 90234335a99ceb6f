/*
 * Runs the onboarding screen in a real router with the app's providers, while the browser window,
 * the identity server and the content query are faked. A test chooses who signs in and what
 * content arrives, presses a button, and then reads two results: the screen it lands on and the
 * stored onboarding flag. The register and dancefloor routes are plain texts, so only the
 * navigation to them is tested.
 */
import '@test/support/authSettings';

import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';
import { throwError } from 'rxjs';

import { getRedirectUri } from '@/core/auth/authConfig';
import { authStorage } from '@/core/auth/tokenStore';
import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';
import { t } from '@/i18n/i18n';
import { rootStackScreenOptions } from '@/shell/frame/rootStackScreenOptions';

import { TestProviders } from '@test/render';
import { ANNA_CLAIMS, createFakeIdentityServer, makeJwt, tokens } from '@test/support/auth';
import { answerTrialMetadata, trialMetadata } from '@test/support/freeTrial';

import { FreeTrialOnboarding } from './FreeTrialOnboarding';
import { freeTrialOnboardingOptions } from './freeTrialScreenOptions';

// Each test decides how `openAuthSessionAsync` ends, which stands for the user finishing or
// closing the sign-in window.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  dismissAuthSession: jest.fn(),
}));

/**
 * Differs from Anna in identity and in `is_subscriber`, which is the text 'false' and not a
 * boolean.
 */
const GESTUR_CLAIMS = {
  ...ANNA_CLAIMS,
  sub: 'cust-1003',
  customer_id: 'cust-1003',
  name: 'Gestur Gestsson',
  is_subscriber: 'false',
};

const browser = WebBrowser.openAuthSessionAsync as jest.Mock;
const savedFetch = global.fetch;
let server: ReturnType<typeof createFakeIdentityServer>;

// The flag and the session outlive a render, so storage is emptied first; a flag left by an
// earlier test would spoil the checks for an unset one.
beforeEach(() => {
  storage.clearAll();
  server = createFakeIdentityServer();
  global.fetch = jest.fn(server.fetch) as unknown as typeof fetch;
  browser.mockReset();
});

afterEach(async () => {
  jest.useRealTimers();
  authStorage.delete();
  // Awaited so that the removal of the tokens is finished before the next test starts.
  await authStorage.flush();
  global.fetch = savedFetch;
});

/** The identity server's window signs this user in. */
function signsInAs(claims: Record<string, unknown>) {
  browser.mockImplementation(async (url: string) => {
    // The redirect echoes the `state` of the address that was opened, as an OAuth server does, so
    // the answer matches the request that is waiting for it.
    const state = new URL(url).searchParams.get('state');
    return { type: 'success', url: `${getRedirectUri()}?code=c&state=${state}` };
  });
  server.answerTokens(() => tokens(makeJwt(claims), 'rt-1'));
}

/**
 * Never emits, so operations that reach it stay pending instead of failing and bringing up errors
 * a test did not ask for.
 */
const silent = new ApolloLink(() => new Observable(() => {}));

/**
 * Prints the `source` parameter, which lets a test check the query string as well as the route.
 */
function Register() {
  const { source } = useLocalSearchParams<{ source: string }>();
  return <Text>{`register screen from ${source}`}</Text>;
}

/**
 * The content link stands first in the chain and the silent one last, ending whatever the first
 * passes on. The default argument is a complete content answer; tests pass another link to change
 * it.
 */
function open(metadata: ApolloLink = answerTrialMetadata(trialMetadata())) {
  renderRouter(
    {
      _layout: () => (
        <TestProviders link={ApolloLink.from([metadata, silent])}>
          <Stack screenOptions={rootStackScreenOptions}>
            <Stack.Screen name="free-trial/onboarding" options={freeTrialOnboardingOptions} />
          </Stack>
        </TestProviders>
      ),
      'free-trial/onboarding': FreeTrialOnboarding,
      'free-trial/register': Register,
      '(inner)/(tabs)/dancefloor': () => <Text>dancefloor screen</Text>,
    },
    { initialUrl: '/free-trial/onboarding' },
  );
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(await screen.findByTestId(testID));
  });
  // Sign-in goes on after the press handler has returned; this empty async `act` lets the promises
  // and state updates still waiting settle before the test looks at the screen.
  await act(async () => {});
};
/**
 * Gives undefined when the key was never written, which is how the tests tell "unset" from a
 * stored false.
 */
const onboarded = () => storage.getBoolean(constants.storage.onboarding);

describe('the copy', () => {
  const FALLBACKS = [
    t('freeTrial.onboarding.title'),
    t('freeTrial.onboarding.description'),
    t('freeTrial.onboarding.cta'),
  ];

  it('shows the content with its cover', async () => {
    open();
    expect(await screen.findByText('Prófaðu Ravo frítt')).toBeTruthy();
    expect(screen.getByText('Byrja')).toBeTruthy();
    expect(screen.getByText(t('freeTrial.onboarding.or'))).toBeTruthy();
    expect(screen.getByTestId('trial-cover')).toBeTruthy();
  });

  it.each([
    [
      'empty texts and no cover',
      answerTrialMetadata(
        trialMetadata({ onboarding: { title: '', body: '', cta: '', cover: null } }),
      ),
    ],
    [
      'a content query that fails',
      new ApolloLink(() => throwError(() => new Error('Service unavailable'))),
    ],
  ])('falls back to the app texts without a picture for %s', async (_, link) => {
    // The failing link answers by itself and passes nothing on, so here each operation fails, not
    // just the content query.
    open(link);
    for (const text of FALLBACKS) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('trial-cover')).toBeNull();
    // A failed content query must stay quiet: the fallback texts appear without the general error
    // title.
    expect(screen.queryByText(t('global.errors.title'))).toBeNull();
  });
});

describe('the ways on', () => {
  // The same start button splits by subscription: Anna goes to the dancefloor, Gestur to
  // registration. The sign-in button sends Gestur to the dancefloor although he has no
  // subscription.
  it.each([
    {
      who: 'a customer with a subscription',
      button: 'free-trial-start',
      claims: ANNA_CLAIMS,
      next: 'dancefloor screen',
    },
    {
      who: 'anyone else',
      button: 'free-trial-start',
      claims: GESTUR_CLAIMS,
      next: 'register screen from onboarding',
    },
    {
      who: 'anyone else',
      button: 'free-trial-sign-in',
      claims: GESTUR_CLAIMS,
      next: 'dancefloor screen',
    },
  ])(
    '$who pressing $button lands on "$next" with the flag set',
    async ({ button, claims, next }) => {
      signsInAs(claims);
      open();
      await press(button);
      expect(await screen.findByText(next)).toBeTruthy();
      expect(onboarded()).toBe(true);
    },
  );

  // Both buttons are pressed in turn, which also shows that the screen still responds after the
  // first cancelled attempt.
  it('a cancelled sign-in keeps the screen and the flag unset', async () => {
    browser.mockResolvedValue({ type: 'cancel' });
    open();
    await press('free-trial-start');
    await press('free-trial-sign-in');
    expect(screen.getByText('Prófaðu Ravo frítt')).toBeTruthy();
    expect(onboarded()).toBeUndefined();
  });

  // Closing counts as having been onboarded, and it must not open the sign-in window on the way.
  it('the header close sets the flag although nobody signed in', async () => {
    open();
    await press('free-trial-onboarding-close');
    expect(await screen.findByText('dancefloor screen')).toBeTruthy();
    expect(onboarded()).toBe(true);
    expect(browser).not.toHaveBeenCalled();
  });
});

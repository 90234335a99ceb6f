/*
 * Follows a change of environment from the radio buttons to the reload, with the real token and
 * key-value stores behind the screen. What matters is the order: the old session must be gone
 * before "local" is stored and before the app reloads. Listeners and a mocked native reload
 * therefore note the state at those very moments, as the end state alone would not show it.
 * Further cases cover the local address, a dismissed prompt and a reload that fails.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { AppState, Text } from 'react-native';

import {
  cache,
  getCacheDebugInfo,
  graphqlCacheStore,
  initializeApolloCache,
} from '@/core/api/createApolloClient';
import { authStorage, MMKV_TOKEN_STORAGE_KEY } from '@/core/auth/tokenStore';
import { storage } from '@/core/storage/storage';
import { secureStore } from '@/platform/secureStore';

import { TestProviders } from '@test/render';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import { platformDismisses } from '@test/support/sheets';

import { EnvironmentView } from './EnvironmentView';
import { useEnvironmentSwitch } from '../hooks/useEnvironmentSwitch';

/**
 * The mock of the native updates module, so that a reload is recorded and does not restart
 * anything.
 */
const nativeUpdates = jest.requireMock('expo-updates/build/ExpoUpdates').default;
const reload: jest.Mock = nativeUpdates.reload;

const LOCAL_URL = 'ravo.mmkv.localGraphApiUrl';
const SEARCH_CONFIGURATION = 'ravo.mmkv.algoliaConfiguration';

/** What the device held when the app was told to reload. */
let atReload: { session: string | null; held: boolean }[];
/** Whether a session was still held whenever the environment was stored. */
let heldAtStore: boolean[];
/**
 * Replaced in beforeEach by the removal of that test's listener; until then there is nothing to
 * stop.
 */
let stopListening = () => undefined as void;

beforeEach(() => {
  jest.mocked(Sentry.captureException).mockClear();
  storage.clearAll();
  atReload = [];
  heldAtStore = [];
  // The listener runs on removals as well, hence the contains check: only an actual store of the
  // environment adds an entry. It notes whether a session was held at that instant.
  const listener = storage.addOnValueChangedListener((key) => {
    if (key === 'ENVIROMENT' && storage.contains(key))
      heldAtStore.push(authStorage.get() !== undefined);
  });
  stopListening = () => listener.remove();
  // mockReset also drops a one-time rejection left over from an earlier test. The new
  // implementation looks at both places a session can be, the secure store and the one in memory.
  reload.mockReset().mockImplementation(async () => {
    atReload.push({
      session: await secureStore.getItem(MMKV_TOKEN_STORAGE_KEY),
      held: authStorage.get() !== undefined,
    });
  });
  // The tests begin signed in, so an empty session later on is the work of the switch.
  authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'r-1' });
});
// Storage outlives the test, and a listener left behind would go on writing into heldAtStore.
afterEach(() => stopListening());

function renderScreen() {
  return renderRouter(
    {
      _layout: () => (
        <TestProviders>
          <Stack />
        </TestProviders>
      ),
      index: () => <Text>start</Text>,
      dancefloor: () => <Text>dancefloor</Text>,
      environment: EnvironmentView,
    },
    { initialUrl: '/environment' },
  );
}

/** The device tells the app's listeners that it went to the background. */
function appGoesToBackground() {
  // Calls the listeners registered through the mocked AppState, as the mock sends no events of its
  // own.
  for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (type === 'change') listener('background');
  }
}

const radio = (name: string) => screen.getByRole('radio', { name });
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Staðfesta' }));

describe('the environment switch', () => {
  it('opens on production when nothing is stored', () => {
    renderScreen();
    expect(radio('production')).toBeChecked();
    expect(radio('staging')).not.toBeChecked();
  });

  it('stores the choice, drops the old backend’s search keys and local address, and reloads only once signed out', async () => {
    // The choice is stored as JSON, so the quotes are part of the value.
    storage.set('ENVIROMENT', '"staging"');
    storage.set(SEARCH_CONFIGURATION, '{"apiKey":"old"}');
    storage.set(LOCAL_URL, 'http://10.0.2.2:4000/graphql');
    // The keystore forgets the session only when the test lets it.
    const forget = jest.mocked(SecureStore.deleteItemAsync);
    // The present implementation is kept before it is overridden, so that the deletion really
    // happens once it is let through.
    const forgetAtOnce = forget.getMockImplementation()!;
    forget.mockClear();
    // The promise's resolver is taken outside, which lets the test decide when the deletion may
    // finish.
    let letForget!: () => void;
    const forgetting = new Promise<void>((resolve) => (letForget = resolve));
    // Just the first deletion waits for the gate; later ones run as before.
    forget.mockImplementationOnce(async (...args) => {
      await forgetting;
      return forgetAtOnce(...args);
    });
    renderScreen();
    // The stored choice is marked; confirming it again still does everything.
    expect(radio('staging')).toBeChecked();
    confirm();
    // Signing out has begun but cannot finish yet. A reload at this point would start the new
    // environment with the old session, so there must be none.
    await waitFor(() => expect(forget).toHaveBeenCalled());
    expect(reload).not.toHaveBeenCalled();
    letForget();
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(storage.getString('ENVIROMENT')).toBe('"staging"');
    expect(storage.contains(SEARCH_CONFIGURATION)).toBe(false);
    expect(storage.contains(LOCAL_URL)).toBe(false);
    // A single reload, made with the session gone from the secure store and from memory.
    expect(atReload).toEqual([{ session: null, held: false }]);
    expect(await screen.findByText('dancefloor')).toBeTruthy();
  });

  it('for "local" signs out before storing it, then asks for the address and stores it as typed', async () => {
    storage.set(LOCAL_URL, 'http://10.0.2.2:4000/graphql');
    renderScreen();
    fireEvent.press(radio('local'));
    confirm();
    const field = await screen.findByTestId('debug.input');
    // The field offers the former address although the stored one has already been removed, as
    // checked below.
    expect(field.props.value).toBe('http://10.0.2.2:4000/graphql');
    // Closed now, the app would start on "local" with no session of the old backend.
    expect(storage.getString('ENVIROMENT')).toBe('"local"');
    // One entry means the environment was stored once, and false means no session was held at the
    // time.
    expect(heldAtStore).toEqual([false]);
    expect(await secureStore.getItem(MMKV_TOKEN_STORAGE_KEY)).toBeNull();
    expect(storage.contains(LOCAL_URL)).toBe(false);

    fireEvent.changeText(field, ' 192.168.1.20:4000/graphql ');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // The surrounding spaces and the missing scheme are kept; nothing tidies the address on its
    // way to storage.
    expect(storage.getString(LOCAL_URL)).toBe(' 192.168.1.20:4000/graphql ');
    expect(screen.queryByTestId('debug.input')).toBeNull();
    expect(atReload).toEqual([{ session: null, held: false }]);
  });

  it('a reload that fails reaches the caller unreported and leaves the cache persisting', async () => {
    reload.mockRejectedValueOnce(new Error('reload failed'));
    // Filled in when Switch renders. Calling the hook's function directly gives the test its
    // promise, which a button press would not.
    let restart: () => Promise<void> = async () => undefined;
    function Switch() {
      restart = useEnvironmentSwitch().restart;
      return <Text>switch</Text>;
    }
    renderRouter(
      {
        _layout: () => (
          <TestProviders>
            <Stack />
          </TestProviders>
        ),
        index: Switch,
      },
      { initialUrl: '/' },
    );
    // Started as the app starts: from here on, leaving the foreground writes the cache.
    await initializeApolloCache();
    await screen.findByText('switch');
    await act(() => expect(restart()).rejects.toThrow('reload failed'));
    expect(Sentry.captureException).not.toHaveBeenCalled();
    const { cacheKey } = getCacheDebugInfo();
    // The entry is absent at this point, so finding it further down proves a new write.
    expect(graphqlCacheStore.contains(cacheKey)).toBe(false);

    // Gives the cache something to persist, then leaves the foreground. The entry appears only if
    // the failed restart has not left persisting switched off.
    cache.restore({ 'Offer:1': { __typename: 'Offer', id: '1' } });
    appGoesToBackground();
    await waitFor(() => expect(graphqlCacheStore.contains(cacheKey)).toBe(true));
  });

  it('for "local" dismissed without an address restarts once, on the default endpoint', async () => {
    renderScreen();
    fireEvent.press(radio('local'));
    confirm();
    await screen.findByTestId('debug.input');
    platformDismisses(0);
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(storage.contains(LOCAL_URL)).toBe(false);
    // Lets pending session writes settle before counting again, so a second restart set off by
    // them would be noticed.
    await act(() => authStorage.flush());
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

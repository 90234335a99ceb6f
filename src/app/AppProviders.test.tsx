/*
 * Mounts small probe components through `renderWithProviders` and reads the provider tree from the
 * text they draw. The first tests check which contexts a screen can reach and what is drawn ahead
 * of it. The later ones start from a stored sign-in and watch the requests that leave the client.
 * Stored tokens, the language and the event emitter are shared beyond a single render, so tests
 * that touch them restore them in `finally`.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { apolloService } from '@/core/api/ApolloService';
import { useAuth } from '@/core/auth/AuthProvider';
import { UserLifecycleEventEmitter } from '@/core/auth/events';
import { authStorage } from '@/core/auth/tokenStore';
import { setLanguage } from '@/core/language/languageStore';
import { useUpdateCheck } from '@/core/updates/UpdateCheckProvider';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { useOverlay, useRootTransform, useToast } from '@/ui';

import { renderWithProviders, testSafeAreaMetrics } from '@test/render';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';

function Screen() {
  // Each throws when its provider is missing or mounted outside the GraphQL client.
  const { isLoggedIn } = useAuth();
  useRootTransform();
  useOverlay();
  useToast();
  const { appUpdate } = useUpdateCheck();
  const { top, bottom } = useSafeAreaInsets();
  return <Text>{`signed in ${isLoggedIn}, update ${appUpdate}, insets ${top}/${bottom}`}</Text>;
}

/**
 * Spreads the test phone's metrics and replaces just the insets, so the expected text changes from
 * 47/34 to 0/0.
 */
const noInsets = { ...testSafeAreaMetrics, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

it.each([
  ['the test phone', undefined, '47/34'],
  ['metrics a test asks for', noInsets, '0/0'],
])('gives a screen every app-wide provider, and the safe areas of %s', (_case, metrics, insets) => {
  renderWithProviders(<Screen />, { safeAreaMetrics: metrics });
  expect(screen.getByText(`signed in false, update none, insets ${insets}`)).toBeTruthy();
});

it('draws an empty full-width view 1 high, before the screens', () => {
  renderWithProviders(<Screen />);
  // Host elements in the order they are drawn.
  const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
  // `JSON.stringify` keeps key order, so a strip matches only when its flattened style has `width`
  // before `height` and no other key with a value.
  const strips = drawn.filter(
    (node) =>
      String(node.type) === 'View' &&
      node.children.length === 0 &&
      JSON.stringify(StyleSheet.flatten(node.props.style)) ===
        JSON.stringify({ width: '100%', height: 1 }),
  );
  expect(strips).toHaveLength(1);
  const text = screen.getByText(/^signed in/);
  // The non-null assertion rests on the length check above, which has already proved there is one
  // strip.
  expect(drawn.indexOf(strips[0]!)).toBeLessThan(drawn.indexOf(text));
});

/** A stored sign-in, and a network edge that keeps the names of the operations it is sent. */
function signedInWithRecordedRequests() {
  authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
  const sent: string[] = [];
  // The link is terminal: it never calls `forward`, and its observable neither emits nor
  // completes. Each operation is recorded and then stays pending.
  const link = new ApolloLink((operation) => {
    sent.push(operation.operationName ?? '');
    return new Observable(() => {});
  });
  return { sent, link };
}

it('subscribes the global effects before the user context announces a stored sign-in', async () => {
  const { sent, link } = signedInWithRecordedRequests();
  try {
    renderWithProviders(<Screen />, { link });
    expect(await screen.findByText(/signed in true/)).toBeTruthy();
    // An effect that subscribed after the announcement would miss it, and `RegisterVisit` would
    // not be in the list.
    expect(sent).toContain('RegisterVisit');
  } finally {
    authStorage.delete();
  }
});

it('a change of language closes the open sheets and rebuilds the screens and the user context, but keeps the client and the effects', async () => {
  const { sent, link } = signedInWithRecordedRequests();
  const visits: unknown[] = [];
  const onVisit = (user: unknown) => visits.push(user);
  UserLifecycleEventEmitter.on('VISIT', onVisit);
  const host = {} as { sheets: ReturnType<typeof useBottomSheets> };
  function Counter() {
    const sheets = useBottomSheets();
    // With no dependency array this runs after each render of `Counter`, so `host.sheets` follows
    // the current context value, even after a remount.
    useEffect(() => {
      host.sheets = sheets;
    });
    const [count, setCount] = useState(0);
    return <Text onPress={() => setCount(count + 1)}>{`count ${count}`}</Text>;
  }
  try {
    renderWithProviders(<Counter />, { link });
    // Moves the count to 1, so a later `count 0` can come only from a fresh mount.
    fireEvent.press(await screen.findByText('count 0'));
    // `void` drops the return value, which keeps this a synchronous `act`.
    act(() => void host.sheets.openSheet({ name: 'support' }));
    const client = apolloService.getClient();
    expect(host.sheets.sheets).toHaveLength(1);

    act(() => setLanguage('pl'));
    expect(await screen.findByText('count 0')).toBeTruthy();
    expect(host.sheets.sheets).toEqual([]);
    // One announcement comes from the first mount and one from the rebuilt user context.
    expect(visits).toHaveLength(2);
    expect(apolloService.getClient()).toBe(client);
    // The effects outlive the rebuild: the second announcement registers no second visit.
    expect(sent.filter((name) => name === 'RegisterVisit')).toHaveLength(1);
  } finally {
    // Goes back inside `act` because the tree may still be mounted and would redraw.
    act(() => setLanguage('en'));
    UserLifecycleEventEmitter.off('VISIT', onVisit);
    authStorage.delete();
  }
});

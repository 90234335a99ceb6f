/*
 * Checks the app-wide provider tree by drawing a probe screen inside it. The probe turns sign-in
 * state, update state and insets into one line of text, which the tests look for. The second test
 * adds a stored sign-in and a recording GraphQL link to check the order in which effects and user
 * context start.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth/AuthProvider';
import { authStorage } from '@/core/auth/tokenStore';
import { useUpdateCheck } from '@/core/updates/UpdateCheckProvider';
import { useOverlay, useRootTransform, useToast } from '@/ui';

import { renderWithProviders, testSafeAreaMetrics } from '../../../test/render';
import { ANNA_CLAIMS, makeJwt } from '../../../test/support/auth';

function Screen() {
  // Each throws when its provider is missing or mounted outside the GraphQL client.
  const { isLoggedIn } = useAuth();
  // Called just for the throw; their results do not matter here.
  useRootTransform();
  useOverlay();
  useToast();
  const { appUpdate } = useUpdateCheck();
  const { top, bottom } = useSafeAreaInsets();
  return <Text>{`signed in ${isLoggedIn}, update ${appUpdate}, insets ${top}/${bottom}`}</Text>;
}

const noInsets = { ...testSafeAreaMetrics, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

it.each([
  ['the test phone', undefined, '47/34'],
  ['metrics a test asks for', noInsets, '0/0'],
])('gives a screen every app-wide provider, and the safe areas of %s', (_case, metrics, insets) => {
  renderWithProviders(<Screen />, { safeAreaMetrics: metrics });
  expect(screen.getByText(`signed in false, update none, insets ${insets}`)).toBeTruthy();
});

it('subscribes the global effects before the user context announces a stored sign-in', async () => {
  // Stored before the render, since the provider has to find the sign-in when it starts.
  authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
  const sent: string[] = [];
  const link = new ApolloLink((operation) => {
    sent.push(operation.operationName ?? '');
    // Never emits, so requests stay pending and the test needs no response data.
    return new Observable(() => {});
  });
  try {
    renderWithProviders(<Screen />, { link });
    expect(await screen.findByText(/signed in true/)).toBeTruthy();
    expect(sent).toContain('RegisterVisit');
  } finally {
    // The stored tokens would outlive the rendered tree and sign in later tests, so they go even
    // when an assertion fails.
    authStorage.delete();
  }
});

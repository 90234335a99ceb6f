import { ApolloLink } from '@apollo/client';

import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { createAuthLink } from '@/core/api/createAuthLink';
import { createNetworkLink } from '@/core/api/createNetworkLink';
import { authStorage } from '@/core/auth/tokenStore';
import { ravoEnv } from '@/core/config/env';
import { buildSettings } from '@/core/constants/buildSettings';
import { storage } from '@/core/storage/storage';

import { makeJwt } from './auth';
import { nodeFetch } from './nodeFetch';
import { SEARCH_PATH } from '../../local-backend/search/searchService';
import { localSetting } from '../../local-backend/settings';
import { startTestBackend, TEST_SESSION, type TestBackend } from '../../local-backend/testing';

/**
 * The local backend for one test file: each test starts from the fixture world, an empty
 * store and no session. The backend is `current` once the file's tests run.
 */
export function localBackendForFile() {
  const ref = {} as { current: TestBackend };
  beforeAll(async () => {
    ref.current = await startTestBackend();
  });
  afterAll(() => ref.current.close());
  beforeEach(async () => {
    await ref.current.reset();
    storage.clearAll();
    authStorage.delete();
    await authStorage.flush();
  });
  return ref;
}

/**
 * `localBackendForFile`, with the app's search client sent to the backend's search service under
 * the local applications' ids.
 */
export function searchBackendForFile() {
  const backend = localBackendForFile();
  beforeAll(() => {
    global.fetch = nodeFetch;
    Object.assign(buildSettings.algolia, { host: backend.current.origin + SEARCH_PATH });
    Object.assign(ravoEnv.algolia, {
      appId: localSetting('EXPO_PUBLIC_ALGOLIA_APP_ID_SHARED'),
      productAppId: localSetting('EXPO_PUBLIC_ALGOLIA_PRODUCT_APP_ID'),
    });
  });
  return backend;
}

/** The app's client against `backend`, sending `token`; `links` run before the network. */
export const backendClient = (
  backend: TestBackend,
  token: string | null,
  links: ApolloLink[] = [],
) =>
  buildApolloClient({
    cache: createCache(),
    link: ApolloLink.from([
      ...links,
      createAuthLink({
        getToken: async () => token,
        appVersion: () => '',
        language: () => 'en',
        session: () => TEST_SESSION,
      }),
      createNetworkLink({ uri: `${backend.origin}/graphql`, fetch: nodeFetch }),
    ]),
  });

/** Stores a session of `claims` in the app and returns the backend's token for `username`. */
export function signInAs(backend: TestBackend, username: string, claims: Record<string, unknown>) {
  authStorage.set({ accessToken: makeJwt(claims), expiresIn: 3600, refreshToken: 'rt' });
  return backend.tokenFor(username);
}

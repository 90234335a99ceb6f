/*
 * Checks the client holder on fresh instances, not on the app's shared one, so no state passes
 * between the tests: reading too early throws, and repeated requests lead to a single build.
 */
import type { ApolloClient } from '@apollo/client';

import { ApolloService } from './ApolloService';

/**
 * An empty object is enough, because the holder passes the client on without calling it and the
 * tests compare identity with `toBe`.
 */
const fakeClient = {} as ApolloClient;

it('refuses to hand out a client before one is stored', () => {
  expect(() => new ApolloService().getClient()).toThrow('Apollo Client not initialized');
});

it('builds once for callers that arrive while the build runs, and not again once stored', async () => {
  const holder = new ApolloService();
  // `whenReady` does not store what it builds, so the build passes the client to `setClient`
  // itself. It awaits nothing, so the client is stored before the first `whenReady` call returns.
  const build = jest.fn(async () => {
    holder.setClient(fakeClient);
    return fakeClient;
  });
  const [first, second] = await Promise.all([holder.whenReady(build), holder.whenReady(build)]);
  expect(first).toBe(fakeClient);
  expect(second).toBe(fakeClient);
  // By now the client is stored, so this call resolves with it and the build count below stays at
  // 1.
  await expect(holder.whenReady(build)).resolves.toBe(fakeClient);
  expect(build).toHaveBeenCalledTimes(1);
});

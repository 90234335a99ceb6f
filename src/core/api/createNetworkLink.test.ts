/*
 * Checks the batch key function by itself, with a clock the tests set by hand, so no request or
 * timer is involved.
 */
import type { ApolloLink } from '@apollo/client';

import { createWindowedBatchKey } from './createNetworkLink';

const URI = 'http://backend.test/graphql';
const withHeaders = (headers?: Record<string, string>) =>
  ({ getContext: () => ({ headers }) }) as unknown as ApolloLink.Operation;

describe('batch keys', () => {
  it('keep operations with different tokens apart without holding the token text', () => {
    const key = createWindowedBatchKey(URI, 5, 80, () => 0);
    const [first, again, other, lowerCase, signedOut] = [
      withHeaders({ authorization: 'Bearer tok-A1' }),
      withHeaders({ authorization: 'Bearer tok-A1' }),
      withHeaders({ authorization: 'Bearer tok-B2' }),
      withHeaders({ Authorization: 'Bearer tok-A1' }),
      withHeaders(),
    ].map(key);
    expect(again).toBe(first);
    // Header names keep their case in the key, so "Authorization" and "authorization" give
    // different keys for the same token.
    expect(new Set([first, other, lowerCase, signedOut]).size).toBe(4);
    expect([first, other, lowerCase].join(' ')).not.toMatch(/tok-|Bearer/);
  });

  it('forget windows once they are closed', () => {
    let time = 0;
    const windows = new Map();
    const key = createWindowedBatchKey(URI, 5, 80, () => time, windows);
    for (let i = 0; i < 20; i++) key(withHeaders({ authorization: `Bearer tok-${i}` }));
    expect(windows.size).toBe(20);
    // An age of exactly 80 ms already counts as closed, so the next call drops all 20 windows
    // before opening its own.
    time = 80;
    const fresh = key(withHeaders({ authorization: 'Bearer tok-0' }));
    expect([...windows.keys()]).toEqual([fresh.slice(0, fresh.lastIndexOf('#'))]);
  });
});

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** What a search key allows: one index, for one holder, with an optional filter, until `expires`. */
export type SearchKeyGrant = {
  index: string;
  holder: string;
  /** A filter every search with this key is held to, as with the service's secured keys. */
  filters: string | null;
  /** Epoch milliseconds. */
  expires: number;
};

// Keys are signed with a secret of this process, so no key outlives the backend that issued it.
const secret = randomBytes(32);

const sign = (payload: string) => createHmac('sha256', secret).update(payload).digest('hex');

export function issueSearchKey(grant: SearchKeyGrant): string {
  // Hex, like the service's own keys: opaque text, never mistaken for a signed token.
  const payload = Buffer.from(JSON.stringify(grant)).toString('hex');
  return `${payload}.${sign(payload)}`;
}

/** The grant of a key this process issued, or null for any other text (expiry not checked). */
export function readSearchKey(key: string): SearchKeyGrant | null {
  const [payload, signature, ...rest] = key.split('.');
  if (!payload || !signature || rest.length > 0) return null;
  const expected = Buffer.from(sign(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    return JSON.parse(Buffer.from(payload, 'hex').toString('utf8')) as SearchKeyGrant;
  } catch {
    return null;
  }
}

import { getAgeFromKennitala } from '@/core/auth/claims';

export type AgeState = 'allowed' | 'auth_required' | 'restricted';

/** Whether the holder may see a coupon's code: proven by the age in their national id. */
export function getAgeState(
  ageLimit: number | null | undefined,
  nationalId: string | null | undefined,
  now = new Date(),
): AgeState {
  if (!ageLimit) return 'allowed';
  if (!nationalId) return 'auth_required';
  const age = getAgeFromKennitala(nationalId, now);
  return age !== null && age > 0 && age >= ageLimit ? 'allowed' : 'restricted';
}

/**
 * The partner's app link with the code in place of the first "{code}". The code is encoded, so
 * a code holding "&", "#" or "/" cannot change the link around it.
 */
export function fillCodeLink(link: string, code: string): string {
  const encoded = encodeURIComponent(code);
  // A function, so "$&" and the like in the code are not read as replacement patterns.
  return link.replace('{code}', () => encoded);
}

/** A code that arrives already expired is asked for again after this long at the least… */
export const EXPIRED_CODE_RETRY_GAP_MS = 5_000;
/** …and at most this many times in a row (a device clock running ahead keeps them expired). */
export const EXPIRED_CODE_RETRIES = 3;

export type CodeRefresh = { delay: number; expiredInARow: number };

/**
 * When to ask for the next one-time code after `expiryDate`: at the expiry instant, or for a
 * code that came already expired after the retry gap, until the retries run out (null).
 */
export function nextCodeRefresh(
  expiryDate: string,
  now: number,
  expiredInARow: number,
): CodeRefresh | null {
  const expiresAt = new Date(expiryDate).getTime();
  if (Number.isNaN(expiresAt)) return null;
  const wait = expiresAt - now;
  if (wait > 0) return { delay: wait, expiredInARow: 0 };
  if (expiredInARow >= EXPIRED_CODE_RETRIES) return null;
  return { delay: EXPIRED_CODE_RETRY_GAP_MS, expiredInARow: expiredInARow + 1 };
}

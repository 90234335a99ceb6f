import { secureStore } from '@/platform/secureStore';

/** The sign-in request in progress: its `state` and PKCE verifier, kept like the token. */
export type PendingSignIn = {
  state: string;
  codeVerifier: string;
  redirectUri: string;
};

export const PENDING_SIGN_IN_KEY = 'ravo.auth.pendingSignIn';

export async function savePendingSignIn(pending: PendingSignIn): Promise<void> {
  await secureStore.setItem(PENDING_SIGN_IN_KEY, JSON.stringify(pending));
}

export async function clearPendingSignIn(): Promise<void> {
  await secureStore.deleteItem(PENDING_SIGN_IN_KEY);
}

/**
 * The pending request when `state` is its own, then cleared: a callback is accepted once and
 * only for the request this app started. A callback with another `state` leaves our own
 * request open for its real callback.
 */
export async function takePendingSignIn(
  state: string | null | undefined,
): Promise<PendingSignIn | undefined> {
  const text = await secureStore.getItem(PENDING_SIGN_IN_KEY);
  if (!text || !state) return undefined;
  let pending: Partial<PendingSignIn> | undefined;
  try {
    pending = JSON.parse(text) as Partial<PendingSignIn>;
  } catch {
    pending = undefined;
  }
  if (!pending?.state || !pending.codeVerifier || !pending.redirectUri) {
    await clearPendingSignIn();
    return undefined;
  }
  if (pending.state !== state) return undefined;
  await clearPendingSignIn();
  return pending as PendingSignIn;
}

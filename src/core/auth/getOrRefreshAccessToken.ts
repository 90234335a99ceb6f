import { sentry } from '@/core/errors/sentry';
import { withCrossTabLock } from '@/platform/crossTabLock';

import {
  fetchDiscovery,
  IdentityServerUnavailableError,
  requestRefresh,
  TokenRequestRefusedError,
} from './identityServer';
import { runSessionExpiredFlow } from './sessionExpired';
import { authStorage, isAccessTokenValid, type StoredToken } from './tokenStore';

type RefreshSlot = { promise: Promise<StoredToken> };

/** Signed out (or in anew) while a refresh was out: its answer belongs to no session. */
class SessionChangedError extends Error {
  name = 'SessionChangedError';
}

// Windows of the web app share one stored session: one of them refreshes it at a time.
const REFRESH_LOCK = 'ravo.auth.refresh';

// The one refresh in flight; every caller that needs a token meanwhile waits for it.
let slot: RefreshSlot | undefined;

async function requestNewRecord(refreshToken: string, retried = false): Promise<StoredToken> {
  const sessionChanged = () => authStorage.get()?.refreshToken !== refreshToken;
  try {
    const discovery = await fetchDiscovery();
    const response = await requestRefresh(discovery, refreshToken);
    // Storing this answer after a sign-out would bring the ended session back at the next start.
    if (sessionChanged()) throw new SessionChangedError('session changed during refresh');
    if (!response.accessToken) throw new Error('no access token');
    const record = authStorage.set({
      accessToken: response.accessToken,
      expiresIn: response.expiresIn,
      // A server that does not rotate sends none: the one we hold stays valid.
      refreshToken: response.refreshToken || refreshToken,
    });
    // The next window to take the lock reads this record, so it must be stored first.
    await authStorage.flush();
    return record;
  } catch (error) {
    // Nothing to report or expire: the session this refresh was for has already ended.
    if (sessionChanged()) throw new SessionChangedError('session changed during refresh');
    if (error instanceof TokenRequestRefusedError) {
      // Refused because another window rotated this refresh token meanwhile: its record holds.
      const latest = await authStorage.reload();
      if (!latest) throw new SessionChangedError('session ended in another window');
      if (latest.refreshToken && latest.refreshToken !== refreshToken) {
        if (isAccessTokenValid(latest) || retried) return latest;
        return requestNewRecord(latest.refreshToken, true);
      }
    }
    sentry.captureException(error);
    throw error;
  }
}

function performRefresh(knownRefreshToken: string, forced: boolean): Promise<StoredToken> {
  return withCrossTabLock(REFRESH_LOCK, async () => {
    // Another window may have refreshed, or signed out, since this one read the record.
    const stored = await authStorage.reload();
    if (!stored) throw new SessionChangedError('session ended in another window');
    const refreshedElsewhere = stored.refreshToken !== knownRefreshToken;
    if (refreshedElsewhere && !forced && isAccessTokenValid(stored)) return stored;
    return requestNewRecord(stored.refreshToken || knownRefreshToken);
  });
}

function refresh(refreshToken: string, forced: boolean): Promise<StoredToken> {
  if (slot && !forced) return slot.promise;
  // A forced refresh behind one in flight waits for it and uses the token it rotated (it reads
  // the stored record again): sending the same refresh token twice would count as reuse and
  // revoke the session.
  const previous = slot?.promise;
  const run = () => performRefresh(refreshToken, forced);
  const entry: RefreshSlot = { promise: previous ? previous.then(run, run) : run() };
  slot = entry;
  const leave = () => {
    // A forced refresh may have taken the slot meanwhile; it leaves it itself.
    if (slot === entry) slot = undefined;
  };
  entry.promise.then(leave, leave);
  return entry.promise;
}

/**
 * An access token that may be sent now, or null. A failed refresh gives null: when the identity
 * server refused it (or nothing can refresh), the session-expired flow runs if
 * `runExpiredFlow`; when the server was out of reach, the record stays for the next try.
 * Never fails to its caller.
 */
export async function getOrRefreshAccessToken(runExpiredFlow = true): Promise<string | null> {
  try {
    await authStorage.ready();
    const record = authStorage.get();
    if (!record) return null;
    if (isAccessTokenValid(record)) return record.value;
    if (!record.refreshToken) throw new Error('no refresh token in stored token');
    const next = await refresh(record.refreshToken, false);
    return next.value;
  } catch (error) {
    if (error instanceof SessionChangedError) return null;
    sentry.captureException(error);
    if (runExpiredFlow && !(error instanceof IdentityServerUnavailableError)) {
      runSessionExpiredFlow();
    }
    return null;
  }
}

/** The stored access token, at once, unchecked. */
export function getCurrentToken(): string | null {
  return authStorage.get()?.value || null;
}

/**
 * Refreshes now, even when a refresh is in flight (then right after it), so that later requests
 * carry fresh claims. Never fails to its caller.
 */
export async function forceRefreshToken(): Promise<void> {
  try {
    await authStorage.ready();
    const refreshToken = authStorage.get()?.refreshToken;
    if (!refreshToken) throw new Error('no refresh token in stored token, unable to refresh');
    await refresh(refreshToken, true);
  } catch (error) {
    if (!(error instanceof SessionChangedError)) sentry.captureException(error);
  }
}

import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { secureStore } from '@/platform/secureStore';

/** The signed-in session: access token, its expiry (epoch ms) and the refresh token ("" when none). */
export type StoredToken = {
  value: string;
  expires: number;
  refreshToken: string;
};

/** What the identity server's token response gives us. */
export type TokenResponseFields = {
  accessToken: string;
  expiresIn?: number;
  refreshToken?: string;
};

export const MMKV_TOKEN_STORAGE_KEY = constants.storage.token;

/** An access token counts as expired this long before its `expires` instant. */
export const REFRESH_OFFSET = 90_000;

const DEFAULT_EXPIRES_IN_SECONDS = 3600;

function parseRecord(text: string | null): StoredToken | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as StoredToken) : undefined;
  } catch {
    return undefined;
  }
}

// The record is held in memory and mirrored to the encrypted store, so reads stay synchronous
// while the store itself (keystore on the device, WebCrypto on the web) is asynchronous.
let current: StoredToken | undefined;
// Counts the writes of this process: a read that a write overtook must not replace its record.
let writes = 0;
let isHydrated = false;
let pendingWrites: Promise<void> = Promise.resolve();
const listeners = new Set<() => void>();
const announce = () => listeners.forEach((listener) => listener());

function persist(write: () => Promise<void>) {
  pendingWrites = pendingWrites.then(write).catch((error: unknown) => {
    sentry.captureException(error, { message: 'error writing the session record' });
  });
}

const hydrated: Promise<void> = secureStore
  .getItem(MMKV_TOKEN_STORAGE_KEY)
  .then((text) => {
    if (writes === 0) current = parseRecord(text);
  })
  .catch((error: unknown) => {
    sentry.captureException(error, { message: 'error reading the session record' });
  })
  .finally(() => {
    isHydrated = true;
    announce();
  });

export const authStorage = {
  /** Resolves once the stored record has been read at start-up. */
  ready: (): Promise<void> => hydrated,
  isReady: (): boolean => isHydrated,
  /** Resolves once every write made so far has reached the encrypted store. */
  flush: (): Promise<void> => pendingWrites,
  get: (): StoredToken | undefined => current,
  /**
   * Reads the stored record again and holds it: another window of the web app may have
   * replaced it (a refresh) or removed it since. When it cannot be read now, the record held
   * stays.
   */
  async reload(): Promise<StoredToken | undefined> {
    await hydrated;
    await pendingWrites;
    const writesBefore = writes;
    try {
      const text = await secureStore.getItem(MMKV_TOKEN_STORAGE_KEY);
      if (writes === writesBefore) {
        current = parseRecord(text);
        announce();
      }
    } catch (error) {
      sentry.captureException(error, { message: 'error reading the session record' });
    }
    return current;
  },
  set(response: TokenResponseFields): StoredToken {
    const expiresIn = response.expiresIn ?? DEFAULT_EXPIRES_IN_SECONDS;
    const record: StoredToken = {
      value: response.accessToken,
      expires: Date.now() + expiresIn * 1000,
      refreshToken: response.refreshToken || '',
    };
    current = record;
    writes++;
    const text = JSON.stringify(record);
    persist(() => secureStore.setItem(MMKV_TOKEN_STORAGE_KEY, text));
    announce();
    return record;
  },
  /** Stores a record's text as given (a developer's hand edit); text that is no record holds none. */
  setText(text: string): void {
    current = parseRecord(text);
    writes++;
    persist(() => secureStore.setItem(MMKV_TOKEN_STORAGE_KEY, text));
    announce();
  },
  delete(): void {
    current = undefined;
    writes++;
    persist(() => secureStore.deleteItem(MMKV_TOKEN_STORAGE_KEY));
    announce();
  },
  /** Calls `listener` after each change of the record held; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Usable now: present, and `expires` minus the margin still lies ahead. Reads only `expires`. */
export function isAccessTokenValid(token: StoredToken | undefined | null): boolean {
  if (!token || !token.value || !token.expires) return false;
  return token.expires - REFRESH_OFFSET > Date.now();
}

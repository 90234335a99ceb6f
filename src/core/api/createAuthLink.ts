import type { ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

export type AuthLinkDeps = {
  /** A token that may be sent now, or null (signed out, or the refresh failed). */
  getToken: () => Promise<string | null | undefined>;
  appVersion: () => string | null | undefined;
  language: () => string | null | undefined;
  /** The app's session for this run (a guest's cart is bound to it); none is sent without it. */
  session?: () => string | null | undefined;
};

/**
 * Sets the request headers once per operation: a retry further down reuses
 * them. Headers already in the context are kept and come first.
 */
export function createAuthLink({
  getToken,
  appVersion,
  language,
  session,
}: AuthLinkDeps): ApolloLink {
  return new SetContextLink(async (previous) => {
    const token = await getToken();
    const headers: Record<string, string> = { ...(previous.headers ?? {}) };
    if (token) headers.authorization = `Bearer ${token}`;
    const version = appVersion();
    if (version) headers['x-ravo-app-version'] = version;
    const acceptLanguage = language();
    if (acceptLanguage) headers['accept-language'] = acceptLanguage;
    const sessionId = session?.();
    if (sessionId) headers['x-ravo-session'] = sessionId;
    return { headers };
  });
}

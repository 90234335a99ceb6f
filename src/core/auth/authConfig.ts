import { Platform } from 'react-native';

import { AUTH_CALLBACK_PATH, AUTH_CLIENT_ID } from '@/core/config/appIdentity';
import { ravoEnv } from '@/core/config/env';
import { isAuthCallbackRedirect } from '@/core/links/classifyLink';
import { getCurrentAppScheme, linkScheme } from '@/core/links/schemes';
import { Prompt } from '@/platform/authSession';

export { AUTH_CALLBACK_PATH, AUTH_CLIENT_ID };
export const AUTH_SCOPES = ['openid', 'ravo_graphql', 'offline_access'];

/**
 * Where the identity server sends the browser back: the app's own scheme on the device; in the
 * web build, this page's origin (a browser cannot open an app scheme).
 */
export function getRedirectUri(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    return `${window.location.origin}/${AUTH_CALLBACK_PATH}`;
  }
  return `${getCurrentAppScheme()}://${AUTH_CALLBACK_PATH}`;
}

/**
 * True when `url` is the redirect URI this app sends, whatever its query and however the router
 * would write it (ravohaven:/auth/callback, ravohaven://auth//callback/ …).
 */
export function isSignInRedirect(url: string): boolean {
  return isAuthCallbackRedirect(url) && linkScheme(url) === getCurrentAppScheme();
}

/** The authorization request, built once. The client secret is kept out of it on purpose. */
export const AuthRequestConfig = {
  clientId: AUTH_CLIENT_ID,
  redirectUri: getRedirectUri(),
  scopes: AUTH_SCOPES,
  prompt: Prompt.Login,
  extraParams: { response_type: 'id_token' },
};

/** Sent with every code exchange. */
export const AccessTokenRequestConfigBase = {
  clientId: AUTH_CLIENT_ID,
  clientSecret: ravoEnv.auth.client_secret,
  redirectUri: AuthRequestConfig.redirectUri,
  scopes: AUTH_SCOPES,
};

/** Sent with every refresh. */
export const RefreshTokenRequestConfigBase = {
  clientId: AUTH_CLIENT_ID,
  clientSecret: ravoEnv.auth.client_secret,
  scopes: AUTH_SCOPES,
};

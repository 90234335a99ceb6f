// The sign-in flow in the system browser (code grant with PKCE) and the token requests.
// Core's auth service is their only user; the browser build runs the same modules.
export {
  AccessTokenRequest,
  AuthRequest,
  CodeChallengeMethod,
  fetchDiscoveryAsync,
  Prompt,
  RefreshTokenRequest,
  ResponseType,
  TokenResponse,
} from 'expo-auth-session';
export { maybeCompleteAuthSession } from 'expo-web-browser';

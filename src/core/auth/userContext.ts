// The user context's public face for screens.
export { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
export { AuthCallback } from './AuthCallback';
export { useMe } from './useMe';
export type { Me } from './me';
export type { JwtUser } from './claims';

import { createEmitter } from '@/core/base/emitter';

import type { JwtUser } from './claims';
import type { Me } from './me';

/** Requests to the user context: sign the user out or start a new sign-in. */
export type AuthEvents = {
  action_logout_user: { reason?: string } | undefined;
  action_login_user: undefined;
};

export const AuthEventEmitter = createEmitter<AuthEvents>();

/**
 * What the session's expiry does, for analytics to count: auth announces it and imports no
 * analytics, which lies above it.
 */
export type SessionExpiryEvents = {
  /** The session could not be renewed, so the user is signed out. */
  signed_out: undefined;
  /** The user took the alert's offer to sign in again. */
  sign_in_chosen: undefined;
};

export const SessionExpiryEventEmitter = createEmitter<SessionExpiryEvents>();

/**
 * What happens to the signed-in user, for the rest of the app. The "LOGOUT" payload carries
 * the access token for in-process listeners only: never log or forward it.
 */
export type UserLifecycleEvents = {
  VISIT: JwtUser;
  LOGIN: JwtUser;
  LOGOUT: { user: JwtUser | null; JWT_TOKEN?: string };
  PUSH_TOKEN_REFRESH: Me;
};

export const UserLifecycleEventEmitter = createEmitter<UserLifecycleEvents>();

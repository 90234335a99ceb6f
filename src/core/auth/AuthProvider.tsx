import { useQuery } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { createRequiredContext } from '@/core/base/createRequiredContext';
import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';
import { sentry } from '@/core/errors/sentry';
import { CustomerDocument } from '@/graphql/account';

import { initUser, tokenToUser, type JwtUser } from './claims';
import { AuthEventEmitter, UserLifecycleEventEmitter } from './events';
import { buildMe, type Me } from './me';
import { completeSignInCallback, login as browserLogin, takeLaunchSignInCallback } from './signIn';
import { authStorage, type StoredToken } from './tokenStore';

export type AuthContextValue = {
  jwtUser: JwtUser | null;
  me: Me | null;
  isLoggedIn: boolean;
  loadingMe: boolean;
  loadingLogin: boolean;
  loadingLogout: boolean;
  login: () => Promise<JwtUser | null>;
  /** Finishes a sign-in from its callback; `state` must be that of our pending request. */
  loginRedirect: (code: string, state?: string) => Promise<JwtUser | null>;
  logout: () => Promise<void>;
};

const [AuthContext, useAuth] = createRequiredContext<AuthContextValue>('Auth');
export { useAuth };

export type AuthProviderProps = {
  children: ReactNode;
  /**
   * What a sign-out waits for once "LOGOUT" is out, while the token is still stored (the app
   * ends the support chat's session here); a failure is reported and the sign-out goes on.
   */
  endSession?: () => Promise<void>;
};

/**
 * Who is signed in, for the whole app. Needs the router and the GraphQL client above it.
 * Children render once the stored session has been read (a few milliseconds at start).
 */
export function AuthProvider({ children, endSession }: AuthProviderProps) {
  const [ready, setReady] = useState(authStorage.isReady);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    authStorage.ready().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  if (!ready) return null;
  return <SignedInState endSession={endSession}>{children}</SignedInState>;
}

function SignedInState({ children, endSession }: AuthProviderProps) {
  const router = useRouter();
  const [jwtUser, setJwtUser] = useState<JwtUser | null>(initUser);
  const [loadingLogin, setLoadingLogin] = useState(false);
  const [loadingLogout, setLoadingLogout] = useState(false);
  // Read by requests that arrive between renders, so they see the state of that moment.
  const jwtUserRef = useRef(jwtUser);
  useLayoutEffect(() => {
    jwtUserRef.current = jwtUser;
  }, [jwtUser]);
  const loginRunning = useRef(false);

  const ssn = jwtUser?.ssn;
  const customerId = jwtUser?.customerId;
  const { data, loading } = useQuery(CustomerDocument, {
    variables: { accountInput: { ssn }, customerId },
    skip: !ssn || !customerId,
  });
  const loadingMe = !!ssn && !!customerId && loading;
  const me = useMemo(() => buildMe(jwtUser, data), [jwtUser, data]);

  // One "VISIT" per signed-in stretch.
  const visited = useRef(false);
  useEffect(() => {
    if (!jwtUser) {
      visited.current = false;
    } else if (!visited.current) {
      visited.current = true;
      UserLifecycleEventEmitter.emit('VISIT', jwtUser);
    }
  }, [jwtUser]);

  const signIn = useCallback(
    async (
      obtain: () => Promise<StoredToken | undefined>,
      noToken: string,
      message: string,
    ): Promise<JwtUser | null> => {
      if (loginRunning.current) return null;
      loginRunning.current = true;
      setLoadingLogin(true);
      try {
        const record = await obtain();
        if (!record?.value) throw new Error(noToken);
        const user = tokenToUser(record.value);
        if (!user) throw new Error('no user returned from tokenToUser');
        jwtUserRef.current = user;
        setJwtUser(user);
        UserLifecycleEventEmitter.emit('LOGIN', user);
        return user;
      } catch (error) {
        sentry.captureException(error, { message });
        return null;
      } finally {
        loginRunning.current = false;
        setLoadingLogin(false);
      }
    },
    [],
  );

  const login = useCallback(
    () => signIn(browserLogin, 'no token returned from login', 'error while registering login'),
    [signIn],
  );

  const loginRedirect = useCallback(
    (code: string, state?: string) =>
      signIn(
        () => completeSignInCallback(code, state),
        'no token returned from exchange code async',
        'error while registering redirect login',
      ),
    [signIn],
  );

  // The app was started by the callback of a sign-in whose browser outlived it.
  useEffect(() => {
    takeLaunchSignInCallback().then(
      (callback) => callback && loginRedirect(callback.code, callback.state),
      (error: unknown) =>
        sentry.captureException(error, { message: 'error while registering redirect login' }),
    );
  }, [loginRedirect]);

  const logout = useCallback(async () => {
    setLoadingLogout(true);
    try {
      // Listeners start while the token is still stored (logout registration, cache purge …).
      UserLifecycleEventEmitter.emit('LOGOUT', {
        user: jwtUserRef.current ?? null,
        JWT_TOKEN: authStorage.get()?.value,
      });
      await endSession?.();
    } catch (error) {
      sentry.captureException(error, { message: 'error while logging out' });
    } finally {
      authStorage.delete();
      jwtUserRef.current = null;
      setJwtUser(null);
      // The removal reaches the encrypted store first: a reload right after the sign-out
      // would otherwise find the session still stored and sign the customer in again.
      await authStorage.flush();
      setLoadingLogout(false);
      router.replace(DANCEFLOOR_ROUTE);
    }
  }, [router, endSession]);

  // Sign-in and sign-out requests from outside React (the session-expired flow).
  const latest = useRef({ login, logout });
  useLayoutEffect(() => {
    latest.current = { login, logout };
  }, [login, logout]);
  useEffect(() => {
    const onLogout = () => void latest.current.logout();
    const onLogin = () => void latest.current.login();
    AuthEventEmitter.on('action_logout_user', onLogout);
    AuthEventEmitter.on('action_login_user', onLogin);
    return () => {
      AuthEventEmitter.off('action_logout_user', onLogout);
      AuthEventEmitter.off('action_login_user', onLogin);
    };
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      jwtUser,
      me,
      isLoggedIn: !!jwtUser,
      loadingMe,
      loadingLogin,
      loadingLogout,
      login,
      loginRedirect,
      logout,
    }),
    [jwtUser, me, loadingMe, loadingLogin, loadingLogout, login, loginRedirect, logout],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

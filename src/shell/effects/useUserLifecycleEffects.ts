import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { JwtUser } from '@/core/auth/claims';
import { UserLifecycleEventEmitter, type UserLifecycleEvents } from '@/core/auth/events';
import type { Me } from '@/core/auth/me';
import { useAppStateCallbacks } from '@/core/base/useAppStateCallbacks';
import { constants } from '@/core/constants/constants';
import { getDeviceInfo, getSystemName } from '@/core/constants/device';
import { sentry } from '@/core/errors/sentry';
import { attachFeatureFlagsToLifecycle } from '@/core/flags/flagLifecycle';
import { storage, useMMKVString } from '@/core/storage/storage';
import { getAppVersion } from '@/core/updates/appVersion';
import { RegisterVisitDocument } from '@/graphql/account';

import { registerLogout } from './registerLogout';

export const VISIT_INTERVAL_MS = 3_600_000;

/** Whom the visit registration is for: the user of the token, or the customer record. */
type LifecycleUser = Pick<JwtUser, 'name' | 'email' | 'msisdn' | 'ssn'> &
  Partial<Pick<Me, 'nationalId'>>;

const nationalIdOf = (user: LifecycleUser) => user.nationalId || user.ssn || undefined;

/**
 * The backend side of signing in and out: visits registered at most once an hour (on sign-in,
 * a new push token and each return to the foreground), a sign-out registered while the token is
 * still stored, and the stored push token dropped at sign-out. The flag cache follows the same
 * events. The GraphQL cache is purged and emptied by the GraphQL root's own subscription.
 */
export function useUserLifecycleEffects(): void {
  const client = useApolloClient();
  const [fcmToken] = useMMKVString(constants.storage.fcmToken);
  const lastUser = useRef<LifecycleUser | null>(null);
  const lastVisitAt = useRef(0);

  const registerVisit = useCallback(
    (user: LifecycleUser) => {
      if (Date.now() - lastVisitAt.current < VISIT_INTERVAL_MS) return;
      // Set before sending: a failed attempt waits the hour too.
      lastVisitAt.current = Date.now();
      const ssn = nationalIdOf(user);
      client
        .mutate({
          mutation: RegisterVisitDocument,
          variables: {
            input: {
              name: user.name,
              email: user.email,
              msisdn: user.msisdn,
              source: 'RAVO_APP',
              ...(ssn ? { ssn } : {}),
              ...(fcmToken ? { fcmToken } : {}),
              appVersion: getAppVersion(),
              operatingSystem: getSystemName(),
              deviceInfo: getDeviceInfo(),
            },
          },
        })
        .catch((error: unknown) =>
          sentry.captureException(error, { message: 'error while registering visit' }),
        );
    },
    [client, fcmToken],
  );

  useEffect(() => {
    const onUser = (user: LifecycleUser) => {
      lastUser.current = user;
      registerVisit(user);
    };
    const onLogout = ({ user, JWT_TOKEN }: UserLifecycleEvents['LOGOUT']) => {
      lastUser.current = null;
      lastVisitAt.current = 0;
      const ssn = user && nationalIdOf(user);
      if (user?.msisdn && ssn && fcmToken && JWT_TOKEN) {
        void registerLogout({ msisdn: user.msisdn, ssn, fcmToken, JWT_TOKEN });
      }
      storage.remove(constants.storage.fcmToken);
    };
    const emitter = UserLifecycleEventEmitter;
    emitter.on('VISIT', onUser);
    emitter.on('LOGIN', onUser);
    emitter.on('PUSH_TOKEN_REFRESH', onUser);
    emitter.on('LOGOUT', onLogout);
    return () => {
      emitter.off('VISIT', onUser);
      emitter.off('LOGIN', onUser);
      emitter.off('PUSH_TOKEN_REFRESH', onUser);
      emitter.off('LOGOUT', onLogout);
    };
  }, [registerVisit, fcmToken]);

  useEffect(() => attachFeatureFlagsToLifecycle(), []);

  const appStateCallbacks = useMemo(
    () => ({
      active: () => {
        if (lastUser.current) registerVisit(lastUser.current);
      },
    }),
    [registerVisit],
  );
  useAppStateCallbacks(appStateCallbacks);
}

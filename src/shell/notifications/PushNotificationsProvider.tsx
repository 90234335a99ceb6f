import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { track } from '@/core/analytics';
import { UserLifecycleEventEmitter } from '@/core/auth/events';
import { useMe } from '@/core/auth/useMe';
import { createRequiredContext } from '@/core/base/createRequiredContext';
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { storage } from '@/core/storage/storage';
import { pushMessaging, type NotificationPermission } from '@/platform/pushMessaging';

import { useBottomSheets } from '../sheets/BottomSheetsProvider';

/** Every device is on both, whatever else it allows. */
export const PUSH_TOPICS = ['marketing', '911'] as const;

export type PushNotificationsValue = {
  /** The latest permission answer; null before the first read. */
  status: NotificationPermission | null;
  /**
   * Asks for permission, then stores the device token and subscribes the topics. `isOptin`: the
   * user asked for something that needs notifications, so a refusal opens the permission sheet
   * and gives null. Null also when asking failed.
   */
  handleRequestPermission: (options?: {
    isOptin?: boolean;
  }) => Promise<NotificationPermission | null>;
};

const [PushNotificationsContext, usePushNotifications] =
  createRequiredContext<PushNotificationsValue>('PushNotifications');
export { usePushNotifications };

/** Asks the user through the system, when it still may. */
export const requestPermissionAsync = () => pushMessaging.requestPermission();

/** Subscribes the device to a topic; an empty name does nothing, and a failure is skipped. */
export async function subscribeToTopic(topic: string): Promise<void> {
  if (!topic) return;
  try {
    await pushMessaging.subscribeToTopic(topic);
  } catch {
    // A topic missed now is subscribed at the next sign-in.
  }
}

const PERMISSION_FAILURE = {
  permission: 'push-notifications',
  message: 'requestPermission push notifications error',
};

const reported = (answer: NotificationPermission) => ({
  permission: 'notifications' as const,
  status: answer.status ?? 'undetermined',
  granted: answer.granted ?? false,
  can_ask_again: answer.canAskAgain ?? false,
});

/** Notification permission, the device's push token and topics, for the whole app. */
export function PushNotificationsProvider({ children }: { children: ReactNode }) {
  const { openSheet } = useBottomSheets();
  const { me } = useMe();
  const [status, setStatus] = useState<NotificationPermission | null>(null);
  // Read when the token changes, which is no reason to subscribe again.
  const meRef = useRef(me);
  useEffect(() => {
    meRef.current = me;
  }, [me]);

  const handleRequestPermission = useCallback(
    async ({ isOptin = false }: { isOptin?: boolean } = {}) => {
      try {
        const answer = await requestPermissionAsync();
        setStatus(answer);
        if (!answer.granted && isOptin) {
          openSheet({ name: 'permission', type: 'notifications' });
          track.permission.requested({
            ...reported(answer),
            is_user_initiated: true,
            granted: false,
          });
          return null;
        }
        track.permission.requested({ ...reported(answer), is_user_initiated: isOptin });
        // Also after a refusal at sign-in: the token still carries the topics.
        const token = await pushMessaging.getToken();
        if (token) {
          storage.set(constants.storage.fcmToken, token);
          await Promise.all(PUSH_TOPICS.map(subscribeToTopic));
        }
        return answer;
      } catch (error) {
        sentry.captureException(error, PERMISSION_FAILURE);
        return null;
      }
    },
    [openSheet],
  );

  useEffect(() => {
    const subscription = pushMessaging.onTokenRefresh((token) => {
      storage.set(constants.storage.fcmToken, token);
      if (meRef.current) UserLifecycleEventEmitter.emit('PUSH_TOKEN_REFRESH', meRef.current);
    });
    let mounted = true;
    pushMessaging.getPermission().then(
      (answer) => {
        if (!mounted) return;
        track.permission.status({
          ...reported(answer),
          ...(answer.expires !== undefined ? { expires: answer.expires } : {}),
        });
        setStatus(answer);
      },
      (error: unknown) => sentry.captureException(error, PERMISSION_FAILURE),
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    const onLogin = () => void handleRequestPermission({ isOptin: false });
    // The topics and the messaging registration stay.
    const onLogout = () => storage.remove(constants.storage.fcmToken);
    UserLifecycleEventEmitter.on('LOGIN', onLogin);
    UserLifecycleEventEmitter.on('LOGOUT', onLogout);
    return () => {
      UserLifecycleEventEmitter.off('LOGIN', onLogin);
      UserLifecycleEventEmitter.off('LOGOUT', onLogout);
    };
  }, [handleRequestPermission]);

  const value = useMemo(
    () => ({ status, handleRequestPermission }),
    [status, handleRequestPermission],
  );
  return (
    <PushNotificationsContext.Provider value={value}>{children}</PushNotificationsContext.Provider>
  );
}

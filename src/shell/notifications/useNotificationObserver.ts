import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { track } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { useAppStateCallbacks } from '@/core/base/useAppStateCallbacks';
import { sentry } from '@/core/errors/sentry';
import { notifications } from '@/core/notifications/badge';
import { isLocalNotificationId } from '@/core/notifications/localNotifications';
import {
  countArrivedNotification,
  loyaltyOverviewVariables,
  markNotificationRead,
} from '@/core/notifications/notificationCounts';
import { NotificationOverviewDocument } from '@/graphql/notifications';
import { pushMessaging, type NotificationRequest } from '@/platform/pushMessaging';
import { useToast } from '@/ui/start';

import {
  getNotificationAnalyticsProperties,
  getNotificationId,
  handleNotificationResponse,
} from './notificationRequests';

/**
 * Notifications, push messages and local reminders alike, while the tabs show: one arriving in
 * the foreground is counted and shown as a toast; one opened (a tap, the tap that launched the
 * app, or a press on that toast) is marked read and its link followed. The counts are fetched
 * again on each return from the background.
 */
export function useNotificationObserver(): void {
  const client = useApolloClient();
  const { toast } = useToast();
  const customerId = useAuth().me?.customerId;

  const openNotification = useCallback(
    (request: NotificationRequest) => {
      const id = getNotificationId(request);
      if (id) {
        const properties = getNotificationAnalyticsProperties(request);
        if (properties)
          track.pushNotifications.pushNotificationOpened({ push_notification: properties });
        // Not awaited: the link opens while the request is on its way.
        if (!isLocalNotificationId(id)) {
          markNotificationRead(client, id, customerId).catch((error: unknown) =>
            sentry.captureException(error, { message: 'could not mark notification read' }),
          );
        }
      }
      handleNotificationResponse(request);
    },
    [client, customerId],
  );

  useEffect(() => {
    const received = pushMessaging.onForegroundNotification((request) => {
      // A reminder the device raised is no inbox message: it counts for nothing.
      if (!isLocalNotificationId(request.identifier)) {
        try {
          const unread = countArrivedNotification(client.cache);
          if (unread !== null) void notifications.badge.set(unread);
        } catch (error) {
          sentry.captureException(error, { message: 'error while updating notification cache' });
        }
      }
      const properties = getNotificationAnalyticsProperties(request);
      if (properties) {
        track.pushNotifications.pushNotificationReceived({ push_notification: properties });
      }
      toast.info({
        title: request.content.title ?? '',
        message: request.content.body ?? '',
        onPress: ({ close }) => {
          openNotification(request);
          close();
        },
      });
    });
    const opened = pushMessaging.onNotificationOpened(openNotification);
    return () => {
      received.remove();
      opened.remove();
    };
  }, [client, toast, openNotification]);

  // The tap that launched the app, once the tabs are there to follow it.
  useEffect(() => {
    pushMessaging.getLaunchNotification().then(
      (request) => {
        if (request) openNotification(request);
      },
      (error: unknown) =>
        sentry.captureException(error, {
          message: 'error while checking initial notification response',
        }),
    );
    // Only at mount: a later change of the handler is no new launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const appStateCallbacks = useMemo(
    () => ({
      active: (previous: string) => {
        if (previous !== 'background' || !customerId) return;
        client
          .query({
            query: NotificationOverviewDocument,
            variables: loyaltyOverviewVariables(customerId),
            fetchPolicy: 'network-only',
          })
          .catch((error: unknown) => sentry.captureException(error));
      },
    }),
    [client, customerId],
  );
  useAppStateCallbacks(appStateCallbacks);
}

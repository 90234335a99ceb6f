/*
 * Connects the app's push messaging to expo-notifications, turning the library's permissions,
 * tokens and requests into the app's own types. A tap can reach the app in two ways, through the
 * opened listener or through the launch query, and both record it in one module-level key so that
 * the launch query does not repeat it.
 */
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  subscribeToTopicAsync,
  unsubscribeFromTopicAsync,
  type NotificationPermissionsStatus,
  type NotificationRequest as DeliveredRequest,
  type NotificationResponse,
} from 'expo-notifications';

import type { NotificationPermission, NotificationRequest, PushMessaging } from './types';

export type {
  NotificationPermission,
  NotificationRequest,
  PushMessaging,
  Subscription,
} from './types';

const permissionOf = ({
  status,
  granted,
  expires,
  canAskAgain,
}: NotificationPermissionsStatus): NotificationPermission => ({
  status,
  granted,
  expires,
  canAskAgain,
});

const requestOf = ({ identifier, content, trigger }: DeliveredRequest): NotificationRequest => ({
  identifier,
  content: { title: content.title, body: content.body, data: content.data },
  trigger,
});

/**
 * A token that is empty or not a string counts as no token.
 */
const tokenText = (data: unknown) => (typeof data === 'string' && data !== '' ? data : null);

// The system keeps the last tap for the whole process: one already handed out (to the listener
// or at an earlier mount, as after a change of language) is not opened again.
let handedOut: string | null = null;
/**
 * The delivery date is part of the key because an identifier can come back: "a@1000" and "a@2000"
 * are two separate notifications.
 */
const responseKey = ({ notification }: NotificationResponse) =>
  `${notification.request.identifier}@${notification.date}`;

/** The device's messaging instance (the token is the push service's registration token). */
export const pushMessaging: PushMessaging = {
  isAvailable: true,
  getPermission: async () => permissionOf(await getPermissionsAsync()),
  requestPermission: async () => permissionOf(await requestPermissionsAsync()),
  getToken: async () => tokenText((await getDevicePushTokenAsync()).data),
  onTokenRefresh: (listener) =>
    addPushTokenListener(({ data }) => {
      // A refresh without a usable token is dropped, so the listener gets only non-empty strings.
      const token = tokenText(data);
      if (token) listener(token);
    }),
  async subscribeToTopic(topic) {
    await subscribeToTopicAsync(topic);
  },
  async unsubscribeFromTopic(topic) {
    await unsubscribeFromTopicAsync(topic);
  },
  onForegroundNotification: (listener) =>
    addNotificationReceivedListener(({ request }) => listener(requestOf(request))),
  onNotificationOpened: (listener) =>
    addNotificationResponseReceivedListener((response) => {
      // Recorded before the listener runs, so a launch query made from inside it already finds
      // this tap handed out.
      handedOut = responseKey(response);
      listener(requestOf(response.notification.request));
    }),
  async getLaunchNotification() {
    const response = await getLastNotificationResponseAsync();
    // Only the latest key is remembered, which is enough because the library also reports just its
    // last response.
    if (!response || responseKey(response) === handedOut) return null;
    // Marked after the await, with no further wait before returning, so a second query that
    // resumes later gets null.
    handedOut = responseKey(response);
    return requestOf(response.notification.request);
  },
};

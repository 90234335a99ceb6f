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

const tokenText = (data: unknown) => (typeof data === 'string' && data !== '' ? data : null);

/** The device's messaging instance (the token is the push service's registration token). */
export const pushMessaging: PushMessaging = {
  isAvailable: true,
  getPermission: async () => permissionOf(await getPermissionsAsync()),
  requestPermission: async () => permissionOf(await requestPermissionsAsync()),
  getToken: async () => tokenText((await getDevicePushTokenAsync()).data),
  onTokenRefresh: (listener) =>
    addPushTokenListener(({ data }) => {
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
    addNotificationResponseReceivedListener(({ notification }) =>
      listener(requestOf(notification.request)),
    ),
  async getLaunchNotification() {
    const response = await getLastNotificationResponseAsync();
    return response ? requestOf(response.notification.request) : null;
  },
};

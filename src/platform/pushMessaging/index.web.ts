import type { NotificationPermission, PushMessaging } from './types';

export type {
  NotificationPermission,
  NotificationRequest,
  PushMessaging,
  Subscription,
} from './types';

// The browser build receives no push messages: no token, no topics, nothing arrives or opens,
// and asking for permission would only bother the user.
const UNAVAILABLE: NotificationPermission = {
  status: 'unavailable',
  granted: false,
  expires: 'never',
  canAskAgain: false,
};
const NO_SUBSCRIPTION = { remove() {} };

export const pushMessaging: PushMessaging = {
  isAvailable: false,
  getPermission: async () => UNAVAILABLE,
  requestPermission: async () => UNAVAILABLE,
  getToken: async () => null,
  onTokenRefresh: () => NO_SUBSCRIPTION,
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
  onForegroundNotification: () => NO_SUBSCRIPTION,
  onNotificationOpened: () => NO_SUBSCRIPTION,
  getLaunchNotification: async () => null,
};

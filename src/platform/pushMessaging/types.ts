import type { NotificationRequest } from '../notifications/types';

export type { NotificationRequest } from '../notifications/types';

/** The system's answer about showing notifications. */
export type NotificationPermission = {
  status?: string;
  granted: boolean;
  expires?: 'never' | number;
  canAskAgain: boolean;
};

export type Subscription = { remove(): void };

/**
 * Push messaging: the device token and its topics, and the notifications (remote and local
 * alike) that arrive while the app is in the foreground or that the user opens.
 */
export type PushMessaging = {
  /** False where the device cannot receive push messages at all (the browser). */
  isAvailable: boolean;
  getPermission(): Promise<NotificationPermission>;
  /** Asks the user when the system still may; else answers as `getPermission`. */
  requestPermission(): Promise<NotificationPermission>;
  /** The device token, or null where there is none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Subscription;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onForegroundNotification(listener: (request: NotificationRequest) => void): Subscription;
  /** A tap on a notification, or on one of its actions. */
  onNotificationOpened(listener: (request: NotificationRequest) => void): Subscription;
  /** The notification whose tap launched the app, or null once it was handed out. */
  getLaunchNotification(): Promise<NotificationRequest | null>;
};

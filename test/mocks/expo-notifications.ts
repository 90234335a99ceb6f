// The native modules of expo-notifications, over the fake device in test/support: the package's
// own JavaScript runs on top (jest-expo's automatic mocks answer undefined, even for permission).
const device = () =>
  (
    jest.requireActual(
      '../support/notificationDevice',
    ) as typeof import('../support/notificationDevice')
  ).notificationDevice;

/**
 * `members` is called inside the factory, so the fake is built when the package first loads that
 * native module, not when this helper runs.
 */
const nativeModule = (name: string, members: () => Record<string, unknown>) =>
  jest.mock(`expo-notifications/build/${name}`, () => ({
    __esModule: true,
    default: { ...members(), __expo_module_name__: name },
  }));

// Reading the permission only looks at the device's state; requesting it goes through the device's
// `prompt`.
nativeModule('NotificationPermissionsModule', () => ({
  getPermissionsAsync: jest.fn(async () => device().state.permission),
  requestPermissionsAsync: jest.fn(async () => device().prompt()),
}));

nativeModule('PushTokenManager', () => ({
  getDevicePushTokenAsync: jest.fn(async () => {
    const { token } = device().state;
    // Thrown in an async function, so the caller sees a rejected promise. A test gets this case by
    // setting the token to null.
    if (token === null) throw new Error('no push token on this device');
    return token;
  }),
  // The same emitter serves NotificationsEmitterModule below, so only the event name keeps token
  // events and notification events apart.
  addListener: (eventName: string, listener: (event: unknown) => void) =>
    device().emitter.addListener(eventName, listener),
  removeListeners: () => {},
}));

nativeModule('TopicSubscriptionModule', () => ({
  subscribeToTopicAsync: jest.fn(async (topic: string) => {
    device().state.topics.add(topic);
    return null;
  }),
  unsubscribeFromTopicAsync: jest.fn(async (topic: string) => {
    device().state.topics.delete(topic);
    return null;
  }),
}));

nativeModule('NotificationScheduler', () => ({
  scheduleNotificationAsync: jest.fn(
    async (identifier: string, content: Record<string, unknown>, trigger: unknown) => {
      // Kept under its identifier, so scheduling twice under 'a' leaves one entry, the later. The
      // returned identifier is what cancelling takes.
      device().state.scheduled.set(identifier, { identifier, content, trigger });
      return identifier;
    },
  ),
  cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
    device().state.scheduled.delete(identifier);
  }),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => device().state.scheduled.clear()),
  getAllScheduledNotificationsAsync: jest.fn(async () => [...device().state.scheduled.values()]),
}));

nativeModule('BadgeModule', () => ({
  getBadgeCountAsync: jest.fn(async () => device().state.badge),
  setBadgeCountAsync: jest.fn(async (count: number) => {
    // Kept on the device, so the next `getBadgeCountAsync` answers with this count.
    device().state.badge = count;
    return true;
  }),
}));

nativeModule('NotificationsEmitterModule', () => ({
  addListener: (eventName: string, listener: (event: unknown) => void) =>
    device().emitter.addListener(eventName, listener),
  removeListeners: () => {},
  getLastNotificationResponse: jest.fn(() => device().state.lastResponse),
  clearLastNotificationResponse: jest.fn(() => {
    // From here on `getLastNotificationResponse` answers null until the device's state is given
    // another response.
    device().state.lastResponse = null;
  }),
}));

/*
 * The device side of notifications under Jest: permission, push token and topics, the
 * scheduler, the badge and the delivery of notifications. The mock of expo-notifications
 * (test/mocks/expo-notifications.ts) runs the package's own JavaScript over this; tests drive
 * it through `notificationDevice` and call `reset()` before each.
 */
type Permission = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
};
type Content = { title?: string | null; body?: string | null; data?: Record<string, unknown> };
type Request = { identifier: string; content: Content; trigger: unknown };
type Listener = (event: unknown) => void;

const permission = (status: Permission['status'], canAskAgain = false): Permission => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

function createDevice() {
  const listeners = new Map<string, Set<Listener>>();
  const state = {
    permission: permission('undetermined', true),
    /** What the system prompt answers. */
    promptAnswer: 'granted' as Permission['status'],
    prompts: 0,
    token: 'device-token-1' as string | null,
    topics: new Set<string>(),
    scheduled: new Map<string, Request>(),
    badge: 0,
    lastResponse: null as unknown,
  };

  const emitter = {
    addListener(eventName: string, listener: Listener) {
      const set = listeners.get(eventName) ?? new Set<Listener>();
      listeners.set(eventName, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    removeListeners() {},
  };
  const emit = (eventName: string, event: unknown) =>
    [...(listeners.get(eventName) ?? [])].forEach((listener) => listener(event));
  const delivered = (request: Request) => ({ date: Date.now(), request });

  return {
    state,
    emitter,
    reset() {
      listeners.clear();
      Object.assign(state, {
        permission: permission('undetermined', true),
        promptAnswer: 'granted',
        prompts: 0,
        token: 'device-token-1',
        topics: new Set<string>(),
        scheduled: new Map<string, Request>(),
        badge: 0,
        lastResponse: null,
      });
    },
    setPermission(status: Permission['status'], canAskAgain = false) {
      state.permission = permission(status, canAskAgain);
    },
    prompt() {
      state.prompts += 1;
      if (state.permission.canAskAgain) state.permission = permission(state.promptAnswer);
      return state.permission;
    },
    /** A notification arrives while the app is in the foreground. */
    receive(request: Request) {
      emit('onDidReceiveNotification', delivered(request));
    },
    /** The user taps a notification. */
    open(request: Request) {
      emit('onDidReceiveNotificationResponse', {
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
        notification: delivered(request),
      });
    },
    /** The app was launched by a tap on this notification. */
    launchedBy(request: Request) {
      state.lastResponse = {
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
        notification: delivered(request),
      };
    },
    refreshToken(token: string) {
      state.token = token;
      emit('onDevicePushToken', { devicePushToken: token });
    },
  };
}

export type NotificationDevice = ReturnType<typeof createDevice>;

export const notificationDevice: NotificationDevice = createDevice();

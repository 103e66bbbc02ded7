import type {
  DevicePushTokenRecord,
  MessagingMessage,
  NotificationResponse,
  PushService,
  SystemNotification,
} from './types';

// Where no push service reaches the app (the web build, jest), this twin stands in: it keeps
// every call, holds the topics it was told about, and lets a test hand it a message or a tap
// as either interface would deliver it.

export interface PushCall {
  name: keyof PushService;
  args: unknown[];
}

type NotificationHandlers = Parameters<PushService['addNotificationListeners']>[0];
type MessagingHandlers = Parameters<PushService['addMessagingListeners']>[0];

const state = {
  calls: [] as PushCall[],
  topics: new Set<string>(),
  token: undefined as DevicePushTokenRecord | undefined,
  tokenFailure: undefined as Error | undefined,
  initialMessage: null as MessagingMessage | null,
  notificationHandlers: new Set<NotificationHandlers>(),
  messagingHandlers: new Set<MessagingHandlers>(),
  scheduled: 0,
};

const record = (name: keyof PushService, ...args: unknown[]) => state.calls.push({ name, args });

export const recordingPushService: PushService = {
  async getDevicePushToken() {
    record('getDevicePushToken');
    if (state.tokenFailure) throw state.tokenFailure;
    return state.token;
  },
  async requestPermission() {
    record('requestPermission');
    return undefined;
  },
  async setAndroidChannel(channel) {
    record('setAndroidChannel', channel);
  },
  async deleteAndroidChannel(id) {
    record('deleteAndroidChannel', id);
  },
  async subscribeToTopic(topic) {
    record('subscribeToTopic', topic);
    state.topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    record('unsubscribeFromTopic', topic);
    state.topics.delete(topic);
  },
  setForegroundPresentation(show) {
    record('setForegroundPresentation', show);
  },
  async scheduleLocalNotification(notification) {
    record('scheduleLocalNotification', notification);
    state.scheduled += 1;
    return `local-${state.scheduled}`;
  },
  addNotificationListeners(handlers) {
    record('addNotificationListeners');
    state.notificationHandlers.add(handlers);
    return () => state.notificationHandlers.delete(handlers);
  },
  addMessagingListeners(handlers) {
    record('addMessagingListeners');
    state.messagingHandlers.add(handlers);
    return () => state.messagingHandlers.delete(handlers);
  },
  async getInitialMessage() {
    record('getInitialMessage');
    const message = state.initialMessage;
    state.initialMessage = null;
    return message;
  },
};

/** What a test (or the browser-test hook) drives the twin with. */
export const pushTestControls = {
  calls: (name?: keyof PushService): PushCall[] =>
    state.calls.filter((call) => name === undefined || call.name === name),
  topics: (): string[] => [...state.topics],
  setDevicePushToken(token: DevicePushTokenRecord | undefined, failure?: Error) {
    state.token = token;
    state.tokenFailure = failure;
  },
  setInitialMessage(message: MessagingMessage | null) {
    state.initialMessage = message;
  },
  /** A notification arriving while the app is in the foreground, through the system interface. */
  receiveNotification(notification: SystemNotification) {
    state.notificationHandlers.forEach((h) => h.onReceived(notification));
  },
  /** A response to a notification, through the system interface. */
  respondToNotification(response: NotificationResponse) {
    state.notificationHandlers.forEach((h) => h.onResponse(response));
  },
  /** A message arriving in the foreground, through the cloud-messaging interface. */
  receiveMessage(message: MessagingMessage) {
    state.messagingHandlers.forEach((h) => h.onMessage(message));
  },
  /** A tap that brought the app back from the background, through the cloud-messaging interface. */
  openMessage(message: MessagingMessage) {
    state.messagingHandlers.forEach((h) => h.onOpened(message));
  },
  listenerCount: (): number => state.notificationHandlers.size + state.messagingHandlers.size,
  reset() {
    state.calls = [];
    state.topics.clear();
    state.token = undefined;
    state.tokenFailure = undefined;
    state.initialMessage = null;
  },
};

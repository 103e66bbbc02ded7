/** The device's push token at its platform's push service, as the server registers it. */
export interface DevicePushTokenRecord {
  deviceAppToken: string;
  /** "" when the system gives none */
  applicationId: string;
}

/** A notification as the system notification interface hands it over. */
export interface SystemNotification {
  body?: string | null;
  data?: Record<string, unknown> | null;
}

/** A message as the cloud-messaging interface hands it over: its data map. */
export interface MessagingMessage {
  data?: Record<string, unknown> | null;
}

/** A user's answer to a notification: the tap on it, or on one of its action buttons. */
export interface NotificationResponse {
  notification: SystemNotification;
  /** Only a tap on the notification itself opens anything. */
  isDefaultAction: boolean;
}

export interface AndroidChannel {
  /** Also the visible name. */
  id: string;
  vibrationPattern: number[];
}

export interface LocalNotification {
  title: string;
  body: string;
  data: Record<string, unknown>;
  channelId: string;
  seconds: number;
}

export type Unsubscribe = () => void;

/**
 * The app's one view of the phone's push services. Phones back it with their notification
 * and messaging services; the web build and tests with a recording twin that can be handed
 * messages and taps.
 */
export interface PushService {
  /** Nothing outside a standalone build on a real device, or when the system has no token. */
  getDevicePushToken(): Promise<DevicePushTokenRecord | undefined>;
  requestPermission(): Promise<unknown>;
  setAndroidChannel(channel: AndroidChannel): Promise<void>;
  deleteAndroidChannel(id: string): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Whether the system shows a notification that arrives while the app is in the foreground. */
  setForegroundPresentation(show: boolean): void;
  scheduleLocalNotification(notification: LocalNotification): Promise<string>;
  /** The system notification interface: arrivals in the foreground and responses. */
  addNotificationListeners(handlers: {
    onReceived: (notification: SystemNotification) => void;
    onResponse: (response: NotificationResponse) => void;
  }): Unsubscribe;
  /** The cloud-messaging interface: foreground messages and taps that bring the app back. */
  addMessagingListeners(handlers: {
    onMessage: (message: MessagingMessage) => void;
    onOpened: (message: MessagingMessage) => void;
  }): Unsubscribe;
  /** The notification whose tap started the app from a closed state, if any. */
  getInitialMessage(): Promise<MessagingMessage | null>;
}

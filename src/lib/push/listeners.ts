import {
  type ParsedNotification,
  messagingPayload,
  parseNotificationData,
  systemNotificationPayload,
} from './payload';
import { pushService } from './pushService';
import type { Unsubscribe } from './types';

export type NotificationCallback = (notification: ParsedNotification) => void;

// Both interfaces can hand over the same push (a tap reaches the system listener and the
// messaging listener alike). One push must give one intent: the same notification of the same
// kind within this window is let through once.
export const DUPLICATE_WINDOW_MS = 5000;

type Kind = 'opened' | 'foreground';
const recent: { key: string; at: number }[] = [];

function firstDelivery(kind: Kind, notification: ParsedNotification): boolean {
  const now = Date.now();
  while (recent.length && now - recent[0]!.at > DUPLICATE_WINDOW_MS) recent.shift();
  const key = `${kind}\n${notification.type}\n${notification.payload}`;
  if (recent.some((seen) => seen.key === key)) return false;
  recent.push({ key, at: now });
  return true;
}

/** Forgets what was delivered; for tests. */
export const forgetDeliveries = (): void => {
  recent.length = 0;
};

const deliver = (kind: Kind, callback: NotificationCallback) => (payload: unknown) => {
  if (payload === undefined) return;
  const parsed = parseNotificationData(payload);
  if (parsed && firstDelivery(kind, parsed)) callback(parsed);
};

/** The system interface: arrivals in the foreground, and taps on the notification itself. */
export function registerNotificationListeners(
  onOpened: NotificationCallback,
  onReceivedInForeground: NotificationCallback,
): Unsubscribe {
  const opened = deliver('opened', onOpened);
  const foreground = deliver('foreground', onReceivedInForeground);
  return pushService.addNotificationListeners({
    onReceived: (notification) => foreground(systemNotificationPayload(notification)),
    onResponse: (response) => {
      if (response.isDefaultAction) opened(systemNotificationPayload(response.notification));
    },
  });
}

/** The messaging interface: foreground messages, the tap that started the app, taps from the background. */
export function registerMessagingListeners(
  onOpened: NotificationCallback,
  onReceivedInForeground: NotificationCallback,
): Unsubscribe {
  const opened = deliver('opened', onOpened);
  const foreground = deliver('foreground', onReceivedInForeground);
  let removed = false;
  pushService
    .getInitialMessage()
    .then((message) => {
      if (message && !removed) opened(messagingPayload(message));
    })
    .catch((error: unknown) =>
      console.error(
        'Reading the notification that started the app failed:',
        (error as Error)?.message,
      ),
    );
  const unsubscribe = pushService.addMessagingListeners({
    onMessage: (message) => foreground(messagingPayload(message)),
    onOpened: (message) => opened(messagingPayload(message)),
  });
  return () => {
    removed = true;
    unsubscribe();
  };
}

import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { isAndroid, isStandalone } from '@/lib/platformFlags';
import type {
  MessagingMessage,
  NotificationResponse,
  PushService,
  SystemNotification,
} from './types';

// Phones: the system notification service through expo-notifications, which also reaches the
// platform push services for device tokens and (on Android) topics. Topic subscriptions on
// iOS need a cloud-messaging library; until the app carries one they reject there, and their
// callers only log it.

const canUsePush = (): boolean => isStandalone && Device.isDevice;

const asSystemNotification = (notification: Notifications.Notification): SystemNotification => ({
  body: notification.request.content.body,
  data: notification.request.content.data,
});

const asResponse = (response: Notifications.NotificationResponse): NotificationResponse => ({
  notification: asSystemNotification(response.notification),
  isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
});

let foregroundPresentation = false;
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: foregroundPresentation,
    shouldShowList: foregroundPresentation,
    shouldPlaySound: foregroundPresentation,
    shouldSetBadge: false,
  }),
});

export const nativePushService: PushService = {
  async getDevicePushToken() {
    if (!canUsePush()) return undefined;
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token?.data !== 'string' || token.data === '') return undefined;
    return { deviceAppToken: token.data, applicationId: Application.applicationId ?? '' };
  },
  async requestPermission() {
    if (!canUsePush()) return undefined;
    return Notifications.requestPermissionsAsync();
  },
  async setAndroidChannel({ id, vibrationPattern }) {
    if (!isAndroid) return;
    await Notifications.setNotificationChannelAsync(id, {
      name: id,
      importance: Notifications.AndroidImportance.MAX,
      sound: 'default',
      vibrationPattern,
    });
  },
  async deleteAndroidChannel(id) {
    if (isAndroid) await Notifications.deleteNotificationChannelAsync(id);
  },
  async subscribeToTopic(topic) {
    await Notifications.subscribeToTopicAsync(topic);
  },
  async unsubscribeFromTopic(topic) {
    await Notifications.unsubscribeFromTopicAsync(topic);
  },
  setForegroundPresentation(show) {
    foregroundPresentation = show;
  },
  scheduleLocalNotification({ title, body, data, channelId, seconds }) {
    return Notifications.scheduleNotificationAsync({
      content: { title, body, data },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds,
        channelId,
      },
    });
  },
  addNotificationListeners({ onReceived, onResponse }) {
    const received = Notifications.addNotificationReceivedListener((n) =>
      onReceived(asSystemNotification(n)),
    );
    const responded = Notifications.addNotificationResponseReceivedListener((r) =>
      onResponse(asResponse(r)),
    );
    return () => {
      received.remove();
      responded.remove();
    };
  },
  // The system interface above already hands over pushes that arrive or are tapped while the
  // app runs; what is left to the messaging side is the tap that started the app.
  addMessagingListeners() {
    return () => undefined;
  },
  async getInitialMessage(): Promise<MessagingMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
      return null;
    }
    return { data: response.notification.request.content.data };
  },
};

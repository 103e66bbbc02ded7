import { pushService } from './pushService';
import type { DevicePushTokenRecord, LocalNotification } from './types';

/** The device token record; nothing on emulators, in the development host app and on web. */
export const getDevicePushToken = (): Promise<DevicePushTokenRecord | undefined> =>
  pushService.getDevicePushToken();

/** Asks the user once the system allows; the answer is only handed back. */
export const askNotificationsPermission = (): Promise<unknown> => pushService.requestPermission();

/** A notification of the device's own, shown the given number of seconds from now. */
export const scheduleLocalNotification = (notification: LocalNotification): Promise<string> =>
  pushService.scheduleLocalNotification(notification);

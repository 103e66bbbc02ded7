import { pushService } from './pushService';

export const ALERTS_CHANNEL = 'Alerts';
export const PLAYBOOK_ALERTS_CHANNEL = 'Playbook Alerts';
const OLD_CHANNELS = ['alerts', 'task'];
const VIBRATION_PATTERN = [0, 250];

const logFailure = (what: string) => (error: unknown) =>
  console.log(`Notification channel ${what} failed:`, (error as Error)?.message ?? error);

/** Creates or updates an Android channel (maximum importance, default sound); nothing on iOS. */
export function createNotificationChannelAndroid(name: string): void {
  pushService
    .setAndroidChannel({ id: name, vibrationPattern: VIBRATION_PATTERN })
    .catch(logFailure(`"${name}"`));
}

export function deleteNotificationChannelAndroid(id: string): void {
  pushService.deleteAndroidChannel(id).catch(logFailure(`deletion "${id}"`));
}

/** The older channels go, the current ones are made (again); harmless when they exist. */
export function replaceNotificationChannels(): void {
  OLD_CHANNELS.forEach(deleteNotificationChannelAndroid);
  createNotificationChannelAndroid(ALERTS_CHANNEL);
  createNotificationChannelAndroid(PLAYBOOK_ALERTS_CHANNEL);
}

import type { DigestAlertNotification } from '../digestAlertNotificationsQuery';

/** A notification of one type, with what the list adds for its card. */
export type INotificationCard<T extends DigestAlertNotification['__typename']> = Extract<
  DigestAlertNotification,
  { __typename: T }
> & {
  digestAlertId: string;
  isFirst: boolean;
  canWrite: boolean;
};

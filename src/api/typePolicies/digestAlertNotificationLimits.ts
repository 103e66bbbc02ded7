/** The first page of a digest alert's notifications. */
export const DIGEST_ALERT_NOTIFICATION_BASE_LIMIT = 2;
/** Every further page; a shorter page means there are no more. */
export const DIGEST_ALERT_NOTIFICATION_FETCH_MORE_LIMIT = 5;

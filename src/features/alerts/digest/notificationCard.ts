// What every notification card builds on: the frame, the in-card list and the edit actions.
export {
  AlertNotificationContainer,
  AlertNotificationDismissButton,
  AlertNotificationHeaderSection,
  type IAlertNotificationContainer,
  type INotificationStatus,
  type INotificationUser,
  NotificationTitle,
} from './AlertNotificationContainer';
export {
  AlertNotificationNoteSection,
  type INotificationNote,
} from './AlertNotificationNoteSection';
export { AlertItemList, DEFAULT_BATCH_SIZE, type IAlertItemList } from './AlertItemList';
export {
  DIGEST_ALERT_TYPES,
  statusValue,
  trackingAlertType,
  type TNotificationTypename,
  type TTrackWithTags,
  UPDATE_DIGEST_ALERT_NOTIFICATION_DETAILS,
  UPDATE_DIGEST_ALERT_NOTIFICATION_NOTE,
  useAlertNotificationsEditActions,
  useNotificationAssigneeBottomSheet,
  useNotificationStatusBottomSheet,
  useSendTrackActionWithTags,
  useUpdateNotificationDetailsMutation,
  useUpdateNotificationNoteMutation,
} from './notificationEdits';
export { countBadgeText } from './badgeText';
export {
  type IReferenceAlert,
  ReferenceAlert,
  type TReferenceAlertNotification,
} from './ReferenceAlert';
export { missingReferencesText, ReferenceAlertContent } from './ReferenceAlertContent';
export { type INotificationReference, NotificationReference } from './NotificationReference';
export {
  GET_REFERENCES_QUERY,
  getBadgeText,
  LIVE_REFERENCE_ALERT_FRAGMENT,
  type TNotificationReference,
  useGetNotificationReferences,
} from './referenceNotification';

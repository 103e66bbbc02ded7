// The frame every notification card of a digest alert is drawn in: the date and count badge as
// title, the assignee and status row (shown closed too), then the card's body, note and dismissal.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Chip } from '@/design/chips/Chip';
import { Button } from '@/design/kit/Button';
import { ExpandingSection } from '@/design/sections/ExpandingSection';
import { Tag } from '@/design/sections/Tag';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { usePainted } from '@/lib/afterPaint';
import { formatDate, formatTimestamp } from '@/lib/dates/dates';
import { TrackActions } from '@/lib/tracking/vocabulary';
import { meLabel } from '@/features/cases';
import {
  AlertNotificationNoteSection,
  type INotificationNote,
} from './AlertNotificationNoteSection';
import { useNotificationListShared } from './NotificationListContext';
import {
  DISMISSED_STATUS,
  type TTrackWithTags,
  useAlertNotificationsEditActions,
} from './notificationEdits';

/**
 * The name fields are all optional; which of them is displayed is decided by meLabel, which also
 * receives the signed-in user's id.
 */
export interface INotificationUser {
  id: string;
  nickName?: string | null;
  display_name?: string | null;
  name?: string | null;
}

export interface INotificationStatus {
  id: string;
  name?: string | null;
}

export interface IAlertNotificationContainer {
  digestAlertId: string;
  /** The id the notification is edited and tracked by (a malware report's alert id). */
  notificationId: string;
  /**
   * Handed to the edit actions and also used here to decide whether the card has a note section.
   */
  __typename: string;
  /**
   * Opens the card from the start and makes its lower part wait for the first paint.
   */
  isFirst: boolean;
  canWrite: boolean;
  badgeText?: string;
  assignee?: INotificationUser | null;
  notificationStatus?: INotificationStatus | null;
  created?: string | null;
  /**
   * Drawn only for the types in WITH_NOTE; for other types a note passed here has no effect.
   */
  note?: INotificationNote | null;
  sendTrackActionWithTags: TTrackWithTags;
  children?: ReactNode;
}

/**
 * The types whose cards get a note section. The strings have to equal __typename exactly.
 */
const WITH_NOTE: readonly string[] = ['ReferenceAlertV2', 'SignalAlertV2'];

/**
 * A missing date leaves the heading empty but in place. The badge text is turned into a boolean
 * first, so an empty one renders nothing instead of placing a bare string in the View, which React
 * Native wants inside Text.
 */
export function NotificationTitle({
  created,
  badgeText,
}: {
  created?: string | null;
  badgeText?: string;
}) {
  return (
    <View style={styles.title} testID="notification-title">
      <Text variant="header4">{formatDate(created) ?? ''}</Text>
      {!!badgeText && (
        <Tag color="invertedBrown" margins={{ marginLeft: 'micro' }}>
          {badgeText.toUpperCase()}
        </Tag>
      )}
    </View>
  );
}

/**
 * Both presses are supplied by the container, so the row holds no editing logic of its own.
 */
export interface IAlertNotificationHeaderSection {
  assignee?: INotificationUser | null;
  notificationStatus?: INotificationStatus | null;
  onPressAssignee: () => void;
  onPressStatus: () => void;
}

/**
 * Drawn as the top component of the section, so assignee and status can be read and pressed on a
 * closed card. With no assignee the label is "Unassigned"; with no status the chip is empty.
 */
export function AlertNotificationHeaderSection({
  assignee,
  notificationStatus,
  onPressAssignee,
  onPressStatus,
}: IAlertNotificationHeaderSection) {
  // the label useMe gives, with the signed-in user read once by the list
  const assigneeLabel = meLabel(useNotificationListShared().signedInUserId, assignee, 'Unassigned');
  return (
    <View style={styles.header}>
      <HeaderField
        label="Assignee"
        onPress={onPressAssignee}
        style={styles.assignee}
        testID="notification-assignee"
      >
        <Text variant="body">{assigneeLabel}</Text>
      </HeaderField>
      <HeaderField
        label="Status"
        onPress={onPressStatus}
        style={styles.status}
        testID="notification-status"
      >
        <Chip color="blueInverted">{notificationStatus?.name ?? ''}</Chip>
      </HeaderField>
    </View>
  );
}

/** One field of the header row: its label over its value, the whole a button that edits it. */
function HeaderField({
  label,
  onPress,
  style,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  style: ViewStyle;
  testID: string;
  children: ReactNode;
}) {
  // The Pressable wraps label and value together, so a touch on either starts the edit, and it is
  // announced as a button although it does not look like one.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      <Text variant="metadata" margins={{ marginBottom: 'nano' }}>
        {label}
      </Text>
      {children}
    </Pressable>
  );
}

export interface IAlertNotificationDismissButton {
  isDismissed: boolean;
  onPress: () => void;
  created?: string | null;
  /** A read-only digest alert cannot be dismissed either. */
  disabled?: boolean;
}

/**
 * Two separate reasons block the press: the notification is already dismissed, or the caller
 * disables it. The date in the title tells apart the buttons of several open cards.
 */
export function AlertNotificationDismissButton({
  isDismissed,
  onPress,
  created,
  disabled = false,
}: IAlertNotificationDismissButton) {
  return (
    <Button
      title={`Dismiss ${formatTimestamp(created, 'month and day') ?? ''}`}
      disabled={isDismissed || disabled}
      onPress={onPress}
      margins={{ marginTop: 'small' }}
      testID="notification-dismiss"
    />
  );
}

/**
 * Joins the edit actions to the drawn parts: the header row gets the two edits, the button at the
 * end gets the dismissal, and the body comes from the caller as children between them.
 */
export function AlertNotificationContainer({
  digestAlertId,
  notificationId,
  __typename,
  isFirst,
  canWrite,
  badgeText = '',
  assignee,
  notificationStatus,
  created,
  note,
  sendTrackActionWithTags,
  children,
}: IAlertNotificationContainer) {
  // The hook takes canWrite and returns canEdit; the dismiss button follows canEdit, while the
  // note section below takes canWrite directly.
  const { editAssignee, editStatus, dismissNotification, canEdit } =
    useAlertNotificationsEditActions(
      digestAlertId,
      notificationId,
      __typename,
      sendTrackActionWithTags,
      canWrite,
    );
  // Only the status name is lower-cased, so "Dismissed" and "DISMISSED" count alike, and
  // DISMISSED_STATUS itself has to be in lower case to match.
  const isDismissed = (notificationStatus?.name ?? '').toLowerCase() === DISMISSED_STATUS;
  // the card open from the start has its note and dismissal below the first screen: they join
  // once its first draw is painted (a card opened later shows them at once)
  const endShown = usePainted(!isFirst);
  // Every card but the first starts collapsed. Each toggle is tracked by the state it leads to,
  // expanded or closed. The note section needs both the paint and a type in WITH_NOTE, while the
  // dismiss button waits for the paint alone.
  return (
    <View testID={`notification-${notificationId}`}>
      <ExpandingSection
        title={<NotificationTitle created={created} badgeText={badgeText} />}
        inititalizeAsCollapsed={!isFirst}
        stickyTopComponent
        onToggleExpanded={(expanded) =>
          sendTrackActionWithTags(
            expanded
              ? TrackActions.AlertNotificationExpanded
              : TrackActions.AlertNotificationClosed,
          )
        }
        topComponent={
          <AlertNotificationHeaderSection
            assignee={assignee}
            notificationStatus={notificationStatus}
            onPressAssignee={editAssignee}
            onPressStatus={editStatus}
          />
        }
      >
        {children}
        {endShown && WITH_NOTE.includes(__typename) && (
          <AlertNotificationNoteSection
            note={note}
            notificationId={notificationId}
            canWrite={canWrite}
          />
        )}
        {endShown && (
          <AlertNotificationDismissButton
            isDismissed={isDismissed}
            onPress={dismissNotification}
            created={created}
            disabled={!canEdit}
          />
        )}
      </ExpandingSection>
    </View>
  );
}

export default AlertNotificationContainer;

/**
 * The status column takes 30% of the width and the assignee the remaining 70%. The title may
 * shrink, so that a long one gives way inside its row.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  header: { flexDirection: 'row', marginBottom: spacing.micro },
  assignee: { flex: 1 },
  status: { width: '30%' },
});

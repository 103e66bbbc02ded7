/*
 * Loads the references behind a notification's ids and shows an error, a loading logo or the list.
 * The ids go to useGetNotificationReferences, whose data feeds AlertItemList and whose
 * missingReferences flag raises the notice.
 */
import { StyleSheet, View } from 'react-native';

import { Activity } from '@/design/activity/Activity';
import { ErrorMessageWithIcon } from '@/design/messages/ErrorMessageBranch';
import { InformationalMessageBox } from '@/design/messages/InformationalMessageBox';
import { spacing } from '@/design/spacing';
import { AlertItemList } from './AlertItemList';
import { NotificationReference } from './NotificationReference';
import type { TTrackWithTags } from './notificationEdits';
import { type TNotificationReference, useGetNotificationReferences } from './referenceNotification';

/** The notice over references the platform no longer holds. */
export const missingReferencesText = (someArrived: boolean) =>
  `${someArrived ? 'Some' : 'All'} references have been removed.`;

const referenceKey = (reference: TNotificationReference) => reference.id;
// the tiles an open card shows on a phone's first screen, under its header and summary
const FIRST_TILES = 3;

export interface IReferenceAlertContent {
  /**
   * Ids are enough here, because the full records come from the hook.
   */
  references: readonly { id: string }[];
  sendTrackActionWithTags: TTrackWithTags;
}

/** A notification's references, 5 at a time, told when some are gone. */
export function ReferenceAlertContent({
  references,
  sendTrackActionWithTags,
}: IReferenceAlertContent) {
  const ids = references.map((reference) => reference.id);
  const { data, loading, error, missingReferences } = useGetNotificationReferences(ids);
  // Checked before the data, so an error replaces tiles that may already have arrived.
  if (error) return <ErrorMessageWithIcon />;
  // The logo stands in just while nothing has arrived; a load that runs with data present keeps
  // the tiles on screen.
  if (loading && data.length === 0)
    return (
      <View style={styles.loading}>
        <Activity logo />
      </View>
    );
  // Notice and list are decided apart: with references missing and no data the notice reads "All
  // references have been removed." and no list is drawn, while with some data it reads "Some"
  // above the list.
  return (
    <>
      {missingReferences && (
        <InformationalMessageBox margins={{ marginTop: 'micro', marginBottom: 'micro' }}>
          {missingReferencesText(data.length > 0)}
        </InformationalMessageBox>
      )}
      {data.length > 0 && (
        <AlertItemList
          data={data}
          keyExtractor={referenceKey}
          RenderComponent={NotificationReference}
          sendTrackActionWithTags={sendTrackActionWithTags}
          firstDrawn={FIRST_TILES}
        />
      )}
    </>
  );
}

export default ReferenceAlertContent;

const styles = StyleSheet.create({
  loading: { alignItems: 'center', marginBottom: spacing.small },
});

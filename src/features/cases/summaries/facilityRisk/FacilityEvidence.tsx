/*
 * Shows the references behind one event cluster. The container queries by case and cluster id and
 * picks between a spinner, an error tile with a retry, and the list, which has a heading that sums
 * up the sources. Events already held win over both loading and error, so a later request does not
 * blank the list.
 */
import { StyleSheet, View } from 'react-native';

import { Reference, useIsTwitter } from '@/content/references';
import { Activity } from '@/design/activity';
import { ErrorMessageTile } from '@/design/messages/ErrorMessageTile';
import { Divider } from '@/design/sheet/Divider';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import type { IFacilityEventReference } from './facilityRiskMapping';
import { useFacilityRiskEventClusterQuery } from './facilityRiskQueries';

/** "3 References from Harbour Times and 1 more": the count, the first source, the others. */
export function evidenceHeading(events: readonly Pick<IFacilityEventReference, 'source'>[]) {
  const count = events.length;
  // The plural starts at two, so an empty list reads "0 Reference" and ends there, as it has no
  // first source to name.
  let heading = `${count} Reference${count > 1 ? 's' : ''}`;
  if (count === 0) return heading;
  heading += ` from ${events[0]!.source}`;
  // The set counts distinct sources including the one already named, hence the minus one. Three
  // events from A, A and B give 2 - 1 = 1, so "3 References from A and 1 more".
  const others = new Set(events.map((event) => event.source)).size - 1;
  return others > 0 ? `${heading} and ${others} more` : heading;
}

export function FacilityEventClusterEvidence({
  events,
}: {
  events: readonly IFacilityEventReference[];
}) {
  const { colors, corners } = useTheme();
  // Read once here and handed to each Reference, as hooks may not be called inside the map
  // callback.
  const isTwitter = useIsTwitter();
  const bar = { borderLeftColor: colors.deprecated.border.main };
  return (
    <View testID="facility-evidence">
      <Text variant="header4" margins={{ marginVertical: 'nano' }}>
        {evidenceHeading(events)}
      </Text>
      <Divider />
      {events.map((event, index) => (
        <View
          key={event.id}
          style={[
            styles.reference,
            corners.roundedSmall,
            bar,
            index < events.length - 1 && styles.notLast,
          ]}
        >
          <Reference {...event} isTwitter={isTwitter} origin={TrackActionOrigins.PlaybookAlert} />
        </View>
      ))}
    </View>
  );
}

export function FacilityEventClusterEvidenceContainer({
  caseId,
  clusterId,
}: {
  caseId: string;
  clusterId: string;
}) {
  const { events, loading, error, refetch } = useFacilityRiskEventClusterQuery(caseId, clusterId);
  // The spinner is for the first load; during a refetch the events on hand stay visible.
  if (loading && !events) {
    return (
      <View style={styles.centred} testID="facility-evidence-loading">
        <Activity size="small" logo />
      </View>
    );
  }
  // a failure is not "no evidence": say so and offer the query again
  if (error && !events) {
    // the query's own error shows the outcome of the retry
    const retry = () => void refetch().catch(() => undefined);
    // refetch rejects when the retry fails too. The empty catch keeps that from becoming an
    // unhandled rejection, while the hook's error brings the tile back.
    return <ErrorMessageTile errorMessage={error.message} onAction={retry} />;
  }
  // Reached with events, or when the query ended without events and without an error; the latter
  // draws an empty list.
  return <FacilityEventClusterEvidence events={events ?? []} />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.micro },
  reference: {
    borderLeftWidth: spacing.nano,
    paddingLeft: spacing.micro,
    marginTop: spacing.micro,
    marginHorizontal: spacing.small,
  },
  notLast: { marginBottom: spacing.micro },
});

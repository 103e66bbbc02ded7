/*
 * Draws one event cluster of a facility risk case as a list row: assessment chips, the first
 * event's heading and metadata, a short body and a link that opens the evidence. Pressing the
 * upper part toggles a highlight owned by the parent, so rows and map pins can react to the same
 * value. Whether the evidence is open is the row's own state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TransformToComponents } from '@/content/markup/TransformToComponents';
import {
  getReferenceBodyTransforms,
  referenceHeaderTransforms,
} from '@/content/markup/referenceTransforms';
import { AssessmentChip } from '@/design/chips/AssessmentChip';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { formatDate } from '@/lib/dates';
import { formatDistance } from '@/lib/geo';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { FacilityEventClusterEvidenceContainer } from './FacilityEvidence';
import type { IFacilityEventCluster, IFacilityEventReference } from './facilityRiskMapping';

const ORIGIN = TrackActionOrigins.CaseDetails;
const PLAIN_BODY = getReferenceBodyTransforms(true);

/** "1.3 km from Harbor HQ Dec 20, 2026, 09:00"; without a facility the date alone. */
export function eventMetadataLine(
  event: Pick<IFacilityEventReference, 'distanceToFacility' | 'published'>,
  facilityName: string,
) {
  const date = formatDate(event.published);
  // A cluster can be shown for a case without a facility, and a distance from nothing would make
  // no sense.
  if (!facilityName) return date;
  // A distance that is null or undefined is formatted as 0, so the line keeps its shape.
  return `${formatDistance(event.distanceToFacility ?? 0)} from ${facilityName} ${date}`;
}

/**
 * Two ids travel together: id names the row and the highlight, while clusterId is what the
 * evidence query is asked with. They differ in form, for example cluster:005-12 and 005-c12, and
 * must not be swapped.
 */
export interface IFacilityEventClusterRow extends Pick<
  IFacilityEventCluster,
  'id' | 'clusterId' | 'assessments' | 'events' | 'firstEvent'
> {
  caseId: string;
  facilityName: string;
  /**
   * The id of the highlighted cluster, or null when none is; it may belong to a cluster that has
   * no row at the moment.
   */
  highlightedEventCluster: string | null;
  setHighlightedEventCluster: (id: string | null) => void;
}

export function FacilityEventCluster({
  id,
  clusterId,
  assessments,
  events,
  firstEvent,
  caseId,
  facilityName,
  highlightedEventCluster,
  setHighlightedEventCluster,
}: IFacilityEventClusterRow) {
  // The evidence container is mounted only while this is true, so a closed row does not call the
  // evidence query hook. This hook must stay above the early return to keep the hook order fixed.
  const [showEvidence, setShowEvidence] = useState(false);
  if (!firstEvent || events.length === 0) return null;
  // With no highlight every row keeps full opacity. With cluster A highlighted, A stays at 1 and
  // row B drops to 0.5.
  const faded = highlightedEventCluster !== null && highlightedEventCluster !== id;
  // Pressing the highlighted row clears the highlight; pressing another row moves it there in one
  // step.
  const toggleHighlight = () =>
    setHighlightedEventCluster(highlightedEventCluster === id ? null : id);
  return (
    <View style={[styles.row, { opacity: faded ? 0.5 : 1 }]} testID={`facility-cluster-${id}`}>
      <Pressable onPress={toggleHighlight} testID={`facility-cluster-press-${id}`}>
        <View style={styles.chips}>
          {assessments.map((assessment, k) =>
            assessment.title ? (
              <AssessmentChip
                key={`${assessment.assessmentId ?? ''}-${k}`}
                text={assessment.title}
                priority={assessment.level ?? undefined}
                margins={{ marginRight: 'small' }}
              />
            ) : null,
          )}
        </View>
        <TransformToComponents
          xml={firstEvent.translatedHeading}
          transforms={referenceHeaderTransforms}
          numberOfLines={1}
          origin={ORIGIN}
        />
        <Text variant="metadata">{eventMetadataLine(firstEvent, facilityName)}</Text>
      </Pressable>
      <TransformToComponents
        xml={firstEvent.translatedFragment ?? ''}
        transforms={PLAIN_BODY}
        numberOfLines={2}
        origin={ORIGIN}
      />
      <Text
        variant="bodyLink"
        numberOfLines={1}
        margins={{ marginTop: 'nano' }}
        onPress={() => setShowEvidence((shown) => !shown)}
      >
        {`${showEvidence ? 'Hide' : 'Show'} Evidence`}
      </Text>
      {showEvidence ? (
        <FacilityEventClusterEvidenceContainer caseId={caseId} clusterId={clusterId} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: spacing.small },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

/*
 * Builds the facility risk summary of a case: an overview with digest, AI text, map and events,
 * then facility details, then images. The container joins three queries, for the summary, the
 * digest and the facility's note, and passes plain props down, so the components below it fetch
 * nothing themselves except through an opened evidence row. The note query depends on the facility
 * id found by the summary query. The summary's refetch is also handed up to the surrounding screen
 * for pull to refresh.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { GeopoliticsFacilityRiskEventsAndInfo } from '@/api/generated/graphql';
import { EntityImage } from '@/content/images';
import { Activity } from '@/design/activity';
import { AssessmentChip } from '@/design/chips/AssessmentChip';
import { ExpandingSection } from '@/design/sections/ExpandingSection';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { TextSummary } from '@/features/ai';
import { formatDate } from '@/lib/dates';
import { formatDistance } from '@/lib/geo';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { useLocalPaginationState } from '../../paging/useLocalPaginationState';
import type { ICaseSummaryContainer } from '../../summary/caseSummary';
import type {
  IFacility,
  IFacilityEventCluster,
  IFacilityRiskImage,
  IFacilityRiskSummary,
} from './facilityRiskMapping';
import {
  useFacilityRiskSummaryInfoQuery,
  useFacilityRiskSummaryQuery,
  useFacilityWatchlistItemAnnotationQuery,
} from './facilityRiskQueries';
import { FaclilityMap, MostRecentEvents } from './MostRecentEvents';

/**
 * The generated type allows null at both levels, so each is stripped to reach the digest object
 * itself.
 */
type TDigest = NonNullable<
  NonNullable<
    GeopoliticsFacilityRiskEventsAndInfo['GeopoliticsFacilityRiskEventsAndInfo']
  >['pbaInfo']
>;

export const NO_FACILITY_NOTES_TEXT =
  'No notes for this facility, go to Facilities Watch List to add notes';
const ORIGIN = TrackActionOrigins.PlaybookAlert;
const IMAGES_BATCH = 10;

function LargeActivity() {
  return (
    <View style={styles.centred}>
      <Activity size="large" logo />
    </View>
  );
}

/** "2.5 km from Harbor HQ"; a distance that is no whole number leaves the name alone. */
export function whereLine(distanceMeters: string | null | undefined, facilityName?: string) {
  // parseInt reads leading digits: "2500" gives 2500 and "2500.7" gives 2500 as well. Null,
  // undefined or text without leading digits gives NaN, which becomes an empty distance instead of
  // a printed "NaN".
  const metres = Number.parseInt(distanceMeters ?? '', 10);
  const distance = Number.isNaN(metres) ? '' : formatDistance(metres);
  // Without a facility the distance stands alone, and with neither the result is an empty string.
  if (!facilityName) return distance;
  return distance ? `${distance} from ${facilityName}` : facilityName;
}

/** "Harbour Times (A. Lind,J. Berg)", or the source and a blank without authors. */
export const whoLine = (sourceName: string | null, authors: readonly string[] | null) =>
  `${sourceName ?? ''} ${authors?.length ? `(${authors.join(',')})` : ''}`;

/**
 * The digest fields arrive spread from the digest query, while the facility comes from the summary
 * query. The facility may therefore still be null on the first draw, and "Where" gains its name
 * once the summary has loaded.
 */
export function FourWSummary({
  distanceMeters,
  sourceName,
  eventTimeEventTime,
  eventTypeName,
  assessmentLevel,
  authors,
  facility,
}: TDigest & { facility: IFacility | null }) {
  const { colors, corners } = useTheme();
  return (
    <View
      testID="facility-digest"
      style={[
        styles.digest,
        corners.rounded,
        { backgroundColor: colors.surface.informationalPersistent },
      ]}
    >
      <Text variant="header4" margins={{ marginBottom: 'micro' }}>
        Summary
      </Text>
      <View style={styles.what}>
        <Text variant="bodyBold">What: </Text>
        <AssessmentChip text={eventTypeName ?? ''} priority={assessmentLevel ?? undefined} />
      </View>
      <Text variant="body">
        <Text variant="bodyBold">Where: </Text>
        {whereLine(distanceMeters, facility?.name)}
      </Text>
      <Text variant="body">
        <Text variant="bodyBold">When: </Text>
        {eventTimeEventTime ?? ''}
      </Text>
      <Text variant="body">
        <Text variant="bodyBold">Who: </Text>
        {whoLine(sourceName, authors)}
      </Text>
    </View>
  );
}

export function FacilityRiskAISummary({
  aiSummary,
}: {
  aiSummary: IFacilityRiskSummary['aiSummary'];
}) {
  // A case without an AI summary leaves no empty box or heading behind.
  if (!aiSummary) return null;
  return (
    <TextSummary
      loading={false}
      summaryId={aiSummary.id}
      attributedSummary={[
        {
          taggedFragment: aiSummary.taggedSummary ?? '',
          translatedTaggedFragment: aiSummary.translatedTaggedSummary ?? '',
        },
      ]}
      numberOfSources={0}
      topSources={[]}
      margins={{ marginBottom: 'small' }}
      origin={ORIGIN}
    />
  );
}

export function Overview({
  caseId,
  facility,
  aiSummary,
  facilityEventClusters,
  fourW,
  loading,
}: {
  caseId: string;
  facility: IFacility | null;
  aiSummary: IFacilityRiskSummary['aiSummary'];
  facilityEventClusters: IFacilityEventCluster[];
  fourW?: TDigest | null;
  loading: boolean;
}) {
  // The digest sits outside the loading branch because it has its own query: it can show above the
  // spinner while the summary is still loading. The AI text and the events need the summary and
  // wait for it.
  return (
    <View>
      {fourW ? <FourWSummary {...fourW} facility={facility} /> : null}
      {loading ? (
        <LargeActivity />
      ) : (
        <>
          <FacilityRiskAISummary aiSummary={aiSummary} />
          <MostRecentEvents
            caseId={caseId}
            facility={facility}
            facilityEventClusters={facilityEventClusters}
          />
        </>
      )}
    </View>
  );
}

export function FacilityDetails({
  facility,
  facilityAnnotationLoading,
  faciltiyAnnotaion,
  loading,
}: {
  facility: IFacility | null;
  facilityAnnotationLoading: boolean;
  faciltiyAnnotaion: string;
  loading: boolean;
}) {
  // Without this wait a facility that is still loading would look like one with no location and a
  // radius of 0 m. Once it is there, the note has its own loading flag: the paragraph is left out
  // until the note query ends, so the "No notes" text does not flash up before a real note. The
  // radius is rounded for display, 249.6 becoming "250 m".
  if (loading) return <LargeActivity />;
  return (
    <View>
      <Text variant="header4">Notes</Text>
      {facilityAnnotationLoading ? null : (
        <Text variant="body" margins={{ marginBottom: 'small' }}>
          {faciltiyAnnotaion || NO_FACILITY_NOTES_TEXT}
        </Text>
      )}
      <FaclilityMap testID="facility-details-map" facility={facility} />
      <Text variant="body" margins={{ marginTop: 'micro' }}>
        {`Radius: ${Math.round(facility?.radius ?? 0)} m`}
      </Text>
    </View>
  );
}

/**
 * key is omitted from the props because React takes it for itself and does not pass it to the
 * component; FacilityRiskImages separates it from the rest before spreading.
 */
function FacilityRiskImage({ image, heading, published, source }: Omit<IFacilityRiskImage, 'key'>) {
  const { borders, corners } = useTheme();
  // The side of the square image in layout units. 0 means not measured yet, and the image is held
  // back until then.
  const [side, setSide] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // The first width that is not 0 is kept and later layouts leave it alone. Inserting the square
    // makes the tile taller and fires onLayout again, and returning the known value then causes no
    // further change. A first width of 170 gives a 170 by 170 square.
    setSide((known) => known || width);
  };
  return (
    <View style={styles.imageCell}>
      <View
        testID="facility-image"
        onLayout={measure}
        style={[styles.imageTile, borders.default, corners.rounded]}
      >
        {side > 0 ? (
          <View style={[styles.square, { width: side, height: side }]}>
            <EntityImage
              entityId={image}
              minWidth={160}
              minHeight={160}
              maxWidth={160}
              maxHeight={160}
              crop
              onPressAction="entityDetails"
              origin={ORIGIN}
            />
          </View>
        ) : null}
        <Text variant="header4" numberOfLines={1} margins={{ margin: 'micro' }}>
          {heading}
        </Text>
        <Text variant="metadata" numberOfLines={1} margins={{ marginHorizontal: 'micro' }}>
          {source}
        </Text>
        <Text variant="metadata" margins={{ marginHorizontal: 'micro', marginBottom: 'micro' }}>
          {formatDate(published)}
        </Text>
      </View>
    </View>
  );
}

export function FacilityRiskImages({ images }: { images: IFacilityRiskImage[] }) {
  // Images are revealed in batches of ten, so a case with many of them does not mount every image
  // at once.
  const { dataToShow, hasMore, onShowMore } = useLocalPaginationState(images, IMAGES_BATCH);
  return (
    <View>
      <View style={styles.grid}>
        {dataToShow.map(({ key, ...image }) => (
          <FacilityRiskImage key={key} {...image} />
        ))}
      </View>
      {hasMore ? (
        <Text variant="bodyLink" center margins={{ marginBottom: 'micro' }} onPress={onShowMore}>
          Show more
        </Text>
      ) : null}
    </View>
  );
}

/**
 * What the container hands to the drawing components, with its queries already reduced to plain
 * values.
 */
export interface IFacilityRiskSummaryProps {
  caseId: string;
  /**
   * Comes from a separate query and may be missing while the rest is there; the digest box is then
   * left out.
   */
  fourW?: TDigest | null;
  aiSummary: IFacilityRiskSummary['aiSummary'];
  facility: IFacility | null;
  images: IFacilityRiskImage[];
  facilityEventClusters: IFacilityEventCluster[];
  /**
   * True only for a first load without any summary. A refresh over existing content must not set
   * it, or the map, rows and open evidence would give way to a spinner and lose their state.
   */
  loading: boolean;
  /**
   * An empty string stands for no note and is replaced by NO_FACILITY_NOTES_TEXT when drawn.
   */
  faciltiyAnnotaion: string;
  facilityAnnotationLoading: boolean;
}

export function FacilityRiskSummary(props: IFacilityRiskSummaryProps) {
  return (
    <View testID="facility-risk-summary">
      <ExpandingSection title="Overview">
        <Overview
          caseId={props.caseId}
          facility={props.facility}
          aiSummary={props.aiSummary}
          facilityEventClusters={props.facilityEventClusters}
          fourW={props.fourW}
          loading={props.loading}
        />
      </ExpandingSection>
      <ExpandingSection title="FacilityDetails">
        <FacilityDetails
          facility={props.facility}
          facilityAnnotationLoading={props.facilityAnnotationLoading}
          faciltiyAnnotaion={props.faciltiyAnnotaion}
          loading={props.loading}
        />
      </ExpandingSection>
      {props.images.length ? (
        <ExpandingSection title="Images">
          <FacilityRiskImages images={props.images} />
        </ExpandingSection>
      ) : null}
    </View>
  );
}

/**
 * Shared empty arrays keep the same identity across renders. A literal [] in the JSX would be a
 * new list each time, and hooks that compare lists by reference would see a change.
 */
const NO_IMAGES: IFacilityRiskImage[] = [];
const NO_CLUSTERS: IFacilityEventCluster[] = [];

export function FacilityRiskSummaryContainer({
  caseId,
  setSummaryRefresh,
}: Pick<ICaseSummaryContainer, 'caseId' | 'setSummaryRefresh'>) {
  // The hooks stay above the early return below, so their order is the same whether or not a
  // summary exists.
  const { summary, loading, refetch } = useFacilityRiskSummaryQuery(caseId);
  const info = useFacilityRiskSummaryInfoQuery(caseId);
  // The facility id is known only after the summary has arrived, so this hook is given null until
  // then, and also for a case without a facility.
  const note = useFacilityWatchlistItemAnnotationQuery(summary?.facility?.id ?? null);
  // Lends the refresh control above this component the summary's refetch and loading state. The
  // digest and the note are not part of it, so a pull repeats the summary query alone. The effect
  // runs again when one of its dependencies changes; a refetch with a new identity on each render
  // would call setSummaryRefresh after every render.
  useEffect(() => {
    setSummaryRefresh({ onRefresh: refetch, refreshing: !!loading });
  }, [setSummaryRefresh, refetch, loading]);
  // During a refetch the old summary is still there, so this stays false and the content remains
  // on screen while the refresh control shows progress.
  const firstLoad = loading && !summary;
  // A query that ended without a summary draws nothing at all, not even a digest that did arrive.
  if (!summary && !firstLoad) return null;
  return (
    <FacilityRiskSummary
      caseId={caseId}
      fourW={info.data?.GeopoliticsFacilityRiskEventsAndInfo?.pbaInfo}
      aiSummary={summary?.aiSummary ?? null}
      facility={summary?.facility ?? null}
      images={summary?.images ?? NO_IMAGES}
      facilityEventClusters={summary?.facilityEventClusters ?? NO_CLUSTERS}
      loading={firstLoad}
      faciltiyAnnotaion={note.annotation ?? ''}
      facilityAnnotationLoading={note.loading}
    />
  );
}

/**
 * The grid's negative side margin cancels the outer padding of its cells, so the tiles line up
 * with the content above while the gap between two tiles stays.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.small },
  digest: {
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.micro,
    marginBottom: spacing.small,
  },
  what: { flexDirection: 'row', alignItems: 'center', width: '90%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -spacing.nano },
  imageCell: { width: '50%', maxWidth: 300, paddingHorizontal: spacing.nano },
  imageTile: { overflow: 'hidden', marginBottom: spacing.micro },
  square: { alignItems: 'center', justifyContent: 'center' },
});

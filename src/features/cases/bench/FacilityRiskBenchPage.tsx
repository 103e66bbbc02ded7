/*
 * Draws one prepared facility-risk case in two ways: the real summary with its maps, or the same
 * sections with empty squares where the maps stand. The case is shaped once, when its data module
 * loads, and both variants read that same result. The `page` prop picks the variant, and both
 * report under one mark and one test ID, so their readings differ by what the maps cost.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ExpandingSection } from '@/design/sections/ExpandingSection';
import { Text } from '@/design/text/Text';
import { AISessionContextProvider } from '@/features/ai';
import { useLocalPaginationState } from '../paging/useLocalPaginationState';
import { FacilityEventCluster } from '../summaries/facilityRisk/FacilityEventCluster';
import {
  FacilityRiskAISummary,
  FacilityRiskSummary,
  FourWSummary,
  NO_FACILITY_NOTES_TEXT,
} from '../summaries/facilityRisk/FacilityRiskSummary';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';
import { BENCH_DIGEST, benchFacilityRisk } from './benchFacilityRisk';

export type TFacilityRiskBenchPage = 'map' | 'box';

/**
 * Taken out once at module load, so no shaping of the case falls inside a measured render.
 */
const { facility, facilityEventClusters, aiSummary } = benchFacilityRisk;

function OurSummary() {
  useMarkBenchRendered('facilityRisk');
  return (
    <ScrollView testID="FacilityRiskBench">
      <FacilityRiskSummary
        caseId="task:bench"
        fourW={BENCH_DIGEST}
        aiSummary={aiSummary}
        facility={facility}
        images={[]}
        facilityEventClusters={facilityEventClusters}
        loading={false}
        faciltiyAnnotaion=""
        facilityAnnotationLoading={false}
      />
    </ScrollView>
  );
}

/** The map's square, empty. */
const MapBox = () => <View style={styles.box} />;

/** The same sections with both maps replaced by an empty box of their size: the floor. */
function SummaryWithoutMaps() {
  // The mark name and the ScrollView's test ID equal those in OurSummary; changing them in one
  // place only would make the two variants impossible to compare.
  useMarkBenchRendered('facilityRisk');
  // One id, or null, is shared by the rows, so at most one cluster is highlighted at a time.
  const [highlighted, setHighlighted] = useState<string | null>(null);
  // Rows come from `dataToShow`, not the full list. If the real summary pages by a number other
  // than 5, the two variants draw different amounts.
  const { dataToShow, hasMore, onShowMore } = useLocalPaginationState(facilityEventClusters, 5);
  return (
    <ScrollView testID="FacilityRiskBench">
      <ExpandingSection title="Overview">
        <FourWSummary {...BENCH_DIGEST} facility={facility} />
        <FacilityRiskAISummary aiSummary={aiSummary} />
        <MapBox />
        {dataToShow.map((cluster) => (
          <FacilityEventCluster
            key={cluster.id}
            {...cluster}
            caseId="task:bench"
            facilityName={facility?.name ?? ''}
            highlightedEventCluster={highlighted}
            setHighlightedEventCluster={setHighlighted}
          />
        ))}
        {hasMore ? (
          <Text variant="bodyLink" center onPress={onShowMore}>
            Show more
          </Text>
        ) : null}
      </ExpandingSection>
      <ExpandingSection title="FacilityDetails">
        <Text variant="header4">Notes</Text>
        <Text variant="body">{NO_FACILITY_NOTES_TEXT}</Text>
        <MapBox />
        <Text variant="body">{`Radius: ${Math.round(facility?.radius ?? 0)} m`}</Text>
      </ExpandingSection>
    </ScrollView>
  );
}

/**
 * Only 'box' is tested for, so a missing or unknown `page` draws the real summary.
 */
function FacilityRiskBenchPage({ page }: { page: TFacilityRiskBenchPage }) {
  return (
    <AISessionContextProvider>
      {page === 'box' ? <SummaryWithoutMaps /> : <OurSummary />}
    </AISessionContextProvider>
  );
}

/** A test-only page: a facility case of 200 clusters with its maps, or with empty boxes. */
export const facilityRiskBench = benchPage({
  name: 'FacilityRisk',
  client: () => benchClient(),
  Page: FacilityRiskBenchPage,
});

/**
 * MapBox above reads this only when it renders, by which time the constant is set. Full width with
 * a ratio of 1 gives the square: 360 wide is also 360 high.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1 },
});

/*
 * Draws two summary tiles for an entity, one from its AI insights and one from its geopolitical
 * summary. Each runs its own query, reshapes the answer into the fragment list that TextSummary
 * takes, and hides itself once a settled answer has nothing to show. Loading and errors are passed
 * on, so the shared tile presents those states.
 */
import { StyleSheet, View } from 'react-native';

import { type AttributedFragment, TextSummary } from '@/features/ai';
import { spacing } from '@/design/spacing';
import { useKestrineAiInsightsQuery, useKestrineGeoAiInsightsQuery } from './aiInsightsQueries';

/**
 * One shared array, so both tiles pass the same reference on every render.
 */
const NO_SOURCES: readonly string[] = [];
const ORIGIN = 'IntelSummary';

/** The entity's AI insights tile; nothing at all when the answer holds no fragment list. */
export function AIInsights({ entityId }: { entityId: string }) {
  const { data, loading, error } = useKestrineAiInsightsQuery({ entityId });
  const insights = data?.entity?.kestrineAiInsights ?? undefined;
  const summary = insights?.aiInsights ?? undefined;
  const list = summary?.taggedSummaryAttributions;
  // An empty list is still a list and passes this test, so the tile is drawn with zero fragments.
  // Only a missing list, with loading over and no error, hides it.
  if (!loading && !error && !list) return null;
  // Undefined means that no insights have arrived, while an empty array means that they arrived
  // without fragments. References are reduced to their ids.
  const fragments: AttributedFragment[] | undefined = insights
    ? (list ?? []).map((fragment) => ({
        taggedFragment: fragment.taggedFragment,
        translatedTaggedFragment: fragment.translatedTaggedFragment,
        attributedReferenceIds: (fragment.attributedReferences ?? []).map((ref) => ref.id),
      }))
    : undefined;
  return (
    <View style={styles.container} testID="AIInsights">
      <TextSummary
        loading={loading}
        error={error}
        attributedSummary={fragments}
        summaryId={summary?.id}
        origin={ORIGIN}
        usesReferenceBasedSummary={insights?.type === 'Reference'}
        numberOfSources={summary?.numberOfReferences ?? 0}
        topSources={NO_SOURCES}
        border
      />
    </View>
  );
}

/** The entity's geopolitical summary tile; nothing while there is no summary text. */
export function GeoAIInsights({ entityId }: { entityId: string }) {
  const { data, loading, error } = useKestrineGeoAiInsightsQuery({ entityId });
  const summary = data?.geopoliticsKestrineSummaryV2 ?? undefined;
  const text = summary?.taggedSummary;
  // Here an empty string counts as no text, so an answer with an empty summary hides the tile too.
  if (!loading && !error && !text) return null;
  // The whole text goes in as a single fragment with no attributed references and no translation.
  return (
    <View style={styles.container} testID="GeoAIInsights">
      <TextSummary
        loading={loading}
        error={error}
        // no list until the text is in: the tile draws its fragments again only when their count changes
        attributedSummary={
          text ? [{ taggedFragment: text, attributedReferenceIds: [] }] : undefined
        }
        summaryId={summary?.summaryId ?? undefined}
        origin={ORIGIN}
        usesReferenceBasedSummary
        numberOfSources={summary?.numberOfReferences ?? 0}
        topSources={NO_SOURCES}
        border
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: spacing.micro, marginTop: spacing.micro },
});

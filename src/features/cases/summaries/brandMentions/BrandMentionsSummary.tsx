/*
 * Loads and draws the brand-mentions summary of a case. The container runs the query and passes
 * two things up to its parent: how to refresh, and the targets found in the evidence.
 * `BrandMentionsSummary` then sorts the evidence by assessment priority and draws one
 * `EvidenceSummary` for each, followed by the repository and its owner. The container sorts with
 * the same comparison before collecting targets, so both work from the same order.
 */
import { Fragment, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Entity } from '@/content/entities/Entity';
import { Link } from '@/content/links/Link';
import { AssessmentChip } from '@/design/chips/AssessmentChip';
import { ExpandingSection } from '@/design/sections/ExpandingSection';
import { Divider } from '@/design/sheet/Divider';
import { SkeletonList } from '@/design/skeletons/SkeletonList';
import { Text } from '@/design/text/Text';
import { formatDate } from '@/lib/dates/dates';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import type { ICaseSummaryContainer } from '../../summary/caseSummary';
import {
  type IBrandMentionsSummaryData,
  type IEvidence,
  useBrandMentionsSummaryQuery,
} from './brandMentionsSummaryQuery';
import {
  byAssessmentPriority,
  handedUpTargets,
  isCredentialLeak,
  matchedLine,
  topAssessment,
  watchListGroups,
} from './evidenceOrder';

const ORIGIN = TrackActionOrigins.PlaybookAlert;
/**
 * Kept outside the components so that each link gets the same object on every render.
 */
const LINK_ATTRIBUTES = { origin: ORIGIN };

/**
 * A plain function returning an element, so it can be used inline within a `Text`; a missing name
 * draws as empty text.
 */
const link = (entity: { id: string; name?: string | null }) => (
  <Entity entityId={entity.id} variant="body" origin={ORIGIN}>
    {entity.name ?? ''}
  </Entity>
);

function MatchedLine({ evidence }: { evidence: IEvidence }) {
  const top = topAssessment(evidence);
  if (!top) return null;
  // `undefined` means that no match line is drawn, as for a top assessment that isn't a credential
  // leak. A `null` match would still draw the line, but empty. Within a match, `text` wins over
  // the entity link unless it is null or undefined.
  const matched = isCredentialLeak(top) ? matchedLine(top) : undefined;
  return (
    <View style={styles.chipRow}>
      <AssessmentChip
        text={top.text ?? ''}
        priority={top.priority}
        margins={{ marginRight: 'micro', marginBottom: 'micro' }}
      />
      {matched === undefined ? null : (
        <Text variant="body" testID="matched-line">
          {matched?.prefix ?? ''}
          {matched?.text ?? (matched?.entity ? link(matched.entity) : null)}
        </Text>
      )}
    </View>
  );
}

/**
 * Draws one piece of evidence: its top assessment, a line for each watch list, then the document's
 * link, date and content where present. A group with targets a and b on list L reads "a, b from L
 * mentioned in", leading into the document below.
 */
export function EvidenceSummary({ evidence }: { evidence: IEvidence }) {
  const groups = useMemo(() => watchListGroups(evidence), [evidence]);
  const document = evidence.documentContent;
  return (
    <View>
      <MatchedLine evidence={evidence} />
      {groups.map((group) => (
        <Text key={group.id} variant="body">
          {group.targets.map((target, index) => (
            <Fragment key={target.id}>
              {index > 0 ? ', ' : null}
              {link(target)}
            </Fragment>
          ))}
          {' from '}
          {link({ id: group.id, name: group.label })}
          {' mentioned in'}
        </Text>
      ))}
      {document?.url?.name ? (
        <Link trackActionAttributes={LINK_ATTRIBUTES}>{document.url.name}</Link>
      ) : null}
      {document?.published ? (
        <Text variant="body">{`Published: ${formatDate(document.published)}`}</Text>
      ) : null}
      {document?.content ? <Text variant="code">{document.content}</Text> : null}
    </View>
  );
}

export function BrandMentionsSummary({
  owner,
  repository,
  evidences,
}: Pick<IBrandMentionsSummaryData, 'owner' | 'repository' | 'evidences'>) {
  // `sort` reorders an array in place, so a copy is sorted and the `evidences` prop keeps its
  // order.
  const sorted = useMemo(() => [...evidences].sort(byAssessmentPriority), [evidences]);
  return (
    <View testID="brand-mentions-summary">
      <ExpandingSection title="Summary">
        {sorted.map((evidence, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider margins={{ marginVertical: 'small' }} /> : null}
            <EvidenceSummary evidence={evidence} />
          </Fragment>
        ))}
      </ExpandingSection>
      <ExpandingSection title="Repository">
        <Text variant="body">
          {'Repository owner: '}
          {owner ? link(owner) : '-'}
        </Text>
        {repository?.name ? (
          <Link trackActionAttributes={LINK_ATTRIBUTES}>{repository.name}</Link>
        ) : null}
      </ExpandingSection>
    </View>
  );
}

export function BrandMentionsSummaryContainer({
  caseId,
  setTargets,
  setSummaryRefresh,
}: Pick<ICaseSummaryContainer, 'caseId' | 'setTargets' | 'setSummaryRefresh'>) {
  const { brandMentionsSummaryData: data, loading, refetch } = useBrandMentionsSummaryQuery(caseId);
  // Runs again when `loading` changes, so the parent's refresh indicator follows the query. It
  // passes a new object each time, so `setSummaryRefresh` and `refetch` need stable identities;
  // otherwise a parent that stores the object in state could render in a loop.
  useEffect(() => {
    setSummaryRefresh({ onRefresh: refetch, refreshing: !!loading });
  }, [setSummaryRefresh, refetch, loading]);
  // Targets go up only once there is data and the parent has given a setter; until then the parent
  // keeps what it has.
  useEffect(() => {
    if (data && setTargets)
      setTargets(handedUpTargets([...data.evidences].sort(byAssessmentPriority)));
  }, [data, setTargets]);
  // Data is checked before `loading`, so a refresh that still holds data keeps the summary on
  // screen. The skeleton shows only while loading without data, and nothing is drawn when there is
  // neither.
  if (data) return <BrandMentionsSummary {...data} />;
  return loading ? <SkeletonList numberOfItems={1} /> : null;
}

const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

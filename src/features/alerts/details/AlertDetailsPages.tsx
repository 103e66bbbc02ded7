// The alert page and the pager of alert pages. One page serves the pager and the single-alert
// screen; only the page on screen marks its alert read and sets the header.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { useFeaturesQuery } from '@/api/featureSwitches';
import { MessageWithIcon } from '@/design/messages/MessageWithIcon';
import { Margin } from '@/design/pieces/Margin';
import { SectionHeading, SectionHeadingSkeleton } from '@/design/sections/SectionHeading';
import {
  QVSkeletonTextBody,
  QVSkeletonTextHeading3,
  QVSkeletonTextTiny,
  SSkeletonAlertItemStatusHeadingText,
  SSkeletonAlertItemStatusText,
  SSkeletonAlertItemStatusTextState,
} from '@/design/skeletons';
import { spacing } from '@/design/spacing';
import { SwipeableCards } from '@/design/swipe/SwipeableCards';
import { Tile } from '@/design/tile/Tile';
import { afterPaint, usePainted } from '@/lib/afterPaint';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { useAlertsFilterContext } from '@/features/alerts/filter/AlertsFilterContext';
import { useHorizontalAlertsQuery } from '@/features/alerts/data/useAlertsQuery';
import { type IAlertDetails, useAlertDetailsQuery } from './alertDetailsQuery';
import { AlertDetailsTopSection } from './AlertDetailsTopSection';
import { AlertPageProvider, useAlertPage } from './AlertPageContext';
import {
  AlertEvidenceItem,
  alertEvidenceKeyExtractor,
  EvidenceLookupsProvider,
} from './evidence/AlertEvidenceItem';
import { type IEvidenceSection, useEvidenceSections } from './evidenceSections';
import { useActiveAlertDetailsEffect } from './useActiveAlertDetailsEffect';
import { useAlertDetailsMutations } from './useAlertDetailsMutations';

export const ERROR_TITLE = 'Content could not be loaded.';
export const ERROR_MESSAGE = 'Check Your internet connection or try again later.';

export function AlertDetailsError({ visible, error }: { visible: boolean; error?: unknown }) {
  if (!visible) return null;
  return (
    <Margin flex={1} marginType="small" testID="AlertDetailsError">
      <MessageWithIcon
        icon="signal-wifi-off"
        title={ERROR_TITLE}
        message={ERROR_MESSAGE}
        error={error}
      />
    </Margin>
  );
}

export function AlertDetailsSkeleton() {
  return (
    <View testID="AlertDetailsSkeleton">
      <Tile>
        <View style={styles.delivered}>
          <SSkeletonAlertItemStatusHeadingText />
          <SSkeletonAlertItemStatusText />
        </View>
        <View style={styles.row}>
          {[0, 1, 2].map((key) => (
            <View key={key}>
              <SSkeletonAlertItemStatusHeadingText />
              <SSkeletonAlertItemStatusTextState />
            </View>
          ))}
        </View>
      </Tile>
      <SectionHeadingSkeleton />
      {[0, 1, 2].map((key) => (
        <Tile key={key}>
          <QVSkeletonTextHeading3 width={140} />
          <QVSkeletonTextTiny width={200} />
          <QVSkeletonTextBody numberOfLines={3} />
        </Tile>
      ))}
    </View>
  );
}

export interface ILoadedAlertDetailsContainer extends Omit<
  IAlertDetails,
  '__typename' | 'acl' | 'references' | 'signals'
> {
  alertType: IAlertDetails['__typename'];
  canWrite: boolean;
  evidenceSections: IEvidenceSection[];
}

// Evidence tiles are tall: the first screenful is drawn at once, the rest a few at a time, so
// that a swipe never waits on a batch of tiles being drawn.
export const EVIDENCE_LIST_WINDOW = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 2,
  windowSize: 5,
} as const;

const renderSectionHeading = ({ section }: { section: IEvidenceSection }) => (
  <SectionHeading>{section.title}</SectionHeading>
);
const renderEvidenceItem = ({ item }: { item: IEvidenceSection['data'][number] }) => (
  <AlertEvidenceItem {...item} />
);

export const LoadedAlertDetailsContainer = memo(function LoadedAlertDetailsContainer({
  alertType,
  id,
  evidenceSections,
  canWrite,
  title,
  rule,
  status,
  assignee,
  created,
}: ILoadedAlertDetailsContainer) {
  const { features } = useFeaturesQuery();
  const statusTypes = useAlertPage().metadata?.alertStatusTypes ?? NO_STATUS_TYPES;
  const { addNote, assignTo, setAssignee, setStatus } = useAlertDetailsMutations(
    id,
    alertType,
    TrackActionOrigins.AlertDashboard,
  );
  const showSummary = features.alertSummary && alertType === 'ReferenceAlert';
  const header = (
    <AlertDetailsTopSection
      id={id}
      title={title}
      rule={rule}
      status={status}
      assignee={assignee}
      created={created}
      canWrite={canWrite}
      statusTypes={statusTypes}
      setStatus={setStatus}
      setAssignee={setAssignee}
      assignTo={assignTo}
      addNote={addNote}
      showSummary={showSummary}
    />
  );
  return (
    <EvidenceLookupsProvider>
      <SectionList
        testID={`AlertDetails-${id}`}
        sections={evidenceSections}
        ListHeaderComponent={header}
        stickySectionHeadersEnabled={false}
        keyExtractor={alertEvidenceKeyExtractor}
        renderSectionHeader={renderSectionHeading}
        renderItem={renderEvidenceItem}
        {...EVIDENCE_LIST_WINDOW}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </EvidenceLookupsProvider>
  );
});

const NO_STATUS_TYPES: never[] = [];

export interface ISingleAlertDetailsContainer {
  id: string;
  isActive: boolean;
}

const NEIGHBOUR_DRAW_TIMEOUT_MS = 300;

/**
 * False for a page off screen until the page on screen has been painted: a neighbour starts
 * loading and drawing its alert then, well before a swipe can bring it in. Once started it
 * stays.
 */
function useDrawn(isActive: boolean): boolean {
  const [drawn, setDrawn] = useState(isActive);
  if (isActive && !drawn) setDrawn(true);
  useEffect(
    () =>
      drawn
        ? undefined
        : afterPaint(() => setDrawn(true), { idleWithin: NEIGHBOUR_DRAW_TIMEOUT_MS }),
    [drawn],
  );
  return drawn;
}

export function SingleAlertDetailsContainer({ id, isActive }: ISingleAlertDetailsContainer) {
  const started = useDrawn(isActive);
  // an off-screen page draws its skeleton only once the frame it came in with is painted: no
  // swipe can reach it sooner, and the page on screen comes first (and is not drawn again)
  const painted = usePainted(started);
  if (started) {
    return (
      <AlertPageProvider>
        <AlertPage id={id} isActive={isActive} />
      </AlertPageProvider>
    );
  }
  return painted ? <AlertDetailsSkeleton /> : null;
}

function AlertPage({ id, isActive }: ISingleAlertDetailsContainer) {
  const { userLoading, currentUser } = useAlertPage();
  const { loading, data, error } = useAlertDetailsQuery({ alertId: id });
  const alert = data?.alert ?? undefined;
  useActiveAlertDetailsEffect(alert, isActive, TrackActionOrigins.AlertLanding);
  const evidenceSections = useEvidenceSections(data);
  if (loading || userLoading) return <AlertDetailsSkeleton />;
  if (alert && currentUser) {
    return (
      <LoadedAlertDetailsContainer
        id={alert.id}
        title={alert.title}
        rule={alert.rule}
        read={alert.read}
        status={alert.status}
        assignee={alert.assignee}
        priority={alert.priority}
        created={alert.created}
        alertType={alert.__typename}
        canWrite={alert.acl.canWrite}
        evidenceSections={evidenceSections}
      />
    );
  }
  return <AlertDetailsError visible error={error} />;
}

export interface IAlertDetailsHorizontal {
  alertId?: string;
  index?: number;
}

/** The pager's items: the ids of the filter's cached alerts, unfiltered on the device. */
export function useHorizontalAlertsQueryLens({
  filter,
  index = 0,
}: {
  filter: Parameters<typeof useHorizontalAlertsQuery>[0]['filter'];
  index?: number;
}) {
  const result = useHorizontalAlertsQuery({ filter, index });
  const ids = result.alertItems.map((item) => item.id as string);
  const key = ids.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const alertItems = useMemo(() => ids.map((id) => ({ id })), [key]);
  return { ...result, alertItems };
}

/** More alerts are asked for when fewer than ten lie past the card on screen. */
export const needsMore = (position: number, itemCount: number, loading: boolean): boolean =>
  !loading && itemCount < position + 10;

const cardKey = (item: { id: string }) => item.id;

export function AlertDetailsHorizontal({ alertId, index }: IAlertDetailsHorizontal) {
  const { queryFilter } = useAlertsFilterContext();
  const { alertItems, loading, loadMore } = useHorizontalAlertsQueryLens({
    filter: queryFilter,
    index,
  });
  // a failed page leaves the cards as they are; the next swipe asks again
  const onIndexDidChange = useCallback(
    (position: number) => {
      if (!needsMore(position, alertItems.length, loading)) return;
      loadMore().catch((failure: unknown) =>
        console.warn('loading more alerts failed:', (failure as Error)?.message),
      );
    },
    [alertItems.length, loading, loadMore],
  );
  if (alertItems.length === 0 || !alertId) return <AlertDetailsSkeleton />;
  return (
    <SwipeableCards
      items={alertItems}
      keyExtractor={cardKey}
      ItemComponent={SingleAlertDetailsContainer}
      origin={TrackActionOrigins.AlertLanding}
      initialKey={alertId}
      onIndexDidChange={onIndexDidChange}
    />
  );
}

const styles = StyleSheet.create({
  delivered: { width: '40%' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  content: { paddingBottom: spacing.default },
});

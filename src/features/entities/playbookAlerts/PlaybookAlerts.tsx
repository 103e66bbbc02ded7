/*
 * Draws an entity's playbook alerts as an expanding card section. The query hook supplies the
 * cases, the total and loadMore; the frame handles the loading, error and empty states, and the
 * paged list draws the rows. Pressing a row sends a tracking action and then opens the case.
 */
import { CaseItem } from '@/features/cases';
import { PaginatedList } from '@/design/sections/PaginatedList';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import { type TEntityCase, useKestrinePlaybookAlertsQuery } from './playbookAlertsQuery';

/**
 * Defined once outside the list, so the row component stays the same between renders and rows are
 * not remounted.
 */
const CaseRow = (item: TEntityCase) => <CaseItem {...item} showModified />;

export interface IPlaybookAlertsPaginatedList {
  alerts: readonly TEntityCase[];
  loadMore: () => void;
  loading: boolean;
}

/** The entity's cases, 3 at first; a row opens the case in the card's own tab. */
export function PlaybookAlertsPaginatedList({
  alerts,
  loadMore,
  loading,
}: IPlaybookAlertsPaginatedList) {
  const navigation = useAppNavigation();
  const send = useSendTrackAction();
  // Sending is not awaited, so opening the case does not wait for tracking. A case without a
  // status sends an empty string as its AlertStatus.
  const open = (item: TEntityCase) => {
    void send(TrackActions.PlaybookAlertOpened, {
      origin: TrackActionOrigins.Kestrine,
      trackingTags: [
        { name: 'AlertId', values: [item.id] },
        { name: 'AlertStatus', values: [item.status?.name ?? ''] },
      ],
    });
    navigation.push('CaseDetails', { caseId: item.id, origin: TrackActionOrigins.Kestrine });
  };
  return (
    <PaginatedList
      data={alerts}
      keyExtractor={(item) => item.id}
      RenderComp={CaseRow}
      onPress={open}
      fetchMore={loadMore}
      loading={loading}
    />
  );
}

/** The playbook alerts that name the entity; the count includes those of other kinds. */
export function PlaybookAlerts({ entityId }: { entityId: string }) {
  const { loading, error, data, alerts, loadMore } = useKestrinePlaybookAlertsQuery({ entityId });
  // Undefined until an answer arrives, when the title has no count; an answer without a total
  // reads as (0).
  const total = data?.entityQuery?.totalCount;
  return (
    <ExpandingKestrineSection
      title={`Playbook Alerts ${data ? `(${total ?? 0})` : ''}`}
      // a further page loads under the list, which keeps its rows shown
      loading={loading && !data}
      error={error}
      noData={!total || total < 1}
      noDataText="No Alerts"
    >
      <PlaybookAlertsPaginatedList alerts={alerts} loadMore={loadMore} loading={loading} />
    </ExpandingKestrineSection>
  );
}

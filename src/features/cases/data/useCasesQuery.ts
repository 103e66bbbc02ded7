import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useCasesMetadataQuery } from '@/api/casesMetadata';
import { useCurrentUserQuery } from '@/api/currentUser';
import { useRefreshControl } from '@/design/pieces';
import { useCaseFilterContext } from '@/features/cases/filter/CaseFilterContext';
import { CASES_QUERY, type PlaybookAlerts } from './casesQuery';

export const CASES_PAGE_SIZE = 50;
export const CASE_TASK_TYPES = ['DigestAlert', 'Case'];

type TListTask = NonNullable<PlaybookAlerts['searchTasks']>['tasks'][number];
/** A task of the list: a playbook alert or a digest alert. */
export type ICaseListTask = Extract<TListTask, { __typename: 'Case' | 'DigestAlert' }>;

const isListTask = (task: TListTask): task is ICaseListTask =>
  task.__typename === 'Case' || task.__typename === 'DigestAlert';

/**
 * The cases and digest alerts of the primary organisation under the case filter and sort,
 * 50 a page; nothing is asked while there is no primary organisation, nor before the filter
 * is filled for the signed-in user (a list under the empty filter would flash wrong rows).
 */
export function useCasesQuery() {
  const { primaryOrganizationId: organization } = useCurrentUserQuery();
  const { gqlQueryFilterArgument: filter, gqlQuerySortArguments, ready } = useCaseFilterContext();
  const { sortBy, sortDir } = gqlQuerySortArguments;
  const metadata = useCasesMetadataQuery();
  // the filter waits for the metadata: its failure is the list's, with a retry that asks again
  const waiting = !!organization && !ready;
  const metadataFailed = waiting ? metadata.error : undefined;
  const refetchMetadata = metadata.refetch;
  const query = useQuery(CASES_QUERY, {
    variables: {
      taskTypes: CASE_TASK_TYPES,
      sortBy,
      sortDir,
      limit: CASES_PAGE_SIZE,
      filter,
      organization: organization ?? '',
    },
    skip: !organization || !ready,
    // the refreshing flag follows every reload, not only the first
    notifyOnNetworkStatusChange: true,
  });
  const { loading, error, data, fetchMore: fetchMorePages, refetch } = query;
  const page = data?.searchTasks;
  const cases = useMemo(() => (page?.tasks ?? []).filter(isListTask), [page?.tasks]);
  const cursor = page?.cursor ?? null;

  const fetchMore = useCallback(() => {
    if (!organization) return;
    void fetchMorePages({
      variables: {
        taskTypes: CASE_TASK_TYPES,
        limit: CASES_PAGE_SIZE,
        filter,
        organization,
        cursor,
      },
    }).catch((failure: unknown) =>
      console.warn('loading more cases failed:', (failure as Error)?.message),
    );
  }, [organization, fetchMorePages, filter, cursor]);

  const refetchFirstPage = useCallback(async () => {
    if (!organization) return false;
    if (!ready) return refetchMetadata();
    return refetch({
      taskTypes: CASE_TASK_TYPES,
      limit: CASES_PAGE_SIZE,
      filter,
      organization,
      cursor: null,
    });
  }, [organization, ready, refetch, refetchMetadata, filter]);
  const { onRefresh, refreshing } = useRefreshControl(refetchFirstPage, loading);
  const pending = loading || (waiting && !metadataFailed);

  return {
    cases,
    loading: pending,
    error: error ?? metadataFailed,
    fetchingFirst: !page && pending,
    hasMore: !!page && page.tasks.length < page.totalCount,
    fetchMore,
    onRefresh,
    refreshing,
  };
}

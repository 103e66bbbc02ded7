/*
 * Asks for the cases that name an entity and hands them out with a loadMore that follows the
 * server's cursor. The first page belongs to the watched query; further ones go through fetchMore
 * with the same where term and come back through the same data. Results that are not cases are
 * left out of alerts but stay in data, so its total can exceed the rows.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type {
  EntityTerm,
  GetPlaybookAlertsForEntity,
  GetPlaybookAlertsForEntityVariables,
} from '@/api/generated/graphql';
import { implementsInterface } from '@/api/typeGuards';
import { CORE_PLAYBOOK_ALERT_FIELDS_FRAGEMT, CORE_TASK_FIELDS_FRAGMENT } from '@/features/cases';

/**
 * With these sizes 12 results take three requests: 6, 3 and 3.
 */
export const FIRST_PAGE = 6;
export const FURTHER_PAGE = 3;

export const PLAYBOOK_ALERTS_FOR_ENTITY_QUERY: TypedDocumentNode<
  GetPlaybookAlertsForEntity,
  GetPlaybookAlertsForEntityVariables
> = gql`
  query GetPlaybookAlertsForEntity($where: EntityTerm!, $limit: Int, $cursor: String) {
    entityQuery(
      where: $where
      from: "task"
      limit: $limit
      cursor: $cursor
      sort: { attribute: "modified", order: DESC }
    ) {
      count
      totalCount
      cursor
      result {
        ...CoreTaskFields
        ...CorePlaybookAlertFields
        __typename
        id
      }
      __typename
    }
  }
  ${CORE_TASK_FIELDS_FRAGMENT}
  ${CORE_PLAYBOOK_ALERT_FIELDS_FRAGEMT}
`;

export type TEntityTask = NonNullable<GetPlaybookAlertsForEntity['entityQuery']>['result'][number];
export type TEntityCase = Extract<TEntityTask, { __typename: 'Case' }>;

export const playbookAlertsTerm = (entityId: string): EntityTerm => ({
  meta_type: 'type:Case',
  direct: { 'Task.entities': entityId },
});

/**
 * One shared empty list keeps the same identity across renders while there is no page.
 */
const NONE: readonly TEntityCase[] = [];

/** The cases that name the entity, most recently changed first, a few at a time. */
export function useKestrinePlaybookAlertsQuery({ entityId }: { entityId: string }) {
  // Kept stable per entity because loadMore depends on it and would otherwise change on each
  // render.
  const where = useMemo(() => playbookAlertsTerm(entityId), [entityId]);
  const { data, loading, error, fetchMore } = useQuery(PLAYBOOK_ALERTS_FOR_ENTITY_QUERY, {
    variables: { where, cursor: null, limit: FIRST_PAGE },
    // asked afresh on every visit; the fresh first page replaces the cached list
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const page = data?.entityQuery;
  const alerts = useMemo(
    () =>
      page
        ? page.result.filter((item): item is TEntityCase => implementsInterface(item, 'ICase'))
        : NONE,
    [page],
  );
  const cursor = page?.cursor ?? null;
  const loadMore = useCallback(() => {
    // No cursor means no further page. Loading also covers a further page under way, since the
    // query reports network status changes, which holds back a repeat for the same cursor.
    if (!cursor || loading) return;
    // No updateQuery is passed, so joining the pages is left to the cache's field policy. A
    // failure is swallowed here, and the unchanged cursor lets a later call try again.
    fetchMore({ variables: { where, limit: FURTHER_PAGE, cursor } }).catch(() => undefined);
  }, [cursor, loading, fetchMore, where]);
  return { loading, error, data, alerts, loadMore };
}

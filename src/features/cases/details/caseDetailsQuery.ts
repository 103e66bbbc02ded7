/*
 * Fetches one task by id and records that it was read. The query asks for a general entity, and
 * asTask narrows the answer to a case or a digest alert, so callers of the hook never handle other
 * kinds. Reading goes to the cache first, while a pull goes through refetch to the network. The
 * read mark is sent without reporting back to the caller.
 */
import { gql, NetworkStatus, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  GetAlert,
  GetAlertVariables,
  UpdateTaskRead,
  UpdateTaskReadVariables,
} from '@/api/generated/graphql';
import { useRefreshControl } from '@/design/pieces';
import {
  ALERT_RULE_REPORT_FRAGMENT,
  CORE_DIGESTALERT_FIELDS_FRAGMENT,
  CORE_PLAYBOOK_ALERT_FIELDS_FRAGEMT,
  CORE_TASK_FIELDS_FRAGMENT,
} from '../data/taskFragments';

/**
 * Each fragment spread in the query needs its definition appended at the end, so a spread and its
 * interpolation have to be added or removed together.
 */
export const CASE_QUERY: TypedDocumentNode<GetAlert, GetAlertVariables> = gql`
  query GetAlert($id: Identity!) {
    entity(id: $id) {
      id
      name
      ...CoreTaskFields
      ...CorePlaybookAlertFields
      ...CoreDigestAlertFields
      ... on Case {
        entities {
          ... on IFacility {
            radius
            street_address
            pos {
              latitude
              longitude
            }
          }
        }
        assignee {
          display_name
        }
        onwardActions {
          title
          onwardActionId
        }
        alertingRule {
          owner {
            id
          }
          canWrite
        }
      }
      ... on DigestAlert {
        canWrite
        digestAlertContext {
          id
          rule {
            ...AlertRuleReportFragment
          }
        }
      }
    }
  }
  ${CORE_TASK_FIELDS_FRAGMENT}
  ${CORE_PLAYBOOK_ALERT_FIELDS_FRAGEMT}
  ${CORE_DIGESTALERT_FIELDS_FRAGMENT}
  ${ALERT_RULE_REPORT_FRAGMENT}
`;

export const UPDATE_TASK_READ_MUTATION: TypedDocumentNode<UpdateTaskRead, UpdateTaskReadVariables> =
  gql`
    mutation UpdateTaskRead($ids: [Identity!]!, $timestamp: DateTime) {
      updateTaskRead(ids: $ids, timestamp: $timestamp)
    }
  `;

type TEntity = NonNullable<GetAlert['entity']>;
export type TCaseDetails = Extract<TEntity, { __typename: 'Case' | 'DigestAlert' }>;
/**
 * Covers just the "Case" member of the union, whatever the name suggests; digest alerts are
 * excluded.
 */
export type TPlaybookAlert = Extract<TEntity, { __typename: 'Case' }>;

/**
 * A null entity, an undefined one and one of another type all give undefined, so callers have a
 * single "no task" value to test for.
 */
export const asTask = (entity: GetAlert['entity'] | undefined): TCaseDetails | undefined =>
  entity && (entity.__typename === 'Case' || entity.__typename === 'DigestAlert')
    ? (entity as TCaseDetails)
    : undefined;

/** One task (a case or a digest alert) by id; anything else is no task. */
export function useCaseDetailsQuery(id: string | undefined) {
  // Without an id the query is skipped, and the fallback id merely satisfies the variable's type.
  const { data, loading, error, refetch, networkStatus } = useQuery(CASE_QUERY, {
    variables: { id: id ?? '' },
    skip: !id,
    fetchPolicy: 'cache-first',
  });
  // Drops any argument the caller passes, since refetch would take it as new query variables.
  const refetchFromNetwork = useCallback(() => refetch(), [refetch]);
  const { refreshing, onRefresh } = useRefreshControl(refetchFromNetwork, loading);
  // The loading flag is also true while the network status says a refetch is running, not just
  // during the first load.
  return {
    caseDetails: asTask(data?.entity),
    loading: loading || networkStatus === NetworkStatus.refetch,
    refreshing,
    onRefresh,
    error,
    refetch,
  };
}

/** The read mark of one task at the current instant; its answer is not read. */
export function useUpdateTaskReadMutation() {
  const [mutate] = useMutation(UPDATE_TASK_READ_MUTATION);
  const updateTaskRead = useCallback(
    (id: string) => {
      // The instant is taken when the call is made, and toISOString gives it in UTC. Without the
      // catch, a failed mutation would surface as an unhandled rejection.
      mutate({ variables: { ids: [id], timestamp: new Date().toISOString() } }).catch(() => {
        // a lost read mark is not the user's concern
      });
    },
    [mutate],
  );
  return { updateTaskRead };
}

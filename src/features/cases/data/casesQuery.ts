import { gql, type TypedDocumentNode } from '@apollo/client';
import type { TypePolicies } from '@apollo/client/cache';

import type { PlaybookAlerts, PlaybookAlertsVariables } from '@/api/generated/graphql';
import { mergeOrConcatePagination } from '@/api/pagination';
import { identityIncidentReportField } from '../summaries/identityExposure/incidentReportField';
import {
  CORE_DIGESTALERT_FIELDS_FRAGMENT,
  CORE_PLAYBOOK_ALERT_FIELDS_FRAGEMT,
  CORE_TASK_FIELDS_FRAGMENT,
} from './taskFragments';

export type { PlaybookAlerts, PlaybookAlertsVariables };

export const CASES_QUERY: TypedDocumentNode<PlaybookAlerts, PlaybookAlertsVariables> = gql`
  query PlaybookAlerts(
    $organization: Identity!
    $sortBy: String!
    $sortDir: String!
    $filter: TaskSearchFilter
    $limit: Int!
    $cursor: String
    $taskTypes: [String!]!
  ) {
    searchTasks(
      taskTypes: $taskTypes
      organization: $organization
      sortBy: $sortBy
      sortDir: $sortDir
      filter: $filter
      limit: $limit
      cursor: $cursor
    ) {
      count
      totalCount
      cursor
      tasks {
        ...CoreTaskFields
        ...CorePlaybookAlertFields
        ...CoreDigestAlertFields
      }
    }
  }
  ${CORE_TASK_FIELDS_FRAGMENT}
  ${CORE_PLAYBOOK_ALERT_FIELDS_FRAGEMT}
  ${CORE_DIGESTALERT_FIELDS_FRAGMENT}
`;

/** One cached list per organisation, filter and sort; members without a variable drop out. */
export const casesListKey = (variables: Record<string, unknown> | undefined): string =>
  JSON.stringify({
    filter: variables?.filter,
    types: variables?.taskTypes,
    sortBy: variables?.sortBy,
    sortDir: variables?.sortDir,
    org: variables?.organization,
  });

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      searchTasks: mergeOrConcatePagination({
        result: 'tasks',
        keyArgs: (_args, { variables }) => casesListKey(variables),
      }),
      identityIncidentReport: identityIncidentReportField,
    },
  },
};

export default typePolicies;

import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PlaybookAlerts, PlaybookAlertsVariables } from '@/api/generated/graphql';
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

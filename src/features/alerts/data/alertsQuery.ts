/*
 * Declares the document that asks for one page of alerts and types its answer and variables.
 * `limit` and `cursor` pick the page and `filter` the rows; the cursor in the answer goes back in
 * as the variable for the page after it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Alerts, AlertsVariables } from '@/api/generated/graphql';

export type { Alerts, AlertsVariables };

export const ALERTS_QUERY: TypedDocumentNode<Alerts, AlertsVariables> = gql`
  query Alerts($limit: Int, $cursor: String, $filter: AlertFilter) {
    alerts(limit: $limit, cursor: $cursor, filter: $filter) {
      count
      totalCount
      cursor
      result {
        id
        title
        acl {
          canWrite
        }
        rule {
          id
          title
          __typename
        }
        read
        status {
          value
          label
          __typename
        }
        assignee {
          id
          nickName
          __typename
        }
        priority
        created
        __typename
      }
      __typename
    }
  }
`;

/*
 * Defines the typed mutation that sends a list of user actions, and passes on its generated types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { RecordActions, RecordActionsVariables, UserAction } from '@/api/generated/graphql';

export type { RecordActions, RecordActionsVariables, UserAction };

export const RECORD_ACTIONS_MUTATION: TypedDocumentNode<RecordActions, RecordActionsVariables> =
  gql`
    mutation RecordActions($userActions: [UserAction!]!) {
      recordActions(userActions: $userActions)
    }
  `;

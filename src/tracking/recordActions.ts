import { gql, type TypedDocumentNode } from '@apollo/client';

import type { TrackActionRecord } from './types';

export interface UserAction {
  actionName: string;
  attributes: TrackActionRecord;
}

export interface RecordActions {
  recordActions: boolean | null;
}

export interface RecordActionsVariables {
  userActions: UserAction[];
}

export const RECORD_ACTIONS_MUTATION: TypedDocumentNode<RecordActions, RecordActionsVariables> =
  gql`
    mutation RecordActions($userActions: [UserAction!]!) {
      recordActions(userActions: $userActions)
    }
  `;

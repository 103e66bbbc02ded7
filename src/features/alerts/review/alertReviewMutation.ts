// One mutation for every review change of an alert, shown at once through an optimistic
// answer built from what the cache holds about the alert.
import { type ApolloCache, gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { mergeDeepRight } from 'ramda';
import { useCallback } from 'react';

import type {
  ChangeAlertReview,
  ChangeAlertReviewVariables,
  ReviewFragment,
  ReviewHistoryFragment,
} from '@/api/generated/graphql';
import {
  AlertStatuses,
  type IAlertStatus,
  type IAlertUser,
  type TStatusType,
} from '@/features/alerts/data/alertLenses';

export const ALERT_REVIEW_FRAGMENT: TypedDocumentNode<ReviewFragment> = gql`
  fragment ReviewFragment on Alert {
    __typename
    id
    status {
      __typename
      value
      label
    }
    assignee {
      id
      nickName
    }
    read
  }
`;

export const ALERT_REVIEW_HISTORY_FRAGMENT: TypedDocumentNode<ReviewHistoryFragment> = gql`
  fragment ReviewHistoryFragment on Alert {
    __typename
    id
    reviewHistory {
      id
      note {
        text
        author {
          id
          nickName
        }
        published
      }
      status {
        label
        value
      }
      assignee {
        id
        nickName
      }
      lastModTime
      lastModBy {
        nickName
        id
      }
    }
  }
`;

/** The review change a caller asks for: one of its members per call. */
export interface IAlertReviewInput {
  status?: TStatusType | string;
  /** A user; no user, or one with an empty id ("Unassigned"), removes the assignee. */
  assignee?: IAlertUser | null;
  isRead?: boolean;
  noteText?: string;
}

export interface IAlertReviewVariables {
  id: string;
  alertType: string;
  input: IAlertReviewInput;
}

// `alertType` goes along unused by the document, as the caller gave it
interface IWireVariables extends ChangeAlertReviewVariables {
  alertType: string;
}

/** The changed alert as the mutation answers it; an optimistic one has its status colour too. */
export type IReviewAlert = NonNullable<ChangeAlertReview['changeAlertReview']>;

export const CHANGE_ALERT_REVIEW_MUTATION: TypedDocumentNode<
  ChangeAlertReview,
  ChangeAlertReviewVariables
> = gql`
  mutation ChangeAlertReview($id: String!, $input: AlertMutation!) {
    changeAlertReview(id: $id, input: $input) {
      ...ReviewFragment
      ...ReviewHistoryFragment
    }
  }
  ${ALERT_REVIEW_FRAGMENT}
  ${ALERT_REVIEW_HISTORY_FRAGMENT}
`;

/** The alert's cache identity and what the cache holds of its review and history. */
export function getAlert(cache: ApolloCache, id: string, alertType: string) {
  const cacheId = `${alertType}:${id}`;
  const readFragment = <T>(
    fragment: TypedDocumentNode<T>,
    fragmentName: string,
  ): T | Record<string, never> => {
    try {
      return cache.readFragment({ id: cacheId, fragment, fragmentName }) ?? {};
    } catch {
      return {};
    }
  };
  return {
    cacheId,
    reviewData: readFragment(ALERT_REVIEW_FRAGMENT, 'ReviewFragment'),
    reviewHistoryData: readFragment(ALERT_REVIEW_HISTORY_FRAGMENT, 'ReviewHistoryFragment'),
  };
}

const isEmpty = (
  value: object | null | undefined,
): value is Record<string, never> | null | undefined => !value || Object.keys(value).length === 0;

/** What is sent: a user becomes its id; nobody, or the empty id, becomes null. */
export function flattenAssignee<T extends { variables?: IAlertReviewVariables }>(
  options: T,
): T & { variables?: IWireVariables } {
  const input = options.variables?.input;
  if (!input || !('assignee' in input)) return options as T & { variables?: IWireVariables };
  const { assignee, ...rest } = input;
  return {
    ...options,
    variables: { ...options.variables!, input: { ...rest, assignee: assignee?.id || null } },
  };
}

/** The alert as it will look once the change is made, from the cached review state. */
export function mergeAlertStatus(
  cache: ApolloCache,
  variables?: IAlertReviewVariables | null,
): IReviewAlert | Record<string, never> {
  if (!variables || isEmpty(variables)) return {};
  const { id, alertType, input = {} } = variables;
  const { reviewData, reviewHistoryData } = getAlert(cache, id, alertType);
  if (isEmpty(reviewData)) return {};
  const history = isEmpty(reviewHistoryData)
    ? { id: reviewData.id, __typename: reviewData.__typename, reviewHistory: [] }
    : reviewHistoryData;
  const merged: IReviewAlert = mergeDeepRight(reviewData, history);
  const table = AlertStatuses as Record<string, IAlertStatus | undefined>;
  const entry = input.status ? table[input.status] : undefined;
  // the table's colour goes along beside what the answer holds
  const status = entry && {
    __typename: 'AlertStatus' as const,
    value: entry.value,
    label: entry.value,
    color: entry.color,
  };
  const user = input.assignee && typeof input.assignee === 'object' ? input.assignee : null;
  const assignee = user && {
    __typename: 'User' as const,
    id: user.id ?? '',
    nickName: user.nickName ?? '',
  };
  return {
    ...merged,
    ...(typeof input.isRead === 'boolean' && { read: input.isRead }),
    ...(status && { status }),
    ...(assignee && { assignee }),
  };
}

export interface IChangeAlertReviewOptions {
  variables?: IAlertReviewVariables;
}

/**
 * `changeAlertReview` sends one review change with its optimistic answer and gives the
 * request's promise. It rejects when the platform refuses the change or answers without that
 * alert, so a change that did not happen never counts as made; the optimistic answer is
 * withdrawn.
 */
export function useAlertStatusMutation() {
  const client = useApolloClient();
  const [mutate] = useMutation(CHANGE_ALERT_REVIEW_MUTATION);
  const changeAlertReview = useCallback(
    (options?: IChangeAlertReviewOptions) => {
      if (!options?.variables) return undefined;
      const { variables } = flattenAssignee(options);
      return mutate({
        variables: variables!,
        optimisticResponse: (_vars, { IGNORE }) => {
          const optimistic = mergeAlertStatus(client.cache, options.variables);
          // too little cached: nothing changes on screen before the answer
          return isEmpty(optimistic)
            ? IGNORE
            : { __typename: 'Mutation', changeAlertReview: optimistic };
        },
      }).then((result) => {
        // an answer for another alert says nothing of this one
        if (result.data?.changeAlertReview?.id !== options.variables!.id) {
          throw new Error(`The platform made no change to alert ${options.variables!.id}`);
        }
        return result;
      });
    },
    [client, mutate],
  );
  return { changeAlertReview };
}

/** The same change given as three arguments. */
export function useSimplifiedAlertStatusMutation() {
  const { changeAlertReview: change } = useAlertStatusMutation();
  const changeAlertReview = useCallback(
    (id: string, alertType: string, input: IAlertReviewInput) =>
      change({ variables: { id, alertType, input } }),
    [change],
  );
  return { changeAlertReview };
}

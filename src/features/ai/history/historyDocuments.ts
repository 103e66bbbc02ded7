// The stored sessions of the user and the three changes to them, each shown in the cache before
// the platform answers.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  AIChatSessionsForUser,
  AIChatSessionsForUserVariables,
  DeleteAISession,
  DeleteAISessionVariables,
  DeleteAllAISessionsForUser,
  DeleteAllAISessionsForUserVariables,
  ExtendAISession,
  ExtendAISessionVariables,
} from '@/api/generated/graphql';

/**
 * Derived from the query's result, with null stripped from both the answer and its list, so a
 * field added to the query reaches this type once the types are generated again.
 */
export type IAISessionHistoryItem = NonNullable<
  NonNullable<AIChatSessionsForUser['aiSessionsForUser']>['history']
>[number];

/**
 * __typename and sessionId are what the delete and extend updates use to find an item in the
 * cache, so both have to stay selected.
 */
export const AI_CHAT_SESSIONS_FOR_USERS: TypedDocumentNode<
  AIChatSessionsForUser,
  AIChatSessionsForUserVariables
> = gql`
  query AIChatSessionsForUser($organization: String) {
    aiSessionsForUser(organization: $organization) {
      __typename
      history {
        __typename
        sessionId
        title
        timestamp
        expires
        modified
        hasNewMessages
        sessionType
      }
    }
  }
`;

/**
 * Both fields are needed by deletedIt, which accepts an answer only if the verdict is true and the
 * id matches.
 */
export const DELETE_AI_SESSION: TypedDocumentNode<DeleteAISession, DeleteAISessionVariables> = gql`
  mutation DeleteAISession($sessionId: String!) {
    deleteAISession(sessionId: $sessionId) {
      sessionId
      deleteVerdict
    }
  }
`;

/**
 * extendedUntil reads all three values; an answer without expires counts as a refusal, even with a
 * positive verdict.
 */
export const EXTEND_AI_SESSION: TypedDocumentNode<ExtendAISession, ExtendAISessionVariables> = gql`
  mutation ExtendAISession($sessionId: String!) {
    extendAISession(sessionId: $sessionId) {
      session {
        sessionId
        expires
      }
      updateVerdict
    }
  }
`;

export const DELETE_ALL_AI_SESSIONS_FOR_USER: TypedDocumentNode<
  DeleteAllAISessionsForUser,
  DeleteAllAISessionsForUserVariables
> = gql`
  mutation DeleteAllAISessionsForUser($organization: String) {
    deleteAllAISessionsForUser(organization: $organization) {
      deleteCount
    }
  }
`;

/**
 * Has to equal the __typename the history query returns for an item. With another name the cache
 * id would match no entry, and the updates would change nothing.
 */
const HISTORY_ITEM = 'AiSessionsForUserItem';
/**
 * 14 × 24 × 3,600,000 is 1,209,600,000 ms, or 14 days. It is counted from the moment of the
 * request, not from the old expiry: a session with two days left shows 14 days, not 16.
 */
export const EXTENDED_BY_MS = 14 * 24 * 3_600_000;

/** A refused change counts as a failed one. */
export class AISessionChangeRefused extends Error {}

/**
 * A cached list is returned at once, and a request still goes out on mount to refresh it. Each
 * organization has its own cached list, as it is a query variable.
 */
export function useAIChatSessionsHistory(organization?: string) {
  const { data, error, loading } = useQuery(AI_CHAT_SESSIONS_FOR_USERS, {
    variables: { organization },
    fetchPolicy: 'cache-and-network',
  });
  return { data, error, loading };
}

/** The answer deletes the session asked for; a verdict for another session, or none, does not. */
const deletedIt = (answer: DeleteAISession | null | undefined, sessionId: string) =>
  !!answer?.deleteAISession?.deleteVerdict && answer.deleteAISession.sessionId === sessionId;

/** The new expiry of the session asked for, when the answer extends that session. */
function extendedUntil(answer: ExtendAISession | null | undefined, sessionId: string) {
  const extended = answer?.extendAISession;
  // Undefined stands for each kind of failure: no answer, a negative verdict, another session's id
  // or a missing expiry.
  if (!extended?.updateVerdict || extended.session?.sessionId !== sessionId) return undefined;
  return extended.session.expires ?? undefined;
}

/**
 * The returned promise resolves only when the platform confirms this very session as deleted, and
 * otherwise rejects, so callers need one catch for failed and refused deletions alike.
 */
export function useDeleteAISession(): (sessionId: string) => Promise<void> {
  const [mutate] = useMutation(DELETE_AI_SESSION);
  return useCallback(
    async (sessionId) => {
      const { data } = await mutate({
        variables: { sessionId },
        optimisticResponse: {
          deleteAISession: {
            __typename: 'DeleteAISessionResponse',
            sessionId,
            deleteVerdict: true,
          },
        },
        // Runs twice on an answered request: first with the optimistic response, then with the
        // real one after the optimistic change is rolled back. A refusal stops at the check below,
        // so the item is back in the list.
        update(cache, { data: answer }) {
          if (!deletedIt(answer, sessionId)) return;
          const id = cache.identify({ __typename: HISTORY_ITEM, sessionId });
          // every field gone: the item drops out of every cached history list
          if (id) cache.modify({ id, fields: (_value, { DELETE }) => DELETE });
        },
      });
      if (!deletedIt(data, sessionId)) throw new AISessionChangeRefused(sessionId);
    },
    [mutate],
  );
}

export function useExtendAISession(): (sessionId: string) => Promise<void> {
  const [mutate] = useMutation(EXTEND_AI_SESSION);
  return useCallback(
    async (sessionId) => {
      // The expiry shown at first is computed on the device's clock; the platform's own value
      // replaces it when the answer arrives.
      const { data } = await mutate({
        variables: { sessionId },
        optimisticResponse: {
          extendAISession: {
            __typename: 'ExtendAISessionResponse',
            session: {
              __typename: 'AiChatSessionsForUserItem',
              sessionId,
              expires: new Date(Date.now() + EXTENDED_BY_MS).toISOString(),
            },
            updateVerdict: true,
          },
        },
        update(cache, { data: answer }) {
          const expires = extendedUntil(answer, sessionId);
          if (!expires) return;
          const id = cache.identify({ __typename: HISTORY_ITEM, sessionId });
          // the answer's session is of another type: the history item is moved by hand
          if (id) cache.modify({ id, fields: { expires: () => expires } });
        },
      });
      // The same test as in the update, so an answer that left the old expiry in place also
      // rejects the promise.
      if (!extendedUntil(data, sessionId)) throw new AISessionChangeRefused(sessionId);
    },
    [mutate],
  );
}

export function useDeleteAllAISessionsForUser(): (organization?: string) => Promise<void> {
  const [mutate] = useMutation(DELETE_ALL_AI_SESSIONS_FOR_USER);
  return useCallback(
    async (organization) => {
      // The answer's count is not checked, so deleting zero sessions is a success too; only a
      // failed request rejects.
      await mutate({
        variables: { organization },
        optimisticResponse: {
          deleteAllAISessionsForUser: {
            __typename: 'DeleteAISessionsForUserResponse',
            deleteCount: 0,
          },
        },
        // Writes an empty list under the same variables the history query uses, so the open screen
        // sees it. Lists cached for other organizations stay as they are.
        update(cache) {
          cache.writeQuery({
            query: AI_CHAT_SESSIONS_FOR_USERS,
            variables: { organization },
            data: {
              aiSessionsForUser: { __typename: 'AiUserSessionsResultType', history: [] },
            },
          });
        },
      });
    },
    [mutate],
  );
}

/*
 * Turns the code of a short link into an intent type and payload by asking the server. The lens
 * hook runs the query hook, then maps the returned state with resolvedStateOf. The launch intent
 * hook passes an empty string when there is nothing to resolve, which keeps the query from
 * running.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type {
  ResolveShortCodeStateQuery,
  ResolveShortCodeStateQueryVariables,
} from '@/api/generated/graphql';
import { LaunchIntentType, type TLaunchIntentType } from '@/lib/urls/launchIntent';

type ShortCodeState = NonNullable<ResolveShortCodeStateQuery['resolveShortCodeState']>;

export const RESOLVE_SHORT_CODE_STATE_QUERY: TypedDocumentNode<
  ResolveShortCodeStateQuery,
  ResolveShortCodeStateQueryVariables
> = gql`
  query ResolveShortCodeStateQuery($urlHash: String!) {
    resolveShortCodeState(urlHash: $urlHash) {
      __typename
      viewId
      ... on KestrineState {
        entity {
          id
        }
      }
      ... on AnalyzedDocumentState {
        document {
          document {
            id
          }
        }
      }
    }
  }
`;

export interface ResolvedState {
  type: TLaunchIntentType;
  payload: string;
}

/** What a short code stands for; nothing when the state names no id or view. */
export function resolvedStateOf(
  state: ShortCodeState | null | undefined,
): ResolvedState | undefined {
  if (!state) return undefined;
  switch (state.__typename) {
    case 'AnalyzedDocumentState': {
      // Without an id the result is undefined even if the state has a viewId, so the caller falls
      // back to treating the intent as a portal page.
      const id = state.document?.document?.id;
      return id ? { type: LaunchIntentType.analyzedDocument, payload: id } : undefined;
    }
    case 'KestrineState': {
      const id = state.entity?.id;
      return id ? { type: LaunchIntentType.entity, payload: id } : undefined;
    }
    default:
      return state.viewId ? { type: LaunchIntentType.portal, payload: state.viewId } : undefined;
  }
}

/**
 * Keeps the code next to its result, so that an answer can be matched to the code now asked for.
 */
interface Answer {
  urlHash: string;
  data?: ResolveShortCodeStateQuery;
  error?: unknown;
}

/**
 * Asks the server once per code; nothing while `urlHash` is empty. `answered` turns true once
 * the server (or, offline, the cache) has answered for this very code, successfully or not.
 */
export function useResolveShortCodeStateQuery(urlHash: string) {
  const client = useApolloClient();
  const [answer, setAnswer] = useState<Answer>();
  useEffect(() => {
    if (!urlHash) return;
    // Cleared when the code changes or the component unmounts. The request itself keeps running,
    // but its late answer is dropped instead of overwriting a newer one.
    let active = true;
    client
      .query({
        query: RESOLVE_SHORT_CODE_STATE_QUERY,
        variables: { urlHash },
        fetchPolicy: fetchPolicy('network-only'),
      })
      .then(({ data, error }) => active && setAnswer({ urlHash, data, error }))
      .catch((error: unknown) => active && setAnswer({ urlHash, error }));
    return () => {
      active = false;
    };
  }, [client, urlHash]);
  // After a change from 'a' to 'b' the state still holds the answer for 'a' for a while. Comparing
  // the codes makes that render report loading with no data, instead of giving b the result of a.
  const answered = !!urlHash && answer?.urlHash === urlHash;
  return {
    answered,
    loading: !!urlHash && !answered,
    data: answered ? answer?.data : undefined,
    error: answered ? answer?.error : undefined,
  };
}

export function useResolveShortCodeStateQueryLens(urlHash: string) {
  const { loading, data, answered } = useResolveShortCodeStateQuery(urlHash);
  const state = data?.resolveShortCodeState;
  // Memoized so that the resolved object keeps its identity across renders while the answer stays
  // the same.
  const resolvedState = useMemo(() => resolvedStateOf(state), [state]);
  return { loading, resolvedState, answered };
}

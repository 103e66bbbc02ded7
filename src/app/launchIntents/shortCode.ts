import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { fetchPolicy } from '../../api/fetchPolicy';
import { LaunchIntentType, type TLaunchIntentType } from '../deepLinks/launchIntent';

type ShortCodeState =
  | {
      __typename: 'KestrineState';
      viewId?: string | null;
      entity?: { __typename?: string; id?: string | null } | null;
    }
  | {
      __typename: 'AnalyzedDocumentState';
      viewId?: string | null;
      document?: {
        __typename?: string;
        document?: { __typename?: string; id?: string | null } | null;
      } | null;
    }
  | { __typename: 'UnimplementedState'; viewId?: string | null };

export interface ResolveShortCodeStateData {
  resolveShortCodeState?: ShortCodeState | null;
}

export const RESOLVE_SHORT_CODE_STATE_QUERY: TypedDocumentNode<
  ResolveShortCodeStateData,
  { urlHash: string }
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

/** Skipped while `urlHash` is empty. */
export function useResolveShortCodeStateQuery(urlHash: string) {
  return useQuery(RESOLVE_SHORT_CODE_STATE_QUERY, {
    variables: { urlHash },
    skip: !urlHash,
    fetchPolicy: fetchPolicy('cache-and-network'),
  });
}

/**
 * The resolved state of a short code. `answered` turns true once the server (or the cache) has
 * answered for this very code, successfully or not.
 */
export function useResolveShortCodeStateQueryLens(urlHash: string) {
  const { loading, data, error, variables, dataState } = useResolveShortCodeStateQuery(urlHash);
  const state = data?.resolveShortCodeState;
  const resolvedState = useMemo(() => resolvedStateOf(state), [state]);
  const answered =
    !!urlHash &&
    !loading &&
    variables?.urlHash === urlHash &&
    (error !== undefined || dataState === 'complete' || dataState === 'empty');
  return { loading, resolvedState, answered };
}

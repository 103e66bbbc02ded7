import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';

/** Asks for one card's whole answer, the card named by its key (a domain, an address). */
type TCardFetch = (client: ApolloClient, key: string) => Promise<void>;

/**
 * A card's request, sent once however many sections ask at the same time; it writes the answer
 * to the cache without reading it back: no watcher reads the whole answer, each section reads
 * its own part. The promise rejects with the request's error.
 */
function cardFetch<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variablesOf: (key: string) => TVariables,
): TCardFetch {
  const inFlight = new WeakMap<ApolloClient, Map<string, Promise<void>>>();
  return (client, key) => {
    let byKey = inFlight.get(client);
    if (!byKey) {
      byKey = new Map();
      inFlight.set(client, byKey);
    }
    const pending = byKey.get(key);
    if (pending) return pending;
    const requests = byKey;
    const variables = variablesOf(key);
    const request = client
      .query({ query, variables, fetchPolicy: 'no-cache', errorPolicy: 'none' })
      .then(({ data }) => {
        if (data) client.writeQuery({ query, variables, data });
      })
      .finally(() => requests.delete(key));
    requests.set(key, request);
    return request;
  };
}

/**
 * Counts the times the cache is reset or cleared. A reset cancels a request in flight and runs no
 * cache-only read again, so a part asks afresh after each.
 */
function useCacheResets(client: ApolloClient): number {
  const [resets, setResets] = useState(0);
  useEffect(() => {
    const bump = async () => setResets((count) => count + 1);
    const stopResets = client.onResetStore(bump);
    const stopClears = client.onClearStore(bump);
    return () => {
      stopResets();
      stopClears();
    };
  }, [client]);
  return resets;
}

interface ICardPart<TData, TVariables extends OperationVariables> {
  query: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
  /** The card the part belongs to; nothing is read or asked for without one. */
  key: string;
  fetchCard: TCardFetch;
  /** The error shown when the request fails without one of its own. */
  failure: string;
}

/**
 * One section's part of a card's answer, read from the cache alone. While the part is not in the
 * cache the card's answer is asked for, as a cache-first query would; where there is no network
 * (the offline environment, tests) nothing is asked and the part stays empty.
 */
function useCardPart<TData, TVariables extends OperationVariables>({
  query,
  variables,
  key,
  fetchCard,
  failure,
}: ICardPart<TData, TVariables>) {
  const client = useApolloClient();
  const { data, dataState } = useQuery(query, {
    variables,
    fetchPolicy: 'cache-only',
    skip: !key,
  });
  const resets = useCacheResets(client);
  const fetches = !!key && dataState !== 'complete' && fetchPolicy('cache-first') !== 'cache-only';
  const [outcome, setOutcome] = useState<{ key: string; resets: number; error?: unknown }>();
  useEffect(() => {
    if (!fetches) return undefined;
    let live = true;
    fetchCard(client, key).then(
      () => live && setOutcome({ key, resets }),
      (error: unknown) => live && setOutcome({ key, resets, error: error ?? new Error(failure) }),
    );
    return () => {
      live = false;
      // a part that goes missing again (the cache emptied) is asked for afresh, and shows its
      // loading state meanwhile
      setOutcome(undefined);
    };
  }, [client, key, fetches, resets, fetchCard, failure]);
  const settled = outcome?.key === key && outcome.resets === resets;
  return {
    data,
    loading: fetches && !settled,
    error: fetches && settled ? outcome.error : undefined,
  };
}

/**
 * The part hook of one kind of card: `card` is its one request, asked with `variablesOf(key)`;
 * a part's variables name the card through `keyOf`; `failure` is the error shown when the
 * request fails without one of its own.
 */
export function cardPartHook<TCard, TCardVariables extends OperationVariables, TKeyed>(
  card: TypedDocumentNode<TCard, TCardVariables>,
  variablesOf: (key: string) => TCardVariables,
  keyOf: (variables: TKeyed) => string,
  failure: string,
) {
  const fetchCard = cardFetch(card, variablesOf);
  return function useCardPartOf<TData, TVariables extends OperationVariables & TKeyed>(
    query: TypedDocumentNode<TData, TVariables>,
    variables: TVariables,
  ) {
    return useCardPart({ query, variables, key: keyOf(variables), fetchCard, failure });
  };
}

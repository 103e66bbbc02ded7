import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import {
  DOMAIN_CURRENT_DNS_QUERY,
  DOMAIN_DNS_HISTORY_COUNT_QUERY,
  DOMAIN_DNS_HISTORY_PAGE_QUERY,
  DOMAIN_KESTRINE_QUERY,
  DOMAIN_TLS_QUERY,
  DOMAIN_WHOIS_QUERY,
} from './domainLookup';

const inFlight = new WeakMap<ApolloClient, Map<string, Promise<void>>>();

/**
 * Asks for a domain's card answer once however many sections ask at the same time, and writes
 * it to the cache without reading it back: no watcher reads the whole answer, each section
 * reads its own part. Rejects with the request's error.
 */
function fetchDomainCard(client: ApolloClient, domain: string): Promise<void> {
  let byDomain = inFlight.get(client);
  if (!byDomain) {
    byDomain = new Map();
    inFlight.set(client, byDomain);
  }
  const pending = byDomain.get(domain);
  if (pending) return pending;
  const requests = byDomain;
  const variables = { domain };
  const request = client
    .query({
      query: DOMAIN_KESTRINE_QUERY,
      variables,
      fetchPolicy: 'no-cache',
      errorPolicy: 'none',
    })
    .then(({ data }) => {
      if (data) client.writeQuery({ query: DOMAIN_KESTRINE_QUERY, variables, data });
    })
    .finally(() => requests.delete(domain));
  requests.set(domain, request);
  return request;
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

/**
 * One section's part of a domain's card answer, read from the cache alone. While the part is
 * not in the cache the card's answer is asked for, as a cache-first query would; where there is
 * no network (the offline environment, tests) nothing is asked and the part stays empty.
 */
function useDomainCardPart<TData, TVariables extends OperationVariables & { domain: string }>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
) {
  const client = useApolloClient();
  const { domain } = variables;
  const { data, dataState } = useQuery(query, {
    variables,
    fetchPolicy: 'cache-only',
    skip: !domain,
  });
  const resets = useCacheResets(client);
  const fetches =
    !!domain && dataState !== 'complete' && fetchPolicy('cache-first') !== 'cache-only';
  const [outcome, setOutcome] = useState<{ domain: string; resets: number; error?: unknown }>();
  useEffect(() => {
    if (!fetches) return undefined;
    let live = true;
    fetchDomainCard(client, domain).then(
      () => live && setOutcome({ domain, resets }),
      (error: unknown) =>
        live &&
        setOutcome({ domain, resets, error: error ?? new Error('The domain lookup failed') }),
    );
    return () => {
      live = false;
      // a part that goes missing again (the cache emptied) is asked for afresh, and shows its
      // loading state meanwhile
      setOutcome(undefined);
    };
  }, [client, domain, fetches, resets]);
  const settled = outcome?.domain === domain && outcome.resets === resets;
  return {
    data,
    loading: fetches && !settled,
    error: fetches && settled ? outcome.error : undefined,
  };
}

/** A domain's current DNS records. */
export function useDomainCurrentDns(domain: string) {
  const { data, loading, error } = useDomainCardPart(DOMAIN_CURRENT_DNS_QUERY, { domain });
  return { loading, error, currentDns: data?.domainKestrine?.current_dns ?? undefined };
}

/** How many records a domain's A history holds; `hasHistory` is false when it has none. */
export function useDomainDnsHistoryCount(domain: string) {
  const { data, loading, error } = useDomainCardPart(DOMAIN_DNS_HISTORY_COUNT_QUERY, { domain });
  const history = data?.domainKestrine?.historical_dns;
  return { loading, error, hasHistory: !!history, recordCount: history?.a?.recordCount ?? 0 };
}

/**
 * The records of a domain's A history from `offset`, at most `limit`. The section shows the
 * loading and error states; a page that goes missing alone still asks for the answer again.
 */
export function useDomainDnsHistoryPage(domain: string, offset: number, limit: number) {
  const { data } = useDomainCardPart(DOMAIN_DNS_HISTORY_PAGE_QUERY, { domain, offset, limit });
  return data?.domainKestrine?.historical_dns?.a?.pageOfRecords ?? [];
}

/** A domain's certificates last seen. */
export function useDomainTls(domain: string) {
  const { data, loading, error } = useDomainCardPart(DOMAIN_TLS_QUERY, { domain });
  return { loading, error, tls: data?.domainKestrine?.ssl?.records ?? undefined };
}

/** A domain's WHOIS records. */
export function useDomainWhois(domain: string) {
  const { data, loading, error } = useDomainCardPart(DOMAIN_WHOIS_QUERY, { domain });
  return { loading, error, whois: data?.domainKestrine?.whois ?? undefined };
}

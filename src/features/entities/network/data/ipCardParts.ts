import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import type { IpKestrineDnsSummary } from '@/api/generated/graphql';

import { cardFetch, useCardPart } from './cardParts';
import {
  IP_DNS_PAGE_QUERY,
  IP_DNS_SUMMARY_QUERY,
  IP_DOMAIN_RISKS_QUERY,
  IP_KESTRINE_QUERY,
  IP_PORTS_QUERY,
} from './ipLookup';

// the card's answers are asked for as their first page
const FIRST_PAGE = 0;
// the DNS section's short list of domains
const LEADING_DOMAINS = 3;

const fetchIpCard = cardFetch(IP_KESTRINE_QUERY, (ip) => ({ ip, page: FIRST_PAGE }));

function useIpCardPart<TData, TVariables extends OperationVariables & { ip: string }>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
) {
  return useCardPart({
    query,
    variables,
    key: variables.ip,
    fetchCard: fetchIpCard,
    failure: 'The address lookup failed',
  });
}

export type TIpDnsSummary = NonNullable<NonNullable<IpKestrineDnsSummary['ipKestrine']>['dns']>;

/** The ports open on an address and the software seen on each. */
export function useIpPorts(ip: string) {
  const { data, loading, error } = useIpCardPart(IP_PORTS_QUERY, { ip, page: FIRST_PAGE });
  return { loading, error, ports: data?.ipKestrine?.ports ?? undefined };
}

/**
 * What the DNS section draws above its table: the reverse name, how many forward records there
 * are and the first few distinct domains, the riskiest first. `dns` is undefined when the answer
 * has none.
 */
export function useIpDnsSummary(ip: string) {
  const { data, loading, error } = useIpCardPart(IP_DNS_SUMMARY_QUERY, {
    ip,
    page: FIRST_PAGE,
    leading: LEADING_DOMAINS,
  });
  return { loading, error, dns: data?.ipKestrine?.dns ?? undefined };
}

/**
 * The forward records from `offset` in the table's order (the riskiest domain first, then by
 * name), at most `limit`. The section shows the loading and error states; a page that goes
 * missing alone still asks for the answer again.
 */
export function useIpForwardDnsPage(ip: string, offset: number, limit: number) {
  const { data } = useIpCardPart(IP_DNS_PAGE_QUERY, { ip, page: FIRST_PAGE, offset, limit });
  return data?.ipKestrine?.dns?.sortedForwardDNS ?? [];
}

/** The domains an address resolves to, with their types and risk levels, as answered. */
export function useIpDomainRisks(ip: string) {
  const { data } = useIpCardPart(IP_DOMAIN_RISKS_QUERY, { ip, page: FIRST_PAGE });
  return data?.ipKestrine?.dns?.forwardDNS ?? undefined;
}

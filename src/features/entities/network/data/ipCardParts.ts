import type { IpKestrineDnsSummary, IpKestrineForwardRecords } from '@/api/generated/graphql';
import { cardPartHook } from './cardParts';
import {
  IP_DNS_SUMMARY_QUERY,
  IP_DOMAIN_RISKS_QUERY,
  IP_FORWARD_RECORDS_QUERY,
  IP_KESTRINE_QUERY,
  IP_PORTS_QUERY,
} from './ipLookup';

// the card's answers are asked for as their first page
const FIRST_PAGE = 0;

const useIpCardPart = cardPartHook(
  IP_KESTRINE_QUERY,
  (ip) => ({ ip, page: FIRST_PAGE }),
  ({ ip }: { ip: string }) => ip,
  'The address lookup failed',
);

export type TIpDnsSummary = NonNullable<NonNullable<IpKestrineDnsSummary['ipKestrine']>['dns']>;
export type TForwardDnsRecord = NonNullable<
  NonNullable<
    NonNullable<NonNullable<IpKestrineForwardRecords['ipKestrine']>['dns']>['forwardRecordsAt']
  >[number]
>;

/** The ports open on an address and the software seen on each. */
export function useIpPorts(ip: string) {
  const { data, loading, error } = useIpCardPart(IP_PORTS_QUERY, { ip, page: FIRST_PAGE });
  return { loading, error, ports: data?.ipKestrine?.ports ?? undefined };
}

/**
 * What the DNS section draws from first: the reverse name and the order of the forward records
 * (the riskiest domain first, then by name), with the places of the short list's domains. `dns`
 * is undefined when the answer has none.
 */
export function useIpDnsSummary(ip: string) {
  const { data, loading, error } = useIpCardPart(IP_DNS_SUMMARY_QUERY, { ip, page: FIRST_PAGE });
  return { loading, error, dns: data?.ipKestrine?.dns ?? undefined };
}

/**
 * The forward records at `places` of the answer, in that order. The section shows the loading
 * and error states; records that go missing alone still ask for the answer again.
 */
export function useIpForwardRecords(ip: string, places: readonly number[]) {
  const { data } = useIpCardPart(IP_FORWARD_RECORDS_QUERY, {
    ip,
    page: FIRST_PAGE,
    places,
  });
  return data?.ipKestrine?.dns?.forwardRecordsAt ?? [];
}

/** The domains an address resolves to, with their types and risk levels, as answered. */
export function useIpDomainRisks(ip: string) {
  const { data } = useIpCardPart(IP_DOMAIN_RISKS_QUERY, { ip, page: FIRST_PAGE });
  return data?.ipKestrine?.dns?.forwardDNS ?? undefined;
}

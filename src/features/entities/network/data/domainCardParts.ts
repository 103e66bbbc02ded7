import { cardPartHook } from './cardParts';
import {
  DOMAIN_CURRENT_DNS_QUERY,
  DOMAIN_DNS_HISTORY_COUNT_QUERY,
  DOMAIN_DNS_HISTORY_PAGE_QUERY,
  DOMAIN_KESTRINE_QUERY,
  DOMAIN_TLS_QUERY,
  DOMAIN_WHOIS_QUERY,
} from './domainLookup';

const useDomainCardPart = cardPartHook(
  DOMAIN_KESTRINE_QUERY,
  (domain) => ({ domain }),
  ({ domain }: { domain: string }) => domain,
  'The domain lookup failed',
);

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

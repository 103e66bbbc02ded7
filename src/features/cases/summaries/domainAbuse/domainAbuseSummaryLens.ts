/*
 * Turns the queried domain-abuse case into the flat summary that the screen draws. The hook passes
 * the case from the query to a pure function, which checks the context type, picks the domains out
 * of the case's entities and combines both sources. DNS records are gathered from all domains,
 * whereas WHOIS data and typosquat targets come from the first one.
 */
import { useMemo } from 'react';

import type { DomainAbuseSummary } from '@/api/generated/graphql';
import { groupToRecord, uniqueArray } from '@/features/ai';
import { useDomainAbuseSummaryQuery } from './domainAbuseSummaryQuery';

type TCase = Extract<NonNullable<DomainAbuseSummary['entity']>, { __typename: 'Case' }>;
type TContext = Extract<NonNullable<TCase['caseContext']>, { __typename: 'DomainAbuseContext' }>;
type TCaseEntity = NonNullable<TCase['entities']>[number];
type TDomain = Extract<TCaseEntity, { __typename: 'InternetDomainName' }>;
export type TDnsRecord = NonNullable<TDomain['dns']>[number];
export type TRiskyEntity = NonNullable<TContext['targets']>[number];
export type TWhois = NonNullable<TDomain['whois']>;

export interface IDomainAbuseSummary {
  attacker: TContext['attacker'];
  /**
   * The context's targets as sent, duplicates included; allTargets below is the list with unique
   * ids.
   */
  targets: readonly TRiskyEntity[];
  maliciousDnsRecords: NonNullable<TContext['maliciousDnsRecords']>;
  logotypes: NonNullable<TContext['logotypes']>;
  screenshots: TContext['screenshots'];
  /**
   * Undefined without a cause and empty for an unknown one; the drawing skips both.
   */
  reasonText?: string;
  /**
   * Keyed by record type, such as A or MX. A type without usable records has no key, so readers
   * need a fallback.
   */
  dnsRecords: Record<string, TDnsRecord[]>;
  whoisInfo: TWhois['info'] | null;
  whoisContacts: NonNullable<TWhois['contacts']>;
  allTargets: TRiskyEntity[];
}

/**
 * A type guard, so filtering with it also narrows the entities to the type that has dns and whois.
 */
const isDomain = (entity: TCaseEntity): entity is TDomain =>
  entity.__typename === 'InternetDomainName';

/** The first entry of each id stays, where it stood. */
export const removeDuplicates = <T extends { id: string }>(list: readonly T[]) =>
  uniqueArray(list, (a, b) => a.id === b.id);

function reasonText(cause: string | null | undefined, creator: TCase['creator']) {
  if (!cause) return undefined;
  switch (cause) {
    case 'typosquat':
      return 'Alert was created as a result of a triggered typosquat detection';
    case 'similar_domains':
      return 'Alert was created as a result of a match in the similar domains query';
    case 'manual':
      return `Alert was created by user ${creator?.nickName ?? ''}`;
    default:
      return '';
  }
}

/** The summary of a domain-abuse case; null for a case of another kind. */
export function domainAbuseSummary(domainAbuseCase: TCase | undefined): IDomainAbuseSummary | null {
  const context = domainAbuseCase?.caseContext;
  if (context?.__typename !== 'DomainAbuseContext') return null;
  // Other entities, such as IP addresses, can stand in the same list and are skipped.
  const domains = (domainAbuseCase?.entities ?? []).filter(isDomain);
  const first = domains[0];
  // Records without a type or an entity are dropped here, so each group holds just records that
  // can be drawn.
  const records = domains.flatMap((domain) =>
    (domain.dns ?? []).filter((record) => record.type && record.entity),
  );
  const targets = context.targets ?? [];
  return {
    attacker: context.attacker,
    targets,
    maliciousDnsRecords: context.maliciousDnsRecords ?? [],
    logotypes: context.logotypes ?? [],
    screenshots: context.screenshots,
    reasonText: reasonText(context.cause, domainAbuseCase?.creator ?? null),
    dnsRecords: groupToRecord(records, (record) => record.type ?? ''),
    whoisInfo: first?.whois?.info ?? null,
    whoisContacts: first?.whois?.contacts ?? [],
    allTargets: removeDuplicates([
      ...targets,
      ...(first?.sandwich_typosquat_target ?? []),
      ...(first?.typo_typosquat_target ?? []),
    ]),
  };
}

export function useDomainAbuseSummaryLens(caseId?: string) {
  const { domainAbuseCase, loading, refetch } = useDomainAbuseSummaryQuery(caseId);
  // Keeps the same summary object between renders as long as the query returns the same case.
  const summary = useMemo(() => domainAbuseSummary(domainAbuseCase), [domainAbuseCase]);
  // Loading is reported just alongside a summary; before the first result, or for a case of
  // another kind, the caller gets refetch alone.
  return summary ? { summary, loading, refetch } : { refetch };
}

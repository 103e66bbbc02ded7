/*
 * Chooses which evidence summary a case shows and draws it. One query resolves five category
 * aliases to entity ids, and the case's own category ids are compared with these in a fixed order
 * of kinds. The first match names the container to draw. Until the aliases arrive, or when no
 * category matches, nothing is drawn.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { type ComponentType, useMemo } from 'react';

import type { CaseCategoryAliases } from '@/api/generated/graphql';
import type { IRefreshRegistration } from '../history/CaseHistoryUpdates';
import { BrandMentionsSummaryContainer } from '../summaries/brandMentions/BrandMentionsSummary';
import { CyberVulnerabilitySummaryContainer } from '../summaries/cyberVulnerability/CyberVulnerabilitySummary';
import { DomainAbuseSummaryContainer } from '../summaries/domainAbuse/DomainAbuseSummary';
import { FacilityRiskSummaryContainer } from '../summaries/facilityRisk/FacilityRiskSummary';
import { IdentityExposureSummaryContainer } from '../summaries/identityExposure/IdentityExposureSummary';

export type TCaseSummaryKind =
  | 'DomainAbuse'
  | 'CyberVulnerability'
  | 'BrandMentionsOnCodeRepository'
  | 'IdentityExposure'
  | 'FacilityRisk';

/**
 * The same field is asked five times with different ids, so each needs a response name of its own.
 * KINDS looks the answers up by these names, so a renamed or added one must change there too.
 */
export const CATEGORY_ALIASES_QUERY: TypedDocumentNode<CaseCategoryAliases> = gql`
  query CaseCategoryAliases {
    domainAbuse: entity(id: "alias:case.category.typosquat") {
      id
    }
    cyberVulnerability: entity(id: "alias:case.category.cyber_vulnerability") {
      id
    }
    brandMentionsOnCodeRepository: entity(
      id: "alias:case.category.brand_mentions_on_code_repository"
    ) {
      id
    }
    identityExposure: entity(id: "alias:case.category.identity_novel_exposures") {
      id
    }
    facilityRisk: entity(id: "alias:case.category.geopolitics_facility") {
      id
    }
  }
`;

// the order kinds are tried in: a case in two categories gets the earlier one's summary
const KINDS: readonly [TCaseSummaryKind, keyof Omit<CaseCategoryAliases, '__typename'>][] = [
  ['DomainAbuse', 'domainAbuse'],
  ['CyberVulnerability', 'cyberVulnerability'],
  ['BrandMentionsOnCodeRepository', 'brandMentionsOnCodeRepository'],
  ['IdentityExposure', 'identityExposure'],
  ['FacilityRisk', 'facilityRisk'],
];

export function useCaseCategoryAliasesQuery() {
  // Once the answer is in the Apollo cache, later cases take the ids from there without another
  // request.
  const { data, loading, error } = useQuery(CATEGORY_ALIASES_QUERY, {
    fetchPolicy: 'cache-first',
  });
  return { data, loading, error };
}

/** The summary kind of a case's category ids, by the aliases the platform resolves. */
export const caseCategoryIdentifier =
  (aliases: CaseCategoryAliases | undefined) =>
  (categoryIds: readonly string[]): TCaseSummaryKind | null => {
    for (const [kind, field] of KINDS) {
      // Undefined while the aliases load, and also when a single alias was answered with null.
      const id = aliases?.[field]?.id;
      // Testing the id first keeps an unresolved alias from matching. The loop runs over the kinds
      // and not over the case's ids: ['cat:fr', 'cat:da'] gives DomainAbuse, because that row is
      // tried before FacilityRisk.
      if (id && categoryIds.includes(id)) return kind;
    }
    return null;
  };

export function useCaseCategoryIdentifier() {
  const { data } = useCaseCategoryAliasesQuery();
  // Keeps one function for as long as the query data is the same object, so a caller can list it
  // as a hook dependency.
  return useMemo(() => caseCategoryIdentifier(data), [data]);
}

export interface ITarget {
  id: string;
  name?: string | null;
  display_name?: string | null;
}

export interface ICaseSummaryContainer {
  caseId: string;
  categories: readonly { id: string; name?: string | null }[];
  setSummaryRefresh: (registration: Partial<IRefreshRegistration>) => void;
  /**
   * Optional, and handed on by the cyber vulnerability and brand mentions entries alone; under the
   * other kinds it is not called from here.
   */
  setTargets?: (targets: ITarget[]) => void;
}

// each kind's container, with the inputs it takes; a kind without one shows no summary
const SUMMARY_CONTAINERS: Partial<Record<TCaseSummaryKind, ComponentType<ICaseSummaryContainer>>> =
  {
    // These wrappers are built once, at module level. Built during a render they would be new
    // component types each time, and React would unmount the summary and lose its state.
    DomainAbuse: ({ caseId, setSummaryRefresh }) => (
      <DomainAbuseSummaryContainer caseId={caseId} setSummaryRefresh={setSummaryRefresh} />
    ),
    CyberVulnerability: ({ caseId, setTargets, setSummaryRefresh }) => (
      <CyberVulnerabilitySummaryContainer
        caseId={caseId}
        setTargets={setTargets}
        setSummaryRefresh={setSummaryRefresh}
      />
    ),
    BrandMentionsOnCodeRepository: ({ caseId, setTargets, setSummaryRefresh }) => (
      <BrandMentionsSummaryContainer
        caseId={caseId}
        setTargets={setTargets}
        setSummaryRefresh={setSummaryRefresh}
      />
    ),
    FacilityRisk: ({ caseId, setSummaryRefresh }) => (
      <FacilityRiskSummaryContainer caseId={caseId} setSummaryRefresh={setSummaryRefresh} />
    ),
    IdentityExposure: ({ caseId, setSummaryRefresh }) => (
      <IdentityExposureSummaryContainer caseId={caseId} setSummaryRefresh={setSummaryRefresh} />
    ),
  };

/** The evidence summary of a case's category, or nothing for a case without one. */
export function CaseSummaryContainer(props: ICaseSummaryContainer) {
  const identify = useCaseCategoryIdentifier();
  const kind = identify(props.categories.map((category) => category.id));
  const Container = kind ? SUMMARY_CONTAINERS[kind] : undefined;
  return Container ? <Container {...props} /> : null;
}

/*
 * Loads one case by id over GraphQL and reshapes its brand-mentions context into plain data for
 * drawing. The hook runs the query and passes the raw result through the shaping function, which
 * checks the case type and then the context type before it reads any evidence. Assessments are
 * renamed on the way (title to text, level to priority), while the other evidence fields pass
 * through as the server sent them.
 */
import { gql, NetworkStatus, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type {
  BrandMentionsOnCodeRepositorySummary,
  BrandMentionsOnCodeRepositorySummaryVariables,
} from '@/api/generated/graphql';

export const BRAND_MENTIONS_SUMMARY_QUERY: TypedDocumentNode<
  BrandMentionsOnCodeRepositorySummary,
  BrandMentionsOnCodeRepositorySummaryVariables
> = gql`
  query BrandMentionsOnCodeRepositorySummary($id: Identity!) {
    entity(id: $id) {
      __typename
      id
      ... on Case {
        caseContext {
          __typename
          ... on BrandMentionsOnCodeRepositoryContext {
            repository {
              id
              name
            }
            owner {
              id
              name
            }
            evidence {
              targetEntities {
                entity {
                  id
                  name
                }
                watchLists {
                  id
                  name
                }
              }
              watchLists {
                id
                name
              }
              documentContent {
                url {
                  id
                  name
                }
                published
                owner {
                  id
                  name
                }
                content
                taggedContent
              }
              assessments {
                title
                entity {
                  id
                  name
                }
                textIndicator
                assessmentId
                level
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The narrowed types are cut out of the generated result by __typename, so they follow the
 * selection set of the query above.
 */
type TCase = Extract<
  NonNullable<BrandMentionsOnCodeRepositorySummary['entity']>,
  { __typename: 'Case' }
>;
type TContext = Extract<
  NonNullable<TCase['caseContext']>,
  { __typename: 'BrandMentionsOnCodeRepositoryContext' }
>;
type TServerEvidence = NonNullable<TContext['evidence']>[number];
type TNamed = { id: string; name?: string | null };

export interface IEvidenceAssessment {
  text?: string | null;
  /**
   * A null server level becomes 0, so the value is a plain number that can be subtracted when
   * sorting.
   */
  priority: number;
  id?: string | null;
  textIndicator?: string | null;
  entity?: TNamed | null;
}

export interface IEvidence {
  assessments: IEvidenceAssessment[];
  watchLists: TServerEvidence['watchLists'];
  documentContent: TServerEvidence['documentContent'];
  targetEntities: TServerEvidence['targetEntities'];
}

export interface IBrandMentionsSummaryData {
  repository: TContext['repository'];
  owner: TContext['owner'];
  evidences: IEvidence[];
}

/**
 * Gives undefined while no data has arrived, when the entity is null or not a Case, and when the
 * case carries another context. Null evidence or assessments become empty lists, so callers can
 * map over both without a check.
 */
export function brandMentionsSummaryData(
  data: BrandMentionsOnCodeRepositorySummary | undefined,
): IBrandMentionsSummaryData | undefined {
  const entity = data?.entity;
  if (entity?.__typename !== 'Case') return undefined;
  const context = entity.caseContext;
  if (context?.__typename !== 'BrandMentionsOnCodeRepositoryContext') return undefined;
  return {
    repository: context.repository,
    owner: context.owner,
    evidences: (context.evidence ?? []).map((evidence) => ({
      assessments: (evidence.assessments ?? []).map((assessment) => ({
        text: assessment.title,
        priority: assessment.level ?? 0,
        id: assessment.assessmentId,
        textIndicator: assessment.textIndicator,
        entity: assessment.entity,
      })),
      watchLists: evidence.watchLists,
      documentContent: evidence.documentContent,
      targetEntities: evidence.targetEntities,
    })),
  };
}

export function useBrandMentionsSummaryQuery(caseId?: string) {
  // Without a case id the query is skipped, and the blank id only satisfies the variable's type.
  // notifyOnNetworkStatusChange re-renders the hook while a refetch is under way, which the
  // refetch check in loading below relies on.
  const { data, loading, error, refetch, networkStatus } = useQuery(BRAND_MENTIONS_SUMMARY_QUERY, {
    variables: { id: caseId ?? '' },
    skip: !caseId,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // Keyed on data, so the shaped object keeps its identity across renders until Apollo hands over
  // a new result.
  const shaped = useMemo(() => brandMentionsSummaryData(data), [data]);
  return {
    brandMentionsSummaryData: shaped,
    loading: loading || networkStatus === NetworkStatus.refetch,
    error,
    refetch,
  };
}

/*
 * Holds the GraphQL documents for the exposure summary, the single exposure, the incident report
 * and its count, with the hooks that run them. The summary yields a detection id, the single
 * exposure asked by that id yields a source, and the report and the count are asked by source. All
 * but the summary also take the organization of the current user. The report grows page by page
 * through fetchMore into the cache, and the hook reads the grown report back from there.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { useCurrentUserQuery } from '@/api/currentUser';
import { fetchPolicy } from '@/api/fetchPolicy';
import type {
  IdentityExposureSummary,
  IdentityExposureSummaryVariables,
  IdentityIncidentReport,
  IdentityIncidentReportCount,
  IdentityIncidentReportCountVariables,
  IdentityIncidentReportVariables,
  SingleExposure,
  SingleExposureVariables,
} from '@/api/generated/graphql';

/**
 * The context's fields exist on one type of case context, hence the nested fragments. The
 * __typename fields are what useIdentityExposureSummaryQuery narrows by, so they have to stay in
 * the selection.
 */
export const IDENTITY_EXPOSURE_SUMMARY_QUERY: TypedDocumentNode<
  IdentityExposureSummary,
  IdentityExposureSummaryVariables
> = gql`
  query IdentityExposureSummary($id: Identity!) {
    entity(id: $id) {
      __typename
      id
      ... on Case {
        caseContext {
          __typename
          ... on IdentityNovelExposuresCaseContext {
            detectionId
            originalCasePriority
            username {
              raw
              login
              emailEntity {
                id
                name
                display_name
              }
            }
            authorizationUrl
            infrastructure {
              ipEntity {
                id
                name
                display_name
              }
            }
            technologies {
              technologyEntity {
                id
                name
                display_name
              }
              categoryEntity {
                id
                name
                display_name
              }
            }
            compromisedHost {
              os
              osUsername
              malwareFile
              timezone
              computerName
              uac
              antivirus
            }
            malwareFamily {
              malwareEntity {
                id
                name
                display_name
              }
            }
          }
        }
      }
    }
  }
`;

export const SINGLE_EXPOSURE_QUERY: TypedDocumentNode<SingleExposure, SingleExposureVariables> =
  gql`
    query SingleExposure($detectionId: String!, $organizationId: UserIdentity!) {
      credentialDetectionsSingleExposure(
        detectionId: $detectionId
        organizationId: $organizationId
      ) {
        result {
          credential {
            dumps {
              source
            }
            exposedSecret {
              details {
                clearTextHint
              }
            }
          }
        }
      }
    }
  `;

/** Rows a report page holds. */
export const INCIDENT_REPORT_PAGE_SIZE = 100;

/**
 * The limit is written out in the document and equals INCIDENT_REPORT_PAGE_SIZE, so the two have
 * to change together. The offset is optional: the first page is asked without it, and later pages
 * pass the nextOffset of the page before.
 */
export const IDENTITY_INCIDENT_REPORT_QUERY: TypedDocumentNode<
  IdentityIncidentReport,
  IdentityIncidentReportVariables
> = gql`
  query IdentityIncidentReport(
    $organizationId: UserIdentity!
    $source: String!
    $includeDetails: Boolean!
    $offset: String
  ) {
    identityIncidentReport(
      organizationId: $organizationId
      source: $source
      includeDetails: $includeDetails
      offset: $offset
      limit: 100
    ) {
      totalCount
      nextOffset
      details {
        os
        osUsername
      }
      credentials {
        authorizationDomain
        emailOrLogin
        password
        passwordSha1
        containsHighRiskTechnologies
        containsCookies
        containsActiveCookies
      }
    }
  }
`;

/**
 * Asks the same field as the report, but selects just the total and limits the rows to one to keep
 * the answer small. With no credentials selected, its answer cannot stand in for a first page.
 */
export const IDENTITY_INCIDENT_REPORT_COUNT_QUERY: TypedDocumentNode<
  IdentityIncidentReportCount,
  IdentityIncidentReportCountVariables
> = gql`
  query IdentityIncidentReportCount(
    $organizationId: UserIdentity!
    $source: String!
    $includeDetails: Boolean!
    $offset: String
  ) {
    identityIncidentReport(
      organizationId: $organizationId
      source: $source
      includeDetails: $includeDetails
      offset: $offset
      limit: 1
    ) {
      totalCount
    }
  }
`;

type TReport = NonNullable<IdentityIncidentReport['identityIncidentReport']>;
/**
 * Derived from the query's generated result, so a change to the selected credential fields reaches
 * the table as a type error.
 */
export type TIncidentReportCredential = NonNullable<TReport['credentials']>[number];

type TCaseEntity = NonNullable<IdentityExposureSummary['entity']>;
type TCaseContext = NonNullable<Extract<TCaseEntity, { __typename: 'Case' }>['caseContext']>;
/**
 * Extract picks the one member of the union whose __typename matches, which gives the hooks and
 * the data functions a context with its fields known.
 */
export type TIdentityExposureContext = Extract<
  TCaseContext,
  { __typename: 'IdentityNovelExposuresCaseContext' }
>;

/**
 * caseContext is null while loading, after a failure, for an entity that is no case and for a case
 * with another kind of context; loading and error tell the first two apart.
 */
export function useIdentityExposureSummaryQuery(caseId: string) {
  const { data, loading, error } = useQuery(IDENTITY_EXPOSURE_SUMMARY_QUERY, {
    variables: { id: caseId },
    fetchPolicy: fetchPolicy('cache-first'),
    errorPolicy: 'none',
  });
  const entity = data?.entity;
  const context = entity?.__typename === 'Case' ? entity.caseContext : null;
  const caseContext: TIdentityExposureContext | null =
    context?.__typename === 'IdentityNovelExposuresCaseContext' ? context : null;
  return { caseContext, loading, error };
}

export function useSingleExposureCredentialsQuery(detectionId = '') {
  const { primaryOrganizationId } = useCurrentUserQuery();
  const organizationId = primaryOrganizationId ?? '';
  // The query waits until both ids are known and starts by itself in the render that has them.
  // While it is skipped, Apollo reports loading as false, so a null credential can also mean that
  // nothing has been asked yet.
  const { data, loading, error } = useQuery(SINGLE_EXPOSURE_QUERY, {
    variables: { detectionId, organizationId },
    skip: !detectionId || !organizationId,
    fetchPolicy: fetchPolicy('cache-first'),
    errorPolicy: 'none',
  });
  const credential = data?.credentialDetectionsSingleExposure?.result?.credential ?? null;
  return { credential, data, loading, error };
}

/**
 * Leaves the offset out on purpose: the report hook watches the variables of the first page, and
 * fetchMore adds the offset for later ones.
 */
const reportVariables = (
  source: string,
  organizationId: string | null,
  includeDetails: boolean,
) => ({
  source,
  organizationId: organizationId ?? '',
  includeDetails,
});

/**
 * A null count means unknown, be it not asked, still loading or failed, whereas 0 is a real
 * answer. Without a source, as for a detection with no dump, no request is sent.
 */
export function useExposedCredentialsCount(source: string | null) {
  const { primaryOrganizationId } = useCurrentUserQuery();
  const { data, loading, error } = useQuery(IDENTITY_INCIDENT_REPORT_COUNT_QUERY, {
    variables: reportVariables(source ?? '', primaryOrganizationId, false),
    skip: !source,
    fetchPolicy: fetchPolicy('cache-first'),
    errorPolicy: 'none',
  });
  const exposedCredentialsCount = data?.identityIncidentReport?.totalCount ?? null;
  return { exposedCredentialsCount, data, loading, error };
}

/**
 * The source's report, a page at a time. `loadMore` asks for the page after the stored ones and
 * returns at once; a failed page is asked again by the next call.
 */
export function useCredentialDetectionsIncidentReport(source: string | null) {
  const { primaryOrganizationId } = useCurrentUserQuery();
  // A new object on each render, which is harmless because Apollo compares variables by value.
  const variables = reportVariables(source ?? '', primaryOrganizationId, true);
  const {
    data: result,
    loading,
    error,
    fetchMore,
  } = useQuery(IDENTITY_INCIDENT_REPORT_QUERY, {
    variables,
    skip: !source,
    fetchPolicy: fetchPolicy('cache-first'),
    errorPolicy: 'none',
  });
  const data = result?.identityIncidentReport ?? null;
  const [loadingMore, setLoadingMore] = useState(false);
  // Kept apart from the error of the first page, so that a failed further page does not take the
  // loaded rows off the screen.
  const [loadingMoreError, setLoadingMoreError] = useState(false);
  // the end of the list is reached on every scroll near it: one request an offset at a time
  const inFlight = useRef<string | null>(null);
  // Null before the first page arrives and after the last one; loadMore does nothing in both
  // cases.
  const nextOffset = data?.nextOffset ?? null;

  const loadMore = useCallback(() => {
    // The ref changes at once, while state would show its new value in the next render. Two calls
    // in a row at offset '100' therefore send one request: the second finds '100' in flight and
    // returns.
    if (!nextOffset || loading || inFlight.current === nextOffset) return;
    inFlight.current = nextOffset;
    setLoadingMore(true);
    setLoadingMoreError(false);
    // fetchMore lays the offset over the hook's own variables, so source and organization stay the
    // same. The cache joins the answer to the stored rows, and data then renders with the next
    // offset, say '200' after '100'. The catch turns a rejection into state; otherwise it would go
    // unhandled, as loadMore returns no promise.
    fetchMore({ variables: { offset: nextOffset } })
      .catch(() => setLoadingMoreError(true))
      .finally(() => {
        // Cleared after a failure too, when nextOffset has not moved, so that the next call can
        // ask for the same page again. It comes before the state change, so the list is free to
        // ask once the spinner is gone.
        inFlight.current = null;
        setLoadingMore(false);
      });
  }, [nextOffset, loading, fetchMore]);

  return { data, loading, error, loadMore, loadingMore, loadingMoreError };
}

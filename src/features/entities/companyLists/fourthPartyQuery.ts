/*
 * Loads a company's vendors page by page. The hook runs the query for the first page, and its
 * `fetchMore` sends the stored cursor through useFurtherPage; the joined list comes back through
 * the same `data`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { CompanyVendors, CompanyVendorsVariables } from '@/api/generated/graphql';
import { useFurtherPage } from '../paged/useFurtherPage';

export const COMPANY_VENDORS_QUERY: TypedDocumentNode<CompanyVendors, CompanyVendorsVariables> =
  gql`
    query CompanyVendors($id: Identity!, $limit: Int, $cursor: String) {
      companyVendors(companyId: $id, limit: $limit, cursor: $cursor) {
        totalCount
        cursor
        result {
          lastSeen
          id
          name
          type {
            name
            displayName
            __typename
          }
          industries {
            id
            name
            type {
              name
              displayName
              __typename
            }
            __typename
          }
          risk {
            score
            level
            rules {
              mostCritical
              __typename
            }
            __typename
          }
          __typename
        }
        __typename
      }
    }
  `;

export type TVendor = NonNullable<CompanyVendors['companyVendors']>['result'][number];

/**
 * With `skip` set there is no list, so `fetchMore` does nothing either.
 */
export function useKestrineFourthPartyRiskListQuery(
  id: string,
  first: number,
  further: number,
  skip = false,
) {
  const furtherPage = useFurtherPage(COMPANY_VENDORS_QUERY);
  const { data, loading, error } = useQuery(COMPANY_VENDORS_QUERY, {
    variables: { id, limit: first, cursor: null },
    fetchPolicy: fetchPolicy('cache-first'),
    skip,
  });
  const list = data?.companyVendors;
  const cursor = list?.cursor;
  // 40 loaded of 41 is incomplete, 41 of 41 is not; with no list yet, 0 < 0 is false.
  const incomplete = (list?.result.length ?? 0) < (list?.totalCount ?? 0);
  // Needs both a cursor and missing vendors. The cursor is the one from the last render, so two
  // calls before the next page arrives ask for the same page twice, and joining the answers has to
  // cope with that.
  const loadMore = useCallback(() => {
    if (!cursor || !incomplete) return;
    furtherPage({ id, limit: further, cursor });
  }, [cursor, furtherPage, further, id, incomplete]);
  // only the first page: a further page under way keeps the table as it is
  return { loading: loading && !data, error, data, fetchMore: loadMore };
}

/*
 * Fetches the industries targeted by one attacker, with the limit fixed here so that callers
 * supply just the id and an optional skip.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type {
  KestrineTargetedIndustries,
  KestrineTargetedIndustriesVariables,
} from '@/api/generated/graphql';

export const TARGETED_INDUSTRIES_QUERY: TypedDocumentNode<
  KestrineTargetedIndustries,
  KestrineTargetedIndustriesVariables
> = gql`
  query KestrineTargetedIndustries($attackerId: Identity!, $limit: Int) {
    kestrineCyberAttackTargetIndustries(attackerId: $attackerId, limit: $limit) {
      id
      entity {
        id
        name
      }
    }
  }
`;

const TARGETED_INDUSTRIES_LIMIT = 3;

/** The industries a threat actor attacks most, at most three. */
export function useKestrineTargetedIndustriesQuery(attackerId: string, skip = false) {
  // An empty attackerId skips the request even when the caller did not ask for that, so the hook
  // can be called before the id is known.
  const { loading, error, data } = useQuery(TARGETED_INDUSTRIES_QUERY, {
    variables: { attackerId, limit: TARGETED_INDUSTRIES_LIMIT },
    fetchPolicy: fetchPolicy('cache-first'),
    skip: skip || !attackerId,
  });
  return { loading, error, data };
}

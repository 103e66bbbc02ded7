import { InMemoryCache } from '@apollo/client';

import type { TypePolicies } from '@apollo/client/cache';

import { mergeDeepRightAll } from '@/lib/utils';
import { possibleTypes } from './possibleTypes';

/**
 * A normalised cache that knows the schema's interfaces and unions, with the type policies
 * merged from the pieces in their order: where two pieces set the same member, the later wins.
 */
export function createCache(pieces: readonly TypePolicies[]): InMemoryCache {
  return new InMemoryCache({ possibleTypes, typePolicies: mergeTypePolicies(pieces) });
}

export const mergeTypePolicies = (pieces: readonly TypePolicies[]): TypePolicies =>
  mergeDeepRightAll<TypePolicies>(...pieces);

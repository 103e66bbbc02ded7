import { InMemoryCache } from '@apollo/client';

import { possibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

/** A normalised cache that knows the schema's interfaces and unions and the app's type policies. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes, typePolicies });
}

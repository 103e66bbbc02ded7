import type { ApolloClient, InMemoryCache } from '@apollo/client';

import { createCache } from '@/api/cache';
import { createAppClient, installClient } from '@/api/client';
import { installSharedStores } from '@/lib/stores/sharedStores';
import { installAppStores } from '@/stores/appStores';
import { createStores, type TStores } from '@/stores/createStores';
import { Tracking } from '@/tracking/Tracking';
import { TYPE_POLICY_PIECES } from './typePolicyPieces';

/** The process's shared objects: made once by the start-up code and handed down from there. */
export interface AppObjects {
  cache: InMemoryCache;
  client: ApolloClient;
  stores: TStores;
}

export interface AppObjectOverrides {
  cache?: InMemoryCache;
  client?: ApolloClient;
  stores?: Partial<TStores>;
}

/** A cache with every piece's type policies, in the table's order. */
export const createAppCache = (): InMemoryCache => createCache(TYPE_POLICY_PIECES);

/** The cache, the client over it, the tracking object over the client and the stores. */
export function createAppObjects(overrides: AppObjectOverrides = {}): AppObjects {
  const cache = overrides.cache ?? createAppCache();
  const client = overrides.client ?? createAppClient(cache);
  const tracking = overrides.stores?.trackingState ?? new Tracking(client);
  const stores = createStores(tracking, overrides.stores);
  return { cache, client, stores };
}

/** Hands the objects to the code that runs outside components (token provider, links, senders). */
export function installAppObjects(objects: AppObjects): AppObjects {
  installClient(objects.client);
  installAppStores(objects.stores);
  installSharedStores(objects.stores);
  return objects;
}

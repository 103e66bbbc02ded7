// A fresh cache with the app's type policies for each test, and small readers of it.
import type { InMemoryCache, TypedDocumentNode } from '@apollo/client';

import { createAppCache } from '@/app/startup/appObjects';

type Vars = Record<string, unknown>;
type Data = Record<string, unknown>;

export function cacheForEachTest() {
  let cache: InMemoryCache;
  beforeEach(() => {
    cache = createAppCache();
  });
  return {
    get cache() {
      return cache;
    },
    write: (query: TypedDocumentNode<Data, Vars>, data: Data, variables: Vars = {}) =>
      cache.writeQuery({ query, data, variables }),
    read: (query: TypedDocumentNode<Data, Vars>, variables: Vars = {}) =>
      cache.readQuery({ query, variables }),
    /** The stored entries of one field of the root query. */
    rootKeys: (field: string) =>
      Object.keys(cache.extract().ROOT_QUERY ?? {}).filter((k) => k.startsWith(field)),
  };
}

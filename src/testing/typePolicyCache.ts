// A fresh cache with the app's type policies for each test, and small readers of it.
import type { DocumentNode, InMemoryCache, TypedDocumentNode } from '@apollo/client';

import { createAppCache } from '@/app/startup/appObjects';

// untyped on purpose: policy tests write hand-made pages through any document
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
    write: (query: DocumentNode, data: Data, variables: Vars = {}) =>
      cache.writeQuery<Data, Vars>({ query, data, variables }),
    /** What the cache answers for the document, typed as the document's result when it has one. */
    read: <D = Data>(query: TypedDocumentNode<D, Vars> | DocumentNode, variables: Vars = {}) =>
      cache.readQuery<D, Vars>({ query, variables }),
    /** The stored entries of one field of the root query. */
    rootKeys: (field: string) =>
      Object.keys(cache.extract().ROOT_QUERY ?? {}).filter((k) => k.startsWith(field)),
  };
}

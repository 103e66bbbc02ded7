import { ApolloClient, ApolloLink, type InMemoryCache } from '@apollo/client';

import { env } from './environments';
import { fetchPolicy, isCacheOrTest } from './fetchPolicy';
import { createLinkChain } from './links';
import { appClient } from './clientSlot';
import { recordDurationMutation } from './recordDuration';

export { recordDurationMutation } from './recordDuration';
export type { RecordDuration, RecordDurationVariables } from './recordDuration';

declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface Query {
        errorPolicy?: 'ignore';
      }
    }
  }
}

export interface FullClientOptions {
  cache: InMemoryCache;
  /** The main GraphQL endpoint; the active environment's when the client is made. */
  uri?: string;
}

/** A client with the whole link chain; its timing records go through itself. */
export function createFullClient({ cache, uri = env().graphql }: FullClientOptions): ApolloClient {
  const link = createLinkChain({
    uri,
    recordDuration: (metricName, duration) => {
      full
        .mutate({
          mutation: recordDurationMutation,
          variables: { metricName, duration },
          fetchPolicy: 'no-cache',
        })
        .catch(() => undefined);
    },
  });
  const full: ApolloClient = new ApolloClient({
    cache,
    link,
    devtools: { enabled: false },
    // the body carries operationName, variables and query, nothing else
    enhancedClientAwareness: { transport: false },
    defaultOptions: {
      // One-shot queries cannot be cache-and-network; watched queries that name no policy are.
      watchQuery: { fetchPolicy: fetchPolicy('cache-and-network') },
      query: { errorPolicy: 'ignore' },
    },
  });
  return full;
}

/** No links at all: it answers from the cache and never reaches the network. */
export function createClientMock(cache: InMemoryCache): ApolloClient {
  return new ApolloClient({
    cache,
    link: ApolloLink.empty(),
    devtools: { enabled: false },
    defaultOptions: { query: { fetchPolicy: 'cache-first', errorPolicy: 'ignore' } },
  });
}

/** The app's client over the given cache: the offline environment and test runs get no links. */
export const createAppClient = (cache: InMemoryCache): ApolloClient =>
  isCacheOrTest() ? createClientMock(cache) : createFullClient({ cache });

export { appClient, installClient } from './clientSlot';

/**
 * Empties the cache and runs the active queries again. Callers may start it without waiting:
 * a failure is logged here and is never an unhandled rejection, yet still rejects for those
 * who wait.
 */
export function resetGraphQLCache(): Promise<void> {
  const reset = appClient()
    .resetStore()
    .then(() => undefined);
  reset.catch((error) => console.warn('resetting the GraphQL cache failed ', error));
  return reset;
}

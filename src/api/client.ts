import { ApolloClient, ApolloLink, type InMemoryCache } from '@apollo/client';

import { createCache } from './cache';
import { env } from './environments';
import { fetchPolicy, isCacheOrTest } from './fetchPolicy';
import { createLinkChain } from './links';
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

/** The process's one normalised cache, shared by both clients. */
export const cache: InMemoryCache = createCache();

export interface FullClientOptions {
  cache?: InMemoryCache;
  /** The main GraphQL endpoint; the active environment's when the client is made. */
  uri?: string;
}

/** A client with the whole link chain; its timing records go through itself. */
export function createFullClient({
  cache: ownCache = cache,
  uri = env().graphql,
}: FullClientOptions = {}): ApolloClient {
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
    cache: ownCache,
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
export const clientMock: ApolloClient = new ApolloClient({
  cache,
  link: ApolloLink.empty(),
  devtools: { enabled: false },
  defaultOptions: { query: { fetchPolicy: 'cache-first', errorPolicy: 'ignore' } },
});

/** The offline environment and test runs use the link-less client. */
export const client: ApolloClient = isCacheOrTest ? clientMock : createFullClient();

/**
 * Empties the cache and runs the active queries again. Callers may start it without waiting:
 * a failure is logged here and is never an unhandled rejection, yet still rejects for those
 * who wait.
 */
export function resetGraphQLCache(): Promise<void> {
  const reset = client.resetStore().then(() => undefined);
  reset.catch((error) => console.warn('resetting the GraphQL cache failed ', error));
  return reset;
}

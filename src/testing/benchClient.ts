import { ApolloClient, ApolloLink, type TypePolicies } from '@apollo/client';
import { NEVER } from 'rxjs';

import { createCache } from '@/api/cache';
import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { ALICE_CURRENT_USER } from './signedInUser';

/**
 * The client of a bench page: every query answers from its cache, nothing reaches a network,
 * so the page measures drawing alone. With `signedIn`, alice's "CurrentUser" is in the cache, and
 * watched, for the rows that read the signed-in user. With `networkPending`, a query that also asks the network
 * (cache-and-network) stays waiting for its answer, as in the app, where the answer comes after
 * the cached page is drawn; otherwise the empty answer completes it inside the first draw.
 */
export function benchClient(
  pieces: readonly TypePolicies[] = [],
  {
    signedIn = false,
    networkPending = false,
  }: { signedIn?: boolean; networkPending?: boolean } = {},
): ApolloClient {
  const link = networkPending ? new ApolloLink(() => NEVER) : ApolloLink.empty();
  const client = new ApolloClient({ cache: createCache(pieces), link });
  if (signedIn) {
    client.writeQuery({ query: CURRENT_USER_QUERY, data: ALICE_CURRENT_USER });
    // as in the app, whose start-up actions keep the signed-in user watched before any page
    // opens: a page is not charged with the client's first query
    client
      .watchQuery({ query: CURRENT_USER_QUERY, fetchPolicy: 'cache-first' })
      .subscribe(() => undefined);
  }
  return client;
}

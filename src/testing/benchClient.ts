import { ApolloClient, ApolloLink, type TypePolicies } from '@apollo/client';

import { createCache } from '@/api/cache';
import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { ALICE_CURRENT_USER } from './signedInUser';

/**
 * The client of a bench page: every query answers from its cache, nothing reaches a network,
 * so the page measures drawing alone. With `signedIn`, alice's "CurrentUser" is in the cache for
 * the rows that read the signed-in user.
 */
export function benchClient(
  pieces: readonly TypePolicies[] = [],
  { signedIn = false }: { signedIn?: boolean } = {},
): ApolloClient {
  const client = new ApolloClient({ cache: createCache(pieces), link: ApolloLink.empty() });
  if (signedIn) client.writeQuery({ query: CURRENT_USER_QUERY, data: ALICE_CURRENT_USER });
  return client;
}

// A signed-in session for a screen test: what the app's providers read as soon as someone is
// signed in is in the cache before the screen draws, so they answer at once instead of while
// the test looks elsewhere.
import type { ApolloClient } from '@apollo/client';

import { CASES_METADATA_QUERY, casesMetadataVariables } from '@/api/casesMetadata';
import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { METADATA_QUERY } from '@/api/metadata';
import { appStores } from '@/stores/appStores';

/** Signs the user state in and loads the user, the metadata and the case metadata. */
export async function startSignedInSession(client: ApolloClient): Promise<void> {
  appStores().userState.authenticationSuccess();
  const [user] = await Promise.all([
    client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' }),
    client.query({ query: METADATA_QUERY, fetchPolicy: 'network-only' }),
  ]);
  const organization = user.data?.signedInUser?.user?.defaultOrganization?.id;
  if (organization)
    await client.query({
      query: CASES_METADATA_QUERY,
      variables: casesMetadataVariables(organization),
      fetchPolicy: 'network-only',
    });
}

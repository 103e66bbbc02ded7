import { SetContextLink } from '@apollo/client/link/context';

import { getAccessToken } from '@/auth';
import { env } from '../environments';
import { isNotEmptyOrNil, logApiToken } from '@/lib/utils';

/** The API key where the environment has one, else the user's bearer token (maybe none). */
export async function authorizationHeaders(): Promise<Record<string, string>> {
  const { apikey } = env();
  if (isNotEmptyOrNil(apikey)) return { 'X-QVToken': apikey };
  const token = await getAccessToken();
  logApiToken(token);
  return { Authorization: `Bearer ${token ?? ''}` };
}

/** Asked anew for every attempt, so a retry picks up a refreshed token. */
export const createAuthorizationLink = () =>
  new SetContextLink(async () => ({ headers: await authorizationHeaders() }));

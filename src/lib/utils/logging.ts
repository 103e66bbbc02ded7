import { truncatedAccessToken } from './truncate';

/** Logs the bearer token the client is about to use, shortened; nothing when there is none. */
export function logApiToken(token?: string | null): void {
  if (token) console.log(`using access token ${truncatedAccessToken(token)}`);
}

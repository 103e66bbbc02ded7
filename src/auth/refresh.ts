import { env } from '../api/environments';
import { urlEncodeObj } from '@/lib/utils';
import { CLIENT_ID, DEFAULT_SCOPES, FORM_CONTENT_TYPE, REFRESH_TIMEOUT_MS } from './constants';
import { truncatedAccessToken, truncatedRefreshToken } from '@/lib/utils/truncate';

export interface RefreshResult {
  accessToken?: string;
  refreshToken?: string;
  expiresIn?: number;
  /**
   * Set when the identity service could not be reached: the request did not go out, got no
   * answer in time, or the service failed (HTTP 5xx). A refusal has no `error`, only no token.
   */
  error?: unknown;
}

export class IdentityServiceError extends Error {
  constructor(readonly status: number) {
    super(`identity service answered HTTP ${status}`);
    this.name = 'IdentityServiceError';
  }
}

const unreachable = (error: unknown): RefreshResult => ({
  accessToken: 'ERROR',
  refreshToken: 'ERROR',
  expiresIn: -1,
  error,
});

/** The refresh-token grant. Fails only when an answer came that is not JSON. */
export async function fetchFreshAccessToken(
  refreshToken: string,
  { timeoutMs = REFRESH_TIMEOUT_MS }: { timeoutMs?: number } = {},
): Promise<RefreshResult> {
  console.log(`### refresh token used for refresh: ${truncatedRefreshToken(refreshToken)}`);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error('refresh timed out')), timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(env().authEndpointToken, {
        method: 'POST',
        headers: { 'Content-Type': FORM_CONTENT_TYPE },
        body: urlEncodeObj({
          grant_type: 'refresh_token',
          client_id: CLIENT_ID,
          scope: DEFAULT_SCOPES,
          refresh_token: refreshToken,
        }),
        signal: abort.signal,
      });
    } catch (error) {
      return unreachable(error);
    }
    if (response.status >= 500) return unreachable(new IdentityServiceError(response.status));
    let body: { access_token?: string; refresh_token?: string; expires_in?: number };
    try {
      body = await response.json();
    } catch (error) {
      // the answer broke off midway: as good as none
      if (abort.signal.aborted) return unreachable(error);
      throw error;
    }
    console.log(`### new access token: ${truncatedAccessToken(body.access_token)}`);
    console.log(`### new refresh token: ${truncatedRefreshToken(body.refresh_token)}`);
    return {
      accessToken: body.access_token,
      refreshToken: body.refresh_token,
      expiresIn: body.expires_in,
    };
  } finally {
    clearTimeout(timer);
  }
}

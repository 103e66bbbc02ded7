import { apiEnvName, type ApiEnvName } from '@/api/environments';
import { FailureReason, getAccessTokenResult } from '@/auth/getAccessToken';
import { clearTokenFromSecureStorage } from '@/auth/tokenStorage';
import { getInitialLink } from '../deepLinks/initialLink';
import { appStores } from '@/stores/appStores';

/** How long the check waits at most for the platform to name the link that opened the app. */
export const INITIAL_LINK_WAIT_MS = 1000;

/**
 * Waits for the platform's answer on the starting link, so the link listener records it first;
 * a failed answer, or none within the wait, lets the check go on all the same.
 */
export function waitForInitialLink(
  getInitialURL: () => Promise<string | null> = getInitialLink,
  waitMs = INITIAL_LINK_WAIT_MS,
): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      getInitialURL().then(done, (error) => {
        console.warn('could not read the link that opened the app ', error);
        done();
      });
    } catch (error) {
      console.warn('could not read the link that opened the app ', error);
      done();
    }
  });
}

/**
 * Sets the session from the token look-up at start. Only a look-up that found no session, or
 * one the identity service refused, clears the stored tokens; when the service could not be
 * reached the stored session stands and the user starts signed in.
 */
export async function runStartupTokenCheck(
  intentType?: string,
  envName: ApiEnvName = apiEnvName,
): Promise<void> {
  const result = await getAccessTokenResult(intentType);
  if (envName === 'CACHE' || result.accessToken) {
    appStores().userState.authenticationSuccess();
    return;
  }
  if (result.failureReason === FailureReason.IDENTITY_UNREACHABLE) {
    // the look-up's error note stays; requests show their error and retry states
    appStores().userState.authentication({ auth: true, sessionExpired: false });
    return;
  }
  console.log('found no usable access token on startup, will show login screen');
  try {
    await clearTokenFromSecureStorage();
  } catch (error) {
    console.warn('could not clear the stored tokens ', error);
  }
  // sessionExpired stays as the look-up set it
  appStores().userState.authentication({ auth: false });
}

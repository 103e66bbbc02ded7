import type { AppInitiatedLogoutOptions } from './appInitiatedLogout';
import { buildEndSessionUrl } from './login';
import { getRedirectUrl } from './redirect';
import { clearTokenFromSecureStorage } from './tokenStorage';

/**
 * A sign-out that no press started. Browsers block a window opened without a press, so the
 * tokens go here first, onDone sets the caller's state, and then the page itself goes to the
 * end-session endpoint, which sends it back to the app signed out.
 */
export async function appInitiatedLogout(
  onDone?: () => void,
  onFail?: (error: unknown) => void,
  { leaveAfterMs = 0 }: AppInitiatedLogoutOptions = {},
): Promise<void> {
  try {
    const endSessionUrl = buildEndSessionUrl(getRedirectUrl());
    await clearTokenFromSecureStorage();
    onDone?.();
    setTimeout(() => window.location.assign(endSessionUrl), leaveAfterMs);
  } catch (error) {
    console.log('Logout failed: ', error);
    onFail?.(error);
    throw error;
  }
}

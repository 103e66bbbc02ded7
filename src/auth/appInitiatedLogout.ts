import { logout } from './login';

export interface AppInitiatedLogoutOptions {
  /** How long the app stays on screen before the web build leaves for the identity service. */
  leaveAfterMs?: number;
}

/**
 * A sign-out that no press started (a refused privilege, a failed sign-in). On phones the
 * end-session browser session opens as for a pressed one.
 */
export const appInitiatedLogout = (
  onDone?: () => void,
  onFail?: (error: unknown) => void,
  // only the web build waits before it leaves
  _options: AppInitiatedLogoutOptions = {},
): Promise<void> => logout(onDone, onFail);

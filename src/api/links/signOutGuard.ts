import { appInitiatedLogout } from '@/auth/appInitiatedLogout';
import { appStores } from '@/stores/appStores';

export const MISSING_PRIVILEGE = 'missing_privilege';
/** After a completed forced sign-out, further refusals only log for this long. */
export const SIGN_OUT_HOLD_MS = 15_000;

let signingOut = false;

/**
 * Signs the user out once for any number of concurrent "missing_privilege" refusals. A failed
 * sign-out frees the guard at once, so the next refusal tries again.
 */
export function triggerLogoutIfNotInProgress(): void {
  if (signingOut) return;
  signingOut = true;
  appInitiatedLogout(
    () => {
      appStores().userState.authenticationFailure({ error: MISSING_PRIVILEGE });
      setTimeout(() => {
        signingOut = false;
      }, SIGN_OUT_HOLD_MS);
    },
    () => {
      signingOut = false;
    },
  ).catch(() => undefined); // the sign-out logs its own failure
}

import { useCallback, useState } from 'react';

import { resetGraphQLCache } from '@/api/client';
import { useBeforeSignIn } from './beforeSignIn';
import { useAppState } from '../stores/StoresContext';
import type { AnonymousTrackAction } from '../tracking/anonymous';
import { useSendAnonymousTrackAction } from '../tracking/senders';
import { appInitiatedLogout } from './appInitiatedLogout';
import { login, MISSING_PRIVILEGE } from './login';

export const SIGN_IN_ERROR_ID = 'sign-in-error';
export const MISSING_PRIVILEGE_TEXT = 'Mobile app sign in is not available for this account';
const MISSING_PRIVILEGE_DURATION_MS = 3000;

export type TLoginTrackAction = Pick<AnonymousTrackAction, 'action' | 'origin' | 'type'>;

/** Starts a promise without waiting; a failure (or a throw before it) is logged, never left unhandled. */
function startUnwaited(what: string, start: () => Promise<unknown>): void {
  try {
    start().catch((error) => console.warn(`${what} failed `, error));
  } catch (error) {
    console.warn(`${what} failed `, error);
  }
}

/**
 * The sign-in action of every sign-in control: empties the GraphQL cache, clears what the
 * features keep per user (the alerts filter), sends the control's pre-login action (the one given when first shown), then signs in
 * and turns the outcome into the session state. A failed sign-in also ends the identity
 * service's browser session again.
 */
export function useLoginHandler(trackAction?: TLoginTrackAction): () => void {
  const [firstTrackAction] = useState(trackAction);
  const beforeSignIn = useBeforeSignIn();
  const sendAnonymousTrackAction = useSendAnonymousTrackAction();
  const { userState, snackBarState } = useAppState();

  return useCallback(() => {
    // the reset, the storage clearing at sign-in and the browser all run side by side
    startUnwaited('resetting the GraphQL cache', resetGraphQLCache);
    beforeSignIn();
    if (firstTrackAction) sendAnonymousTrackAction(firstTrackAction);
    startUnwaited('sign-in', () =>
      login(
        () => userState.authenticationSuccess(),
        (message) => {
          userState.authenticationFailure({ error: message });
          const withSnackbar = message === MISSING_PRIVILEGE;
          // the sign-out logs its own failure ("Logout failed: "); nothing waits for it. The
          // web build leaves the page for it, so the snackbar gets its time first.
          startUnwaited('sign-out after a failed sign-in', () =>
            appInitiatedLogout(undefined, undefined, {
              leaveAfterMs: withSnackbar ? MISSING_PRIVILEGE_DURATION_MS : 0,
            }),
          );
          if (withSnackbar) {
            snackBarState.addError({
              id: SIGN_IN_ERROR_ID,
              text: MISSING_PRIVILEGE_TEXT,
              duration: MISSING_PRIVILEGE_DURATION_MS,
            });
          }
        },
        () => undefined,
      ),
    );
  }, [firstTrackAction, beforeSignIn, sendAnonymousTrackAction, userState, snackBarState]);
}

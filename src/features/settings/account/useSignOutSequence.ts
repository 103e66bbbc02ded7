import { useCallback, useRef, useState } from 'react';

import { logout } from '@/auth/login';
import { getDevicePushToken } from '@/lib/push/device';
import { useAppState } from '@/stores/StoresContext';
import {
  SIGN_OUT_ERROR_DURATION_MS,
  SIGN_OUT_ERROR_ID,
  signOutErrorText,
  type TSignOutStep,
} from './signOutErrors';
import { useUnregisterTokenMutation } from './unregisterTokenMutation';
import { useSignOutCallback } from './useSignOutCallback';

class StepFailure {
  constructor(
    readonly step: TSignOutStep,
    readonly error: unknown,
  ) {}
}

const step = async <T>(name: TSignOutStep, run: () => Promise<T>): Promise<T> => {
  try {
    return await run();
  } catch (error) {
    throw new StepFailure(name, error);
  }
};

/**
 * Signing out: this device's push registration is dropped at the server first, so the device
 * never keeps receiving the user's alerts after a sign-out the user believes happened; then
 * the session ends at the identity service. A failing step stops the sequence, tells the user
 * why and leaves them signed in, so a new press tries again. A press while it runs is ignored.
 */
export function useSignOutSequence(): { signOut: () => void; signingOut: boolean } {
  const { snackBarState } = useAppState();
  const { unregisterToken } = useUnregisterTokenMutation();
  const onSignedOut = useSignOutCallback();
  const running = useRef(false);
  const [signingOut, setSigningOut] = useState(false);

  const run = useCallback(async () => {
    const record = await step('pushToken', getDevicePushToken);
    if (record) await step('unregister', () => unregisterToken(record));
    await step('endSession', () => logout(onSignedOut));
  }, [unregisterToken, onSignedOut]);

  const signOut = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setSigningOut(true);
    run()
      .catch((failure: unknown) => {
        const { step: failed, error } =
          failure instanceof StepFailure ? failure : new StepFailure('endSession', failure);
        console.log(`Sign out stopped at ${failed}:`, (error as Error)?.message ?? error);
        snackBarState.addError({
          id: SIGN_OUT_ERROR_ID,
          text: signOutErrorText(failed, error),
          duration: SIGN_OUT_ERROR_DURATION_MS,
        });
      })
      .finally(() => {
        running.current = false;
        setSigningOut(false);
      });
  }, [run, snackBarState]);

  return { signOut, signingOut };
}

import { useEffect, useState } from 'react';

import { apiEnvName, type ApiEnvName } from '@/api/environments';
import { useAppState } from '@/stores/StoresContext';
import { useAppLaunchIntentListener } from '../launchIntents/useAppLaunchIntentListener';
import { runStartupTokenCheck, waitForInitialLink } from './startupCheck';

export interface IRootStackState {
  authCheckPending: boolean;
  authenticated: boolean;
  sessionExpired: boolean;
}

/**
 * The session check at start and on every new launch-intent payload, and the session as it
 * stands. Read inside an observer: the session and the intent are read live.
 */
export function useRootStackHooks(envName: ApiEnvName = apiEnvName): IRootStackState {
  useAppLaunchIntentListener();
  const { userState, appLauncherIntentState } = useAppState();
  const { payload, type } = appLauncherIntentState;
  const [authCheckPending, setAuthCheckPending] = useState(true);

  useEffect(() => {
    const check = async () => {
      try {
        await waitForInitialLink();
        await runStartupTokenCheck(type, envName);
      } catch (error) {
        console.warn('the start-up session check failed ', error);
      } finally {
        setAuthCheckPending(false);
      }
    };
    void check();
    // a new payload runs the check again; its type goes with it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [payload, envName]);

  const authenticated = userState.auth;
  return {
    authCheckPending,
    authenticated,
    sessionExpired: !authenticated && userState.sessionExpired,
  };
}

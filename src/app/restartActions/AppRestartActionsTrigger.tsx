import { useCallback, useEffect, useState } from 'react';

import { useSendTrackingAnonymousOrAuthenticated } from '@/tracking/senders';
import { TrackActions } from '@/lib/tracking/vocabulary';
import { useAppLaunchHandler } from '../launchIntents/useAppLaunchHandler';
import { askNotificationsPermission } from '@/lib/push';
import {
  AppRestartActions,
  AuthenticatedAppFirstStartActions,
  AuthenticatedAppRestartActions,
  SignedInAppRestartActions,
} from './actionSets';
import { useInactivityTrigger } from '@/lib/useInactivityTrigger';

export interface IAppRestartActionsTrigger {
  isAuthenticated: boolean;
}

/** Away from the foreground for longer than this, the restart actions run again. */
export const RESTART_AFTER_MS = 1000;

let permissionAsked = false;

/**
 * Beside either stack for the life of the app: the launch handler, the permission request
 * (once), the restart actions (again at each return to the foreground and each change of the
 * signed-in state), the signed-in first-start actions and the session end on leaving.
 */
export function AppRestartActionsTrigger({ isAuthenticated }: IAppRestartActionsTrigger) {
  useAppLaunchHandler(isAuthenticated);
  const [restartKey, setRestartKey] = useState(1);
  const send = useSendTrackingAnonymousOrAuthenticated();

  useEffect(() => {
    if (permissionAsked) return;
    permissionAsked = true;
    askNotificationsPermission().catch((error: unknown) =>
      console.log('Notification permission request failed:', (error as Error)?.message),
    );
  }, []);

  const onReturn = useCallback(() => setRestartKey(Date.now()), []);
  const onLeave = useCallback(() => send(TrackActions.SessionEnd), [send]);
  useInactivityTrigger(RESTART_AFTER_MS, onReturn, onLeave);

  if (!isAuthenticated) return <AppRestartActions key={`out-${restartKey}`} />;
  return (
    <>
      <AuthenticatedAppFirstStartActions key="first-start" />
      <AuthenticatedAppRestartActions key={`in-${restartKey}`} />
      <SignedInAppRestartActions key={`app-${restartKey}`} />
    </>
  );
}

import { useEffect } from 'react';

import { useSendTrackingAnonymousOrAuthenticated } from '@/tracking/senders';
import { TrackActions } from '@/lib/tracking/vocabulary';

export function useSessionStartTracking(): void {
  const send = useSendTrackingAnonymousOrAuthenticated();
  useEffect(() => {
    send(TrackActions.SessionStart);
    // once per mounting: the restart key mounts the set afresh
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

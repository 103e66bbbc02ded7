/*
 * Joins the tracking object and the any-user sender into one memoised context value, so tracked
 * presses in the design system reach them without importing the stores.
 */
import { type PropsWithChildren, useMemo } from 'react';

import { type IPressTracking, PressTrackingContext } from '@/design/tracking/PressTrackingContext';
import { useSendTrackingAnonymousOrAuthenticated, useTracking } from './senders';

/** Hands the design system's tracked presses to the tracking object of the stores above. */
export function PressTrackingProvider({ children }: PropsWithChildren) {
  const tracking = useTracking();
  const sendTrackActionAnyUser = useSendTrackingAnonymousOrAuthenticated();
  // Readers of the context redraw only when the tracking object or the sender changes.
  const value = useMemo<IPressTracking>(
    () => ({
      sendTrackAction: (action, attributes) => tracking.sendTrackAction(action, attributes),
      sendTrackActionAnyUser,
    }),
    [tracking, sendTrackActionAnyUser],
  );
  return <PressTrackingContext.Provider value={value}>{children}</PressTrackingContext.Provider>;
}

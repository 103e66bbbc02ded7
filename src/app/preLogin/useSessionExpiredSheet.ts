/*
 * Shows a bottom sheet offering sign-in when the component mounts with an expired session. News
 * stays available, so the sheet can be cancelled.
 */
import { useEffect, useRef } from 'react';

import { useLoginHandler } from '@/auth/useLoginHandler';
import { useCustomBottomSheet } from '@/design/sheet';

export const SESSION_EXPIRED_TITLE = 'Session Expired';
export const SESSION_EXPIRED_BODY =
  'News remains available for all users. Ostrane notes, alerts, etc. can be accessed after signing in.';

/** Offers to sign in again when the stack opens after an expired session; once per mount. */
export function useSessionExpiredSheet(sessionExpired: boolean): void {
  const { showBottomSheetAlert } = useCustomBottomSheet();
  const signIn = useLoginHandler();
  // useRef keeps only its first argument, so the effect sees the values of the first render. A
  // sessionExpired that turns true later shows nothing until the next mount.
  const first = useRef({ sessionExpired, showBottomSheetAlert, signIn });
  useEffect(() => {
    const { sessionExpired: expired, showBottomSheetAlert: show, signIn: start } = first.current;
    if (!expired) return;
    show({
      title: SESSION_EXPIRED_TITLE,
      body: SESSION_EXPIRED_BODY,
      buttons: [
        { label: 'Cancel', variant: 'secondary', closeOnPress: true },
        { label: 'Sign In', variant: 'cta', closeOnPress: true, onPress: start },
      ],
    });
  }, []);
}

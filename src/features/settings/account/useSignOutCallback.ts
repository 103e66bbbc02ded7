import { useCallback } from 'react';

import { useAppState } from '@/stores/StoresContext';

/** Marks the session signed out: the root switch then shows the pre-login stack. */
export function useSignOutCallback(): () => void {
  const { userState } = useAppState();
  return useCallback(() => userState.authenticationSignOut(), [userState]);
}

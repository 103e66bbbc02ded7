/*
 * Publishes to its children whether the running version is the latest, as the inverse of the
 * version check's `existsNewerVersion`, and passes on the context and its hook for import from
 * here.
 */
import { type PropsWithChildren, useMemo } from 'react';

import { AppStateContext } from '@/lib/appState/appStateContext';
import { useVersionCheck } from '../versionCheck/useVersionCheck';

export {
  AppStateContext,
  type IAppStateContext,
  useAppStateContext,
} from '@/lib/appState/appStateContext';

export function AppStateContextProvider({ children }: PropsWithChildren) {
  const { existsNewerVersion } = useVersionCheck();
  // A stable object keeps consumers from rendering again each time the provider does.
  const value = useMemo(() => ({ isLatestAppVersion: !existsNewerVersion }), [existsNewerVersion]);
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

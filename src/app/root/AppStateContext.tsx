import { createContext, type PropsWithChildren, useContext, useMemo } from 'react';

import { useVersionCheck } from '../versionCheck/useVersionCheck';

export interface IAppStateContext {
  isLatestAppVersion: boolean;
}

/** Whether this is the latest version of the app; outside the provider it is. */
export const AppStateContext = createContext<IAppStateContext>({ isLatestAppVersion: true });

export function AppStateContextProvider({ children }: PropsWithChildren) {
  const { existsNewerVersion } = useVersionCheck();
  const value = useMemo(() => ({ isLatestAppVersion: !existsNewerVersion }), [existsNewerVersion]);
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

export const useAppStateContext = (): IAppStateContext => useContext(AppStateContext);

import { createContext, useContext } from 'react';

export interface IAppStateContext {
  isLatestAppVersion: boolean;
}

/** Whether this is the latest version of the app; the shell fills it, outside it is. */
export const AppStateContext = createContext<IAppStateContext>({ isLatestAppVersion: true });

export const useAppStateContext = (): IAppStateContext => useContext(AppStateContext);

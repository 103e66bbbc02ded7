/*
 * Keeps the app-update record on the device and shares it through context. A change is laid over
 * the newest record, which sits in a ref as well as in React state, and the complete result goes
 * to storage. From there it returns as the drawn state that usePersistentAppUpdateState hands out.
 */
import * as Application from 'expo-application';
import { createContext, type PropsWithChildren, useCallback, useContext, useMemo } from 'react';

import { IDENTITY_FN } from '@/lib/utils';
import { withContextFactory } from '@/lib/withContextFactory';
import { useLocalStorageState } from '@/lib/storage/localStorage';
import { useLatestStateRef } from './useLatest';

export const APP_UPDATE_STATE_KEY = 'APP_UPDATE_STATE';

export interface IAppUpdateState extends Record<string, unknown> {
  /** The installed version, or a fake one for trying the version checks. */
  fakeAppVersion: string;
  isFakeState: boolean;
  /** When the update prompt was last dismissed, ms since the epoch. */
  lastShownUpdateDialog: number;
}

export const initialAppUpdateState = (): IAppUpdateState => ({
  fakeAppVersion: Application.nativeApplicationVersion ?? '',
  isFakeState: false,
  lastShownUpdateDialog: 0,
});

export interface IPersistentAppUpdateStateContext {
  appUpdateState: IAppUpdateState;
  /** Lays the given values over the current ones and stores the whole result. */
  setAppUpdateState: (values: Partial<IAppUpdateState>) => void;
}

export const PersistentAppUpdateStateContext = createContext<IPersistentAppUpdateStateContext>({
  appUpdateState: initialAppUpdateState(),
  setAppUpdateState: IDENTITY_FN,
});

export function PersistentStorageContextProvider({ children }: PropsWithChildren) {
  // The factory builds a new object at each call; the memo gives the storage hook the same initial
  // value across renders.
  const initial = useMemo(() => initialAppUpdateState(), []);
  const [appUpdateState, setStored] = useLocalStorageState(APP_UPDATE_STATE_KEY, initial);
  const latestRef = useLatestStateRef(appUpdateState);
  const setAppUpdateState = useCallback(
    (values: Partial<IAppUpdateState>) => {
      // Merges over the ref, not the drawn state: { isFakeState: true } and then {
      // lastShownUpdateDialog: 5 } in one event leave both values set. A key passed as undefined
      // overwrites as well.
      const next = { ...latestRef.current, ...values };
      // Written before the next draw, so a second call in the same event starts from this result.
      latestRef.current = next;
      setStored(next);
    },
    [latestRef, setStored],
  );
  const value = useMemo(
    () => ({ appUpdateState, setAppUpdateState }),
    [appUpdateState, setAppUpdateState],
  );
  return (
    <PersistentAppUpdateStateContext.Provider value={value}>
      {children}
    </PersistentAppUpdateStateContext.Provider>
  );
}

export const usePersistentAppUpdateState = (): IPersistentAppUpdateStateContext =>
  useContext(PersistentAppUpdateStateContext);

export const withPersistentAppUpdateStateContext = withContextFactory(
  PersistentStorageContextProvider,
);

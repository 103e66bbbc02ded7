/*
 * Keeps a record of on/off flags on the device and offers it to the tree below the provider. The
 * stored record flows from useLocalStorageState through a memoised context value to
 * useLocalFeatureFlags, and a set goes back to the same storage hook. No latest-state ref is
 * needed, because a set does not build on the current flags.
 */
import { createContext, type PropsWithChildren, useCallback, useContext, useMemo } from 'react';

import { IDENTITY_FN } from '@/lib/utils';
import { withContextFactory } from '@/lib/withContextFactory';
import { useLocalStorageState } from '@/lib/storage/localStorage';

export const LOCAL_FEATURE_FLAGS_KEY = 'QV_FEATURE_FLAGS';

/**
 * A flag that was never set reads as undefined, not false.
 */
export type TLocalFeatureFlags = Record<string, boolean>;

/** The flags the developer settings switch, with their toggle labels. */
export const LOCAL_FEATURE_FLAGS = [
  { flag: 'insights', label: 'Insights' },
  { flag: 'newKestrines', label: 'Log Kestrine Config' },
] as const;

export interface ILocalFeatureFlagsContext {
  localFeatureFlags: TLocalFeatureFlags;
  /** Takes all the flags at once. */
  setLocalFeatureFlags: (flags: TLocalFeatureFlags) => void;
}

export const LocalFeatureFlagsContext = createContext<ILocalFeatureFlagsContext>({
  localFeatureFlags: {},
  setLocalFeatureFlags: IDENTITY_FN,
});

const INITIAL_FLAGS: TLocalFeatureFlags = {};

export function LocalFeatureFlagsContextProvider({ children }: PropsWithChildren) {
  const [localFeatureFlags, setStored] = useLocalStorageState(
    LOCAL_FEATURE_FLAGS_KEY,
    INITIAL_FLAGS,
  );
  // The record goes to storage as given, with no merge: to switch one flag, a caller passes the
  // others along too, or they are missing from the record it hands over.
  const setLocalFeatureFlags = useCallback(
    (flags: TLocalFeatureFlags) => setStored(flags),
    [setStored],
  );
  const value = useMemo(
    () => ({ localFeatureFlags, setLocalFeatureFlags }),
    [localFeatureFlags, setLocalFeatureFlags],
  );
  return (
    <LocalFeatureFlagsContext.Provider value={value}>{children}</LocalFeatureFlagsContext.Provider>
  );
}

export const useLocalFeatureFlags = (): ILocalFeatureFlagsContext =>
  useContext(LocalFeatureFlagsContext);

export const withLocalFeatureFlagsContext = withContextFactory(LocalFeatureFlagsContextProvider);

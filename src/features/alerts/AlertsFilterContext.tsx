import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, type PropsWithChildren, useCallback, useContext, useMemo } from 'react';

import { IDENTITY_FN } from '../../api/utils';
import { withContextFactory } from '../../app/withContextFactory';
import { mergeState, useMergeState } from '../../stores/stateHooks';
import {
  ALERTS_FILTER_STORAGE_KEY,
  type IAlertsFilterState,
  initialFilterState,
} from './alertsFilterState';

export * from './alertsFilterState';

export interface IAlertsFilterHandlers {
  /** Every criterion off, in the state and in the stored filter. */
  handleClearFilter: () => void;
}

export interface IAlertsFilterContext extends IAlertsFilterState {
  handlers: IAlertsFilterHandlers;
}

export const AlertsFilterContext = createContext<IAlertsFilterContext>({
  ...initialFilterState,
  handlers: { handleClearFilter: IDENTITY_FN },
});

let storing: Promise<void> = Promise.resolve();

/** A stored record; anything else (nothing, damaged text, a list) counts as none. */
function readRecord(text: string | null): Record<string, unknown> {
  try {
    const value: unknown = text ? JSON.parse(text) : {};
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * Merges a change into the stored filter in the background, one change after the other; a
 * failed write loses only that change. The storage's own merge is not used: on the web it
 * joins lists, so a cleared status list would keep the old statuses.
 */
export function storeFilterDelta(change: Partial<IAlertsFilterState>): Promise<void> {
  storing = storing.then(async () => {
    try {
      const stored = readRecord(await AsyncStorage.getItem(ALERTS_FILTER_STORAGE_KEY));
      const next = mergeState(stored as Partial<IAlertsFilterState>, change);
      await AsyncStorage.setItem(ALERTS_FILTER_STORAGE_KEY, JSON.stringify(next));
    } catch {
      // the state in memory is what counts; the next change stores again
    }
  });
  return storing;
}

/** The user's alerts filter for the life of the app. */
export function AlertsFilterProvider({ children }: PropsWithChildren) {
  const [state, merge] = useMergeState<IAlertsFilterState>(initialFilterState);
  const apply = useCallback(
    (change: Partial<IAlertsFilterState>) => {
      merge(change);
      void storeFilterDelta(change);
    },
    [merge],
  );
  const handlers = useMemo<IAlertsFilterHandlers>(
    () => ({ handleClearFilter: () => apply(initialFilterState) }),
    [apply],
  );
  const value = useMemo(() => ({ ...state, handlers }), [state, handlers]);
  return <AlertsFilterContext.Provider value={value}>{children}</AlertsFilterContext.Provider>;
}

export const useAlertsFilterContext = (): IAlertsFilterContext => useContext(AlertsFilterContext);

export const withAlertsFilterContext = withContextFactory(AlertsFilterProvider);

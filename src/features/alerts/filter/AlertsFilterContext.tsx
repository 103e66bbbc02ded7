import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';

import { IDENTITY_FN } from '@/lib/utils';
import { withContextFactory } from '@/lib/withContextFactory';
import { useSafeReducer } from '@/lib/storage/stateHooks';
import {
  _cleanFilterState,
  _evolveFilterState,
  filterCount,
  type IAlertsQueryFilter,
  summaryString,
  toggleStatus,
} from './alertsFilterLogic';
import {
  ALERTS_FILTER_STORAGE_KEY,
  type IAlertsFilterState,
  type IFilterAssignee,
  type IOfferedStatusType,
  initialFilterState,
  type ITimeFrame,
} from './alertsFilterState';
import { BeforeSignInContext, useBeforeSignIn } from '@/auth/beforeSignIn';

export * from './alertsFilterLogic';
export * from './alertsFilterState';

export interface IAlertsFilterHandlers {
  onSelectRead: (value: string) => void;
  onSelectPriority: (value: string) => void;
  /** Given the offered status types, a press on one value (or on "ALL", with none). */
  onSelectAlertStatusType: (
    offered: readonly IOfferedStatusType[],
  ) => (value?: string | null) => void;
  /** The picker's chosen list replaces the assignees. */
  handleAssignClose: (assignees: IFilterAssignee[]) => void;
  /** Every criterion off, in the state and in the stored filter. */
  handleClearFilter: () => void;
  onRemoveAssignee: (id: string) => void;
  onSelectTimeFrame: (timeFrame?: ITimeFrame | null) => void;
}

export interface IAlertsFilterContext extends IAlertsFilterState {
  queryFilter: IAlertsQueryFilter;
  filterCount: number;
  summaryString: (offered: readonly IOfferedStatusType[]) => string;
  handlers: IAlertsFilterHandlers;
}

const NO_HANDLERS: IAlertsFilterHandlers = {
  onSelectRead: IDENTITY_FN,
  onSelectPriority: IDENTITY_FN,
  onSelectAlertStatusType: () => IDENTITY_FN,
  handleAssignClose: IDENTITY_FN,
  handleClearFilter: IDENTITY_FN,
  onRemoveAssignee: IDENTITY_FN,
  onSelectTimeFrame: IDENTITY_FN,
};

export const AlertsFilterContext = createContext<IAlertsFilterContext>({
  ...initialFilterState,
  queryFilter: {},
  filterCount: 0,
  summaryString: () => '',
  handlers: NO_HANDLERS,
});

/**
 * Each member of a change replaces the member of that name whole. A time frame is one row:
 * merged member by member, "All Time" after "Last 7 Days" would keep the seven days.
 */
const applyChange = (
  current: IAlertsFilterState,
  change: Partial<IAlertsFilterState>,
): IAlertsFilterState => ({ ...current, ...change });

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
      const next = { ...stored, ...change };
      await AsyncStorage.setItem(ALERTS_FILTER_STORAGE_KEY, JSON.stringify(next));
    } catch {
      // the state in memory is what counts; the next change stores again
    }
  });
  return storing;
}

/** Reads the stored filter back; any failure restores nothing. */
async function readStoredFilter(): Promise<Partial<IAlertsFilterState>> {
  try {
    return _cleanFilterState(await AsyncStorage.getItem(ALERTS_FILTER_STORAGE_KEY));
  } catch {
    return {};
  }
}

/** The user's alerts filter for the life of the app. */
export function AlertsFilterProvider({ children }: PropsWithChildren) {
  const [state, merge] = useSafeReducer(applyChange, initialFilterState);
  // changes made in one turn build on each other, before the next drawing
  const latest = useRef(state);
  const apply = useCallback(
    (change: Partial<IAlertsFilterState>) => {
      latest.current = applyChange(latest.current, change);
      merge(change);
      void storeFilterDelta(change);
    },
    [merge],
  );

  // a clear (before a sign-in) must not be undone by a restore still reading the old filter
  const cleared = useRef(false);
  useEffect(() => {
    let live = true;
    void readStoredFilter().then((change) => {
      // values found under the older names are stored back under the current ones
      if (live && !cleared.current && Object.keys(change).length > 0) apply(change);
    });
    return () => {
      live = false;
    };
  }, [apply]);

  const handlers = useMemo<IAlertsFilterHandlers>(
    () => ({
      onSelectRead: (isRead) => apply({ isRead }),
      onSelectPriority: (isPriority) => apply({ isPriority }),
      onSelectAlertStatusType: (offered) => (value) =>
        apply({ status: toggleStatus(latest.current.status ?? [], offered, value) }),
      handleAssignClose: (assignee) => apply({ assignee }),
      handleClearFilter: () => {
        cleared.current = true;
        apply(initialFilterState);
      },
      onRemoveAssignee: (id) =>
        apply({ assignee: (latest.current.assignee ?? []).filter((a) => a.id !== id) }),
      onSelectTimeFrame: (timeFrame) => apply({ timeFrame: timeFrame ?? undefined }),
    }),
    [apply],
  );
  const value = useMemo<IAlertsFilterContext>(
    () => ({
      ...state,
      queryFilter: _evolveFilterState(state),
      filterCount: filterCount(state),
      summaryString: (offered) => summaryString(state, offered),
      handlers,
    }),
    [state, handlers],
  );
  // a sign-in clears the filter before its browser opens
  const outerBeforeSignIn = useBeforeSignIn();
  const beforeSignIn = useCallback(() => {
    outerBeforeSignIn();
    handlers.handleClearFilter();
  }, [outerBeforeSignIn, handlers]);
  return (
    <BeforeSignInContext.Provider value={beforeSignIn}>
      <AlertsFilterContext.Provider value={value}>{children}</AlertsFilterContext.Provider>
    </BeforeSignInContext.Provider>
  );
}

export const useAlertsFilterContext = (): IAlertsFilterContext => useContext(AlertsFilterContext);

export const withAlertsFilterContext = withContextFactory(AlertsFilterProvider);

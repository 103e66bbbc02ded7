/*
 * Holds the chosen sort in a context and mirrors it to local storage. On start the stored value is
 * read and merged in if it passes the check; from then on each toggle updates the state and writes
 * the result back. Consumers see the state after cleaning, not the raw merged value.
 */
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';

import { storeState, useRetrieveState } from '@/lib/storage/localStorage';
import { useMergeState } from '@/lib/storage/stateHooks';
import { withContextFactory } from '@/lib/withContextFactory';
import {
  ALERT_RULE_FILTER_STORAGE_KEY,
  cleanAlertRuleFilterState,
  type EAlertRuleFilterToggles,
  type IAlertRuleFilterState,
  initialState,
  isRestorable,
  toggle,
} from './alertRuleListFilter';

export interface IAlertRuleListFilterContext {
  state: IAlertRuleFilterState;
  handlers: { toggle: (chosen: EAlertRuleFilterToggles) => void };
}

/**
 * Without a provider above, consumers read the initial sort and their toggles do nothing.
 */
const AlertRuleListFilterContext = createContext<IAlertRuleListFilterContext>({
  state: initialState,
  handlers: { toggle: () => undefined },
});

/** The rule list's sort for the life of the app, kept across restarts. */
export function AlertRuleListFilterProvider({ children }: PropsWithChildren) {
  const [stored, merge] = useMergeState<IAlertRuleFilterState>(initialState);
  // a sort chosen while the stored one is still being read wins over it
  const chosen = useRef(false);
  useRetrieveState(ALERT_RULE_FILTER_STORAGE_KEY, (value) => {
    if (!chosen.current && isRestorable(value)) merge(value);
  });
  const state = useMemo(() => cleanAlertRuleFilterState(stored), [stored]);
  // The ref lets the toggle handler read the current state without depending on it, so the handler
  // stays stable across sort changes.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  const onToggle = useCallback(
    (choice: EAlertRuleFilterToggles) => {
      // Set before anything else, so a storage read that finishes later finds it true and is
      // dropped.
      chosen.current = true;
      const next = toggle(latest.current, choice);
      // Updated at once rather than left to the effect, so a second toggle before the next render
      // builds on this one.
      latest.current = next;
      merge(next);
      // a failed write loses only the persistence of this choice
      storeState(ALERT_RULE_FILTER_STORAGE_KEY, next).catch(() => undefined);
    },
    [merge],
  );
  const value = useMemo(() => ({ state, handlers: { toggle: onToggle } }), [state, onToggle]);
  return (
    <AlertRuleListFilterContext.Provider value={value}>
      {children}
    </AlertRuleListFilterContext.Provider>
  );
}

export const useAlertRuleListFilterContext = (): IAlertRuleListFilterContext =>
  useContext(AlertRuleListFilterContext);

export const withAlertRuleListFilterContext = withContextFactory(AlertRuleListFilterProvider);

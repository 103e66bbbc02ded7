import { createContext, type PropsWithChildren, useContext, useEffect, useMemo } from 'react';

import { useSafeReducer } from '@/lib/storage/stateHooks';
import { withContextFactory } from '@/lib/withContextFactory';
import {
  type IAlertRuleSearchState,
  initialSearchState,
  reducerAlertRuleSearch,
  SEARCH_SETTLE_MS,
} from './alertRuleSearch';

export interface IAlertRuleSearchContext {
  state: IAlertRuleSearchState;
  handlers: {
    updateText: (text: string) => void;
    updateSearchText: (text: string) => void;
    clearSearchText: () => void;
  };
}

const NOTHING = () => undefined;

const AlertRuleSearchContext = createContext<IAlertRuleSearchContext>({
  state: initialSearchState,
  handlers: { updateText: NOTHING, updateSearchText: NOTHING, clearSearchText: NOTHING },
});

/** The rule list's search for the life of the app (not kept across restarts). */
export function AlertRuleSearchProvider({ children }: PropsWithChildren) {
  const [state, dispatch] = useSafeReducer(reducerAlertRuleSearch, initialSearchState);
  const handlers = useMemo(
    () => ({
      updateText: (text: string) => dispatch({ type: 'UPDATE_TEXT', text }),
      updateSearchText: (text: string) => dispatch({ type: 'UPDATE_SEARCH_TEXT', text }),
      clearSearchText: () => dispatch({ type: 'CLEAR_TEXT' }),
    }),
    [dispatch],
  );
  // the settled text follows the typed one once typing has paused; measured against the
  // state's settled text, so a clear and the same text typed again settles again
  const { text, searchText } = state;
  useEffect(() => {
    if (text === searchText) return undefined;
    const timer = setTimeout(() => handlers.updateSearchText(text), SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text, searchText, handlers]);
  const value = useMemo(() => ({ state, handlers }), [state, handlers]);
  return (
    <AlertRuleSearchContext.Provider value={value}>{children}</AlertRuleSearchContext.Provider>
  );
}

export const useAlertRuleSearchContext = (): IAlertRuleSearchContext =>
  useContext(AlertRuleSearchContext);

export const withAlertRuleSearchContext = withContextFactory(AlertRuleSearchProvider);

import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
} from 'react';

import { useCasesMetadataQuery } from '@/api/casesMetadata';
import { useCurrentUserQuery } from '@/api/currentUser';
import type { TaskSearchFilter } from '@/api/generated/graphql';
import { withContextFactory } from '@/lib/withContextFactory';
import { useIsAuthenticated } from '@/stores/StoresContext';
import {
  CASE_FILTER_INIT,
  caseFilterReducer,
  filledForOther,
  filterText,
  gqlQueryFilterArgument,
  gqlQuerySortArguments,
  type ICaseFilterMetadata,
  type ICaseFilterState,
  type ICaseSortArguments,
  sortText,
  type TCaseFilterGroup,
} from './caseFilterState';

export interface ICaseFilterContext {
  filterText: string;
  sortText: string;
  sortOrder: string;
  filterState: ICaseFilterState;
  getOnPressHandler: (
    property: TCaseFilterGroup,
    allowNoneSelected?: boolean,
  ) => (id: string) => void;
  resetFilter: () => void;
  resetSort: () => void;
  gqlQueryFilterArgument: TaskSearchFilter;
  gqlQuerySortArguments: ICaseSortArguments;
  showModified: boolean;
  /** Filled for the signed-in user: until then the filter argument matches no one's list. */
  ready: boolean;
}

const nothing = () => {};

const OUTSIDE_PROVIDER: ICaseFilterContext = {
  filterText: '',
  sortText: '',
  sortOrder: 'DESC',
  filterState: CASE_FILTER_INIT,
  getOnPressHandler: () => nothing,
  resetFilter: nothing,
  resetSort: nothing,
  gqlQueryFilterArgument: {
    categories: [],
    alertingRules: [],
    statuses: [],
    priorities: [],
    assignees: [],
    assessmentIds: [],
    entities: [],
  },
  gqlQuerySortArguments: { sortBy: '', sortDir: 'ASC' },
  showModified: true,
  ready: false,
};

const CaseFilterContext = createContext<ICaseFilterContext>(OUTSIDE_PROVIDER);

/** What the state fills from: the case metadata, whose it is, and whether it has come. */
export interface ICaseFilterSource extends ICaseFilterMetadata {
  organizationId: string;
  answered: boolean;
}

const NO_SOURCE: ICaseFilterSource = {
  statuses: [],
  priorities: [],
  alertRules: [],
  currentUserId: '',
  organizationId: '',
  answered: false,
};

/** The case metadata of the signed-in user's default organisation, as the state fills from it. */
function useCaseFilterSource(): ICaseFilterSource {
  const { statuses, priorities, alertRules, currentUserId, answered } = useCasesMetadataQuery();
  const organizationId = useCurrentUserQuery().currentUser?.defaultOrganization?.id ?? '';
  return useMemo(
    () => ({ statuses, priorities, alertRules, currentUserId, organizationId, answered }),
    [statuses, priorities, alertRules, currentUserId, organizationId, answered],
  );
}

/**
 * The filter and sort held over a source. Another signed-in user or default organisation
 * fills it again; until then it holds no one's choices.
 */
function useCaseFilterOver(source: ICaseFilterSource): ICaseFilterContext {
  const [stored, dispatch] = useReducer(caseFilterReducer, CASE_FILTER_INIT);
  const { alertRules, currentUserId, organizationId, answered } = source;
  // an answer without priorities (an organisation without a case vocabulary) fills it too:
  // the list waits for the fill, and would otherwise wait for ever
  const hasMetadata = answered && currentUserId !== '';
  const stale = filledForOther(stored, currentUserId, organizationId);
  // a fill of someone else never reaches the list, not even for one request
  const state = stale ? CASE_FILTER_INIT : stored;

  const fill = useCallback(() => dispatch({ type: 'INIT_METADATA', payload: source }), [source]);
  useEffect(() => {
    if (hasMetadata && (!stored.initialized || stale)) fill();
  }, [hasMetadata, stored.initialized, stale, fill]);

  const resetFilter = useCallback(() => {
    if (hasMetadata) fill();
  }, [hasMetadata, fill]);
  const resetSort = useCallback(() => dispatch({ type: 'RESET_SORT' }), []);
  const getOnPressHandler = useCallback(
    (property: TCaseFilterGroup, allowNoneSelected = false) =>
      (id: string) =>
        dispatch({ type: 'HANDLE_ON_PRESS', payload: { property, id, allowNoneSelected } }),
    [],
  );

  return useMemo(() => {
    const sort = gqlQuerySortArguments(state);
    return {
      filterText: filterText(state),
      sortText: sortText(state),
      sortOrder: sort.sortDir,
      filterState: state,
      getOnPressHandler,
      resetFilter,
      resetSort,
      gqlQueryFilterArgument: gqlQueryFilterArgument(state, alertRules),
      gqlQuerySortArguments: sort,
      showModified: sort.sortBy === 'modified',
      ready: state.initialized && state.currentUserId !== '',
    };
  }, [state, alertRules, getOnPressHandler, resetFilter, resetSort]);
}

/** The case filter and sort, filled from the case metadata of the signed-in user. */
export function useCaseFilterState(): ICaseFilterContext {
  return useCaseFilterOver(useCaseFilterSource());
}

/** Hands the source up while someone is signed in; nothing is asked for before. */
function SignedInSource({ onSource }: { onSource: (source: ICaseFilterSource) => void }) {
  const source = useCaseFilterSource();
  useEffect(() => onSource(source), [onSource, source]);
  useEffect(() => () => onSource(NO_SOURCE), [onSource]);
  return null;
}

export function CaseFilterContextProvider({ children }: PropsWithChildren) {
  const authenticated = useIsAuthenticated();
  const [source, setSource] = useState(NO_SOURCE);
  const value = useCaseFilterOver(source);
  return (
    <CaseFilterContext.Provider value={value}>
      {authenticated && <SignedInSource onSource={setSource} />}
      {children}
    </CaseFilterContext.Provider>
  );
}

export const withCaseFilterContextProvider = withContextFactory(CaseFilterContextProvider);

export const useCaseFilterContext = (): ICaseFilterContext => useContext(CaseFilterContext);

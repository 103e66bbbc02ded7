import { useCallback, useEffect, useReducer, useRef } from 'react';

import { env } from '@/api/environments';

export const EQuilloraFetchAction = {
  RESET: 0,
  LOADING: 1,
  FETCHED: 2,
  ERROR: 3,
} as const;
export type TQuilloraFetchAction =
  | { type: typeof EQuilloraFetchAction.RESET }
  | { type: typeof EQuilloraFetchAction.LOADING }
  | { type: typeof EQuilloraFetchAction.FETCHED; payload: unknown }
  | { type: typeof EQuilloraFetchAction.ERROR; payload: Error }
  | { type: number; payload?: unknown };

export interface IQuilloraFetchState {
  loading: boolean;
  error?: Error;
  /** The parsed JSON answer. */
  data?: unknown;
}

export const initialState: IQuilloraFetchState = { loading: false };

export const handlers: Record<
  number,
  (state: IQuilloraFetchState, action: TQuilloraFetchAction) => IQuilloraFetchState
> = {
  [EQuilloraFetchAction.RESET]: () => initialState,
  [EQuilloraFetchAction.LOADING]: (state) => ({ ...state, loading: true, error: undefined }),
  [EQuilloraFetchAction.FETCHED]: (_, action) => ({
    loading: false,
    data: (action as { payload?: unknown }).payload,
  }),
  [EQuilloraFetchAction.ERROR]: (_, action) => ({
    loading: false,
    error: (action as { payload?: Error }).payload,
  }),
};

export function reducerQuilloraFetch(
  state: IQuilloraFetchState,
  action: TQuilloraFetchAction,
): IQuilloraFetchState {
  const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
    ? handlers[action.type]
    : undefined;
  return handler ? handler(state, action) : state;
}

const REQUEST_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };

/** The content API's address for a path and query, read when the request leaves. */
export const quilloraApiUrl = (path: string, query?: string): string =>
  `${env().quilloraApiBaseUrl}/api/${path}?${query ?? ''}`;

export interface IQuilloraFetch extends IQuilloraFetchState {
  /** Asks again for the current path and query. */
  fetchData: () => void;
}

/**
 * One GET of the news publication's content API, again whenever the path, the query or `skip`
 * changes. Only the latest request's outcome is taken: an answer to a superseded query arriving
 * late would otherwise replace the current one.
 */
export function useQuilloraFetch(path: string, query?: string, skip = false): IQuilloraFetch {
  const [state, dispatch] = useReducer(reducerQuilloraFetch, initialState);
  const latest = useRef(0);

  const fetchData = useCallback(() => {
    const request = ++latest.current;
    const current = () => request === latest.current;
    if (skip) {
      dispatch({ type: EQuilloraFetchAction.RESET });
      return;
    }
    dispatch({ type: EQuilloraFetchAction.LOADING });
    void (async () => {
      try {
        const response = await fetch(quilloraApiUrl(path, query), {
          method: 'GET',
          headers: REQUEST_HEADERS,
          credentials: 'omit',
        });
        if (!response.ok) {
          if (current())
            dispatch({
              type: EQuilloraFetchAction.ERROR,
              payload: new Error(response.statusText || `HTTP ${response.status}`),
            });
          return;
        }
        const answer: unknown = await response.json();
        if (current()) dispatch({ type: EQuilloraFetchAction.FETCHED, payload: answer });
      } catch (failure) {
        if (current())
          dispatch({
            type: EQuilloraFetchAction.ERROR,
            payload: failure instanceof Error ? failure : new Error(String(failure)),
          });
      }
    })();
  }, [path, query, skip]);

  useEffect(() => {
    fetchData();
  }, [fetchData]);

  // a request still out when the screen goes away is not taken either
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { ...state, fetchData };
}

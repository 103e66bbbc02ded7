// The rule list's search: the text in the field and the settled text the query uses.
import { capSearchText } from '@/design/inputs/searchTextLimit';

export interface IAlertRuleSearchState {
  text: string;
  searchText: string;
  searchLoading: boolean;
}

export type TAlertRuleSearchAction =
  | { type: 'UPDATE_TEXT'; text: string }
  | { type: 'UPDATE_SEARCH_TEXT'; text: string }
  | { type: 'CLEAR_TEXT' };

export const initialSearchState: IAlertRuleSearchState = {
  text: '',
  searchText: '',
  searchLoading: false,
};

export const SEARCH_SETTLE_MS = 800;
/** Shorter settled texts ask for every rule. */
export const MIN_SEARCH_LENGTH = 3;

/** What the query asks for: nothing below the shortest search, and no more than a search sends. */
export const querySearchText = (text: string): string =>
  text.length < MIN_SEARCH_LENGTH ? '' : capSearchText(text);

export function reducerAlertRuleSearch(
  state: IAlertRuleSearchState,
  action: TAlertRuleSearchAction,
): IAlertRuleSearchState {
  switch (action.type) {
    case 'UPDATE_TEXT':
      return action.text === state.text
        ? state
        : { ...state, text: action.text, searchLoading: action.text !== state.searchText };
    case 'UPDATE_SEARCH_TEXT':
      return action.text === state.searchText
        ? state
        : { text: action.text, searchText: action.text, searchLoading: false };
    case 'CLEAR_TEXT':
      return initialSearchState;
  }
}

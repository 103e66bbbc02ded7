// The text-input entry: the design system's field, its styled natives, the tracked search bar
// and the mention suggestions.
export { Suggestions, type ISuggestions, type ISuggestionUser } from '../suggestions/Suggestions';
export { type ISearchBarWithTracking, SearchBarWithTracking } from './SearchBarWithTracking';
export { type ITextInput, TextInput, type TTextInputType } from './TextInput';
export { MultilineTextInputStyled, TextInputStyled } from './TextInputStyled';
export { TextInput as default } from './TextInput';
export { capSearchText, SEARCH_TEXT_LIMIT, SEARCH_TEXT_LIMIT_NOTICE } from './searchTextLimit';

export { type ISuggestions, type ISuggestionUser, Suggestions } from './Suggestions';
export { Suggestions as default } from './Suggestions';

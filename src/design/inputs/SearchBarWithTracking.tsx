import { Text } from '../text';
import { usePressTracking } from '../tracking/PressTrackingContext';
import { SEARCH_TEXT_LIMIT, SEARCH_TEXT_LIMIT_NOTICE } from './searchTextLimit';
import { TextInput } from './TextInput';

export interface ISearchBarWithTracking {
  loading?: boolean;
  searchText: string;
  updateSearchText: (text: string) => void;
  handleClearSearchText: () => void;
  /** Sent each time the field takes focus. */
  trackAction: string;
  trackOrigin: string;
}

/**
 * The search field that records a tracking action (or a pre-login event) on every focus. Past
 * the length a search sends, it says so below the field; the field keeps all that was typed.
 */
export function SearchBarWithTracking({
  loading,
  searchText,
  updateSearchText,
  handleClearSearchText,
  trackAction,
  trackOrigin,
}: ISearchBarWithTracking) {
  const { sendTrackActionAnyUser } = usePressTracking();
  return (
    <>
      <TextInput
        type="search"
        placeholder="Search"
        testID="SearchBarTextInput"
        value={searchText}
        onChangeText={updateSearchText}
        loading={loading}
        onClear={handleClearSearchText}
        onFocus={() => sendTrackActionAnyUser(trackAction, { origin: trackOrigin })}
      />
      {searchText.length > SEARCH_TEXT_LIMIT && (
        <Text
          variant="metadata"
          margins={{ marginTop: 'nano' }}
          testID="SearchBarTextLimit"
          accessibilityRole="text"
          accessibilityLiveRegion="polite"
        >
          {SEARCH_TEXT_LIMIT_NOTICE}
        </Text>
      )}
    </>
  );
}

export default SearchBarWithTracking;

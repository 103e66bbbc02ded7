import { usePressTracking } from '../tracking/PressTrackingContext';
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

/** The search field that records a tracking action (or a pre-login event) on every focus. */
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
  );
}

export default SearchBarWithTracking;

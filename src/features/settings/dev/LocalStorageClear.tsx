/*
 * Offers a button that clears AsyncStorage and reports the outcome in the snack bar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Button } from '@/design/kit';
import { useAppState } from '@/stores/StoresContext';

/**
 * Success and failure share this id, and the tests look for its literal value.
 */
export const CLEAR_LOCAL_STORAGE_ID = 'clear-local-storage';

/** Empties the key-value storage; the tokens in secure storage stay, so does the session. */
export function LocalStorageClear() {
  const { snackBarState } = useAppState();
  // Both outcomes are handled in one `then`, so a failed clear ends in an error message and not in
  // an unhandled rejection when `onPress` drops the promise.
  const clear = () =>
    AsyncStorage.clear().then(
      () =>
        snackBarState.addMessage({
          id: CLEAR_LOCAL_STORAGE_ID,
          text: 'Local storage successfully cleared',
          duration: 3000,
        }),
      (error: unknown) =>
        snackBarState.addError({
          id: CLEAR_LOCAL_STORAGE_ID,
          text: error instanceof Error ? error.message : String(error),
          duration: 5000,
        }),
    );
  return <Button title="Clear" size="medium" variant="destructive" onPress={() => void clear()} />;
}

export default LocalStorageClear;

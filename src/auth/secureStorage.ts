// The phone's keychain / keystore. Values are texts; keys as the token store names them.
import * as SecureStore from 'expo-secure-store';

export const secureStorage = {
  /** The keychain needs no opening. */
  prepare: (): void => undefined,
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

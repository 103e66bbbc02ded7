import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMergeState } from './stateHooks';

type AnyRecord = Record<string, unknown>;

/** Writes the value as JSON under the key; a failed write is swallowed. */
export async function storeState<T>(key: string, value: T): Promise<T> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.warn(`could not store ${key} `, error);
  }
  return value;
}

/** Removes every entry of the key-value storage (sign-in starts with it). */
export async function clearState(): Promise<void> {
  console.log('----- CLEAR LOCAL STORAGE');
  try {
    await AsyncStorage.clear();
  } catch (error) {
    console.warn('could not clear local storage ', error);
  }
}

/** The parsed entry; an absent entry, a failed read or text that is not JSON give {}. */
export async function retrieveState(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text == null ? {} : JSON.parse(text);
  } catch {
    return {};
  }
}

/** Reads the entry once, after the first showing, and hands the receiver its value. */
export function useRetrieveState(key: string, receive: (value: unknown) => void): void {
  const first = useRef({ key, receive });
  useEffect(() => {
    const { key: firstKey, receive: receiver } = first.current;
    let active = true;
    retrieveState(firstKey)
      .then((value) => {
        if (active) receiver(value);
      })
      .catch((error: unknown) => console.warn(`could not take in ${firstKey} `, error));
    return () => {
      active = false;
    };
  }, []);
}

/**
 * State loaded once from key-value storage and written back on every set: the setter merges
 * the value into the state and stores the value itself as the whole entry. The third value
 * turns true once the stored entry has been read.
 */
export function useLocalStorageState<T extends AnyRecord>(
  key: string,
  initial: T,
): [T, (value: Partial<T>) => void, boolean] {
  const [state, merge] = useMergeState<T>(initial);
  const [retrieved, setRetrieved] = useState(false);
  useRetrieveState(key, (value) => {
    if (value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length)
      merge(value as Partial<T>);
    setRetrieved(true);
  });
  const set = useCallback(
    (value: Partial<T>) => {
      merge(value);
      void storeState(key, value);
    },
    [key, merge],
  );
  return [state, set, retrieved];
}

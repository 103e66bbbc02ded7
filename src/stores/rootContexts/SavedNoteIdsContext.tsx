/*
 * Keeps the ids of saved notes on the device, in saving order, and shares them through context.
 * Adding, removing and clearing each work out a complete new list and pass it to setIds, which
 * updates the ref and storage together. The drawn list then comes back through
 * useLocalStorageState.
 */
import { createContext, type PropsWithChildren, useCallback, useContext, useMemo } from 'react';

import { IDENTITY_FN } from '@/lib/utils';
import { withContextFactory } from '@/lib/withContextFactory';
import { useLocalStorageState } from '@/lib/storage/localStorage';
import { useLatestStateRef } from './useLatest';

export const SAVED_NOTE_IDS_KEY = 'QV_SAVED_NOTE_IDS';

interface ISavedNoteIdsState extends Record<string, unknown> {
  /** In the order of saving. */
  savedNoteIds: string[];
}

export interface ISavedNoteIdsContext {
  savedNoteIds: string[];
  /** Appends without looking for an equal id: the save toggle adds only ids not saved yet. */
  addNoteId: (id: string) => void;
  /** Removes every equal id. */
  removeNoteId: (id: string) => void;
  clearNoteIds: () => void;
}

export const SavedNoteIdsContext = createContext<ISavedNoteIdsContext>({
  savedNoteIds: [],
  addNoteId: IDENTITY_FN,
  removeNoteId: IDENTITY_FN,
  clearNoteIds: IDENTITY_FN,
});

const INITIAL: ISavedNoteIdsState = { savedNoteIds: [] };

export function StoreSavedNoteIdsContextProvider({ children }: PropsWithChildren) {
  const [state, setStored] = useLocalStorageState(SAVED_NOTE_IDS_KEY, INITIAL);
  const latestRef = useLatestStateRef(state);
  const setIds = useCallback(
    (savedNoteIds: string[]) => {
      // Without this line, saving n1 and n2 in one event would store only n2, since both calls
      // would extend the same drawn list.
      latestRef.current = { savedNoteIds };
      setStored({ savedNoteIds });
    },
    [latestRef, setStored],
  );
  const addNoteId = useCallback(
    (id: string) => setIds([...(latestRef.current.savedNoteIds ?? []), id]),
    [latestRef, setIds],
  );
  // Filters the newest list: removing n1 from [n1, n2, n1] leaves [n2]. An id that is not there
  // leaves the contents equal, yet the list is still handed to storage again.
  const removeNoteId = useCallback(
    (id: string) => setIds((latestRef.current.savedNoteIds ?? []).filter((other) => other !== id)),
    [latestRef, setIds],
  );
  const clearNoteIds = useCallback(() => setIds([]), [setIds]);
  // Consumers get the same object until the list changes, so a redraw of the provider alone does
  // not redraw them.
  const value = useMemo(
    () => ({ savedNoteIds: state.savedNoteIds ?? [], addNoteId, removeNoteId, clearNoteIds }),
    [state.savedNoteIds, addNoteId, removeNoteId, clearNoteIds],
  );
  return <SavedNoteIdsContext.Provider value={value}>{children}</SavedNoteIdsContext.Provider>;
}

export const useStoreSavedNoteIds = (): ISavedNoteIdsContext => useContext(SavedNoteIdsContext);

export const withSavedNoteIdsContext = withContextFactory(StoreSavedNoteIdsContextProvider);

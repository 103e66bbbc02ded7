/*
 * Remembers on the device which notes were added lately and offers their ids, newest first. An
 * addition takes the newest list from the ref, lets addViewedNote prune and reorder it, and sends
 * the result through setItems to both the ref and storage. Clearing takes the same path with an
 * empty list. Readers of the context see the ids without their times.
 */
import { createContext, type PropsWithChildren, useCallback, useContext, useMemo } from 'react';

import { IDENTITY_FN } from '@/lib/utils';
import { withContextFactory } from '@/lib/withContextFactory';
import { daysAgo } from '@/lib/dates/ago';
import { useLocalStorageState } from '@/lib/storage/localStorage';
import { useLatestStateRef } from './useLatest';

export const RECENTLY_VIEWED_NOTE_IDS_KEY = 'RECENTLY_VIEWED_NOTE_IDS';
export const RECENTLY_VIEWED_DAYS = 30;

export interface IViewedNote {
  id: string;
  /**
   * Time of the latest addition in ms since the epoch; adding the id again renews it.
   */
  timestamp: number;
}

interface IRecentlyViewedState extends Record<string, unknown> {
  /** Newest first. */
  items: IViewedNote[];
}

export interface IRecentlyViewedNoteIdsContext {
  recentlyViewedNoteIds: string[];
  addNoteId: (id: string) => void;
  clearNoteIds: () => void;
}

export const RecentlyViewedNoteIdsContext = createContext<IRecentlyViewedNoteIdsContext>({
  recentlyViewedNoteIds: [],
  addNoteId: IDENTITY_FN,
  clearNoteIds: IDENTITY_FN,
});

const INITIAL: IRecentlyViewedState = { items: [] };

/** Drops entries older than the window (only here, at an addition) and puts `id` in front. */
export function addViewedNote(items: readonly IViewedNote[], id: string): IViewedNote[] {
  const cutoff = daysAgo(RECENTLY_VIEWED_DAYS).getTime();
  // The comparison is strict, so an entry exactly as old as the cutoff goes. Adding 'b' to [a, b]
  // gives [b, a]: the old b is filtered out, so it does not stand twice.
  return [
    { id, timestamp: Date.now() },
    ...items.filter((item) => item.timestamp > cutoff && item.id !== id),
  ];
}

export function StoreRecentlyViewedNoteIdsContextProvider({ children }: PropsWithChildren) {
  const [state, setStored] = useLocalStorageState(RECENTLY_VIEWED_NOTE_IDS_KEY, INITIAL);
  const latestRef = useLatestStateRef(state);
  const setItems = useCallback(
    (items: IViewedNote[]) => {
      // The ref is set at once, so a second addition in the same event builds on this list and not
      // on the drawn one.
      latestRef.current = { items };
      setStored({ items });
    },
    [latestRef, setStored],
  );
  // A stored record may lack items; an absent list counts as empty.
  const addNoteId = useCallback(
    (id: string) => setItems(addViewedNote(latestRef.current.items ?? [], id)),
    [latestRef, setItems],
  );
  const clearNoteIds = useCallback(() => setItems([]), [setItems]);
  const value = useMemo(
    () => ({
      recentlyViewedNoteIds: (state.items ?? []).map((item) => item.id),
      addNoteId,
      clearNoteIds,
    }),
    [state.items, addNoteId, clearNoteIds],
  );
  return (
    <RecentlyViewedNoteIdsContext.Provider value={value}>
      {children}
    </RecentlyViewedNoteIdsContext.Provider>
  );
}

export const useStoreRecentlyViewedNoteIds = (): IRecentlyViewedNoteIdsContext =>
  useContext(RecentlyViewedNoteIdsContext);

export const withRecentlyViewedNoteIdsContext = withContextFactory(
  StoreRecentlyViewedNoteIdsContextProvider,
);

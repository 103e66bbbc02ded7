import { useMemo } from 'react';

import { useStoreRecentlyViewedNoteIds, useStoreSavedNoteIds } from '@/stores/rootContexts';
import { useFetchQuilloraArticles } from '../news/useFetchQuilloraArticles';
import { type AnalyzedDocument, documentIdOf } from './analyzedDocument';
import { useRecentlyViewedNotesQuery } from './recentlyViewed';
import { useSavedNotesQuery } from './savedNotes';

/** Where a personal feed's items come from: the server's notes or the device's articles. */
export type TNotesType = 'AnalystNotes' | 'QuilloraArticles';

export interface IPersonalFeedOptions {
  notesType?: TNotesType;
  initialLimit?: number;
  fetchMoreLimit?: number;
}

export interface IPersonalFeedResult {
  dataType: TNotesType;
  data: readonly AnalyzedDocument[];
  loading: boolean;
  error?: unknown;
  refetch: () => unknown;
  loadMore?: () => void;
}

/** The kind word of a feed's texts. */
export const kindWord = (notesType: TNotesType) =>
  notesType === 'AnalystNotes' ? 'Notes' : 'Articles';

const NO_ARTICLES: AnalyzedDocument[] = [];

export function useSavedNotes({
  notesType = 'AnalystNotes',
  initialLimit,
  fetchMoreLimit,
}: IPersonalFeedOptions): IPersonalFeedResult {
  const onServer = notesType === 'AnalystNotes';
  const notes = useSavedNotesQuery({ initialLimit, fetchMoreLimit, skip: !onServer });
  const { savedNoteIds } = useStoreSavedNoteIds();
  const none = savedNoteIds.length === 0;
  // the fetch keeps its own page size; newest published first, whatever the order of saving
  const articles = useFetchQuilloraArticles({
    documentIds: savedNoteIds,
    skip: onServer || none,
  });
  if (onServer) return { ...notes, dataType: 'AnalystNotes' };
  return { ...articles, data: none ? NO_ARTICLES : articles.data, dataType: 'QuilloraArticles' };
}

/** The articles viewed on the device, in the order of viewing, newest first. */
export function useRecentlyViewedQuilloraArticles(skip = false) {
  const { recentlyViewedNoteIds } = useStoreRecentlyViewedNoteIds();
  const articles = useFetchQuilloraArticles({
    documentIds: recentlyViewedNoteIds,
    skip: skip || recentlyViewedNoteIds.length === 0,
  });
  const fetched = articles.data;
  // the content API answers newest published first; the ids keep the viewing order
  const data = useMemo(() => {
    if (fetched.length === 0) return NO_ARTICLES;
    const byId = new Map(fetched.map((article) => [documentIdOf(article), article]));
    return recentlyViewedNoteIds.flatMap((id) => {
      const article = byId.get(id);
      return article ? [article] : [];
    });
    // rebuilt when the fetched articles change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetched]);
  return { ...articles, data };
}

export function useRecentlyViewedNotes({
  notesType = 'AnalystNotes',
  initialLimit,
  fetchMoreLimit,
}: IPersonalFeedOptions): IPersonalFeedResult {
  const onServer = notesType === 'AnalystNotes';
  const notes = useRecentlyViewedNotesQuery({ initialLimit, fetchMoreLimit, skip: !onServer });
  const articles = useRecentlyViewedQuilloraArticles(onServer);
  if (onServer) return { ...notes, dataType: 'AnalystNotes' };
  return { ...articles, dataType: 'QuilloraArticles' };
}

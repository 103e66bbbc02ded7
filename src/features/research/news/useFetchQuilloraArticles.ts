import { useMemo, useState } from 'react';

import { useIsAuthenticated } from '@/auth/userState';
import type { AnalyzedDocument } from '../data/analyzedDocument';
import { useQuilloraFetch } from './quilloraFetch';
import {
  ARTICLE_POPULATE,
  articlePath,
  articlesQuery,
  articlesQueryRest,
  ARTICLES_PATH,
} from './quilloraQuery';
import {
  type IQuilloraArticleRecord,
  type IQuilloraListAnswer,
  type IQuilloraSingleAnswer,
  toQuilloraArticle,
} from './toQuilloraArticle';

export interface IFetchQuilloraArticlesArgs {
  /** The page size. */
  initialLimit?: number;
  /** A search text the caller has already debounced. */
  debouncedSearchText?: string;
  /** Only these articles; read only without a search text. */
  documentIds?: readonly string[];
  skip?: boolean;
}

export interface IFetchQuilloraArticles {
  loading: boolean;
  data: AnalyzedDocument[];
  error?: Error;
  refetch: () => void;
  loadMore: () => void;
}

const NO_IDS: readonly string[] = [];

interface IHeld {
  /** The fetch state's answer the list was made from. */
  answer: unknown;
  skip: boolean;
  /** The last good answer: where paging goes on from. */
  last: unknown;
  list: AnalyzedDocument[];
}
const EMPTY: IHeld = { answer: undefined, skip: false, last: undefined, list: [] };

const articlesOf = (answer: unknown): IQuilloraArticleRecord[] => {
  const list = (answer as IQuilloraListAnswer | undefined)?.data;
  return Array.isArray(list) ? list : [];
};

const paginationOf = (answer: unknown) =>
  (answer as IQuilloraListAnswer | undefined)?.meta?.pagination ?? undefined;

/**
 * The paged article list. A failed later page keeps the articles shown and the last good
 * answer, and the next `loadMore` asks for that page again; a failed first page, or skipping,
 * empties the list.
 */
export function useFetchQuilloraArticles({
  initialLimit = 18,
  debouncedSearchText = '',
  documentIds = NO_IDS,
  skip = false,
}: IFetchQuilloraArticlesArgs = {}): IFetchQuilloraArticles {
  const authenticated = useIsAuthenticated();
  const rest = articlesQueryRest({
    pageSize: initialLimit,
    searchText: debouncedSearchText,
    documentIds,
    authenticated,
    // the release bound follows the clock, but its text changes once an hour: a redraw within
    // the hour asks nothing new
    // eslint-disable-next-line react-hooks/purity
    now: Date.now(),
  });
  // any change but the page's, skipping included, starts over at page 1 in this very render
  const scope = skip ? '' : rest;
  const [paging, setPaging] = useState({ scope, page: 1 });
  const page = paging.scope === scope ? paging.page : 1;
  if (paging.scope !== scope) setPaging({ scope, page: 1 });

  const {
    loading,
    error,
    data: answer,
    fetchData,
  } = useQuilloraFetch(ARTICLES_PATH, articlesQuery(page, rest), skip);

  // The list follows the answers: each new one replaces it (page 1) or is appended to it.
  const [held, setHeld] = useState<IHeld>(EMPTY);
  let shown = held;
  if (held.answer !== answer || held.skip !== skip) {
    if (answer !== undefined) {
      const mapped = articlesOf(answer).map(toQuilloraArticle);
      shown = { answer, skip, last: answer, list: page > 1 ? [...held.list, ...mapped] : mapped };
    } else if (!skip && error && page > 1) {
      // a later page that failed leaves what was shown, and the answer before it
      shown = { ...held, answer, skip };
    } else {
      shown = { ...EMPTY, skip };
    }
    setHeld(shown);
  }

  const loadMore = () => {
    const pagination = paginationOf(shown.last);
    if (typeof pagination?.page !== 'number' || typeof pagination.pageCount !== 'number') return;
    const next = pagination.page + 1;
    if (next > pagination.pageCount) return;
    if (next !== page) setPaging({ scope, page: next });
    // that page is out already, or failed: only a failure is asked again
    else if (error) fetchData();
  };

  const refetch = () => {
    if (page === 1) fetchData();
    else setPaging({ scope, page: 1 });
  };

  return { loading, data: shown.list, error, refetch, loadMore };
}

export interface IFetchQuilloraArticle {
  data?: AnalyzedDocument;
  loading: boolean;
  error?: Error;
}

/** One article by id, also before its release time (an article opened from a push or a link). */
export function useFetchQuilloraArticle({
  documentId,
}: {
  documentId: string;
}): IFetchQuilloraArticle {
  const {
    loading,
    error,
    data: answer,
  } = useQuilloraFetch(articlePath(documentId), ARTICLE_POPULATE);
  const data = useMemo(() => {
    const record = (answer as IQuilloraSingleAnswer | undefined)?.data;
    return record && typeof record === 'object' ? toQuilloraArticle(record) : undefined;
  }, [answer]);
  return { data, loading, error };
}

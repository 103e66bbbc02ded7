// The content API's query texts. Every value goes in percent-encoded, so a search word holding
// "&" or "#" stays one word instead of starting a new key or a fragment.

export const ARTICLES_PATH = 'articles';

/** Each article with its desktop image, categories, editor and page embedded. */
export const ARTICLE_POPULATE =
  '&populate[0]=image.desktop&populate[1]=categories&populate[2]=editor&populate[3]=page';

const SORT_AND_POPULATE = `&sort[0]=publishedAt:desc${ARTICLE_POPULATE}`;

/** The start of the hour in UTC, so the text stays the same for an hour of redraws. */
export function releaseBound(now: number): string {
  const at = new Date(now);
  at.setUTCMinutes(0, 0, 0);
  return at.toISOString();
}

export interface IArticlesQuery {
  pageSize: number;
  searchText: string;
  documentIds: readonly string[];
  authenticated: boolean;
  /** Milliseconds since the epoch; read for the release bound of signed-out requests. */
  now: number;
}

/** Pieces numbered from 1 by position: a blank piece uses up its number and adds nothing. */
function wordFilters(searchText: string): string {
  return searchText
    .split(' ')
    .map((word, position) => {
      if (word.trim() === '') return '';
      const k = position + 1;
      const value = encodeURIComponent(word);
      return (
        `&filters[$and][${k}][$or][0][title][$containsi]=${value}` +
        `&filters[$and][${k}][$or][1][body][$containsi]=${value}`
      );
    })
    .join('');
}

const idFilters = (ids: readonly string[]) =>
  ids.map((id, j) => `&filters[id][$in][${j}]=${encodeURIComponent(id)}`).join('');

/** Everything of a list query but its page number; paging starts over when this changes. */
export function articlesQueryRest({
  pageSize,
  searchText,
  documentIds,
  authenticated,
  now,
}: IArticlesQuery): string {
  const released = authenticated
    ? ''
    : '&filters[$and][0][$or][0][showFrom][$null]=true' +
      `&filters[$and][0][$or][1][showFrom][$lte]=${releaseBound(now)}`;
  const narrowed = searchText ? wordFilters(searchText) : idFilters(documentIds);
  return `&pagination[pageSize]=${pageSize}${SORT_AND_POPULATE}${released}${narrowed}`;
}

/** The query of one list page: the page first, then the rest. */
export const articlesQuery = (page: number, rest: string): string =>
  `&pagination[page]=${page}${rest}`;

/** The path of one article. */
export const articlePath = (id: string): string => `${ARTICLES_PATH}/${encodeURIComponent(id)}`;

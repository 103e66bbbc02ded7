/*
 * Checks the query builders and the fetch reducer as plain functions, with no server or rendering.
 * Query cases pass the rest of the query through articlesQuery, as one list page does, and compare
 * the whole text, so order and encoding count too. Reducer cases each apply one action to a given
 * state.
 */
import { EQuilloraFetchAction, initialState, reducerQuilloraFetch } from './quilloraFetch';
import { articlePath, articlesQuery, articlesQueryRest, releaseBound } from './quilloraQuery';

// 14:37:12.345 UTC: signed-out requests are bound to the start of that hour
const NOW = Date.UTC(2027, 0, 1, 14, 37, 12, 345);
/**
 * Written out here rather than imported, so a change to the constants in quilloraQuery.ts makes
 * these cases fail.
 */
const SORT_POPULATE =
  '&sort[0]=publishedAt:desc&populate[0]=image.desktop&populate[1]=categories' +
  '&populate[2]=editor&populate[3]=page';
const RELEASED =
  '&filters[$and][0][$or][0][showFrom][$null]=true' +
  '&filters[$and][0][$or][1][showFrom][$lte]=2027-01-01T14:00:00.000Z';
/**
 * The word is inserted as given, so callers pass it already encoded, such as R%26D.
 */
const words = (k: number, word: string) =>
  `&filters[$and][${k}][$or][0][title][$containsi]=${word}` +
  `&filters[$and][${k}][$or][1][body][$containsi]=${word}`;

describe('article list query', () => {
  // The defaults describe a signed-out request without search or ids; a case names just what it
  // changes. The fixed time makes the release bound 14:00.
  const query = (
    page: number,
    { pageSize = 10, searchText = '', documentIds = [] as string[], authenticated = false } = {},
  ) =>
    articlesQuery(
      page,
      articlesQueryRest({ pageSize, searchText, documentIds, authenticated, now: NOW }),
    );

  // In the last row only the space splits: "R&D #1" followed by a tab and "x" gives two pieces,
  // and the tab stays in the second as %09. In the row with both ids and a search text, the id
  // filter is left out altogether.
  it.each([
    [
      'signed in: no release filters',
      query(2, { authenticated: true }),
      `&pagination[page]=2&pagination[pageSize]=10${SORT_POPULATE}`,
    ],
    [
      'one word signed out: filter 0 is the release bound, the word filter 1',
      query(1, { searchText: 'loader' }),
      `&pagination[page]=1&pagination[pageSize]=10${SORT_POPULATE}${RELEASED}${words(1, 'loader')}`,
    ],
    [
      'ids give way to a search text',
      query(1, { searchText: 'x', documentIds: ['7'], authenticated: true }),
      `&pagination[page]=1&pagination[pageSize]=10${SORT_POPULATE}${words(1, 'x')}`,
    ],
    [
      '"&" and "#" stay inside the word; a piece keeps its other white space',
      query(1, { searchText: 'R&D #1\tx', authenticated: true }),
      `&pagination[page]=1&pagination[pageSize]=10${SORT_POPULATE}${words(1, 'R%26D')}${words(2, '%231%09x')}`,
    ],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps the release bound for the whole hour, and the id of one article encoded', () => {
    expect(releaseBound(Date.UTC(2027, 0, 1, 14, 0, 0, 0))).toBe('2027-01-01T14:00:00.000Z');
    // The last millisecond of the hour gives the same text as its first, so redraws within the
    // hour do not change the query.
    expect(releaseBound(Date.UTC(2027, 0, 1, 14, 59, 59, 999))).toBe('2027-01-01T14:00:00.000Z');
    // Encoding the slashes keeps an id a single path segment, so ".." in it cannot lead to another
    // path.
    expect(articlePath('12/../x')).toBe('articles/12%2F..%2Fx');
  });
});

describe('fetch state', () => {
  const failure = new Error('Bad Gateway');
  const loaded = { loading: false, data: { data: [] } };
  // LOADING keeps the old answer, while FETCHED and ERROR build a new state from the payload and
  // drop what was there. Type 7 has no handler, so the state comes back as it was.
  it.each([
    ['RESET empties everything', loaded, { type: EQuilloraFetchAction.RESET }, initialState],
    [
      'LOADING keeps the answer and clears the error',
      { loading: false, error: failure, data: { data: [1] } },
      { type: EQuilloraFetchAction.LOADING },
      { loading: true, error: undefined, data: { data: [1] } },
    ],
    [
      'FETCHED holds the answer alone',
      { loading: true, error: failure },
      { type: EQuilloraFetchAction.FETCHED, payload: { data: [2] } },
      { loading: false, data: { data: [2] } },
    ],
    [
      'ERROR holds the error alone',
      { loading: true, data: { data: [1] } },
      { type: EQuilloraFetchAction.ERROR, payload: failure },
      { loading: false, error: failure },
    ],
    ['any other action changes nothing', loaded, { type: 7 }, loaded],
  ])('%s', (_, state, action, expected) => {
    // toEqual treats a key set to undefined like a missing one, so these cases do not tell the two
    // apart.
    expect(reducerQuilloraFetch(state, action)).toEqual(expected);
  });
});

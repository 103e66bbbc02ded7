/*
 * Pins how cached pages are joined, replaced or dropped, and how list screens read the joined
 * value back. The merge functions are called directly with a stored value, an incoming value and
 * the field's arguments, without a cache. Those calls sit in the table itself, so they run while
 * the tests are being collected and the test body only compares. A merge that throws therefore
 * breaks the collection instead of failing one named row.
 */
import type { FieldMergeFunction } from '@apollo/client/cache';

import {
  concatPagination,
  fetchingFirst,
  getCursor,
  hasMore,
  mergeDeepRight,
  mergeIncomming,
  mergeOrConcatePagination,
  mergeResults,
} from './pagination';

/**
 * `v` tells two copies of one item apart. `B` and `B2` share a `__ref`, so finding `v` 2 in a
 * result proves that the incoming copy replaced the stored one.
 */
const ref = (id: string, v = 1) => ({ __ref: `Alert:${id}`, v });
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map((id) => ref(id));
const B2 = ref('B', 2);
const D2 = ref('D', 2);
/**
 * The identity lies one level down, at `document.__ref`, so these items match only when the caller
 * passes that path.
 */
const note = (doc: string, v = 1) => ({ document: { __ref: `Doc:${doc}` }, v });
/**
 * An undefined cursor leaves the member out, while null keeps it. The merge tells the two apart
 * with `'cursor' in stored`: a stored null can be repeated by an answer, a missing member cannot.
 */
const page = (cursor: string | null | undefined, result: unknown[], extra = {}) => ({
  ...(cursor === undefined ? {} : { cursor }),
  result,
  ...extra,
});

/**
 * Only `args` is passed as options, which is all these policies read; a merge that used another
 * option, such as `readField`, would need it added here. Leaving `args` out means null, which
 * counts as a request for the first page.
 */
function runMerge(merge: FieldMergeFunction | boolean | undefined) {
  return (stored: unknown, incoming: unknown, args: Record<string, unknown> | null = null) =>
    (merge as FieldMergeFunction)(stored, incoming, { args } as Parameters<FieldMergeFunction>[2]);
}
const paged = (options = {}) => runMerge(mergeOrConcatePagination(options).merge);

// In the first-page rows the stored and the incoming page both carry cursor "c1". Replacing has to
// win there, so the merge must look at the arguments before it compares cursors; the other way
// round, a refresh with an unchanged cursor would be dropped and new items would not show.
describe('merge functions', () => {
  // The identity join, traced: stored [A, B, C] is indexed as 0, 1, 2; incoming B2 finds place 1
  // and overwrites it, D finds none and goes to the end, giving [A, B2, C, D]. Members other than
  // the list come from the incoming page alone, so a stored `totalCount` of 9 disappears when the
  // new page has none.
  it.each([
    [
      'fetch-more whose answer repeats the stored cursor is dropped',
      paged()(page('c2', [A]), page('c2', [B, C]), { cursor: 'c1' }),
      page('c2', [A]),
    ],
    [
      'a stored null cursor repeated by a fetch-more is dropped',
      paged()(page(null, [A]), page(null, [B]), { cursor: 'c1' }),
      page(null, [A]),
    ],
    [
      'a stored value without a cursor member never matches',
      paged()({ result: [A] }, { result: [B] }, { cursor: 'c1' }),
      { result: [A, B] },
    ],
    [
      'nothing stored: the page is stored as it came',
      paged()(undefined, page('c1', [A]), { cursor: 'c0' }),
      page('c1', [A]),
    ],
    [
      'identity join replaces in place and appends, taking the page members',
      paged()(page('c1', [A, B, C], { totalCount: 9, count: 3 }), page('c2', [B2, D]), {
        cursor: 'c1',
      }),
      page('c2', [A, B2, C, D]),
    ],
    [
      'a repeat inside the incoming page replaces its own earlier copy',
      paged()(page('c1', [A, B, C]), page('c2', [D, D2]), { cursor: 'c1' }),
      page('c2', [A, B, C, D2]),
    ],
    [
      'the joined totalCount and count are the page’s, not recomputed',
      paged()(page('c1', [A], { totalCount: 5, count: 1 }), page('c2', [B], { totalCount: 7 }), {
        cursor: 'c1',
      }),
      page('c2', [A, B], { totalCount: 7 }),
    ],
    [
      'items without identity never collapse into each other',
      paged({ path: ['id'] })(page('c1', [{ x: 1 }]), page('c2', [{ x: 2 }, { x: 3 }]), {
        cursor: 'c1',
      }),
      page('c2', [{ x: 1 }, { x: 2 }, { x: 3 }]),
    ],
    [
      'concat appends without matching',
      paged({ concat: true })(page('c1', [A, B]), page('c2', [B, C]), { cursor: 'c1' }),
      page('c2', [A, B, B, C]),
    ],
    [
      'a named result list and identity path',
      paged({ result: 'documents', path: ['document', '__ref'] })(
        { cursor: 'c1', documents: [note('1'), note('2')] },
        { cursor: 'c2', documents: [note('2', 2), note('3')] },
        { cursor: 'c1' },
      ),
      { cursor: 'c2', documents: [note('1'), note('2', 2), note('3')] },
    ],
    // A refetch, a poll or a pull to refresh asks for the first page: it shows the list as it is.
    ...[null, undefined, {}, { cursor: null }, { cursor: '' }].map((args) => [
      `first page (args ${JSON.stringify(args)}) replaces the stored list`,
      paged()(page('c1', [A, B, C]), page('c1', [D, A]), args as Record<string, unknown>),
      page('c1', [D, A]),
    ]),
    [
      'first page replaces even with concat ("Clear All" empties the list)',
      paged({ concat: true })(page('c3', [A, B]), page(null, []), { cursor: null }),
      page(null, []),
    ],
    [
      'concatPagination defaults to the "id" identity',
      concatPagination(page('c1', [{ id: 1, v: 1 }]), page('c2', [{ id: 1, v: 2 }, { id: 2 }])),
      page('c2', [{ id: 1, v: 2 }, { id: 2 }]),
    ],
    [
      'concatPagination treats absent lists as empty',
      concatPagination(undefined, { cursor: 'c2' }, { concat: true }),
      { cursor: 'c2', result: [] },
    ],
    [
      'mergeResults joins every "result" member and deep-merges the rest',
      mergeResults(
        { total: 1, meta: { a: 1, b: 1 }, tags: [1], result: [{ id: 1 }, { id: 2, v: 1 }] },
        { total: 2, meta: { b: 2 }, tags: [2], result: [{ id: 2, v: 2 }, { id: 3 }] },
      ),
      {
        total: 2,
        meta: { a: 1, b: 2 },
        tags: [2],
        result: [{ id: 1 }, { id: 2, v: 2 }, { id: 3 }],
      },
    ],
    [
      'mergeResults appends incoming items without identity',
      mergeResults({ result: [{ x: 1 }] }, { result: [{ x: 2 }] }),
      { result: [{ x: 1 }, { x: 2 }] },
    ],
    [
      'mergeResults keeps stored items that did not come again',
      mergeResults(
        { documents: [note('1'), note('2')] },
        { documents: [note('2', 2)] },
        { result: 'documents', path: ['document', '__ref'] },
      ),
      { documents: [note('1'), note('2', 2)] },
    ],
    [
      'mergeResults keeps the stored value for a null answer',
      mergeResults({ a: 1 }, null),
      { a: 1 },
    ],
    [
      'mergeIncomming stores an empty answer over stored data',
      runMerge(mergeIncomming().merge)({ result: [A] }, {}),
      {},
    ],
    [
      'mergeDeepRight merges records and replaces lists',
      runMerge(mergeDeepRight().merge)({ a: { b: 1, c: [1, 2] }, d: 1 }, { a: { c: [3] } }),
      { a: { b: 1, c: [3] }, d: 1 },
    ],
    [
      'mergeDeepRight stores the first answer as it came',
      runMerge(mergeDeepRight().merge)(undefined, { a: 1 }),
      { a: 1 },
    ],
  ])('%s', (_name, actual, expected) => {
    // `toEqual` treats an undefined member like an absent one, so these rows don't tell the two
    // apart.
    expect(actual).toEqual(expected);
  });

  it('passes key arguments through', () => {
    // With `keyArgs` false Apollo keeps one stored value per field whatever the arguments.
    // Otherwise each cursor would get an entry of its own and the pages would not meet in the
    // merge.
    expect(mergeOrConcatePagination().keyArgs).toBe(false);
    expect(mergeOrConcatePagination({ keyArgs: ['filter'] }).keyArgs).toEqual(['filter']);
    expect(mergeIncomming({ keyArgs: ['a'] }).keyArgs).toEqual(['a']);
  });
});

describe('paged readers', () => {
  // Without a second argument the `totalCount` member is present but undefined, which `hasMore`
  // counts as 0.
  const alerts = (n: number, totalCount?: number) => ({
    alerts: { result: Array.from({ length: n }, (_, i) => ref(String(i))), totalCount },
  });

  // More is left when the loaded length is below the total: 20 < 45 holds, 45 < 45 does not, and 3
  // items without a total compare as 3 < 0. The list name matters: read as "result", the tasks row
  // would find no list and 0 < 1 would wrongly promise more.
  it.each([
    ['no data yet', ['alerts'], undefined, undefined, false],
    ['20 of 45', ['alerts'], alerts(20, 45), undefined, true],
    ['45 of 45', ['alerts'], alerts(45, 45), undefined, false],
    ['no totalCount', ['alerts'], alerts(3), undefined, false],
    [
      'a "tasks" list, read as tasks',
      ['searchTasks'],
      { searchTasks: { tasks: [A], totalCount: 1 } },
      'tasks',
      false,
    ],
    [
      'a "documents" list of 1 of 3',
      ['n'],
      { n: { documents: [A], totalCount: 3 } },
      'documents',
      true,
    ],
  ])('hasMore: %s', (_name, path, data, result, expected) => {
    expect(hasMore(path, data, result)).toBe(expected);
  });

  // Missing data, a missing member and a null cursor all end as null, so callers have one value to
  // test for.
  it.each([
    [undefined, null],
    [{ alerts: {} }, null],
    [{ alerts: { cursor: null } }, null],
    [{ alerts: { cursor: 'c9' } }, 'c9'],
  ])('getCursor of %j is %p', (data, expected) => {
    expect(getCursor(['alerts'], data)).toBe(expected);
  });

  // Loading counts as the first fetch only while the list is empty or absent. With 20 items on
  // hand the same flag means a refresh or a further page, and the list can stay on screen.
  it.each([
    [true, undefined, undefined, true],
    [true, alerts(0), undefined, true],
    [true, alerts(20, 45), undefined, false],
    [false, undefined, undefined, false],
    [true, { e: { entities: [A] } }, 'entities', false],
  ])('fetchingFirst(loading %p, %j, %p) is %p', (loading, data, result, expected) => {
    // The check of `data` comes first because `in` throws on undefined.
    const path = data && 'e' in data ? ['e'] : ['alerts'];
    expect(fetchingFirst(path, loading, data, result)).toBe(expected);
  });
});

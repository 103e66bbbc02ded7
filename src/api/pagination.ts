// Joining the pages of cursor-paged fields in the cache, and reading paged values back.
import type { FieldPolicy } from '@apollo/client/cache';
import { mergeDeepRight as ramdaMergeDeepRight, path as valueAt } from 'ramda';

import { isPathEmptyOrNil } from '@/lib/utils';

type Path = readonly (string | number)[];
type AnyRecord = Record<string, unknown>;
type KeyArgs = FieldPolicy['keyArgs'];

/** A paged field as the server answers it and the cache stores it. */
export interface PagedValue extends AnyRecord {
  cursor?: string | null;
  totalCount?: number;
  count?: number;
}

export interface JoinOptions {
  concat?: boolean;
  /** Name of the result list: "result" unless the field names another. */
  result?: string;
  /** Identity path of an item: ["__ref"], ["document", "__ref"], ["id"]. */
  path?: Path;
}

const at = (p: Path, value: unknown): unknown => valueAt(p as (string | number)[], value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isPlainObject = (value: unknown): value is AnyRecord =>
  Object.prototype.toString.call(value) === '[object Object]';

/**
 * Each incoming item replaces the first item of the list built so far with the same identity,
 * or goes to the end. One index keeps a page's cost independent of how long the list has grown.
 * `identityOfIncoming` lets the result join treat a missing identity as "".
 */
function joinByIdentity(
  stored: unknown,
  incoming: unknown,
  identityPath: Path,
  identityOfIncoming: (item: unknown) => unknown,
): unknown[] {
  const joined = listOf(stored).slice();
  const firstAt = new Map<unknown, number>();
  joined.forEach((item, i) => {
    const identity = at(identityPath, item);
    if (identity !== undefined && !firstAt.has(identity)) firstAt.set(identity, i);
  });
  for (const item of listOf(incoming)) {
    const identity = identityOfIncoming(item);
    // An item without identity matches nothing: several such items must not collapse into one.
    const place = identity === undefined ? undefined : firstAt.get(identity);
    if (place === undefined) {
      if (identity !== undefined) firstAt.set(identity, joined.length);
      joined.push(item);
    } else {
      joined[place] = item;
    }
  }
  return joined;
}

/** The incoming page with its result list joined onto the stored one. */
export function concatPagination<T extends PagedValue>(
  stored: T | null | undefined,
  incoming: T,
  { concat = false, path = ['id'], result = 'result' }: JoinOptions = {},
): T {
  const joined = concat
    ? [...listOf(stored?.[result]), ...listOf(incoming?.[result])]
    : joinByIdentity(stored?.[result], incoming?.[result], path, (item) => at(path, item));
  return { ...incoming, [result]: joined };
}

/**
 * A deep merge in which every member named `result` is joined by identity (incoming items
 * without identity are appended) and every other shared member is the incoming one, unless
 * both are plain records, which merge the same way.
 */
export function mergeResults<T>(
  stored: T | null | undefined,
  incoming: T | null | undefined,
  { result = 'result', path = ['id'] }: Omit<JoinOptions, 'concat'> = {},
): T | null | undefined {
  if (incoming == null) return stored;
  const merge = (a: unknown, b: unknown): unknown => {
    if (!isPlainObject(a) || !isPlainObject(b)) return b;
    const out: AnyRecord = { ...a };
    for (const [key, value] of Object.entries(b)) {
      if (!(key in a)) out[key] = value;
      else if (key === result)
        out[key] = joinByIdentity(a[key], value, path, (item) => at(path, item) ?? '');
      else out[key] = merge(a[key], value);
    }
    return out;
  };
  return merge(stored, incoming) as T;
}

/** A request without a cursor asks for the first page: a refetch, a poll, a pull to refresh. */
export function asksFirstPage(args: AnyRecord | null | undefined): boolean {
  const cursor = args?.cursor;
  return cursor === undefined || cursor === null || cursor === '';
}

/**
 * Field policy of a cursor-paged field. A first-page answer replaces the stored list, so a
 * refresh shows new items and an emptied list; a fetch-more whose answer repeats the stored
 * cursor is dropped, any other is joined onto the stored list.
 */
export function mergeOrConcatePagination({
  concat = false,
  result = 'result',
  keyArgs = false,
  path = ['__ref'],
}: JoinOptions & { keyArgs?: KeyArgs } = {}): FieldPolicy<PagedValue> {
  return {
    keyArgs,
    merge(stored, incoming, { args }) {
      if (!stored || asksFirstPage(args)) return incoming;
      if ('cursor' in stored && incoming?.cursor === stored.cursor) return stored;
      return concatPagination(stored, incoming, { concat, path, result });
    },
  };
}

export function mergeDeepRight({ keyArgs = false }: { keyArgs?: KeyArgs } = {}): FieldPolicy {
  return {
    keyArgs,
    merge: (stored, incoming) =>
      stored && isPlainObject(stored) && isPlainObject(incoming)
        ? ramdaMergeDeepRight(stored, incoming)
        : incoming,
  };
}

export function mergeIncomming({ keyArgs = false }: { keyArgs?: KeyArgs } = {}): FieldPolicy {
  return { keyArgs, merge: (_stored, incoming) => incoming };
}

// Readers for list screens: a path from the query's data to a paged value, then the data.

export function hasMore(path: Path, data: unknown, result = 'result'): boolean {
  const items = at([...path, result], data);
  const totalCount = at([...path, 'totalCount'], data);
  return (
    (Array.isArray(items) ? items.length : 0) < (typeof totalCount === 'number' ? totalCount : 0)
  );
}

export function getCursor(path: Path, data: unknown): string | null {
  return (at([...path, 'cursor'], data) as string | null | undefined) ?? null;
}

export function fetchingFirst(
  path: Path,
  loading: boolean,
  data: unknown,
  result = 'result',
): boolean {
  return loading && isPathEmptyOrNil([...path, result])(data);
}

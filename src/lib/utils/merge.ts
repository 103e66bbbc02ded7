import { mergeDeepRight } from 'ramda';

type AnyRecord = Record<string, unknown>;

/** Deep-merges left to right into a new record; plain records merge, everything else replaces. */
export function mergeDeepRightAll<T extends AnyRecord>(...records: AnyRecord[]): T {
  return records.reduce<AnyRecord>((merged, next) => mergeDeepRight(merged, next), {}) as T;
}

/**
 * A stable text for a value: equal values (whatever the member order of records) give equal
 * texts. The cache uses it inside field keys.
 */
export function stringifyKey(value: unknown): string {
  return JSON.stringify(sortKeys(value)) ?? 'undefined';
}

function sortKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortKeys);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, sortKeys((value as AnyRecord)[key])]),
    );
  }
  return value;
}

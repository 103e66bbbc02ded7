// Small list helpers shared by the assistant, the case summaries and the entity cards.

/** The list without repeats: an element stays when no earlier one equals it. */
export function uniqueArray<T>(
  list: readonly T[],
  isEqual: (a: T, b: T) => boolean = (a, b) => a === b,
): T[] {
  const kept: T[] = [];
  for (const item of list) {
    if (!kept.some((earlier) => isEqual(earlier, item))) kept.push(item);
  }
  return kept;
}

/** A shuffled copy (Fisher-Yates from the front); the input is left alone. */
export function shuffleArray<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = 0; i < copy.length; i += 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** Consecutive slices of `size`; a size below 1 gives none. */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  if (size < 1) return [];
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    chunks.push(list.slice(start, start + size));
  }
  return chunks;
}

/** One group per distinct value of the attribute, in order of first appearance. */
export function groupByAttribute<T, K extends keyof T>(list: readonly T[], attribute: K): T[][] {
  const groups = new Map<T[K], T[]>();
  for (const item of list) {
    const key = item[attribute];
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.values()];
}

/** The elements keyed by `keyOf`, each key's list in input order. */
export function groupToRecord<T, K extends PropertyKey>(
  list: readonly T[],
  keyOf: (item: T) => K,
): Record<K, T[]> {
  const record = {} as Record<K, T[]>;
  for (const item of list) {
    const key = keyOf(item);
    if (Object.prototype.hasOwnProperty.call(record, key)) record[key].push(item);
    else record[key] = [item];
  }
  return record;
}

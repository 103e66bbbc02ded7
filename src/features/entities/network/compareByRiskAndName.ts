export interface IRecordWithRiskEntity {
  entity?: { name?: string | null; risk?: { level?: number | null } | null } | null;
}

// the order localeCompare gives, without building a collator for every comparison; built on the
// first sort, since building one loads the locale's collation data, which the start need not wait for
let collator: Intl.Collator | undefined;
const byName = (first: string, second: string): number =>
  (collator ??= new Intl.Collator()).compare(first, second);

/**
 * Higher risk level first, then by name. A missing level reads as 0 and a missing name as "" on
 * both sides, so the order is consistent; equal records keep their order (the sort is stable).
 */
export function compareByRiskAndName(
  first: IRecordWithRiskEntity,
  second: IRecordWithRiskEntity,
): number {
  const levelDiff = (second.entity?.risk?.level ?? 0) - (first.entity?.risk?.level ?? 0);
  if (levelDiff !== 0) return levelDiff;
  return byName(first.entity?.name ?? '', second.entity?.name ?? '');
}

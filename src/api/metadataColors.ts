// Colours and labels of risk scores, risk levels, cyber levels and case priorities, read from
// the server's display metadata, with fixed fallbacks while it is missing.
import { useCallback, useMemo } from 'react';

import type { ICasePriority } from '../design/chips/PriorityColorContext';
import type { TPriorityLevel } from '../design/colors';
import { useTheme } from '../design/theme/useTheme';
import { type ICasePriorityIds, useCasesMetadataQuery } from './casesMetadata';
import type { ICyberLevel, IRiskLevel, IVisualTypeData } from './metadata';
import { useMetadataQuery } from './metadata';

export type { ICasePriority };

export const RISK_FALLBACK_COLOR = '#ccc';
/**
 * Differs from `RISK_FALLBACK_COLOR` only in letter case, but the tests compare the strings
 * exactly, so merging the two would change results.
 */
export const CYBER_FALLBACK_COLOR = '#CCC';
/**
 * One shared object, handed out as it is for any level without an entry, so callers must not
 * change it. Its `level` is 0 whatever was asked: level 7 without a match still comes back as
 * level 0.
 */
export const RISK_FALLBACK_LEVEL: IRiskLevel = { level: 0, label: '-', color: RISK_FALLBACK_COLOR };

/** The visual type's own mapping, else the "default" one, else none. */
export function riskMappingOf(
  visualTypeData: readonly IVisualTypeData[] | null | undefined,
  visualType: string,
): readonly IRiskLevel[] | undefined {
  // Two searches, so the type's own entry wins even when it stands after "default". The second
  // runs only if no own entry exists: an own entry whose mapping is null gives undefined and does
  // not move on to "default".
  const entry =
    visualTypeData?.find((data) => data.visualType === visualType) ??
    visualTypeData?.find((data) => data.visualType === 'default');
  return entry?.riskLevelMapping ?? undefined;
}

export const riskColorByLevel = (mapping: readonly IRiskLevel[] | undefined, level: number) =>
  mapping?.find((entry) => entry.level === level)?.color ?? RISK_FALLBACK_COLOR;

/** The first band in server order that holds the score; a shared edge goes to the earlier. */
export const riskColorByScore = (mapping: readonly IRiskLevel[] | undefined, score: number) =>
  mapping?.find(({ riskBand }) => !!riskBand && riskBand.min <= score && riskBand.max >= score)
    ?.color ?? RISK_FALLBACK_COLOR;

/**
 * A match is the metadata's own entry, not a copy, so treat it as read-only.
 */
export const riskLevelEntry = (mapping: readonly IRiskLevel[] | undefined, level: number) =>
  mapping?.find((entry) => entry.level === level) ?? RISK_FALLBACK_LEVEL;

/**
 * Any string is accepted, but `sortedByLevel` recognises only "ascending" and sorts downwards for
 * the rest.
 */
export type TSortOrder = 'ascending' | 'descending' | string;

/** A sorted copy, so the cached list keeps the server's order. */
export const sortedByLevel = <T extends { level: number }>(
  list: readonly T[] | null | undefined,
  order: TSortOrder,
): T[] =>
  [...(list ?? [])].sort((a, b) => (order === 'ascending' ? a.level - b.level : b.level - a.level));

export function cyberLevelToPriority(level: number): TPriorityLevel {
  switch (level) {
    case 1:
      return 'medium';
    case 2:
    case 3:
      return 'high';
    default:
      return 'informational';
  }
}

export function cyberColorAndLabel(
  mapping: readonly ICyberLevel[] | null | undefined,
  level: number,
) {
  // Only colour and label depend on finding an entry. With no mapping, level 3 still gives
  // priority "high", next to the fallback colour and an empty label.
  const entry = mapping?.find((item) => item.level === level);
  return {
    color: entry?.color ?? CYBER_FALLBACK_COLOR,
    label: entry?.label ?? '',
    priority: cyberLevelToPriority(level),
  };
}

export function useRiskColor(skip = false) {
  const { metadata } = useMetadataQuery(skip);
  const visualTypeData = metadata?.visualTypeData;
  // The callback keeps its identity until the metadata changes, so it can sit in dependency lists.
  // When the metadata arrives it becomes a new function, which makes memoised consumers recompute
  // the fallback colours they got before.
  const byLevel = useCallback(
    (visualType: string, level: number) =>
      riskColorByLevel(riskMappingOf(visualTypeData, visualType), level),
    [visualTypeData],
  );
  const byScore = useCallback(
    (visualType: string, score: number) =>
      riskColorByScore(riskMappingOf(visualTypeData, visualType), score),
    [visualTypeData],
  );
  return { riskColorByLevel: byLevel, riskColorByScore: byScore };
}

/**
 * Resolves the mapping as `useRiskColor` does, but hands back the whole entry, so a label and its
 * colour come from one lookup.
 */
export function useRiskMetadata() {
  const visualTypeData = useMetadataQuery().metadata?.visualTypeData;
  return useCallback(
    (visualType: string, level: number) =>
      riskLevelEntry(riskMappingOf(visualTypeData, visualType), level),
    [visualTypeData],
  );
}

export interface IRiskThreshold {
  /**
   * Lower edge of the level's band, undefined for a level that has none.
   */
  value?: number;
  color: string;
  label: string;
}

/**
 * Keeps the server's order and gives undefined, not an empty list, while no mapping is found.
 * `useCriticalityMetadataLevelMapping` gives an empty list in that case.
 */
export function useRiskColorThresholds(visualType: string): IRiskThreshold[] | undefined {
  const visualTypeData = useMetadataQuery().metadata?.visualTypeData;
  return useMemo(
    () =>
      riskMappingOf(visualTypeData, visualType)?.map(({ riskBand, color, label }) => ({
        value: riskBand?.min,
        color,
        label,
      })),
    [visualTypeData, visualType],
  );
}

export function useCriticalityMetadataLevelMapping(visualType: string, order: TSortOrder) {
  const visualTypeData = useMetadataQuery().metadata?.visualTypeData;
  // Kept apart from the sort below, so a change of `order` sorts again without searching for the
  // mapping again.
  const mapping = useMemo(
    () => riskMappingOf(visualTypeData, visualType),
    [visualTypeData, visualType],
  );
  return useMemo(() => sortedByLevel(mapping, order), [mapping, order]);
}

export function useCyberMetadataLevelMapping(order: TSortOrder) {
  const levelMapping = useMetadataQuery().metadata?.cyber?.levelMapping;
  // Memoised because `sortedByLevel` builds a new array on each call, which would otherwise look
  // like a change on every render.
  return useMemo(() => sortedByLevel(levelMapping, order), [levelMapping, order]);
}

export function useCyberColorAndLabel() {
  const levelMapping = useMetadataQuery().metadata?.cyber?.levelMapping;
  return useCallback((level: number) => cyberColorAndLabel(levelMapping, level), [levelMapping]);
}

export function usePriorityColor(skip = false) {
  return usePriorityColorOf(useCasesMetadataQuery(skip).casePriorityIds);
}

/** The colour of a case priority, given the ids of the priorities that have colours of their own. */
export function usePriorityColorOf({ high, moderate }: ICasePriorityIds) {
  const { priority } = useTheme().colors;
  return useCallback(
    (casePriority?: ICasePriority | null) => {
      // The "-" keeps a missing priority from matching a missing id: if `high` were undefined,
      // comparing undefined with it would paint a case without priority in the high colour.
      const id = casePriority?.id ?? '-';
      if (id === high) return priority.high.primary;
      if (id === moderate) return priority.medium.primary;
      return priority.informational.primary;
    },
    [priority, high, moderate],
  );
}

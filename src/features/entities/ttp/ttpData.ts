import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type { KestrineTTP, KestrineTTPVariables } from '@/api/generated/graphql';
import { useTheme } from '@/design/theme/useTheme';
import { uniqueArray } from '@/features/ai';
import { FREQUENCY, type TFrequency } from './ttpConstants';

export const KESTRINE_TTP_QUERY: TypedDocumentNode<KestrineTTP, KestrineTTPVariables> = gql`
  query KestrineTTP($id: Identity!, $includeAnalysis: Boolean) {
    kestrineTTP(id: $id, includeAnalysis: $includeAnalysis) {
      __typename
      id
      count
      mitre {
        __typename
        id
        name
        common_names
        type {
          name
        }
        category {
          __typename
          id
          name
          common_names
        }
        entity {
          __typename
          id
          name
          common_names
          category {
            __typename
            id
            name
            common_names
          }
        }
      }
    }
  }
`;

interface ITactic {
  id: string;
  name?: string | null;
  common_names?: readonly string[] | null;
}

interface IMitreRef {
  id: string;
  name?: string | null;
  common_names?: readonly string[] | null;
  category?: readonly ITactic[] | null;
}

export interface ITTPEntry {
  id: string;
  count?: number | null;
  mitre?: (IMitreRef & { entity?: IMitreRef | null }) | null;
}

export interface ISubMitre {
  id: string;
  name: string;
  displayName: string;
  count: number;
}

export interface IMitreTechnique extends ISubMitre {
  subMitres?: ISubMitre[];
}

export interface ITTPColumn {
  category: string;
  count: number;
  mitres: IMitreTechnique[];
}

export interface ITTPData {
  byCategory: ITTPColumn[];
  maxCount: number;
}

const displayNameOf = (mitre: IMitreRef) => (mitre.common_names ?? []).join(', ');

/** A sub-technique stands under its parent's tactics; its own are not read. */
const tacticsOf = (entry: ITTPEntry): readonly ITactic[] =>
  (entry.mitre?.entity ? entry.mitre.entity.category : entry.mitre?.category) ?? [];

const tacticKey = (tactic: ITactic) => /\d+/.exec(tactic.id)?.[0] ?? tactic.id;

/** The matrix's own order: reconnaissance and resource development first, C2 before exfiltration. */
export function compareTacticKeys(a: string, b: string): number {
  for (const first of ['0043', '0042']) {
    if (a === first) return b === first ? 0 : -1;
    if (b === first) return 1;
  }
  if (a === '0011' && b === '0010') return -1;
  if (a === '0010' && b === '0011') return 1;
  return a.localeCompare(b);
}

/** One column's entries as techniques, each with its sub-techniques below it. */
export function toMitreTechniques(entries: readonly ITTPEntry[]): IMitreTechnique[] {
  const list: IMitreTechnique[] = [];
  for (const entry of entries) {
    const mitre = entry.mitre;
    if (!mitre) continue;
    const parent = mitre.entity;
    if (!parent) {
      if (!list.some((t) => t.id === mitre.id)) {
        list.push({
          id: mitre.id,
          name: mitre.name ?? '',
          displayName: displayNameOf(mitre),
          count: entry.count ?? 0,
        });
      }
      continue;
    }
    const sub: ISubMitre = {
      id: mitre.id,
      name: mitre.name ?? '',
      displayName: displayNameOf(mitre),
      count: entry.count ?? 0,
    };
    const at = list.findIndex((t) => t.id === parent.id);
    const known = list[at];
    if (known) {
      list[at] = {
        ...known,
        count: known.count + sub.count,
        subMitres: [...(known.subMitres ?? []), sub],
      };
      continue;
    }
    // the parent's own entry counts wherever it stands in the column
    const own = entries.find((e) => e.mitre?.id === parent.id && !e.mitre.entity);
    const base = own?.mitre ?? parent;
    list.push({
      id: base.id,
      name: base.name ?? '',
      displayName: displayNameOf(base),
      count: (own ? (own.count ?? 0) : 0) + sub.count,
      subMitres: [sub],
    });
  }
  return list;
}

/** The flat answer as tactic columns in the matrix's order. */
export function toTTPData(entries: readonly ITTPEntry[] | null | undefined): ITTPData {
  const all = entries ?? [];
  const tactics = all.flatMap(tacticsOf);
  const sorted = [...tactics].sort((a, b) => compareTacticKeys(tacticKey(a), tacticKey(b)));
  const names = uniqueArray(sorted.flatMap((t) => t.common_names ?? []));
  let maxCount = 0;
  const byCategory = names.map((category) => {
    const inColumn = all.filter((entry) =>
      tacticsOf(entry).some((t) => (t.common_names ?? []).includes(category)),
    );
    const mitres = toMitreTechniques(inColumn);
    for (const t of mitres) maxCount = Math.max(maxCount, t.count);
    return { category, count: mitres.reduce((sum, t) => sum + t.count, 0), mitres };
  });
  return { byCategory, maxCount };
}

export interface IFrequencyThresholds {
  low: number;
  medium: number;
  high: number;
}

// halves go up
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export function frequencyThresholds(maxCount: number | undefined): IFrequencyThresholds {
  const high = maxCount ?? 0;
  const medium = roundHalfUp(0.75 * high);
  return { high, medium, low: high > 5 ? roundHalfUp(0.25 * high) : high };
}

export const toFrequency =
  ({ low, medium }: IFrequencyThresholds) =>
  (count: number | null | undefined): TFrequency => {
    const value = count ?? 0;
    if (value <= low) return FREQUENCY.LOW;
    if (value <= medium) return FREQUENCY.MEDIUM;
    return FREQUENCY.HIGH;
  };

/** The chips' labels; medium and high only when there is more than one band. */
export function frequencyLabels({ low, medium, high }: IFrequencyThresholds) {
  const labels: { frequency: TFrequency; label: string }[] = [
    { frequency: FREQUENCY.LOW, label: low > 1 ? `Low 1-${low}` : 'Low' },
  ];
  if (high > 5) {
    labels.push(
      { frequency: FREQUENCY.MEDIUM, label: `Medium ${low + 1}-${medium}` },
      { frequency: FREQUENCY.HIGH, label: `High ${medium + 1}+` },
    );
  }
  return labels;
}

/**
 * What the chosen bands leave: techniques and sub-techniques judged by their own counts, columns
 * left empty dropped; the header keeps each column's full total.
 */
export function visibleColumns(
  columns: readonly ITTPColumn[],
  selected: readonly TFrequency[],
  frequencyOf: (count: number) => TFrequency,
): ITTPColumn[] {
  const passes = (item: { count: number }) =>
    selected.length === 0 || selected.includes(frequencyOf(item.count));
  return columns
    .map((column) => ({
      ...column,
      mitres: column.mitres
        .filter(passes)
        .map((t) => (t.subMitres ? { ...t, subMitres: t.subMitres.filter(passes) } : t)),
    }))
    .filter((column) => column.mitres.length > 0);
}

export function useKestrineTTPQuery(id: string, includeAnalysis: boolean, skip?: boolean) {
  const { data, loading, error } = useQuery(KESTRINE_TTP_QUERY, {
    variables: { id, includeAnalysis },
    skip: !id || skip,
  });
  const raw = data?.kestrineTTP;
  const kestrineTTP = useMemo(
    () => (raw ? toTTPData(raw as readonly ITTPEntry[]) : undefined),
    [raw],
  );
  return { loading, error, kestrineTTP };
}

export function useFrequencyColor() {
  const { priority, dataviz } = useTheme().colors;
  return useCallback(
    (frequency: TFrequency) => {
      if (frequency === FREQUENCY.HIGH) return priority.high.primary;
      if (frequency === FREQUENCY.MEDIUM) return dataviz.crusta;
      return priority.medium.disabled;
    },
    [priority, dataviz],
  );
}

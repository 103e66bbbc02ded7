// The alert's evidence in titled sections: references as one section, signals grouped by
// level and titled by the metadata's labels.
import { useMemo } from 'react';

import type { IMetadata } from '@/api/metadata';
import { useAlertPage } from './AlertPageContext';
import type {
  IAlertDetailsData,
  ICyberSnapshot,
  IRiskSnapshot,
  TEvidenceItem,
} from './alertDetailsQuery';

export interface IEvidenceSection {
  title: string;
  data: readonly TEvidenceItem[];
}

/** `count` consecutive integers from `offset`, highest first: sections run from the top level down. */
export const sequence = (count: number, offset = 0): number[] =>
  Array.from({ length: count }, (_, i) => offset + count - 1 - i);

export const RISK_LEVELS = sequence(6, -1);
export const CYBER_LEVELS = sequence(3);
const NO_CYBER_LEVEL = -10;

type TMetadata = Pick<IMetadata, 'visualTypeData' | 'cyber'>;

export function getCyberLevel(snapshot: ICyberSnapshot): number {
  const { attacker, method, operation, target } = snapshot.cyber ?? {};
  const role = [attacker, method, operation, target].find(
    (candidate) => typeof candidate?.level === 'number',
  );
  return role?.level ?? NO_CYBER_LEVEL;
}

function groupBy<T>(items: T[], levelOf: (item: T) => number): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const item of items) {
    const level = levelOf(item);
    groups.set(level, [...(groups.get(level) ?? []), item]);
  }
  return groups;
}

const isNotEmpty = (section: IEvidenceSection) => section.title !== '' && section.data.length > 0;

function riskLabel(metadata: TMetadata, visualType: string | undefined, level: number): string {
  const data = metadata.visualTypeData ?? [];
  const entry =
    data.find((candidate) => candidate.visualType === visualType) ??
    data.find((candidate) => candidate.visualType === 'default');
  return entry?.riskLevelMapping?.find((mapping) => mapping.level === level)?.label ?? '';
}

/** The sections of an alert; none for a signal alert while the metadata is not there. */
export function getEvidenceSections(
  data: IAlertDetailsData | undefined,
  metadata: TMetadata | undefined,
): IEvidenceSection[] {
  const alert = data?.alert;
  if (alert?.__typename === 'ReferenceAlert') {
    return [{ title: 'References', data: alert.references ?? [] }];
  }
  if (!metadata) return [];
  const signals = alert?.signals ?? [];
  const risk = signals.filter((s): s is IRiskSnapshot => s.__typename === 'RiskSnapshot');
  const cyber = signals.filter((s): s is ICyberSnapshot => s.__typename === 'CyberSnapshot');
  if (risk.length > 0) {
    const groups = groupBy(risk, (snapshot) => snapshot.riskLevel ?? NaN);
    return RISK_LEVELS.map((level) => {
      const group = groups.get(level) ?? [];
      return {
        title: group.length ? riskLabel(metadata, group[0]!.entity?.type?.name, level) : '',
        data: group,
      };
    }).filter(isNotEmpty);
  }
  const groups = groupBy(cyber, getCyberLevel);
  const mapping = metadata.cyber?.levelMapping ?? [];
  return CYBER_LEVELS.map((level) => ({
    title: mapping.find((entry) => entry.level === level)?.label ?? '',
    data: groups.get(level) ?? [],
  })).filter(isNotEmpty);
}

/** The sections, regrouped only for another alert or when the metadata arrives. */
export function useEvidenceSections(data: IAlertDetailsData | undefined): IEvidenceSection[] {
  const { metadata } = useAlertPage();
  const alertId = data?.alert?.id;
  const metadataType = (metadata as { __typename?: string } | undefined)?.__typename;
  const hasAlert = !!data?.alert;
  return useMemo(
    () => getEvidenceSections(data, metadata),
    // keyed on the alert and the metadata's arrival only
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [alertId, metadataType, hasAlert],
  );
}

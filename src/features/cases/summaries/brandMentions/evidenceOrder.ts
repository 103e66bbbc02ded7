import type { IEvidence, IEvidenceAssessment } from './brandMentionsSummaryQuery';

const CREDENTIAL_LEAKS = ['attr:possibleKeyLeak', 'attr:awsKeyLeak'];

export const byPriority = (a: IEvidenceAssessment, b: IEvidenceAssessment) =>
  b.priority - a.priority;

export const isCredentialLeak = (assessment: IEvidenceAssessment) =>
  CREDENTIAL_LEAKS.includes(assessment.id ?? '');

export const topAssessment = (evidence: IEvidence): IEvidenceAssessment | undefined =>
  [...evidence.assessments].sort(byPriority)[0];

const publishedAt = (evidence: IEvidence) => {
  const time = Date.parse(evidence.documentContent?.published ?? '');
  return Number.isNaN(time) ? Infinity : time;
};

/** Most severe first, the earlier published first on a tie; without assessments, last. */
export function byAssessmentPriority(a: IEvidence, b: IEvidence) {
  const [topA, topB] = [topAssessment(a), topAssessment(b)];
  if (topA && !topB) return -1;
  if (!topA && topB) return 1;
  if (topA && topB && topA.priority !== topB.priority) return topB.priority - topA.priority;
  return publishedAt(a) - publishedAt(b);
}

/** The line beside a credential-leak chip: the matched text, else the matched entity. */
export function matchedLine(assessment: IEvidenceAssessment) {
  if (assessment.textIndicator)
    return { prefix: 'Matched keyword: ', text: assessment.textIndicator };
  if (assessment.entity) return { prefix: 'Matched entity: ', entity: assessment.entity };
  return null;
}

export interface IWatchListGroup {
  id: string;
  label: string;
  targets: { id: string; name?: string | null }[];
}

/** The evidence's targets by their first watch list; a list no target names is left out. */
export function watchListGroups(evidence: IEvidence): IWatchListGroup[] {
  return (evidence.watchLists ?? [])
    .map((list) => ({
      id: list.id,
      label: list.name ?? 'undefined watch list',
      targets: (evidence.targetEntities ?? [])
        .filter((target) => target.watchLists?.[0]?.id === list.id && target.entity)
        .map((target) => target.entity!),
    }))
    .filter((group) => group.targets.length > 0);
}

/** Every target once, at its first place in the sorted evidences. */
export function handedUpTargets(sorted: readonly IEvidence[]) {
  const seen = new Set<string>();
  const targets: { id: string; name?: string | null }[] = [];
  for (const evidence of sorted)
    for (const target of evidence.targetEntities ?? []) {
      const entity = target.entity;
      if (entity && !seen.has(entity.id)) {
        seen.add(entity.id);
        targets.push({ id: entity.id, name: entity.name });
      }
    }
  return targets;
}

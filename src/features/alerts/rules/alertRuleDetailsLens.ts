/*
 * Fetches one rule and reshapes the response into the flat model the details screen shows. The
 * query hook returns the raw result, toDetailsModel flattens it and fills gaps, and the lens hook
 * joins the two. The helpers for readers and levels are pure and can be used without a query.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import {
  alertRuleDetailsQuery,
  type AlertRuleDetails,
  type TAlertRuleType,
} from './alertRuleDocuments';
import { formatFrequencyAndTriggerTime } from './alertRuleFormat';

export { alertRuleDetailsQuery };

interface IReader {
  id: string;
  nickName?: string | null;
}

/** Who can read a rule: the whole enterprise by its name, else the user and how many more. */
export function visibleTo(
  read: readonly IReader[],
  enterprise: IReader | null | undefined,
): string {
  // The match is by id, so an enterprise without a name still counts as a reader and yields an
  // empty string.
  if (enterprise && read.some((entry) => entry.id === enterprise.id)) {
    return enterprise.nickName ?? '';
  }
  // Lists of 0 and 1 both read "Me"; 4 entries give "Me and 3 more". The count assumes the user is
  // one of the entries and does not check it.
  return read.length < 2 ? 'Me' : `Me and ${read.length - 1} more`;
}

/** Whether a level lies within the bounds; a missing bound is open. */
export const isLevelSelected = (level: number, min?: number | null, max?: number | null): boolean =>
  (min ?? -Infinity) <= level && level <= (max ?? Infinity);

export interface IAlertRuleDetailsModel {
  type: TAlertRuleType;
  id: string;
  title: string;
  description: string | null;
  annotation: string;
  lastModTime?: string | null;
  enabled: boolean;
  createdBy: string;
  visibleTo: string;
  mobileAlertsEnabled: boolean;
  frequency: string;
  triggerTime?: string;
  datagroup?: string | null;
  /**
   * A null or absent bound is open on that side, as isLevelSelected treats it.
   */
  conditionMin?: number | null;
  conditionMax?: number | null;
}

export function useAlertRuleDetailsQuery({ alertRuleId }: { alertRuleId: string }) {
  // With errorPolicy 'all' a response that carries errors keeps whatever data came with it, so
  // data and error can both be set and callers should check each.
  const { loading, data, error } = useQuery(alertRuleDetailsQuery, {
    variables: { alertRuleId },
    errorPolicy: 'all',
    fetchPolicy: fetchPolicy('cache-and-network'),
  });
  return { loading, data, error };
}

export function toDetailsModel(
  data: AlertRuleDetails | undefined,
): IAlertRuleDetailsModel | undefined {
  const rule = data?.alertRule;
  if (!rule) return undefined;
  // The query selects a condition for these two types alone; the check on __typename narrows the
  // union, and other types end up with both bounds undefined.
  const condition =
    rule.__typename === 'CyberAlertRule' || rule.__typename === 'EnrichedAlertRule'
      ? rule.condition
      : undefined;
  // A missing title, annotation or owner name becomes '', while a missing description stays null,
  // so the screen can tell that there is none.
  return {
    type: rule.__typename,
    id: rule.id,
    title: rule.title ?? '',
    description: rule.useCase?.description ?? null,
    annotation: rule.annotation ?? '',
    lastModTime: rule.lastModTime,
    enabled: rule.enabled,
    createdBy: rule.owner?.nickName ?? '',
    visibleTo: visibleTo(rule.acl.read, data?.signedInUser?.user.enterprise),
    mobileAlertsEnabled: rule.mobileAlertEnabled,
    ...formatFrequencyAndTriggerTime(rule.frequency),
    datagroup: rule.__typename === 'EnrichedAlertRule' ? rule.datagroupId : undefined,
    conditionMin: condition?.min,
    conditionMax: condition?.max,
  };
}

/** One rule's details as the screen shows them; absent while no rule is available. */
export function useAlertRuleDetailsQueryLens({ alertRuleId }: { alertRuleId: string }) {
  const { loading, data, error } = useAlertRuleDetailsQuery({ alertRuleId });
  // Keyed on data, so the model keeps its identity across renders until a new result arrives.
  const model = useMemo(() => toDetailsModel(data), [data]);
  return { loading, data: model, error };
}

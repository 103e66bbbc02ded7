import type { ApolloCache } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { apiEnvName } from '@/api/environments';
import { getCursor } from '@/api/pagination';
import { useRefreshControl } from '@/design/pieces';
import {
  ALERT_RULES_QUERY,
  CHANGE_ALERT_RULE_MUTATION,
  CHANGE_ALL_ALERT_RULES_MUTATION,
  type AlertRulesSearchVariables,
  type TAlertRuleType,
} from './alertRuleDocuments';
import type { IAlertRuleSort } from './alertRuleListFilter';
import { initialState } from './alertRuleListFilter';
import { querySearchText } from './alertRuleSearch';

export const ALERT_RULES_PAGE_SIZE = 50;
export const ALERT_RULE_MUTATION_DEBOUNCE_KEY = 'ALERTS_RULE_MUTATION';
export const ALERT_RULE_MUTATION_DEBOUNCE_MS = 500;
const PATH = ['alertRules'] as const;

// the offline environment has no network to ask; everywhere else the list asks it first
const offline = () => apiEnvName === 'CACHE';

const variablesOf = (text: string, sort: IAlertRuleSort): AlertRulesSearchVariables => ({
  text: querySearchText(text),
  limit: ALERT_RULES_PAGE_SIZE,
  sort,
  cursor: null,
});

/** The rule list of one search and sort, 50 a page, fetched anew on every first subscription. */
export function useAlertRuleListQuery(text = '', sort: IAlertRuleSort = initialState.sort) {
  const variables = useMemo(() => variablesOf(text, sort), [text, sort]);
  const { data, loading, error, fetchMore, refetch } = useQuery(ALERT_RULES_QUERY, {
    variables,
    fetchPolicy: offline() ? 'cache-only' : 'network-only',
    nextFetchPolicy: offline() ? 'cache-only' : 'cache-first',
  });
  const list = data?.alertRules;
  const alertRuleItems = useMemo(() => list?.result ?? [], [list]);
  const more = useCallback(() => {
    if (offline()) return undefined;
    return fetchMore({ variables: { ...variables, cursor: getCursor(PATH, data) } }).catch(
      // the list stays as it is; the next end-of-list tries again
      () => undefined,
    );
  }, [fetchMore, variables, data]);
  const refetchFirst = useCallback(() => refetch(variables), [refetch, variables]);
  const { refreshing, onRefresh } = useRefreshControl(refetchFirst, loading);
  return {
    alertRuleItems,
    alertRulesTotalCount: list?.totalCount,
    fetchMore: more,
    fetchingFirst: loading && !list?.result,
    hasMore: alertRuleItems.length < (list?.totalCount ?? 0),
    refreshing,
    onRefresh,
    loading,
    error,
  };
}

/** An answer without the rules it changed: nothing may have been stored. */
export class RuleNotChangedError extends Error {
  constructor() {
    super('The change answered without the rule it changed');
    this.name = 'RuleNotChangedError';
  }
}

/**
 * Push on or off for one rule; a burst on one rule sends only its last change. An answer
 * without that rule is a failure: the switch goes back as for a refusal.
 */
export function useAlertRuleMutation() {
  const [mutate] = useMutation(CHANGE_ALERT_RULE_MUTATION);
  const changeMobileNotifications = useCallback(
    (id: string, type: TAlertRuleType, mobileAlertEnabled: boolean) =>
      mutate({
        variables: { id, input: { mobileAlertEnabled } },
        optimisticResponse: {
          changeAlertRule: {
            __typename: type,
            id,
            mobileAlertEnabled,
            lastModTime: new Date().toISOString(),
          },
        },
        context: {
          debounceKey: `${ALERT_RULE_MUTATION_DEBOUNCE_KEY}${id}`,
          debounceTimeout: ALERT_RULE_MUTATION_DEBOUNCE_MS,
        },
      }).then((result) => {
        if (result.data?.changeAlertRule?.id !== id) throw new RuleNotChangedError();
        return result;
      }),
    [mutate],
  );
  return { changeMobileNotifications };
}

/** The rules of the list on screen as the cache holds them, for the optimistic answer. */
function cachedRules(cache: ApolloCache, text: string, sort: IAlertRuleSort) {
  return (
    cache.readQuery({ query: ALERT_RULES_QUERY, variables: variablesOf(text, sort) })?.alertRules
      .result ?? []
  );
}

/**
 * Push on or off for every rule at once; the list on screen flips before the answer. An answer
 * without a list, or an empty one while rules are on screen, changed nothing: a failure.
 */
export function useAlertRuleGlobalMutation() {
  const [mutate, { loading, client }] = useMutation(CHANGE_ALL_ALERT_RULES_MUTATION);
  const changeAllMobileNotifications = useCallback(
    (input: { mobileAlertEnabled: boolean }, text: string, sort: IAlertRuleSort) => {
      const shown = cachedRules(client.cache, text, sort);
      return mutate({
        variables: { input },
        optimisticResponse: {
          changeAllAlertRules: shown.map((rule) => ({
            __typename: rule.__typename,
            id: rule.id,
            mobileAlertEnabled: input.mobileAlertEnabled,
            emailAlertEnabled: rule.emailAlertEnabled,
          })),
        },
      }).then((result) => {
        const changed = result.data?.changeAllAlertRules;
        if (!changed || (shown.length > 0 && changed.length === 0)) throw new RuleNotChangedError();
        return result;
      });
    },
    [mutate, client],
  );
  return { loading, changeAllMobileNotifications };
}

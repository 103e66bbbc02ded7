import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useCasesMetadataQuery } from '@/api/casesMetadata';
import {
  CHANGE_USE_CASE_CONFIGURATION_MUTATION,
  USE_CASE_CONFIGURATIONS_QUERY,
} from './useCaseDocuments';

export const USE_CASE_CONFIGURATIONS_LIMIT = 50;
export const USE_CASE_MUTATION_DEBOUNCE_KEY = 'USE_CASE_CONFIGURATION_MUTATION-';
export const USE_CASE_MUTATION_DEBOUNCE_MS = 500;

export interface ICasePriority {
  name: string;
  /** Empty while the cases metadata does not name the priority. */
  id: string;
}

/** The first 50 configurations; there is no paging. */
export function useUseCaseConfigurationsQuery() {
  const { data, loading, error } = useQuery(USE_CASE_CONFIGURATIONS_QUERY, {
    variables: { limit: USE_CASE_CONFIGURATIONS_LIMIT, cursor: null },
    fetchPolicy: 'cache-and-network',
  });
  return { useCaseConfigurations: data?.useCaseConfigurations.result, loading, error };
}

/** High, Moderate and Informational with the ids the cases metadata gives them. */
export function useCasePriorities() {
  const { casePriorityIds, loading, error } = useCasesMetadataQuery();
  const casePriorities = useMemo<ICasePriority[]>(
    () => [
      { name: 'High', id: casePriorityIds.high ?? '' },
      { name: 'Moderate', id: casePriorityIds.moderate ?? '' },
      { name: 'Informational', id: casePriorityIds.informational ?? '' },
    ],
    [casePriorityIds.high, casePriorityIds.moderate, casePriorityIds.informational],
  );
  return { casePriorities, loading, error };
}

/** Push and priorities for one use case; a burst on one sends only its last save. */
export function useUseCaseConfigurationMutation() {
  const [mutate] = useMutation(CHANGE_USE_CASE_CONFIGURATION_MUTATION);
  const changeUseCaseConfigurationMobileNotifications = useCallback(
    (id: string, enabled: boolean, priorities: readonly ICasePriority[]) =>
      mutate({
        variables: {
          id,
          input: { mobileNotifications: { enabled, priorities: priorities.map((p) => p.id) } },
        },
        optimisticResponse: {
          changeUseCaseConfiguration: {
            __typename: 'UseCaseConfigurationReport',
            id,
            mobileNotifications: {
              __typename: 'UseCaseNotificationChannel',
              enabled,
              priorities: priorities.map(({ id: priorityId, name }) => ({
                __typename: 'Category' as const,
                id: priorityId,
                name,
              })),
            },
          },
        },
        context: {
          debounceKey: `${USE_CASE_MUTATION_DEBOUNCE_KEY}${id}`,
          debounceTimeout: USE_CASE_MUTATION_DEBOUNCE_MS,
        },
      }),
    [mutate],
  );
  return { changeUseCaseConfigurationMobileNotifications };
}

/**
 * The priorities a save sends: the known ones among the chosen ids, in the fixed order. A line
 * without an id is never sent, nor a chosen id that is none of the three.
 */
export const chosenPriorities = (
  casePriorities: readonly ICasePriority[],
  chosenIds: readonly string[],
): ICasePriority[] => casePriorities.filter(({ id }) => id !== '' && chosenIds.includes(id));

/** A tap on a priority line: off when chosen, else on at the end. */
export const togglePriority = (chosenIds: readonly string[], id: string): string[] =>
  chosenIds.includes(id) ? chosenIds.filter((chosen) => chosen !== id) : [...chosenIds, id];

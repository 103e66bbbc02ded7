/*
 * Turns a note's matching entities into the line that says why it was picked, reading the top
 * stories and list configurations from the deck query rather than from props.
 */
import { useCallback } from 'react';

import { Text } from '@/design/text';
import { useCatchMeUpQuery } from '../../data/catchMeUp';
import type { TCatchUpCardProps } from './cardProps';
import { matchDescription } from './cardRules';

/** The reason text of a note, from the cached deck's top stories and list configurations. */
export function useMatchListConfig() {
  const { topStoryIds, listConfigurations } = useCatchMeUpQuery();
  // The function keeps its identity until the top stories or configurations change. It takes the
  // entities first and the id second, the reverse of `matchDescription`.
  const getDescription = useCallback(
    (matchingEntities: TCatchUpCardProps['matchingEntities'], documentId: string) =>
      matchDescription(documentId, matchingEntities, topStoryIds, listConfigurations),
    [topStoryIds, listConfigurations],
  );
  return { getDescription };
}

export function MatchDescription({
  documentId,
  matchingEntities,
  forceBright,
}: {
  documentId: string;
  matchingEntities: TCatchUpCardProps['matchingEntities'];
  forceBright: boolean;
}) {
  const { getDescription } = useMatchListConfig();
  return (
    <Text variant="metadata" forceBright={forceBright} testID={`MatchDescription-${documentId}`}>
      {getDescription(matchingEntities, documentId)}
    </Text>
  );
}

import { clone } from 'ramda';
import { useMemo } from 'react';

import { useMetadataQuery } from '@/api/metadata';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { useCatchMeUpQuery } from '../data/catchMeUp';
import type { TCatchUpCardProps } from './card/cardProps';
import { CatchMeUpPage } from './CatchMeUpPage';

/** Each deck note as a copy of its own, without the news publication's topic. */
export function deckItems(
  notes: readonly TCatchUpCardProps[] | undefined,
  publicationTopicId: string | undefined,
): TCatchUpCardProps[] {
  return (notes ?? []).map((note) => {
    // the cache's records stay untouched
    const copy = clone(note) as TCatchUpCardProps;
    return {
      ...copy,
      topics: (copy.topics ?? []).filter((topic) => topic?.id !== publicationTopicId),
    };
  });
}

/** The screen of the catch-me-up modal. */
export function CatchMeUpContainer() {
  const { data, totalCount } = useCatchMeUpQuery();
  const { quilloraTopic } = useMetadataQuery();
  const { goBack } = useAppNavigation();
  const items = useMemo(() => deckItems(data, quilloraTopic?.id), [data, quilloraTopic?.id]);
  return <CatchMeUpPage items={items} totalCount={totalCount} onClose={goBack} />;
}

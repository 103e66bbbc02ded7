import { useEffect, useState } from 'react';

import { appStores } from '@/stores/appStores';
import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';
import { useSendTrackAction } from '@/tracking/senders';
import type { TCatchUpCardProps } from '../catchMeUp/card/cardProps';
import { CatchMeUpPage } from '../catchMeUp/CatchMeUpPage';

export type TCatchUpBenchSize = 3 | 50;

const BASE = Date.UTC(2027, 0, 1, 12);
const noop = () => undefined;

const deck = (size: number): TCatchUpCardProps[] =>
  Array.from({ length: size }, (_, i) => ({
    __typename: 'AnalyzedDocument',
    document: { __typename: 'Document', id: `doc:bench-${i}` },
    title: `Research note ${i}: <entity id="actor:${i}">Grey Heron</entity> returns`,
    text:
      'The group moved its loaders to new infrastructure this week; we list the domains, the ' +
      `hashes and what to block first, and how the crew hid its traffic. Note ${i}. `.repeat(8),
    published: new Date(BASE - i * 3_600_000).toISOString(),
    header_image: null,
    authors: [{ __typename: 'Entity', id: 'author:mira', name: 'Mira Okafor' }],
    topics: [{ __typename: 'Topic', id: 'topic:ransomware', name: 'Ransomware' }],
    source: { __typename: 'Entity', id: 'source:ostrane-group', name: 'Ostrane Group' },
    matchingEntities: [],
  })) as TCatchUpCardProps[];

// the deck as the feed opens it
appStores().notesState.setContainerState('feed');

function CatchMeUpBenchPage({ size }: { size: TCatchUpBenchSize }) {
  const [items] = useState(() => {
    (window as unknown as Record<string, number>).__catchupBenchStarted = performance.now();
    return deck(size);
  });
  // in the app the button that opens the deck has sent its record before the first swipe, so a
  // swipe's record is never a session's first (which loads the device details): the bench sends
  // it once the first card is painted
  const sendTrackAction = useSendTrackAction();
  useEffect(() => {
    (window as unknown as Record<string, () => Promise<void>>).__catchupBenchOpened = () =>
      sendTrackAction('OpenCatchMeUp', { origin: 'Home' });
  }, [sendTrackAction]);
  return <CatchMeUpPage items={items} totalCount={items.length} onClose={noop} />;
}

/** A test-only page: the catch-me-up deck page over a deck of 3 or 50 notes, for the benchmark. */
export const catchMeUpBench = benchPage({
  name: 'CatchMeUpModal',
  client: () => benchClient(),
  Page: CatchMeUpBenchPage,
});

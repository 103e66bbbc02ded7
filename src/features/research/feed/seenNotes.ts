import { useCallback, useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';

import { useAppState } from '@/stores/StoresContext';
import { EFeed, type SeenNote } from '@/stores/topics';
import { type AnalyzedDocument, documentIdOf } from '../data/analyzedDocument';
import { useMarkAnalystNotesFeedRead, useMarkTopicReadMutation } from '../data/topics';

/** An item counts as seen once 80 % of it is in view. */
export const SEEN_VIEWABILITY = { itemVisiblePercentThreshold: 80 };

/** The seen notes newest first, as the topics store takes them; topics without id are skipped. */
export function seenNotesOf(
  notes: readonly AnalyzedDocument[],
  analystNotesFeed: boolean,
): SeenNote[] {
  return notes
    .filter((note) => documentIdOf(note) !== '')
    .map((note) => {
      const topics = (note.topics ?? []).flatMap((topic) =>
        topic?.id ? [{ id: topic.id, name: topic.name ?? '' }] : [],
      );
      if (analystNotesFeed) topics.push({ id: EFeed.ANALYST_NOTES, name: 'Analyst Notes' });
      return {
        id: documentIdOf(note),
        lastRead: note.published ? Date.parse(note.published) : 0,
        topics,
        isAnalystNote: analystNotesFeed,
      };
    })
    .sort((a, b) => b.lastRead - a.lastRead);
}

interface ISeenItem {
  note: AnalyzedDocument;
  isTopStory: boolean;
}

/**
 * The list's report of notes coming into view: the store counts them read, and a move back over
 * notes already read is sent as the topic's read mark. A stable function, as lists require.
 */
export function useSeenNotesReporter(enabled: boolean, analystNotesFeed: boolean) {
  const { topicsState } = useAppState();
  const [markTopicRead] = useMarkTopicReadMutation();
  const [markAnalystNotesRead] = useMarkAnalystNotesFeedRead();
  const latest = useRef({ enabled, analystNotesFeed, markTopicRead, markAnalystNotesRead });
  useEffect(() => {
    latest.current = { enabled, analystNotesFeed, markTopicRead, markAnalystNotesRead };
  });
  return useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ISeenItem>[] }) => {
      const now = latest.current;
      if (!now.enabled) return;
      const notes = viewableItems
        .filter((token) => token.isViewable && token.item && !token.item.isTopStory)
        .map((token) => token.item.note);
      if (!notes.length) return;
      topicsState.updateLastRead(seenNotesOf(notes, now.analystNotesFeed), (topicId, lastRead) => {
        if (topicId === EFeed.ANALYST_NOTES) now.markAnalystNotesRead(lastRead);
        else now.markTopicRead(topicId, lastRead);
      });
    },
    [topicsState],
  );
}

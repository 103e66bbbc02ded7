import { useCallback, useMemo, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { useCurrentUserQuery } from '@/api/currentUser';
import { matchBeginsWithAll } from '@/design/listModal/matchBeginsWithAll';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import { getParsedComment as parse, type IMentionCandidate } from './mentionMarkup';

/** The text from just after the last "@" before the cursor up to it; none without an "@". */
export function mentionRange(text: string, cursor: number) {
  // lastIndexOf reads a negative start as 0, which would find an "@" at the cursor itself
  const at = cursor > 0 ? text.lastIndexOf('@', cursor - 1) : -1;
  return at < 0 ? null : { start: at + 1, end: cursor, query: text.slice(at + 1, cursor) };
}

export function useTaggedCommentInputState(candidates: readonly IMentionCandidate[]) {
  const sendTrackAction = useSendTrackAction();
  const { currentUser } = useCurrentUserQuery();
  const [rawComment, onChangeText] = useState('');
  const [cursor, setCursor] = useState(0);

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = event.nativeEvent.selection;
      if (start === end) setCursor(start);
    },
    [],
  );

  const query = mentionRange(rawComment, cursor)?.query ?? null;
  const filteredUsers = useMemo(
    () =>
      query !== null
        ? candidates
            .filter((c) => matchBeginsWithAll(query, c.nickName))
            .sort((a, b) => a.nickName.localeCompare(b.nickName))
        : [],
    [candidates, query],
  );

  const onSelectMention = useCallback(
    ({ id, nickName }: IMentionCandidate) => {
      void sendTrackAction(TrackActions.CommentUserMentioned, {
        origin: TrackActionOrigins.PlaybookAlert,
        type: currentUser?.id === id ? 'me' : 'other',
      });
      const current = mentionRange(rawComment, cursor);
      if (!current) return;
      const before = rawComment.slice(0, current.start - 1);
      const next = `${before}@${nickName} `;
      onChangeText(next + rawComment.slice(cursor));
      setCursor(next.length);
    },
    [rawComment, cursor, currentUser?.id, sendTrackAction],
  );

  const clearText = useCallback(() => onChangeText(''), []);
  const getParsedComment = useCallback(
    (text = rawComment) => parse(text, candidates),
    [rawComment, candidates],
  );

  return {
    rawComment,
    onChangeText,
    onSelectionChange,
    filteredUsers,
    onSelectMention,
    clearText,
    getParsedComment,
  };
}

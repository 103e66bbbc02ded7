import { memo, useMemo } from 'react';

import { CommentText } from './commentText';
import { isMention } from './commentTextStyle';
import { splitComment } from './mentionMarkup';

/** The ids of the users a comment mentions, in order. */
export const mentionedIds = (comment: string): string[] =>
  splitComment(comment)
    .filter(isMention)
    .map((part) => part.id);

/**
 * What a comment's chips show, in order and one a line: each user's looked-up nick name, else the
 * name the comment was written with. A plain value, so a comment draws again only when it changes.
 */
export const chipNamesOf = (comment: string, names: ReadonlyMap<string, string>): string =>
  splitComment(comment)
    .filter(isMention)
    .map((part) => names.get(part.id) || part.name)
    .join('\n');

/**
 * A stored comment with each mention drawn as a user chip: CHIP_NAMES as `chipNamesOf` gives
 * them, the signed-in user's own chips in their colour.
 */
export const CaseHistoryUpdateComment = memo(function CaseHistoryUpdateComment({
  comment,
  chipNames,
  signedInUserId,
}: {
  comment: string;
  chipNames: string;
  signedInUserId: string | null;
}) {
  const parts = useMemo(() => splitComment(comment), [comment]);
  return (
    <CommentText parts={parts} names={chipNames.split('\n')} signedInUserId={signedInUserId} />
  );
});

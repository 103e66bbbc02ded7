// Mentions are stored in comments as "[@nick](id)".

export interface IMentionCandidate {
  id: string;
  nickName: string;
}

export type TCommentPart = { text: string } | { name: string; id: string };

// an optional "!" is taken with the tag so that it is never shown
const TAG = /!?\[@[^\]]*\]\([^)]+\)/g;

/** A comment as plain runs and mention tags, in order. */
export function splitComment(comment: string): TCommentPart[] {
  const parts: TCommentPart[] = [];
  let last = 0;
  for (const match of comment.matchAll(TAG)) {
    const index = match.index ?? 0;
    if (index > last) parts.push({ text: comment.slice(last, index) });
    const tag = match[0].replace(/^!/, '');
    const split = tag.indexOf('](');
    parts.push({ name: tag.slice(2, split), id: tag.slice(split + 2, -1) });
    last = index + match[0].length;
  }
  if (last < comment.length) parts.push({ text: comment.slice(last) });
  return parts;
}

export const mentionMarkup = ({ id, nickName }: IMentionCandidate) => `[@${nickName}](${id})`;

/**
 * Every "@nick" of a candidate becomes its markup, longest nick names first; an occurrence
 * followed by "]" and more text before the next "@" is already inside markup and stays.
 */
export function getParsedComment(
  rawComment: string,
  candidates: readonly IMentionCandidate[],
): string {
  const ordered = [...candidates].sort((a, b) => b.nickName.length - a.nickName.length);
  let result = rawComment;
  for (const candidate of ordered) {
    const needle = `@${candidate.nickName}`;
    let out = '';
    let from = 0;
    for (;;) {
      const at = result.indexOf(needle, from);
      if (at < 0) break;
      const after = result.slice(at + needle.length);
      const nextAt = after.indexOf('@');
      const upToNext = nextAt < 0 ? after : after.slice(0, nextAt);
      const bracket = upToNext.indexOf(']');
      const insideMarkup = bracket >= 0 && bracket < after.length - 1;
      out += result.slice(from, at) + (insideMarkup ? needle : mentionMarkup(candidate));
      from = at + needle.length;
    }
    result = out + result.slice(from);
  }
  return result;
}

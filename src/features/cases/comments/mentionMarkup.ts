// Mentions are stored in comments as "[@nick](id)". Typed text that could read as markup is
// written with markdown's backslash escapes, so every typed character is drawn as typed and no
// typed text becomes a chip.

export interface IMentionCandidate {
  id: string;
  nickName: string;
}

export type TCommentPart = { text: string } | { name: string; id: string };

const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;

/**
 * A comment as plain runs and mention tags, in order. A tag is "[@", a name without "]", "](",
 * an id of at least one character without ")", and ")"; a "!" just before a tag is taken with it,
 * so that it is never shown. A backslash before a punctuation mark writes that mark as text.
 * Each "]" and ")" is looked for once while it lies ahead, so a long comment is read once.
 */
export function splitComment(comment: string): TCommentPart[] {
  const parts: TCommentPart[] = [];
  let text = '';
  let close = -1;
  let paren = -1;
  const tagAt = (at: number): { name: string; id: string; end: number } | undefined => {
    if (comment[at] !== '[' || comment[at + 1] !== '@') return undefined;
    if (close < at + 2) close = comment.indexOf(']', at + 2);
    if (close < 0) {
      close = Number.MAX_SAFE_INTEGER;
      return undefined;
    }
    if (close === Number.MAX_SAFE_INTEGER || comment[close + 1] !== '(') return undefined;
    if (paren < close + 2) paren = comment.indexOf(')', close + 2);
    if (paren < 0) {
      paren = Number.MAX_SAFE_INTEGER;
      return undefined;
    }
    if (paren === Number.MAX_SAFE_INTEGER || paren === close + 2) return undefined;
    return {
      name: comment.slice(at + 2, close),
      id: comment.slice(close + 2, paren),
      end: paren + 1,
    };
  };
  for (let i = 0; i < comment.length;) {
    const c = comment[i]!;
    if (c === '\\' && ASCII_PUNCTUATION.test(comment[i + 1] ?? '')) {
      text += comment[i + 1];
      i += 2;
      continue;
    }
    const tag = tagAt(c === '!' ? i + 1 : i);
    if (tag) {
      if (text) parts.push({ text });
      text = '';
      parts.push({ name: tag.name, id: tag.id });
      i = tag.end;
      continue;
    }
    text += c;
    i += 1;
  }
  if (text) parts.push({ text });
  return parts;
}

export const mentionMarkup = ({ id, nickName }: IMentionCandidate) => `[@${nickName}](${id})`;

/** A candidate whose tag reads back as itself: a nick name without "]", an id without ")". */
const taggable = ({ id, nickName }: IMentionCandidate) =>
  nickName !== '' && !nickName.includes(']') && id !== '' && !id.includes(')');

/**
 * Typed text as stored: a backslash before a punctuation mark, a "[" before "@", and a "!" just
 * before a mention are escaped with a backslash; all else stays as typed.
 */
function escapeTyped(run: string, beforeTag: boolean): string {
  let out = '';
  for (let i = 0; i < run.length; i++) {
    const c = run[i]!;
    const last = i === run.length - 1;
    // a mention's markup begins with "["
    const next = last ? (beforeTag ? '[' : '') : run[i + 1]!;
    if (
      (c === '\\' && ASCII_PUNCTUATION.test(next)) ||
      (c === '[' && next === '@') ||
      (c === '!' && last && beforeTag)
    )
      out += '\\';
    out += c;
  }
  return out;
}

/**
 * Every "@nick" of a candidate becomes its markup, the longest nick name where several fit; an
 * occurrence followed by "]" and more text before the next "@" stays as typed (a bracketed note
 * after a mention), and so does a mention of a nick name holding "]" or an id holding ")", whose
 * markup would not read back. The typed text around the tags is escaped.
 */
export function getParsedComment(
  rawComment: string,
  candidates: readonly IMentionCandidate[],
): string {
  const ordered = candidates.filter(taggable).sort((a, b) => b.nickName.length - a.nickName.length);
  let out = '';
  let from = 0;
  for (let at = rawComment.indexOf('@'); at >= 0; at = rawComment.indexOf('@', at + 1)) {
    if (at < from) continue;
    const mentioned = ordered.find(({ nickName }) => {
      if (!rawComment.startsWith(nickName, at + 1)) return false;
      const end = at + 1 + nickName.length;
      const nextAt = rawComment.indexOf('@', end);
      const bracket = rawComment.indexOf(']', end);
      const noteFollows =
        bracket >= 0 && (nextAt < 0 || bracket < nextAt) && bracket < rawComment.length - 1;
      return !noteFollows;
    });
    if (!mentioned) continue;
    out += escapeTyped(rawComment.slice(from, at), true) + mentionMarkup(mentioned);
    from = at + 1 + mentioned.nickName.length;
  }
  return out + escapeTyped(rawComment.slice(from), false);
}

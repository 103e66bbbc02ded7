// The attributes of an article body's tags, cleaned for the strict markup reader.

// Tags are cleaned by hand: a tag is short, and a regular expression's call costs more than
// reading its few characters.
const QUOTE = 34;
const APOSTROPHE = 39;
const HYPHEN = 45;
export const LESS = 60;
export const SLASH = 47;
export const GREATER = 62;

/** White space as a regular expression's "\s" reads it. */
export function isSpace(c: number): boolean {
  if (c <= 32) return c === 32 || (c >= 9 && c <= 13);
  if (c < 160) return false;
  return (
    c === 160 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/** A word character as "\w" reads it. */
const isWord = (c: number) =>
  (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || (c >= 48 && c <= 57) || c === 95;

function hasSpace(text: string, from: number, to: number): boolean {
  for (let i = from; i < to; i++) if (isSpace(text.charCodeAt(i))) return true;
  return false;
}

/** White space around every "=" taken out. */
function tightenEquals(part: string): string {
  let out = '';
  let copied = 0;
  for (let eq = part.indexOf('='); eq >= 0; eq = part.indexOf('=', eq + 1)) {
    let before = eq;
    while (before > copied && isSpace(part.charCodeAt(before - 1))) before -= 1;
    let after = eq + 1;
    while (after < part.length && isSpace(part.charCodeAt(after))) after += 1;
    if (before === eq && after === eq + 1) continue;
    out += `${part.slice(copied, before)}=`;
    copied = after;
    eq = after - 1;
  }
  return copied === 0 ? part : out + part.slice(copied);
}

/**
 * Where an attribute without a value that starts at FROM ends: a name of two or more word
 * characters, or two runs of them joined by one "-", followed by white space, ">" or "/>";
 * -1 when there is none.
 */
function bareAttributeEnd(part: string, from: number): number {
  let end = from;
  while (end < part.length && isWord(part.charCodeAt(end))) end += 1;
  if (end === from) return -1;
  if (part.charCodeAt(end) === HYPHEN) {
    const second = end + 1;
    end = second;
    while (end < part.length && isWord(part.charCodeAt(end))) end += 1;
    if (end === second) return -1;
  } else if (end - from < 2) return -1;
  const next = part.charCodeAt(end);
  const closes =
    isSpace(next) || next === GREATER || (next === SLASH && part.charCodeAt(end + 1) === GREATER);
  return closes ? end : -1;
}

/** Attributes without a value taken out, with the white space before each. */
function dropBareAttributes(part: string): string {
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < part.length) {
    const end = isSpace(part.charCodeAt(i)) ? bareAttributeEnd(part, i + 1) : -1;
    if (end < 0) {
      i += 1;
      continue;
    }
    out += part.slice(copied, i);
    copied = end;
    i = end;
  }
  return copied === 0 ? part : out + part.slice(copied);
}

/**
 * A stretch of a tag outside quoted values cleaned ("=" without blanks, bare attributes gone),
 * or null when cleaning leaves it as it is.
 */
function cleanedOutsideQuotes(tag: string, from: number, to: number): string | null {
  if (!hasSpace(tag, from, to)) return null;
  const part = tag.slice(from, to);
  const tidy = dropBareAttributes(tightenEquals(part));
  return tidy === part ? null : tidy;
}

/**
 * One tag's attributes cleaned; quoted values are kept as written but for a "<". A tag that
 * needs no cleaning comes back as the same string, without a copy.
 */
export function cleanTag(tag: string): string {
  const written = tag.includes('""') ? tag.replace(/""([^"]*)""/g, '"$1"') : tag;
  // what changed so far, and where the tag as written takes over again
  let cleaned = '';
  let copied = 0;
  let from = 0;
  let i = 0;
  while (i <= written.length) {
    const c = written.charCodeAt(i);
    // a quote without its closing one is read as any other character
    const close =
      c === QUOTE
        ? written.indexOf('"', i + 1)
        : c === APOSTROPHE
          ? written.indexOf("'", i + 1)
          : -1;
    if (close < 0 && i < written.length) {
      i += 1;
      continue;
    }
    const outside = cleanedOutsideQuotes(written, from, i);
    if (outside !== null) {
      cleaned += written.slice(copied, from) + outside;
      copied = i;
    }
    if (close < 0) break;
    const lt = written.indexOf('<', i);
    if (lt >= 0 && lt < close) {
      cleaned += `${written.slice(copied, i)}${written.slice(i, close + 1).replace(/</g, '&lt;')}`;
      copied = close + 1;
    }
    from = close + 1;
    i = from;
  }
  return copied === 0 ? written : cleaned + written.slice(copied);
}

// Tags cleaning leaves as they are: without blanks or quotes, or a name and attributes each of
// one blank, a name and a value in double quotes without "<" or ">". Told by one call of a
// pattern, which reads the few characters faster than a loop over a slice of the body.
const TIDY_TAG = /<[^\s"'>]*>|<[^\s"'<>=/]+(?: [^\s"'<>=/]+="[^"<>]+")+\/?>/y;

/** Whether the tag at `at` (its "<") up to the next ">" is one that cleaning leaves as it is. */
export function isTidyTag(text: string, at: number): boolean {
  TIDY_TAG.lastIndex = at;
  return TIDY_TAG.test(text);
}

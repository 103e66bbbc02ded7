import { env } from '@/api/environments';
import { escapeAmpersands } from '@/content/text/textUtils';
import { cleanTag, GREATER, isSpace, isTidyTag, LESS, SLASH } from './htmlTags';
import { attributeValue } from './markupValues';

// An article body (markdown mixed with HTML, or the HTML made from JSON blocks) as one markup
// the article table draws. Bodies are untrusted: every step scans forward once, so a body
// that is long or odd costs time in proportion to its length.

const escapeForPattern = (text: string) => text.replace(/[^A-Za-z0-9]/g, '\\$&');

/**
 * Where the next match of a global PATTERN of LENGTH characters starts from FROM, or -1. A
 * test makes no match array: the searches below run thousands of times on a long body.
 */
function matchAt(pattern: RegExp, text: string, from: number, length: number): number {
  pattern.lastIndex = from;
  return pattern.test(text) ? pattern.lastIndex - length : -1;
}

// One pattern object for each name, kept: a fresh one for each body was read several times
// slower on a long body (a tenth of the 2 MB body's time went to finding its scripts).
const openings = new Map<string, RegExp>();
const openingOf = (name: string) => {
  let opening = openings.get(name);
  if (!opening) {
    opening = new RegExp(`<${name}`, 'gi');
    openings.set(name, opening);
  }
  return opening;
};

/**
 * Cuts every block of the named element, from its opening tag to its closing tag or the first
 * "/>", whichever comes first. An unclosed block stays, and so does everything after it.
 */
function removeBlocks(body: string, name: string): string {
  const opening = openingOf(name);
  const tagName = /[^\s>/]*/y;
  let text = body;
  let out = '';
  let tail = '';
  let pos = 0;
  // Where the next "/>" and the next closing tag of each name are: found once and kept while
  // still ahead, so a body of many blocks is not searched again for each of them.
  let selfClosedAt = -1;
  let closedAt = new Map<string, { at: number; end: number }>();
  const closers = new Map<string, RegExp>();
  const nextSelfClosed = (from: number) => {
    if (selfClosedAt !== -2 && selfClosedAt < from) {
      selfClosedAt = text.indexOf('/>', from);
      if (selfClosedAt === -1) selfClosedAt = -2;
    }
    return selfClosedAt;
  };
  const nextClosed = (written: string, from: number) => {
    const key = written.toLowerCase();
    const known = closedAt.get(key);
    if (known && (known.at === -2 || known.at >= from)) return known;
    const closing = closers.get(key) ?? new RegExp(`</${escapeForPattern(written)}\\s*>`, 'gi');
    closers.set(key, closing);
    closing.lastIndex = from;
    const found = closing.exec(text);
    const next = found
      ? { at: found.index, end: found.index + found[0].length }
      : { at: -2, end: -2 };
    closedAt.set(key, next);
    return next;
  };
  for (;;) {
    const open = matchAt(opening, text, pos, name.length + 1);
    if (open < 0) break;
    tagName.lastIndex = open + 1;
    tagName.test(text);
    const written = text.slice(open + 1, tagName.lastIndex);
    const after = open + 1 + written.length + 1;
    const selfClosed = nextSelfClosed(after);
    const closed = nextClosed(written, after);
    if (closed.at < 0 && selfClosed < 0) break;
    // the last characters kept, for the check below: a slice of `out` would copy all of it
    tail = (tail + text.slice(Math.max(pos, open - name.length), open)).slice(-name.length);
    out += text.slice(pos, open);
    pos =
      closed.at >= 0 && (selfClosed < 0 || closed.at < selfClosed) ? closed.end : selfClosed + 2;
    // A cut can join two halves into a new opening tag; it begins in what was kept last, and
    // is then read again from there.
    const joined = matchAt(opening, tail + text.slice(pos, pos + name.length), 0, name.length + 1);
    if (joined >= 0 && joined < tail.length) {
      const cut = out.length - tail.length + joined;
      text = out.slice(cut) + text.slice(pos);
      out = out.slice(0, cut);
      tail = out.slice(-name.length);
      pos = 0;
      selfClosedAt = -1;
      closedAt = new Map();
    }
  }
  return out + text.slice(pos);
}

/**
 * What the cutter read last. One record is filled again for every tag and break: a body holds
 * tens of thousands, and objects made for each are what keeps the young collector busy.
 */
interface Token {
  kind: 'break' | 'selfClosing' | 'opening' | 'closing';
  at: number;
  end: number;
  /** an image tag written without its "/", which is added */
  unclosed: boolean;
  /** where an opening or closing tag's name is written */
  nameStart: number;
  nameEnd: number;
}

const isNameChar = (c: number) => c !== GREATER && c !== SLASH && !isSpace(c);

/** Whether the text from `at` ("<") up to the next ">", at `gt`, is a tag, read into `token`. */
function tagAt(text: string, at: number, gt: number, token: Token): boolean {
  token.at = at;
  token.end = gt + 1;
  token.unclosed = false;
  if (gt - at === 3 && text.startsWith('<br>', at)) token.kind = 'break';
  else if (gt - 1 > at && text.charCodeAt(gt - 1) === SLASH) token.kind = 'selfClosing';
  else {
    const closing = text.charCodeAt(at + 1) === SLASH;
    // the name runs up to white space, "/" or the ">"
    const nameStart = closing ? at + 2 : at + 1;
    let nameEnd = nameStart;
    while (nameEnd < gt && isNameChar(text.charCodeAt(nameEnd))) nameEnd += 1;
    if (nameEnd === nameStart || (closing && nameEnd !== gt)) return false;
    token.kind = closing ? 'closing' : 'opening';
    token.nameStart = nameStart;
    token.nameEnd = nameEnd;
  }
  return true;
}

const IMAGE_TAG = /<img\s/gi;

/**
 * Cuts the body into chunks: top-level elements with everything inside them, self-closing tags,
 * and the text between tags and line breaks. An element still open at the end is a chunk with
 * everything collected for it. A chunk is `tagged` when it is sure to hold a tag: a self-closing
 * one, or an element up to its closing tag.
 *
 * Every image tag ("<img", a blank, up to the next ">") comes out self-closed: the tag read from
 * a "<" up to that ">" is one, whatever else it holds.
 */
function eachChunk(text: string, emit: (chunk: string, tagged: boolean) => void): void {
  const open: string[] = [];
  // the element being collected: what was rewritten so far, then the text from `kept` on
  let element = '';
  let kept = 0;
  let textStart = 0;
  let lt = -1;
  let nl = -1;
  let gt = -1;
  let i = 0;
  // where the next image tag starts, found once for all the tags before it
  let image = -1;
  // -2: none is left from here on
  const find = (c: string, from: number) => {
    const at = text.indexOf(c, from);
    return at === -1 ? -2 : at;
  };
  const token: Token = { kind: 'break', at: 0, end: 0, unclosed: false, nameStart: 0, nameEnd: 0 };
  for (;;) {
    if (lt !== -2 && lt < i) lt = find('<', i);
    if (nl !== -2 && nl < i) nl = find('\n', i);
    if (lt === -2 && nl === -2) break;
    if (nl !== -2 && (lt === -2 || nl < lt)) {
      let end = nl + 1;
      while (text[end] === '\n' || (text[end] === '\r' && text[end + 1] === '\n'))
        end += text[end] === '\r' ? 2 : 1;
      token.kind = 'break';
      token.at = nl > i && text[nl - 1] === '\r' ? nl - 1 : nl;
      token.end = end;
      token.unclosed = false;
    } else {
      if (gt !== -2 && gt < lt) gt = find('>', lt);
      let found = false;
      // without a ">" after it no "<" starts a tag
      if (gt === -2) lt = -2;
      else {
        if (image !== -2 && image < lt) {
          const at = matchAt(IMAGE_TAG, text, lt, '<img '.length);
          image = at < 0 ? -2 : at;
        }
        if (image !== -2 && image < gt) {
          token.kind = 'selfClosing';
          token.at = lt;
          token.end = gt + 1;
          token.unclosed = text.charCodeAt(gt - 1) !== SLASH;
          found = true;
        } else found = tagAt(text, lt, gt, token);
      }
      if (!found) {
        i = lt === -2 ? i : lt + 1;
        continue;
      }
    }
    if (open.length === 0) {
      if (token.at > textStart) emit(text.slice(textStart, token.at), false);
      if (token.kind === 'selfClosing')
        emit(
          token.unclosed
            ? `${text.slice(token.at, token.end - 1)}/>`
            : text.slice(token.at, token.end),
          true,
        );
      else if (token.kind === 'opening') {
        open.push(text.slice(token.nameStart, token.nameEnd));
        element = '';
        kept = token.at;
      }
    } else if (token.kind === 'break') {
      element += `${text.slice(kept, token.at)}\n`;
      kept = token.end;
    } else if (token.kind === 'selfClosing' && token.unclosed) {
      element += `${text.slice(kept, token.end - 1)}/`;
      kept = token.end - 1;
    } else if (token.kind === 'opening') {
      open.push(text.slice(token.nameStart, token.nameEnd));
    } else if (token.kind === 'closing') {
      // the name compared where it is written, without a copy
      const top = open[open.length - 1]!;
      if (top.length === token.nameEnd - token.nameStart && text.startsWith(top, token.nameStart)) {
        open.pop();
        if (open.length === 0) {
          emit(element + text.slice(kept, token.end), true);
          element = '';
        }
      } else {
        // a closing tag of another name is dropped
        element += text.slice(kept, token.at);
        kept = token.end;
      }
    }
    textStart = token.end;
    i = token.end;
  }
  const rest = open.length > 0 ? element + text.slice(kept) : text.slice(textStart);
  if (rest) emit(rest, false);
}

/** An HTML chunk, cleaned inside its tags; text without a tag of its own becomes a paragraph. */
export function parseQuilloraHtml(chunk: string): string {
  // only tags that change are copied; the text between them is taken over in one piece
  let cleaned = '';
  let copied = 0;
  let from = 0;
  while (from < chunk.length) {
    const lt = chunk.indexOf('<', from);
    const gt = lt < 0 ? -1 : chunk.indexOf('>', lt);
    if (gt < 0) break;
    from = gt + 1;
    if (isTidyTag(chunk, lt)) continue;
    const tag = chunk.slice(lt, gt + 1);
    const tidy = cleanTag(tag);
    if (tidy !== tag) {
      cleaned += chunk.slice(copied, lt) + tidy;
      copied = gt + 1;
    }
  }
  const whole = copied === 0 ? chunk : cleaned + chunk.slice(copied);
  // a bare "&" between tags would fail the strict parse of the whole body, as one inside them;
  // cleaning adds none and joins none to a reference, so the chunk as written tells
  const escaped = chunk.includes('&') ? escapeAmpersands(whole) : whole;
  // cleaning keeps every tag's "<" and the text's blanks, so the chunk as written tells this too
  const first = firstNonSpace(chunk);
  return first === chunk.length || chunk.charCodeAt(first) === LESS ? escaped : `<p>${escaped}</p>`;
}

const NONE = Number.MAX_SAFE_INTEGER;
const BLANK = /\s/g;

/**
 * Where a link ("[", a label without "]", "](", a target without blanks, ")") starting at a
 * "[" ends, read as the pattern `\[([^\]]+)\]\((\S*)\)` would, but without its backtracking:
 * the next "]", the next blank and the ")" are each found once and kept while they lie ahead,
 * so a text of many "[" or "[x](" costs time in proportion to its length.
 */
function linkReader(text: string) {
  let close = -1;
  let blank = -1;
  let paren = -1;
  let lastParenOf = -1;
  let lastParen = -1;
  const next = (c: string, from: number) => {
    const at = text.indexOf(c, from);
    return at < 0 ? NONE : at;
  };
  return (at: number): { label: string; target: string; end: number } | undefined => {
    if (close <= at) close = next(']', at + 1);
    if (close === NONE || close === at + 1 || text[close + 1] !== '(') return undefined;
    const targetAt = close + 2;
    if (blank < targetAt) {
      const at = matchAt(BLANK, text, targetAt, 1);
      blank = at < 0 ? text.length : at;
    }
    // the last ")" of the stretch up to the blank, found once for that stretch
    if (lastParenOf !== blank) {
      lastParenOf = blank;
      lastParen = -1;
      if (paren < targetAt) paren = next(')', targetAt);
      while (paren < blank) {
        lastParen = paren;
        paren = next(')', paren + 1);
      }
    }
    if (lastParen < targetAt) return undefined;
    return {
      label: text.slice(at + 1, close),
      target: text.slice(targetAt, lastParen),
      end: lastParen + 1,
    };
  };
}

const MARKUP_START = /[[*_]/g;
// The stacks of open markers, kept from one stretch to the next and emptied after each: a
// stretch's own arrays would be made and grown for every line of a long body.
const markers: string[] = [];
const texts: string[] = [];

/** Links, "_" emphasis and "**" strong text, read left to right over a stack of open buffers. */
export function inlineMarkup(text: string): string {
  // each open marker with what it holds so far; the first holds the text outside them all
  markers.push('');
  texts.push('');
  let linkAt: ReturnType<typeof linkReader> | undefined;
  let from = 0;
  MARKUP_START.lastIndex = 0;
  while (MARKUP_START.test(text)) {
    const at = MARKUP_START.lastIndex - 1;
    const c = text[at];
    const top = texts.length - 1;
    if (c === '[') {
      linkAt ??= linkReader(text);
      const link = linkAt(at);
      if (!link) continue;
      // a link without a target keeps its label as text
      texts[top] +=
        text.slice(from, at) +
        (link.target ? `<a href="${attributeValue(link.target)}">${link.label}</a>` : link.label);
      from = link.end;
      MARKUP_START.lastIndex = link.end;
      continue;
    }
    if (c === '*' && text[at + 1] !== '*') continue;
    const marker = c === '*' ? '**' : '_';
    const before = text.slice(from, at);
    from = at + marker.length;
    MARKUP_START.lastIndex = from;
    let k = top;
    while (k > 0 && markers[k] !== marker) k -= 1;
    if (k === 0) {
      texts[top] += before;
      markers.push(marker);
      texts.push(marker);
      continue;
    }
    let inside = texts[k]!.slice(marker.length);
    for (let j = k + 1; j <= top; j++) inside += texts[j];
    inside += before;
    // (popping costs less than setting the length, which leaves the fast path)
    while (texts.length > k) {
      texts.pop();
      markers.pop();
    }
    texts[k - 1] += marker === '_' ? `<em>${inside}</em>` : `<b>${inside}</b>`;
  }
  let out = '';
  for (const piece of texts) out += piece;
  while (texts.length > 0) {
    texts.pop();
    markers.pop();
  }
  return out + text.slice(from);
}

/** Where the first character that is not white space stands, or the length. */
function firstNonSpace(text: string): number {
  let i = 0;
  while (i < text.length && isSpace(text.charCodeAt(i))) i += 1;
  return i;
}

const paragraph = (stretch: string) =>
  firstNonSpace(stretch) === stretch.length
    ? stretch
    : `<p>${/[[_*]/.test(stretch) ? inlineMarkup(stretch) : stretch}</p>`;

/** A markdown image's source on the content API host, from its first "uploads" on. */
function uploadSource(target: string): string | undefined {
  const first = target.indexOf('uploads');
  if (first < 0) return undefined;
  const start = first + 'uploads'.length;
  const next = target.indexOf('uploads', start);
  return `${env().quilloraApiBaseUrl}/uploads${target.slice(start, next < 0 ? undefined : next)}`;
}

/**
 * A chunk without tags: a heading at its start, then an image and paragraphs with links and
 * emphasis. A "<" here is never a tag, so it is written as text.
 */
export function parseQuilloraMd(chunk: string): string {
  let rest = chunk.includes('<') ? chunk.replace(/</g, '&lt;') : chunk;
  // what is made here adds no bare "&", so a chunk without one needs no escaping
  const escape = chunk.includes('&') ? escapeAmpersands : (markup: string) => markup;
  let out = '';
  const heading = rest.startsWith('#') ? /^(#{1,3}) ([^\n]*)\n?/.exec(rest) : null;
  if (heading) {
    const level = heading[1]!.length;
    out += `<h${level}>${heading[2]}</h${level}>`;
    rest = rest.slice(heading[0].length);
  }
  const start = rest.indexOf('![');
  const middle = start < 0 ? -1 : rest.lastIndexOf('](');
  const end = middle < start + 2 ? -1 : rest.lastIndexOf(')');
  if (start < 0 || middle < start + 2 || end < middle + 2) return escape(out + paragraph(rest));
  const alt = rest.slice(start + 2, middle);
  const src = alt ? uploadSource(rest.slice(middle + 2, end)) : undefined;
  const image = src ? `<img src="${attributeValue(src)}" alt="${attributeValue(alt)}"/>` : '';
  return escape(out + paragraph(rest.slice(0, start)) + image + paragraph(rest.slice(end + 1)));
}

const HAS_TAG = /<[^<>]+>/;

/** A chunk converted by what it holds: a tag, or markdown alone. */
const convertChunk = (chunk: string, tagged: boolean) =>
  // white space at the ends cannot be part of a tag, so the chunk need not be trimmed first
  tagged || (chunk.includes('<') && HAS_TAG.test(chunk))
    ? parseQuilloraHtml(chunk)
    : parseQuilloraMd(chunk);

const GROUP_SIZE = 64;

/** The body as the markup the article table draws. */
export function parseQuilloraMarkdown(body: string | null | undefined): string {
  const cleaned = removeBlocks(removeBlocks(body ?? '', 'script'), 'style');
  // each chunk is converted as it is cut and joined with its neighbours in groups: a long body
  // is then held as a few flat strings rather than one rope of every piece, which costs less to
  // keep, to collect and to read once at the end
  const groups: string[] = [];
  let group: string[] = [];
  eachChunk(cleaned, (chunk, tagged) => {
    group.push(convertChunk(chunk, tagged));
    if (group.length === GROUP_SIZE) {
      groups.push(group.join(''));
      group = [];
    }
  });
  groups.push(group.join(''));
  return groups.join('').replace(/>\s+</g, '><p> </p><');
}

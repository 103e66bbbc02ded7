import { env } from '@/api/environments';
import { escapeAmpersands } from '@/content/text/textUtils';
import { attributeValue } from './markupValues';

// An article body (markdown mixed with HTML, or the HTML made from JSON blocks) as one markup
// the article table draws. Bodies are untrusted: every step scans forward once, so a body
// that is long or odd costs time in proportion to its length.

const escapeForPattern = (text: string) => text.replace(/[^A-Za-z0-9]/g, '\\$&');

/**
 * Cuts every block of the named element, from its opening tag to its closing tag or the first
 * "/>", whichever comes first. An unclosed block stays, and so does everything after it.
 */
function removeBlocks(body: string, name: string): string {
  const opening = new RegExp(`<${name}`, 'gi');
  const tagName = /[^\s>/]*/y;
  let text = body;
  let out = '';
  let pos = 0;
  for (;;) {
    opening.lastIndex = pos;
    const open = opening.exec(text)?.index;
    if (open === undefined) break;
    tagName.lastIndex = open + 1;
    const written = tagName.exec(text)![0];
    const after = open + 1 + written.length + 1;
    const selfClosed = text.indexOf('/>', after);
    const closing = new RegExp(`</${escapeForPattern(written)}\\s*>`, 'i');
    const closed = closing.exec(selfClosed < 0 ? text.slice(after) : text.slice(after, selfClosed));
    if (!closed && selfClosed < 0) break;
    out += text.slice(pos, open);
    pos = closed ? after + closed.index + closed[0].length : selfClosed + 2;
    // A cut can join two halves into a new opening tag; it begins in what was kept last, and
    // is then read again from there.
    const kept = Math.min(out.length, name.length);
    opening.lastIndex = 0;
    const joined = opening.exec(out.slice(out.length - kept) + text.slice(pos, pos + name.length));
    if (joined && joined.index < kept) {
      const cut = out.length - kept + joined.index;
      text = out.slice(cut) + text.slice(pos);
      out = out.slice(0, cut);
      pos = 0;
    }
  }
  return out + text.slice(pos);
}

const closeImageTags = (text: string) =>
  text.replace(/<img\s[^>]*>/gi, (tag) => (tag.endsWith('/>') ? tag : `${tag.slice(0, -1)}/>`));

type Token =
  | { kind: 'break'; at: number; end: number }
  | { kind: 'selfClosing'; at: number; end: number }
  | { kind: 'opening' | 'closing'; at: number; end: number; name: string };

const NAME_CHAR = /[^\s>/]/;
const NAME = /[^\s>/]+/y;

/** The tag starting at `at` ("<"), if it is one, given where the next ">" is. */
function tagAt(text: string, at: number, gt: number): Token | undefined {
  const end = gt + 1;
  if (gt - at === 3 && text.startsWith('<br>', at)) return { kind: 'break', at, end };
  if (gt - 1 > at && text[gt - 1] === '/') return { kind: 'selfClosing', at, end };
  const closing = text[at + 1] === '/';
  if (!closing && !NAME_CHAR.test(text[at + 1] ?? '')) return undefined;
  NAME.lastIndex = closing ? at + 2 : at + 1;
  const name = NAME.exec(text)?.[0];
  if (name === undefined) return undefined;
  if (!closing) return { kind: 'opening', at, end, name };
  return NAME.lastIndex === gt ? { kind: 'closing', at, end, name } : undefined;
}

/**
 * Cuts the body into chunks: top-level elements with everything inside them, self-closing tags,
 * and the text between tags and line breaks. An element still open at the end is a chunk with
 * everything collected for it.
 */
export function splitQuilloraChunks(text: string): string[] {
  const chunks: string[] = [];
  const open: string[] = [];
  let element = '';
  let textStart = 0;
  let gt = -1;
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    let token: Token | undefined;
    if (c === '\n' || (c === '\r' && text[i + 1] === '\n')) {
      let end = i;
      while (text[end] === '\n' || (text[end] === '\r' && text[end + 1] === '\n'))
        end += text[end] === '\r' ? 2 : 1;
      token = { kind: 'break', at: i, end };
    } else if (c === '<') {
      // -2: no ">" is left, so no tag can start from here on
      if (gt !== -2 && gt < i) {
        gt = text.indexOf('>', i);
        if (gt === -1) gt = -2;
      }
      if (gt >= 0) token = tagAt(text, i, gt);
    }
    if (!token) {
      i += 1;
      continue;
    }
    const before = text.slice(textStart, token.at);
    const written = text.slice(token.at, token.end);
    if (open.length === 0) {
      if (before) chunks.push(before);
      if (token.kind === 'selfClosing') chunks.push(written);
      else if (token.kind === 'opening') {
        open.push(token.name);
        element = written;
      }
    } else {
      element += before;
      if (token.kind === 'selfClosing') element += written;
      else if (token.kind === 'break') element += '\n';
      else if (token.kind === 'opening') {
        open.push(token.name);
        element += written;
      } else if (token.kind === 'closing' && token.name === open[open.length - 1]) {
        open.pop();
        element += written;
        if (open.length === 0) {
          chunks.push(element);
          element = '';
        }
      }
    }
    textStart = token.end;
    i = token.end;
  }
  const rest = open.length > 0 ? element + text.slice(textStart) : text.slice(textStart);
  if (rest) chunks.push(rest);
  return chunks;
}

/** One tag's attributes cleaned; quoted values are kept as written but for a "<". */
function cleanTag(tag: string): string {
  const written = escapeAmpersands(tag.replace(/""([^"]*)""/g, '"$1"'));
  return written
    .split(/("[^"]*"|'[^']*')/)
    .map((part, index) =>
      index % 2 === 1
        ? part.replace(/</g, '&lt;')
        : part.replace(/\s*=\s*/g, '=').replace(/\s\w(?:\w*-)?\w+(?=\s|>|\/>)/g, ''),
    )
    .join('');
}

/** An HTML chunk, cleaned inside its tags; text without a tag of its own becomes a paragraph. */
export function parseQuilloraHtml(chunk: string): string {
  let cleaned = '';
  let from = 0;
  while (from < chunk.length) {
    const lt = chunk.indexOf('<', from);
    const gt = lt < 0 ? -1 : chunk.indexOf('>', lt);
    if (gt < 0) break;
    cleaned += chunk.slice(from, lt) + cleanTag(chunk.slice(lt, gt + 1));
    from = gt + 1;
  }
  cleaned += chunk.slice(from);
  const trimmed = cleaned.trim();
  return trimmed === '' || trimmed.startsWith('<') ? cleaned : `<p>${cleaned}</p>`;
}

const LINK_OR_MARKER = /\[([^\]]+)\]\((\S*)\)|\*\*|_/g;

/** Links, "_" emphasis and "**" strong text, read left to right over a stack of open buffers. */
function inlineMarkup(text: string): string {
  const buffers: { marker: string; text: string }[] = [{ marker: '', text: '' }];
  const innermost = () => buffers[buffers.length - 1]!;
  let from = 0;
  LINK_OR_MARKER.lastIndex = 0;
  for (let m = LINK_OR_MARKER.exec(text); m; m = LINK_OR_MARKER.exec(text)) {
    const before = text.slice(from, m.index);
    from = m.index + m[0].length;
    if (m[1] !== undefined) {
      const [, label, target] = m;
      // a link without a target keeps its label as text
      innermost().text +=
        before + (target ? `<a href="${attributeValue(target)}">${label}</a>` : label);
      continue;
    }
    const marker = m[0];
    let k = buffers.length - 1;
    while (k > 0 && buffers[k]!.marker !== marker) k -= 1;
    if (k === 0) {
      innermost().text += before;
      buffers.push({ marker, text: marker });
      continue;
    }
    const inside =
      buffers[k]!.text.slice(marker.length) +
      buffers
        .slice(k + 1)
        .map((b) => b.text)
        .join('') +
      before;
    buffers.length = k;
    innermost().text += marker === '_' ? `<em>${inside}</em>` : `<b>${inside}</b>`;
  }
  return buffers.map((b) => b.text).join('') + text.slice(from);
}

const paragraph = (stretch: string) =>
  stretch.trim() === '' ? stretch : `<p>${inlineMarkup(stretch)}</p>`;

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
  let rest = chunk.replace(/</g, '&lt;');
  let out = '';
  const heading = /^(#{1,3}) ([^\n]*)\n?/.exec(rest);
  if (heading) {
    const level = heading[1]!.length;
    out += `<h${level}>${heading[2]}</h${level}>`;
    rest = rest.slice(heading[0].length);
  }
  const start = rest.indexOf('![');
  const middle = start < 0 ? -1 : rest.lastIndexOf('](');
  const end = middle < start + 2 ? -1 : rest.lastIndexOf(')');
  if (start < 0 || middle < start + 2 || end < middle + 2)
    return escapeAmpersands(out + paragraph(rest));
  const alt = rest.slice(start + 2, middle);
  const src = alt ? uploadSource(rest.slice(middle + 2, end)) : undefined;
  const image = src ? `<img src="${attributeValue(src)}" alt="${attributeValue(alt)}"/>` : '';
  return escapeAmpersands(
    out + paragraph(rest.slice(0, start)) + image + paragraph(rest.slice(end + 1)),
  );
}

const HAS_TAG = /<[^<>]+>/;

/** The body as the markup the article table draws. */
export function parseQuilloraMarkdown(body: string | null | undefined): string {
  const cleaned = closeImageTags(removeBlocks(removeBlocks(body ?? '', 'script'), 'style'));
  return splitQuilloraChunks(cleaned)
    .map((chunk) =>
      HAS_TAG.test(chunk.trim()) ? parseQuilloraHtml(chunk) : parseQuilloraMd(chunk),
    )
    .join('')
    .replace(/>\s+</g, '><p> </p><');
}

import { parseXmlSync, stripNodes } from '@/content/markup/parseMarkup';
import { unescapeCustomHtml } from '@/content/text/textUtils';

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

const BLOCK = 'p|div|h[1-6]|li|ul|ol|blockquote|pre|figure|figcaption|table|tr|section|article';
// the end of a block, a line break or a rule, with the white space around it
const BLOCK_END = new RegExp(`\\s*(?:</(?:${BLOCK})\\s*>|<(?:br|hr)\\b[^<>]*>)\\s*`, 'gi');
const MARK = '\u0000';
const MARKS = new RegExp(`\\s*${MARK}[\\s${MARK}]*`, 'g');

/**
 * A note's title or summary as text: entities decoded (twice over), then its tags dropped. Blocks
 * that follow one another are kept apart by one blank, as a reader sees them.
 */
export function noteText(markup: string | null | undefined): string {
  const decoded = unescapeCustomHtml(markup ?? '').replace(
    /&(amp|lt|gt|quot|#39);/g,
    (entity) => ENTITIES[entity] ?? entity,
  );
  return stripNodes(decoded.replace(BLOCK_END, MARK)).replace(MARKS, ' ').trim();
}

/** The parse error of a note's markup, if it is not well formed. */
export function markupError(markup: string | null | undefined): Error | undefined {
  const decoded = unescapeCustomHtml(markup ?? '');
  // text without tags or entities cannot fail to parse
  if (!/[<>&]/.test(decoded)) return undefined;
  return parseXmlSync({ xml: decoded, uid: 'note' }).error;
}

import { parseXmlSync, stripNodes } from '@/content/markup/parseMarkup';
import { unescapeCustomHtml } from '@/content/text/textUtils';

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/** A note's title or summary as text: entities decoded (twice over), then its tags dropped. */
export function noteText(markup: string | null | undefined): string {
  const decoded = unescapeCustomHtml(markup ?? '').replace(
    /&(amp|lt|gt|quot|#39);/g,
    (entity) => ENTITIES[entity] ?? entity,
  );
  return stripNodes(decoded);
}

/** The parse error of a note's markup, if it is not well formed. */
export function markupError(markup: string | null | undefined): Error | undefined {
  const decoded = unescapeCustomHtml(markup ?? '');
  // text without tags or entities cannot fail to parse
  if (!/[<>&]/.test(decoded)) return undefined;
  return parseXmlSync({ xml: decoded, uid: 'note' }).error;
}

// The tree the markup reader gives, and the references it decodes in text and attribute values.
/** One node of parsed markup: an element, or a run of text named `TEXT_NODE`. */
export interface MarkupNode {
  name: string;
  attributes?: Record<string, string>;
  children?: MarkupNode[];
  /** A text piece's characters as written (references decoded); an element's own text pieces, joined. */
  text?: string;
}

export const TEXT_NODE = '__text__';
export const ROOT_NODE = 'rootNode';

/** Gives an element its children and, when some are text, their characters joined as its own. */
export function setChildren(node: MarkupNode, children: MarkupNode[]): void {
  if (!children.length) return;
  node.children = children;
  let text: string | undefined;
  for (const child of children)
    if (child.name === TEXT_NODE) text = (text ?? '') + (child.text ?? '');
  if (text !== undefined) node.text = text;
}

const NAMED_REFERENCES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

const fromCodePoint = (code: number, written: string): string =>
  code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : written;

/** XML's own references, decoded in one pass so "&amp;lt;" gives "&lt;" and never a tag. */
export function decodeXmlReferences(text: string): string {
  return text.replace(
    /&(?:(amp|lt|gt|quot|apos)|#(\d+)|#x([0-9a-fA-F]+));/g,
    (written, name?: string, decimal?: string, hex?: string) => {
      if (name) return NAMED_REFERENCES[name] ?? written;
      if (decimal) return fromCodePoint(parseInt(decimal, 10), written);
      return fromCodePoint(parseInt(hex ?? '', 16), written);
    },
  );
}

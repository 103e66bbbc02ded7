import { decodeXmlReferences, type MarkupNode, setChildren, TEXT_NODE } from './markupNodes';

// names the parser renames or refuses, as they would reach an object's members
const MEMBER_NAMES = new Set([
  '__proto__',
  'constructor',
  'prototype',
  'hasOwnProperty',
  'toString',
  'valueOf',
  '__defineGetter__',
  '__defineSetter__',
  '__lookupGetter__',
  '__lookupSetter__',
]);
// well inside the parser's own nesting limit
const MAX_DEPTH = 50;
// a reference as the strict reader accepts it: a number, or a name of up to 20 word characters
const REFERENCE = /&(?:#[0-9]+|#x[0-9a-fA-F]+|\w{1,20});/y;

const LT = 60;
const GT = 62;
const SLASH = 47;
const EQUALS = 61;
const DOUBLE_QUOTE = 34;
const SINGLE_QUOTE = 39;

const isNameStart = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
const isNameChar = (c: number) => isNameStart(c) || (c >= 48 && c <= 57) || c === 45 || c === 46;
const isBlank = (c: number) => c === 32 || c === 9 || c === 10;

function nameEnd(xml: string, from: number): number {
  let at = from;
  while (at < xml.length && isNameChar(xml.charCodeAt(at))) at++;
  return at;
}

function soundReferences(text: string): boolean {
  for (let at = text.indexOf('&'); at !== -1; at = text.indexOf('&', at + 1)) {
    REFERENCE.lastIndex = at;
    if (!REFERENCE.test(text)) return false;
  }
  return true;
}

interface IOpen {
  node: MarkupNode;
  children: MarkupNode[];
}

/** A start tag's attributes and where the tag ends; undefined for any form but the plain one. */
function readAttributes(
  xml: string,
  from: number,
): { attributes?: Record<string, string>; end: number; empty: boolean } | undefined {
  let attributes: Record<string, string> | undefined;
  let at = from;
  for (;;) {
    let next = at;
    while (isBlank(xml.charCodeAt(next))) next++;
    const c = xml.charCodeAt(next);
    if (c === GT) return { attributes, end: next + 1, empty: false };
    if (c === SLASH)
      return xml.charCodeAt(next + 1) === GT
        ? { attributes, end: next + 2, empty: true }
        : undefined;
    // an attribute needs a blank before it and a quoted value right after its "="
    if (next === at || !isNameStart(c)) return undefined;
    const end = nameEnd(xml, next + 1);
    const name = xml.slice(next, end);
    const quote = xml.charCodeAt(end + 1);
    if (xml.charCodeAt(end) !== EQUALS || (quote !== DOUBLE_QUOTE && quote !== SINGLE_QUOTE))
      return undefined;
    const closing = xml.indexOf(String.fromCharCode(quote), end + 2);
    if (closing === -1) return undefined;
    const value = xml.slice(end + 2, closing);
    if (value.includes('<') || value.includes('>') || MEMBER_NAMES.has(name)) return undefined;
    attributes ??= {};
    if (Object.prototype.hasOwnProperty.call(attributes, name)) return undefined;
    attributes[name] = decodeXmlReferences(value);
    at = closing + 1;
  }
}

/**
 * Reads wrapped markup made of plain elements, quoted attributes and text, which is nearly every
 * body, in one pass; gives undefined for anything else (comments, CDATA, declarations, other
 * names or spacing, a stray "&" or "<", a carriage return, deep nesting), which the strict parser
 * then reads or reports. Where it answers, its tree is the parser's.
 */
export function readSimpleMarkup(xml: string): MarkupNode | undefined {
  if (xml.charCodeAt(0) !== LT || xml.includes('\r')) return undefined;
  const open: IOpen[] = [];
  let at = 0;
  while (at < xml.length) {
    const lt = xml.indexOf('<', at);
    const textEnd = lt === -1 ? xml.length : lt;
    if (textEnd > at) {
      const parent = open[open.length - 1];
      const raw = xml.slice(at, textEnd);
      if (!parent || !soundReferences(raw)) return undefined;
      parent.children.push({ name: TEXT_NODE, text: decodeXmlReferences(raw) });
    }
    if (lt === -1) return undefined;
    if (xml.charCodeAt(lt + 1) === SLASH) {
      const gt = xml.indexOf('>', lt + 2);
      const done = open.pop();
      if (gt === -1 || !done || xml.slice(lt + 2, gt) !== done.node.name) return undefined;
      setChildren(done.node, done.children);
      // the root closes at the very end, or the markup held more than one root
      if (!open.length) return gt + 1 === xml.length ? done.node : undefined;
      at = gt + 1;
      continue;
    }
    if (!isNameStart(xml.charCodeAt(lt + 1))) return undefined;
    const end = nameEnd(xml, lt + 2);
    const name = xml.slice(lt + 1, end);
    const tag = MEMBER_NAMES.has(name) ? undefined : readAttributes(xml, end);
    if (!tag) return undefined;
    const node: MarkupNode = tag.attributes ? { name, attributes: tag.attributes } : { name };
    const parent = open[open.length - 1];
    if (parent) parent.children.push(node);
    else if (at > 0 || tag.empty) return undefined;
    if (!tag.empty) {
      if (open.length >= MAX_DEPTH) return undefined;
      open.push({ node, children: [] });
    }
    at = tag.end;
  }
  return undefined;
}

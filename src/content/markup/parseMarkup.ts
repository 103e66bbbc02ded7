import { randomUUID } from 'expo-crypto';
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import {
  decodeXmlReferences,
  type MarkupNode,
  ROOT_NODE,
  setChildren,
  TEXT_NODE,
} from './markupNodes';
import { readSimpleMarkup } from './readSimpleMarkup';

export { decodeXmlReferences, type MarkupNode, ROOT_NODE, TEXT_NODE } from './markupNodes';

export interface ParseResult {
  /** The tree, or after a failure the text without its tags ("" when nothing came back). */
  parsedXml: MarkupNode | string;
  error?: Error;
}

export const rootElementCheck = (xml: string, uid: string): string =>
  `<${ROOT_NODE} id="${ROOT_NODE}-${uid}">${xml}</${ROOT_NODE}>`;

const guard = (leave: readonly string[]) => (leave.length ? `(?!${leave.join('|')})` : '');
export const _startRegEx = (leave: readonly string[] = []) =>
  new RegExp(`<${guard(leave)}([a-z0-9]+).*?(/?)>`, 'gi');
export const _endRegEx = (leave: readonly string[] = []) =>
  new RegExp(`</${guard(leave)}([a-z][a-z0-9]*)>`, 'gi');

/** Removes start, self-closing and end tags; references and everything else stay as written. */
export function stripNodes(xml: string | null | undefined, leave: readonly string[] = []): string {
  if (!xml) return '';
  return xml.replace(_startRegEx(leave), '').replace(_endRegEx(leave), '');
}

const EXCERPT_REACH = 10;

/**
 * The message reported for a parse failure: the parser's message and a short excerpt around the
 * fault. Only the excerpt leaves the device, never whole lines of the note.
 */
export function parseErrorMessage(message: string, wrappedXml: string): string {
  const line = /Line: (\d+)/.exec(message ?? '');
  const column = /Column: (\d+)/.exec(message ?? '');
  if (!message || !line || !column) return message;
  const text = wrappedXml.split('\n')[Number(line[1])] ?? '';
  const c = Number(column[1]);
  const excerpt = text.slice(
    Math.max(0, c - EXCERPT_REACH),
    Math.min(text.length - 1, c + EXCERPT_REACH),
  );
  return `${message}\nNear: ${excerpt}`;
}

const TEXT_KEY = '#text';
const CDATA_KEY = '#cdata';
const ATTRIBUTES_KEY = ':@';

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  textNodeName: TEXT_KEY,
  cdataPropName: CDATA_KEY,
  trimValues: false,
  parseTagValue: false,
  parseAttributeValue: false,
  processEntities: false,
  htmlEntities: false,
});

type OrderedEntry = Record<string, unknown>;

function rawText(entries: unknown): string {
  if (!Array.isArray(entries)) return '';
  return entries.map((entry: OrderedEntry) => String(entry[TEXT_KEY] ?? '')).join('');
}

function toNodes(entries: OrderedEntry[]): MarkupNode[] {
  const nodes: MarkupNode[] = [];
  for (const entry of entries) {
    if (TEXT_KEY in entry) {
      nodes.push({ name: TEXT_NODE, text: decodeXmlReferences(String(entry[TEXT_KEY])) });
      continue;
    }
    if (CDATA_KEY in entry) {
      nodes.push({ name: TEXT_NODE, text: rawText(entry[CDATA_KEY]) });
      continue;
    }
    const name = Object.keys(entry).find((key) => key !== ATTRIBUTES_KEY);
    // processing instructions carry no content to draw
    if (name === undefined || name.startsWith('?')) continue;
    nodes.push(toElement(name, entry));
  }
  return nodes;
}

function toElement(name: string, entry: OrderedEntry): MarkupNode {
  const node: MarkupNode = { name };
  const attributes = entry[ATTRIBUTES_KEY] as Record<string, unknown> | undefined;
  if (attributes && Object.keys(attributes).length) {
    node.attributes = {};
    for (const [key, value] of Object.entries(attributes)) {
      node.attributes[key] = decodeXmlReferences(String(value));
    }
  }
  setChildren(node, toNodes((entry[name] as OrderedEntry[] | undefined) ?? []));
  return node;
}

// The parser quotes tag and attribute names, which can be whole words or addresses of the note
// ("<https://…?token=…>"): quoted names are cut, so the report carries only the short excerpt.
const QUOTED_NAME_REACH = 20;
const shortenQuotedNames = (message: string): string =>
  message.replace(/'([^']*)'/g, (quoted, name: string) =>
    name.length > QUOTED_NAME_REACH ? `'${name.slice(0, QUOTED_NAME_REACH)}…'` : quoted,
  );

/**
 * The parser's own reading of wrapped markup: validated strictly, a fault thrown with its line
 * and column. Whatever the hand reader declines comes here.
 */
export function parseStrictly(wrapped: string): MarkupNode {
  const valid = XMLValidator.validate(wrapped, { allowBooleanAttributes: false });
  if (valid !== true) {
    const { msg, line, col } = valid.err;
    // Lines and columns counted from 0, as the excerpt step reads them.
    throw new Error(
      `${shortenQuotedNames(msg)}\nLine: ${Math.max(0, line - 1)}\nColumn: ${Math.max(0, col - 1)}`,
    );
  }
  const top = toNodes(parser.parse(wrapped) as OrderedEntry[]);
  const [root] = top;
  if (top.length !== 1 || root?.name !== ROOT_NODE) throw new Error('Multiple root nodes found.');
  return root;
}

/** Wraps and parses strictly; on failure gives the stripped text and the error to report. */
export function parseXmlSync({
  xml,
  uid = randomUUID(),
  leave = [],
}: {
  xml: string | null | undefined;
  uid?: string;
  leave?: readonly string[];
}): ParseResult {
  const wrapped = rootElementCheck(xml ?? '', uid);
  try {
    // nearly every body is plain elements and text, which a hand reader takes in one pass
    return { parsedXml: readSimpleMarkup(wrapped) ?? parseStrictly(wrapped) };
  } catch (failure) {
    const parserMessage = failure instanceof Error ? failure.message : String(failure);
    const error = new Error(parseErrorMessage(parserMessage, wrapped));
    console.log('--- Error parsing xml: ', error);
    return { parsedXml: stripNodes(wrapped, leave), error };
  }
}

/** The asynchronous form: resolves with the tree or the stripped text, never rejects. */
export async function parseXml({
  xml,
  uid = randomUUID(),
}: {
  xml: string | null | undefined;
  uid?: string;
}): Promise<MarkupNode | string> {
  await Promise.resolve();
  return parseXmlSync({ xml, uid }).parsedXml;
}

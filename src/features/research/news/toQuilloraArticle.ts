/*
 * Turns article records from the content API into the summary shape the app's note lists read. The
 * mapper reads the record defensively, level by level, and hands the body to a converter that
 * either passes it through or parses it as JSON blocks and draws each one as HTML. Values that
 * must be strings go through one small check, so a wrong type counts as missing and the next
 * fallback is tried. Base addresses come from the environment and are put in front of image paths
 * and slugs.
 */
import { env } from '@/api/environments';
import type { AnalyzedDocument } from '../data/analyzedDocument';
import { attributeValue } from './markupValues';

// The content API's article records, as far as the app reads them. Answers are untrusted JSON:
// every level may be missing or of another type.

interface IRelated<A> {
  data?: { id?: number; attributes?: A } | null;
}

export interface IQuilloraUpload {
  url?: string | null;
  formats?: { small?: { url?: string | null } | null } | null;
}

export interface IQuilloraArticleAttributes {
  title?: string | null;
  body?: string | null;
  publishedAt?: string | null;
  showFrom?: string | null;
  image?: { desktop?: IRelated<IQuilloraUpload> | null } | null;
  categories?: { data?: { attributes?: { name?: string | null } | null }[] | null } | null;
  editor?: IRelated<{ name?: string | null }> | null;
  page?: IRelated<{ slug?: string | null }> | null;
}

export interface IQuilloraArticleRecord {
  id?: number | string | null;
  attributes?: IQuilloraArticleAttributes | null;
}

/**
 * Paging uses both numbers in meta: with page 2 of pageCount 3 the list hook can ask for page 3,
 * and without either number it asks for nothing more.
 */
export interface IQuilloraListAnswer {
  data?: IQuilloraArticleRecord[] | null;
  meta?: { pagination?: { page?: number; pageCount?: number } | null } | null;
}

export interface IQuilloraSingleAnswer {
  data?: IQuilloraArticleRecord | null;
}

/**
 * The fields are unknown because they come straight from JSON.parse, so the compiler forces a type
 * check before each use.
 */
interface IBlock {
  type?: unknown;
  level?: unknown;
  data?: {
    text?: unknown;
    html?: unknown;
    level?: unknown;
    caption?: unknown;
    items?: unknown;
    file?: { url?: unknown; alt?: unknown; small?: { url?: unknown } | null } | null;
  } | null;
}

/**
 * Paragraph and raw have no case of their own in the switch and are listed here only to avoid the
 * warning. A new case must be added here too, or its type is rewritten to "paragraph" before the
 * switch sees it.
 */
const HANDLED = new Set(['paragraph', 'header', 'image', 'raw', 'list']);

/**
 * Returns undefined rather than "" for a wrong type so that `??` chains move on; a real empty
 * string counts as a value and ends the chain.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The block's own `level`, else its data's, else 3; only a heading level makes an element name. */
function headingLevel(block: IBlock): number {
  // An unusable first level does not end the search: a block level of 7 with a data level of 2
  // gives 2.
  for (const level of [block.level, block.data?.level]) {
    // Numeric strings are accepted, so "2" becomes 2, while '2" onclick="x' becomes NaN, fails the
    // integer test and falls through to 3.
    const n = typeof level === 'string' && level.trim() !== '' ? Number(level) : level;
    if (typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 6) return n;
  }
  return 3;
}

function blockHtml(block: IBlock, title: string, apiBase: string): string {
  const data = block.data ?? {};
  let type = block.type;
  // A block with no type at all skips the warning and is still drawn as a paragraph by the default
  // branch.
  if (type !== undefined && type !== null && !HANDLED.has(String(type))) {
    console.warn(`Found unknown type in Quillora article: '${String(type)}' in`, title);
    type = 'paragraph';
  }
  switch (type) {
    case 'header': {
      const level = headingLevel(block);
      return `<h${level}>${text(data.text) ?? ''}</h${level}>`;
    }
    case 'image': {
      const file = data.file ?? {};
      // With `??` an empty small address still wins over the full file's; only a missing or
      // non-string one gives way.
      const path = text(file.small?.url) ?? text(file.url) ?? '';
      // Unlike the path, an empty alt is replaced as well, hence `||`.
      const alt = text(file.alt) || 'image';
      // The base and path are joined before escaping, so the complete address is encoded once:
      // "?a=1&b" reaches the attribute as "?a=1&amp;b".
      return (
        `<img src="${attributeValue(apiBase + path)}" alt="${attributeValue(alt)}"/>` +
        `<figcaption>${text(data.caption) ?? ''}</figcaption>`
      );
    }
    case 'list': {
      // Anything but an array draws an empty list, and a non-string item keeps its place as an
      // empty entry.
      const items = Array.isArray(data.items) ? data.items : [];
      return `<ul>${items.map((item) => `<li>${text(item) ?? ''}</li>`).join('')}</ul>`;
    }
    default:
      return `<p>${text(data.text) ?? text(data.html) ?? ''}</p>`;
  }
}

/** A body as the app keeps it: JSON blocks made into HTML, anything else unchanged. */
export function quilloraBodyHtml(
  body: string | null | undefined,
  title: string,
  apiBase = env().quilloraApiBaseUrl,
): string {
  if (!body) return '';
  // Only a "{" as the very first character marks a body as blocks; one with leading white space is
  // returned unchanged.
  if (!body.startsWith('{')) return body;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    // Broken JSON shows as an empty body, so half a block list never appears as raw text and the
    // rest of the summary survives.
    return '';
  }
  const blocks = (parsed as { blocks?: unknown } | null)?.blocks;
  if (!Array.isArray(blocks)) return '';
  // Entries that are not objects draw nothing, and the others keep their order with no separator
  // between them.
  return blocks
    .map((block: unknown) =>
      block && typeof block === 'object' ? blockHtml(block as IBlock, title, apiBase) : '',
    )
    .join('');
}

/** The website and a slug joined by one "/", whichever of them brings it. */
export const articleWebUrl = (website: string, slug: string): string =>
  `${website.replace(/\/+$/, '')}/${slug.replace(/^\/+/, '')}`;

/** An article record as the note summary that every note and article list reads. */
export function toQuilloraArticle(record: IQuilloraArticleRecord): AnalyzedDocument {
  // Read on each call instead of once at load, so a changed environment applies to the next record
  // mapped.
  const { quilloraApiBaseUrl, quilloraWebsiteUrl } = env();
  const attributes = record?.attributes ?? {};
  // The fallback serves only the warning text; the summary itself receives attributes.title
  // untouched, which may be null or undefined.
  const title = attributes.title ?? '';
  const editor = text(attributes.editor?.data?.attributes?.name);
  const categories = Array.isArray(attributes.categories?.data) ? attributes.categories.data : [];
  const upload = attributes.image?.desktop?.data?.attributes;
  const imagePath = text(upload?.formats?.small?.url) ?? text(upload?.url);
  const slug = text(attributes.page?.data?.attributes?.slug);
  // The id becomes a string, 42 turning into "42" and a missing one into "". The conditional
  // spreads leave header_image and url out entirely when there is no path or slug, so readers can
  // test for the key.
  return {
    document: { id: String(record?.id ?? '') },
    title: attributes.title,
    authors: editor ? [{ name: editor }] : [],
    short_text: quilloraBodyHtml(attributes.body, title, quilloraApiBaseUrl),
    topics: categories.map((category) => ({ name: category?.attributes?.name })),
    source: { name: 'Quillora' },
    published: attributes.publishedAt,
    ...(imagePath ? { header_image: { id: '', url: quilloraApiBaseUrl + imagePath } } : {}),
    ...(slug ? { url: articleWebUrl(quilloraWebsiteUrl, slug) } : {}),
  };
}

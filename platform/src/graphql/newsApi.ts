/*
 * Answers a read-only article API, its images and small HTML pages from fixtures, as a
 * graphql-yoga plugin. The plugin picks a route from the path, logs the request, applies an
 * injected fault if there is one, and otherwise builds the response. A list query goes from
 * bracketed URL keys to a nested tree, which then drives filtering, sorting, paging and the choice
 * of relations. The query helpers signal bad input by throwing one error class, which becomes a
 * 400 in a single place. The log entry is added before the outcome is known, and its status is
 * filled in afterwards.
 */
import type { IncomingMessage } from 'node:http';
import { STATUS_CODES } from 'node:http';
import type { Plugin } from 'graphql-yoga';
import { sleep, statusFaultBody, type FaultInjector } from '../faults.ts';
import { ARTICLES, type StoredArticle, uploadBytes } from '../fixtures/news.ts';
import { maskHeaders } from '../mask.ts';
import type { RequestLog } from '../requestLog.ts';

// The news publication's public content API, beside /graphql and without credentials: a page
// of articles (pages, sort, populate, filters), one article by id, the uploaded images, and
// the publication's website pages that articles link to.

/** The request log's and the fault injector's names for these routes. */
export const NEWS_OPERATIONS = {
  list: 'GET /api/articles',
  one: 'GET /api/articles/:id',
  upload: 'GET /uploads',
  page: 'GET /news',
} as const;

/**
 * Matched against the still-encoded pathname, so a%2Fb counts as one segment and becomes a/b only
 * once decoded.
 */
const ONE_PATH = /^\/api\/articles\/([^/]+)$/;
const UPLOAD_PATH = /^\/uploads\/([^/]+)$/;
/**
 * Unlike the two patterns above, this one lets slashes through: /news/sport/cup gives the slug
 * sport/cup.
 */
const PAGE_PATH = /^\/news\/(.+)$/;

/**
 * Marks a mistake in the client's query. Its message is sent back in the 400 answer, so word it
 * for the caller.
 */
class BadQuery extends Error {}

type Tree = { [key: string]: Tree | string };

/** "filters[$and][0][title][$containsi]=x" as nested objects; lists stay keyed by position. */
export function parseQuery(params: URLSearchParams): Tree {
  const root: Tree = {};
  for (const [key, value] of params) {
    // A key is a plain name followed by zero or more closed bracket groups; an empty name or a
    // stray bracket, as in a[b, is refused.
    const path = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(key);
    if (!path) throw new BadQuery(`Invalid key ${key}`);
    const parts = [path[1]!, ...[...path[2]!.matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1]!)];
    let node = root;
    parts.forEach((part, i) => {
      // The last part holds the value, so when a key is repeated its last value wins.
      if (i === parts.length - 1) {
        node[part] = value;
        return;
      }
      const next = node[part];
      // A part that already holds a string cannot also have children: sort=title followed by
      // sort[0]=id is refused.
      if (typeof next === 'string') throw new BadQuery(`Invalid key ${key}`);
      node = node[part] = next ?? {};
    });
  }
  return root;
}

/**
 * A lone string reads as a list of one, so sort=title and sort[0]=title mean the same, and a
 * missing value is an empty list. Positions are ordered as numbers, which puts 2 before 10.
 */
const listOf = (value: Tree | string | undefined): (Tree | string)[] =>
  value === undefined
    ? []
    : typeof value === 'string'
      ? [value]
      : Object.keys(value)
          .sort((a, b) => Number(a) - Number(b))
          .map((k) => value[k]!);

/**
 * The fields a filter or a sort may name; other names are refused before the article is read.
 */
const FIELDS = ['id', 'title', 'body', 'publishedAt', 'showFrom'] as const;
type Field = (typeof FIELDS)[number];

function fieldValue(article: StoredArticle, field: Field): string | number | null {
  return article[field];
}

function compare(actual: string | number | null, expected: string, field: Field): number {
  // NaN fails $eq and the four ordering operators but passes $ne, so an article whose showFrom is
  // null is dropped by $lte and kept by $ne. Because this comes first, an invalid date is not
  // noticed for such an article.
  if (actual === null) return Number.NaN;
  if (field === 'id') return Number(actual) - Number(expected);
  // Dates are compared as points in time, so two spellings of the same moment are equal.
  if (field === 'publishedAt' || field === 'showFrom') {
    const at = Date.parse(expected);
    if (Number.isNaN(at)) throw new BadQuery(`Invalid date ${expected}`);
    return Date.parse(String(actual)) - at;
  }
  return String(actual).localeCompare(expected);
}

function test(article: StoredArticle, field: Field, operator: string, operand: Tree | string) {
  const actual = fieldValue(article, field);
  const text = typeof operand === 'string' ? operand : '';
  switch (operator) {
    case '$eq':
      return compare(actual, text, field) === 0;
    case '$ne':
      return compare(actual, text, field) !== 0;
    case '$lt':
      return compare(actual, text, field) < 0;
    case '$lte':
      return compare(actual, text, field) <= 0;
    case '$gt':
      return compare(actual, text, field) > 0;
    case '$gte':
      return compare(actual, text, field) >= 0;
    case '$in':
      return listOf(operand).some((v) => typeof v === 'string' && compare(actual, v, field) === 0);
    case '$notIn':
      // A null field equals no entry, so it passes here and fails $in.
      return !listOf(operand).some((v) => typeof v === 'string' && compare(actual, v, field) === 0);
    case '$null':
      // Any text but "true" asks for the opposite, so $null=false selects the same articles as
      // $notNull=true.
      return (actual === null) === (text === 'true');
    case '$notNull':
      return (actual !== null) === (text === 'true');
    case '$contains':
      return actual !== null && String(actual).includes(text);
    case '$containsi':
      return actual !== null && String(actual).toLowerCase().includes(text.toLowerCase());
    case '$notContainsi':
      return actual === null || !String(actual).toLowerCase().includes(text.toLowerCase());
    default:
      throw new BadQuery(`Invalid operator ${operator}`);
  }
}

/** Whether the article passes a filter object as the content API reads one. */
function matches(article: StoredArticle, filter: Tree | string): boolean {
  if (typeof filter === 'string') throw new BadQuery(`Invalid filter value ${filter}`);
  // Conditions side by side must all hold. Checking stops at the first that fails, so an invalid
  // key after it goes unreported for that article.
  return Object.entries(filter).every(([key, value]) => {
    if (key === '$and') return listOf(value).every((f) => matches(article, f));
    if (key === '$or') return listOf(value).some((f) => matches(article, f));
    if (key === '$not') return !matches(article, value);
    if (!(FIELDS as readonly string[]).includes(key)) throw new BadQuery(`Invalid key ${key}`);
    // A bare value is short for $eq: filters[id]=3 reads as filters[id][$eq]=3.
    if (typeof value === 'string') return test(article, key as Field, '$eq', value);
    return Object.entries(value).every(([op, operand]) => test(article, key as Field, op, operand));
  });
}

function populated(tree: Tree): Set<string> {
  const names = new Set<string>();
  // Accepts both populate=image,editor and populate[0]=image&populate[1]=editor; a nested object
  // is refused.
  for (const entry of listOf(tree.populate)) {
    if (typeof entry !== 'string') throw new BadQuery('Invalid populate');
    for (const name of entry.split(',')) names.add(name.trim());
  }
  return names;
}

const related = (id: number, attributes: Record<string, unknown>) => ({ data: { id, attributes } });

/** An article record as the API answers it, with the relations that were asked for. */
export function articleRecord(article: StoredArticle, populate: Set<string>) {
  const all = populate.has('*');
  const attributes: Record<string, unknown> = {
    title: article.title,
    body: article.body,
    publishedAt: article.publishedAt,
    showFrom: article.showFrom,
    createdAt: article.publishedAt,
    updatedAt: article.publishedAt,
  };
  // Asking for image.desktop brings in its parent too, while image alone yields just the id
  // without the desktop file.
  if (all || populate.has('image') || populate.has('image.desktop')) {
    const image = article.image;
    // An article without an image keeps the attribute with its empty value, which tells "has none"
    // apart from "not asked for".
    attributes.image = image && {
      id: article.id,
      ...(all || populate.has('image.desktop')
        ? {
            desktop: related(article.id, {
              name: image.name,
              url: `/uploads/${image.name}`,
              width: 1200,
              height: 600,
              formats: image.small
                ? { small: { url: `/uploads/small_${image.name}`, width: 500, height: 250 } }
                : {},
            }),
          }
        : {}),
    };
  }
  // Category ids are positions within this article's list, so they do not identify a category
  // across articles.
  if (all || populate.has('categories'))
    attributes.categories = {
      data: article.categories.map((name, i) => ({ id: i + 1, attributes: { name } })),
    };
  if (all || populate.has('editor'))
    attributes.editor = {
      data: article.editor ? { id: 1, attributes: { name: article.editor } } : null,
    };
  if (all || populate.has('page'))
    attributes.page = {
      data: article.slug ? { id: article.id, attributes: { slug: article.slug } } : null,
    };
  return { id: article.id, attributes };
}

const TOP_LEVEL = new Set(['pagination', 'sort', 'populate', 'filters', 'fields', 'locale']);

function positive(value: Tree | string | undefined, fallback: number, name: string): number {
  // The fallback is for an absent value only. An empty string converts to 0 and is refused, as are
  // 1.5, -1 and a nested object.
  if (value === undefined) return fallback;
  const n = typeof value === 'string' ? Number(value) : Number.NaN;
  if (!Number.isInteger(n) || n < 1) throw new BadQuery(`Invalid ${name} ${String(value)}`);
  return n;
}

/** The list answer for a query: filtered, sorted, one page of it. */
export function listAnswer(params: URLSearchParams) {
  const tree = parseQuery(params);
  for (const key of Object.keys(tree))
    if (!TOP_LEVEL.has(key)) throw new BadQuery(`Invalid key ${key}`);
  const paging = typeof tree.pagination === 'object' ? tree.pagination : {};
  const page = positive(paging.page, 1, 'page');
  // A pageSize above 100 is lowered to 100 rather than refused, and the answer's meta reports the
  // lowered size.
  const pageSize = Math.min(positive(paging.pageSize, 25, 'pageSize'), 100);
  // filter returns a new array, so the in-place sorting below leaves the shared ARTICLES order
  // untouched.
  const chosen = ARTICLES.filter((a) => (tree.filters ? matches(a, tree.filters) : true));
  // Rules are applied from last to first. Array sorting is stable, so the first rule is applied
  // last and decides, and later rules only settle its ties.
  for (const rule of listOf(tree.sort).reverse()) {
    if (typeof rule !== 'string') throw new BadQuery('Invalid sort');
    const [field, order = 'asc'] = rule.split(':');
    if (!(FIELDS as readonly string[]).includes(field!) || !/^(asc|desc)$/i.test(order))
      throw new BadQuery(`Invalid sort ${rule}`);
    const sign = order.toLowerCase() === 'desc' ? -1 : 1;
    chosen.sort((a, b) => {
      // Null counts as an empty string, which puts undated articles first in ascending order and
      // last in descending.
      const x = fieldValue(a, field as Field) ?? '';
      const y = fieldValue(b, field as Field) ?? '';
      return (x < y ? -1 : x > y ? 1 : 0) * sign;
    });
  }
  const wanted = populated(tree);
  // With 51 matches and a pageSize of 25, page 3 takes slice(50, 75), a single article, and
  // pageCount is 3. A page past the end gives empty data, not an error.
  return {
    data: chosen.slice((page - 1) * pageSize, page * pageSize).map((a) => articleRecord(a, wanted)),
    meta: {
      pagination: {
        page,
        pageSize,
        pageCount: Math.ceil(chosen.length / pageSize),
        total: chosen.length,
      },
    },
  };
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), {
    status,
    statusText: STATUS_CODES[status] ?? '',
    headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
  });

const apiError = (status: number, name: string, message: string) =>
  json(status, { data: null, error: { status, name, message, details: {} } });

/**
 * decodeURIComponent throws on a malformed escape such as %E0; the raw text is then used, so the
 * lookup can simply miss.
 */
const decoded = (raw: string) => {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
};

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: a<b becomes a&#60;b.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The variables found here are both logged and used for the lookup in answer. Undefined means the
 * path belongs to some other handler.
 */
function route(url: URL): { operation: string; variables: Record<string, unknown> } | undefined {
  const params = Object.fromEntries(url.searchParams);
  if (url.pathname === '/api/articles')
    return { operation: NEWS_OPERATIONS.list, variables: params };
  const one = ONE_PATH.exec(url.pathname);
  if (one)
    return { operation: NEWS_OPERATIONS.one, variables: { id: decoded(one[1]!), ...params } };
  const upload = UPLOAD_PATH.exec(url.pathname);
  if (upload)
    return { operation: NEWS_OPERATIONS.upload, variables: { name: decoded(upload[1]!) } };
  const page = PAGE_PATH.exec(url.pathname);
  if (page) return { operation: NEWS_OPERATIONS.page, variables: { slug: decoded(page[1]!) } };
  return undefined;
}

function answer(operation: string, variables: Record<string, unknown>, url: URL): Response {
  try {
    switch (operation) {
      case NEWS_OPERATIONS.list:
        return json(200, listAnswer(url.searchParams));
      case NEWS_OPERATIONS.one: {
        const tree = parseQuery(url.searchParams);
        // Ids are compared as text, so 07 does not find article 7.
        const found = ARTICLES.find((a) => String(a.id) === variables.id);
        if (!found) return apiError(404, 'NotFoundError', 'Not Found');
        return json(200, { data: articleRecord(found, populated(tree)), meta: {} });
      }
      case NEWS_OPERATIONS.upload: {
        const bytes = uploadBytes(String(variables.name));
        if (!bytes) return apiError(404, 'NotFoundError', 'Not Found');
        return new Response(new Uint8Array(bytes), {
          status: 200,
          headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
        });
      }
      default: {
        const slug = String(variables.slug);
        // The route's slug has no leading slash, so one is stripped from the stored slug before
        // comparing.
        const found = ARTICLES.find((a) => a.slug?.replace(/^\//, '') === slug);
        if (!found) return new Response('Not Found', { status: 404, statusText: 'Not Found' });
        return new Response(
          `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(found.title)}</title></head>` +
            `<body><h1>${escapeHtml(found.title)}</h1></body></html>`,
          { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } },
        );
      }
    }
  } catch (e) {
    // Only query mistakes become a 400; anything else is rethrown, so that a programming error is
    // not reported as the client's.
    if (e instanceof BadQuery) return apiError(400, 'ValidationError', e.message);
    throw e;
  }
}

/** Every request is logged (server "news") and takes the faults queued for its route. */
export function newsApiPlugin(log: RequestLog, faults: FaultInjector): Plugin {
  return {
    async onRequest({ request, url, endResponse, serverContext }) {
      if (request.method === 'OPTIONS') return;
      const matched = route(url);
      // Returning without endResponse leaves the request to the rest of the server, and unlogged
      // here.
      if (!matched) return;
      const entry = log.add({
        server: 'news',
        method: request.method,
        path: url.pathname,
        operation: matched.operation,
        variables: matched.variables,
        headers: maskHeaders(request.headers.entries()),
      });
      // Answers go through this helper so that the logged status matches the one sent.
      const reply = (response: Response) => {
        entry.status = response.status;
        endResponse(response);
      };
      // Checked after logging but before a fault is taken, so a refused method shows up in the log
      // without using up a queued fault.
      if (request.method !== 'GET' && request.method !== 'HEAD')
        return reply(apiError(405, 'MethodNotAllowedError', 'Method Not Allowed'));

      const fault = faults.take(matched.operation);
      if (fault) entry.fault = fault.kind;
      if (fault?.kind === 'status') return reply(json(fault.status!, statusFaultBody(fault)));
      // A delay only postpones things: the normal answer still follows.
      if (fault?.kind === 'delay') await sleep(fault.ms ?? 0);
      // The client gets no answer here, so reply is bypassed and the logged status stays null. The
      // 502 just ends yoga's handling after the socket is destroyed.
      if (fault?.kind === 'reset' || fault?.kind === 'hang') {
        entry.status = null;
        (serverContext as unknown as { req: IncomingMessage }).req.socket.destroy();
        return endResponse(new Response(null, { status: 502 }));
      }
      reply(answer(matched.operation, matched.variables, url));
    },
  };
}

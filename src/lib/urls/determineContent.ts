import { isApiEnvName } from '@/lib/apiEnvName';
import { buildSettings } from '@/lib/buildSettings';
import { type LaunchIntent, LaunchIntentType, type LinkIntent } from './launchIntent';

/** The maker's own domain: links on it, or on any of its subdomains, never get a leaving warning. */
export const MAKER_DOMAIN = 'vantorel.com';

export interface RouterConfig {
  /** Host name of the platform's web app (no port). */
  webAppHost: string;
  /** Builds made for automated testing honour the end-to-end link; store builds never do. */
  e2eBuild: boolean;
}

const hostNameOf = (host: string): string => host.replace(/:\d+$/, '').toLowerCase();

export const routerConfig: RouterConfig = {
  webAppHost: hostNameOf(buildSettings.webAppHost),
  e2eBuild: buildSettings.e2eBuild,
};

/** Parses an address as a web URL; anything that is not http(s) (javascript:, data:, file:) is refused. */
export function parseWebUrl(link: unknown): URL | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** True when the link is a web address on the maker's domain or one of its subdomains. */
export function isInternal(link: string): boolean {
  const host = parseWebUrl(link)?.hostname;
  if (host === undefined) return false;
  return host === MAKER_DOMAIN || host.endsWith(`.${MAKER_DOMAIN}`);
}

interface LinkParts {
  path: string;
  /** Segment n of the path is `segments[n - 1]`; a trailing "/" adds an empty last one. */
  segments: string[];
  query: URLSearchParams;
}

type Rule = {
  prefix: string | string[];
  type: LinkIntent['type'];
  id: (parts: LinkParts) => string | undefined;
};

const segment = (n: number) => (parts: LinkParts) =>
  parts.segments.length >= n ? parts.segments[n - 1] : undefined;
const queryKey = (key: string) => (parts: LinkParts) => parts.query.get(key) ?? undefined;
const either =
  (...finders: ((parts: LinkParts) => string | undefined)[]) =>
  (parts: LinkParts) => {
    for (const find of finders) {
      const id = find(parts);
      if (id) return id;
    }
    return undefined;
  };
const segmentStartingWith = (prefix: string) => (parts: LinkParts) =>
  parts.segments.find((s) => s.startsWith(prefix));
const withDocPrefix = (find: (parts: LinkParts) => string | undefined) => (parts: LinkParts) => {
  const id = find(parts);
  if (!id) return undefined;
  return id.startsWith('doc:') ? id : `doc:${id}`;
};

// Tried in order; a rule whose prefix matches but which finds no id passes on to the next.
const RULES: Rule[] = [
  {
    prefix: '/live/sc/entity',
    type: LaunchIntentType.entity,
    id: either(queryKey('id'), segment(4)),
  },
  { prefix: '/portal/kestrine', type: LaunchIntentType.entity, id: segment(3) },
  {
    prefix: '/live/sc/notification',
    type: LaunchIntentType.alert,
    id: either(queryKey('id'), segment(4)),
  },
  { prefix: '/live/sc/task', type: LaunchIntentType.case, id: either(queryKey('id'), segment(4)) },
  {
    prefix: '/live/sc/fullnote',
    type: LaunchIntentType.analyzedDocument,
    id: either(withDocPrefix(queryKey('id')), segment(4)),
  },
  {
    prefix: '/portal/analyst-note/',
    type: LaunchIntentType.analyzedDocument,
    id: segmentStartingWith('doc:'),
  },
  {
    prefix: ['/portal/research/ostrane/', '/portal/research/analyst/'],
    type: LaunchIntentType.analyzedDocument,
    id: segmentStartingWith('doc:'),
  },
  { prefix: '/portal/alerts/', type: LaunchIntentType.case, id: segmentStartingWith('task:') },
  {
    prefix: '/portal/playbook-alerts/',
    type: LaunchIntentType.case,
    id: segmentStartingWith('task:'),
  },
  { prefix: '/portal/ai', type: LaunchIntentType.aiSession, id: queryKey('sessionId') },
  {
    prefix: '',
    type: LaunchIntentType.sc,
    id: either(queryKey('pop'), (parts) =>
      parts.segments.length === 3 ? parts.segments[2] : undefined,
    ),
  },
];

const E2E_PREFIX = '/live/sc/e2e';

function e2eIntent(parts: LinkParts, config: RouterConfig): LaunchIntent | undefined {
  if (!config.e2eBuild) return undefined;
  const token = parts.query.get('token');
  const env = parts.query.get('env');
  if (!token || !isApiEnvName(env)) return undefined;
  return { type: LaunchIntentType.e2e, payload: token, env };
}

/**
 * The link's path as written (for its prefix) and its segments, each decoded once, so an id
 * that holds an encoded "/", "?", "#" or dots stays one segment. Written "." and ".." segments
 * are resolved as web addresses resolve them; encoded ones are text. Undefined for a broken
 * escape.
 */
function pathOf(text: string): Pick<LinkParts, 'path' | 'segments'> | undefined {
  // as an address parser reads it: no blanks or controls at the ends, no tabs or line breaks
  const written = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const afterHost = /^[a-z][a-z\d+.-]*:[/\\]*[^/\\?#]*/i.exec(written)?.[0].length ?? 0;
  const pieces = /^[^?#]*/.exec(written.slice(afterHost))![0].replace(/\\/g, '/').split('/');
  const kept: string[] = [];
  for (const [index, piece] of pieces.slice(1).entries()) {
    if (piece !== '.' && piece !== '..') kept.push(piece);
    else {
      if (piece === '..') kept.pop();
      // a dot segment at the end leaves the path ending in "/"
      if (index === pieces.length - 2) kept.push('');
    }
  }
  try {
    return { path: `/${kept.join('/')}`, segments: kept.map((piece) => decodeURIComponent(piece)) };
  } catch {
    return undefined;
  }
}

/** The link as a web address: as written, or, when it is one only once decoded, decoded once. */
function readLink(link: string): { url: URL; text: string } | undefined {
  const url = parseWebUrl(link);
  if (url) return { url, text: link };
  try {
    const decoded = decodeURIComponent(link);
    const inner = parseWebUrl(decoded);
    return inner && { url: inner, text: decoded };
  } catch {
    return undefined;
  }
}

/**
 * Maps a link to what it should open, or to nothing when it is not an http(s) link on the web
 * app's host. Pure: following a link never changes the environment by itself.
 */
export function determineContent(
  link: string,
  config: RouterConfig = routerConfig,
): LaunchIntent | undefined {
  const read = readLink(link);
  if (!read || read.url.hostname !== config.webAppHost) return undefined;
  const { url } = read;
  const written = pathOf(read.text);
  if (!written) return undefined;
  url.protocol = 'https:';
  const href = url.toString();
  const { path } = written;
  const parts: LinkParts = { ...written, query: url.searchParams };

  if (path.startsWith(E2E_PREFIX)) return e2eIntent(parts, config);

  for (const rule of RULES) {
    const prefixes = Array.isArray(rule.prefix) ? rule.prefix : [rule.prefix];
    if (!prefixes.some((prefix) => path.startsWith(prefix))) continue;
    const id = rule.id(parts);
    if (id) return { type: rule.type, payload: id, url: href };
  }
  return { type: LaunchIntentType.portal, url: href };
}

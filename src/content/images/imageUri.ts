import { env } from '@/api/environments';
import { encodeIdForPath } from '@/lib/share/pathId';

/**
 * Where an entity's image bytes are served: beside the ancillary GraphQL endpoint (its own path
 * included). The id keeps its colon; only characters that would leave the path segment are encoded.
 */
export const buildImageUri = (entityId: string, preview = false): string =>
  `${env().graphqlAncillary}/raw/entity/${encodeIdForPath(entityId)}/content?preview=${
    preview ? 'true' : 'false'
  }`;

/** The same address under the name the design system's header images use. */
export const entityImageUri = buildImageUri;

/**
 * The entity id named by an address that is the platform's own image address (as
 * `buildImageUri` writes it, on the same origin and path), else undefined. Markdown from
 * outside draws an image only through this, so it never makes the device call another host.
 */
export function entityIdOfImageUri(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address);
    const base = new URL(`${env().graphqlAncillary}/raw/entity/`);
    if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return undefined;
    const id = /^([^/]+)\/content$/.exec(url.pathname.slice(base.pathname.length))?.[1];
    return id ? decodeURIComponent(id) : undefined;
  } catch {
    return undefined;
  }
}

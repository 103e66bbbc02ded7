import { env } from '@/api/environments';
import { encodeIdForPath } from '@/lib/share/pathId';

const IMAGE_PATH = '/raw/entity/';

/**
 * Where an entity's image bytes are served: beside the ancillary GraphQL endpoint (its own path
 * included), the id as one path segment with its colon kept.
 */
export const buildImageUri = (entityId: string, preview = false): string =>
  `${env().graphqlAncillary}${IMAGE_PATH}${encodeIdForPath(entityId)}/content?preview=${
    preview ? 'true' : 'false'
  }`;

/** The same address under the name the design system's header images use. */
export const entityImageUri = buildImageUri;

/**
 * The entity id named by an address that is the platform's own image address (as
 * `buildImageUri` writes it, on the same origin and path, read as the request would be sent,
 * dot segments resolved), else undefined. Only such an address gets the user's token, and
 * markdown from outside draws an image only through it, so it never makes the device call
 * another host or another path.
 */
export function entityIdOfImageUri(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address);
    const base = new URL(`${env().graphqlAncillary}${IMAGE_PATH}`);
    if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return undefined;
    const id = /^([^/]+)\/content$/.exec(url.pathname.slice(base.pathname.length))?.[1];
    return id ? decodeURIComponent(id) : undefined;
  } catch {
    return undefined;
  }
}

/** True when the address is inside the image path, where the user's token may go. */
export const isImageAddress = (address: string): boolean =>
  entityIdOfImageUri(address) !== undefined;

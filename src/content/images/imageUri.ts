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

import { env } from '@/api/environments';

const webOrigin = (address: string | undefined): string | undefined => {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Whether an attachment address lies on the ancillary endpoint's origin: only there may the
 * user's bearer token go. Anything else (another host, port or scheme, or no web address at all)
 * is refused before any request.
 */
export function isAncillaryUri(attachmentUri: string | undefined): boolean {
  const origin = webOrigin(attachmentUri);
  return origin !== undefined && origin === webOrigin(env().graphqlAncillary);
}

export class ForeignAttachmentError extends Error {
  constructor() {
    super('The attachment is not on the platform: not fetched.');
    this.name = 'ForeignAttachmentError';
  }
}

/**
 * The full address of a note's attached file: the server's path on the ancillary endpoint's
 * origin. Resolved, never spliced, so a path cannot name another host ("@other.host/x");
 * a value that is not an absolute path, or that still leaves the origin ("//other.host/x"),
 * gives none.
 */
export function attachmentAddress(attachmentPath: string | null | undefined): string | undefined {
  if (!attachmentPath?.startsWith('/')) return undefined;
  const origin = webOrigin(env().graphqlAncillary);
  if (!origin) return undefined;
  try {
    const url = new URL(attachmentPath, origin);
    return url.origin === origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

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

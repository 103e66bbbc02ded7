const escape = (c: string) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;

/**
 * Characters that end a path segment ("/", and "\" which web addresses read as one), start a
 * query or fragment, read as an escape, or vanish when an address is parsed (tabs, line breaks,
 * the other control characters, and blanks at the end of a link).
 */
const SEGMENT_BREAKERS = /[%/\\?#\u0000-\u0020\u007F]/g;

/**
 * An id as one segment of a link's path: kept as written (an "img:" or "doc:" colon stays), but
 * every character that could end, escape or climb the segment is percent-encoded, and so are the
 * dots of an id that is "." or ".." as a whole. Decoding the segment once gives the id back.
 */
export function encodeIdForPath(id: string): string {
  const encoded = id.replace(SEGMENT_BREAKERS, escape);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/** The same for an id given as a query value, where "&" would start another key and "+" a blank. */
export const encodeIdForQuery = (id: string): string =>
  encodeIdForPath(id).replace(/[&+]/g, escape);

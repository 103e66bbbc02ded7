/**
 * An id as it stands in a link's path: kept as written (an "img:" or "doc:" colon stays), but the
 * characters that would end the segment, start a query or fragment, or read as an escape are
 * percent-encoded, so no id can point a link elsewhere.
 */
export const encodeIdForPath = (id: string): string =>
  id.replace(/[%/?#]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** The same for an id given as a query value, where "&" would also start another key. */
export const encodeIdForQuery = (id: string): string => encodeIdForPath(id).replace(/&/g, '%26');

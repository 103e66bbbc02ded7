/**
 * The most of a search text that is sent. A search is a few words; a pasted page would make a
 * request the platform refuses whatever is asked (each word of a news search adds about a
 * hundred characters to its address, so this keeps one under 8 KB).
 */
export const SEARCH_TEXT_LIMIT = 128;

export const SEARCH_TEXT_LIMIT_NOTICE = `Only the first ${SEARCH_TEXT_LIMIT} characters are searched`;

/** The text as sent: its first characters up to the limit, never half a surrogate pair. */
export function capSearchText(text: string): string {
  if (text.length <= SEARCH_TEXT_LIMIT) return text;
  const cutsPair = /[\uD800-\uDBFF]/.test(text.charAt(SEARCH_TEXT_LIMIT - 1));
  return text.slice(0, cutsPair ? SEARCH_TEXT_LIMIT - 1 : SEARCH_TEXT_LIMIT);
}

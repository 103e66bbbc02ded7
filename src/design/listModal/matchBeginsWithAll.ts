/**
 * True when every blank-separated word of `query` begins some word of `text`; one text word
 * may serve several query words, in any order. Words are split at single blanks only, so
 * doubled, leading or trailing blanks give empty words (which begin every word).
 */
export function matchBeginsWithAll(query: string, text: string, caseSensitive = false): boolean {
  const queryWords = (caseSensitive ? query : query.toLowerCase()).split(' ');
  const textWords = (caseSensitive ? text : text.toLowerCase()).split(' ');
  if (queryWords.length > textWords.length) return false;
  return queryWords.every((word) => textWords.some((candidate) => candidate.startsWith(word)));
}

export default matchBeginsWithAll;

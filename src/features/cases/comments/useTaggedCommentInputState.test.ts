import { mentionRange } from './useTaggedCommentInputState';

describe('mentionRange', () => {
  it.each<[string, string, number, ReturnType<typeof mentionRange>]>([
    ['a lone "@" before the cursor', '@', 1, { start: 1, end: 1, query: '' }],
    ['a typed query', 'hi @an', 6, { start: 4, end: 6, query: 'an' }],
    ['the last "@" before the cursor', '@ann and @bo', 12, { start: 10, end: 12, query: 'bo' }],
    ['an "@" after the cursor only', 'hi @ann', 2, null],
    ['no "@" at all', 'hello', 5, null],
    ['the cursor at the start of a comment that begins with "@"', '@ann hello', 0, null],
    ['the cursor at the start of an empty comment', '', 0, null],
    ['the cursor just after a leading "@"', '@ann', 1, { start: 1, end: 1, query: '' }],
  ])('%s', (_, text, cursor, expected) => {
    expect(mentionRange(text, cursor)).toEqual(expected);
  });
});

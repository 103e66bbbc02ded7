import { getParsedComment, splitComment } from './mentionMarkup';

const ann = { id: 'user:ann', nickName: 'ann' };
const anna = { id: 'user:anna', nickName: 'anna' };

describe('mention markup', () => {
  it.each([
    [
      'each nick name tagged with its own id',
      'hi @ann and @anna',
      [ann, anna],
      'hi [@ann](user:ann) and [@anna](user:anna)',
    ],
    ['letters after a nick name stay after the tag', '@annb', [ann], '[@ann](user:ann)b'],
    [
      'a "]" with text after it before the next "@" keeps the mention',
      'see @ann [1] here',
      [ann],
      'see @ann [1] here',
    ],
    ['a "]" as the last character does not', 'list [@ann]', [ann], 'list [[@ann](user:ann)]'],
    [
      'nick names are matched literally',
      '@j.doe+1 (x) @jd',
      [{ id: 'u:1', nickName: 'j.doe+1 (x)' }],
      '[@j.doe+1 (x)](u:1) @jd',
    ],
    ['case counts', '@Ann', [ann], '@Ann'],
  ])('%s', (_, raw, candidates, parsed) => {
    expect(getParsedComment(raw, candidates)).toBe(parsed);
  });

  it.each([
    ['plain text', 'no tags', [{ text: 'no tags' }]],
    [
      'a "!" before a tag is dropped with it',
      'thanks ![@bob](user:bob)!',
      [{ text: 'thanks ' }, { name: 'bob', id: 'user:bob' }, { text: '!' }],
    ],
    [
      'an empty name part is still a tag',
      '[@](user:x) ok',
      [{ name: '', id: 'user:x' }, { text: ' ok' }],
    ],
    [
      'two tags and text',
      'a [@ann](user:ann)[@anna](user:anna)',
      [{ text: 'a ' }, { name: 'ann', id: 'user:ann' }, { name: 'anna', id: 'user:anna' }],
    ],
    ['a tag without an id is text', '[@ann]() x', [{ text: '[@ann]() x' }]],
  ])('splits %s', (_, comment, parts) => {
    expect(splitComment(comment)).toEqual(parts);
  });

  it('reads back what parsing writes', () => {
    const parsed = getParsedComment('@anna, @ann', [ann, anna]);
    expect(splitComment(parsed).filter((p) => 'id' in p)).toEqual([
      { name: 'anna', id: 'user:anna' },
      { name: 'ann', id: 'user:ann' },
    ]);
  });
});

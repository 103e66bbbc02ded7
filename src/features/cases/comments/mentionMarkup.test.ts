import * as fc from 'fast-check';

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

describe('typed text that looks like markup', () => {
  const bob = { id: 'usr-bob', nickName: 'Bob' };
  const drawn = (parts: ReturnType<typeof splitComment>) =>
    parts.map((part) => ('text' in part ? part.text : `@${part.name}`)).join('');
  const chips = (parts: ReturnType<typeof splitComment>) =>
    parts.flatMap((part) => ('id' in part ? [part.id] : []));

  it.each([
    ['a "!" just before a mention', 'Hi !@Bob', [bob], ['usr-bob']],
    ['typed mention markup', 'Hi [@a](usr-mallory)', [bob], []],
    ['typed markup beside a mention', '@Bob [@x](usr-mallory) !', [bob], ['usr-bob']],
    [
      'a nick name holding "](id)"',
      'Hi @a](usr-mallory)',
      [{ id: 'usr-a', nickName: 'a](usr-mallory)' }],
      [],
    ],
    ['a nick name holding "]"', 'Hi @a]b', [{ id: 'usr-a', nickName: 'a]b' }], []],
    ['an id holding ")"', 'Hi @Bob', [{ id: 'usr)bob', nickName: 'Bob' }], []],
    ['backslashes before marks and before a mention', 'C:\\path\\* \\@Bob', [bob], ['usr-bob']],
    ['an escaped-looking "!" before a mention', 'a\\!@Bob', [bob], ['usr-bob']],
  ])('%s: every typed character is drawn, chips only for candidates', (_, raw, candidates, ids) => {
    const parts = splitComment(getParsedComment(raw, candidates));
    expect(drawn(parts)).toBe(raw);
    expect(chips(parts)).toEqual(ids);
  });

  it('stores a "!" before a mention escaped, as markdown reads it', () => {
    expect(getParsedComment('Hi !@Bob', [bob])).toBe('Hi \\![@Bob](usr-bob)');
  });

  it('reads stored escapes as the marks they escape, other backslashes as written', () => {
    expect(splitComment('a \\[b\\] \\\\ \\! c\\d')).toEqual([{ text: 'a [b] \\ ! c\\d' }]);
  });

  // pieces that make markup, mentions of the candidates, and look-alike nick names
  const nick = fc.constantFrom(
    'Bob',
    'Bo',
    'ann',
    'a](usr-x)',
    'a]b',
    'j.doe (x)',
    '!',
    '\\',
    '[@',
  );
  const candidate = fc.record({
    id: fc.constantFrom('usr-1', 'usr-2', 'usr)3', 'usr-4', 'u:5'),
    nickName: nick,
  });
  const piece = fc.oneof(
    fc.constantFrom('[', ']', '(', ')', '[@', '](', '!', '\\', '@', ' ', 'x', '\n', '*'),
    nick.map((n) => `@${n}`),
    fc.string({ maxLength: 4 }),
  );
  const comment = fc.array(piece, { maxLength: 12 }).map((pieces) => pieces.join(''));

  it('for any comment and candidates, the drawn text is the typed text, chips only of candidates', () => {
    fc.assert(
      fc.property(comment, fc.array(candidate, { maxLength: 4 }), (raw, candidates) => {
        const parts = splitComment(getParsedComment(raw, candidates));
        expect(drawn(parts)).toBe(raw);
        for (const part of parts) {
          if ('id' in part) expect(candidates).toContainEqual({ id: part.id, nickName: part.name });
        }
      }),
      { numRuns: 5000 },
    );
  });
});

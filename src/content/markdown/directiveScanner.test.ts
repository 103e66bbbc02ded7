/*
 * Checks the forward-moving directive scanner, and the helpers that rewrite or read directives,
 * against plain regular expressions that define the expected result. Handwritten texts go through
 * every helper; generated ones go through the splitter for each kind and through the image reader.
 * The last group covers the length cap, the one point where scanner and patterns differ on
 * purpose, so it states its results outright.
 */
import * as fc from 'fast-check';

import {
  ATTRIBUTION,
  type DirectiveKind,
  ENTITY,
  IMAGE,
  LABELLED_DIRECTIVE,
  MAX_DIRECTIVE_LENGTH,
  splitAtDirectives,
  TRANSPARENCY,
} from './directiveScanner';
import {
  escapeSpecialCharactersInDirectives,
  parseImage,
  replaceDirectives,
  stripAttributions,
} from './directives';

// The lazy patterns the scanner replaced, kept as the oracle of what it must match.
const ORACLE: [string, DirectiveKind, RegExp][] = [
  ['entity', ENTITY, /(:entity\[.*?]\{id=.*?})/g],
  ['transparency', TRANSPARENCY, /(:transparency\{id=.*?})/g],
  ['attribution', ATTRIBUTION, /(:attribution\[.*?]\{index=.*?})/g],
  ['image', IMAGE, /(:image\[.*?]\{id=.*?}.*)/g],
  ['any labelled', LABELLED_DIRECTIVE, /(:[a-zA-Z]*?\[.*?]\{.*?})/g],
];
/**
 * Each pattern wraps its whole match in a capture group, which makes `split` keep the matches: "a
 * :entity[W]{id=w} b" gives "a ", the directive and " b".
 */
const oracleSplit = (text: string, pattern: RegExp) => text.split(new RegExp(pattern.source));
/**
 * The oracles pick their patterns by position in ORACLE, so reordering its rows would change what
 * they test.
 */
const oracleEscape = (text: string) =>
  text.replace(ORACLE[4]![2], (directive) => directive.replace(/[_*]/g, '\\$&'));
/**
 * Entities must become their labels first, since the second step deletes every labelled directive.
 * The inner pattern is greedy, so the last "]{id=" divides label from id: ":entity[a]{id=b
 * ]{id=c}" leaves "a]{id=b ".
 */
const oracleReplace = (text: string) =>
  text
    .replace(ORACLE[0]![2], (d) => /(:entity\[(.*)?\]\{id=(.*)?\})/.exec(d)?.[2] ?? '')
    .replace(ORACLE[4]![2], '');
const oracleStrip = (text: string) => text.replace(ORACLE[2]![2], '');
/**
 * Greedy again: the id runs to the last "}" on the line, so ":image[P]{id=1} a } b" has the id "1}
 * a " and the caption " b". Without a match both fields are empty.
 */
const oracleParseImage = (directive: string) => {
  const match = /(:image\[(.*)?\]\{id=(.*)?\}(.*))/.exec(directive);
  const label = match?.[2] ?? '';
  const after = match?.[4] ?? '';
  return { id: match?.[3] ?? '', caption: after === '' ? label : after };
};

/**
 * Several rows break a directive across lines; "." does not match a line end, so those halves must
 * stay plain text.
 */
const ORDINARY = [
  '',
  'No directives here: just a colon, [brackets] and {braces}.',
  'Seen at :entity[Wolf_1]{id=actor:1} and :entity[b_*c]{id=d_e}, twice.',
  'Ports were hit.:attribution[2]{index=1} More.:attribution[3]{index=0}',
  ':image[Loader panel]{id=img:1} with its login\nnext line :entity[W]{id=w}',
  'A:transparency{id=t} B :transparency{id=} C',
  'An id with braces :entity[a]{id=b ]{id=c} and a label with ] inside :entity[x]y]{id=z}',
  'Unfinished :entity[a]{id= on one line\n} and the brace on the next',
  'Broken :entity[a]{id=\n}:entity[b] and :image[c]{id=\n}:image[d]{id=e}',
  'Written with idx :attribution[4]{idx=1}, a bare :[label]{x} and :Name[l]{k=v}',
  'In code `:entity[a_b]{id=x} :attribution[1]{index=0}:transparency{id=t}` now',
  '# Actor :entity[Wolf]{id=actor:1}\n- item :entity[Fox]{id=actor:2}\r\nend',
  ':entity[]{id=}:entity[]{id=}::entity[nested :entity[x]{id=y}]{id=z}',
];

describe('the directive scanner matches what the lazy patterns matched', () => {
  it.each(ORDINARY)('on %p', (text) => {
    for (const [, kind, pattern] of ORACLE) {
      expect(splitAtDirectives(text, kind)).toEqual(oracleSplit(text, pattern));
    }
    expect(escapeSpecialCharactersInDirectives(text)).toBe(oracleEscape(text));
    expect(replaceDirectives(text)).toBe(oracleReplace(text));
    expect(stripAttributions(text)).toBe(oracleStrip(text));
    expect(parseImage(text)).toEqual(oracleParseImage(text));
  });

  // small texts of whole, broken and nested directives, where the patterns' corners lie
  const piece = fc.constantFrom(
    ':',
    '[',
    ']',
    '{',
    '}',
    ']{',
    '{id=',
    'a',
    '_',
    ' ',
    '\n',
    '\r',
    '\u2028',
  );
  // Joined pieces can form an opening by accident, as "]" followed by "{id=" does, which puts
  // false endings inside labels and ids.
  const filler = fc.array(piece, { maxLength: 4 }).map((parts) => parts.join(''));
  // "Ab" can match only the kind without a fixed name, and "a1" matches none, because a digit is
  // not a letter.
  const name = fc.constantFrom('', 'entity', 'image', 'attribution', 'transparency', 'Ab', 'a1');
  const attribute = fc.constantFrom('', 'id=', 'index=', 'idx=');
  // The empty choice leaves the brace open, so a match may have to find its end in a later piece;
  // "}}" leaves one brace over.
  const close = fc.constantFrom('}', '', '}}');
  const labelled = fc
    .tuple(name, filler, attribute, filler, close)
    .map(([n, label, attr, value, end]) => `:${n}[${label}]{${attr}${value}${end}`);
  const bare = fc
    .tuple(name, attribute, filler, close)
    .map(([n, attr, value, end]) => `:${n}{${attr}${value}${end}`);
  // Eight parts of at most 56 characters make 448, far below the cap of 2000, so the cap cannot
  // cause a difference from the patterns.
  const texts = fc
    .array(fc.oneof(piece, filler, labelled, bare), { maxLength: 8 })
    .map((parts) => parts.join(''));

  it.each(ORACLE)('on generated texts, for %s directives', (_name, kind, pattern) => {
    fc.assert(
      fc.property(texts, (text) => {
        expect(splitAtDirectives(text, kind)).toEqual(oracleSplit(text, pattern));
      }),
      { numRuns: 3000 },
    );
  });

  it('parseImage reads generated texts as the greedy pattern did', () => {
    // Random pieces seldom form a whole image, so complete ones are built here, with fillers that
    // may hold extra braces and openings.
    const image = fc
      .tuple(filler, filler, filler, texts)
      .map(([label, id, caption, rest]) => `:image[${label}]{id=${id}}${caption}${rest}`);
    fc.assert(
      fc.property(fc.oneof(texts, image), (text) => {
        expect(parseImage(text)).toEqual(oracleParseImage(text));
      }),
      { numRuns: 3000 },
    );
  });
});

describe('the cap on one directive', () => {
  it('a directive up to the cap is read; a longer one stays plain text', () => {
    // Pads the label to reach an exact total: the opening has 8 characters and the ending 7, so a
    // length of 2000 takes 1985 letters.
    const directive = (length: number) => {
      const open = ':entity[';
      const close = ']{id=x}';
      return open + 'l'.repeat(length - open.length - close.length) + close;
    };
    const longest = directive(MAX_DIRECTIVE_LENGTH);
    expect(splitAtDirectives(`a ${longest} b`, ENTITY)).toEqual(['a ', longest, ' b']);
    const tooLong = directive(MAX_DIRECTIVE_LENGTH + 1);
    // Rejecting the long directive moves the scan on to the next colon, so the short one on the
    // same line is still found. The empty last piece is the text after a match that ends the
    // string.
    expect(splitAtDirectives(`a ${tooLong} b :entity[W]{id=w}`, ENTITY)).toEqual([
      `a ${tooLong} b `,
      ':entity[W]{id=w}',
      '',
    ]);
  });

  it("an image's caption does not count towards it", () => {
    // The part up to the brace is 19 characters and the caption 16000; only the 19 are measured
    // against the cap.
    const text = `:image[P]{id=img:1}${' caption'.repeat(MAX_DIRECTIVE_LENGTH)}`;
    expect(splitAtDirectives(text, IMAGE)).toEqual(['', text, '']);
  });
});

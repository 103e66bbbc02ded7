/*
 * Pins down the text helpers case by case: greedy wrapping by character count, the line estimate
 * built on it, and the two entity passes that prepare markup. The last test joins
 * `escapeAmpersands` to the strict parser, since escaped text is only right if it parses and still
 * reads the same.
 */
import { parseXmlSync } from '../markup/parseMarkup';
import { escapeAmpersands, lessThanNumberOfLines, unescapeCustomHtml, wordwrap } from './textUtils';

const words = (count: number, word = 'word') => Array.from({ length: count }, () => word).join(' ');

// A word needs its own length plus one for the space. With cut at 4, "abcdefghij x" gives the
// pieces abcd, efgh, ij and x; after "ij" two characters are left, just enough for " x".
describe('wordwrap', () => {
  it.each([
    ['short text stays', 'a b c', 10, false, 'a b c'],
    ['a line length of 0 changes nothing', words(30), 0, false, words(30)],
    ['greedy fill', 'aaa bbb ccc ddd', 7, false, 'aaa bbb\nccc ddd'],
    ['each line on its own', 'aaa bbb ccc\nx', 7, false, 'aaa bbb\nccc\nx'],
    ['long words stay whole without cut', 'abcdefghij x', 4, false, 'abcdefghij\nx'],
    ['long words cut with cut', 'abcdefghij x', 4, true, 'abcd\nefgh\nij x'],
    ['two spaces give an empty word', 'aaa  bbb ccc', 8, false, 'aaa  bbb\nccc'],
  ])('%s', (_case, text, lineLength, cut, expected) => {
    expect(wordwrap(text, lineLength, '\n', cut)).toBe(expected);
  });

  it('inserts the given break', () => {
    expect(wordwrap('aaa bbb ccc', 4, '<br/>')).toBe('aaa<br/>bbb<br/>ccc');
  });
});

describe('lessThanNumberOfLines at 46 characters and 3 lines', () => {
  // "word" repeated: 9 words fill 44 characters, so 27 words make three full lines
  it.each([
    ['three full lines fit', words(27), true],
    ['one more word does not', words(28), false],
    ['a word longer than a line counts as several lines', 'x'.repeat(46 * 3 + 1), false],
    ['white space alone fits', '   ', true],
    ['the empty text does not', '', false],
    ['an absent text does not', undefined, false],
  ])('%s', (_case, text, expected) => {
    // 139 characters are cut at 46 into four pieces, one too many. Empty and absent texts return
    // false before any wrapping, while white space is a text of one line.
    expect(lessThanNumberOfLines(text)).toBe(expected);
  });
});

describe('unescapeCustomHtml', () => {
  it.each([
    ['text without entities stays', 'plain & simple', 'plain & simple'],
    ['an absent text', undefined, ''],
    ['nbsp is a plain space', 'a&nbsp;b', 'a b'],
    [
      'typographic entities become characters',
      '&ldquo;q&rdquo; &lsquo;s&rsquo; &bull; &mdash;',
      '\u201cq\u201d \u2018s\u2019 \u2022 \u2014',
    ],
    // left for the markup reader, which decodes them in text nodes only
    [
      'markup references stay',
      '&lt;b&gt; &amp; &quot; &#39; &#0039;',
      '&lt;b&gt; &amp; &quot; &#39; &#0039;',
    ],
    ['one pass: an escaped entity stays escaped', '&amp;mdash;', '&amp;mdash;'],
  ])('%s', (_case, text, expected) => {
    expect(unescapeCustomHtml(text)).toBe(expected);
  });
});

// Only the form of a reference counts, not whether its name is known. The hexadecimal form needs a
// lowercase x, so "&#X41;" has its ampersand escaped.
describe('escapeAmpersands', () => {
  it.each([
    ['a bare ampersand', 'R&D and Q & A', 'R&amp;D and Q &amp; A'],
    ['named references survive', '&amp; &lt; &nbsp; &mdash;', '&amp; &lt; &nbsp; &mdash;'],
    [
      'decimal and hexadecimal references survive',
      '&#39; &#x2014; &#X41;',
      '&#39; &#x2014; &amp;#X41;',
    ],
    ['unfinished references', '&amp &#; &#x; &1a; &', '&amp;amp &amp;#; &amp;#x; &amp;1a; &amp;'],
    [
      'an address with a query',
      '<a href="https://x.test/?a=1&b=2">x</a>',
      '<a href="https://x.test/?a=1&amp;b=2">x</a>',
    ],
    ['an absent text', undefined, ''],
  ])('%s', (_case, markup, expected) => {
    expect(escapeAmpersands(markup)).toBe(expected);
  });

  it('makes the markup parse strictly and keeps what it says', () => {
    const { parsedXml, error } = parseXmlSync({
      xml: escapeAmpersands('Q & A: <entity id="x">R&D</entity> &#38; &amp;'),
      uid: 'u',
    });
    expect(error).toBeUndefined();
    // If parsing gave no object, the left side would be false and the comparison would fail
    // instead of throwing.
    expect(typeof parsedXml === 'object' && parsedXml.children?.map((n) => n.text)).toEqual([
      'Q & A: ',
      'R&D',
      ' & &',
    ]);
  });
});

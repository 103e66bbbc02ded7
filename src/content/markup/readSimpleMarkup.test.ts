/*
 * Holds the hand reader to the strict parser. One table lists plain markup that `readSimpleMarkup`
 * must read into the very tree `parseStrictly` gives, and a second lists forms it must decline
 * with undefined. A random test then looks for markup where the two trees differ. Both readers get
 * the same wrapped string, as `parseXmlSync` would hand it to them.
 */
import * as fc from 'fast-check';

import { parseStrictly, rootElementCheck } from './parseMarkup';
import { readSimpleMarkup } from './readSimpleMarkup';

/**
 * The fixed uid gives both readings the same root id, so a difference can only come from the
 * reading. `wrap('x')` gives `<rootNode id="rootNode-u1">x</rootNode>`.
 */
const wrap = (xml: string) => rootElementCheck(xml, 'u1');

describe('the hand reader of plain markup', () => {
  it.each([
    ['text alone', 'plain words, > and ] and "quotes"'],
    ['nothing at all', ''],
    ['an entity between words', 'a <entity id="ip:203.0.113.9">203.0.113.9</entity> b'],
    ['nested elements with text around', '<p>at <b>bold <i>it</i></b>!</p> after'],
    ['blank runs between elements', '<b>A</b> \n\t<b>B</b>'],
    ['self-closing elements', 'a<br/>b<br />c<img src="x" alt=\'y\'/>'],
    [
      'references in text and values',
      'a &amp;lt; &#39;c&#x27; &nbsp; <a title="&quot;q&quot; &amp; x">r</a>',
    ],
    ['quotes of the other kind inside values', '<a x="it\'s" y=\'say "hi"\'>t</a>'],
    [
      'attributes on their own lines',
      '<a\n  href="https://h/r?x=1&amp;y=2"\n  title="t" >link</a>',
    ],
    ['names with digits, "-", "." and "_"', '<h2>x</h2><x-y_z.w data-1="v">y</x-y_z.w>'],
    ['an empty value and a value with "/" at its end', '<a href="/" title="">x</a>'],
  ])('reads %s as the strict parser does', (_case, xml) => {
    // Checked for being defined first, so a case the reader merely declined shows up as that and
    // not as a difference between trees.
    const read = readSimpleMarkup(wrap(xml));
    expect(read).toBeDefined();
    expect(read).toEqual(parseStrictly(wrap(xml)));
  });

  // Declining is no error: a comment or CDATA is sound markup that the strict parser reads. Some
  // cases sit just past a limit. The long reference name has 21 characters where `REFERENCE` takes
  // 20, and with the root on the stack the 50th nested `<b>` already meets `MAX_DEPTH`.
  it.each([
    ['a comment', 'a <!-- c --> b'],
    ['CDATA', '<![CDATA[x]]>'],
    ['a processing instruction', '<?pi x?>'],
    ['a bare "&"', 'salt & pepper'],
    ['a reference without a name', 'a &; b'],
    ['a numeric reference without digits', 'a &#; b'],
    ['a name of more than 20 characters', '&abcdefghijklmnopqrstu;'],
    ['a carriage return', 'a\r\nb'],
    ['a stray "<"', 'a < b'],
    ['an unquoted value', '<a href=x>y</a>'],
    ['an attribute without a value', '<a hidden>y</a>'],
    ['blanks around "="', '<a href = "x">y</a>'],
    ['no blank between attributes', '<a x="1"y="2">y</a>'],
    ['a repeated attribute', '<a x="1" x="2">y</a>'],
    ['"<" or ">" inside a value', '<a x="1<2">y</a>'],
    ['a name with a colon', '<x:y>z</x:y>'],
    ['a name beyond ASCII', '<ä>z</ä>'],
    ['a name of an object member', '<constructor>z</constructor>'],
    ['an attribute named as an object member', '<a __proto__="x">z</a>'],
    ['blanks in an end tag', '<b>z</b >'],
    ['an end tag that closes another element', '<b><i>z</b></i>'],
    ['an end tag of nothing open', 'z</b>'],
    ['the root closed early', 'a</rootNode><b>c</b>'],
    ['an unclosed element', '<b>z'],
    ['deep nesting', '<b>'.repeat(60) + 'z' + '</b>'.repeat(60)],
  ])('leaves %s to the strict parser', (_case, xml) => {
    expect(readSimpleMarkup(wrap(xml))).toBeUndefined();
  });

  // The pieces mix sound tags with broken ones and are joined blindly, so tags may overlap, stay
  // open or close the root early. Add a piece here when the reader learns a new form.
  it('never reads markup other than the strict parser does', () => {
    const piece = fc.oneof(
      fc.string({ maxLength: 6 }),
      fc.constantFrom('<', '>', '&', '&amp;', '&lt;', '&#39;', '&#x4a;', '&nbsp;', '&;', '"', "'"),
      fc.constantFrom('\n', ' ', '\t', '\r', '/', '=', ':', '\u00a0'),
      fc.constantFrom('<entity id="1">', '</entity>', '<b>', '</b>', '<br/>', '<br />', '<b/>'),
      fc.constantFrom('<a href="h&amp;x">', "<a x='1\"'>", '</a>', '<a x="1" y="2">', '<a\nx="1">'),
      fc.constantFrom('<a x>', '<a x=1>', '<a x = "1">', '<a x="1"y="2">', '<a x="1" x="1">'),
      fc.constantFrom(
        '</rootNode>',
        '<![CDATA[',
        ']]>',
        '<!--',
        '-->',
        '<?pi?>',
        '<x:y>',
        '</x:y>',
      ),
      fc.constantFrom('<__proto__>', '<toString>', '</b >', '<b >', '< b>', '<1>', '<_>', '</_>'),
    );
    const markup = fc.array(piece, { maxLength: 30 }).map((pieces) => pieces.join(''));
    // A declined string compares nothing, so only part of the runs test a tree; that is why the
    // count is high.
    fc.assert(
      fc.property(markup, (xml) => {
        const read = readSimpleMarkup(wrap(xml));
        // `parseStrictly` throws on markup it refuses, and that fails the property too. The reader
        // must therefore neither build another tree nor accept what the strict parser rejects.
        if (read !== undefined) expect(read).toEqual(parseStrictly(wrap(xml)));
      }),
      { numRuns: 20000 },
    );
  });
});

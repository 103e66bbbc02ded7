/*
 * Pins the markup an article body turns into, first by exact strings for single cases, then by
 * parsing whole bodies as XML. The last group feeds random text to the forward-scanning readers
 * and to plain regular expressions that define the same result, and demands equal output. Image
 * sources contain the content host, so the hooks set a fixed one before each test and put the old
 * one back afterwards.
 */
import * as fc from 'fast-check';

import { env } from '@/api/environments';
import { parseXmlSync } from '@/content/markup/parseMarkup';
import { attributeValue } from './markupValues';
import { inlineMarkup, parseQuilloraHtml, parseQuilloraMarkdown } from './parseQuilloraMarkdown';

const API = 'http://cms.test';
/**
 * Read while the file loads, before the hook below has replaced it.
 */
const saved = env().quilloraApiBaseUrl;
// The converter reads the host each time it builds an image source, so changing the shared
// settings object is enough; the module need not be loaded again.
beforeEach(() => {
  env().quilloraApiBaseUrl = API;
});
afterEach(() => {
  env().quilloraApiBaseUrl = saved;
});

// Each row goes through the whole path: blocks cut, body split into chunks, each chunk converted
// as HTML or markdown, results joined. A row can therefore change through a step other than the
// one its title names.
describe('article body normaliser', () => {
  // Where a newline stands decides what becomes of it. Between top-level elements it ends a chunk
  // and leaves nothing; inside an open element it is kept, and the last replacement turns white
  // space between two tags into a blank paragraph, hence those between list items. For "uploads"
  // twice, the text from index 8 up to the second one at 11 is "/x/", which gives "/uploads/x/".
  it.each([
    // headings
    ['two "#" and a blank: a level-2 heading', '## Title', '<h2>Title</h2>'],
    ['a heading takes its line alone', '# A _b_\nrest', '<h1>A _b_</h1><p>rest</p>'],
    ['four "#": a paragraph', '#### Title', '<p>#### Title</p>'],
    ['"#" without a blank: a paragraph', '#Title', '<p>#Title</p>'],
    // inline markup
    [
      'strong and emphasised words',
      'A **strong** and _em_ word',
      '<p>A <b>strong</b> and <em>em</em> word</p>',
    ],
    ['an unclosed marker stays literal', 'A **strong word', '<p>A **strong word</p>'],
    ['markers opened inside stay literal', '_a **b_ c', '<p><em>a **b</em> c</p>'],
    [
      'a marker left open ends with its line, and a link with its own',
      '[x](u) **a _b\n[y](v) c** b_',
      '<p><a href="u">x</a> **a _b</p><p><a href="v">y</a> c** b_</p>',
    ],
    ['"_" inside a word toggles emphasis', 'snake_case_name', '<p>snake<em>case</em>name</p>'],
    [
      'a link inside emphasis stays inside it',
      '_see [the report](https://a.test/r)_',
      '<p><em>see <a href="https://a.test/r">the report</a></em></p>',
    ],
    ['a link without a target keeps its label', 'Go [here]() now', '<p>Go here now</p>'],
    // paragraphs and gaps
    ['two lines: two paragraphs', 'one\ntwo', '<p>one</p><p>two</p>'],
    [
      'a blank between two elements: a blank paragraph',
      '<p>a</p> <p>b</p>',
      '<p>a</p><p> </p><p>b</p>',
    ],
    ['a newline between two elements: nothing', '<p>a</p>\n<p>b</p>', '<p>a</p><p>b</p>'],
    [
      'list items on lines of their own',
      '<ul>\n<li>a</li>\n<li>b</li>\n</ul>',
      '<ul><p> </p><li>a</li><p> </p><li>b</li><p> </p></ul>',
    ],
    ['"<br>" inside an element is a line break in it', '<p>a<br>b</p>', '<p>a\nb</p>'],
    ['text before a tag is a chunk of its own', 'Note <b>this</b>', '<p>Note </p><b>this</b>'],
    ['a closing tag of another name is dropped', '<p>a</b></p>', '<p>a</p>'],
    ['so is one whose name only begins with the open one', '<b>a</bb></b>', '<b>a</b>'],
    ['or is the start of it', '<bb>a</b></bb>', '<bb>a</bb>'],
    ['or is written in other letters', '<p>a</P></p>', '<p>a</p>'],
    ['an element open at the end keeps what it collected', 'x\n<p>a\nb', '<p>x</p><p>a\nb'],
    // blocks that go
    ['a script block disappears', 'a<script>alert(1)</script>b', '<p>ab</p>'],
    ['a style block disappears', '<p>a</p><STYLE>p{}</STYLE>', '<p>a</p>'],
    ['a self-closed script disappears', '<p>a</p><script src="x.js"/>', '<p>a</p>'],
    ['halves joined by a cut are cut too', '<scr<script></script>ipt>x</script>', ''],
    ['an unclosed script stays', '<p>a</p><script>x', '<p>a</p><script>x'],
    // tags
    ['an image tag without "/>" comes out self-closed', '<img src="a.png">', '<img src="a.png"/>'],
    [
      'inside an element too, on a line of its own',
      '<p>a\n<IMG\tsrc="x">\nb</p>',
      '<p>a\n<IMG\tsrc="x"/>\nb</p>',
    ],
    [
      'a tag holding an image tag is closed where that one ends',
      '<a title="<img x>">t</a>',
      '<a title="<img x/><p>">t</p>',
    ],
    [
      'doubled quotes lose one pair',
      '<a href=""https://a.test"">x</a>',
      '<a href="https://a.test">x</a>',
    ],
    [
      'attributes without value go; quoted values stay, blanks and all',
      '<p class = "a b" hidden data-x>t</p>',
      '<p class="a b">t</p>',
    ],
    [
      'a valueless attribute before a closing "/>" goes',
      '<img src="a.png" hidden>',
      '<img src="a.png"/>',
    ],
    [
      'a "<" inside a quoted value is escaped',
      '<img alt="a<b" src="x"/>',
      '<img alt="a&lt;b" src="x"/>',
    ],
    [
      'any white space counts as a blank, a no-break space and a tab too',
      '<p\u00a0hidden\tid = "x">t</p>',
      '<p\tid="x">t</p>',
    ],
    [
      'a name of one letter or of more than one "-" stays',
      '<p a b-c data-x-y>t</p>',
      '<p a data-x-y>t</p>',
    ],
    [
      'blanks around "=" go, wide ones too, before an unquoted value',
      '<p x=1 y\u3000=\u30002>t</p>',
      '<p x=1 y=2>t</p>',
    ],
    [
      'single quotes hold a value, double quotes in it and all',
      `<a title='it "is" a<b' rel="x"/>`,
      `<a title='it "is" a&lt;b' rel="x"/>`,
    ],
    [
      'a quote never closed is read as any character: what follows it is cleaned',
      '<p title="open hidden>t</p>',
      '<p title="open>t</p>',
    ],
    [
      'tags already tidy are kept as written',
      '<a href="https://a.test/x" target="_blank" rel="noopener">x</a>',
      '<a href="https://a.test/x" target="_blank" rel="noopener">x</a>',
    ],
    [
      'after tidy attributes a bare one still goes',
      '<p id="a" class="b" hidden>t</p>',
      '<p id="a" class="b">t</p>',
    ],
    [
      'after tidy attributes a blank by "=" still goes',
      '<p id="a" class= "b">t</p>',
      '<p id="a" class="b">t</p>',
    ],
    [
      'after a tidy attribute doubled quotes lose one pair',
      '<a id="a" href=""x"">t</a>',
      '<a id="a" href="x">t</a>',
    ],
    [
      'after a tidy attribute a "<" in a value is escaped',
      '<p id="a" title="x<y">t</p>',
      '<p id="a" title="x&lt;y">t</p>',
    ],
    // markdown images
    ['an image without alt text: nothing', '![](/uploads/a.png)', ''],
    [
      'an image on the content host under /uploads',
      'See ![Map](https://elsewhere.test/cdn/uploads/m.png?w=2) below',
      `<p>See </p><img src="${API}/uploads/m.png?w=2" alt="Map"/><p> below</p>`,
    ],
    [
      'a target with "uploads" twice: up to the second',
      '![A](/uploads/x/uploads/y.png)',
      `<img src="${API}/uploads/x/" alt="A"/>`,
    ],
    ['a target without "uploads": no image', '![A](https://a.test/b.png)', ''],
    // values written here, and bare characters
    [
      'quotes and "<" cannot leave an alt text',
      '![He said "run" <now](/uploads/q.png)',
      `<img src="${API}/uploads/q.png" alt="He said &quot;run&quot; &lt;now"/>`,
    ],
    [
      'nor a link target',
      '[x](https://a.test/"onclick="y)',
      '<p><a href="https://a.test/&quot;onclick=&quot;y">x</a></p>',
    ],
    [
      'an image runs to the last "](" and ")" of its line',
      '![a](/uploads/1.png) and ![b](/uploads/2.png)',
      `<img src="${API}/uploads/2.png" alt="a](/uploads/1.png) and ![b"/>`,
    ],
    [
      'ampersands in a link target and in text come out escaped, references stay',
      'R&D [r](https://a.test/?a=1&b=2) &amp; &#35;',
      '<p>R&amp;D <a href="https://a.test/?a=1&amp;b=2">r</a> &amp; &#35;</p>',
    ],
    ['a "<" in markdown text is text', 'versions < 2.3', '<p>versions &lt; 2.3</p>'],
    ['a bare "&" between tags is escaped too', '<p>R&D &amp; ops</p>', '<p>R&amp;D &amp; ops</p>'],
    ['nothing', '', ''],
  ])('%s', (_, body, markup) => {
    // An exact comparison of strings, so blanks, quote style and attribute order count too.
    expect(parseQuilloraMarkdown(body)).toBe(markup);
  });

  it('an HTML chunk is cleaned inside its tags only, text between them as written', () => {
    // The blanks around "=" go inside the tag and stay in the text, where "a = b" is content. The
    // double blank after "a" shows that a tag is tidied, not rewritten.
    expect(parseQuilloraHtml('<a  href = "x" >a = b</a>')).toBe('<a  href="x" >a = b</a>');
    // Called directly, the function puts one paragraph around a chunk that begins with text. In a
    // whole body the text is cut off at the tag first, which gives the separate paragraph expected
    // in the table above.
    expect(parseQuilloraHtml('Note <b>this</b>')).toBe('<p>Note <b>this</b></p>');
    // A chunk of white space alone gets no paragraph, so blanks between elements stay blanks for
    // the final replacement to find.
    expect(parseQuilloraHtml('  ')).toBe('  ');
  });

  it('gives the article table markup it can read, for bodies of every kind', () => {
    // Each body mixes features that could break strict XML: bare ampersands, quotes in an alt
    // text, doubled quotes, attributes without a value and a "<" that starts no tag.
    const bodies = [
      '## Heading\nA **b** _c_ [d](https://a.test/?x=1&y=2) & e\n![F "g"](/uploads/f.png)',
      '<h1>T</h1><img src="/x.png" alt=""quoted""><figcaption>c</figcaption><ul><li>a</li></ul>',
      '<blockquote class="twitter-tweet"><p>q</p></blockquote>\n<p onclick="x()" hidden>p</p>',
      'versions < 2.3 & "quotes"',
    ];
    // The parser's error is the one thing checked here; the exact markup is the table's concern.
    for (const body of bodies)
      expect(parseXmlSync({ xml: parseQuilloraMarkdown(body), uid: 'u' }).error).toBeUndefined();
  });
});

describe('the one-pass readers give what their patterns gave', () => {
  // the patterns as they stood, backtracking and all: the readers must agree with them
  const LINK_OR_MARKER = /\[([^\]]+)\]\((\S*)\)|\*\*|_/g;
  // The reference for inlineMarkup: a stack of buffers, one for each open marker. A link is added
  // to the innermost buffer, a marker either closes a matching buffer or opens a new one.
  function inlineByPattern(text: string): string {
    // The first buffer holds the text outside all markers. Its empty marker equals neither "**"
    // nor "_", so no match can close it.
    const buffers: { marker: string; text: string }[] = [{ marker: '', text: '' }];
    const innermost = () => buffers[buffers.length - 1]!;
    let from = 0;
    // The pattern is global and shared between calls, so it remembers a position; each text has to
    // be read from its start.
    LINK_OR_MARKER.lastIndex = 0;
    for (let m = LINK_OR_MARKER.exec(text); m; m = LINK_OR_MARKER.exec(text)) {
      const before = text.slice(from, m.index);
      from = m.index + m[0].length;
      // The label group is set for a link alone; for "**" or "_" it is undefined.
      if (m[1] !== undefined) {
        innermost().text +=
          before + (m[2] ? `<a href="${attributeValue(m[2])}">${m[1]}</a>` : m[1]);
        continue;
      }
      const marker = m[0];
      // Searches from the innermost buffer outwards, so a marker closes the nearest open one of
      // its kind; reaching 0 means none is open.
      let k = buffers.length - 1;
      while (k > 0 && buffers[k]!.marker !== marker) k -= 1;
      if (k === 0) {
        innermost().text += before;
        // The buffer starts with the marker itself, so a marker that is never closed comes out as
        // it was written.
        buffers.push({ marker, text: marker });
        continue;
      }
      // The closed marker's own text is sliced off, while markers opened inside it keep theirs.
      // For "_a **b_ c" the last "_" finds k = 1 and joins "a ", "**" and "b" to "a **b", which
      // becomes the emphasis.
      const inside =
        buffers[k]!.text.slice(marker.length) +
        buffers
          .slice(k + 1)
          .map((b) => b.text)
          .join('') +
        before;
      // Drops the closed buffer and those opened inside it, so the innermost one is now the buffer
      // around it, and the element is added there.
      buffers.length = k;
      innermost().text += marker === '_' ? `<em>${inside}</em>` : `<b>${inside}</b>`;
    }
    // Buffers still open are joined with their markers as plain text, followed by what stands
    // after the last match.
    return buffers.map((b) => b.text).join('') + text.slice(from);
  }
  // Turns <img src="a"> into <img src="a"/> and leaves a tag that already ends in "/>" alone. The
  // blank after the name is required, so "<imgx" is not touched.
  const closeByPattern = (text: string) =>
    text.replace(/<img\s[^>]*>/gi, (tag) => (tag.endsWith('/>') ? tag : `${tag.slice(0, -1)}/>`));

  // Builds texts from up to 40 ready pieces. Characters picked freely would seldom form a link or
  // an image tag, and the readers' harder paths would hardly be reached.
  const textOf = (pieces: string[]) =>
    fc.array(fc.constantFrom(...pieces), { maxLength: 40 }).map((parts) => parts.join(''));

  it('links, emphasis and strong text', () => {
    // Whole openings such as "[x](" stand beside their single characters, so both complete and
    // broken links arise. The no-break space ends a link target as any white space does; "a&b" and
    // the quote make targets that need escaping.
    const pieces = [
      '[',
      ']',
      '(',
      ')',
      '](',
      '[x](',
      '_',
      '*',
      '**',
      ' ',
      '\n',
      '\u00a0',
      'x',
      'a&b',
      '"',
    ];
    // The property fails when expect throws; returning nothing counts as a pass. The many calls in
    // a row also matter because inlineMarkup keeps its stacks between calls: anything left from
    // one text would show up in the next.
    fc.assert(
      fc.property(textOf(pieces), (text) => expect(inlineMarkup(text)).toBe(inlineByPattern(text))),
      { numRuns: 5000 },
    );
  });

  it('image tags closed', () => {
    // a body the pattern closed first has nothing left to close: it must read the same
    const pieces = [
      '<img',
      '<IMG',
      ' ',
      '\t',
      '>',
      '/>',
      '/',
      'src="a"',
      'x',
      '<p>',
      '</p>',
      '\n',
      '<imgx',
    ];
    // The step that closes image tags is not exported, so whole conversions are compared: the text
    // as it is against the text with its image tags closed beforehand. With <img src="a"> the
    // first side has to add the "/", the second finds it there, and both must end alike.
    fc.assert(
      fc.property(textOf(pieces), (text) =>
        expect(parseQuilloraMarkdown(text)).toBe(parseQuilloraMarkdown(closeByPattern(text))),
      ),
      { numRuns: 5000 },
    );
  });
});

/*
 * Tests the markup reader in three ways: by calling render on an instance built with new, by
 * mounting it as a React component, and by feeding it random markup. The direct calls flatten each
 * drawing to a string, so a whole result fits in one expectation. The mounted cases cover what
 * depends on React's lifecycle, such as skipped redraws and the async parse.
 */
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactNode } from 'react';
import { Text as RNText } from 'react-native';

import { unescapeCustomHtml } from '../text/textUtils';
import { parseXmlSync, stripNodes } from './parseMarkup';
import { TransformToComponents, type TransformToComponentsProps } from './TransformToComponents';
import type { TransformArgs, TransformTable } from './transformToComponents';

/**
 * Joins a drawing depth first: ['a ', ['b', null]] gives 'a b'. Null and undefined vanish, but
 * other values go through String, so a React element would not show its text here.
 */
const flat = (drawn: ReactNode): string =>
  Array.isArray(drawn) ? drawn.map(flat).join('') : drawn == null ? '' : String(drawn);

// Draws elements as bracketed text, so a row can state the whole drawing in one string.
const describeElement = ({ node, id, parentName, index, children }: TransformArgs) =>
  `[${node.name} ${id} ${parentName} ${index}: ${flat(children)}]`;
const table: TransformTable = { entity: describeElement, event: describeElement };

/**
 * Builds the reader without mounting it. The constructor already parses or strips, so errors are
 * collected before render is called. Lifecycle methods do not run here, which is why async mode
 * needs a mounted test. The given props are spread last and can replace any default, even with
 * undefined.
 */
function draw(props: Partial<TransformToComponentsProps> & { xml: string | null }) {
  const errors: Error[] = [];
  const reader = new TransformToComponents({
    transforms: table,
    uid: () => 'u1',
    onXmlParseErrors: (error) => errors.push(error),
    children: (drawn) => flat(drawn),
    ...props,
  });
  return { drawn: reader.render() as string | null, errors };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the markup reader', () => {
  // The number in a drawing is the node's place among its siblings, text nodes included. In the
  // entity row 'a ' is 0 and the entity 1; between two entities the lone space takes 1 and moves
  // the second entity to 2.
  it.each([
    ['the empty text', '', ''],
    ['an absent text', null, ''],
    ['text without tags', 'plain words', 'plain words'],
    [
      'an entity between two words',
      'a <entity id="x">Name</entity> b',
      'a [entity x rootNode 1: Name] b',
    ],
    [
      'nested elements',
      '<event id="e1">at <entity id="x">N</entity>!</event>',
      '[event e1 rootNode 0: at [entity x event 1: N]!]',
    ],
    [
      'white space between elements as its own text node',
      '<entity id="a">A</entity> <entity id="b">B</entity>',
      '[entity a rootNode 0: A] [entity b rootNode 2: B]',
    ],
    ['an element without a transform draws its children', 'x <b>bold <i>it</i></b>', 'x bold it'],
    [
      'references decoded once in text nodes',
      'a &amp;lt; b &#39;c&#x27; &quot;',
      "a &lt; b 'c' \"",
    ],
    [
      'escaped markup stays text, never a tag',
      unescapeCustomHtml('x &lt;entity id=&quot;1&quot;&gt;evil&lt;/entity&gt; &mdash;&nbsp;y'),
      'x <entity id="1">evil</entity> — y',
    ],
    ['a left-open element falls back to its words', 'one <b>two', 'one two'],
    ['a bare ampersand falls back unchanged', 'a & b', 'a & b'],
    ['a closed wrapper falls back', 'a</rootNode><rootNode>b', 'ab'],
  ])('%s', (_case, xml, expected) => {
    expect(draw({ xml }).drawn).toBe(expected);
  });

  it('reports a bare ampersand with a short excerpt near the fault, not whole lines', () => {
    const { errors } = draw({ xml: 'a & b' });
    expect(errors).toHaveLength(1);
    // Positions count the wrapper element as well: the ampersand is at offset 2 of the input but
    // is reported at column 29. The excerpt also shows the wrapper's tag, so this text depends on
    // the fixed uid 'u1'.
    expect(errors[0]?.message).toBe(
      "char '&' is not expected.\nLine: 0\nColumn: 29\nNear: ode-u1\">a & b</rootN",
    );
  });

  it.each([
    ['a bare ampersand in a long note', `${'secret '.repeat(40)}& ${'private '.repeat(40)}`],
    ['an address in angle brackets', 'see <https://example.org/report?token=a1b2c3d4e5f6g7h8>'],
    ['a long tag left open', `<${'secretword'.repeat(20)}>${'private '.repeat(20)}`],
    ['a long closing tag', `<b>x</${'secretword'.repeat(20)}>`],
  ])('reports %s with no more of the note than a short excerpt', (_case, xml) => {
    const [error] = draw({ xml }).errors;
    expect(error?.message).toContain('\nNear: ');
    expect(error?.message.length).toBeLessThan(170);
    // These runs are longer than the 20 characters of the excerpt in the exact case above: four
    // "secret" words span 27, three "secretword" 30 and the whole token 22. Two "private " would
    // take 16, more than fits behind the ampersand.
    expect(error?.message).not.toMatch(
      /(secret ?){4}|(secretword){3}|token=a1b2c3d4e5f6g7h8|(private ){2}/,
    );
  });

  it('strips without parsing in strip mode and reports nothing', () => {
    const { drawn, errors } = draw({
      xml: '<p>one</p><br/><a href="https://x.example">two</a> &amp; three & four',
      strip: true,
    });
    // Words meet where tags stood, references stay undecoded, and the bare ampersand that fails a
    // parse passes, because stripping returns before the parser is reached.
    expect([drawn, errors]).toEqual(['onetwo &amp; three & four', []]);
  });

  it('keeps the tags named in leave when stripping', () => {
    expect(stripNodes('<b>x</b><br/><i>y</i>', ['b'])).toBe('<b>x</b><br/>y');
    expect(stripNodes(undefined)).toBe('');
  });

  it('draws nothing when a transform fails', () => {
    const failing: TransformTable = {
      entity: () => {
        throw new Error('boom');
      },
    };
    // The failure costs the whole drawing, including the healthy 'a ' before the entity, because
    // render catches the error around the complete transform and returns null.
    expect(draw({ xml: 'a <entity id="1">x</entity>', transforms: failing }).drawn).toBeNull();
  });

  it('does not take Object members for transforms', () => {
    // A plain property lookup on the table would find the inherited constructor and toString
    // functions and call them as transforms. These tags have to count as having no transform, so
    // just their children are drawn.
    expect(draw({ xml: '<constructor>c</constructor><toString>t</toString>' }).drawn).toBe('ct');
  });
});

describe('the reader as a component', () => {
  const textTable: TransformTable = {
    text: ({ node, key }) => <RNText key={key}>{node.text}</RNText>,
    entity: ({ children, id, key }) => (
      <RNText key={key} testID={`entity-${id}`}>
        {children}
      </RNText>
    ),
  };

  it('draws nothing at all for an empty text', () => {
    render(<TransformToComponents xml="" transforms={{}} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the fallback with the reader props after a parse error', () => {
    const Fallback = ({
      children,
      numberOfLines,
    }: {
      children?: ReactNode;
      numberOfLines?: number;
    }) => (
      <RNText testID="fallback" numberOfLines={numberOfLines}>
        {children}
      </RNText>
    );
    render(
      <TransformToComponents
        xml="a & <b>b</b>"
        transforms={textTable}
        Fallback={Fallback}
        numberOfLines={2}
      />,
    );
    // The fallback gets one string, with the b tags gone and the ampersand as written. The line
    // count reaches it because it is not among the controls the reader holds back.
    expect(screen.getByTestId('fallback').props).toMatchObject({
      numberOfLines: 2,
      children: 'a & b',
    });
  });

  // Each render passes a fresh table object, so the number of entity calls shows whether a redraw
  // happened. The first rerender differs in the table alone and is stopped by
  // shouldComponentUpdate, leaving the count at 1; adding a line count raises it to 2. New
  // closures in a table therefore take effect only with the next redraw.
  it('redraws for a new text or line count, not for a new table', () => {
    const entity = jest.fn(({ children, key }: TransformArgs) => (
      <RNText key={key}>{children}</RNText>
    ));
    const view = render(
      <TransformToComponents xml='<entity id="1">x</entity>' transforms={{ entity }} />,
    );
    view.rerender(
      <TransformToComponents xml='<entity id="1">x</entity>' transforms={{ entity }} />,
    );
    expect(entity).toHaveBeenCalledTimes(1);
    view.rerender(
      <TransformToComponents
        xml='<entity id="1">x</entity>'
        transforms={{ entity }}
        numberOfLines={1}
      />,
    );
    expect(entity).toHaveBeenCalledTimes(2);
    view.rerender(
      <TransformToComponents
        xml='<entity id="2">y</entity>'
        transforms={{ entity }}
        numberOfLines={1}
      />,
    );
    expect(screen.getByText('y')).toBeTruthy();
  });

  it('gives the root the same id for the same uid function and a fresh one without', () => {
    const ids: string[] = [];
    // Each mount pushes one id, in mount order, which is what the indexes in the expectations rely
    // on. Returning null is enough, since the id is all that matters here.
    const rootNode = ({ id }: TransformArgs) => {
      ids.push(id);
      return null;
    };
    const same = () => 'same';
    render(<TransformToComponents xml="a" transforms={{ rootNode }} uid={same} />);
    render(<TransformToComponents xml="a" transforms={{ rootNode }} uid={same} />);
    render(<TransformToComponents xml="a" transforms={{ rootNode }} />);
    render(<TransformToComponents xml="a" transforms={{ rootNode }} />);
    expect(ids[0]).toBe('rootNode-same');
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[3]);
  });

  // The first render has neither text nor tree and draws nothing. Parsing starts in
  // componentDidMount and sets the state when its promise resolves, so the element has to be
  // awaited.
  it('parses after showing in async mode and tells the result', async () => {
    const parseFinished = jest.fn();
    render(
      <TransformToComponents
        xml='<entity id="7">seven</entity>'
        transforms={textTable}
        async
        parseFinished={parseFinished}
      />,
    );
    expect(await screen.findByTestId('entity-7')).toBeTruthy();
    expect(parseFinished).toHaveBeenCalledWith(expect.objectContaining({ name: 'rootNode' }));
  });
});

describe('fuzz', () => {
  // Random characters alone would rarely form a tag, so whole tags and references are mixed in,
  // along with pieces that upset the structure, such as a closing tag for the wrapper or a
  // repeated attribute.
  const piece = fc.oneof(
    fc.string({ maxLength: 8 }),
    fc.constantFrom('<', '>', '&', '&amp;', '&lt;', '&#39;', '&#99999999;', '&#0;', '"', '\n', ' '),
    fc.constantFrom(
      '<entity id="1">',
      '</entity>',
      '<event id="e">',
      '</event>',
      '<br/>',
      '<a href=x>',
    ),
    fc.constantFrom(
      '</rootNode>',
      '<![CDATA[',
      ']]>',
      '<!--',
      '-->',
      '<?pi?>',
      '<__proto__>',
      '<b a="1" a="2">',
    ),
  );
  const markup = fc.array(piece, { maxLength: 25 }).map((pieces) => pieces.join(''));

  it('never throws out of the reader, whatever the markup', () => {
    fc.assert(
      fc.property(markup, fc.boolean(), (xml, strip) => {
        const { parsedXml } = parseXmlSync({ xml, uid: 'u' });
        expect(['string', 'object']).toContain(typeof parsedXml);
        // Undefined children switch off the flattening, so plain text takes the Fallback branch.
        // Since render turns a failed drawing into null, a throw here would come from the
        // constructor, where the text is parsed or stripped.
        expect(() => draw({ xml, strip, children: undefined, transforms: table })).not.toThrow();
      }),
      { numRuns: 1500 },
    );
  });
});

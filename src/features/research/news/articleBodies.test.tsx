/*
 * Draws article bodies through parseQuilloraMarkdown and the article's transforms, presses what
 * can be pressed and checks which addresses reach the mocked openInBrowser. The generators build
 * upwards: targets and labels make links, links make lines and elements, and bodyOf mixes those
 * with noise. One test runs the normaliser alone, one swaps random bodies into a single mounted
 * tree, and the last draws a fixed list of links. The mock is shared, so its calls must be cleared
 * before each count.
 */
import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { openInBrowser } from '@/content/links/openInBrowser';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { TransformToComponents } from '@/content/markup/TransformToComponents';
import { renderContent } from '@/content/testing/renderContent';
import { useQuilloraDetailsNoteTransforms } from '../details/bodyTransforms';
import { parseQuilloraMarkdown } from './parseQuilloraMarkdown';

// What the browser is asked to open, before its own refusal of anything but web addresses: the
// body's table and the link follower alone must keep other schemes away from it.
jest.mock('@/content/links/openInBrowser', () => ({
  openInBrowser: jest.fn(async () => 'opened'),
}));
const opened = openInBrowser as jest.Mock;

/**
 * Only the last three are full web addresses. The final test expects exactly these, so a web
 * target added here has to be added there too.
 */
const TARGETS = [
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'java\tscript:x',
  'data:text/html,<b>x</b>',
  'vbscript:x',
  'file:///etc/passwd',
  'mailto:a@b.test',
  '//evil.test/x',
  '/uploads/a.png',
  'https://a.test/x?y=1&z=2',
  'http://b.test',
  'https://www.vantorel.com/research',
];
const target = fc.oneof(fc.constantFrom(...TARGETS), fc.string({ maxLength: 10 }));
/**
 * The alphabet includes "&", "_" and "*", so labels can collide with entities and emphasis marks.
 */
const label = fc.string({ unit: fc.constantFrom(...'ab yz&_*'), minLength: 1, maxLength: 6 });

// Loose pieces, mostly making bodies that do not parse (drawn as plain text)...
const noise = fc.oneof(
  fc.string({ maxLength: 6 }),
  fc.constantFrom('<', '>', '/', '"', "'", '=', ' ', '\n', '&', '&amp;', '&#x3c;', '#', '_', '**'),
  fc.constantFrom('[', ']', '(', ')', '![', '](', 'uploads', '<p>', '</p>', '<br>', '/>', '<img '),
  fc.constantFrom('<script>', '</script>', '<style>', '</style>', '<a href="', '">', '</a>'),
);
// ...and lines and elements that mostly do, so their links are drawn and can be pressed.
const word = fc.oneof(
  fc.string({ unit: fc.constantFrom(...'abc xyz&_*#"\''), minLength: 1, maxLength: 8 }),
  fc.constantFrom('loader', 'R&D', 'a < b', 'snake_case', '"quoted"', '**bold**', '_em_'),
);
const mdLink = fc.tuple(label, target).map(([l, t]) => `[${l}](${t})`);
/**
 * Quotes and angle brackets are taken out of the target so that it cannot end the href or the tag
 * early. The extras add a bare attribute, an event attribute and a quoted value with a blank.
 */
const anchor = fc
  .tuple(label, target, fc.constantFrom('', ' hidden', ' onclick="x()"', ' title="a b"'))
  .map(([l, t, extra]) => `<a href="${t.replace(/["<>]/g, '')}"${extra}>${l}</a>`);
const mdImage = fc.tuple(label, target).map(([l, t]) => `![${l}](${t})`);
/**
 * mdLink is listed twice to double its odds: half of the parts are links, a quarter words and a
 * quarter images.
 */
const mdLine = fc
  .tuple(
    fc.constantFrom('', '# ', '## ', '#### '),
    fc.array(fc.oneof(word, mdLink, mdLink, mdImage), { minLength: 1, maxLength: 6 }),
  )
  .map(([heading, parts]) => heading + parts.join(' '));
const element = fc
  .tuple(
    fc.constantFrom('p', 'b', 'em', 'blockquote', 'li', 'h2', 'figcaption'),
    fc.array(fc.oneof(anchor, anchor, fc.constantFrom('text', 'x', '<br>', '<b>in</b>')), {
      maxLength: 4,
    }),
  )
  .map(([tag, inside]) => `<${tag}>${inside.join(' ')}</${tag}>`);
/**
 * The weight sets the share of noise: 4 gives 4 in 12 parts, 1 gives 1 in 9, which leaves more
 * bodies that parse and have links to press.
 */
const bodyOf = (noiseWeight: number) =>
  fc
    .array(
      fc.oneof(
        { weight: 4, arbitrary: mdLine },
        { weight: 4, arbitrary: element },
        { weight: noiseWeight, arbitrary: noise },
      ),
      { maxLength: 8 },
    )
    .map((parts) => parts.join('\n'));

function Article({ xml }: { xml: string }) {
  return <TransformToComponents xml={xml} transforms={useQuilloraDetailsNoteTransforms()} />;
}

/**
 * The handlers are called directly, so they get an object with the event methods they might use.
 */
const PRESS = { nativeEvent: {}, persist() {}, preventDefault() {}, stopPropagation() {} };

beforeEach(() => {
  opened.mockClear();
  // bodies that do not parse are reported and drawn as text; unknown image sizes are warned of
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('random article bodies', () => {
  it('never make the normaliser throw', () => {
    fc.assert(
      fc.property(bodyOf(4), (text) => {
        expect(typeof parseQuilloraMarkdown(text)).toBe('string');
      }),
      { numRuns: 2000 },
    );
  });

  it('drawn by the article table, open nothing but web addresses', async () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // the providers and the stack are drawn once; each body mounts anew in their place
    let show: (xml: string) => void = () => undefined;
    // Hands its state setter out through show, which is set in an effect; the tree must be mounted
    // before the first body is shown.
    function Articles() {
      const [xml, setXml] = useState<string | null>(null);
      useEffect(() => {
        show = setXml;
      }, []);
      // The key makes a different body mount from scratch, so no state is carried over from the
      // one before.
      return xml === null ? null : <Article key={xml} xml={xml} />;
    }
    const view = await renderContent(<Articles />);
    let webOpened = 0;
    await fc.assert(
      fc.asyncProperty(bodyOf(1), async (text) => {
        // Cleared for every body, since beforeEach runs only once for all 150 runs.
        opened.mockClear();
        await act(async () => show(parseQuilloraMarkdown(text)));
        // A string type means a host node. Components that merely pass onPress down are left out,
        // so they don't add presses of their own. The handlers are gathered before the first
        // press, as a press may change the tree.
        const presses = view.UNSAFE_root.findAll(
          (node) => typeof node.type === 'string' && typeof node.props.onPress === 'function',
        ).map((node) => node.props.onPress as (event: unknown) => void);
        for (const press of presses) await act(async () => press(PRESS));
        // A relative address would make the URL constructor throw, which fails the property as
        // well.
        for (const [url] of opened.mock.calls as [string][])
          expect(['http:', 'https:']).toContain(new URL(url).protocol);
        webOpened += opened.mock.calls.length;
        // an entity link opens its card over the article
        if (view.currentRoute()?.name !== 'Research')
          act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Research' }] }));
      }),
      { numRuns: 150 },
    );
    // Without this the property would also hold if no link were ever drawn or pressed.
    expect(webOpened).toBeGreaterThan(0);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('a link of every kind of target in one body: only the web ones reach the browser', async () => {
    // Each target appears as a markdown link and as an anchor, so the three web addresses are
    // expected twice each, six calls in all.
    const links = TARGETS.map((t, i) => `[link ${i}](${t}) <a href="${t}">anchor ${i}</a>`);
    const view = await renderContent(<Article xml={parseQuilloraMarkdown(links.join('\n'))} />);
    const presses = view.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onPress === 'function',
    );
    for (const node of presses) await act(async () => node.props.onPress(PRESS));
    expect((opened.mock.calls as [string][]).map(([url]) => url).sort()).toEqual(
      [
        'http://b.test/',
        'http://b.test/',
        'https://a.test/x?y=1&z=2',
        'https://a.test/x?y=1&z=2',
        'https://www.vantorel.com/research',
        'https://www.vantorel.com/research',
      ].sort(),
    );
  });
});

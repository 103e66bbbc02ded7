/*
 * Draws small pieces of markup through the real body tables and the reader, then checks the text
 * styles and what a press leads to. A press is observed through four records: alert titles,
 * browser calls, tracked actions and the current route. The table hooks are passed uncalled to
 * `Body`, because they may run only while a component renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, StyleSheet } from 'react-native';

import { env } from '@/api/environments';
import { TransformToComponents } from '@/content/markup/TransformToComponents';
import { renderContent } from '@/content/testing/renderContent';
import { buildTextStyles, type TextVariant } from '@/design/text/variants';
import { lightTheme } from '@/design/theme';
import {
  type TBodyTransforms,
  useAnalystNoteDetailsNoteTransforms,
  useQuilloraDetailsNoteTransforms,
} from './bodyTransforms';

// Only `openBrowserAsync` is replaced; the rest of the module stays real for the code that imports
// it.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

const styles = buildTextStyles(lightTheme.colors);
/**
 * The style prop can be a nested array, so it is flattened before comparison. The exact match
 * makes the text name the whole content of one element, not a part of it.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { exact: true }).props.style);
/**
 * Compares only the properties the variant defines, so extra ones such as margins do not fail a
 * test.
 */
const expectVariant = (text: string, variant: TextVariant) =>
  expect(styleOf(text)).toMatchObject(styles[variant]);

const OUTSIDE = 'https://example.org/report';
const INSIDE = 'https://www.vantorel.com/blog';

let alerts: string[];
beforeEach(() => {
  alerts = [];
  // The mock lives as long as the module, so calls from an earlier test would still be counted.
  // The reset drops its result as well, which is why the resolved value is set again.
  openBrowser.mockReset().mockResolvedValue({ type: 'opened' });
  // The alert is recorded but never answered, so a link that asks first stops there and the
  // browser list stays empty.
  jest.spyOn(Alert, 'alert').mockImplementation((title) => {
    alerts.push(title);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `table` is a hook. It is called on each render of `Body`, so one mounted `Body` must keep the
 * same one.
 */
function Body({ xml, table }: { xml: string; table: () => TBodyTransforms }) {
  return <TransformToComponents xml={xml} transforms={table()} origin="Note" />;
}
const drawNote = (xml: string) =>
  renderContent(<Body xml={xml} table={useAnalystNoteDetailsNoteTransforms} />);
const drawArticle = (xml: string) =>
  renderContent(<Body xml={xml} table={useQuilloraDetailsNoteTransforms} />);

/**
 * The async `act` lets promises started by the press settle before the test looks at their
 * effects.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('note body', () => {
  it("is one text block: other elements add no style and the line breaks are the text's", async () => {
    await drawNote('First <event id="e1">line</event>\nsecond <time>May 1</time>');
    const block = screen.getByText(/First/);
    expect(StyleSheet.flatten(block.props.style)).toMatchObject(styles.articleBody);
    // Finding the full string on the same element shows that `event` and `time` added their text
    // to the block and made no element of their own.
    expect(screen.getByText('First line\nsecond May 1')).toBe(block);
  });

  it("opens an entity card and tracks the opening with the reader's origin", async () => {
    const { sent, currentRoute } = await drawNote('See <entity id="ip:9">9.9.9.9</entity>.');
    expectVariant('9.9.9.9', 'articleEntity');
    await press('9.9.9.9');
    // The origin is `Note` because that is what `Body` hands the reader; the entity entry passes
    // it on to both the tracking and the route.
    expect(sent).toEqual([['ClickOpenEntity', { origin: 'Note', entityId: 'ip:9' }]]);
    expect(currentRoute()).toMatchObject({
      name: 'KestrineDetails',
      params: { entityId: 'ip:9', origin: 'Note' },
    });
  });

  it('draws an entity without id as entity text that opens nothing', async () => {
    const { currentRoute } = await drawNote('<entity>nameless</entity> here');
    expectVariant('nameless', 'articleEntity');
    await press('nameless');
    expect(currentRoute()?.name).toBe('Research');
  });

  // The columns are the case name, the address, the alert titles, the opened addresses and the
  // tracked actions. The outside link gives one alert and no opening, the inside link the reverse.
  it.each([
    [
      'outside the domain asks first',
      OUTSIDE,
      ['Leaving Vantorel'],
      [],
      ['WarnDoFollowExternalLink'],
    ],
    ['inside the domain opens at once', INSIDE, [], [INSIDE], ['ClickLink']],
  ])('a link %s', async (_case, href, asked, opened, actions) => {
    const { sent } = await drawNote(`Read <a href="${href}">the report</a>.`);
    expectVariant('the report', 'articleEntity');
    await press('the report');
    expect(alerts).toEqual(asked);
    expect(openBrowser.mock.calls.map(([url]) => url)).toEqual(opened);
    // Web links report `AnalystNote`, fixed in the note's table, and not the `Note` origin that
    // entity links take from the reader.
    expect(sent).toEqual(actions.map((action) => [action, { origin: 'AnalystNote' }]));
  });

  it.each([
    ['without href', '<a>plain</a> text'],
    ['to javascript:', '<a href="javascript:alert(1)">plain</a> text'],
    ['to data:', '<a href="data:text/html,x">plain</a> text'],
  ])('a link %s is plain text that opens nothing', async (_case, xml) => {
    const { sent } = await drawNote(xml);
    // The match on `plain text` as one string shows that the link's words joined the surrounding
    // block instead of becoming a nested element.
    expect(screen.getByText('plain text')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('plain text')));
    expect([alerts, openBrowser.mock.calls, sent]).toEqual([[], [], []]);
  });
});

describe('article body', () => {
  // The columns are the case name, the markup, the text to look for and the variant it must have.
  it.each<[string, string, string, TextVariant]>([
    ['a paragraph is body text', '<p>plain</p>', 'plain', 'articleBody'],
    [
      'a quoted paragraph is italic',
      '<blockquote><p>quoted</p></blockquote>',
      'quoted',
      'bodyItalics',
    ],
    [
      'a tweet is metadata body',
      '<blockquote class="twitter-tweet">tweet</blockquote>',
      'tweet',
      'metadataBody',
    ],
    ['h1', '<h1>big</h1>', 'big', 'header2'],
    ['h2', '<h2>mid</h2>', 'mid', 'header3'],
    ['h3', '<h3>small</h3>', 'small', 'header4'],
    ['strong', '<strong>bold</strong>', 'bold', 'bodyBold'],
    ['em', '<em>slanted</em>', 'slanted', 'bodyItalics'],
    ['a caption', '<figcaption>caption</figcaption>', 'caption', 'metadata'],
    ['an unknown element is body text', '<section>other</section>', 'other', 'articleBody'],
  ])('%s', async (_case, xml, text, variant) => {
    await drawArticle(xml);
    expectVariant(text, variant);
  });

  it('draws list items with a bullet', async () => {
    await drawArticle('<ul><li>one</li><li>two</li></ul>');
    expect(screen.getByText('• one')).toBeTruthy();
    expect(screen.getByText('• two')).toBeTruthy();
  });

  // An empty alt is treated like a missing one, so both give the placeholder.
  it.each([
    ['its alt text', '<img alt="A chart"/>', '[A chart]'],
    ['a placeholder for an empty alt', '<img alt=""/>', '[Image placeholder]'],
    ['a placeholder without alt', '<img/>', '[Image placeholder]'],
  ])('an image without src shows %s', async (_case, xml, shown) => {
    await drawArticle(xml);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('auto-scaled-image')).toBeNull();
  });

  describe('images', () => {
    const API = 'https://news.example';
    // Read while the tests are being collected, before any `beforeEach` runs, so it holds the
    // value from before the override.
    const saved = env().quilloraApiBaseUrl;
    beforeEach(() => {
      env().quilloraApiBaseUrl = API;
    });
    afterEach(() => {
      env().quilloraApiBaseUrl = saved;
    });

    it.each([
      ['an upload of the content host', `${API}/uploads/a.png`, `${API}/uploads/a.png`],
      ['a relative upload, read on the content host', '/uploads/b.png', `${API}/uploads/b.png`],
    ])('draw from %s, scaled', async (_case, src, uri) => {
      await drawArticle(`<img src="${src}" alt="x"/>`);
      expect(screen.getByTestId('auto-scaled-image-element').props.source).toEqual({ uri });
    });

    // Comparing the start of the string would not be enough here. The look-alike host begins with
    // the content host's own text, and the climb begins with its uploads path but resolves to
    // `/api/articles`.
    it.each([
      ['another host', 'https://evil.example/x.png'],
      ['a host-relative address', '//evil.example/b.png'],
      ['the content host outside its uploads', `${API}/api/articles`],
      ['a climb out of the uploads', `${API}/uploads/../api/articles`],
      ['a look-alike host', 'https://news.example.evil.example/uploads/a.png'],
      ['a script', 'javascript:alert(1)'],
      ['inline data', 'data:image/png;base64,iVBORw0KGgo='],
    ])('from %s show their alt text instead', async (_case, src) => {
      await drawArticle(`<img src="${src}" alt="A chart"/>`);
      expect(screen.getByText('[A chart]')).toBeTruthy();
      expect(screen.queryByTestId('auto-scaled-image-element')).toBeNull();
    });
  });

  // The same outside address raises an alert in a note; the article table follows links without
  // the warning.
  it('opens a link outside the domain at once', async () => {
    await drawArticle(`<p>Read <a href="${OUTSIDE}">more</a></p>`);
    await press('more');
    expect(alerts).toEqual([]);
    expect(openBrowser.mock.calls.map(([url]) => url)).toEqual([OUTSIDE]);
  });

  it('keeps a javascript: link as plain text', async () => {
    await drawArticle('<p><a href="javascript:alert(1)">bad</a></p>');
    await press('bad');
    expect([alerts, openBrowser.mock.calls]).toEqual([[], []]);
  });
});

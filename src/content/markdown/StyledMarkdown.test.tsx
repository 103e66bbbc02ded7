/*
 * Draws directive markdown in a test navigator and presses what appears, to check what the reader
 * sees and where a press leads. Two edges of the app are replaced, the browser's open call and the
 * system alert, so a press runs through the real link follower and ends in a recorded call. Each
 * test starts with an empty alert list and a reset browser mock. The link and image groups feed
 * hostile addresses and check that nothing is opened or loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, type AlertButton, StyleSheet } from 'react-native';

import { renderMedia } from '../images/testing/renderMedia';
import { writeAttributionDirective } from './directives';
import { StyledMarkdown } from './StyledMarkdown';

// Jest hoists this call above the imports, so the app code receives the mock too; the rest of the
// module stays real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

let alerts: { title: string; buttons: AlertButton[] }[];
beforeEach(() => {
  alerts = [];
  // Resetting drops the calls of the previous test, which the `not.toHaveBeenCalled` checks depend
  // on. With "opened" as the result, `openInBrowser` does not report "closed", so no
  // ExternalLinkDone action follows.
  openBrowser.mockReset().mockResolvedValue({ type: 'opened' });
  // The buttons are kept rather than shown; a test answers the alert by calling a button's
  // `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
});
afterEach(() => jest.restoreAllMocks());

async function draw(markdownText: string, onPressAttribution = jest.fn()) {
  const view = await renderMedia(
    <StyledMarkdown markdownText={markdownText} onPressAttribution={onPressAttribution} />,
  );
  // The mock is returned with the view, so a test that passed none can still check the default
  // one.
  return { ...view, onPressAttribution };
}

const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('directive markdown', () => {
  it('an entity label keeps its underscores and asterisks and opens the entity as written', async () => {
    const view = await draw('Seen at :entity[snake_case_*name*]{id=ip:10_0*1} last week.');
    const entity = screen.getByText('snake_case_*name*');
    expect(entity.props.role).toBe('link');
    fireEvent.press(entity);
    // The empty `act` lets updates and promises started by the press settle before the route is
    // read.
    await act(async () => undefined);
    // Underscores and asterisks in directives are escaped with a backslash before parsing; the id
    // that reaches the route must be free of those backslashes.
    expect(view.currentRoute()?.params).toMatchObject({ entityId: 'ip:10_0*1' });
  });

  // The size follows the surrounding block, 22 in the heading and 13 in the list item, while the
  // font is the same in both.
  it.each([
    ['a level-1 heading', '# Actor :entity[Wolf]{id=actor:1}', 22, 'InterSemiBold'],
    ['a list item', '- item :entity[Wolf]{id=actor:1}', 13, 'InterSemiBold'],
  ])("an entity in %s takes that place's style", async (_case, text, size, font) => {
    await draw(text);
    expect(fontSizeOf('Wolf')).toBe(size);
    expect(fontOf('Wolf')).toBe(font);
  });

  it('in inline code an entity is its label (with the added backslash), attributions and transparency vanish', async () => {
    await draw('Run `:entity[a_b]{id=x} :attribution[1]{index=0}:transparency{id=t}` now');
    // Markdown does not process backslash escapes inside inline code, so the backslash added ahead
    // of parsing stays visible there: "a_b" is drawn as "a\_b".
    expect(screen.getByText('a\\_b ')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(/attribution|transparency/)).toBeNull();
  });

  it('an attribution button shows its number and calls back with the number and the index', async () => {
    const { onPressAttribution } = await draw('Ports were hit.:attribution[2]{index=1} More.');
    const button = screen.getByText('\u00A02\u00A0');
    fireEvent.press(button);
    // Both arguments arrive as numbers: the label "2" is the number shown, and "index=1" gives the
    // 1.
    expect(onPressAttribution).toHaveBeenCalledWith(2, 1);
    expect(screen.queryByText(/:transparency|:attribution/)).toBeNull();
  });

  it('the written attribution directive is the one the reader draws; "idx" stays plain text', async () => {
    const { onPressAttribution } = await draw(
      `One.${writeAttributionDirective(3, 0)} Two.:attribution[4]{idx=1}`,
    );
    fireEvent.press(screen.getByText('\u00A03\u00A0'));
    expect(onPressAttribution).toHaveBeenCalledWith(3, 0);
    // An attribution's braced part must begin with "index=", so this one never matches and is
    // drawn letter for letter.
    expect(screen.getByText(/:attribution\[4\]\{idx=1\}/)).toBeTruthy();
  });

  it.each([
    ['nothing follows: the label', ':image[Loader panel]{id=img:1}', 'Loader panel'],
    [
      'a text follows: that text',
      ':image[Loader panel]{id=img:1} with its login',
      ' with its login',
    ],
  ])('an image caption when %s', async (_case, text, caption) => {
    await draw(text);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('mends a table whose header and delimiter rows were joined by "||"', async () => {
    // The "||" ends the header row and starts the delimiter row; unless they are parted onto two
    // lines, markdown sees no table here.
    const view = await draw('| Actor | Score ||---|---|\n| Wolf | 90 |');
    expect(screen.getByText('Actor')).toBeTruthy();
    expect(screen.getByText('Wolf')).toBeTruthy();
    expect(view.toJSON()).not.toBeNull();
    // Text that failed to parse as a table would keep its pipes, so finding none shows that the
    // rows became cells.
    expect(screen.queryByText(/\|/)).toBeNull();
  });

  it('a rule draws nothing and two hyphens stay two hyphens ("..." and quotes too)', async () => {
    // The blank line before "---" matters: directly under the text it would make that text a
    // heading instead of a rule. Typographic replacement would turn the hyphens, quotes and dots
    // into other characters, and the exact lookup would fail.
    await draw('Before -- "quoted"...\n\n---\n\nAfter');
    expect(screen.getByText('Before -- "quoted"...')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });
});

describe('links in markdown', () => {
  it('go through the link follower: an outside address asks "Leaving Vantorel" first', async () => {
    await draw('Read [the report](https://example.org/report) today.');
    fireEvent.press(screen.getByRole('link'));
    expect(openBrowser).not.toHaveBeenCalled();
    expect(alerts.map((a) => a.title)).toEqual(['Leaving Vantorel']);
    // Until this button is pressed the browser must stay untouched, hence the check before it.
    await act(async () => alerts[0]!.buttons.find((b) => b.text === 'Open URL')!.onPress!());
    expect(openBrowser).toHaveBeenCalledWith('https://example.org/report', expect.anything());
  });

  it.each([
    ['a javascript: link', '[click](javascript:alert(1))'],
    ['a data: link', '[click](data:text/html,<script>alert(1)</script>)'],
    ['a vbscript: link', '[click](vbscript:msgbox(1))'],
    ['an autolink to javascript:', '<javascript:alert(1)>'],
    ['raw HTML', '<a href="javascript:alert(1)">click</a>'],
  ])('%s opens nothing', async (_case, text) => {
    await draw(text);
    // `queryAllByRole` gives an empty list when no link is drawn, so a row passes whether its link
    // is left out or is drawn and then refused.
    for (const link of screen.queryAllByRole('link')) fireEvent.press(link);
    // Any warning is confirmed as well: the refusal has to hold even after the reader agrees to
    // open the address.
    for (const alert of alerts)
      await act(async () => alert.buttons.find((b) => b.text === 'Open URL')?.onPress?.());
    expect(openBrowser).not.toHaveBeenCalled();
  });
});

describe('images in markdown', () => {
  it.each([
    ['an outside address', '![tracking pixel](https://evil.example/pixel.png?u=alice)'],
    ['an address without a scheme', '![tracking pixel](evil.example/pixel.png)'],
    ['a protocol-relative address', '![tracking pixel](//evil.example/pixel.png)'],
    ['a reference', 'See ![tracking pixel][p] here\n\n[p]: https://evil.example/pixel.png'],
    ['a data address', '![tracking pixel](data:image/png;base64,iVBORw0KGgo=)'],
    [
      "the platform's image path on another host",
      '![tracking pixel](https://evil.example/graphql/raw/entity/img:1/content?preview=false)',
    ],
    [
      'an image inside a link',
      '[![tracking pixel](https://evil.example/p.png)](https://a.example)',
    ],
  ])('%s shows the alternative text and loads nothing', async (_case, text) => {
    const view = await draw(text);
    expect(screen.getByText('tracking pixel')).toBeTruthy();
    // The whole tree is serialized so that an address left in any prop is caught, not just one in
    // an image source.
    const drawn = JSON.stringify(view.toJSON());
    expect(drawn).not.toMatch(/evil\.example|data:image/);
    // A path that looks like the platform's own must not turn a picture from another host into an
    // entity image.
    expect(screen.queryByTestId(/^markdown-entity-image-/)).toBeNull();
  });

  it('an image without alternative text draws nothing', async () => {
    // With no alternative text there is nothing to look up, so the check is that the address
    // appears nowhere in the tree.
    const view = await draw('![](https://evil.example/pixel.png)');
    expect(JSON.stringify(view.toJSON())).not.toContain('evil.example');
  });
});

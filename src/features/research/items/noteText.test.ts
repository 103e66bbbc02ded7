/*
 * Checks noteText and markupError on plain strings, and noteText also on the output of the article
 * pipeline. The table covers single inputs. The body test feeds markdown, then blocks turned to
 * HTML by quilloraBodyHtml, through parseQuilloraMarkdown first, so a change in either step can
 * break it too.
 */
import { parseQuilloraMarkdown } from '../news/parseQuilloraMarkdown';
import { quilloraBodyHtml } from '../news/toQuilloraArticle';
import { markupError, noteText } from './noteText';

const blocks = (...list: unknown[]) => JSON.stringify({ blocks: list });

describe('note preview text', () => {
  it.each([
    ['no markup', 'plain words', 'plain words'],
    ['nothing at all', null, ''],
    ['entities', 'R&amp;D', 'R&D'],
    ['inline tags join their words', 'a <b>bold</b> <i>word</i>', 'a bold word'],
    ['two paragraphs', '<p>intrusion.</p><p>More on it here.</p>', 'intrusion. More on it here.'],
    ['a blank between paragraphs counts once', '<p>a</p>\n <p>b</p>', 'a b'],
    ['a line break', 'one<br/>two<br>three', 'one two three'],
    ['list items', '<ul><li>first</li><li>second</li></ul>after', 'first second after'],
    ['a heading before its text', '<h2>Title</h2>Body', 'Title Body'],
    ['a block end at the end leaves no blank', '<p>only</p>', 'only'],
  ])('%s', (_, markup, text) => {
    // In the list case "</li></ul>" leaves two marks in a row before "after"; they must collapse
    // into one blank, or the text would read "second  after".
    expect(noteText(markup)).toBe(text);
  });

  it('keeps paragraphs of an article body apart, markdown or blocks', () => {
    const markdown =
      'A weekly brief on the **intrusion**.\n\nMore on it [here](https://x.example).';
    expect(noteText(parseQuilloraMarkdown(markdown))).toBe(
      'A weekly brief on the intrusion. More on it here.',
    );
    const body = blocks(
      { type: 'paragraph', data: { text: 'Blocks with an event attribute' } },
      { type: 'raw', data: { html: '<a href="https://x.example">raw link</a>' } },
      { type: 'raw', data: { html: '<a href="https://x.example">x</a>' } },
    );
    expect(noteText(parseQuilloraMarkdown(quilloraBodyHtml(body, 't', '')))).toBe(
      'Blocks with an event attribute raw link x',
    );
  });

  it('reports malformed markup only', () => {
    expect(markupError('<p>fine</p>')).toBeUndefined();
    // Without "<", ">" or "&" this returns before the parser is called; the unclosed "<p>" below
    // does reach it.
    expect(markupError('no tags')).toBeUndefined();
    expect(markupError('<p>open')).toBeInstanceOf(Error);
  });
});

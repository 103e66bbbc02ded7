/*
 * Checks how a content API article record becomes a note summary, with the environment's two base
 * addresses pinned and console.warn silenced. The first group feeds single bodies through the
 * whole mapper and compares the resulting HTML as exact strings. The second starts from one
 * complete record and swaps a single attribute per case, so a failure points at that field's
 * fallback. Both groups depend on the setup writing into the shared environment object before each
 * test and putting it back afterwards.
 */
import { env } from '@/api/environments';
import { type IQuilloraArticleRecord, toQuilloraArticle } from './toQuilloraArticle';

const API = 'http://cms.test';
/**
 * A shallow copy taken while the module loads, before any beforeEach has written to the
 * environment; a reference instead of a copy would pick up the test values and restore nothing.
 */
const saved = { ...env() };
let warn: jest.SpyInstance;
beforeEach(() => {
  // This works only while env() hands out one and the same object, because the mapper calls env()
  // itself. The website address ends in "/" on purpose, so the address cases also exercise the
  // joining of slashes.
  Object.assign(env(), { quilloraApiBaseUrl: API, quilloraWebsiteUrl: 'http://news.test/' });
  // The empty implementation keeps the unknown-type warning out of the test output while the spy
  // still records its arguments.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  Object.assign(env(), saved);
  warn.mockRestore();
});

/**
 * The serialised text begins with "{", which is what sends a body down the JSON branch instead of
 * being returned as written.
 */
const blocks = (...list: unknown[]) => JSON.stringify({ blocks: list });
/**
 * Goes through the full mapper rather than the body function, so the API base in image addresses
 * comes from the environment. The title "T" matters only to the warning, which names the article.
 */
const bodyOf = (body: string | null | undefined) =>
  toQuilloraArticle({ id: 1, attributes: { title: 'T', body } }).short_text;

describe('article body', () => {
  it.each([
    ['markdown stays as written', 'A **b** & c', 'A **b** & c'],
    ['no body', null, ''],
    ['broken JSON', '{"blocks": [{"type": "paragraph"', ''],
    ['JSON without blocks', '{"time": 1}', ''],
    [
      'paragraph text, else its html; raw likewise',
      blocks(
        { type: 'paragraph', data: { text: 'a <b>b</b>' } },
        { type: 'paragraph', data: { html: 'h' } },
        { type: 'raw', data: { html: '<i>r</i>' } },
        { data: {} },
      ),
      '<p>a <b>b</b></p><p>h</p><p><i>r</i></p><p></p>',
    ],
    [
      "header: the block's level, else its data's, else 3 (never anything but 1 to 6)",
      blocks(
        { type: 'header', level: 1, data: { text: 'one', level: 2 } },
        { type: 'header', data: { text: 'two', level: 2 } },
        { type: 'header', data: { text: 'three' } },
        { type: 'header', level: '2" onclick="x', data: {} },
      ),
      '<h1>one</h1><h2>two</h2><h3>three</h3><h3></h3>',
    ],
    [
      'image: the small file, else the file; its alt, else "image"; then its caption',
      blocks(
        {
          type: 'image',
          data: { file: { url: '/u/a.png', alt: 'A', small: { url: '/u/s_a.png' } }, caption: 'c' },
        },
        { type: 'image', data: { file: { url: '/u/b.png' } } },
      ),
      `<img src="${API}/u/s_a.png" alt="A"/><figcaption>c</figcaption>` +
        `<img src="${API}/u/b.png" alt="image"/><figcaption></figcaption>`,
    ],
    [
      'image values cannot end their attribute or open a tag',
      blocks({
        type: 'image',
        data: { file: { url: '/u/x.png?a=1&b="2"', alt: 'x" onerror="y <z' } },
      }),
      `<img src="${API}/u/x.png?a=1&amp;b=&quot;2&quot;" alt="x&quot; onerror=&quot;y &lt;z"/>` +
        '<figcaption></figcaption>',
    ],
    [
      'list items, and a list without items',
      blocks({ type: 'list', data: { items: ['a', 'b <i>c</i>'] } }, { type: 'list', data: {} }),
      '<ul><li>a</li><li>b <i>c</i></li></ul><ul></ul>',
    ],
  ])('%s', (_, body, html) => {
    expect(bodyOf(body)).toBe(html);
  });

  it('warns of a block type it does not know and draws it as a paragraph', () => {
    // An unknown type must lose nothing readable: its text still arrives, inside a paragraph.
    expect(bodyOf(blocks({ type: 'quote', data: { text: 'Patch now.' } }))).toBe(
      '<p>Patch now.</p>',
    );
    // Comparing the whole call list also proves that the warning came exactly once, with the title
    // as a separate argument.
    expect(warn.mock.calls).toEqual([["Found unknown type in Quillora article: 'quote' in", 'T']]);
  });
});

describe('article record as a note summary', () => {
  // Holds both a full-size image and a small format, so the expected "s.png" shows which one wins.
  // The slug starts with "/" and the website ends with one, yet the expected address has a single
  // slash between them.
  const full: IQuilloraArticleRecord = {
    id: 42,
    attributes: {
      title: 'Crews move',
      body: 'text',
      publishedAt: '2026-12-31T10:00:00.000Z',
      showFrom: null,
      image: {
        desktop: {
          data: {
            attributes: { url: '/uploads/a.png', formats: { small: { url: '/uploads/s.png' } } },
          },
        },
      },
      categories: {
        data: [{ attributes: { name: 'Malware' } }, { attributes: { name: 'Ransomware' } }],
      },
      editor: { data: { attributes: { name: 'Mara Quill' } } },
      page: { data: { attributes: { slug: '/crews-move' } } },
    },
  };

  it('fills the summary fields, topics in order and without ids', () => {
    // showFrom is in the record but not in the expected summary, and toEqual would fail if it were
    // carried over with a value.
    expect(toQuilloraArticle(full)).toEqual({
      document: { id: '42' },
      title: 'Crews move',
      authors: [{ name: 'Mara Quill' }],
      short_text: 'text',
      topics: [{ name: 'Malware' }, { name: 'Ransomware' }],
      source: { name: 'Quillora' },
      published: '2026-12-31T10:00:00.000Z',
      header_image: { id: '', url: `${API}/uploads/s.png` },
      url: 'http://news.test/crews-move',
    });
  });

  it.each([
    [
      'no small format: the image itself',
      { image: { desktop: { data: { attributes: { url: '/uploads/a.png' } } } } },
      'header_image',
      { id: '', url: `${API}/uploads/a.png` },
    ],
    ['no image: no header image', { image: null }, 'header_image', undefined],
    ['no categories: no topics', { categories: { data: [] } }, 'topics', []],
    ['no editor: no author', { editor: { data: null } }, 'authors', []],
    ['no page: no address', { page: { data: null } }, 'url', undefined],
    [
      'a slug without "/": one is put between',
      { page: { data: { attributes: { slug: 'x' } } } },
      'url',
      'http://news.test/x',
    ],
  ])('%s', (_, attributes, field, value) => {
    // The spread replaces a top-level attribute whole and merges nothing below it, so the image
    // case without a small format keeps no trace of the one in the full record.
    const article = toQuilloraArticle({
      ...full,
      attributes: { ...full.attributes, ...attributes },
    });
    // An expected undefined means the key itself must be missing, which a plain comparison with
    // undefined would not tell apart from a key that is present without a value.
    if (value === undefined) expect(article).not.toHaveProperty(field);
    else expect(article).toHaveProperty(field, value);
  });

  it('a record without attributes is an empty summary, not a failure', () => {
    // Only the named fields are compared; title and published exist here as keys holding
    // undefined.
    expect(toQuilloraArticle({ id: 3 })).toMatchObject({
      document: { id: '3' },
      authors: [],
      topics: [],
    });
  });
});

/*
 * Checks the mapping from loose server objects to the view model, without rendering or a client.
 * One case pins the complete set of defaults, a table then pins which field wins when several
 * could fill the same place, and the last cases cover nested paths and a missing translation.
 */
import { ReferenceLens } from './referenceLens';

describe('ReferenceLens', () => {
  it('gives every missing value its default', () => {
    // toEqual treats a key holding undefined like an absent one, so this cannot tell whether
    // translatedFragment was left out; the last test checks the key itself.
    expect(ReferenceLens({})).toEqual({
      id: '',
      authors: [],
      description: '',
      documentId: '',
      hasCachedContent: false,
      heading: '',
      languageName: 'English',
      languageId: 'eng',
      published: '',
      referenceOk: false,
      source: '',
      sourceId: '',
      translatedHeading: '',
      url: '',
      images: [],
    });
  });

  // Each row holds a name, an input and only the output fields that matter to it. In the
  // translated fragment row there is no title at all, so both headings fall back to the source
  // name "S".
  it.each([
    [
      'no language: "English" and "eng"',
      { language: null },
      { languageName: 'English', languageId: 'eng' },
    ],
    [
      'an empty document title wins over the title',
      { document_title: '', title: 'T' },
      { heading: '' },
    ],
    ['the title when there is no document title', { title: 'T' }, { heading: 'T' }],
    [
      'image ids only, in order',
      { media_files: [{ id: 'img:1' }, { id: 'doc:2' }, {}, { id: 'img:3' }] },
      { images: ['img:1', 'img:3'] },
    ],
    ['a description but no source', { fragmentOrDescription: 'x' }, { referenceOk: false }],
    [
      'a translated fragment and a source',
      { translatedFragment: 't', source: { id: 's', name: 'S' } },
      { referenceOk: true, source: 'S', sourceId: 's', heading: 'S', translatedHeading: 'S' },
    ],
    [
      '"&amp;" unescaped in translations only',
      {
        translatedFragment: 'A &amp; B',
        document_title: 'C &amp; D',
        translatedDocumentTitle: 'E &amp; F',
      },
      { translatedFragment: 'A & B', heading: 'C &amp; D', translatedHeading: 'E & F' },
    ],
    [
      'document fields before the second choices',
      {
        fragmentOrDescription: 'f',
        fragment: 'g',
        document_source: { id: 'ds', name: 'DS' },
        source: { id: 's', name: 'S' },
        document_url: { name: 'https://a' },
        url: 'https://b',
        document: { id: 'doc:1', hasCachedContent: true },
        authors: [{ id: 'a1', name: 'Ann' }, { id: 'a2' }],
      },
      {
        description: 'f',
        source: 'DS',
        sourceId: 'ds',
        url: 'https://a',
        documentId: 'doc:1',
        hasCachedContent: true,
        authors: [
          { id: 'a1', name: 'Ann' },
          { id: 'a2', name: '' },
        ],
      },
    ],
  ])('%s', (_case, reference, expected) => {
    // toMatchObject ignores fields the row does not name, but arrays must match in full, so the
    // images row also proves that "doc:2" and the entry without an id are dropped.
    expect(ReferenceLens(reference)).toMatchObject(expected);
  });

  // Both rows use the same object, so only the path can account for the different ids. The const
  // assertion keeps the paths as literals, which the second parameter's type requires.
  it.each([
    ['first', { references: { first: { id: 'r1' }, mostRecent: { id: 'r2' } } }, 'r1'],
    ['mostRecent', { references: { first: { id: 'r1' }, mostRecent: { id: 'r2' } } }, 'r2'],
  ] as const)('reads at the path %s', (path, reference, id) => {
    expect(ReferenceLens(reference, path).id).toBe(id);
  });

  it('leaves the translated fragment missing when there is none', () => {
    expect(ReferenceLens({ translatedFragment: null })).not.toHaveProperty('translatedFragment');
  });
});

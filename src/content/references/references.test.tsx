/*
 * Exercises references from the query up to what the user sees and presses. The first group covers
 * fetching by id and the attribution view, with references fetched or in hand; the second draws
 * single tiles and follows their presses to the route they open. Tests that need server answers
 * hand the suite's client to the render, and the same suite object reports which requests went
 * out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fullClientSuite } from '@/testing/fullClient';
import { renderMedia } from '../images/testing/renderMedia';
import { AttributionReferences } from './AttributionReferences';
import { Reference } from './Reference';
import { REFERENCES_BY_IDS_QUERY, referencesByIdsVariables, referencesOf } from './referencesQuery';
import type { IReference } from './types';

/**
 * One suite object serves all tests here. The later check for an empty request list holds only if
 * requests sent by earlier tests are not carried over.
 */
const platform = fullClientSuite({ user: 'alice' });

/**
 * Builds a complete reference from an id, so each test names only what it is about. reference('a')
 * gets the heading "Heading a" and the document id "doc:a"; values in more are spread last and
 * win. The defaults have no translation, authors, images or cached copy.
 */
const reference = (id: string, more: Partial<IReference> = {}): IReference => ({
  id,
  heading: `Heading ${id}`,
  description: `Fragment ${id}`,
  translatedHeading: '',
  languageName: 'English',
  languageId: 'eng',
  source: 'Wire Daily',
  sourceId: 'source:wire-daily',
  authors: [],
  published: '',
  url: '',
  documentId: `doc:${id}`,
  hasCachedContent: false,
  images: [],
  referenceOk: true,
  ...more,
});

/**
 * getByRole throws unless exactly one heading is on screen. The result is the raw children prop,
 * so comparing it with toBe works only while the heading's child is a single string.
 */
const header = () => screen.getByRole('heading').props.children;

describe('references by id', () => {
  it('"ReferencesByIds" is sent with the ids in the where, and answered in the server order', async () => {
    const { data } = await platform.client.query({
      query: REFERENCES_BY_IDS_QUERY,
      variables: referencesByIdsVariables(['ref:2', 'ref:1']),
    });
    const requests = await platform.requests('ReferencesByIds');
    // Pins the exact shape of the variables: one id condition inside the and list, with the ids in
    // the order the caller gave them.
    expect(requests.map((r) => r.variables)).toEqual([
      { where: { and: [{ id: ['ref:2', 'ref:1'] }] } },
    ]);
    const references = referencesOf(data);
    // The lens runs over the result in place, so the order of the answer has to survive the
    // mapping.
    expect(references?.map((r) => r.id)).toEqual(['ref:2', 'ref:1']);
    // Index 1 is "ref:1", which was asked for second. The plain "&" is what the lens leaves in
    // translations, and the images are bare ids taken from the media files.
    expect(references?.[1]).toMatchObject({
      languageName: 'German',
      translatedFragment: 'The group listed the port operator & its subsidiary.',
      images: ['img:landscape-1', 'img:square-1'],
      documentId: 'doc:cached-1',
      hasCachedContent: true,
      source: 'Wire Daily',
    });
    // An absent list becomes an empty one, so the id condition is still there instead of being
    // dropped from the where.
    expect(referencesByIdsVariables(undefined)).toEqual({ where: { and: [{ id: [] }] } });
  });

  it('opened with ids, the header counts the ids until the answer, then the references that came', async () => {
    // The third id has no reference behind it, which makes the number asked for (3) differ from
    // the number found (2).
    const ids = ['ref:1', 'ref:2', 'ref:none'];
    const view = await renderMedia(
      <AttributionReferences
        summaryText="Ports were hit."
        attributedReferenceIds={ids}
        attributionNumber={1}
      />,
      { client: platform.client },
    );
    // Read straight after the render with no waitFor, while the list is still empty, so the count
    // comes from the ids.
    expect(header()).toBe('#1 Informed by 3 References');
    view.unmount();
    // Runs the same query with the same variables to its end on the shared client, so the second
    // render can start from an answer already in the cache.
    await platform.client.query({
      query: REFERENCES_BY_IDS_QUERY,
      variables: referencesByIdsVariables(ids),
    });
    await renderMedia(
      <AttributionReferences
        summaryText="Ports were hit."
        attributedReferenceIds={ids}
        attributionNumber={1}
      />,
      { client: platform.client },
    );
    // Once the answer is in, the length of the list replaces the number of ids, and the header
    // drops from 3 to 2.
    await waitFor(() => expect(header()).toBe('#1 Informed by 2 References'));
    expect(screen.getByTestId('reference-tile-ref:1')).toBeTruthy();
    expect(screen.getByTestId('reference-tile-ref:2')).toBeTruthy();
  });

  // Each row gives the attribution number, the references and the expected header. The number
  // after "#" is the attribution's own and independent of the count: attribution 2 has 3
  // references.
  it.each([
    [2, [reference('a'), reference('b'), reference('c')], '#2 Informed by 3 References'],
    [1, [reference('a')], '#1 Informed by 1 References'],
  ])(
    'attribution %d with references in hand: the header, and no request',
    async (n, references, text) => {
      await renderMedia(
        <AttributionReferences
          summaryText="S"
          attributedReferences={references}
          attributionNumber={n}
        />,
        { client: platform.client },
      );
      expect(header()).toBe(text);
      // The prefix pattern matches one test id per tile, and the list's own id, "references-list",
      // does not fit it.
      expect(screen.getAllByTestId(/^reference-tile-/)).toHaveLength(references.length);
      // References in hand must skip the query altogether. The suite's client is passed to the
      // render so that a stray request would show up here.
      expect(await platform.requests('ReferencesByIds')).toEqual([]);
    },
  );

  it('a plain summary shows between quotes with its entity tags as plain text; markdown draws as markdown', async () => {
    const view = await renderMedia(
      <AttributionReferences
        summaryText='Seen at <entity id="ip:1">the port</entity>.'
        attributedReferences={[]}
        attributionNumber={1}
      />,
    );
    // The tag goes but its inner text stays, and the quotes are added around the whole summary.
    expect(screen.getByText('"Seen at the port."')).toBeTruthy();
    // A plain summary must not turn an entity into something to press; the markdown render below
    // expects a link for its own entity.
    expect(screen.queryByRole('link')).toBeNull();
    view.unmount();
    await renderMedia(
      <AttributionReferences
        summaryText="**Bold** :entity[Port]{id=ip:1}"
        attributedReferences={[]}
        attributionNumber={1}
        isMarkdown
      />,
    );
    expect(screen.getByText('Bold')).toBeTruthy();
    expect(screen.getByRole('link')).toBeTruthy();
  });
});

describe('reference tile', () => {
  it('"Translated from …" with its toggle between the translation and the original', async () => {
    await renderMedia(
      <Reference
        {...reference('t', {
          languageName: 'German',
          translatedFragment: 'In English',
          description: 'Auf Deutsch',
        })}
      />,
    );
    expect(screen.getByText('Translated from German')).toBeTruthy();
    expect(screen.getByText('In English')).toBeTruthy();
    // The tile starts at the translation. One press swaps the body to the original, and the label
    // changes to offer the way back.
    fireEvent.press(screen.getByText('Show original'));
    expect(screen.getByText('Auf Deutsch')).toBeTruthy();
    expect(screen.getByText('Show translation')).toBeTruthy();
  });

  // Only the word "English" hides the line. An empty language name is not treated as English, so
  // the line is drawn with nothing after "from".
  it.each([
    ['"English" hides the language line', { languageName: 'English' }, null],
    ['the empty text shows it', { languageName: '' }, 'Translated from '],
  ])('%s', async (_case, more, line) => {
    await renderMedia(<Reference {...reference('l', more)} />);
    // A null line means that nothing may begin the phrase at all, hence the pattern instead of an
    // exact text.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Translated from/)).toBeNull();
  });

  it('an X source without authors shows "From X (Twitter) " and nothing after it', async () => {
    // The stub answers true for any id, so the helper's ordinary source is treated as an X source;
    // the helper also supplies the empty author list.
    await renderMedia(<Reference {...reference('x')} isTwitter={() => true} />);
    expect(screen.getByText('From X (Twitter) ')).toBeTruthy();
  });

  it('the source line, "Cached" to the cached copy and "Full Note" by the link type', async () => {
    const view = await renderMedia(
      <Reference
        {...reference('c', { hasCachedContent: true, published: '' })}
        linkTypeEnum="analyst"
      />,
    );
    expect(screen.getByTestId('reference-source-id-c')).toHaveTextContent('Source Wire Daily');
    // Here the link type "analyst" alone is enough for the button, as no media type is given.
    expect(screen.getByText('Full Note')).toBeTruthy();
    fireEvent.press(screen.getByText('Cached'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CachedContent'));
    // The route gets the id of the document, "doc:c", and not the id of the reference, "c".
    expect(view.currentRoute()?.params).toEqual({ entityId: 'doc:c' });
  });

  it('no "Full Note" for another link type without a media type; no image row without images', async () => {
    await renderMedia(<Reference {...reference('n')} linkTypeEnum="cached_content" />);
    expect(screen.queryByText('Full Note')).toBeNull();
    // The helper gives no images, and the row's box must then be absent too, not merely empty.
    expect(screen.queryByTestId(/entity-image-box/)).toBeNull();
  });

  // The columns are the source's own media type, the one the list read, the link type and whether
  // the button shows. Matching media types or a fitting link type is enough. A null from the list
  // means not known yet, so the last row shows no button although the source has a media type.
  it.each([
    ['its source has the media type the list read', 'media:note', 'media:note', undefined, true],
    ['its link type says so, the media type unknown yet', 'media:note', null, 'ostrane', true],
    ['another media type', 'media:news', 'media:note', 'cached_content', false],
    ['the media type unknown yet', 'media:note', null, undefined, false],
  ])(
    '"Full Note" with the media type given by the list: %s',
    async (_case, own, given, link, shown) => {
      const view = await renderMedia(
        <Reference
          {...reference('g')}
          sourceMediaTypeId={own}
          analystNoteMediaTypeId={given}
          linkTypeEnum={link}
          origin="Alert"
        />,
      );
      // Rows without the button end here; the others go on to press it and check where it leads.
      if (!shown) return expect(screen.queryByText('Full Note')).toBeNull();
      fireEvent.press(screen.getByText('Full Note'));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('AnalystNoteDetails'));
      // The document id is passed under the name analystNoteId, and the origin given to the tile
      // travels along with it.
      expect(view.currentRoute()?.params).toEqual({ analystNoteId: 'doc:g', origin: 'Alert' });
    },
  );

  it('three images draw three cropped 100 × 100 images that open their own cards', async () => {
    const view = await renderMedia(
      <Reference
        {...reference('i', { images: ['img:landscape-1', 'img:portrait-1', 'img:square-1'] })}
        origin="Alert"
      />,
      { client: platform.client },
    );
    // The image elements appear only after their data has come through the client, so the count
    // has to be waited for.
    await waitFor(() => expect(screen.getAllByTestId(/^entity-image-element-/)).toHaveLength(3));
    const first = screen.getByTestId('entity-image-element-img:landscape-1');
    // "cover" fills the box and cuts off what does not fit, which is what makes the landscape
    // image cropped instead of letterboxed.
    expect(first.props.resizeMode).toBe('cover');
    expect(first.props.style).toMatchObject({ maxWidth: 100, maxHeight: 100 });
    // Presses the second image, so a handler tied to the first image or to the reference would
    // give the wrong entity id below.
    fireEvent.press(screen.getByTestId('entity-image-img:portrait-1'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('KestrineDetails'));
    expect(view.currentRoute()?.params).toEqual({ entityId: 'img:portrait-1', origin: 'Alert' });
  });
});

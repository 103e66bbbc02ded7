/*
 * Checks the summary text helpers as plain functions, then the components that draw their results.
 * The helper tests compare exact strings, so spaces and line breaks are part of what they fix. The
 * component tests render either the attributed summary in a theme or the whole tile inside the
 * shell providers, and look for test ids and visible texts. The tile tests wait for storageReadsIn
 * before they assert.
 */
import { render, screen } from '@testing-library/react-native';

import { cacheOnlyClient, ShellProviders } from '@/app/testing/ShellHarness';
import { renderWithTheme } from '@/design/testing/renderWithTheme';
import { AttributedSummary } from './AttributedSummary';
import {
  AI_WATERMARK,
  mergeSummaries,
  referenceLine,
  removeMarkdownDirectives,
  withAiWatermark,
} from './summaryText';
import { TextSummary } from './TextSummary';
import { storageReadsIn } from '@/testing/screenTesting';

describe('summary texts', () => {
  // Each row holds a name, the input and the exact result. The time 10:30 shows that a colon alone
  // does not begin a directive, and the marker row that removing one leaves the spaces on both
  // sides. The last row separates attributions by index, which stay, from those by id, which go.
  it.each([
    [
      'an entity keeps its label in place',
      'Seen on :entity[Harbor]{id=org:1} today.',
      'Seen on Harbor today.',
    ],
    [
      'an earlier colon stays with its text',
      'At 10:30 :entity[Ops]{id=o:2} moved',
      'At 10:30 Ops moved',
    ],
    [
      'attribution, transparency and image go',
      'A:attribution[1]{id=a} B:transparency{id=t} :image[x]{id=i}cap',
      'A B cap',
    ],
    [
      'another named directive becomes its label',
      'Heading: :malware[Loader]{id=m:1}',
      'Heading: Loader',
    ],
    ['one without a label goes', 'x :marker{id=k} y', 'x  y'],
    ['attributions by index stay', 'A:attribution[1]{index=0}', 'A:attribution[1]{index=0}'],
  ])('removeMarkdownDirectives: %s', (_name, text, expected) => {
    expect(removeMarkdownDirectives(text)).toBe(expected);
  });

  // An empty text must not leave two blank lines ahead of the watermark.
  it('adds the watermark line, alone for an empty text', () => {
    expect([withAiWatermark(''), withAiWatermark('Sum')]).toEqual([
      AI_WATERMARK,
      `Sum\n\n${AI_WATERMARK}`,
    ]);
  });

  // Four top sources are cut to three and the wording follows the number shown. A count of 0 drops
  // the first sentence but not the sources, and without either the line is empty. The boolean
  // picks References or Risk Rules, and the last row's trailing space is part of the expected
  // text.
  it.each<[number, boolean, string[], string]>([
    [12, true, ['A', 'B', 'C', 'D'], 'Generated based on 12 References Top 3 sources: A, B, C'],
    [0, false, [], ''],
    [0, true, ['A'], 'Top source: A'],
    [4, false, [], 'Generated based on 4 Risk Rules '],
  ])('the reference line of %i sources', (count, references, top, expected) => {
    expect(referenceLine(count, references, top)).toBe(expected);
  });

  // The second fragment has no translation. It stays in the original tagged text but is left out
  // of the translated one, so the result is Eins. alone and not a mix of both languages. Tags
  // survive in the tagged summary.
  it('merges the fragments; the plain text of a missing translation holds only translated ones', () => {
    const merged = mergeSummaries(
      [
        { taggedFragment: 'One <entity id="e">x</entity>.', translatedTaggedFragment: 'Eins.' },
        { taggedFragment: 'Two.', translatedTaggedFragment: null },
      ],
      true,
    );
    expect(merged).toEqual({
      taggedSummary: 'One <entity id="e">x</entity>. Two.',
      translatedTaggedSummary: 'Eins.',
      currentSummary: 'Eins.',
    });
  });
});

describe('the attributed summary and its tile', () => {
  // The cast lets a bare id stand in for a full reference, as only its presence matters here.
  const ref = { id: 'r' } as never;
  // First gets 1 through its ids, Second has no references and uses up no number, and Third gets 2
  // through its reference objects. The last fragment has an id but no text, so a third button must
  // not appear.
  it('numbers only the fragments that get a button', () => {
    renderWithTheme(
      <AttributedSummary
        showTranslated={false}
        attributedSummary={[
          { taggedFragment: 'First.', attributedReferenceIds: ['a'] },
          { taggedFragment: 'Second.' },
          { taggedFragment: 'Third.', attributedReferences: [ref] },
          { taggedFragment: '', attributedReferenceIds: ['b'] },
        ]}
      />,
    );
    expect(screen.getByTestId('attribution-button-1')).toBeTruthy();
    expect(screen.getByTestId('attribution-button-2')).toBeTruthy();
    expect(screen.queryByTestId('attribution-button-3')).toBeNull();
  });

  // Guards the memoised drawing: both renders pass one fragment, so a comparison by length alone
  // would leave the old text on screen.
  it('redraws when a fragment changes its text but not the number of fragments', () => {
    const view = renderWithTheme(
      <AttributedSummary showTranslated={false} attributedSummary={[{ taggedFragment: 'Old.' }]} />,
    );
    expect(screen.getByText(/Old\./)).toBeTruthy();
    view.rerender(
      <AttributedSummary showTranslated={false} attributedSummary={[{ taggedFragment: 'New.' }]} />,
    );
    expect(screen.getByText(/New\./)).toBeTruthy();
    expect(screen.queryByText(/Old\./)).toBeNull();
  });

  // The error is told apart by its message. Both rows expect the insufficient information text,
  // and the boolean says whether the error box must appear as well.
  it.each([
    ['too few references: the empty texts only', { message: 'TOO_FEW_REFERENCES: 2' }, false],
    ['another failure: the error box too', { message: 'boom' }, true],
  ])('%s', async (_name, error, box) => {
    render(
      <ShellProviders client={cacheOnlyClient()}>
        <TextSummary error={error} usesReferenceBasedSummary />
      </ShellProviders>,
    );
    await storageReadsIn();
    expect(screen.getByText('Insufficient Information for Analysis')).toBeTruthy();
    // Turning the query into a boolean lets one assertion cover both the present and the absent
    // box.
    expect(
      screen.queryByText('An unexpected issue occurred when generating the summary') !== null,
    ).toBe(box);
  });

  // The text is there but the summary id is not, so the tile must fall back to its explanation of
  // when insights appear.
  it('fragments without a summary id count as no content', async () => {
    render(
      <ShellProviders client={cacheOnlyClient()}>
        <TextSummary attributedSummary={[{ taggedFragment: 'Text.' }]} />
      </ShellProviders>,
    );
    await storageReadsIn();
    expect(screen.queryByTestId('TextSummaryContent')).toBeNull();
    expect(screen.getByText(/Vantorel AI will produce insights when there are 3/)).toBeTruthy();
  });
});

/*
 * Tests the second family of summary rows through the text they draw. A table pairs each row with
 * the one string the eye would read from it, label and value run together. The list rows are then
 * checked for how they split their entries and when they ask for the divider, and the link tests
 * press a value and look at the recorded event and the route. Two helpers deal with the hidden
 * measuring copy: one skips it when reading, the other picks the last copy to press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { renderContent } from '@/content/testing/renderContent';
import {
  SummaryAnalystNotes,
  SummaryAssessment,
  SummaryHeadquarters,
  SummaryIndustrySector,
  SummaryIPLocationChain,
  SummaryLatestReference,
  SummaryLists,
  SummaryMalwareCategory,
  SummaryThreatActorType,
  SummaryThreatLists,
} from './SecondFamilyRows';

/**
 * The shape of the renderer's JSON as far as it is read here: a string is text, null is nothing
 * drawn, and an element may have null children.
 */
type TNode = { props?: { style?: unknown }; children?: (TNode | string)[] | null } | string | null;

// the row's value is also drawn once unseen, to measure whether it fits beside the label
const unseen = (node: Exclude<TNode, string | null>) =>
  StyleSheet.flatten(node.props?.style as StyleProp<ViewStyle>)?.opacity === 0;

/** Every text the row shows, in order, joined as the eye reads it. */
function drawnText(node: TNode | TNode[]): string {
  // Joins without a separator, so a label "Assessment" and a chip "SPAM" read as "AssessmentSPAM".
  // A fragment at the root comes as an array and is read in order.
  if (node === null) return '';
  if (Array.isArray(node)) return node.map(drawnText).join('');
  if (typeof node === 'string') return node;
  // Drops the whole subtree, so the text inside the measuring copy is not read a second time.
  if (unseen(node)) return '';
  return (node.children ?? []).map(drawnText).join('');
}

/** The press target the eye sees: the last drawn copy. */
const shown = (text: string) => screen.getAllByText(text).at(-1)!;

const noop = () => undefined;
const ref = (id: string, name: string) => ({ id, name });
/**
 * The type name is what the category and sector rows filter on, so a case can mix kinds to see
 * which are kept.
 */
const cat = (id: string, name: string, type: string) => ({ id, name, type: { name: type } });
const rule = (name: string, criticality: number) => ({
  rule: name,
  criticality,
  criticalityLabel: '',
  timestamp: '2026-12-01T00:00:00Z',
});

describe('what a summary row draws for its input', () => {
  // The third entry is the complete visible text, so an empty string demands that the row draws
  // nothing, its label included. The sector case relies on this: i:2 is the first Sector but has
  // no name, and the row stays empty instead of moving on to Finance.
  it.each<[string, () => ReactElement, string]>([
    [
      'one assessment',
      () => <SummaryAssessment riskRules={[rule('Spam', 3)]} mostCriticalRule="Spam" />,
      'AssessmentSPAM',
    ],
    [
      'two assessments, the more important first',
      () => (
        <SummaryAssessment riskRules={[rule('Low', 3), rule('Top', 4)]} mostCriticalRule="Top" />
      ),
      'AssessmentsTOPLOW',
    ],
    ['no assessment', () => <SummaryAssessment riskRules={[]} mostCriticalRule={null} />, ''],
    [
      'a chain of three',
      () => (
        <SummaryIPLocationChain
          locationChain={[ref('c:1', 'A'), ref('c:2', 'B'), ref('c:3', 'C')]}
        />
      ),
      'IP LocationA, B, C',
    ],
    [
      'a chain of one',
      () => <SummaryIPLocationChain locationChain={[ref('c:1', 'A')]} />,
      'IP LocationA',
    ],
    ['an empty chain', () => <SummaryIPLocationChain locationChain={[]} />, ''],
    ['a missing chain', () => <SummaryIPLocationChain locationChain={null} />, ''],
    [
      'a domicile',
      () => <SummaryHeadquarters domicile={ref('country:nl', 'Netherlands')} />,
      'HeadquartersNetherlands',
    ],
    [
      'the first sector decides, even without a name',
      () => (
        <SummaryIndustrySector
          industries={[
            cat('i:1', 'Banking', 'Industry'),
            cat('i:2', '', 'Sector'),
            cat('i:3', 'Finance', 'Sector'),
          ]}
        />
      ),
      '',
    ],
    [
      'a named first sector',
      () => <SummaryIndustrySector industries={[cat('i:3', 'Finance', 'Sector')]} />,
      'Primary Industry SectorFinance',
    ],
    [
      'threat actor categories without names: the label alone',
      () => <SummaryThreatActorType categories={[cat('k:1', '', 'CyberThreatActorCategory')]} />,
      'Threat Actor Type',
    ],
    [
      'only the malware categories',
      () => (
        <SummaryMalwareCategory
          categories={[
            cat('k:1', 'Loader', 'MalwareCategory'),
            cat('k:2', 'Spy', 'CyberThreatActorCategory'),
          ]}
        />
      ),
      'Malware CategoryLoader',
    ],
    [
      'notes without a last date',
      () => <SummaryAnalystNotes totalCount={4} lastPublished={null} setNeedsDivider={noop} />,
      'Analyst Notes4',
    ],
    [
      'notes with a last date',
      () => (
        <SummaryAnalystNotes
          totalCount={2}
          lastPublished="2026-12-20T10:00:00Z"
          setNeedsDivider={noop}
        />
      ),
      'Analyst Notes2Last Published: Dec 20, 2026',
    ],
    [
      'no notes',
      () => <SummaryAnalystNotes totalCount={0} lastPublished={null} setNeedsDivider={noop} />,
      '',
    ],
    [
      'a reference date',
      () => <SummaryLatestReference mostRecentReferencePublished="2026-12-28T10:00:00Z" />,
      'Latest ReferenceDec 28, 2026',
    ],
    [
      'an empty reference date',
      () => <SummaryLatestReference mostRecentReferencePublished="" />,
      '',
    ],
  ])('%s', async (_, row, text) => {
    const view = await renderContent(row());
    // Compares the full string, so an extra separator, a wrong order or a stray label fails just
    // like a missing value.
    expect(drawnText(view.toJSON() as TNode)).toBe(text);
  });
});

describe('the list rows', () => {
  // An empty external id and a null one both count as none, which puts Watch and Suppliers in one
  // row and leaves Threats, with ext-1, for the other.
  const lists = [
    { id: 'l:1', name: '  Watch  ', external_id: '' },
    { id: 'l:2', name: 'Suppliers', external_id: null },
    { id: 'l:3', name: 'Threats', external_id: 'ext-1' },
  ];

  it('split the lists by external id, trim the names and each ask for the divider', async () => {
    const divider = jest.fn();
    const monitored = await renderContent(<SummaryLists lists={lists} setNeedsDivider={divider} />);
    expect(drawnText(monitored.toJSON() as TNode)).toBe('Monitored OnWatchSuppliers');
    // Taken down before the second row is drawn, so the two are not mounted together.
    monitored.unmount();
    const threats = await renderContent(
      <SummaryThreatLists lists={lists} setNeedsDivider={divider} />,
    );
    expect(drawnText(threats.toJSON() as TNode)).toBe('Inlcluded InThreats');
    // The mock is shared by both rows, so two calls in total fit one from each.
    expect(divider).toHaveBeenCalledTimes(2);
  });

  it('no lists ask for no divider, and neither does a count of 0', async () => {
    const divider = jest.fn();
    // The slice keeps just the list with an empty external id, so the threat row has a non-empty
    // input but nothing to show.
    await renderContent(<SummaryThreatLists lists={lists.slice(0, 1)} setNeedsDivider={divider} />);
    await renderContent(
      <SummaryAnalystNotes totalCount={0} lastPublished={null} setNeedsDivider={divider} />,
    );
    expect(divider).not.toHaveBeenCalled();
  });
});

describe('links of the rows', () => {
  it('a headquarters press records the card origin and opens the domicile', async () => {
    const view = await renderContent(
      <SummaryHeadquarters domicile={ref('country:nl', 'Netherlands')} />,
    );
    // The value is in the tree twice, so the press goes to the last copy, the one in view.
    fireEvent.press(shown('Netherlands'));
    // The press must both record the event and change the route, and the origin has to reach the
    // two of them.
    expect(view.sent).toContainEqual([
      'ClickOpenEntity',
      { origin: 'Kestrine', entityId: 'country:nl' },
    ]);
    expect(view.currentRoute()).toMatchObject({
      name: 'KestrineDetails',
      params: { entityId: 'country:nl', origin: 'Kestrine' },
    });
  });

  it('a category chip opens the category', async () => {
    const view = await renderContent(
      <SummaryThreatActorType
        categories={[cat('k:1', 'State Sponsored', 'CyberThreatActorCategory')]}
      />,
    );
    // The category's own id, k:1, becomes the entity to open, just as a domicile's does.
    fireEvent.press(shown('State Sponsored'));
    expect(view.currentRoute()).toMatchObject({
      name: 'KestrineDetails',
      params: { entityId: 'k:1' },
    });
  });
});

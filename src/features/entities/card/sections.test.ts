/*
 * Tests the pure functions behind the card's section list, without rendering or a server. Small
 * configurations go through kestrineLists, and its result goes on to accessTest; the switch and
 * the debug table are checked directly against section ids.
 */
import { implementedKestrineSections } from './sectionIds';
import { kestrineSectionSwitch } from './sectionSwitch';
import { accessTest, kestrineDebugTable, kestrineLists } from './useKestrineSections';

/**
 * Each pair is a tab id and its widget ids; the given string serves as both `id` and `tabId` or
 * `widgetId`.
 */
const configOf = (...tabs: [string, string[]][]) => ({
  __typename: 'Kestrine' as const,
  id: 'k',
  tabs: tabs.map(([tabId, ids]) => ({
    __typename: 'KestrineTab' as const,
    id: tabId,
    tabId,
    widgets: ids.map((widgetId) => ({
      __typename: 'KestrineWidget' as const,
      id: widgetId,
      widgetId,
    })),
  })),
});

describe('the card sections a configuration gives', () => {
  // In the first case TLS is configured twice and Location comes first, yet the result follows
  // implementedKestrineSections, which is what gets filtered. Risk stays listed beside
  // RiskHistoryTPI because the switch, not the list, holds back the second set of rules.
  it.each([
    [
      'the card order, each once',
      [
        ['A', ['Location', 'Summary', 'TLS']],
        ['B', ['TLS']],
      ],
      ['Summary', 'TLS', 'Location'],
    ],
    [
      'risk rules and the chart with the rules',
      [['A', ['Risk', 'RiskHistoryTPI']]],
      ['RiskHistoryTPI', 'Risk'],
    ],
    [
      'ids the app does not draw',
      [['A', ['OverviewRiskHistory', 'LinksVerifiedRelationships']]],
      [],
    ],
  ] as const)('%s', (_, tabs, expected) => {
    const lists = kestrineLists(configOf(...(tabs as unknown as [string, string[]][])));
    expect(lists.sections).toEqual(expected);
  });

  it('no configuration, or one without a card, has no sections and no tabs', () => {
    expect(kestrineLists(undefined)).toEqual({
      configuredSections: [],
      configuredTabs: [],
      sections: [],
    });
  });

  it.each([
    ['an undrawn section id', [{ section: 'OverviewRiskHistory' }], true],
    ['a configured tab', [{ tab: 'DNSRecords' }], true],
    ['a tab id asked as a section', [{ section: 'DNSRecords' }], false],
    ['a section id asked as a tab', [{ tab: 'OverviewRiskHistory' }], false],
    ['either of a tab and a section', [{ tab: 'Nope' }, { section: 'Summary' }], true],
    ['no query at all', [], false],
  ] as const)('access for %s', (_, queries, expected) => {
    // The DNSRecords tab has no widgets but still counts as configured.
    const has = accessTest(
      kestrineLists(configOf(['Overview', ['Summary', 'OverviewRiskHistory']], ['DNSRecords', []])),
    );
    expect(has(...queries)).toBe(expected);
  });
});

describe('the section switch', () => {
  // The switch is typed Partial, so the compiler accepts a missing row; this test does not.
  it('has a section of its own for every id the card implements', () => {
    expect(implementedKestrineSections.filter((id) => !kestrineSectionSwitch[id])).toEqual([]);
  });
});

describe('the debug table', () => {
  it('frames one line per configured id, duplicates kept, with whether the app draws it', () => {
    // 48 is the table's width: 30 for the id, 3 for ' | ' and 15 for the last column.
    const rule = '-'.repeat(48);
    expect(kestrineDebugTable(['Summary', 'LinksVerifiedRelationships', 'Summary'])).toEqual([
      rule,
      `${'SECTION'.padEnd(30)} | ${'IS IMPLEMENTED'.padEnd(15)}`,
      rule,
      `${'Summary'.padEnd(30)} | ✅`,
      `${'LinksVerifiedRelationships'.padEnd(30)} | ❌`,
      `${'Summary'.padEnd(30)} | ✅`,
      rule,
    ]);
  });
});

/*
 * Pins down the rules behind the summary rows as plain functions, with no rendering. It covers
 * which risk rules are picked and in what order, how a criticality becomes a priority level, and
 * which rows a type gets.
 */
import { getPriorityLevel, getRiskRulesForSummary, shouldShow } from './summaryKit';

/**
 * Rules share one timestamp unless a case sets its own, so date order matters only where it is
 * under test.
 */
const rule = (name: string, criticality: number, timestamp = '2026-12-01T00:00:00Z') => ({
  rule: name,
  criticality,
  criticalityLabel: String(criticality),
  timestamp,
});

describe('the rules the assessments row shows', () => {
  // With 4, 3 and 1 the rules at 3 and above are kept, highest first. With two 2s none is that
  // severe and a single rule is shown: "a" is the named one and goes last, which leaves "b".
  it.each([
    [
      '4, 3 and 1 give the two severe ones',
      [rule('a', 1), rule('b', 3), rule('c', 4)],
      'c',
      ['c', 'b'],
    ],
    ['3, 2 and 2 give the 3', [rule('a', 2), rule('b', 3), rule('c', 2)], 'b', ['b']],
    ['of two 2s the most critical goes last', [rule('a', 2), rule('b', 2)], 'a', ['b']],
    [
      'equals otherwise newest first',
      [rule('old', 2, '2026-01-01T00:00:00Z'), rule('new', 2, '2026-06-01T00:00:00Z')],
      'x',
      ['new'],
    ],
    ['all 0 with a name: that name alone', [rule('a', 0)], 'Top', ['Top']],
    ['all 0 without a name: none', [rule('a', 0)], null, []],
    ['no details: none', null, null, []],
  ] as const)('%s', (_, details, mostCritical, names) => {
    const picked = getRiskRulesForSummary(details, mostCritical);
    expect(picked.map((r) => r.rule)).toEqual(names);
  });

  it('the named fallback is criticality 0 with "No data available"', () => {
    // toEqual ignores undefined properties, so the fallback may leave out its timestamp or carry
    // it as undefined.
    expect(getRiskRulesForSummary([], 'Top')).toEqual([
      { rule: 'Top', criticality: 0, criticalityLabel: 'No data available' },
    ]);
  });

  // Values off the scale, such as 7, and null fall to informational instead of throwing or
  // counting as high.
  it.each([
    [4, 'high'],
    [3, 'high'],
    [2, 'medium'],
    [1, 'informational'],
    [0, 'informational'],
    [7, 'informational'],
    [null, 'informational'],
  ] as const)('criticality %p is %s', (criticality, level) => {
    expect(getPriorityLevel(criticality)).toBe(level);
  });
});

describe('which rows an entity type gets', () => {
  const rows = [
    'headquarters',
    'primaryDomain',
    'knownSubsidaries',
    'imageMeta',
    'videoMeta',
    'threatActorLocation',
    'malwareFamily',
    'anyOther',
  ];
  it.each([
    ['IpAddress', ['malwareFamily', 'anyOther']],
    ['InternetDomainName', ['malwareFamily', 'anyOther']],
    ['Malware', ['anyOther']],
    ['ThreatActor', ['threatActorLocation', 'malwareFamily', 'anyOther']],
    ['CyberVulnerability', ['malwareFamily', 'anyOther']],
    ['Company', ['headquarters', 'primaryDomain', 'knownSubsidaries', 'anyOther']],
    [
      'Organization',
      ['headquarters', 'primaryDomain', 'knownSubsidaries', 'malwareFamily', 'anyOther'],
    ],
    ['Facility', ['anyOther']],
    ['Country', ['anyOther']],
    ['Image', ['imageMeta', 'malwareFamily', 'anyOther']],
    ['Video', ['videoMeta', 'malwareFamily', 'anyOther']],
  ])('%s', (type, shown) => {
    // The filter keeps the order of the rows array, so each expected list must follow that order.
    // The name anyOther has no type rule and is expected for each type here.
    expect(rows.filter((row) => shouldShow(row, type))).toEqual(shown);
  });
});

/*
 * Checks how getEvidenceSections groups an alert's evidence, which titles it gives and in what
 * order. Small builders make alerts with just the fields the grouping reads, cast through unknown
 * because the rest is left out. A formatter then reduces each resulting section to one string of
 * title and names, and a table of cases compares those strings with the expected list, so the
 * order of sections and of items within them is tested too.
 */
import type { IAlertDetailsData, ICyberSnapshot, IRiskSnapshot } from './alertDetailsQuery';
import { getEvidenceSections } from './evidenceSections';

/**
 * Object keys come back as strings, so the level is turned into a number again. The code under
 * test compares levels with ===, and '3' would match nothing.
 */
const mapping = (labels: Record<number, string>) =>
  Object.entries(labels).map(([level, label]) => ({ level: Number(level), label, color: '#000' }));

/**
 * The gaps are part of the cases: the default type has no label for levels 2, 0 and -1, and
 * CyberVulnerability has one for level 3 only.
 */
const METADATA = {
  visualTypeData: [
    {
      visualType: 'default',
      riskLevelMapping: mapping({ 1: 'Unusual', 3: 'Malicious', 4: 'Very Malicious' }),
    },
    { visualType: 'CyberVulnerability', riskLevelMapping: mapping({ 3: 'Critical' }) },
  ],
  cyber: { levelMapping: mapping({ 0: 'None', 1: 'Low', 2: 'High' }) },
};

const risk = (name: string, type: string, riskLevel: number): IRiskSnapshot =>
  ({
    __typename: 'RiskSnapshot',
    entity: { id: name, name, type: { name: type } },
    riskLevel,
    evidence: [],
  }) as unknown as IRiskSnapshot;
/**
 * The level is optional so that a role can be present without one, as in attacker: {}.
 */
type TRoles = Partial<Record<'attacker' | 'target' | 'method' | 'operation', { level?: number }>>;
const cyber = (name: string, roles: TRoles): ICyberSnapshot =>
  ({
    __typename: 'CyberSnapshot',
    entity: { id: name, name },
    cyber: roles,
    references: [],
  }) as unknown as ICyberSnapshot;
/**
 * Signals keep the order given, which the expected names within a section depend on.
 */
const signalAlert = (signals: (IRiskSnapshot | ICyberSnapshot)[]): IAlertDetailsData =>
  ({
    alert: { __typename: 'SignalAlert', id: 'alert:1', signals },
  }) as unknown as IAlertDetailsData;

/** Section titles with the entity names in each. */
const shape = (data: IAlertDetailsData | undefined, metadata: typeof METADATA | undefined) =>
  getEvidenceSections(data, metadata as unknown as Parameters<typeof getEvidenceSections>[1]).map(
    ({ title, data: items }) =>
      `${title}: ${items.map((item) => ('entity' in item ? item.entity?.name : (item as { title?: string }).title)).join(',')}`,
  );

describe('getEvidenceSections', () => {
  // Each row holds a name, the data, the expected strings and optionally 'none' for absent
  // metadata. In the long cyber case, t1 skips its attacker without a level and lands at 1 through
  // its target, while m0 stops at method's 0 and never reaches operation's 2. The snapshot without
  // roles gets -10, which no section covers.
  it.each<[string, IAlertDetailsData | undefined, string[], ('none' | typeof METADATA)?]>([
    [
      'a reference alert without references keeps its section, metadata or not',
      {
        alert: { __typename: 'ReferenceAlert', id: 'a', references: [] },
      } as unknown as IAlertDetailsData,
      ['References: '],
      'none',
    ],
    [
      'a signal alert without metadata has no sections',
      signalAlert([risk('a', 'IpAddress', 3)]),
      [],
      'none',
    ],
    [
      'risk sections run from the highest level down; a type without a mapping takes the default',
      signalAlert([
        risk('a', 'IpAddress', 1),
        risk('b', 'IpAddress', 4),
        risk('c', 'IpAddress', 1),
      ]),
      ['Very Malicious: b', 'Unusual: a,c'],
    ],
    [
      'risk beats cyber',
      signalAlert([cyber('x', { attacker: { level: 2 } }), risk('a', 'IpAddress', 3)]),
      ['Malicious: a'],
    ],
    [
      'levels without a label, or outside the list, drop their snapshots',
      signalAlert([
        risk('a', 'IpAddress', 2),
        risk('b', 'IpAddress', 7),
        risk('c', 'IpAddress', -1),
      ]),
      [],
    ],
    [
      "the title comes from the level's first snapshot's type",
      signalAlert([risk('cve', 'CyberVulnerability', 3), risk('ip', 'IpAddress', 3)]),
      ['Critical: cve,ip'],
    ],
    [
      'cyber level from attacker, method, operation, target in that order; level 0 counts',
      signalAlert([
        cyber('t1', { attacker: {}, target: { level: 1 } }),
        cyber('a2', { attacker: { level: 2 }, target: { level: 0 } }),
        cyber('m0', { method: { level: 0 }, operation: { level: 2 } }),
        cyber('o1', { operation: { level: 1 }, target: { level: 2 } }),
        cyber('a0', { attacker: { level: 0 }, target: { level: 2 } }),
        cyber('none', {}),
      ]),
      ['High: a2', 'Low: t1,o1', 'None: m0,a0'],
    ],
    ['a signal alert without signals has no sections', signalAlert([]), []],
    ['no answer has no sections', undefined, []],
  ])('%s', (_name, data, expected, metadata = METADATA) => {
    // Absent metadata is written as 'none' because a row's undefined would trigger the parameter
    // default and bring METADATA back.
    expect(shape(data, metadata === 'none' ? undefined : metadata)).toEqual(expected);
  });
});

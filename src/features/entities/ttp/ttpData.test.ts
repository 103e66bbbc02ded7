import { FREQUENCY, type TFrequency } from './ttpConstants';
import {
  frequencyLabels,
  frequencyThresholds,
  type ITTPEntry,
  toFrequency,
  toTTPData,
  visibleColumns,
} from './ttpData';

const tactic = (number: string, ...names: string[]) => ({
  id: `mitre:TA${number}`,
  name: `TA${number}`,
  common_names: names,
});
const T = {
  recon: tactic('0043', 'Reconnaissance'),
  resources: tactic('0042', 'Resource Development'),
  initial: tactic('0001', 'Initial Access'),
  execution: tactic('0002', 'Execution'),
  persistence: tactic('0003', 'Persistence'),
  escalation: tactic('0004', 'Privilege Escalation'),
  collection: tactic('0009', 'Collection'),
  exfiltration: tactic('0010', 'Exfiltration'),
  c2: tactic('0011', 'Command and Control'),
  other: tactic('0027', 'Other'),
  impact: tactic('0040', 'Impact'),
  late: tactic('0100', 'Late'),
};

const technique = (id: string, tactics: (typeof T)[keyof typeof T][], count: number) => ({
  id: `ttp:${id}`,
  count,
  mitre: { id, name: id, common_names: [`${id} name`], category: tactics, entity: null },
});
const sub = (id: string, parent: ReturnType<typeof technique>, count: number) => ({
  id: `ttp:${id}`,
  count,
  mitre: { id, name: id, common_names: [`${id} name`], category: [T.late], entity: parent.mitre },
});

const permutations = <X>(list: X[]): X[][] =>
  list.length <= 1
    ? [list]
    : list.flatMap((x, i) =>
        permutations([...list.slice(0, i), ...list.slice(i + 1)]).map((rest) => [x, ...rest]),
      );

const columnsOf = (entries: ITTPEntry[]) => toTTPData(entries).byCategory.map((c) => c.category);

describe('toTTPData', () => {
  it('puts the tactics in the matrix order whatever order they arrive in', () => {
    const order = [
      T.recon,
      T.resources,
      T.initial,
      T.execution,
      T.collection,
      T.c2,
      T.exfiltration,
      T.other,
      T.impact,
      T.late,
    ];
    const entries = order.map((t, i) => technique(`T${i}`, [t], 1));
    const expected = order.map((t) => t.common_names[0]);
    for (const shuffled of [
      [...entries].reverse(),
      [5, 0, 9, 6, 2, 8, 1, 7, 3, 4].map((i) => entries[i]!),
    ]) {
      expect(columnsOf(shuffled)).toEqual(expected);
    }
  });

  it('gives a tactic with two common names two columns', () => {
    const both = tactic('0005', 'Defense Evasion', 'Defense Impairment');
    expect(columnsOf([technique('T1', [both], 1)])).toEqual([
      'Defense Evasion',
      'Defense Impairment',
    ]);
  });

  it('sums a technique of 3 with sub-techniques of 2 and 4 into 9, in every order', () => {
    const parent = technique('T1059', [T.execution], 3);
    const entries = [parent, sub('T1059.001', parent, 2), sub('T1059.002', parent, 4)];
    for (const order of permutations(entries)) {
      const { byCategory, maxCount } = toTTPData(order);
      expect(byCategory).toHaveLength(1);
      const [column] = byCategory;
      expect(column?.mitres).toHaveLength(1);
      expect(column?.mitres[0]?.count).toBe(9);
      expect(column?.mitres[0]?.subMitres?.map((s) => s.count).sort()).toEqual([2, 4]);
      // the column's total holds the sub-techniques once
      expect([column?.count, maxCount]).toEqual([9, 9]);
    }
  });

  it('builds a technique from the parent of a sub-technique listed alone', () => {
    const parent = technique('T1566', [T.initial], 7);
    const { byCategory } = toTTPData([sub('T1566.001', parent, 5)]);
    expect(byCategory[0]?.mitres).toEqual([
      {
        id: 'T1566',
        name: 'T1566',
        displayName: 'T1566 name',
        count: 5,
        subMitres: [
          { id: 'T1566.001', name: 'T1566.001', displayName: 'T1566.001 name', count: 5 },
        ],
      },
    ]);
  });

  it('stands a technique of two tactics in both columns alike', () => {
    const parent = technique('T1055', [T.persistence, T.escalation], 6);
    const { byCategory } = toTTPData([parent, sub('T1055.012', parent, 2)]);
    expect(byCategory.map((c) => c.category)).toEqual(['Persistence', 'Privilege Escalation']);
    expect(byCategory[0]?.mitres).toEqual(byCategory[1]?.mitres);
    expect(byCategory[0]?.mitres[0]?.count).toBe(8);
  });

  it('gives no columns for an empty or missing answer, and entries without tactics none', () => {
    expect(toTTPData([])).toEqual({ byCategory: [], maxCount: 0 });
    expect(toTTPData(undefined)).toEqual({ byCategory: [], maxCount: 0 });
    expect(toTTPData([technique('T9', [], 40)])).toEqual({ byCategory: [], maxCount: 0 });
  });
});

describe('frequency bands', () => {
  it.each([
    [0, 0, 0, [0], []],
    [1, 1, 1, [0, 1], []],
    [5, 5, 4, [0, 5], []],
    [6, 2, 5, [2], [3, 5, 6]],
    [9, 2, 7, [2], [3, 7, 8]],
    [10, 3, 8, [3], [4, 8, 9]],
    [100, 25, 75, [25], [26, 75, 76]],
  ])(
    'maxCount %d: low %d, medium %d',
    (maxCount, low, medium, lows, [mediumFirst, mediumLast, highFirst]) => {
      const thresholds = frequencyThresholds(maxCount);
      expect([thresholds.low, thresholds.medium, thresholds.high]).toEqual([low, medium, maxCount]);
      const band = toFrequency(thresholds);
      for (const count of lows) expect(band(count)).toBe(FREQUENCY.LOW);
      if (mediumFirst !== undefined) {
        expect([band(mediumFirst), band(mediumLast!), band(highFirst!), band(maxCount)]).toEqual([
          FREQUENCY.MEDIUM,
          FREQUENCY.MEDIUM,
          FREQUENCY.HIGH,
          FREQUENCY.HIGH,
        ]);
      }
    },
  );

  it.each([
    [10, ['Low 1-3', 'Medium 4-8', 'High 9+']],
    [4, ['Low 1-4']],
    [1, ['Low']],
    [0, ['Low']],
  ])('maxCount %d labels the chips %j', (maxCount, labels) => {
    expect(frequencyLabels(frequencyThresholds(maxCount)).map((l) => l.label)).toEqual(labels);
  });
});

describe('filtering by band', () => {
  // maxCount 10: low 0-3, medium 4-8, high 9-10
  const parent = technique('T1', [T.execution], 1);
  const { byCategory } = toTTPData([
    parent,
    sub('T1.001', parent, 9),
    sub('T1.002', parent, 2),
    technique('T2', [T.execution], 2),
    technique('T3', [T.impact], 1),
  ]);
  const band = toFrequency(frequencyThresholds(10));
  const shown = (selected: TFrequency[]) =>
    visibleColumns(byCategory, selected, band).map((c) => [
      c.category,
      c.count,
      c.mitres.map((t) => [t.id, ...(t.subMitres ?? []).map((s) => s.id)]),
    ]);

  it('keeps only HIGH items, each with its HIGH sub-techniques, and the header totals', () => {
    expect(shown([FREQUENCY.HIGH])).toEqual([['Execution', 14, [['T1', 'T1.001']]]]);
  });

  it('drops a column that the filter empties, and every band shows as much as none', () => {
    const all = shown([]);
    expect(all.map((c) => c[0])).toEqual(['Execution', 'Impact']);
    expect(shown([FREQUENCY.LOW, FREQUENCY.MEDIUM, FREQUENCY.HIGH])).toEqual(all);
    expect(shown([FREQUENCY.MEDIUM])).toEqual([]);
  });
});
